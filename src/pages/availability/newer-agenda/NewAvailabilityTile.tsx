/*
 * Draws one availability as a pressable row with a coloured timeline on the left and its details
 * on the right. The parent looks up the type and the day part and passes them in, and either may
 * be undefined, so colour, times and lock each have a fallback. Status text and status icon come
 * from two separate helpers and can be present independently of each other. The tile keeps no
 * state, and a press goes straight to onTap.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { AvailabilityType, DayPart, NewAvailability } from '@/api/models/NewAvailability';
import type { TimeOfDay } from '@/utilities/TimeOfDay';
import {
  statusIconOf,
  statusTextOf,
} from '@/pages/availability/newer-agenda/newAvailabilityStatus';
import { useAppDirection } from '@/widgets/AppLocalization';
import { ForwardChevron } from '@/widgets/icons/ForwardChevron';
import { MdiIcon } from '@/widgets/icons/MdiIcon';
import { cssColor, isLightColor } from '@/widgets/theme/Colors';
import { useWidgetTheme } from '@/widgets/theme/WidgetTheme';
import { useUiContext } from '@/widgets/UiContextProvider';
import { formatHourMinute } from '@/widgets/work/localeDates';

/**
 * The glyph constants are code points handed to MdiIcon.
 */
const CLOCK_GLYPH = 0xf0150;
const CHECK_GLYPH = 0xf012c;
const CROSS_GLYPH = 0xf0156;
const OPEN_LOCK_GLYPH = 0xf0340;
const LOCKED_GLYPH = 0xf0ccc;
/**
 * Colours are numbers with the alpha byte first: 0xff9e9e9e is the opaque form of the #9E9E9E used
 * in the styles below.
 */
const ORANGE = 0xffff9800;
const GREEN = 0xff4caf50;
const RED = 0xfff44336;
const GREY = 0xff9e9e9e;

/**
 * Indexed with the result of statusIconOf, so a new icon name there needs an entry here before the
 * lookup in the tile can work.
 */
const statusIcons = {
  pending: { glyph: CLOCK_GLYPH, color: ORANGE },
  settled: { glyph: CHECK_GLYPH, color: GREEN },
  rejected: { glyph: CROSS_GLYPH, color: RED },
} as const;

export interface NewAvailabilityTileProps {
  availability: NewAvailability;
  /**
   * Undefined when no known type has the availability's type id; the tile then uses the theme's
   * secondary colour and draws neither type box nor lock.
   */
  type: AvailabilityType | undefined;
  dayPart: DayPart | undefined;
  onTap: () => void;
  /**
   * Hides the chevron for an administrator; the tile stays pressable and still calls onTap.
   */
  isAdmin: boolean;
  lockingEnabled: boolean;
}

/**
 * Puts a time of day on a fixed date, because the formatter is given a Date. A missing time
 * becomes midnight, so 22:30 gives 1 January 2000 at 22:30 and undefined gives 00:00 on that day.
 */
function onDay(time: TimeOfDay | undefined): Date {
  return new Date(2000, 0, 1, time?.hour ?? 0, time?.minute ?? 0);
}

