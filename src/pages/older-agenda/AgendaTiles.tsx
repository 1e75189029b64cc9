/*
 * Draws the rows of the agenda lists: a dated row for an availability, a dated row for an
 * activity, and a pressable row for one stretch of free time. The availability rows share one
 * colour rule and one span text, so the same availability looks and reads alike in both. A row for
 * a part of the day is worded from its title and dates, another from its whole-day flag and times.
 * The tiles keep no state; a press is handed to the caller.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { Activity, Availability } from '@/api/models/Availability';
import type { MessageLookup } from '@/core/UiContext';
import type { AppLocale } from '@/l10n/Translations';
import type { TimeOfDay } from '@/utilities/TimeOfDay';
import { DateContainer } from '@/widgets/calendars/DateContainer';
import { GREEN_500, RED_500 } from '@/widgets/calendars/calendarMonth';
import { useAppDirection } from '@/widgets/AppLocalization';
import { cssColor } from '@/widgets/theme/Colors';
import { useUiContext } from '@/widgets/UiContextProvider';
import { formatHourMinute } from '@/widgets/work/localeDates';

/**
 * Anything but a truthy value gives red, so an availability with no answer would be painted as
 * unavailable.
 */
export const availableColor = (availability: Availability) =>
  cssColor(availability.available ? GREEN_500 : RED_500);

/**
 * A missing time becomes empty text instead of failing, so spanText still returns its label words
 * around the gap.
 */
const timeText = (locale: AppLocale, time: TimeOfDay | undefined) =>
  time === undefined ? '' : formatHourMinute(locale, time.toDateTime());

// "Whole day", or "From 09:00 To 17:00" with the locale's times.
export function spanText(t: MessageLookup, locale: AppLocale, availability: Availability): string {
  // Only an explicit true counts as the whole day; undefined falls through to the from-to text.
  if (availability.isAllDay === true) return t.availabilitiesWholeDayLabel;
  return `${t.availabilitiesFromDayLabel} ${timeText(locale, availability.startTime)} ${t.text(
    'availabilitiesToDayLabel',
  )} ${timeText(locale, availability.endTime)}`;
}

// A part of the day: "Evening (18:00 - 23:00)".
function windowText(locale: AppLocale, availability: Availability): string {
  // Reads the full dates start and end, where spanText reads startTime and endTime. Without a
  // title the text begins with the space before the bracket.
  return `${availability.title ?? ''} (${formatHourMinute(locale, availability.start)} - ${formatHourMinute(
    locale,
    availability.end,
  )})`;
}

/**
 * The second line depends on windowId being set, not on its being truthy, so a window with id 0
 * still gets the part-of-day text. The one colour is used for both the circle and the title.
 */
export function AvailabilityTile({ availability }: { availability: Availability }) {
  const t = useUiContext().translations;
  const { locale } = useAppDirection();
  const color = availableColor(availability);
  return (
    <View testID={`availabilityListTile-${availability.id ?? ''}`} style={styles.tile}>
      <DateContainer
        date={availability.start}
        additionalDays={0}
        decoration={[styles.circle, { backgroundColor: color }]}
      />
      <View style={styles.texts}>
        <Text style={[styles.title, { color }]}>
          {t.text(
            availability.available
              ? 'availabilitiesAvailableLabel'
              : 'availabilitiesUnavailableLabel',
          )}
        </Text>
        <Text style={styles.subtitle}>
          {availability.windowId !== undefined
            ? windowText(locale, availability)
            : spanText(t, locale, availability)}
        </Text>
      </View>
    </View>
  );
}

export function ActivityTile({ activity }: { activity: Activity }) {
  return (
    <View style={styles.tile}>
      <DateContainer date={activity.start} additionalDays={0} />
      <View style={styles.texts}>
        <Text style={styles.activityTitle}>{activity.title ?? ''}</Text>
      </View>
    </View>
  );
}

// One availability of the free-time day page: a coloured circle and its span.
export function FreePartTile({
  availability,
  onPress,
}: {
  availability: Availability;
  onPress: () => void;
}) {
  const t = useUiContext().translations;
  const { locale } = useAppDirection();
  // An empty title counts as none here and gives way to the span text, which the ?? used in the
  // other tiles would not do.
  const title = availability.title ? availability.title : spanText(t, locale, availability);
  return (
    <Pressable
      testID={`freePartTile-${availability.id ?? ''}`}
      accessibilityRole="button"
      onPress={onPress}
      style={styles.tile}
    >
      <View style={[styles.smallCircle, { backgroundColor: availableColor(availability) }]} />
      <Text style={styles.activityTitle}>{title}</Text>
    </Pressable>
  );
}

/**
 * The small circle is round because its radius of 25 is half its size of 50. The large one sets no
 * size here, only a radius of 37.5.
 */
const styles = StyleSheet.create({
  tile: { flexDirection: 'row', alignItems: 'center', gap: 16, paddingHorizontal: 16 },
  circle: { borderRadius: 37.5, alignItems: 'center', justifyContent: 'center' },
  smallCircle: { width: 50, height: 50, borderRadius: 25 },
  texts: { flex: 1, gap: 4 },
  title: { fontSize: 16, fontWeight: '600' },
  subtitle: { fontSize: 14, color: '#616161' },
  activityTitle: { flex: 1, fontSize: 16, color: '#000000' },
});
