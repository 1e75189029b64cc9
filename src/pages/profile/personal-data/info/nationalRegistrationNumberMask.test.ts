/*
 * Runs typed texts through the field's formatters as a chain and compares the result with what the
 * field should hold, covering partial, pasted, deleted and overlong input.
 */
import { nationalRegistrationNumberFormatters } from '@/pages/profile/personal-data/info/nationalRegistrationNumberMask';

/**
 * Applies the formatters in array order, each to the result of the one before, so the limit cuts
 * before the mask.
 */
const format = (typed: string) =>
  nationalRegistrationNumberFormatters.reduce((text, formatter) => formatter(text), typed);

describe('national registration number mask "00.00.00-000-00"', () => {
  it.each([
    ['eleven digits fill the mask', '85073100123', '85.07.31-001-23'],
    ['the separators are put in as the digits come', '850731', '85.07.31'],
    ['no separator trails the text', '85', '85'],
    ['a typed separator is taken as the mask one', '85.07', '85.07'],
    ['a deleted separator stays deleted', '85.07.', '85.07'],
    ['letters are dropped', '85a07b', '85.07'],
    ['a letter alone gives nothing', 'x', ''],
    ['an already formatted number stays', '85.07.31-001-23', '85.07.31-001-23'],
    ['digits beyond the mask are cut', '85.07.31-001-2345', '85.07.31-001-23'],
    ['empty stays empty', '', ''],
  ])('%s: %p gives %p', (_case, typed, shown) => {
    expect(format(typed)).toBe(shown);
  });

  it('never holds more than 15 characters', () => {
    // The limit leaves 15 digits, of which the mask takes 11, giving 12.34.56-789-01.
    expect(format('1234567890123456789').length).toBeLessThanOrEqual(15);
  });
});
