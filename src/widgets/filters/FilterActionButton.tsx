import { Pressable, StyleSheet, Text } from 'react-native';

import { useWidgetTheme } from '@/widgets/theme/WidgetTheme';
import { cssColor } from '@/widgets/theme/Colors';

export interface FilterActionButtonProps {
  text: string;
  onPressed: () => void;
  outlined?: boolean;
  enabled?: boolean;
  alignStart?: boolean;
  testID?: string;
}

// A filled or outlined text button of the filter controls.
export function FilterActionButton({
  text,
  onPressed,
  outlined = false,
  enabled = true,
  alignStart = false,
  testID,
}: FilterActionButtonProps) {
  const theme = useWidgetTheme();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled: !enabled }}
      disabled={!enabled}
      onPress={onPressed}
      style={[
        styles.button,
        outlined
          ? { borderColor: cssColor(theme.primary), borderWidth: 1 }
          : { backgroundColor: cssColor(theme.primary) },
        !enabled && styles.disabled,
        alignStart && styles.start,
      ]}
    >
      <Text
        style={[
          styles.text,
          { color: cssColor(outlined ? theme.primary : theme.onPrimary) },
          alignStart && styles.startText,
        ]}
      >
        {text}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    flex: 1,
    minHeight: 44,
    borderRadius: 16,
    justifyContent: 'center',
    paddingHorizontal: 16,
  },
  disabled: { opacity: 0.4 },
  start: { alignItems: 'flex-start' },
  text: { fontSize: 16, fontWeight: '600', textAlign: 'center' },
  startText: { textAlign: 'left' },
});
