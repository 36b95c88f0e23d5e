import { AnalyticsToken } from '@analytics/Analytics';
import { sl } from '@core/di/ServiceLocator';
import { isInternetORServicesFailure } from '@core/error/Failure';
import { ApiState } from '@core/utils/ApiState';
import { Cubit } from '@core/utils/cubit/Cubit';
import { NotificationsRequest } from '../../core/data/models/NotificationsRequest';
import type { QuomraNotification } from '../../core/data/models/QuomraNotification';
import { NotificationsRepositoryToken, type NotificationsRepository } from './NotificationsRepository';

const States = ApiState.of<readonly QuomraNotification[]>('List<QuomraNotification>');

/** The first page of the user's notifications, loaded for one showing of the list. */
export class NotificationsCubit extends Cubit<ApiState<readonly QuomraNotification[]>> {
  constructor(private readonly _notificationsRepository: NotificationsRepository = sl.get(NotificationsRepositoryToken)) {
    super(States.initial());
  }

  async getNotifications(): Promise<void> {
    this.emit(States.loading());
    const result = await this._notificationsRepository.getNotifications(new NotificationsRequest(1));
    result.when(
      (failure) => this.emit(isInternetORServicesFailure(failure) ? States.noInternet() : States.error(failure)),
      (answer) => {
        const list = answer.data?.notifications;
        this.sendAnalytics(list);
        // An answer without "data" has nothing to show: the empty list, not a spinner for ever.
        this.emit(States.success(list ?? []));
      },
    );
  }

  /** "Open Notifications" with the counts of all, marketing ("news") and order ("action") messages. */
  sendAnalytics(list: readonly QuomraNotification[] | undefined): void {
    const properties = list
      ? {
          'Notifications Count': list.length,
          'Notifications Mrkt Count': list.filter((n) => n.type === 'news').length,
          'Notifications Trx Count': list.filter((n) => n.type === 'action').length,
        }
      : {};
    sl.maybeGet(AnalyticsToken)?.trackEvent('Open Notifications', { properties });
  }
}
