import { buildQuery, joinQuery, queryPairs } from '@/utilities/QueryBuilder';

describe('buildQuery', () => {
  it.each([
    ['no parameters', [], ''],
    [
      'only unset values',
      [
        ['a', undefined],
        ['b', null],
      ],
      '',
    ],
    [
      'skips unset values, keeps falsy ones',
      [
        ['a', 0],
        ['b', null],
        ['c', false],
        ['d', ''],
      ],
      '?a=0&c=false&d=',
    ],
    [
      'keeps bracketed keys literal',
      [
        ['team_filter[period]', 'other'],
        ['team_filter[trashed][]', false],
      ],
      '?team_filter[period]=other&team_filter[trashed][]=false',
    ],
    ['encodes blanks, & and =', [['q', 'a b&c=d']], '?q=a%20b%26c%3Dd'],
    ['encodes non-ASCII text', [['name', 'Zoë 東京']], '?name=Zo%C3%AB%20%E6%9D%B1%E4%BA%AC'],
    ['encodes the slashes of dates', [['start', '01/03/2024']], '?start=01%2F03%2F2024'],
  ] as const)('%s', (_case, params, expected) => {
    expect(buildQuery(params)).toBe(expected);
  });
});

describe('joinQuery', () => {
  it.each([
    ['no fragments', '/teams', [], '/teams'],
    ['empty fragments', '/teams', ['', '&'], '/teams'],
    ['a fragment that opens with "&"', '/teams', ['&a=1', 'b=2'], '/teams?a=1&b=2'],
    ['a path that already has a query', '/teams/3?only=name', ['&a=1'], '/teams/3?only=name&a=1'],
    ['a fragment that opens with "?"', '/teams', ['?a=1', '?b=2'], '/teams?a=1&b=2'],
  ] as const)('%s', (_case, path, fragments, expected) => {
    const url = joinQuery(path, ...fragments);
    expect(url).toBe(expected);
    expect(url.split('?').length).toBeLessThanOrEqual(2);
  });

  it('encodes parameter lists', () => {
    expect(joinQuery('/jobs', [['q', 'x&y']], queryPairs([['page', 2]]))).toBe(
      '/jobs?q=x%26y&page=2',
    );
  });
});
