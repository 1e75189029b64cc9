import { ThemeManager, type ThemeBrand, type ThemeTenant } from '@/manager/ThemeManager';
import { prepareSeededScheme } from '@/widgets/theme/seededSchemes';

// The theme a sign-in leads to gets its colours worked out while the user types or the
// server answers, so that the theme built once the account is stored finds them ready.
export function prepareSignInTheme(brand: ThemeBrand, tenant: ThemeTenant): void {
  void prepareSeededScheme(new ThemeManager().getThemeSetting(brand, tenant).primaryColor);
}
