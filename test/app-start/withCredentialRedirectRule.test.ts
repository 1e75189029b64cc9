/** @jest-environment node */
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import appConfig from '../../app.config';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const plugin = require('../../plugins/withCredentialRedirectRule') as {
  interceptorSource(packageName: string): string;
  withInstalledInterceptor(contents: string, packageName: string): string;
  writeInterceptor(androidRoot: string, packageName: string): void;
};

// The shape of the generated MainApplication.kt around onCreate.
const mainApplication = `package com.example.planning

class MainApplication : Application(), ReactApplication {
  override fun onCreate() {
    super.onCreate()
    DefaultNewArchitectureEntryPoint.releaseLevel = ReleaseLevel.STABLE
    loadReactNative(this)
  }
}
`;

describe("the Android client's redirect rule", () => {
  it('drops exactly the credential headers on a hop to another scheme, host or port', () => {
    const source = plugin.interceptorSource('com.example.planning');
    expect(source).toMatch(/^package com\.example\.planning\n/);
    expect(source).toContain('class CredentialRedirectInterceptor : Interceptor');
    // The hop is compared with the request the app made, not with the hop before it.
    expect(source).toContain('val addressed = chain.call().request().url');
    expect(source).toContain(
      'url.scheme == addressed.scheme && url.host == addressed.host && url.port == addressed.port',
    );
    expect(source).toContain('listOf("token", "application-id", "application-secret")');
    expect(source).toContain('stripped.removeHeader(name)');
  });

  it('installs the interceptor on every client React Native builds, once', () => {
    const installed = plugin.withInstalledInterceptor(mainApplication, 'com.example.planning');
    expect(installed).toContain(
      '    super.onCreate()\n    com.facebook.react.modules.network.NetworkingModule.setCustomClientBuilder { builder -> builder.addNetworkInterceptor(com.example.planning.CredentialRedirectInterceptor()) }\n    DefaultNewArchitectureEntryPoint',
    );
    expect(plugin.withInstalledInterceptor(installed, 'com.example.planning')).toBe(installed);
    expect(() => plugin.withInstalledInterceptor('class X', 'com.example.planning')).toThrow(
      /super\.onCreate/,
    );
  });

  it('writes the interceptor beside MainApplication', () => {
    const androidRoot = mkdtempSync(join(tmpdir(), 'android-'));
    try {
      plugin.writeInterceptor(androidRoot, 'com.example.planning');
      const written = readFileSync(
        join(
          androidRoot,
          'app/src/main/java/com/example/planning/CredentialRedirectInterceptor.kt',
        ),
        'utf8',
      );
      expect(written).toBe(plugin.interceptorSource('com.example.planning'));
    } finally {
      rmSync(androidRoot, { recursive: true, force: true });
    }
  });

  it('is part of the build, with backups turned off', () => {
    expect(appConfig.plugins).toContain('./plugins/withCredentialRedirectRule');
    expect(appConfig.android?.allowBackup).toBe(false);
  });
});
