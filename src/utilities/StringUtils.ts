const opaqueWhite = 0xffffffff;

function parseHex(digits: string): number {
  if (!/^[0-9a-fA-F]+$/.test(digits)) {
    throw new RangeError(`Not a hexadecimal colour: ${digits}`);
  }
  return parseInt(digits, 16);
}

// 0xAARRGGBB from "#RRGGBB", "RRGGBB" or "AARRGGBB"; any other length gives opaque white.
export function toColor(text: string): number {
  const digits = text.startsWith('#') ? text.slice(1) : text;
  if (digits.length === 6) return parseHex(`ff${digits}`);
  if (digits.length === 8) return parseHex(digits);
  return opaqueWhite;
}

const emailPattern =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;

// undefined for the empty text: there is nothing to judge yet.
export function isValidEmail(text: string): boolean | undefined {
  if (text === '') return undefined;
  return emailPattern.test(text);
}

export function isValidEmailNonNull(text: string): boolean {
  return isValidEmail(text) ?? false;
}

// Callers pass valid addresses only.
export function emailDomain(email: string): string {
  return email.split('@')[1] ?? '';
}

export function containsIgnoreCase(text: string, other: string): boolean {
  return text.toLowerCase().includes(other.toLowerCase());
}

const decimalPattern = /^\s*[+-]?(\d+(\.\d*)?|\.\d+)\s*$/;

// Arabic-Indic and Persian digits and the Arabic decimal separator, as an Arabic or Persian
// keyboard types them.
const EASTERN_DIGIT = /[\u0660-\u0669\u06F0-\u06F9\u066B]/g;

// The number as typed with ASCII digits and a point: what the checks read and the wire carries.
export function withAsciiDigits(text: string): string {
  return text.replace(EASTERN_DIGIT, (character) => {
    const code = character.charCodeAt(0);
    if (code === 0x066b) return '.';
    return String(code >= 0x06f0 ? code - 0x06f0 : code - 0x0660);
  });
}

// A decimal with a point, blanks around it allowed; null for anything else (a comma too).
export function parseDecimalText(text: string): number | null {
  const ascii = withAsciiDigits(text);
  return decimalPattern.test(ascii) ? Number(ascii) : null;
}

export function isNumberGreaterThanZero(text: string): boolean {
  const value = parseDecimalText(text);
  return value !== null && value > 0;
}

// The text with its first character in upper case, the rest as it stands.
export function capitalizeFirst(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1);
}

// A number in its plain decimal form, as a fee is written on the job and application pages: a
// whole amount keeps one decimal (12.0).
export function plainDecimal(value: number): string {
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}

// Letters of the right-to-left scripts the app meets (Hebrew, Arabic and their forms).
const RIGHT_TO_LEFT_LETTER = /[\u0590-\u08FF\uFB1D-\uFDFF\uFE70-\uFEFF]/u;
const LETTER = /\p{L}/u;

// The direction of a text's own words, by its first letter; null when it has none.
export function ownTextDirection(text: string): 'ltr' | 'rtl' | null {
  for (const character of text) {
    if (RIGHT_TO_LEFT_LETTER.test(character)) return 'rtl';
    if (LETTER.test(character)) return 'ltr';
  }
  return null;
}
