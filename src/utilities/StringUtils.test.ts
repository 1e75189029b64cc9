/*
 * Checks the string helpers for colours, e-mail addresses, number input and text direction, mostly
 * as tables whose rows each run as a separate test. The helpers are pure functions of their
 * arguments, so the cases share no state and can run in any order. Results are compared with toBe,
 * which keeps undefined, null and false apart.
 */
import {
  containsIgnoreCase,
  emailDomain,
  isNumberGreaterThanZero,
  isValidEmail,
  isValidEmailNonNull,
  ownTextDirection,
  toColor,
} from '@/utilities/StringUtils';

describe('toColor', () => {
  // Three digits are not expanded: 'FFF' gives white only because its length is neither 6 nor 8.
  it.each([
    ['#E1E1E1', 0xffe1e1e1],
    ['E1E1E1', 0xffe1e1e1],
    ['80EC661E', 0x80ec661e],
    ['#80ec661e', 0x80ec661e],
    ['FFF', 0xffffffff],
    ['#FFF', 0xffffffff],
    ['', 0xffffffff],
  ])('%p → %p', (text, colour) => {
    expect(toColor(text)).toBe(colour);
  });

  // Each text has six characters after any '#', so it reaches the digit check. Without that check
  // parseInt would stop early and turn 'ffGGGGGG' into 255.
  it.each(['GGGGGG', '#12 456', '-12345'])('fails on non-hexadecimal %p', (text) => {
    expect(() => toColor(text)).toThrow(RangeError);
  });
});

describe('isValidEmail', () => {
  it.each<[string, boolean | undefined]>([
    ['', undefined],
    ['no-at-sign.example', false],
    ['ada@acme.example', true],
    ['ada.lovelace@mail.acme.be', true],
    ['"ada lovelace"@acme.be', true],
    ['ada@[192.168.1.10]', true],
    ['ada@acme', false],
    ['ada@acme.b', false],
    ['ada..lovelace@acme.be', false],
    ['ada lovelace@acme.be', false],
    ['ada@acme.be ', false],
    ['ada@ac_me.be', false],
  ])('%p → %p', (text, valid) => {
    expect(isValidEmail(text)).toBe(valid);
  });

  it('reads undefined as false in the non-null form', () => {
    expect(isValidEmailNonNull('')).toBe(false);
    expect(isValidEmailNonNull('ada@acme.be')).toBe(true);
  });
});

describe('text helpers', () => {
  it('takes the domain of an address', () => {
    expect(emailDomain('ada@mail.acme.be')).toBe('mail.acme.be');
  });

  it('compares without case', () => {
    expect(containsIgnoreCase('Brussels Central', 'central')).toBe(true);
    expect(containsIgnoreCase('Brussels', 'Antwerp')).toBe(false);
  });

  // '1e3' fails on the decimal pattern, though Number alone would read 1000. '١٫٥' becomes '1.5',
  // while the Arabic comma in '١،٥' is not converted.
  it.each([
    ['1', true],
    ['0.5', true],
    ['.5', true],
    ['12.', true],
    ['0', false],
    ['-3', false],
    ['0.0', false],
    ['abc', false],
    ['', false],
    ['1e3', false],
    ['1,5', false],
    // Arabic-Indic and Persian digits, the Arabic decimal separator.
    ['٢', true],
    ['١٫٥', true],
    ['۳', true],
    ['٠', false],
    ['١،٥', false],
  ])('isNumberGreaterThanZero(%p) is %p', (text, expected) => {
    expect(isNumberGreaterThanZero(text)).toBe(expected);
  });
});

describe('ownTextDirection', () => {
  // Digits and punctuation are skipped, so '404: ' does not settle the direction; the first letter
  // does.
  it.each([
    ['Connection failed. Please check your internet connection.', 'ltr'],
    ['حاول مرة أخرى', 'rtl'],
    ['404: الصفحة غير موجودة', 'rtl'],
    ['« Équipe » complète', 'ltr'],
    ['12:30 - 14:00', null],
    ['', null],
  ])('"%s" reads %s', (text, direction) => {
    expect(ownTextDirection(text)).toBe(direction);
  });
});
