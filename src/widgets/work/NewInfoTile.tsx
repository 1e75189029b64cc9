/*
 * Provides the title-and-value tiles of the work pages, and the grey tones that neighbouring
 * widgets import from here. The three tiles share one style sheet but treat a missing icon
 * differently: two of them let the text move to the start, while the button tile keeps the space
 * free. A missing value becomes an empty text, so the value line is still rendered.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { MdiIcon } from '@/widgets/icons/MdiIcon';
import { cssColor } from '@/widgets/theme/Colors';

/**
 * Colours are numbers with the opacity in the first byte, ff being opaque; `cssColor` turns them
 * into a form that style sheets accept.
 */
export const GREY_500 = 0xff9e9e9e;
export const GREY_700 = 0xff616161;
export const GREY_400 = 0xffbdbdbd;
/**
 * Opacity 0, used to draw an icon that takes up space but cannot be seen.
 */
const TRANSPARENT = 0x00000000;

export interface NewInfoTileProps {
  // Without one the lines start where the icon would stand.
  icon?: number | null;
  title: string;
  value?: string | null;
  trailing?: ReactNode;
  testID?: string;
}

// An icon and a grey title, the value lined up under the title.
export function NewInfoTile({ icon, title, value, trailing, testID }: NewInfoTileProps) {
  const { width } = useWindowDimensions();
  // Both lines are 100 narrower than the window, for example 260 at a width of 360, whether or not
  // there is a trailing control. The hook renders the tile again when the window size changes.
  const box = { width: width - 100 };
  const hasIcon = icon !== undefined && icon !== null;
  // The gap of 20 separates icon and text, so it is dropped along with the icon.
  const textGap = hasIcon ? styles.gap : styles.noGap;
  // The value line repeats the icon in a transparent colour. That gives it the same indent as the
  // title without a fixed number that would have to follow the icon's size.
  return (
    <View style={styles.row} testID={testID}>
      <View style={styles.grow}>
        <View style={[styles.line, box]}>
          {hasIcon ? <MdiIcon codePoint={icon} color={GREY_500} /> : null}
          <Text style={[textGap, styles.title]}>{title}</Text>
        </View>
        <View style={styles.space10} />
        <View style={[styles.line, box]}>
          {hasIcon ? <MdiIcon codePoint={icon} color={TRANSPARENT} /> : null}
          <Text style={[textGap, styles.value]}>{value ?? ''}</Text>
        </View>
      </View>
      {trailing ?? null}
    </View>
  );
}

// The icon in a 40 × 50 box, the title over the value.
export function NewestInfoTile({ icon, title, value, trailing, testID }: NewInfoTileProps) {
  // `below20` comes after `row` in the style list, so its flex-start replaces the centring and
  // icon, texts and trailing control line up at the top. The icon of 24 in a box of 40 leaves 16
  // before the text.
  return (
    <View style={[styles.row, styles.below20]} testID={testID}>
      {icon === undefined || icon === null ? null : (
        <View style={styles.iconBox}>
          <MdiIcon codePoint={icon} size={24} color={GREY_500} />
        </View>
      )}
      <View style={styles.grow}>
        <Text style={styles.title}>{title}</Text>
        <Text style={[styles.value, styles.black, styles.space8]}>{value ?? ''}</Text>
      </View>
      {trailing ?? null}
    </View>
  );
}

/**
 * Unlike in the other tiles, `trailing` is required here and there is no value.
 */
export interface NewInfoButtonTileProps {
  icon?: number | null;
  title: string;
  trailing: ReactNode;
  testID?: string;
}

// A list line with a grey title and a control at its end.
export function NewInfoButtonTile({ icon, title, trailing, testID }: NewInfoButtonTileProps) {
  // An empty box of 24 replaces a missing icon, so titles in a list of these lines keep a common
  // start. The control gets a fixed width of 115 and sits at its end, and the title takes the
  // rest.
  return (
    <View style={[styles.row, styles.listTile]} testID={testID}>
      {icon === undefined || icon === null ? (
        <View style={styles.empty24} />
      ) : (
        <MdiIcon codePoint={icon} color={GREY_500} />
      )}
      <Text style={[styles.gap, styles.grow, styles.title]}>{title}</Text>
      <View style={styles.trailing115}>{trailing}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
  line: { flexDirection: 'row', alignItems: 'center' },
  gap: { marginStart: 20, flexShrink: 1 },
  noGap: { flexShrink: 1 },
  title: { color: cssColor(GREY_500), fontSize: 18, fontWeight: '300' },
  value: { fontSize: 18, fontWeight: '300', flex: 1 },
  black: { color: 'black' },
  space10: { height: 10 },
  space8: { marginTop: 8 },
  below20: { marginBottom: 20, alignItems: 'flex-start' },
  iconBox: { width: 40, height: 50, alignItems: 'flex-start', justifyContent: 'flex-start' },
  listTile: { paddingHorizontal: 16, minHeight: 56 },
  empty24: { width: 24 },
  trailing115: { width: 115, alignItems: 'flex-end' },
});
