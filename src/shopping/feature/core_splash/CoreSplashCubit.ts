import { AnalyticsToken, type Analytics } from '@analytics/Analytics';
import { BuildSettings } from '@core/app/BuildSettings';
import { sl } from '@core/di/ServiceLocator';
import { Cubit } from '@core/utils/cubit/Cubit';
import type { CoreAppCubit } from '../../core/app/CoreAppCubit';
import { InternetError, Loading, VisitHomePage, type CoreSplashState } from './CoreSplashState';

/** Turns each state of the shopping core state into the splash's next step, and reports the start. */
export class CoreSplashCubit extends Cubit<CoreSplashState> {
  private readonly unsubscribe: () => void;

  constructor(
    readonly appCubit: CoreAppCubit,
    private readonly analytics: () => Analytics | undefined = () => sl.maybeGet(AnalyticsToken),
  ) {
    super(new Loading());
    this.unsubscribe = appCubit.subscribe((state) => {
      if (this.isClosed) return;
      if (state.isError) this.emit(new InternetError());
      else this._startApp();
      const a = this.analytics();
      a?.trackAdjust(BuildSettings.attributionEvents.appStart);
      a?.trackEvent('app_start');
    });
  }

  /** Loads the start data unless the last state of the core state already holds the retailer configuration. */
  async loadConfig(): Promise<void> {
    if (this.appCubit.state.retailerInfo === undefined) await this.appCubit.getConfig();
    else this._startApp();
  }

  _startApp(): void {
    this.emit(new VisitHomePage());
  }

  override async close(): Promise<void> {
    this.unsubscribe();
    await super.close();
  }
}
