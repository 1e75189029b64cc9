import type { SecureKeyStore } from '@/platform/secure-store/SecureKeyStore';

// The browser has no secure key store: secrets live in memory for the page's lifetime and
// never reach browser storage. Every store made here shares them, like the device's one store.
const secrets = new Map<string, string>();

export function createSecureKeyStore(): SecureKeyStore {
  return {
    async getItem(key) {
      return secrets.get(key) ?? null;
    },
    async setItem(key, value) {
      secrets.set(key, value);
    },
  };
}
