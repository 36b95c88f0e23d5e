/*
 * Fetches the profile through the remote data source and turns whatever it throws into a
 * `Failure`, so callers get a `Result` instead of a rejection.
 */
import { sl } from '@core/di/ServiceLocator';
import type { Failure } from '@core/error/Failure';
import { DioUtils } from '@core/utils/DioUtils';
import { Error, Success, type Result } from '@core/utils/Result';
import type { UserProfile } from '@o_auth/core/data/models/UserProfile';
import { RemoteDataSourceToken, type RemoteDataSource } from '../../core/data/remote/RemoteDataSource';
import type { SplashRepository } from './SplashRepository';
import { Unauthorized } from './Unauthorized';

export class SplashRepositoryImp implements SplashRepository {
  constructor(private readonly remote: RemoteDataSource = sl.get(RemoteDataSourceToken)) {}

  async getProfile(): Promise<Result<Failure, UserProfile>> {
    try {
      return new Success(await this.remote.getUserProfile());
    } catch (error) {
      // `Error` is the failing `Result` imported above, not JavaScript's own. A 401 gets its own
      // type because the cubit may sign out on it; null leaves other statuses to the general
      // mapping.
      return new Error(DioUtils.getDioExceptionMessage(error, undefined, {
        handleStatusCode: (status) => (status === 401 ? new Unauthorized() : null),
      }));
    }
  }
}
