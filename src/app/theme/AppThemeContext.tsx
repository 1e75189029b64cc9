import { createContext, useContext, type ReactNode } from 'react';

import { buildAppTheme, type AppTheme } from '@/app/theme/AppTheme';
import { initialThemeSetting } from '@/manager/AppModelData';

const AppThemeContext = createContext<AppTheme>(buildAppTheme(initialThemeSetting));

export function AppThemeProvider({ theme, children }: { theme: AppTheme; children?: ReactNode }) {
  return <AppThemeContext.Provider value={theme}>{children}</AppThemeContext.Provider>;
}

// The theme the application root chose from the work environment or the brand.
export function useAppTheme(): AppTheme {
  return useContext(AppThemeContext);
}
