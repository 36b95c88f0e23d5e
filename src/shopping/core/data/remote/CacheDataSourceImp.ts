import { CacheHelper } from '@core/utils/CacheHelper';
import { ResponseWrapper } from '@o_auth/core/data/ResponseWrapper';
import type { SupplierData } from '../models/SupplierData';
import type { CacheDataSource } from './CacheDataSource';

const isSupplierAnswer = (v: unknown): v is ResponseWrapper<SupplierData> => v instanceof ResponseWrapper;

/** Nothing is written to disk: the answers live until the cache is cleared or the process ends. */
export class CacheDataSourceImp implements CacheDataSource {
  private readonly cacheHelper = new CacheHelper();

  setSuppliers(header: string, answer: ResponseWrapper<SupplierData>): void {
    this.cacheHelper.put(header, answer);
  }

  getSuppliers(header: string): ResponseWrapper<SupplierData> | undefined {
    return this.cacheHelper.getData(header, isSupplierAnswer);
  }

  clear(): void {
    this.cacheHelper.clear();
  }
}
