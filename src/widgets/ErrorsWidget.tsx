import { StyleSheet, Text, View } from 'react-native';

import { cssColor } from '@/widgets/theme/Colors';

export type ServerErrors = Readonly<Record<string, readonly string[]>>;

// The texts shown for a server's "errors" object: the record's own messages when there are
// any, else the first field's messages separated by commas.
export function errorTexts(errors: ServerErrors | null | undefined): string[] {
  if (!errors) return [];
  const base = errors['base'];
  if (base !== undefined) return [...base];
  const first = Object.values(errors)[0] ?? [];
  return first.map((message, index) => (index < first.length - 1 ? `${message}, ` : `${message} `));
}

export function ErrorsWidget({ errors }: { errors: ServerErrors | null | undefined }) {
  const texts = errorTexts(errors);
  if (!errors || Object.keys(errors).length === 0) return null;
  return (
    <View testID="ErrorsWidget" style={styles.box}>
      {texts.map((text, index) => (
        <Text key={index} style={styles.text}>
          {text}
        </Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    backgroundColor: cssColor(0xfff44336),
    padding: 10,
    margin: 10,
  },
  text: { color: '#ffffff' },
});
