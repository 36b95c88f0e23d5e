/*
 * Declares the contract for loading promo codes and the service locator token for it; failures
 * come back as a Result value.
 */
import { ServiceToken } from '@core/di/ServiceLocator';
import type { Failure } from '@core/error/Failure';
import type { Result } from '@core/utils/Result';
import type { PromoCode } from '../../core/data/models/PromoCode';

export interface PromoCodeRepository {
  /** The user's promo codes. */
  getMyPromoCode(): Promise<Result<Failure, PromoCode[]>>;
}

export const PromoCodeRepositoryToken = new ServiceToken<PromoCodeRepository>('PromoCodeRepository');
