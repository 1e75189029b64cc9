import { createHash } from 'node:crypto';
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

import { buildSync } from 'esbuild';

// The engine files of expo-sqlite's browser build, which the package does not export by name.
const engineFiles = Object.fromEntries(
  ['MemoryVFS', 'sqlite-api', 'wa-sqlite'].map((name) => [
    `expo-sqlite/web/wa-sqlite/${name}`,
    `./node_modules/expo-sqlite/web/wa-sqlite/${name}.js`,
  ]),
);

// Builds the worker that runs the database engine once before the app does, as one script
// beside the export's own, named by its content. Answers its address in the export.
export function writeDatabaseWarmup(exportDir: string): string {
  const built = buildSync({
    entryPoints: [join(__dirname, 'database-warmup', 'warmup.ts')],
    bundle: true,
    format: 'iife',
    platform: 'browser',
    target: 'es2022',
    minify: true,
    write: false,
    logLevel: 'error',
    alias: engineFiles,
    absWorkingDir: join(__dirname, '..'),
  });
  const code = built.outputFiles[0]!.contents;
  const hash = createHash('sha256').update(code).digest('hex').slice(0, 32);
  const path = join('_expo', 'static', 'js', 'web', `database-warmup-${hash}.js`);
  mkdirSync(dirname(join(exportDir, path)), { recursive: true });
  writeFileSync(join(exportDir, path), code);
  return path;
}
