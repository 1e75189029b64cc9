import type { MessageLookup } from '@/core/UiContext';

// Stands in for the app's texts: every text, read by its key or through `text`, comes from the
// one function the test gives.
export function textsFrom(
  text: (key: string, ...values: (string | number)[]) => string,
): MessageLookup {
  return new Proxy({} as MessageLookup, {
    get: (_target, key) => {
      if (key === 'text') return text;
      return typeof key === 'string' ? text(key) : undefined;
    },
  });
}
