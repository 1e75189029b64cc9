import type { JsonMap } from '@/api/models/json/JsonReader';

// The first message the server listed under the key, if any.
export function firstMessage(errors: JsonMap | null | undefined, key: string): string | null {
  const messages = errors?.[key];
  if (typeof messages === 'string') return messages;
  if (Array.isArray(messages) && typeof messages[0] === 'string') return messages[0];
  return null;
}
