import type { SecureKeyStore } from '@/platform/secure-store/SecureKeyStore';

/** In-memory secure key store for tests: holds the values and records every call in order. */
export class FakeSecureKeyStore implements SecureKeyStore {
  readonly values = new Map<string, string>();
  readonly calls: { operation: 'get' | 'set'; key: string }[] = [];
  /** When set, every call fails with this error (a locked or reset keychain). */
  failure: Error | null = null;

  constructor(initial: Readonly<Record<string, string>> = {}) {
    Object.entries(initial).forEach(([key, value]) => this.values.set(key, value));
  }

  async getItem(key: string): Promise<string | null> {
    this.calls.push({ operation: 'get', key });
    if (this.failure) throw this.failure;
    return this.values.get(key) ?? null;
  }

  async setItem(key: string, value: string): Promise<void> {
    this.calls.push({ operation: 'set', key });
    if (this.failure) throw this.failure;
    this.values.set(key, value);
  }
}
