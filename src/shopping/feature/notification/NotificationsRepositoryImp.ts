/*
 * Fetches notifications through the core remote data source and turns the outcome into a Result:
 * an answer becomes a Success, and anything thrown becomes an Error built by DioUtils, so callers
 * branch on the value.
 */
import { sl } from '@core/di/ServiceLocator';
import type { Failure } from '@core/error/Failure';
import { DioUtils } from '@core/utils/DioUtils';
import { Error, Success, type Result } from '@core/utils/Result';
import type { ResponseWrapper } from '@o_auth/core/data/ResponseWrapper';
import type { NotificationsDataBean } from '../../core/data/models/NotificationsDataBean';
import type { NotificationsRequest } from '../../core/data/models/NotificationsRequest';
import { CoreRemoteDataSourceToken, type CoreRemoteDataSource } from '../../core/data/remote/CoreRemoteDataSource';
import type { NotificationsRepository } from './NotificationsRepository';

export class NotificationsRepositoryImp implements NotificationsRepository {
  constructor(private readonly remote: CoreRemoteDataSource = sl.get(CoreRemoteDataSourceToken)) {}

  /** No status code gets a failure of its own; an unreadable answer is a server failure. */
  async getNotifications(request: NotificationsRequest): Promise<Result<Failure, ResponseWrapper<NotificationsDataBean>>> {
    try {
      // Without the await, the Success would wrap a pending promise and a rejection would miss the
      // catch below.
      return new Success(await this.remote.getNotifications(request));
    } catch (error) {
      // Error is the Result class imported above and hides the built-in one, hence
      // globalThis.Error in the stack check.
      return new Error(
        DioUtils.getDioExceptionMessage(error, error instanceof globalThis.Error ? error.stack : undefined, { handleStatusCode: () => null }),
      );
    }
  }
}
