import { defaultPackageDeviceInfo } from '@core/app/defaultPackageDeviceInfo';
import type { PackageDeviceInfo } from '@core/app/PackageDeviceInfo';
import { SemanticVersion } from '@core/app/SemanticVersion';
import type { UpdateConfigData } from '@core/model/config/UpdateConfigData';

/** Whether the store has a newer version than the installed one. */
export class Updater {
  private static _singleton: Updater | undefined;

  static get instance(): Updater {
    return (Updater._singleton ??= new Updater());
  }

  constructor(private readonly info: () => PackageDeviceInfo = defaultPackageDeviceInfo) {}

  /**
   * True when `versionName` is a higher semantic version than the installed one. A missing or malformed
   * version on either side answers false: the update cannot be proven due, and the splash goes on.
   */
  async shouldShowUpdateDialog(data: UpdateConfigData | undefined): Promise<boolean> {
    if (!data) return false;
    const store = SemanticVersion.parse(data.versionName);
    if (!store) return false;
    const installed = SemanticVersion.parse((await this.info().info()).version);
    return installed !== undefined && store.compareTo(installed) > 0;
  }
}
