import { ServiceToken } from '@core/di/ServiceLocator';
import type { ResponseWrapper } from '@o_auth/core/data/ResponseWrapper';
import type { SupplierData } from '../models/SupplierData';

/** The in-memory cache of supplier answers, one per section header. */
export interface CacheDataSource {
  /** Replaces any answer stored before under the same header. */
  setSuppliers(header: string, answer: ResponseWrapper<SupplierData>): void;
  getSuppliers(header: string): ResponseWrapper<SupplierData> | undefined;
  clear(): void;
}

export const CacheDataSourceToken = new ServiceToken<CacheDataSource>('CacheDataSource');
