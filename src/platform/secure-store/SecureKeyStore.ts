/** The platform's store for small secrets (the database key, the travel speed). */
export interface SecureKeyStore {
  /** Result: the stored text, or null when the key holds nothing. */
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
}
