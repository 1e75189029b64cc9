import { rmSync } from 'node:fs';

import { expoExport, formatBytes, listFiles } from './expoExport';

// Builds the Android and iOS bundles with Hermes and prints their sizes.
const outputDir = 'dist-native';
rmSync(outputDir, { recursive: true, force: true });
expoExport(['android', 'ios'], outputDir);

const bundles = listFiles(outputDir, '.hbc');
for (const platform of ['android', 'ios']) {
  const ofPlatform = bundles.filter((bundle) => bundle.path.includes(`/${platform}/`));
  if (ofPlatform.length === 0) {
    console.error(`No Hermes bytecode bundle for ${platform}`);
    process.exit(1);
  }
  for (const bundle of ofPlatform)
    console.log(`${platform} Hermes bundle ${bundle.path}: ${formatBytes(bundle.bytes)}`);
}
