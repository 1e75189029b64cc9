import { StyleSheet, Text } from 'react-native';

import { cssColor } from '@/widgets/theme/Colors';

// One error line under a control that is not a text field or drop-down.
export function ErrorText({ text, testID }: { text: string | undefined; testID?: string }) {
  if (text === undefined) return null;
  return (
    <Text testID={testID} style={styles.error}>
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({
  error: { color: cssColor(0xffff5252), fontSize: 12, marginTop: 5 },
});
