import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Translations } from '@/l10n/Translations';

export interface RenderErrorPageProps {
  // The reference the error report carries, for the user to quote.
  reference: string;
  // Starts the interface again at its first screen.
  onGoOn: () => void;
}

// Shown in place of an interface that failed to draw. It stands outside the root's
// providers, so it uses plain controls and the texts of the locale loaded last.
export function RenderErrorPage({ reference, onGoOn }: RenderErrorPageProps) {
  const t = new Translations();
  return (
    <View testID="RenderErrorPage" style={styles.page}>
      <ScrollView contentContainerStyle={styles.content}>
        <Text selectable style={styles.message}>
          {t.unknownError(reference)}
        </Text>
        <Pressable
          testID="renderErrorGoOn"
          accessibilityRole="button"
          onPress={onGoOn}
          style={styles.button}
        >
          <Text style={styles.buttonText}>{t.backAction}</Text>
        </Pressable>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  content: { flexGrow: 1, justifyContent: 'center', padding: 24 },
  message: { fontSize: 16, color: '#000000', textAlign: 'center', marginBottom: 24 },
  button: {
    alignSelf: 'center',
    minWidth: 160,
    paddingVertical: 12,
    paddingHorizontal: 24,
    borderRadius: 8,
    backgroundColor: '#1f2937',
  },
  buttonText: { color: '#ffffff', fontSize: 16, fontWeight: '600', textAlign: 'center' },
});
