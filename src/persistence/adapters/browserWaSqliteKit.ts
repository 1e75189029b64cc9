// expo-sqlite does not list these files among its exports; the bundler takes them by path.
import { MemoryVFS } from 'expo-sqlite/web/wa-sqlite/MemoryVFS';
import * as SQLite from 'expo-sqlite/web/wa-sqlite/sqlite-api';
import WaSQLiteFactory from 'expo-sqlite/web/wa-sqlite/wa-sqlite';
import wasmUrl from 'expo-sqlite/web/wa-sqlite/wa-sqlite.wasm';

import type { WaSqliteApi, WaSqliteKit } from '@/persistence/adapters/WaSqliteDriver';

// The web export's page starts fetching and compiling the binary while its scripts load.
interface PageCompiledEngine {
  url: string;
  module: Promise<WebAssembly.Module>;
}

function pageCompiledEngine(): Promise<WebAssembly.Module> | undefined {
  const started = (globalThis as { __databaseEngine?: PageCompiledEngine }).__databaseEngine;
  return started?.url === wasmUrl ? started.module : undefined;
}

// The engine's own loader fetches the binary again, and instantiates it from its bytes when the
// browser refuses to compile the stream.
function loadEngine(): Promise<unknown> {
  return WaSQLiteFactory({ locateFile: () => wasmUrl });
}

function startFromCompiled(compiled: Promise<WebAssembly.Module>): Promise<unknown> {
  // The factory never hears of a failed instantiation, so the failure is passed on here.
  return new Promise((resolve, reject) => {
    WaSQLiteFactory({
      locateFile: () => wasmUrl,
      instantiateWasm(imports, receive) {
        compiled
          .then(async (module) => receive(await WebAssembly.instantiate(module, imports), module))
          .catch(reject);
        return {};
      },
    }).then(resolve, reject);
  });
}

// The page's compiled copy only saves time: when its fetch, compile or instantiation failed,
// the engine loads as it would without it.
function createModule(): Promise<unknown> {
  const compiled = pageCompiledEngine();
  if (compiled === undefined) return loadEngine();
  return startFromCompiled(compiled).catch(loadEngine);
}

// wa-sqlite as the browser bundle loads it: the binary is an asset of the web build.
export const browserWaSqliteKit: WaSqliteKit = {
  createModule,
  api: (module) => SQLite.Factory(module) as WaSqliteApi,
  memoryVfs: (name, module) => MemoryVFS.create(name, module),
};
