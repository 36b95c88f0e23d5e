/*
 * Keeps credit bundle answers in a CacheHelper under the section's name, with one shared key for
 * requests without a section.
 */
import { CacheHelper } from '@core/utils/CacheHelper';
import { ALL_SECTIONS_KEY, type CreditCacheDataSource } from './CreditCacheDataSource';
import { CreditBundlesWrapper } from './models/CreditBundlesWrapper';

const isWrapper = (v: unknown): v is CreditBundlesWrapper => v instanceof CreditBundlesWrapper;
/**
 * Null and undefined both become "all", so a section of that name shares their entry.
 */
const keyOf = (section: string | null | undefined): string => section ?? ALL_SECTIONS_KEY;

export class CreditCacheDataSourceImp implements CreditCacheDataSource {
  constructor(private readonly cache: CacheHelper = new CacheHelper()) {}

  getCreditBundles(section: string | null | undefined): CreditBundlesWrapper | undefined {
    // The guard gives the untyped cached value its type by a class check at run time.
    return this.cache.getData(keyOf(section), isWrapper);
  }

  setCreditBundles(section: string | null | undefined, wrapper: CreditBundlesWrapper): void {
    this.cache.put(keyOf(section), wrapper);
  }

  clear(): void {
    this.cache.clear();
  }
}
