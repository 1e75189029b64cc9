import Constants from 'expo-constants';
import * as Device from 'expo-device';

import type { AppInfo, DeviceInfo, PackageInfo } from '@/platform/app-info/AppInfo';

function stringOrNull(value: unknown): string | null {
  return typeof value === 'string' ? value : null;
}

/** The browser has no installed package: the build's app config stands in for it. */
export function createAppInfo(): AppInfo {
  return {
    async getPackageInfo(): Promise<PackageInfo> {
      const config = Constants.expoConfig;
      const buildNumber = config?.android?.versionCode ?? config?.ios?.buildNumber;
      return {
        appName: config?.name ?? '',
        // The web manifest drops the android and ios sections; the build also carries the id in extra.
        packageName: stringOrNull(config?.extra?.applicationId) ?? config?.android?.package ?? '',
        version: config?.version ?? '',
        buildNumber: buildNumber === undefined ? '' : String(buildNumber),
      };
    },
    async getDeviceInfo(): Promise<DeviceInfo> {
      return {
        platform: 'web',
        model: Device.modelName,
        systemVersion: Device.osVersion || null,
        machine: null,
      };
    },
  };
}
