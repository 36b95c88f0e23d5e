import { Capacitor } from '@capacitor/core';
import { BuildPackageDeviceInfo } from './BuildPackageDeviceInfo';
import { CapacitorPackageDeviceInfo } from './CapacitorPackageDeviceInfo';
import type { PackageDeviceInfo } from './PackageDeviceInfo';

let shared: PackageDeviceInfo | undefined;

/** The process's package information: the native plugins on a device, the build settings elsewhere. */
export function defaultPackageDeviceInfo(): PackageDeviceInfo {
  return (shared ??= Capacitor.isNativePlatform() ? new CapacitorPackageDeviceInfo() : new BuildPackageDeviceInfo());
}
