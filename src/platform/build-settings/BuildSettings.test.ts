import type { ExpoConfig } from 'expo/config';

import {
  defaultBuildSettings,
  getBuildSettings,
  readBuildSettings,
} from '@/platform/build-settings/BuildSettings';

const VARIABLES = [
  'QUORIN_APPLICATION_ID',
  'QUORIN_DISPLAY_NAME',
  'QUORIN_ROLLBAR_HOST',
  'QUORIN_ROLLBAR_ACCESS_TOKEN',
  'QUORIN_DEFAULT_ONESIGNAL_APP_ID',
  'QUORIN_PLANNING_WORK_ENVIRONMENT_URL',
  'QUORIN_REACHABILITY_HOST',
];

function appConfigWith(environment: Record<string, string>): ExpoConfig {
  const saved = VARIABLES.map((name) => [name, process.env[name]] as const);
  VARIABLES.forEach((name) => delete process.env[name]);
  Object.assign(process.env, environment);
  try {
    let config: ExpoConfig | undefined;
    jest.isolateModules(() => {
      config = (jest.requireActual('../../../app.config') as { default: ExpoConfig }).default;
    });
    return config as ExpoConfig;
  } finally {
    for (const [name, value] of saved) {
      if (value === undefined) delete process.env[name];
      else process.env[name] = value;
    }
  }
}

describe('BuildSettings', () => {
  it('gives the app config defaults when the build sets no variables', () => {
    expect(readBuildSettings(appConfigWith({}).extra)).toEqual(defaultBuildSettings);
  });

  it('carries the values the build environment sets', () => {
    const extra = appConfigWith({
      QUORIN_ROLLBAR_HOST: 'https://127.0.0.1:8443',
      QUORIN_ROLLBAR_ACCESS_TOKEN: 'fedcba9876543210fedcba9876543210',
      // Empty is a value of its own: the build lists no work environment.
      QUORIN_PLANNING_WORK_ENVIRONMENT_URL: '',
      QUORIN_REACHABILITY_HOST: 'reachability.example.test',
    }).extra;
    expect(readBuildSettings(extra)).toMatchObject({
      rollbarHost: 'https://127.0.0.1:8443',
      rollbarAccessToken: 'fedcba9876543210fedcba9876543210',
      planningWorkEnvironmentUrl: '',
      reachabilityHost: 'reachability.example.test',
    });
  });

  it('falls back per key on a missing config or a value of another type', () => {
    expect(readBuildSettings(undefined)).toEqual(defaultBuildSettings);
    expect(readBuildSettings({ rollbarHost: 42, displayName: 'Other' })).toEqual({
      ...defaultBuildSettings,
      displayName: 'Other',
    });
    expect(getBuildSettings()).toEqual(defaultBuildSettings);
  });
});
