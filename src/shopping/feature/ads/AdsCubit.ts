import { sl } from '@core/di/ServiceLocator';
import { isInternetORServicesFailure } from '@core/error/Failure';
import { ApiState } from '@core/utils/ApiState';
import { Cubit } from '@core/utils/cubit/Cubit';
import { DioUtils } from '@core/utils/DioUtils';
import type { AdUnit } from '../../core/data/models/AdUnit';
import { CoreRemoteDataSourceToken } from '../../core/data/remote/CoreRemoteDataSource';
import type { DynamicSectionCubit } from '../selection_screen/DynamicSectionCubit';

const States = ApiState.of<AdUnit[]>('List<AdUnit>');

/** The ads shown on the module's screens: the banners of the last load; pop-ups come with the ads screens. */
export class AdsCubit extends Cubit<ApiState<AdUnit[]>> {
  /** Every unit of the last load that returned data. */
  ads: AdUnit[] = [];

  constructor(readonly dynamicSectionCubit: DynamicSectionCubit) {
    super(States.initial());
  }

  /** Publishes the section's banners; an answer without data leaves the state at loading. */
  async getSectionAds(header: string | undefined, _showPopupAds: boolean): Promise<void> {
    this.emit(States.loading());
    try {
      const answer = await sl.get(CoreRemoteDataSourceToken).getAds('section', header);
      if (answer.data === undefined) return;
      this.ads = answer.data;
      this.emit(States.success(answer.data.filter((a) => a.type === 'banner')));
    } catch (error) {
      const failure = DioUtils.getDioExceptionMessage(error, error instanceof Error ? error.stack : undefined, { handleStatusCode: () => null });
      this.emit(isInternetORServicesFailure(failure) ? States.noInternet() : States.error(failure));
    }
  }
}

/** Whether the ads holder has answered its last load (banners, a pop-up or a failure). */
export const isFinalAdsState = (state: AdsCubit['state']): boolean => state.kind !== 'initial' && state.kind !== 'loading';
