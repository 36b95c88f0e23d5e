/*
 * Declares the contract for fetching notifications, whose result type carries either a failure or
 * the wrapped answer, together with the service token under which the cubit looks up an
 * implementation.
 */
import { ServiceToken } from '@core/di/ServiceLocator';
import type { Failure } from '@core/error/Failure';
import type { Result } from '@core/utils/Result';
import type { ResponseWrapper } from '@o_auth/core/data/ResponseWrapper';
import type { NotificationsDataBean } from '../../core/data/models/NotificationsDataBean';
import type { NotificationsRequest } from '../../core/data/models/NotificationsRequest';

export interface NotificationsRepository {
  getNotifications(request: NotificationsRequest): Promise<Result<Failure, ResponseWrapper<NotificationsDataBean>>>;
}

export const NotificationsRepositoryToken = new ServiceToken<NotificationsRepository>('NotificationsRepository');
