/*
 * Draws a square with the short weekday above the day and month, plus an optional count badge over
 * its corner. The names come from the app's locale and the default fill from the theme. A caller's
 * decoration takes the place of the whole default look, while the texts stay white, so it has to
 * bring a fill they can be read on.
 */
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { useAppDirection } from '@/widgets/AppLocalization';
import { CustomLabelUtils } from '@/l10n/CustomLabelUtils';
import { cssColor } from '@/widgets/theme/Colors';
import { useWidgetTheme } from '@/widgets/theme/WidgetTheme';
import { formatShortMonth, formatShortWeekday } from '@/widgets/work/localeDates';

export interface DateContainerProps {
  date: Date;
  // How many further days or shifts the tile covers; a "+N" badge from 1 up.
  additionalDays: number;
  /**
   * Side of the square, 75 by default. Fonts and badge keep their fixed sizes whatever is passed.
   */
  size?: number;
  // Replaces the default fill, corners and shadow.
  decoration?: StyleProp<ViewStyle>;
  /**
   * Also the stem of the badge's id, as in "dateContainer-badge"; the id of the day line is fixed.
   */
  testID?: string;
}

// The square date block at the start of list tiles: weekday over day and month.
export function DateContainer({
  date,
  additionalDays,
  size = 75,
  decoration,
  testID = 'dateContainer',
}: DateContainerProps) {
  const { locale } = useAppDirection();
  const theme = useWidgetTheme();
  const weekday = CustomLabelUtils.capitalize(formatShortWeekday(locale, date));
  // Strips the dot some locales put after a shortened month: French "févr." becomes "Févr." and
  // then "Févr". The weekday above keeps its dot.
  const month = CustomLabelUtils.capitalize(formatShortMonth(locale, date)).replace(/\./g, '');
  // The day is written straight from getDate(), which gives Latin digits in every locale. The
  // badge sits beside the box, not in it, so its offsets count from the outer square. A null or
  // undefined decoration brings the default look back; false would leave the box without a fill.
  return (
    <View testID={testID} style={{ width: size, height: size }}>
      <View
        style={[
          styles.box,
          { width: size, height: size },
          decoration ?? [styles.defaultLook, { backgroundColor: cssColor(theme.secondary) }],
        ]}
      >
        <Text style={styles.weekday} numberOfLines={1} ellipsizeMode="tail">
          {weekday}
        </Text>
        {/* Wraps rather than cuts a month name longer than the block. */}
        <Text testID="day-and-month" style={styles.dayLine}>
          <Text style={styles.day}>{date.getDate()}</Text>
          <Text style={styles.month}>{`  ${month}`}</Text>
        </Text>
      </View>
      {additionalDays >= 1 ? (
        <View testID={`${testID}-badge`} style={styles.badge}>
          <Text style={styles.badgeText}>{`+${additionalDays}`}</Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The badge is placed with end, not right, so it follows the reading direction, and the -6 offsets
 * let it overhang the corner. On Android elevation draws the shadow; the offset, radius and
 * opacity serve iOS.
 */
const styles = StyleSheet.create({
  box: {
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 8,
  },
  defaultLook: {
    borderRadius: 4,
    shadowColor: '#BDBDBD',
    shadowOffset: { width: 3, height: 3 },
    shadowRadius: 7,
    shadowOpacity: 1,
    elevation: 3,
  },
  weekday: { color: '#FFFFFF', fontSize: 12, fontWeight: '300' },
  dayLine: { color: '#FFFFFF', textAlign: 'center' },
  day: { fontSize: 14, fontWeight: '800' },
  month: { fontSize: 14, fontWeight: '500' },
  badge: {
    position: 'absolute',
    top: -6,
    end: -6,
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: '#000000',
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: '#FFFFFF', fontSize: 10, fontWeight: 'bold' },
});
