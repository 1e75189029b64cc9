import { randomUUID } from 'expo-crypto';

// A fresh version 4 UUID in its 36-character text form.
export function randomUuid(): string {
  return randomUUID();
}
