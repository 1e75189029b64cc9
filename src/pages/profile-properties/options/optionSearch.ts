import Fuse from 'fuse.js';

// Bitap works on patterns of at most this many characters; longer queries match by word.
const MAX_PATTERN_LENGTH = 32;

// The names that match the query approximately (case ignored); an empty query keeps all.
export function matchingNames<T extends { name: string }>(items: readonly T[], query: string): T[] {
  if (query === '') return [...items];
  const lowerQuery = query.toLowerCase();
  if (query.length > MAX_PATTERN_LENGTH) {
    const words = lowerQuery.split(/ +/).filter((word) => word !== '');
    return items.filter((item) => {
      const name = item.name.toLowerCase();
      return words.some((word) => name.includes(word));
    });
  }
  const fuse = new Fuse(items, {
    keys: ['name'],
    threshold: 0.2,
    location: 0,
    distance: 100,
    isCaseSensitive: false,
    shouldSort: false,
  });
  const found = new Set(fuse.search(lowerQuery).map((result) => result.refIndex));
  return items.filter((item, index) => item.name !== '' && found.has(index));
}
