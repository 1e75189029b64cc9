import { brandSettingForBuild } from '@/repository/brandSettingForBuild';

const list = JSON.stringify([
  { url: 'https://be.example.test', name: 'Belgium', iconPath: 'assets/be.png' },
  { url: 'https://nl.example.test', name: 'Nederland', description: 'NL', archived: true },
]);

describe('brandSettingForBuild', () => {
  it.each([
    [
      'a list wins over the single address',
      'https://planning.example.test',
      list,
      [
        ['https://be.example.test', 'Belgium', 'assets/be.png', undefined, false],
        ['https://nl.example.test', 'Nederland', undefined, 'NL', true],
      ],
    ],
    [
      'no list keeps the single address',
      'https://planning.example.test',
      '',
      [['https://planning.example.test', 'Lumentrovia Planning', undefined, undefined, false]],
    ],
    ['neither lists none', '', '  ', []],
  ])('%s', (_name, url, json, expected) => {
    const environments = brandSettingForBuild(url, json).workEnvironments;
    expect(environments.map((e) => [e.url, e.name, e.iconPath, e.description, e.archived])).toEqual(
      expected,
    );
  });

  it.each([
    ['not JSON', '[{'],
    ['not a list', '{"url": "https://be.example.test", "name": "Belgium"}'],
    ['an entry without name', '[{"url": "https://be.example.test"}]'],
  ])('a list that is %s stops the start', (_name, json) => {
    expect(() => brandSettingForBuild('https://planning.example.test', json)).toThrow();
  });
});
