import {
  formatDayMonthYear,
  formatDuration,
  formatWireDate,
  formatWireDateTime,
  parseDuration,
  parseIsoDateTime,
  parseWireDate,
  parseWireDateTime,
} from '@/api/models/json/WireDates';

describe('wire date formats', () => {
  const at = new Date(2024, 2, 1, 8, 30, 5);

  it('writes date-times with three-digit seconds', () => {
    expect(formatWireDateTime(at)).toBe('2024-03-01T08:30:005');
    expect(parseWireDateTime(formatWireDateTime(at))).toEqual(at);
  });

  it('writes dates and filter dates', () => {
    expect(formatWireDate(at)).toBe('2024-03-01');
    expect(formatDayMonthYear(at)).toBe('01/03/2024');
  });

  it.each([
    [30 * 60_000, '00:30'],
    [(25 * 60 + 15) * 60_000, '01:15'],
    [0, '00:00'],
  ])('writes the duration %d ms as %s', (duration, expected) => {
    expect(formatDuration(duration)).toBe(expected);
  });

  it('stays ASCII where the Arabic locale writes other digits', () => {
    expect(new Intl.DateTimeFormat('ar-SA').format(at)).not.toMatch(/^[\x20-\x7E]+$/);
    const texts = [formatWireDateTime(at), formatWireDate(at), formatDayMonthYear(at)];
    texts.forEach((text) => expect(text).toMatch(/^[0-9T:/-]+$/));
  });

  it('reads ISO 8601 instants with their zone', () => {
    expect(parseIsoDateTime('2024-03-01T08:30:00Z')).toEqual(new Date(Date.UTC(2024, 2, 1, 8, 30)));
    expect(parseIsoDateTime('2024-03-01T08:30:00+02:00')).toEqual(
      new Date(Date.UTC(2024, 2, 1, 6, 30)),
    );
    expect(parseIsoDateTime('2024-03-01')).toEqual(new Date(2024, 2, 1));
    expect(parseIsoDateTime('not a date')).toBeUndefined();
  });

  it.each([
    ['2024-03-01T08:30:05', new Date(2024, 2, 1, 8, 30, 5)],
    ['2024-03-01T08:30:059', new Date(2024, 2, 1, 8, 30, 59)],
    ['2024-03-01T08:30:05 trailing text', new Date(2024, 2, 1, 8, 30, 5)],
    ['2024-03-01T08:30:5', undefined],
    ['2024-03-01T08:30:060', undefined],
    ['2024-03-01T24:00:00', undefined],
    ['2024-04-31T08:30:00', undefined],
    ['2024-03-01t08:30:00', undefined],
    ['2024-03-0١T08:30:00', undefined],
    ['2024/03/01T08:30:00', undefined],
  ])('reads the date-time %s as %s', (text, expected) => {
    expect(parseWireDateTime(text)).toEqual(expected);
  });

  it.each([
    ['2024-02-29', new Date(2024, 1, 29)],
    ['2023-02-29', undefined],
    ['2000-02-29', new Date(2000, 1, 29)],
    ['1900-02-29', undefined],
    ['2024-12-31', new Date(2024, 11, 31)],
    ['2024-11-31', undefined],
    ['2024-03-01 ', undefined],
    ['2024-3-01', undefined],
    ['2024-03-0a', undefined],
  ])('reads the date %s as %s', (text, expected) => {
    expect(parseWireDate(text)).toEqual(expected);
  });

  it.each([
    ['00:45', 45 * 60_000],
    ['9:05', (9 * 60 + 5) * 60_000],
    ['99:59', (99 * 60 + 59) * 60_000],
    ['100:00', undefined],
    ['01:60', undefined],
    ['01:5', undefined],
    [':30', undefined],
    ['01-30', undefined],
  ])('reads the duration %s as %s ms', (text, expected) => {
    expect(parseDuration(text)).toBe(expected);
  });
});
