import Constants from 'expo-constants';

import { appConfig } from '@/platform/build-settings/appConfig.web';
import { readBuildSettings } from '@/platform/build-settings/BuildSettings';

describe('the web build reading its app config', () => {
  it('gives the config expo-constants gives, the build settings in its extra block', () => {
    const config = appConfig();
    expect(config).toEqual(Constants.expoConfig);
    expect(config?.extra).toEqual(expect.objectContaining({ applicationId: expect.any(String) }));
    expect(readBuildSettings(config?.extra)).toEqual(
      readBuildSettings(Constants.expoConfig?.extra),
    );
  });
});
