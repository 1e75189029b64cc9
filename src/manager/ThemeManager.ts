import type { TenantSettings } from '@/api/models/TenantSettings';
import { ThemeSetting } from '@/repository/ThemeSetting';

// What the theme choice reads of the brand and of the selected work environment.
export interface ThemeBrand {
  readonly setting: { readonly themeSetting: ThemeSetting };
}

export interface ThemeTenant {
  readonly setting: Pick<TenantSettings, 'themeSettings'>;
}

export class ThemeManager {
  // The work environment's colours win, but only as a full set of three; otherwise the brand's.
  getThemeSetting(brand: ThemeBrand, tenant?: ThemeTenant | null): ThemeSetting {
    const tenantTheme = tenant?.setting.themeSettings;
    if (tenantTheme === undefined) return brand.setting.themeSetting;
    return new ThemeSetting({
      primaryColor: tenantTheme.themeMainColor,
      onPrimaryColor: tenantTheme.themeMainNavTextColor,
      secondaryColor: tenantTheme.themeAccentColor,
    });
  }
}
