import { ServiceToken } from '@core/di/ServiceLocator';
import type { Failure } from '@core/error/Failure';
import type { Result } from '@core/utils/Result';
import type { PromoCodeGiftData } from '../../promocode/PromoCodeGiftData';
import type { TargetData } from './TargetData';
import type { TargetSummery } from './TargetSummery';

/** The shop's targets and the gift codes they won; never throws. */
export interface TargetsRepository {
  /** No value when the answer has no "data". */
  targetsSummery(): Promise<Result<Failure, TargetSummery | undefined>>;
  targets(page: number): Promise<Result<Failure, TargetData>>;
  getGiftPromoCodes(): Promise<Result<Failure, PromoCodeGiftData[]>>;
}

export const TargetsRepositoryToken = new ServiceToken<TargetsRepository>('TargetsRepository');
