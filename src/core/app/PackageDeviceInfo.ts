/** The application's version and build, and the system release of the device it runs on. */
export interface AppDeviceInfo {
  readonly version: string;
  readonly buildNumber: string;
  readonly systemRelease: string;
}

/** Where the package and device information comes from (the native plugins, or build settings in a browser). */
export interface PackageDeviceInfo {
  info(): Promise<AppDeviceInfo>;
}
