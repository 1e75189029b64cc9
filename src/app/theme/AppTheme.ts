import { DefaultTheme, type Theme as NavigationTheme } from '@react-navigation/native';
import type { TextStyle, ViewStyle } from 'react-native';

import {
  schemeReady,
  seededScheme,
  standInScheme,
  themeColor,
  type SeededScheme,
} from '@/widgets/theme/seededSchemes';
import type { ThemeSetting } from '@/repository/ThemeSetting';
import { cssColor } from '@/widgets/theme/Colors';
import type { WidgetTheme } from '@/widgets/theme/WidgetTheme';

// The Material 3 light scheme, as 0xAARRGGBB numbers.
export interface ColorScheme extends SeededScheme {
  primary: number;
  onPrimary: number;
  secondary: number;
}

export interface ButtonTheme {
  container: ViewStyle;
  label: TextStyle;
}

export interface ButtonThemes {
  filled: ButtonTheme;
  outlined: ButtonTheme;
  text: ButtonTheme;
}

export interface AppTheme {
  colorScheme: ColorScheme;
  buttons: ButtonThemes;
  widgetTheme: WidgetTheme;
  navigationTheme: NavigationTheme;
}

// A light scheme seeded by the primary colour, with the three given colours put in as they are.
// Until the colour library is read, a colour the app does not start with gets stand-in tones;
// its three colours are right at once. A caller that asked first says so with `standInTones`.
export function colorSchemeFrom(setting: ThemeSetting, standInTones = false): ColorScheme {
  const primary = themeColor(setting.primaryColor);
  const onPrimary = themeColor(setting.onPrimaryColor);
  const secondary = themeColor(setting.secondaryColor);
  const tones = standInTones ? standInScheme : (seededScheme(primary) ?? standInScheme);
  return { ...tones, primary, onPrimary, secondary };
}

// True while this theme's tones are stand-ins that the colour library will replace.
export function awaitsColourLibrary(setting: ThemeSetting): boolean {
  return !schemeReady(themeColor(setting.primaryColor));
}

const buttonShape: ViewStyle = { minHeight: 45, width: '100%', borderRadius: 8 };

export function buildAppTheme(setting: ThemeSetting, standInTones = false): AppTheme {
  const colorScheme = colorSchemeFrom(setting, standInTones);
  return {
    colorScheme,
    buttons: {
      filled: {
        container: { ...buttonShape, backgroundColor: cssColor(colorScheme.primary) },
        label: { color: cssColor(colorScheme.onPrimary) },
      },
      outlined: {
        container: { ...buttonShape, borderColor: cssColor(colorScheme.primary), borderWidth: 0.3 },
        label: { color: cssColor(colorScheme.primary) },
      },
      text: {
        container: { ...buttonShape },
        label: { color: cssColor(colorScheme.primary) },
      },
    },
    widgetTheme: {
      primary: colorScheme.primary,
      onPrimary: colorScheme.onPrimary,
      secondary: colorScheme.secondary,
    },
    navigationTheme: {
      ...DefaultTheme,
      dark: false,
      colors: {
        primary: cssColor(colorScheme.primary),
        background: cssColor(colorScheme.surface),
        card: cssColor(colorScheme.surface),
        text: cssColor(colorScheme.onSurface),
        border: cssColor(colorScheme.outlineVariant),
        notification: cssColor(colorScheme.error),
      },
    },
  };
}
