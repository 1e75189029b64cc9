import { Pressable, StyleSheet } from 'react-native';

import { MdiIcon } from '@/widgets/icons/MdiIcon';

export interface QuorinIconButtonProps {
  icon: number;
  onPressed?: () => void;
  color?: number;
  testID?: string;
}

export function QuorinIconButton({ icon, onPressed, color, testID }: QuorinIconButtonProps) {
  const enabled = onPressed !== undefined;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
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
