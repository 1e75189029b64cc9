// Adds the certificate asset to what Android trusts, beside the system's own roots, through
// a network security configuration. iOS already trusts this root in its system store.
const fs = require('node:fs');
const path = require('node:path');

const { withAndroidManifest, withDangerousMod } = require('expo/config-plugins');

const RAW_NAME = 'trusted_certificate';
const CONFIG_NAME = 'network_security_config';

function networkSecurityConfigXml(rawName = RAW_NAME) {
  return [
    '<?xml version="1.0" encoding="utf-8"?>',
    '<network-security-config>',
    '  <base-config cleartextTrafficPermitted="false">',
    '    <trust-anchors>',
    '      <certificates src="system" />',
    `      <certificates src="@raw/${rawName}" />`,
    '    </trust-anchors>',
    '  </base-config>',
    '</network-security-config>',
    '',
  ].join('\n');
}

function withNetworkSecurityConfig(manifest) {
  const application = manifest.manifest.application?.[0];
  if (!application) throw new Error('The Android manifest has no application element');
  application.$['android:networkSecurityConfig'] = `@xml/${CONFIG_NAME}`;
  return manifest;
}

function writeResources(projectRoot, androidRoot, certificate) {
  const resources = path.join(androidRoot, 'app', 'src', 'main', 'res');
  fs.mkdirSync(path.join(resources, 'raw'), { recursive: true });
  fs.mkdirSync(path.join(resources, 'xml'), { recursive: true });
  fs.copyFileSync(
    path.join(projectRoot, certificate),
    path.join(resources, 'raw', `${RAW_NAME}.pem`),
  );
  fs.writeFileSync(path.join(resources, 'xml', `${CONFIG_NAME}.xml`), networkSecurityConfigXml());
}

function withTrustedCertificate(config, { certificate = 'assets/ca/lets-encrypt-r3.pem' } = {}) {
  config = withDangerousMod(config, [
    'android',
    (modConfig) => {
      writeResources(
        modConfig.modRequest.projectRoot,
        modConfig.modRequest.platformProjectRoot,
        certificate,
      );
      return modConfig;
    },
  ]);
  return withAndroidManifest(config, (modConfig) => {
    modConfig.modResults = withNetworkSecurityConfig(modConfig.modResults);
    return modConfig;
  });
}

module.exports = withTrustedCertificate;
module.exports.networkSecurityConfigXml = networkSecurityConfigXml;
module.exports.withNetworkSecurityConfig = withNetworkSecurityConfig;
module.exports.writeResources = writeResources;
