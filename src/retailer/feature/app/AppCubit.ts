import { AnalyticsToken, type Analytics } from '@analytics/Analytics';
import { sl } from '@core/di/ServiceLocator';
import { logger } from '@core/utils/AppLogger';
import { Cubit } from '@core/utils/cubit/Cubit';
import { ConfigRepositoryToken, type ConfigRepository } from '@shopping/core/data/repository/ConfigRepository';
import { PreferenceToken, type Preference } from '../../core/data/Preference';
import { Updater } from '../../core/updater/Updater';
import { AppState } from './AppState';

/** The shell reads only the public configuration. */
type PublicConfigSource = Pick<ConfigRepository, 'getPublicConfig'>;

export interface AppCubitDeps {
  preference?: Preference;
  configRepository?: PublicConfigSource;
  updater?: Updater;
  analytics?: () => Analytics | undefined;
}

/**
 * Loads the public configuration and decides whether a forced update is due. Keeps its own copy of the last
 * loaded state: a failure emits `AppState.error()` but leaves the copy, which the route table, the splash and
 * the contact-us screen read.
 */
export class AppCubit extends Cubit<AppState> {
  readonly _preference: Preference;
  private readonly _configRepository: PublicConfigSource;
  private readonly updater: Updater;
  private readonly analytics: () => Analytics | undefined;
  /** The latest successfully loaded state. */
  appState: AppState = AppState.initial();

  constructor(deps: AppCubitDeps = {}) {
    super(AppState.initial());
    this._preference = deps.preference ?? sl.get(PreferenceToken);
    this._configRepository = deps.configRepository ?? sl.get(ConfigRepositoryToken);
    this.updater = deps.updater ?? Updater.instance;
    this.analytics = deps.analytics ?? (() => sl.maybeGet(AnalyticsToken));
  }

  getConfig(): Promise<void> {
    return this.getPublicConfig();
  }

  private async getPublicConfig(): Promise<void> {
    const result = await this._configRepository.getPublicConfig('Retailer');
    await result.when(
      (failure) => {
        this.analytics()?.trackFailureEvent('app_start_fail', failure.toString());
        this.emit(AppState.error());
        return Promise.resolve();
      },
      async (config) => {
        this.appState = this.appState.copyWith({ publicConfigBean: config });
        if (await this.shouldUpdate()) this.appState = this.appState.copyWith({ needsAnUpdate: true });
        this.emit(this.appState);
      },
    );
  }

  // A check that cannot finish (no package information) must not leave the splash waiting.
  private async shouldUpdate(): Promise<boolean> {
    try {
      return await this.updater.shouldShowUpdateDialog(this.appState.updateConfigData);
    } catch (error) {
      logger.w('The update check failed', error);
      return false;
    }
  }
}
