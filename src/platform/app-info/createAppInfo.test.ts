import { Platform } from 'react-native';

import { createAppInfo } from '@/platform/app-info/createAppInfo';

jest.mock('expo-device', () => ({
  modelName: 'Model X',
  osVersion: '17.5',
  modelId: 'iPhone13,2',
}));

jest.mock('expo-application', () => ({
  applicationName: 'Planning',
  applicationId: 'com.example.planning',
  nativeApplicationVersion: '2.4.1-beta',
  nativeBuildVersion: '241',
}));

afterEach(() => jest.restoreAllMocks());

it.each([
  ['ios', { platform: 'ios', model: 'Model X', systemVersion: '17.5', machine: 'iPhone13,2' }],
  ['android', { platform: 'android', model: 'Model X', systemVersion: '17.5', machine: null }],
] as const)('describes an %s device', async (os, expected) => {
  jest.replaceProperty(Platform, 'OS', os);
  expect(await createAppInfo().getDeviceInfo()).toEqual(expected);
});

it('reads the installed package', async () => {
  expect(await createAppInfo().getPackageInfo()).toEqual({
    appName: 'Planning',
    packageName: 'com.example.planning',
    version: '2.4.1-beta',
    buildNumber: '241',
  });
});
