import { createContext, useContext, type ReactNode } from 'react';

import { foregroundOn } from '@/widgets/theme/Colors';

// The few scheme colours the kit's controls read; the application root provides the
// tenant's or brand's scheme, tests and previews get the defaults.
export interface WidgetTheme {
  primary: number;
  onPrimary: number;
  secondary: number;
}

export const defaultWidgetTheme: WidgetTheme = {
  primary: 0xff43454e,
  onPrimary: foregroundOn(0xff43454e),
  secondary: 0xff43454e,
};

const WidgetThemeContext = createContext<WidgetTheme>(defaultWidgetTheme);

export function WidgetThemeProvider({
  theme,
  children,
}: {
  theme: WidgetTheme;
  children?: ReactNode;
}) {
  return <WidgetThemeContext.Provider value={theme}>{children}</WidgetThemeContext.Provider>;
}

export function useWidgetTheme(): WidgetTheme {
  return useContext(WidgetThemeContext);
}
