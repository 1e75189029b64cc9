import {
  KeyValuePreferencesStore,
  type KeyValueBackend,
  type StoredPreference,
} from '@/platform/preferences-store/KeyValuePreferencesStore';
import type { PreferenceValue } from '@/platform/preferences-store/PreferencesStore';

export type PreferenceWrite =
  | { readonly operation: 'set'; readonly key: string; readonly value: PreferenceValue }
  | { readonly operation: 'remove'; readonly key: string };

class MemoryBackend implements KeyValueBackend {
  readonly entries = new Map<string, string>();
  failure: Error | null = null;

  async getAllKeys(): Promise<readonly string[]> {
    return [...this.entries.keys()];
  }

  async multiGet(keys: readonly string[]): Promise<readonly (readonly [string, string | null])[]> {
    return keys.map((key) => [key, this.entries.get(key) ?? null] as const);
  }

  async setItem(key: string, value: string): Promise<void> {
    if (this.failure) throw this.failure;
    this.entries.set(key, value);
  }

  async removeItem(key: string): Promise<void> {
    if (this.failure) throw this.failure;
    this.entries.delete(key);
  }
}

function stored(value: PreferenceValue): StoredPreference {
  if (typeof value === 'boolean') return { kind: 'bool', value };
  if (typeof value === 'string') return { kind: 'string', value };
  if (typeof value === 'number') return { kind: Number.isInteger(value) ? 'int' : 'double', value };
  return { kind: 'stringList', value: Object.freeze([...value]) };
}

/**
 * The preferences store over memory, for tests: behaves as the device store and records every
 * write in order. Initial whole numbers are ints; set a double with `setDouble`.
 */
export class FakePreferencesStore extends KeyValuePreferencesStore {
  readonly writes: PreferenceWrite[] = [];
  private readonly memory: MemoryBackend;

  constructor(initial: Readonly<Record<string, PreferenceValue>> = {}) {
    const memory = new MemoryBackend();
    super(
      memory,
      Object.entries(initial).map(([key, value]) => [key, stored(value)]),
    );
    this.memory = memory;
  }

  /** When set, every write fails with this error and changes nothing. */
  set failure(error: Error | null) {
    this.memory.failure = error;
  }

  get failure(): Error | null {
    return this.memory.failure;
  }

  private record<T>(write: PreferenceWrite, action: () => Promise<T>): Promise<T> {
    this.writes.push(write);
    return action();
  }

  setBool(key: string, value: boolean): Promise<void> {
    return this.record({ operation: 'set', key, value }, () => super.setBool(key, value));
  }

  setInt(key: string, value: number): Promise<void> {
    return this.record({ operation: 'set', key, value }, () => super.setInt(key, value));
  }

  setDouble(key: string, value: number): Promise<void> {
    return this.record({ operation: 'set', key, value }, () => super.setDouble(key, value));
  }

  setString(key: string, value: string): Promise<void> {
    return this.record({ operation: 'set', key, value }, () => super.setString(key, value));
  }

  setStringList(key: string, value: readonly string[]): Promise<void> {
    return this.record({ operation: 'set', key, value: [...value] }, () =>
      super.setStringList(key, value),
    );
  }

  remove(key: string): Promise<void> {
    return this.record({ operation: 'remove', key }, () => super.remove(key));
  }
}
