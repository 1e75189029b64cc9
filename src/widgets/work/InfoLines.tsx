/*
 * Draws icon-and-text lines in two shapes: a single row with a text beside its icon, and a title
 * with its value below. The single rows always draw an icon and show an empty text for a missing
 * one. The two-row shape draws its lead twice, once visible and once transparent, so that title
 * and value start at the same indent.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { MdiIcon } from '@/widgets/icons/MdiIcon';
import { cssColor } from '@/widgets/theme/Colors';
import { GREY_500, GREY_700 } from '@/widgets/work/NewInfoTile';

export interface SimpleInfoLineProps {
  text?: string | null;
  icon: number;
}

// An icon and a text, padded all round.
export function SimpleInfoLine({ text, icon }: SimpleInfoLineProps) {
  return (
    <View style={[styles.row, styles.padded]}>
      <MdiIcon codePoint={icon} color={GREY_700} />
      <Text style={[styles.after10, styles.grey700]}>{text ?? ''}</Text>
    </View>
  );
}

/**
 * Has no padding of its own, unlike SimpleInfoLine, so the caller sets the spacing. The divider is
 * a sibling below the row and spans its full width.
 */
export function BaseSimpleInfoLine({
  text,
  icon,
  showDivider,
}: SimpleInfoLineProps & { showDivider: boolean }) {
  return (
    <View>
      <View style={styles.row}>
        <MdiIcon codePoint={icon} color={GREY_500} />
        <Text style={[styles.after10, styles.grey700]}>{text ?? ''}</Text>
      </View>
      {showDivider ? <View testID="infoLineDivider" style={styles.divider} /> : null}
    </View>
  );
}

/**
 * `contact` stands beside both text rows, centred on their height, while `extraRow` goes below
 * them over the full width.
 */
export interface MultiInfoLineProps {
  title: string;
  value?: string | null;
  icon?: number | null;
  contact?: ReactNode;
  extraRow?: ReactNode;
  fontSize: number;
}

/**
 * The start of a row. A missing icon still takes 24 of width, so with the text's margin of 20 the
 * text starts at 44.
 */
function Lead({ icon, color }: { icon?: number | null; color: number }) {
  // Compares with undefined and null instead of testing truthiness, so a code point of 0 would
  // still reach MdiIcon.
  if (icon === undefined || icon === null) return <View style={styles.empty24} />;
  return <MdiIcon codePoint={icon} color={color} />;
}

// A title and its value under it, with an optional contact control beside them.
export function MultiInfoLine({
  title,
  value,
  icon,
  contact,
  extraRow,
  fontSize,
}: MultiInfoLineProps) {
  // `as const` keeps the type as the literal '300'; widened to string, it would not be accepted as
  // a fontWeight.
  const text = { fontSize, fontWeight: '300' as const };
  // The second Lead has a fully transparent colour and only reserves space. For a null or empty
  // value the text is left out, but the row and its lead stay, so the tile keeps its second line.
  return (
    <View style={styles.below20}>
      <View style={styles.row}>
        <View style={styles.grow}>
          <View style={styles.row}>
            <Lead icon={icon} color={GREY_500} />
            <Text style={[styles.after20, styles.grey500, text]}>{title}</Text>
          </View>
          <View style={styles.space5} />
          <View style={styles.row} testID="multiInfoLineValue">
            <Lead icon={icon} color={0x00000000} />
            {value ? <Text style={[styles.after20, text]}>{value}</Text> : null}
          </View>
        </View>
        {contact ?? null}
      </View>
      {extraRow ?? null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
  padded: { padding: 20 },
  after10: { marginStart: 10, flex: 1 },
  after20: { marginStart: 20, flexShrink: 1 },
  grey700: { color: cssColor(GREY_700) },
  grey500: { color: cssColor(GREY_500) },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: cssColor(GREY_700) },
  below20: { marginBottom: 20 },
  space5: { height: 5 },
  empty24: { width: 24 },
});
