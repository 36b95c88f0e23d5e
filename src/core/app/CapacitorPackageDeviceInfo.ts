import type { AppDeviceInfo, PackageDeviceInfo } from './PackageDeviceInfo';

/**
 * Package and device information from the native App and Device plugins. Read once and kept: neither changes
 * while the process runs. The plugins load on first use so they stay out of the first screen's code.
 */
export class CapacitorPackageDeviceInfo implements PackageDeviceInfo {
  private pending: Promise<AppDeviceInfo> | undefined;

  info(): Promise<AppDeviceInfo> {
    this.pending ??= this.read();
    // A failed read is tried again on the next request.
    this.pending.catch(() => (this.pending = undefined));
    return this.pending;
  }

  private async read(): Promise<AppDeviceInfo> {
    const [{ App }, { Device }] = await Promise.all([import('@capacitor/app'), import('@capacitor/device')]);
    const [app, device] = await Promise.all([App.getInfo(), Device.getInfo()]);
    return { version: app.version, buildNumber: app.build, systemRelease: device.osVersion };
  }
}
