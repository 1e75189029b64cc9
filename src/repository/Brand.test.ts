import { LocaleSetting } from '@/repository/LocaleSetting';
import { Brand, BrandSetting, SocialLink, WorkEnvironment } from '@/repository/Brand';

describe('BrandSetting', () => {
  it('gives the build default theme, locale, one work environment and registration', () => {
    const setting = BrandSetting.forBuild('https://planning.example.test');
    expect(setting.themeSetting.toMap()).toEqual({
      primary_color: 'EC661E',
      on_primary_color: 'FFFFFF',
      secondary_color: 'EC661E',
    });
    expect(setting.localeSetting).toBe(LocaleSetting.defaultSetting);
    expect(setting.workEnvironments).toEqual([
      new WorkEnvironment({
        url: 'https://planning.example.test',
        name: 'Lumentrovia Planning',
        archived: false,
      }),
    ]);
    expect(setting).toMatchObject({ socialLinks: [], registrationEnabled: true });
  });

  it.each([
    ['the default', BrandSetting.forBuild('https://p.test')],
    [
      'links and optional texts',
      new BrandSetting({
        socialLinks: [new SocialLink({ url: 'https://s.test', name: 'S', iconPath: 'i.png' })],
        tutorialVideosLink: 'https://t.test',
        externalLink: 'https://e.test',
        registrationEnabled: false,
      }),
    ],
  ])('reads back %s equal from its JSON text', (_case, setting) => {
    const read = BrandSetting.fromMap(JSON.parse(JSON.stringify(setting.toMap())));
    expect(read.equals(setting)).toBe(true);
  });

  it('writes no optional link keys when unset, and all five work-environment keys always', () => {
    const map = BrandSetting.forBuild('https://p.test').toMap();
    expect(map).not.toHaveProperty('tutorial_videos_link');
    expect(map).not.toHaveProperty('external_link');
    expect(map['work_environments']).toEqual([
      {
        url: 'https://p.test',
        name: 'Lumentrovia Planning',
        iconPath: null,
        description: null,
        archived: false,
      },
    ]);
  });

  it.each(['work_environments', 'social_links'])('fails a setting without %s', (key) => {
    const map: Record<string, unknown> = BrandSetting.forBuild('https://p.test').toMap();
    delete map[key];
    expect(() => BrandSetting.fromMap(map)).toThrow();
  });
});

describe('Brand rows', () => {
  it('write the language code only when set and read a NULL one as none', () => {
    const brand = new Brand({ id: 'app', name: 'App', selected: true });
    expect(brand.toMap()).not.toHaveProperty('selected_language_code');
    const row = { ...brand.toMap(), selected_language_code: null };
    expect(Brand.fromMap(row).equals(brand)).toBe(true);
    expect(brand.copyWith({ selectedLanguageCode: 'de' }).equals(brand)).toBe(false);
  });
});
