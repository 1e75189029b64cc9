// Integer plural categories of the app's languages (CLDR cardinal rules). Hermes ships
// without Intl.PluralRules, so the few rules the catalogues need are written out here.
export type PluralCategory = 'zero' | 'one' | 'two' | 'few' | 'many' | 'other';

function isMillionMultiple(n: number): boolean {
  return n !== 0 && n % 1_000_000 === 0;
}

export function pluralCategory(languageCode: string, count: number): PluralCategory {
  // French counts 1.5 as singular too: its rule reads only the whole part.
  if (languageCode.toLowerCase() === 'fr' && Math.abs(count) < 2) return 'one';
  if (!Number.isInteger(count)) return 'other';
  const n = Math.abs(count);
  const lastDigit = n % 10;
  const lastTwoDigits = n % 100;
  switch (languageCode.toLowerCase()) {
    case 'zh':
      return 'other';
    case 'fr':
      if (n === 0 || n === 1) return 'one';
      return isMillionMultiple(n) ? 'many' : 'other';
    case 'es':
    case 'it':
    case 'pt':
      // Only the count 1 itself is singular here (European Portuguese too): -1 is plural.
      if (count === 1) return 'one';
      return isMillionMultiple(n) ? 'many' : 'other';
    case 'pl':
      if (n === 1) return 'one';
      if (lastDigit >= 2 && lastDigit <= 4 && !(lastTwoDigits >= 12 && lastTwoDigits <= 14)) {
        return 'few';
      }
      return 'many';
    case 'uk':
      if (lastDigit === 1 && lastTwoDigits !== 11) return 'one';
      if (lastDigit >= 2 && lastDigit <= 4 && !(lastTwoDigits >= 12 && lastTwoDigits <= 14)) {
        return 'few';
      }
      return 'many';
    case 'ar':
      if (n === 0) return 'zero';
      if (n === 1) return 'one';
      if (n === 2) return 'two';
      if (lastTwoDigits >= 3 && lastTwoDigits <= 10) return 'few';
      if (lastTwoDigits >= 11) return 'many';
      return 'other';
    default:
      // English, Dutch, German and any language without rules of its own here.
      return n === 1 ? 'one' : 'other';
  }
}
