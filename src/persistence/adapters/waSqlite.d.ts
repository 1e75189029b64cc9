// The few wa-sqlite files of expo-sqlite's browser build that the web driver loads.
declare module 'expo-sqlite/web/wa-sqlite/wa-sqlite' {
  const createModule: (options: {
    locateFile?: () => string;
    wasmBinary?: Uint8Array;
    instantiateWasm?: (
      imports: WebAssembly.Imports,
      receive: (instance: WebAssembly.Instance, module: WebAssembly.Module) => void,
    ) => object;
  }) => Promise<unknown>;
  export default createModule;
}

declare module 'expo-sqlite/web/wa-sqlite/sqlite-api' {
  export function Factory(module: unknown): unknown;
}

declare module 'expo-sqlite/web/wa-sqlite/MemoryVFS' {
  export class MemoryVFS {
    static create(name: string, module: unknown): Promise<MemoryVFS>;
    jDelete(name: string, syncDir: number): number;
  }
}

declare module 'expo-sqlite/web/wa-sqlite/wa-sqlite.wasm' {
  const url: string;
  export default url;
}
