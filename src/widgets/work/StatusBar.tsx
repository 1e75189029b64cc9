/*
 * Draws a rounded bar with an icon and a message. A kind bundles two colours and an icon, and the
 * builder function unpacks it into the container, which knows nothing of kinds and can also be
 * used with colours of its own.
 */
import { StyleSheet, Text, View } from 'react-native';

import { MdiIcon } from '@/widgets/icons/MdiIcon';
import { cssColor } from '@/widgets/theme/Colors';

/**
 * The private constructor limits the kinds to the four instances below, so they can be compared by
 * identity.
 */
export class StatusType {
  static readonly info = new StatusType('info', 0xffd7e8ff, 0xff388bff, 0xf02fc);
  static readonly success = new StatusType('success', 0xffd6f3e0, 0xff5ad085, 0xf05e0);
  static readonly error = new StatusType('error', 0xfffbd4d4, 0xffee5454, 0xf0159);
  static readonly warning = new StatusType('warning', 0xffffdfd2, 0xffff7f4b, 0xf0028);

  /**
   * Must stay below the four kinds: static fields are initialised from top to bottom, and a list
   * placed higher would hold undefined entries.
   */
  static readonly values: readonly StatusType[] = [
    StatusType.info,
    StatusType.success,
    StatusType.error,
    StatusType.warning,
  ];

  private constructor(
    readonly name: string,
    readonly background: number,
    readonly foreground: number,
    readonly icon: number,
  ) {}
}

export function DefaultStatusContainer({
  background,
  icon,
  text,
  foreground,
}: {
  background: number;
  icon: number;
  text: string;
  foreground: number;
}) {
  return (
    <View style={[styles.bar, { backgroundColor: cssColor(background) }]} testID="statusBar">
      <MdiIcon codePoint={icon} color={foreground} />
      <Text numberOfLines={3} style={[styles.text, { color: cssColor(foreground) }]}>
        {text}
      </Text>
    </View>
  );
}

// A rounded message bar of one kind; nothing without a kind.
export function buildStatusBarForType(
  message: string,
  type: StatusType | null | undefined,
  customIcon?: number,
) {
  if (!type) return null;
  // `customIcon` replaces the glyph only; the colours still come from the kind.
  return (
    <DefaultStatusContainer
      background={type.background}
      icon={customIcon ?? type.icon}
      text={message}
      foreground={type.foreground}
    />
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', borderRadius: 25, padding: 15 },
  text: { marginStart: 15, flex: 1 },
});
