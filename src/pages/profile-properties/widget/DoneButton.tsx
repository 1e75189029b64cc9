/*
 * Places a full-padding white bar with a hairline top edge around an action button, and hands its
 * press straight to the owner's onPressed.
 */
import { StyleSheet, View } from 'react-native';

import { ActionButton } from '@/widgets/ActionButton';

// Fixed, not translated.
export function DoneButton({ onPressed }: { onPressed: () => void }) {
  return (
    <View style={styles.bar}>
      <ActionButton testID="doneButton" label="Done" onPressed={onPressed} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    backgroundColor: '#ffffff',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#bdbdbd',
    padding: 16,
  },
});
