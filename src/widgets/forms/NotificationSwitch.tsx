import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Switch, Text, View } from 'react-native';

import { MdiIcon } from '@/widgets/icons/MdiIcon';

const BELL_ICON = 0xf009f;
const GREY = 0xff9e9e9e;

export interface NotificationSwitchProps {
  label: string;
  value: boolean;
  // The page flips and stores the setting, then rebuilds with the new value.
  onToggle: () => void;
  detail?: ReactNode;
  footer?: ReactNode;
  testID?: string;
}

export function NotificationSwitch({
  label,
  value,
  onToggle,
  detail,
  footer,
  testID = 'notification-switch',
}: NotificationSwitchProps) {
  const [isOn, setIsOn] = useState(value);
  const [previousValue, setPreviousValue] = useState(value);
  if (previousValue !== value) {
    setPreviousValue(value);
    setIsOn(value);
  }
  return (
    <View>
      <View style={styles.row}>
        <MdiIcon codePoint={BELL_ICON} color={GREY} />
        <Pressable testID={`${testID}-label`} style={styles.labelBox} onPress={onToggle}>
          <Text style={styles.label}>{label}</Text>
        </Pressable>
        <Switch
          testID={testID}
          accessibilityLabel={label}
          value={isOn}
          onValueChange={(next) => {
            setIsOn(next);
            onToggle();
          }}
        />
      </View>
      {detail !== undefined && isOn ? detail : null}
      {footer ?? null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  labelBox: { flex: 1 },
  label: { color: '#9e9e9e', fontSize: 18 },
});
