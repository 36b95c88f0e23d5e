/*
 * Decides whether the stored retailer may see a supplier's feedback progress, then loads it and
 * emits it as state. getRetailerFeedback asks admission first, which fetches the remote switch and
 * weighs it against the retailer's id, and calls the repository only for an admitted one. A
 * refusal ends in a success without a value, which keeps "nothing to show" apart from a failed
 * load.
 */
import { sl } from '@core/di/ServiceLocator';
import { isInternetORServicesFailure } from '@core/error/Failure';
import { CorePreferenceToken } from '@core/model/CorePreference';
import { RemoteConfigToken } from '@core/remote_config/RemoteConfig';
import { ApiState } from '@core/utils/ApiState';
import { logger } from '@core/utils/AppLogger';
import { Cubit } from '@core/utils/cubit/Cubit';
import { valueText } from '@core/utils/valueText';
import type { FeedbackProgressResponse } from '../../core/data/models/FeedbackProgressResponse';
import { KpiRetailers } from '../../KpiRetailers';
import { ProductsRepositoryToken, type ProductsRepository } from './ProductsRepository';

const States = ApiState.of<FeedbackProgressResponse | undefined>('FeedbackProgressResponse?');

const REMOTE_CONFIG_SETTINGS = { fetchTimeoutMs: 60_000, minimumFetchIntervalMs: 300_000 };

/** A supplier's feedback progress, loaded only for the retailers the remote switch admits. */
export class RetailerFeedbackCubit extends Cubit<ApiState<FeedbackProgressResponse | undefined>> {
  constructor(private readonly repository: ProductsRepository = sl.get(ProductsRepositoryToken)) {
    super(States.initial());
  }

  async getRetailerFeedback(supplierId: number): Promise<void> {
    // The screen has no supplier.
    if (supplierId === 0) {
      this.emit(States.success(undefined));
      return;
    }
    // Awaited before loading is emitted, so a refused retailer's screen does not flash a loading
    // state.
    const kpi = await this.admission();
    if (!kpi) {
      this.emit(States.success(undefined));
      return;
    }
    this.emit(States.loading());
    const result = await this.repository.getProgressFeedback(supplierId);
    result.when(
      (failure) => this.emit(isInternetORServicesFailure(failure) ? States.noInternet() : States.error(failure)),
      (answer) => {
        logger.w(`${valueText(kpi.toJson())} ${valueText(answer.toJson())}`);
        this.emit(States.success(answer));
      },
    );
  }

  /**
   * The switch when it admits the stored retailer. A switch that cannot be fetched or read admits no one: it
   * must not break the supplier's screen.
   */
  private async admission(): Promise<KpiRetailers | undefined> {
    try {
      const remoteConfig = sl.get(RemoteConfigToken);
      // Must precede the fetch, which is the call these limits are meant for.
      await remoteConfig.setConfigSettings(REMOTE_CONFIG_SETTINGS);
      await remoteConfig.fetchAndActivate();
      const kpi = KpiRetailers.fromRemoteConfig(remoteConfig);
      const id = sl.maybeGet(CorePreferenceToken)?.id;
      // Without registered preferences or a stored id this is false, leaving the decision to
      // enable.
      const listed = id !== undefined && kpi.includesRetailer(id);
      // The list only adds retailers: with enable false and [7, 101], 101 gets in; with enable
      // true and [7], 101 gets in as well. An absent enable counts as off.
      return listed || kpi.enable === true ? kpi : undefined;
    } catch (error) {
      logger.w('The supplier feedback switch could not be read; the feedback is not shown', error);
      return undefined;
    }
  }
}
