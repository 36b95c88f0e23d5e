import { ServiceToken } from '@core/di/ServiceLocator';
import type { Failure } from '@core/error/Failure';
import type { Result } from '@core/utils/Result';
import type { DeepLinkResponse } from '../data/models/DeepLinkResponse';

/** Resolves the section, supplier and category a link names. Never throws. */
export interface DeepLinkRepository {
  getDataDynamic(category: string | undefined, provider: string | undefined, section: string | undefined): Promise<Result<Failure, DeepLinkResponse>>;
}

export const DeepLinkRepositoryToken = new ServiceToken<DeepLinkRepository>('DeepLinkRepository');
