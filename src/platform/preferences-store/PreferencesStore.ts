/** The kinds of value a preference holds. */
export type PreferenceValue = boolean | number | string | readonly string[];

/**
 * The device's key-value preferences. Every stored value is loaded once when the store is made
 * and kept in memory, so reads are immediate; a write updates memory once it is stored. A read
 * of a key that holds another kind of value gives null, as for an unset key.
 */
export interface PreferencesStore {
  /** The keys that hold a value. */
  keys(): string[];
  getBool(key: string): boolean | null;
  /** A whole number. */
  getInt(key: string): number | null;
  getDouble(key: string): number | null;
  getString(key: string): string | null;
  getStringList(key: string): readonly string[] | null;
  setBool(key: string, value: boolean): Promise<void>;
  setInt(key: string, value: number): Promise<void>;
  setDouble(key: string, value: number): Promise<void>;
  setString(key: string, value: string): Promise<void>;
  setStringList(key: string, value: readonly string[]): Promise<void>;
  remove(key: string): Promise<void>;
}