// One availability of the selected day: type, times, remark, day part, status and lock.
export function NewAvailabilityTile({
  availability,
  type,
  dayPart,
  onTap,
  isAdmin,
  lockingEnabled,
}: NewAvailabilityTileProps) {
  const theme = useWidgetTheme();
  const { locale } = useAppDirection();
  const t = useUiContext().translations;
  // One colour serves the dot, the line and the type box, so they cannot differ within a tile.
  const color = type ? type.getColorFromType(theme.secondary) : theme.secondary;
  // A day part lacking one of its times leaves the availability's own times.
  const times =
    dayPart?.startTime !== undefined && dayPart.endTime !== undefined
      ? [dayPart.startTime, dayPart.endTime]
      : [availability.startTime, availability.endTime];
  // With a day part from 08:00 to 12:00 the tile shows those times even if the availability itself
  // says 09:00 to 17:00. If the day part has no end time, 09:00 and 17:00 are shown, never a mix
  // of the two sources.
  const range = `${formatHourMinute(locale, onDay(times[0]))} - ${formatHourMinute(locale, onDay(times[1]))}`;
  // This is a translation key, not the text itself. When it is null an empty Text is still drawn,
  // and its flex keeps the icon at the end of the row.
  const statusKey = statusTextOf(availability);
  // Null means no icon at all; otherwise the name is used both for the lookup in statusIcons and
  // in the testID.
  const icon = statusIconOf(availability);
  // Tested for truthiness below, so an empty remark takes no line, just like a missing one.
  const remark = availability.remarkByCollaborator;
  // The lock is shown for types that need no approval, and an undefined requiresApproval counts as
  // not needing it. Whether it is drawn open or closed then depends on isLocked.
  const showLock = lockingEnabled && type !== undefined && type.requiresApproval !== true;
  return (
    <Pressable
      testID={`availabilityTile-${availability.id ?? ''}`}
      accessibilityRole="button"
      onPress={onTap}
      style={styles.tile}
    >
      <View style={styles.timeline}>
        <View
          style={[styles.dot, { backgroundColor: cssColor(color), shadowColor: cssColor(color) }]}
        />
        <View style={[styles.line, { backgroundColor: cssColor(color) }]} />
      </View>
      <View style={styles.body}>
        <View style={styles.row}>
          {type ? (
            <View
              testID="availabilityTypeBox"
              style={[styles.typeBox, { backgroundColor: cssColor(color) }]}
            >
              <Text
                style={[
                  styles.abbreviation,
                  { color: isLightColor(color) ? '#000000' : '#FFFFFF' },
                ]}
              >
                {type.abbreviation ?? ''}
              </Text>
            </View>
          ) : null}
          <MdiIcon codePoint={CLOCK_GLYPH} size={16} color={GREY} />
          <Text testID="availabilityTimes" style={styles.times}>
            {range}
          </Text>
          {isAdmin ? null : (
            <View testID="availabilityChevron">
              <ForwardChevron size={20} color={GREY} />
            </View>
          )}
        </View>
        {remark ? <Text style={styles.remark}>{remark}</Text> : null}
        {availability.dayPartId !== undefined && dayPart?.label ? (
          <Text testID="availabilityDayPart" style={styles.dayPart}>
            {dayPart.label}
          </Text>
        ) : null}
        <View style={styles.row}>
          <Text testID="availabilityStatus" style={styles.status}>
            {statusKey === null ? '' : t.text(statusKey)}
          </Text>
          {icon === null ? null : (
            <View testID={`availabilityStatusIcon-${icon}`}>
              <MdiIcon
                codePoint={statusIcons[icon].glyph}
                size={20}
                color={statusIcons[icon].color}
              />
            </View>
          )}
        </View>
        {showLock ? (
          <View
            style={styles.lockRow}
            testID={availability.isLocked ? 'availabilityLocked' : 'availabilityUnlocked'}
          >
            <MdiIcon
              codePoint={availability.isLocked ? LOCKED_GLYPH : OPEN_LOCK_GLYPH}
              size={20}
              color={GREY}
            />
          </View>
        ) : null}
      </View>
    </Pressable>
  );
}

/**
 * The row stretches both columns to the same height, so the line's flex fills what the dot leaves,
 * and the body's bottom padding makes the line longer too.
 */
const styles = StyleSheet.create({
  tile: { flexDirection: 'row', paddingHorizontal: 16, paddingVertical: 6, gap: 12 },
  timeline: { alignItems: 'center', width: 12 },
  dot: {
    width: 12,
    height: 12,
    borderRadius: 6,
    shadowOpacity: 0.6,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 0 },
  },
  line: { width: 2, flex: 1, marginTop: 2 },
  body: { flex: 1, gap: 4, paddingBottom: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  typeBox: { borderRadius: 4, paddingHorizontal: 6, paddingVertical: 2 },
  abbreviation: { fontWeight: '700', fontSize: 12 },
  times: { flex: 1, fontSize: 15, color: '#000000' },
  remark: { color: '#9E9E9E' },
  dayPart: { fontSize: 12, color: '#757575' },
  status: { flex: 1, color: '#9E9E9E' },
  lockRow: { flexDirection: 'row', justifyContent: 'flex-end' },
});
