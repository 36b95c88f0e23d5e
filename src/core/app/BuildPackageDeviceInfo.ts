import { BuildSettings } from './BuildSettings';
import type { AppDeviceInfo, PackageDeviceInfo } from './PackageDeviceInfo';

/** Package information fixed at build time, for a browser and for tests, where no native plugin answers. */
export class BuildPackageDeviceInfo implements PackageDeviceInfo {
  private readonly value: AppDeviceInfo;

  constructor(overrides: Partial<AppDeviceInfo> = {}) {
    this.value = {
      version: BuildSettings.appVersion,
      buildNumber: BuildSettings.buildNumber,
      systemRelease: BuildSettings.systemRelease,
      ...overrides,
    };
  }

  info(): Promise<AppDeviceInfo> {
    return Promise.resolve(this.value);
  }
}
