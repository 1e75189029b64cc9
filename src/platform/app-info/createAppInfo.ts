import * as Application from 'expo-application';
import Constants from 'expo-constants';
import * as Device from 'expo-device';
import { Platform } from 'react-native';

import type { AppInfo, DeviceInfo, PackageInfo } from '@/platform/app-info/AppInfo';

/** Package information from the installed binary, device information from the system. */
export function createAppInfo(): AppInfo {
  return {
    async getPackageInfo(): Promise<PackageInfo> {
      const config = Constants.expoConfig;
      return {
        appName: Application.applicationName ?? config?.name ?? '',
        packageName: Application.applicationId ?? '',
        version: Application.nativeApplicationVersion ?? config?.version ?? '',
        buildNumber: Application.nativeBuildVersion ?? '',
      };
    },
    async getDeviceInfo(): Promise<DeviceInfo> {
      const platform = Platform.OS === 'ios' ? 'ios' : 'android';
      return {
        platform,
        model: Device.modelName,
        systemVersion: Device.osVersion,
        machine: platform === 'ios' ? ((Device.modelId as string | null) ?? null) : null,
      };
    },
  };
}
