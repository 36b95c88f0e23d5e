/*
 * Adapts the shopping data source to the repository contract, so that a request that throws comes
 * back to the cubit as a failure value instead of a rejection.
 */
import { sl } from '@core/di/ServiceLocator';
import type { Failure } from '@core/error/Failure';
import { DioUtils } from '@core/utils/DioUtils';
import { Error, Success, type Result } from '@core/utils/Result';
import type { DynamicSectionEntity } from '../../core/data/models/DynamicSectionEntity';
import { CoreRemoteDataSourceToken, type CoreRemoteDataSource } from '../../core/data/remote/CoreRemoteDataSource';
import type { DynamicSectionRepository } from './DynamicSectionRepository';

export class DynamicSectionRepositoryImp implements DynamicSectionRepository {
  constructor(private readonly remote: CoreRemoteDataSource = sl.get(CoreRemoteDataSourceToken)) {}

  async getSection(): Promise<Result<Failure, DynamicSectionEntity>> {
    try {
      return new Success(await this.remote.getSection());
    } catch (error) {
      // The imported Error is the failing Result and hides the built-in class, which is therefore
      // reached through globalThis to read a stack.
      return new Error(DioUtils.getDioExceptionMessage(error, error instanceof globalThis.Error ? error.stack : undefined));
    }
  }
}
