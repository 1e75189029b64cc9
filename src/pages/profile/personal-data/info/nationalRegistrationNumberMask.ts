export const NATIONAL_REGISTRATION_NUMBER_MASK = '00.00.00-000-00';

// Re-formats typed text after a mask: a "0" takes the next typed digit (other characters are
// dropped), any other mask character is put in, and a typed copy of it is taken as that
// character. The walk stops when the typed text runs out, so no separator trails the text and
// a deleted separator stays deleted.
export function applyDigitMask(mask: string, typed: string): string {
  let result = '';
  let next = 0;
  for (const placeholder of mask) {
    if (placeholder === '0') {
      while (next < typed.length && !/[0-9]/.test(typed.charAt(next))) next += 1;
      if (next >= typed.length) break;
      result += typed.charAt(next);
      next += 1;
    } else {
      if (typed.charAt(next) === placeholder) next += 1;
      result += placeholder;
    }
  }
  return result.replace(/[^0-9]+$/, '');
}

// The national registration number field's formatters, in order: the length limit, then the mask.
export const nationalRegistrationNumberFormatters: readonly ((text: string) => string)[] = [
  (text) => text.slice(0, NATIONAL_REGISTRATION_NUMBER_MASK.length),
  (text) => applyDigitMask(NATIONAL_REGISTRATION_NUMBER_MASK, text),
];
