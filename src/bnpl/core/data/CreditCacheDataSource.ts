import { ServiceToken } from '@core/di/ServiceLocator';
import type { CreditBundlesWrapper } from './models/CreditBundlesWrapper';

/** The key of a request made without a section. */
export const ALL_SECTIONS_KEY = 'all';

/** The credit bundle answers kept in memory, one per section header value. */
export interface CreditCacheDataSource {
  /** The answer stored for `section` ("all" when none), or none. */
  getCreditBundles(section: string | null | undefined): CreditBundlesWrapper | undefined;
  setCreditBundles(section: string | null | undefined, wrapper: CreditBundlesWrapper): void;
  clear(): void;
}

export const CreditCacheDataSourceToken = new ServiceToken<CreditCacheDataSource>('CreditCacheDataSource');
