import { ServiceToken } from '@core/di/ServiceLocator';

/** The wallet's in-memory cache of credit bundles. */
export interface CreditCacheDataSource {
  clear(): void;
}

export const CreditCacheDataSourceToken = new ServiceToken<CreditCacheDataSource>('CreditCacheDataSource');
