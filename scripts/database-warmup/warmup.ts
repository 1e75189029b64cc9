import { MemoryVFS } from 'expo-sqlite/web/wa-sqlite/MemoryVFS';
import * as SQLite from 'expo-sqlite/web/wa-sqlite/sqlite-api';
import WaSQLiteFactory from 'expo-sqlite/web/wa-sqlite/wa-sqlite';

import { QuorinDatabase } from '@/persistence/QuorinDatabase';
import { SqlConnectionOpener } from '@/persistence/adapters/SqlConnectionOpener';
import { waSqliteDriver, type WaSqliteApi } from '@/persistence/adapters/WaSqliteDriver';

// Runs in a worker of the web page, once: the page hands over the database engine it compiled,
// and the worker opens a database of its own in its own memory as the app's start does, then
// ends. The browser compiles each function of the engine when it first runs and keeps the code
// with the compiled engine, so the page's own first statements find theirs compiled.

interface WarmupScope {
  onmessage: ((event: { data: unknown }) => void) | null;
  postMessage(message: unknown): void;
  close(): void;
}

const scope = globalThis as unknown as WarmupScope;

function kitFor(engine: WebAssembly.Module) {
  return {
    // The factory never hears of a failed instantiation, so the failure is passed on here.
    createModule: () =>
      new Promise<unknown>((resolve, reject) => {
        WaSQLiteFactory({
          instantiateWasm(imports, receive) {
            WebAssembly.instantiate(engine, imports)
              .then((instance) => receive(instance, engine))
              .catch(reject);
            return {};
          },
        }).then(resolve, reject);
      }),
    api: (module: unknown) => SQLite.Factory(module) as WaSqliteApi,
    memoryVfs: (name: string, module: unknown) => MemoryVFS.create(name, module),
  };
}

export async function warmUp(engine: WebAssembly.Module): Promise<void> {
  const database = await new QuorinDatabase({
    opener: new SqlConnectionOpener(waSqliteDriver(kitFor(engine))),
    secureStorage: { getDBPassword: async () => undefined } as never,
    logger: { e: () => undefined },
  }).open();
  const brand = { id: 'warm-up', name: 'warm-up', setting: '{}', selected: 1 };
  await database.transaction(async (transaction) => {
    await transaction.update('brands', { selected: 0 });
    const changed = await transaction.update('brands', brand, {
      where: 'id = ?',
      whereArgs: [brand.id],
    });
    if (changed === 0) await transaction.insert('brands', brand);
  });
  await database.query('brands', { where: 'selected = ?', whereArgs: [1] });
  await database.close();
}

scope.onmessage = (event) => {
  scope.onmessage = null;
  warmUp(event.data as WebAssembly.Module)
    .then(
      () => scope.postMessage('warm'),
      (error: unknown) => scope.postMessage(`failed: ${String(error)}`),
    )
    .finally(() => scope.close());
};
