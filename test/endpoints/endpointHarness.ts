import { administrator, collaborator, signIn, startHarness, type Harness } from '../api/apiHarness';
import type { DocumentFiles } from '@/api/endpoints/DocumentFiles';

export { administrator, collaborator };

// The documents folder of a device, in memory.
export class MemoryDocuments implements DocumentFiles {
  readonly documentsDirectory = 'file:///data/documents';
  readonly files = new Map<string, Uint8Array>();

  async writeBytes(path: string, bytes: Uint8Array): Promise<void> {
    this.files.set(path, bytes);
  }

  async exists(path: string): Promise<boolean> {
    return this.files.has(path);
  }
}

// One server per file; every test starts from fresh planning data and an empty request log.
export function signedInServerPerFile(who: { email: string; password: string }) {
  const state = {} as { harness: Harness };
  beforeAll(async () => {
    state.harness = await startHarness();
    await signIn(state.harness, who);
  });
  beforeEach(() => {
    delete state.harness.server.data.planning;
    state.harness.server.clearRequests();
  });
  afterAll(() => state.harness.server.close());
  return state;
}

// "METHOD path?query" of every request the server received, oldest first.
export function requestLines(harness: Harness): string[] {
  return harness.server.requests().map((r) => `${r.method} ${r.path}`);
}

export async function failureOf(call: Promise<unknown>): Promise<unknown> {
  return call.then(
    () => {
      throw new Error('The call succeeded');
    },
    (error: unknown) => error,
  );
}

export const api = '/api/v1/nl';
