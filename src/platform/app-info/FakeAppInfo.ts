import type { AppInfo, DeviceInfo, PackageInfo } from '@/platform/app-info/AppInfo';

const defaultPackageInfo: PackageInfo = {
  appName: 'Planning',
  packageName: 'com.example.planning',
  version: '2.4.1',
  buildNumber: '241',
};

const defaultDeviceInfo: DeviceInfo = {
  platform: 'android',
  model: 'Pixel 7',
  systemVersion: '14',
  machine: null,
};

/** Fixed package and device information for tests; change the fields to vary them. */
export class FakeAppInfo implements AppInfo {
  packageInfo: PackageInfo;
  deviceInfo: DeviceInfo;

  constructor(
    overrides: { packageInfo?: Partial<PackageInfo>; deviceInfo?: Partial<DeviceInfo> } = {},
  ) {
    this.packageInfo = { ...defaultPackageInfo, ...overrides.packageInfo };
    this.deviceInfo = { ...defaultDeviceInfo, ...overrides.deviceInfo };
  }

  async getPackageInfo(): Promise<PackageInfo> {
    return this.packageInfo;
  }

  async getDeviceInfo(): Promise<DeviceInfo> {
    return this.deviceInfo;
  }
}
