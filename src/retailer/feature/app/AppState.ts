import type { PublicConfigBean } from '@core/model/config/PublicConfigBean';
import type { UpdateConfigData } from '@core/model/config/UpdateConfigData';

/**
 * The application's long-lived state: the public configuration and whether a forced update is due. No value
 * equality, so every loaded state is delivered, also one equal to the last (a retry must move the splash on).
 */
export class AppState {
  private constructor(
    /** The update data of the configuration given to the last `copyWith`; emptied once an update is due. */
    readonly updateConfigData: UpdateConfigData | undefined,
    readonly publicConfigBean: PublicConfigBean | undefined,
    readonly needsAnUpdate: boolean,
    readonly isFailed: boolean,
  ) {}

  static initial(): AppState {
    return new AppState(undefined, undefined, false, false);
  }

  static error(): AppState {
    return new AppState(undefined, undefined, false, true);
  }

  copyWith({ needsAnUpdate, publicConfigBean }: { needsAnUpdate?: boolean; publicConfigBean?: PublicConfigBean } = {}): AppState {
    return new AppState(
      publicConfigBean?.updateConfigData,
      publicConfigBean ?? this.publicConfigBean,
      needsAnUpdate ?? this.needsAnUpdate,
      false,
    );
  }
}
