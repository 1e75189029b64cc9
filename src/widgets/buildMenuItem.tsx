/*
 * Draws one tappable menu row. buildMenuItem turns its positional arguments into the props of
 * MenuItem, which settles three colours as ARGB numbers and converts them with cssColor where a
 * style needs them.
 */
import { ForwardChevron } from '@/widgets/icons/ForwardChevron';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { MdiIcon } from '@/widgets/icons/MdiIcon';
import { cssColor } from '@/widgets/theme/Colors';

export const MENU_ITEM_DELETE_RED = 0xfff0676e;
// Black at 45 % opacity.
export const MENU_ITEM_TEXT_DEFAULT = 0x73000000;
const BLACK = 0xff000000;

export interface MenuItemOptions {
  isDelete?: boolean;
  textColor?: number;
  /**
   * Prefix of the ids of the row's parts: the default gives menuItem-icon, menuItem-text and
   * menuItem-chevron. Rows shown together need different values to be told apart by id.
   */
  testID?: string;
}

export interface MenuItemProps extends MenuItemOptions {
  // A Material Design Icons code point.
  icon: number;
  onTap: () => void;
  text: string;
}

// A divider over a row of icon, text and a round chevron; a delete row is red throughout.
export function MenuItem({
  icon,
  onTap,
  text,
  isDelete = false,
  textColor = MENU_ITEM_TEXT_DEFAULT,
  testID = 'menuItem',
}: MenuItemProps) {
  // textColor reaches the title alone. With 0xff112233 the icon keeps the default text colour and
  // the circle stays black; with isDelete set, textColor is ignored and the three share one red.
  const iconColor = isDelete ? MENU_ITEM_DELETE_RED : MENU_ITEM_TEXT_DEFAULT;
  const titleColor = isDelete ? MENU_ITEM_DELETE_RED : textColor;
  const circleColor = isDelete ? MENU_ITEM_DELETE_RED : BLACK;
  return (
    <View>
      <View style={styles.divider} />
      <Pressable testID={testID} accessibilityRole="button" onPress={onTap} style={styles.row}>
        <MdiIcon codePoint={icon} color={iconColor} testID={`${testID}-icon`} />
        <Text testID={`${testID}-text`} style={[styles.title, { color: cssColor(titleColor) }]}>
          {text}
        </Text>
        <View
          testID={`${testID}-chevron`}
          style={[styles.circle, { backgroundColor: cssColor(circleColor) }]}
        >
          <ForwardChevron size={18} color={0xffffffff} />
        </View>
      </Pressable>
    </View>
  );
}

export function buildMenuItem(
  icon: number,
  onTap: () => void,
  text: string,
  options: MenuItemOptions = {},
) {
  return <MenuItem icon={icon} onTap={onTap} text={text} {...options} />;
}

/**
 * The title's flex takes the free width, which keeps the chevron at the row's end; the circle's
 * radius is half its side of 25.
 */
const styles = StyleSheet.create({
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#e0e0e0' },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12 },
  title: { flex: 1, fontSize: 16, marginHorizontal: 16 },
  circle: {
    width: 25,
    height: 25,
    borderRadius: 12.5,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
