/** The installed application's package information. */
export interface PackageInfo {
  readonly appName: string;
  /** The application id (Android package name, iOS bundle identifier). */
  readonly packageName: string;
  /** The version name, for example "2.4.1". */
  readonly version: string;
  readonly buildNumber: string;
}

/** What error reports and sign-in need to know about the device. */
export interface DeviceInfo {
  readonly platform: 'android' | 'ios' | 'web';
  /** The device model (Android: the build model, iOS: the marketing name). */
  readonly model: string | null;
  /** The operating system's version text (Android: the release, iOS: the system version). */
  readonly systemVersion: string | null;
  /** The hardware machine identifier (iOS, for example "iPhone13,2"); null elsewhere. */
  readonly machine: string | null;
}

export interface AppInfo {
  getPackageInfo(): Promise<PackageInfo>;
  getDeviceInfo(): Promise<DeviceInfo>;
}
