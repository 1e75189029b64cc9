import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useAppLocalization } from '@/widgets/AppLocalization';
import { cssColor } from '@/widgets/theme/Colors';
import { useWidgetTheme } from '@/widgets/theme/WidgetTheme';

export function QuorinProgressIndicator({ color }: { color?: number }) {
  const theme = useWidgetTheme();
  const { translations } = useAppLocalization();
  return (
    <View style={styles.box} testID="QuorinProgressIndicator">
      <ActivityIndicator
        accessibilityLabel={translations.progressLabel}
        color={cssColor(color ?? theme.secondary)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { paddingVertical: 10, alignItems: 'center', justifyContent: 'center' },
});
