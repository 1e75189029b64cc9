import { Hct, SchemeTonalSpot, type DynamicScheme } from '@material/material-color-utilities';
import { DefaultTheme, type Theme as NavigationTheme } from '@react-navigation/native';
import type { TextStyle, ViewStyle } from 'react-native';

import type { ThemeSetting } from '@/repository/ThemeSetting';
import { toColor } from '@/utilities/StringUtils';
import { cssColor } from '@/widgets/theme/Colors';
import type { WidgetTheme } from '@/widgets/theme/WidgetTheme';

const opaqueWhite = 0xffffffff;

// Colour texts come from the brand and the work environment's server: any text that is
// not a colour gives white, so a bad value never keeps the app from starting.
export function themeColor(text: string): number {
  try {
    return toColor(text);
  } catch {
    return opaqueWhite;
  }
}

// The Material 3 light scheme, as 0xAARRGGBB numbers.
export interface ColorScheme {
  primary: number;
  onPrimary: number;
  primaryContainer: number;
  onPrimaryContainer: number;
  inversePrimary: number;
  secondary: number;
  onSecondary: number;
  secondaryContainer: number;
  onSecondaryContainer: number;
  tertiary: number;
  onTertiary: number;
  tertiaryContainer: number;
  onTertiaryContainer: number;
  error: number;
  onError: number;
  errorContainer: number;
  onErrorContainer: number;
  surface: number;
  onSurface: number;
  surfaceVariant: number;
  onSurfaceVariant: number;
  surfaceContainerLowest: number;
  surfaceContainerLow: number;
  surfaceContainer: number;
  surfaceContainerHigh: number;
  surfaceContainerHighest: number;
  inverseSurface: number;
  onInverseSurface: number;
  outline: number;
  outlineVariant: number;
  shadow: number;
  scrim: number;
  surfaceTint: number;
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

function generatedScheme(scheme: DynamicScheme): ColorScheme {
  return {
    primary: scheme.primary,
    onPrimary: scheme.onPrimary,
    primaryContainer: scheme.primaryContainer,
    onPrimaryContainer: scheme.onPrimaryContainer,
    inversePrimary: scheme.inversePrimary,
    secondary: scheme.secondary,
    onSecondary: scheme.onSecondary,
    secondaryContainer: scheme.secondaryContainer,
    onSecondaryContainer: scheme.onSecondaryContainer,
    tertiary: scheme.tertiary,
    onTertiary: scheme.onTertiary,
    tertiaryContainer: scheme.tertiaryContainer,
    onTertiaryContainer: scheme.onTertiaryContainer,
    error: scheme.error,
    onError: scheme.onError,
    errorContainer: scheme.errorContainer,
    onErrorContainer: scheme.onErrorContainer,
    surface: scheme.surface,
    onSurface: scheme.onSurface,
    surfaceVariant: scheme.surfaceVariant,
    onSurfaceVariant: scheme.onSurfaceVariant,
    surfaceContainerLowest: scheme.surfaceContainerLowest,
    surfaceContainerLow: scheme.surfaceContainerLow,
    surfaceContainer: scheme.surfaceContainer,
    surfaceContainerHigh: scheme.surfaceContainerHigh,
    surfaceContainerHighest: scheme.surfaceContainerHighest,
    inverseSurface: scheme.inverseSurface,
    onInverseSurface: scheme.inverseOnSurface,
    outline: scheme.outline,
    outlineVariant: scheme.outlineVariant,
    shadow: scheme.shadow,
    scrim: scheme.scrim,
    surfaceTint: scheme.surfaceTint,
  };
}

// A light scheme seeded by the primary colour, with the three given colours put in as they are.
export function colorSchemeFrom(setting: ThemeSetting): ColorScheme {
  const primary = themeColor(setting.primaryColor);
  const onPrimary = themeColor(setting.onPrimaryColor);
  const secondary = themeColor(setting.secondaryColor);
  const seeded = generatedScheme(new SchemeTonalSpot(Hct.fromInt(primary), false, 0, '2021'));
  return { ...seeded, primary, onPrimary, secondary };
}

const buttonShape: ViewStyle = { minHeight: 45, width: '100%', borderRadius: 8 };

export function buildAppTheme(setting: ThemeSetting): AppTheme {
  const colorScheme = colorSchemeFrom(setting);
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
