/*
 * Checks which colours win when a work environment and a brand both bring some, and that a theme
 * record survives the way through its map form. The work environments are built from settings
 * JSON, so the cases cover the reading of the colour keys as well as the choice made from them.
 */
import { ThemeManager } from '@/manager/ThemeManager';
import { ThemeSetting } from '@/repository/ThemeSetting';
import { Brand, BrandSetting } from '@/repository/Brand';
import { Tenant } from '@/repository/Tenant';

/**
 * Written without the leading # that the work environment's colours carry, so a result shows at
 * once which side it came from.
 */
const brandTheme = new ThemeSetting({
  primaryColor: 'EC661E',
  onPrimaryColor: 'FFFFFF',
  secondaryColor: 'EC661E',
});
const brand = new Brand({
  id: 'com.example.planning',
  name: 'Example Planning',
  selected: true,
  setting: new BrandSetting({ themeSetting: brandTheme }),
});

// A stored work environment whose settings carry the given colour keys.
function tenantWith(colours: Record<string, string>): Tenant {
  // The colours go in as JSON text under tenant_settings, so a key missing from the argument is
  // missing from the stored settings too.
  return new Tenant({
    cloudId: 'tenant-1',
    url: 'https://planning.example.test',
    name: 'Example',
    selected: true,
    tenantJson: JSON.stringify({
      tenant_settings: { late_checkin_duration: 15, countries: [], ...colours },
    }),
  });
}

const allThree = {
  theme_main_color: '#123456',
  theme_main_nav_text_color: '#FEDCBA',
  theme_accent_color: '#00FF00',
};

describe('ThemeManager.getThemeSetting', () => {
  const manager = new ThemeManager();

  it('takes the three colours of the work environment', () => {
    expect(manager.getThemeSetting(brand, tenantWith(allThree))).toEqual(
      new ThemeSetting({
        primaryColor: '#123456',
        onPrimaryColor: '#FEDCBA',
        secondaryColor: '#00FF00',
      }),
    );
  });

  it.each(['theme_main_color', 'theme_main_nav_text_color', 'theme_accent_color'])(
    'keeps the brand colours when the work environment lacks %s',
    (missing) => {
      // Takes the case's key out of the full set: for theme_main_color only #FEDCBA and #00FF00
      // remain.
      const { [missing as keyof typeof allThree]: _left, ...two } = allThree;
      // toBe asks for the brand's own object, so a mix of two tenant colours and one brand colour
      // would fail.
      expect(manager.getThemeSetting(brand, tenantWith(two))).toBe(brandTheme);
    },
  );

  it('uses the brand colours while no work environment is selected', () => {
    expect(manager.getThemeSetting(brand, null)).toBe(brandTheme);
    expect(manager.getThemeSetting(brand)).toBe(brandTheme);
  });
});

describe('ThemeSetting', () => {
  it('reads and writes its three keys and fails without one', () => {
    const map = { primary_color: 'EC661E', on_primary_color: 'FFFFFF', secondary_color: '000000' };
    expect(ThemeSetting.fromMap(map).toMap()).toEqual(map);
    // The error has to name the missing key.
    expect(() =>
      ThemeSetting.fromMap({ primary_color: 'EC661E', on_primary_color: 'FFFFFF' }),
    ).toThrow('secondary_color');
  });
});
