import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useAppDirection } from '@/widgets/AppLocalization';
import type { MessageLookup } from '@/core/UiContext';
import { BackBar } from '@/widgets/BackBar';
import { backIconCodePoint, type BackIconType } from '@/widgets/BackIconType';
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
  isRTL?: boolean;
}

export function SimpleAppBar({
  translations,
  backIconType = 'back',
  label,
  onTap,
  trailing,
  backgroundColor = 0x00000000,
  isRTL: isRTLGiven,
}: SimpleAppBarProps) {
  const appIsRTL = useAppDirection().isRTL;
  const isRTL = isRTLGiven ?? appIsRTL;
  return (
    <BackBar
      testID="SimpleAppBar"
      height={SIMPLE_APP_BAR_HEIGHT}
      onTap={onTap}
      trailing={trailing}
      isRTL={isRTL}
      style={{ backgroundColor: cssColor(backgroundColor) }}
      backButton={
        <AppBackButton
          backIconType={backIconType}
          label={label ?? translations.text('backAction')}
          isRTL={isRTL}
        />
      }
    />
  );
}

export interface AppBackButtonProps {
  backIconType: BackIconType;
  label: string;
  isRTL?: boolean;
}

export function AppBackButton({ backIconType, label, isRTL: isRTLGiven }: AppBackButtonProps) {
  const appIsRTL = useAppDirection().isRTL;
  const isRTL = isRTLGiven ?? appIsRTL;
  const gap = <View key="gap" style={styles.leadingGap} />;
  const circle = (
    <View key="circle" style={styles.circle}>
      <MdiIcon codePoint={backIconCodePoint(backIconType, isRTL)} size={15} color={0xffffffff} />
    </View>
  );
  const text = (
    <Text key="label" style={styles.label}>
      {label}
    </Text>
  );
  return <View style={styles.button}>{isRTL ? [text, circle, gap] : [gap, circle, text]}</View>;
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
