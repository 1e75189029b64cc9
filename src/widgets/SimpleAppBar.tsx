import type { ReactNode } from 'react';
import { I18nManager, Pressable, StyleSheet, Text, View } from 'react-native';

import type { MessageLookup } from '@/core/UiContext';
import { backIconCodePoint, type BackIconType } from '@/widgets/BackIconType';
import { MdiIcon } from '@/widgets/icons/MdiIcon';
import { cssColor } from '@/widgets/theme/Colors';
import { useGoBack } from '@/widgets/useGoBack';
import { useTopInset } from '@/widgets/useTopInset';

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
  isRTL = I18nManager.isRTL,
}: SimpleAppBarProps) {
  const goBack = useGoBack();
  const topInset = useTopInset();
  const back = (
    <Pressable
      key="back"
      testID="backButton"
      accessibilityRole="button"
      onPress={onTap ?? goBack}
      style={styles.backArea}
    >
      <AppBackButton
        backIconType={backIconType}
        label={label ?? translations.text('backAction')}
        isRTL={isRTL}
      />
    </Pressable>
  );
  const end = <View key="trailing">{trailing ?? null}</View>;
  return (
    <View
      testID="SimpleAppBar"
      style={[styles.bar, { paddingTop: topInset, backgroundColor: cssColor(backgroundColor) }]}
    >
      <View style={styles.row}>{isRTL ? [end, back] : [back, end]}</View>
    </View>
  );
}

export interface AppBackButtonProps {
  backIconType: BackIconType;
  label: string;
  isRTL?: boolean;
}

export function AppBackButton({
  backIconType,
  label,
  isRTL = I18nManager.isRTL,
}: AppBackButtonProps) {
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
  bar: { direction: 'ltr' },
  row: {
    height: SIMPLE_APP_BAR_HEIGHT,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  backArea: { height: SIMPLE_APP_BAR_HEIGHT, justifyContent: 'center' },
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
