import type { SecureRandomBytes } from '@/platform/secure-random/secureRandomBytes';
import type { SecureKeyStore } from '@/platform/secure-store/SecureKeyStore';

export const DB_PASSWORD_KEY = 'db_password';
export const TRANSPORT_SPEED_KEY = 'secureTransportSpeed';

const PASSWORD_LENGTH = 16;
// Letters, digits and 21 punctuation marks: no quotes, backslash or blank, so the key never
// needs escaping wherever it is passed.
export const PASSWORD_ALPHABET =
  'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789!#$%&()*+,-./:;<=>?@_';

// Bytes at or above this bound are drawn again, so every character is equally likely.
const UNBIASED_BOUND = 256 - (256 % PASSWORD_ALPHABET.length);

export function generateSecurePassword(randomBytes: SecureRandomBytes): string {
  let password = '';
  while (password.length < PASSWORD_LENGTH) {
    for (const byte of randomBytes(PASSWORD_LENGTH)) {
      if (byte >= UNBIASED_BOUND) continue;
      password += PASSWORD_ALPHABET[byte % PASSWORD_ALPHABET.length];
      if (password.length === PASSWORD_LENGTH) break;
    }
  }
  return password;
}

// The holder of the database password. The password is never logged and leaves this object
// only towards the database open call.
export class SecureStorage {
  constructor(
    private readonly keyStore: SecureKeyStore,
    private readonly randomBytes: SecureRandomBytes,
  ) {}

  async getDBPassword(): Promise<string> {
    const stored = await this.keyStore.getItem(DB_PASSWORD_KEY);
    if (stored !== null && stored !== '') return stored;
    const password = generateSecurePassword(this.randomBytes);
    // Handed out only once stored: a password that was never kept would lock the file for good.
    await this.keyStore.setItem(DB_PASSWORD_KEY, password);
    return password;
  }

  // Written for the leave-for-work notice; nothing in the app reads it back.
  static saveTransportSpeed(keyStore: SecureKeyStore, speed: number): Promise<void> {
    return keyStore.setItem(TRANSPORT_SPEED_KEY, decimalText(speed));
  }
}

// A floating-point number's text with at least one decimal: 15 becomes "15.0".
export function decimalText(value: number): string {
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}
