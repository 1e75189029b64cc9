import { execFileSync } from 'node:child_process';
import { join } from 'node:path';

// Runs an exported measurement in a Node process that loads the app's modules as the bundle
// does: the runner's own TypeScript loader wraps every import in a getter, which is not what
// the app pays for.
export function runAsAppModules<T>(
  file: string,
  exportName: string,
  env: Record<string, string> = {},
): T {
  const here = join(__dirname);
  const output = execFileSync(
    process.execPath,
    ['-r', join(here, 'register.cjs'), join(here, 'measure.cjs'), file, exportName],
    {
      encoding: 'utf8',
      stdio: ['ignore', 'pipe', 'inherit'],
      maxBuffer: 16 * 1024 * 1024,
      env: { ...process.env, ...env },
    },
  );
  return JSON.parse(output) as T;
}
