/*
 * Splits the translated greeting and draws it as two nested texts, so that the pieces flow as one
 * line of text with different weights.
 */
import { StyleSheet, Text } from 'react-native';

import type { Translations } from '@/l10n/Translations';

// The first word in bold and the last in normal weight; words between them are not shown.
export function helloParts(greeting: string): { bold: string; regular: string | null } {
  const parts = greeting.split(' ');
  // Null means there is no second piece at all: "Hallo" stays whole and gets no added space.
  if (parts.length === 1) return { bold: greeting, regular: null };
  // The space goes with the bold piece to keep the words apart: "Hi there you" gives "Hi " and
  // "you".
  return { bold: `${parts[0]} `, regular: parts[parts.length - 1] ?? '' };
}

export function HelloText({ translations }: { translations: Translations }) {
  const { bold, regular } = helloParts(translations.helloLabel);
  return (
    <Text testID="HelloText" style={styles.text}>
      <Text style={styles.bold}>{bold}</Text>
      {regular !== null ? <Text style={styles.regular}>{regular}</Text> : null}
    </Text>
  );
}

const styles = StyleSheet.create({
  text: { fontSize: 36, color: '#424f5d', textAlign: 'center' },
  bold: { fontWeight: 'bold' },
  regular: { fontWeight: 'normal' },
});
