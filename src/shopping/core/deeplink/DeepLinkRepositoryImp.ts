/*
 * Asks the remote source what a link's category, supplier and section stand for, and turns a
 * thrown error into a failed result.
 */
import { sl } from '@core/di/ServiceLocator';
import type { Failure } from '@core/error/Failure';
import { DioUtils } from '@core/utils/DioUtils';
import { Error, Success, type Result } from '@core/utils/Result';
import type { DeepLinkResponse } from '../data/models/DeepLinkResponse';
import { CoreRemoteDataSourceToken, type CoreRemoteDataSource } from '../data/remote/CoreRemoteDataSource';
import type { DeepLinkRepository } from './DeepLinkRepository';

export class DeepLinkRepositoryImp implements DeepLinkRepository {
  constructor(private readonly remote: () => CoreRemoteDataSource = () => sl.get(CoreRemoteDataSourceToken)) {}

  async getDataDynamic(category: string | undefined, provider: string | undefined, section: string | undefined): Promise<Result<Failure, DeepLinkResponse>> {
    try {
      // The `await` keeps a rejected request inside this `try`; the source lookup happens here
      // too, so its failure is also caught.
      return new Success(await this.remote().discovery(category, provider, section));
    } catch (error) {
      // `Error` is the failed result here, so the built-in class needs `globalThis`.
      return new Error(DioUtils.getDioExceptionMessage(error, error instanceof globalThis.Error ? error.stack : undefined));
    }
  }
}
