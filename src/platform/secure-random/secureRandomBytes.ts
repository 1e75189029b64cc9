import { getRandomBytes } from 'expo-crypto';

/** Bytes from the platform's cryptographically secure random number generator. */
export type SecureRandomBytes = (byteCount: number) => Uint8Array;

export const secureRandomBytes: SecureRandomBytes = (byteCount) => getRandomBytes(byteCount);
