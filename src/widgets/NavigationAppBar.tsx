import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { MessageLookup } from '@/core/UiContext';
import { BackBar } from '@/widgets/BackBar';
import { BackButtonShape } from '@/widgets/BackButtonShape';
import { useBackIconCodePoint, type BackIconType } from '@/widgets/BackIconType';
import { MdiIcon } from '@/widgets/icons/MdiIcon';
import { cssColor } from '@/widgets/theme/Colors';
import { SourceSansPro } from '@/widgets/theme/Fonts';

export type { BackIconType } from '@/widgets/BackIconType';

export const NAVIGATION_APP_BAR_HEIGHT = 50;

export interface NavigationAppBarProps {
  translations: MessageLookup;
  backIconType?: BackIconType;
  label?: string;
  onTap?: () => void;
  trailing?: ReactNode;
  darkShape?: boolean;
}

export function NavigationAppBar({
  translations,
  backIconType = 'back',
  label,
  onTap,
  trailing,
  darkShape = false,
}: NavigationAppBarProps) {
  return (
    <BackBar
      testID="NavigationAppBar"
      height={NAVIGATION_APP_BAR_HEIGHT}
      onTap={onTap}
      trailing={trailing}
      style={styles.bar}
      // A bar that shows no words of its own is still read by its action.
      label={
        label === ''
          ? translations.text(backIconType === 'close' ? 'dialogCloseAction' : 'backAction')
          : undefined
      }
      backButton={
        <NavigationButton
          backIconType={backIconType}
          label={label ?? translations.backAction}
          darkShape={darkShape}
        />
      }
    />
  );
}

export interface NavigationButtonProps {
  backIconType: BackIconType;
  label: string;
  darkShape?: boolean;
}

export function NavigationButton({
  backIconType,
  label,
  darkShape = false,
}: NavigationButtonProps) {
  const backIcon = useBackIconCodePoint(backIconType);
  const gap = <View style={styles.leadingGap} />;
  const tile = (
    <View style={styles.tile}>
      <View style={StyleSheet.absoluteFill} aria-hidden>
        <BackButtonShape size={44} color={darkShape ? 0xffc9ced4 : 0xfff2f2f2} />
      </View>
      <MdiIcon codePoint={backIcon} size={20} color={0xff808c9a} />
    </View>
  );
  // The dark shape stands on a picture, where the grey label would all but vanish.
  const text = <Text style={[styles.label, darkShape && styles.labelOnPicture]}>{label}</Text>;
  return (
    <View style={styles.button}>
      {gap}
      {tile}
      {text}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: 'transparent' },
  button: { flexDirection: 'row', alignItems: 'center' },
  leadingGap: { width: 24 },
  tile: {
    width: 44,
    height: 44,
    backgroundColor: 'rgba(255, 255, 255, 0.15)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: {
    color: cssColor(0xff424f5d),
    fontFamily: SourceSansPro.semiBold,
    fontSize: 16,
    fontWeight: '600',
    paddingHorizontal: 12,
  },
  labelOnPicture: { color: '#ffffff' },
});
