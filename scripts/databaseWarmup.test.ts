import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { TextDecoder, TextEncoder } from 'node:util';
import { runInNewContext } from 'node:vm';

import { writeDatabaseWarmup } from './databaseWarmup';

const engineBytes = () =>
  readFileSync(join(__dirname, '..', 'node_modules/expo-sqlite/web/wa-sqlite/wa-sqlite.wasm'));

// Runs the built worker script in a scope of its own, as the browser runs a worker, hands it
// the compiled engine and waits for its one answer.
async function runWarmup(
  script: string,
  engine: unknown,
): Promise<{ said: unknown[]; closed: boolean }> {
  const said: unknown[] = [];
  let closed = false;
  let ended: () => void = () => undefined;
  const done = new Promise<void>((resolve) => (ended = resolve));
  const scope: Record<string, unknown> = {
    WorkerGlobalScope: function WorkerGlobalScope() {},
    location: { href: 'https://planning.test/_expo/static/js/web/database-warmup.js' },
    WebAssembly,
    URL,
    TextDecoder,
    TextEncoder,
    crypto: globalThis.crypto,
    performance,
    setTimeout,
    clearTimeout,
    console,
    postMessage: (message: unknown) => said.push(message),
    close: () => {
      closed = true;
      ended();
    },
  };
  scope.self = scope;
  scope.globalThis = scope;
  runInNewContext(script, scope);
  (scope.onmessage as (event: { data: unknown }) => void)({ data: engine });
  await done;
  return { said, closed };
}

describe('the database warm-up worker', () => {
  const dir = mkdtempSync(join(tmpdir(), 'warmup-'));
  afterAll(() => rmSync(dir, { recursive: true, force: true }));
  const script = readFileSync(join(dir, writeDatabaseWarmup(dir)), 'utf8');

  it('opens a database with the app’s schema on the engine it is handed, says so and ends', async () => {
    const engine = await WebAssembly.compile(engineBytes());
    await expect(runWarmup(script, engine)).resolves.toEqual({ said: ['warm'], closed: true });
  });

  it('ends after saying it failed when the engine cannot run', async () => {
    const notTheEngine = await WebAssembly.compile(new Uint8Array([0, 97, 115, 109, 1, 0, 0, 0]));
    const { said, closed } = await runWarmup(script, notTheEngine);
    expect(said).toEqual([expect.stringMatching(/^failed: /)]);
    expect(closed).toBe(true);
  });

  it('is named by its content', () => {
    const again = mkdtempSync(join(tmpdir(), 'warmup-'));
    try {
      expect(writeDatabaseWarmup(again)).toBe(writeDatabaseWarmup(dir));
      expect(writeDatabaseWarmup(dir)).toMatch(
        /^_expo\/static\/js\/web\/database-warmup-[0-9a-f]{32}\.js$/,
      );
    } finally {
      rmSync(again, { recursive: true, force: true });
    }
  });
});
