import { Pressable, StyleSheet } from 'react-native';

import { MdiIcon } from '@/widgets/icons/MdiIcon';

export interface QuorinIconButtonProps {
  icon: number;
  // What a screen reader says for the button: its action, since the glyph says nothing.
  label?: string;
  onPressed?: () => void;
  color?: number;
  testID?: string;
}

export function QuorinIconButton({ icon, label, onPressed, color, testID }: QuorinIconButtonProps) {
  const enabled = onPressed !== undefined;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: !enabled }}
      disabled={!enabled}
      onPress={onPressed}
      style={styles.button}
    >
      <MdiIcon codePoint={icon} color={enabled ? (color ?? 0xff000000) : 0xff9e9e9e} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { padding: 8, alignItems: 'center', justifyContent: 'center' },
});
