/** @jest-environment node */
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const plugin = require('../../plugins/withTrustedCertificate') as {
  networkSecurityConfigXml(): string;
  withNetworkSecurityConfig(manifest: {
    manifest: { application?: { $: Record<string, string> }[] };
  }): unknown;
  writeResources(projectRoot: string, androidRoot: string, certificate: string): void;
};

describe('the trusted certificate in the Android build', () => {
  it('trusts the system roots and the shipped certificate', () => {
    const xml = plugin.networkSecurityConfigXml();
    expect(xml).toContain('<certificates src="system" />');
    expect(xml).toContain('<certificates src="@raw/trusted_certificate" />');
    expect(xml).toContain('cleartextTrafficPermitted="false"');
  });

  it('points the application at the configuration', () => {
    const manifest: { manifest: { application: { $: Record<string, string> }[] } } = {
      manifest: { application: [{ $: { 'android:name': '.MainApplication' } }] },
    };
    plugin.withNetworkSecurityConfig(manifest);
    expect(manifest.manifest.application[0]!.$['android:networkSecurityConfig']).toBe(
      '@xml/network_security_config',
    );
  });

  it('copies the certificate asset into the raw resources', () => {
    const androidRoot = mkdtempSync(join(tmpdir(), 'android-'));
    try {
      plugin.writeResources(process.cwd(), androidRoot, 'assets/ca/lets-encrypt-r3.pem');
      const copied = readFileSync(
        join(androidRoot, 'app/src/main/res/raw/trusted_certificate.pem'),
        'utf8',
      );
      expect(copied).toBe(readFileSync('assets/ca/lets-encrypt-r3.pem', 'utf8'));
      expect(copied).toMatch(/^-----BEGIN CERTIFICATE-----/);
    } finally {
      rmSync(androidRoot, { recursive: true, force: true });
    }
  });
});
