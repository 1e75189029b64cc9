import { randomBytes } from 'node:crypto';

import {
  DB_PASSWORD_KEY,
  decimalText,
  generateSecurePassword,
  PASSWORD_ALPHABET,
  SecureStorage,
  TRANSPORT_SPEED_KEY,
} from '@/persistence/SecureStorage';
import { FakeSecureKeyStore } from '@/platform/secure-store/FakeSecureKeyStore';

const nodeRandom = (count: number) => new Uint8Array(randomBytes(count));

describe('the database password', () => {
  it('has 16 characters of an 83-character alphabet', () => {
    expect(new Set(PASSWORD_ALPHABET).size).toBe(83);
    for (let i = 0; i < 50; i += 1) {
      const password = generateSecurePassword(nodeRandom);
      expect(password).toHaveLength(16);
      expect([...password].every((c) => PASSWORD_ALPHABET.includes(c))).toBe(true);
    }
  });

  it('draws again on bytes that would bias the choice', () => {
    // 249..255 would favour the first seven characters; they are skipped.
    const bytes = [255, 249, ...Array.from({ length: 16 }, (_, i) => i)];
    const source = (count: number) => new Uint8Array(bytes.splice(0, count));
    expect(generateSecurePassword(source)).toBe(PASSWORD_ALPHABET.slice(0, 16));
  });

  it('is generated once, stored before it is handed out, then only read', async () => {
    const keyStore = new FakeSecureKeyStore();
    const storage = new SecureStorage(keyStore, nodeRandom);
    const first = await storage.getDBPassword();
    expect(keyStore.values.get(DB_PASSWORD_KEY)).toBe(first);
    expect(await storage.getDBPassword()).toBe(first);
    expect(keyStore.calls.filter((call) => call.operation === 'set')).toHaveLength(1);
  });

  it('is not handed out when it cannot be stored', async () => {
    const keyStore = new FakeSecureKeyStore();
    keyStore.setItem = () => Promise.reject(new Error('keychain locked'));
    await expect(new SecureStorage(keyStore, nodeRandom).getDBPassword()).rejects.toThrow(
      'keychain locked',
    );
  });
});

describe('the travel speed', () => {
  it.each([
    [15, '15.0'],
    [0, '0.0'],
    [2.5, '2.5'],
  ])('stores %d as "%s"', async (speed, text) => {
    const keyStore = new FakeSecureKeyStore();
    await SecureStorage.saveTransportSpeed(keyStore, speed);
    expect(keyStore.values.get(TRANSPORT_SPEED_KEY)).toBe(text);
    expect(decimalText(speed)).toBe(text);
  });
});
