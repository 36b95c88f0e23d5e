/*
 * Answers a supplier request from the cache when it holds the current section's header, and
 * otherwise from the remote source, turning whatever is thrown on the way into an Error result.
 */
import { sl } from '@core/di/ServiceLocator';
import type { Failure } from '@core/error/Failure';
import { DioUtils } from '@core/utils/DioUtils';
import { Error, Success, type Result } from '@core/utils/Result';
import type { ResponseWrapper } from '@o_auth/core/data/ResponseWrapper';
import type { SupplierData } from '../../core/data/models/SupplierData';
import { CacheDataSourceToken, type CacheDataSource } from '../../core/data/remote/CacheDataSource';
import { CoreRemoteDataSourceToken, type CoreRemoteDataSource } from '../../core/data/remote/CoreRemoteDataSource';
import { currentSection } from '../../core/di/currentSection';
import type { DirectRepository } from './DirectRepository';

/** A section's answer is asked for once and then served from memory until the cache is emptied. */
export class DirectRepositoryImp implements DirectRepository {
  constructor(
    private readonly remote: CoreRemoteDataSource = sl.get(CoreRemoteDataSourceToken),
    private readonly cache: CacheDataSource = sl.get(CacheDataSourceToken),
  ) {}

  async getSuppliers(): Promise<Result<Failure, ResponseWrapper<SupplierData>>> {
    try {
      const header = currentSection().sectionConfiguration?.header;
      // Thrown inside the try, so callers receive it as an Error result and not as an exception.
      if (header === undefined) throw new TypeError('the current section has no header');
      const kept = this.cache.getSuppliers(header);
      if (kept) return new Success(kept);
      // The await keeps a rejected request inside this try.
      return new Success(await this.remote.getSuppliers());
    } catch (error) {
      // The imported Error is the Result variant and hides the built-in class, hence globalThis.
      const stack = error instanceof globalThis.Error ? error.stack : undefined;
      return new Error(DioUtils.getDioExceptionMessage(error, stack, { handleStatusCode: () => null }));
    }
  }
}
