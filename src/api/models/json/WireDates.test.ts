import {
  formatDayMonthYear,
  formatDuration,
  formatWireDate,
  formatWireDateTime,
  parseIsoDateTime,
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
});
