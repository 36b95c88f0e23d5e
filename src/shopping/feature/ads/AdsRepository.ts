import { ServiceToken } from '@core/di/ServiceLocator';
import type { Failure } from '@core/error/Failure';
import type { Result } from '@core/utils/Result';
import type { ResponseWrapper } from '@o_auth/core/data/ResponseWrapper';
import type { AdUnit } from '../../core/data/models/AdUnit';

/** The ad units of one placement: "home", "section" (a header) or "provider" (a supplier id). Never throws. */
export interface AdsRepository {
  getAds(placementType: string, placementValue?: string): Promise<Result<Failure, ResponseWrapper<AdUnit[]>>>;
}

export const AdsRepositoryToken = new ServiceToken<AdsRepository>('AdsRepository');
