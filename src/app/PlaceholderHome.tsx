import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useAppLocalization } from '@/app/AppLocalization';
import { useAppTheme } from '@/app/theme/AppThemeContext';
import { localeName, toLanguageLocale } from '@/manager/LanguageLocale';
import { SplashScreen } from '@/platform/splash/SplashScreen';
import { cssColor } from '@/widgets/theme/Colors';

// Stands in for the home screen until it exists: a bar in the chosen colours, titled with
// the chosen language's own name.
export function PlaceholderHome() {
  const { colorScheme } = useAppTheme();
  // The home screen lets the launch screen go once it has its first data; this one has it.
  useEffect(() => {
    void SplashScreen.release();
  }, []);
  const { locale } = useAppLocalization();
  return (
    <View
      style={[styles.root, { backgroundColor: cssColor(colorScheme.surface) }]}
      testID="home-placeholder"
      accessibilityLanguage={localeName(locale).replace('_', '-')}
    >
      <View
        style={[styles.bar, { backgroundColor: cssColor(colorScheme.primary) }]}
        testID="home-placeholder-bar"
      >
        <Text
          style={[styles.title, { color: cssColor(colorScheme.onPrimary) }]}
          accessibilityRole="header"
        >
          {toLanguageLocale(locale.languageCode).displayName}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  bar: { minHeight: 56, justifyContent: 'center', paddingHorizontal: 16 },
  title: { fontSize: 20, fontWeight: '600' },
});
