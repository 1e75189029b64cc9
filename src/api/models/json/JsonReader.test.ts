import {
  JsonFormatError,
  eachInt,
  eachRecord,
  eachText,
  readBool,
  readDecimal,
  readDuration,
  readInt,
  readList,
  readText,
  readWireDate,
  readWireDateTime,
  requireInt,
  requireList,
  requireText,
  requireWireDateTime,
  type JsonMap,
} from '@/api/models/json/JsonReader';

describe('typed readers', () => {
  it.each([
    ['an integer', readInt, { n: 3 }, 3],
    ['a text', readText, { n: 'x' }, 'x'],
    ['a boolean', readBool, { n: false }, false],
    ['a decimal number', readDecimal, { n: 12.5 }, 12.5],
    ['a decimal text', readDecimal, { n: '12.50' }, 12.5],
  ] as const)('reads %s', (_case, read, map, expected) => {
    expect((read as (m: JsonMap, k: string) => unknown)(map, 'n')).toBe(expected);
  });

  it.each([
    ['integer from text', readInt, 'a text'],
    ['integer from fraction', readInt, 1.5],
    ['text from number', readText, 3],
    ['boolean from text', readBool, 'true'],
    ['boolean from number', readBool, 1],
    ['decimal from non-numeric text', readDecimal, '12,5'],
    ['integer from list', readInt, [1]],
  ] as const)('fails for %s', (_case, read, value) => {
    expect(() => (read as (m: JsonMap, k: string) => unknown)({ n: value }, 'n')).toThrow(
      JsonFormatError,
    );
  });

  it('names the key and the found type, never the value', () => {
    expect(() => readText({ token: 12345 }, 'token')).toThrow(
      'Expected a text under "token", found number',
    );
  });

  it('gives the fallback for absent and null, unset without one', () => {
    expect(readInt({}, 'n', 7)).toBe(7);
    expect(readInt({ n: null }, 'n', 7)).toBe(7);
    expect(readInt({ n: null }, 'n')).toBeUndefined();
    expect(readBool({ n: false }, 'n', true)).toBe(false);
  });

  it('fails a required key that is absent or null', () => {
    expect(() => requireInt({}, 'id')).toThrow('Missing required key "id"');
    expect(() => requireText({ id: null }, 'id')).toThrow('Missing required key "id"');
  });
});

describe('lists', () => {
  it('maps every element, in order', () => {
    expect(readList({ l: ['a', 'b'] }, 'l', eachText)).toEqual(['a', 'b']);
    expect(readList({}, 'l', eachText)).toBeUndefined();
    expect(readList({}, 'l', eachText, [])).toEqual([]);
  });

  it('fails the whole list for one bad element', () => {
    expect(() => readList({ l: [1, 'x'] }, 'l', eachInt)).toThrow(JsonFormatError);
    expect(() =>
      readList(
        { l: [{}, 3] },
        'l',
        eachRecord((m) => m),
      ),
    ).toThrow(JsonFormatError);
    expect(() => readList({ l: { a: 1 } }, 'l', eachInt)).toThrow('Expected a list under "l"');
    expect(() => requireList({}, 'l', eachInt)).toThrow('Missing required key "l"');
  });
});

describe('wire dates', () => {
  it.each([
    ['with fraction and zone', '2024-03-01T08:30:05.123+01:00'],
    ['with UTC designator', '2024-03-01T08:30:05Z'],
    ['with three-digit seconds', '2024-03-01T08:30:005'],
  ])('reads the clock values as sent, %s', (_case, text) => {
    const date = readWireDateTime({ at: text }, 'at');
    expect(date).toEqual(new Date(2024, 2, 1, 8, 30, 5));
  });

  it.each([['2024-03-01'], ['2024-03-01 08:30:00'], ['2024-13-01T08:30:00'], ['yesterday']])(
    'fails a date-time text %s',
    (text) => {
      expect(() => readWireDateTime({ at: text }, 'at')).toThrow(JsonFormatError);
    },
  );

  it('reads dates and refuses impossible days', () => {
    expect(readWireDate({ d: '2024-02-29' }, 'd')).toEqual(new Date(2024, 1, 29));
    expect(() => readWireDate({ d: '2023-02-29' }, 'd')).toThrow(JsonFormatError);
    expect(() => readWireDate({ d: '01/03/2024' }, 'd')).toThrow(JsonFormatError);
    expect(() => requireWireDateTime({}, 'at')).toThrow('Missing required key "at"');
  });

  it('reads "HH:mm" durations in milliseconds', () => {
    expect(readDuration({ b: '01:30' }, 'b')).toBe(90 * 60_000);
    expect(() => readDuration({ b: '1h30' }, 'b')).toThrow(JsonFormatError);
  });
});
