import type { AppInfo, DeviceInfo, PackageInfo } from '@/platform/app-info/AppInfo';
import { appConfig } from '@/platform/build-settings/appConfig';

function stringOrNull(value: unknown): string | null {
  return typeof value === 'string' ? value : null;
}

/** The browser has no installed package: the build's app config stands in for it. */
export function createAppInfo(): AppInfo {
  return {
    async getPackageInfo(): Promise<PackageInfo> {
      const config = appConfig();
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
      // The user-agent parser behind the model and version takes tens of milliseconds: it runs
      // when they are first read (an error report), not for a sign-in, which needs the platform.
      const device = () =>
        // eslint-disable-next-line @typescript-eslint/no-require-imports
        require('expo-device') as typeof import('expo-device');
      return {
        platform: 'web',
        get model() {
          return device().modelName;
        },
        get systemVersion() {
          return device().osVersion || null;
        },
        machine: null,
      };
    },
  };
}
