import type {
  PreferencesStore,
  PreferenceValue,
} from '@/platform/preferences-store/PreferencesStore';

/** A text key-value store such as AsyncStorage. */
export interface KeyValueBackend {
  getAllKeys(): Promise<readonly string[]>;
  multiGet(keys: readonly string[]): Promise<readonly (readonly [string, string | null])[]>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

export type PreferenceKind = 'bool' | 'int' | 'double' | 'string' | 'stringList';

export interface StoredPreference {
  readonly kind: PreferenceKind;
  readonly value: PreferenceValue;
}

// Preferences share the backend with nothing else, but the browser's storage holds other
// entries too; the prefix keeps them apart.
const keyPrefix = 'preferences.';

function isStringList(value: unknown): value is string[] {
  return Array.isArray(value) && value.every((entry) => typeof entry === 'string');
}

function decode(text: string | null): StoredPreference | null {
  if (text === null) return null;
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return null;
  }
  if (typeof parsed !== 'object' || parsed === null) return null;
  const { kind, value } = parsed as { kind?: unknown; value?: unknown };
  if (kind === 'bool' && typeof value === 'boolean') return { kind, value };
  if (kind === 'int' && Number.isSafeInteger(value)) return { kind, value: value as number };
  if (kind === 'double' && typeof value === 'number') return { kind, value };
  if (kind === 'string' && typeof value === 'string') return { kind, value };
  if (kind === 'stringList' && isStringList(value)) return { kind, value: Object.freeze(value) };
  return null;
}

export class KeyValuePreferencesStore implements PreferencesStore {
  private readonly values = new Map<string, StoredPreference>();
  private pending: Promise<unknown> = Promise.resolve();

  protected constructor(
    private readonly backend: KeyValueBackend,
    loaded: Iterable<[string, StoredPreference]> = [],
  ) {
    for (const [key, preference] of loaded) this.values.set(key, preference);
  }

  /** Reads every stored preference into memory. Entries that cannot be read are left out. */
  static async load(backend: KeyValueBackend): Promise<KeyValuePreferencesStore> {
    const keys = (await backend.getAllKeys()).filter((key) => key.startsWith(keyPrefix));
    const entries = keys.length === 0 ? [] : await backend.multiGet(keys);
    const loaded: [string, StoredPreference][] = [];
    for (const [key, text] of entries) {
      const preference = decode(text);
      if (preference) loaded.push([key.slice(keyPrefix.length), preference]);
    }
    return new KeyValuePreferencesStore(backend, loaded);
  }

  keys(): string[] {
    return [...this.values.keys()];
  }

  private read(key: string, kind: PreferenceKind): PreferenceValue | null {
    const preference = this.values.get(key);
    return preference?.kind === kind ? preference.value : null;
  }

  getBool(key: string): boolean | null {
    return this.read(key, 'bool') as boolean | null;
  }

  getInt(key: string): number | null {
    return this.read(key, 'int') as number | null;
  }

  getDouble(key: string): number | null {
    return this.read(key, 'double') as number | null;
  }

  getString(key: string): string | null {
    return this.read(key, 'string') as string | null;
  }

  getStringList(key: string): readonly string[] | null {
    return this.read(key, 'stringList') as readonly string[] | null;
  }

  // Writes run one after another, so memory ends in the order the calls were made.
  private enqueue(write: () => Promise<void>): Promise<void> {
    const result = this.pending.then(write);
    this.pending = result.catch(() => undefined);
    return result;
  }

  private write(key: string, preference: StoredPreference): Promise<void> {
    return this.enqueue(async () => {
      await this.backend.setItem(keyPrefix + key, JSON.stringify(preference));
      this.values.set(key, preference);
    });
  }

  async setBool(key: string, value: boolean): Promise<void> {
    return this.write(key, { kind: 'bool', value });
  }

  async setInt(key: string, value: number): Promise<void> {
    if (!Number.isSafeInteger(value)) throw new TypeError(`${value} is not a whole number`);
    return this.write(key, { kind: 'int', value });
  }

  async setDouble(key: string, value: number): Promise<void> {
    if (!Number.isFinite(value)) throw new TypeError(`${value} is not a finite number`);
    return this.write(key, { kind: 'double', value });
  }

  async setString(key: string, value: string): Promise<void> {
    return this.write(key, { kind: 'string', value });
  }

  async setStringList(key: string, value: readonly string[]): Promise<void> {
    return this.write(key, { kind: 'stringList', value: Object.freeze([...value]) });
  }

  remove(key: string): Promise<void> {
    return this.enqueue(async () => {
      await this.backend.removeItem(keyPrefix + key);
      this.values.delete(key);
    });
  }
}
