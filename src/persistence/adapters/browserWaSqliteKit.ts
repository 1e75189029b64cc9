// expo-sqlite does not list these files among its exports; the bundler takes them by path.
import { MemoryVFS } from 'expo-sqlite/web/wa-sqlite/MemoryVFS';
import * as SQLite from 'expo-sqlite/web/wa-sqlite/sqlite-api';
import WaSQLiteFactory from 'expo-sqlite/web/wa-sqlite/wa-sqlite';
import wasmUrl from 'expo-sqlite/web/wa-sqlite/wa-sqlite.wasm';

import type { WaSqliteApi, WaSqliteKit } from '@/persistence/adapters/WaSqliteDriver';

// wa-sqlite as the browser bundle loads it: the binary is an asset of the web build.
export const browserWaSqliteKit: WaSqliteKit = {
  createModule: () => WaSQLiteFactory({ locateFile: () => wasmUrl }),
  api: (module) => SQLite.Factory(module) as WaSqliteApi,
  memoryVfs: (name, module) => MemoryVFS.create(name, module),
};
