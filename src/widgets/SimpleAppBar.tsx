import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { MessageLookup } from '@/core/UiContext';
import { BackBar } from '@/widgets/BackBar';
import { useBackIconCodePoint, type BackIconType } from '@/widgets/BackIconType';
import { MdiIcon } from '@/widgets/icons/MdiIcon';
import { cssColor } from '@/widgets/theme/Colors';

export type { BackIconType } from '@/widgets/BackIconType';

export const SIMPLE_APP_BAR_HEIGHT = 75;

export interface SimpleAppBarProps {
  translations: MessageLookup;
  backIconType?: BackIconType;
  label?: string;
  onTap?: () => void;
  trailing?: ReactNode;
  backgroundColor?: number;
}

export function SimpleAppBar({
  translations,
  backIconType = 'back',
  label,
  onTap,
  trailing,
  backgroundColor = 0x00000000,
}: SimpleAppBarProps) {
  return (
    <BackBar
      testID="SimpleAppBar"
      height={SIMPLE_APP_BAR_HEIGHT}
      onTap={onTap}
      trailing={trailing}
      style={{ backgroundColor: cssColor(backgroundColor) }}
      // A bar that shows no words of its own is still read by its action.
      label={
        label === ''
          ? translations.text(backIconType === 'close' ? 'dialogCloseAction' : 'backAction')
          : undefined
      }
      backButton={
        <AppBackButton backIconType={backIconType} label={label ?? translations.backAction} />
      }
    />
  );
}

export interface AppBackButtonProps {
  backIconType: BackIconType;
  label: string;
}

export function AppBackButton({ backIconType, label }: AppBackButtonProps) {
  const backIcon = useBackIconCodePoint(backIconType);
  const gap = <View style={styles.leadingGap} />;
  const circle = (
    <View style={styles.circle}>
      <MdiIcon codePoint={backIcon} size={15} color={0xffffffff} />
    </View>
  );
  const text = <Text style={styles.label}>{label}</Text>;
  return (
    <View style={styles.button}>
      {gap}
      {circle}
      {text}
    </View>
  );
}

const styles = StyleSheet.create({
  button: { flexDirection: 'row', alignItems: 'center' },
  leadingGap: { width: 24 },
  circle: {
    width: 25,
    height: 25,
    borderRadius: 12.5,
    backgroundColor: '#000000',
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { fontSize: 18, color: '#000000', paddingHorizontal: 8 },
});
