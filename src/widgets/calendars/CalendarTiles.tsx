/*
 * Draws the day cells of a month calendar, one component per kind of day, all inside a shared
 * pressable frame. The frame takes its test id from the kind and the date, and reacts to touch
 * just when it gets a press handler. Each tile with an onTap wraps it to supply the argument, and
 * passes undefined on when there is none, which leaves the frame disabled.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { Availability } from '@/api/models/Availability';
import { dayKey } from '@/utilities/calendarDays';
import { availabilityColor, availabilityColorName } from '@/widgets/calendars/calendarMonth';
import { cssColor } from '@/widgets/theme/Colors';
import { useWidgetTheme } from '@/widgets/theme/WidgetTheme';

/**
 * An opaque colour as a 0xAARRGGBB number; cssColor turns such numbers into style strings.
 */
const PAST_GREY = 0xffbdbdbd;

// One day of the month: its number centred, a margin of 4, touch feedback when it reacts.
function DayFrame({
  kind,
  date,
  onPress,
  children,
}: {
  kind: string;
  date: Date;
  onPress?: () => void;
  children: ReactNode;
}) {
  // The handler's presence decides both the button role and the disabled state, so a day without
  // one is not announced as a button and never shows the pressed opacity.
  return (
    <Pressable
      testID={`${kind}-${dayKey(date)}`}
      accessibilityRole={onPress ? 'button' : undefined}
      disabled={onPress === undefined}
      onPress={onPress}
      style={({ pressed }) => [styles.frame, pressed && styles.pressed]}
    >
      {children}
    </Pressable>
  );
}

/**
 * Takes no handler at all, so past days cannot be pressed. The grey comes after styles.number in
 * the array and so overrides its black.
 */
export function PastCalendarTile({ date }: { date: Date }) {
  return (
    <DayFrame kind="pastTile" date={date}>
      <Text style={[styles.number, { color: cssColor(PAST_GREY) }]}>{date.getDate()}</Text>
    </DayFrame>
  );
}

export function DefaultCalendarTile({ date, onTap }: { date: Date; onTap?: (date: Date) => void }) {
  return (
    <DayFrame kind="defaultTile" date={date} onPress={onTap && (() => onTap(date))}>
      <Text style={styles.number}>{date.getDate()}</Text>
    </DayFrame>
  );
}

export function RequestedPeriodCalendarTile({
  date,
  onTap,
}: {
  date: Date;
  onTap?: (date: Date) => void;
}) {
  return (
    <DayFrame kind="requestedTile" date={date} onPress={onTap && (() => onTap(date))}>
      <View style={styles.outlined}>
        <Text style={styles.number}>{date.getDate()}</Text>
      </View>
    </DayFrame>
  );
}

export function ActivityCalendarTile({
  date,
  onTap,
}: {
  date: Date;
  onTap?: (date: Date) => void;
}) {
  // The dot takes the theme's secondary colour, so this tile needs the theme hook while the plain
  // ones do not.
  const theme = useWidgetTheme();
  return (
    <DayFrame kind="activityTile" date={date} onPress={onTap && (() => onTap(date))}>
      <Text style={styles.number}>{date.getDate()}</Text>
      <View style={[styles.dot, { backgroundColor: cssColor(theme.secondary) }]} />
    </DayFrame>
  );
}

/**
 * Unlike the other tiles it hands its availabilities to onTap, not the date, so a caller that
 * needs the day must capture it.
 */
export function AvailabilityCalendarTile({
  availabilities,
  date,
  onTap,
}: {
  availabilities: readonly Availability[];
  date: Date;
  onTap?: (availabilities: readonly Availability[]) => void;
}) {
  // The fill and the colour name in the test id come from the same list, which lets a test tell
  // the colour without reading styles.
  const color = cssColor(availabilityColor(availabilities));
  return (
    <DayFrame kind="availabilityTile" date={date} onPress={onTap && (() => onTap(availabilities))}>
      <View
        testID={`availabilityColor-${availabilityColorName(availabilities)}`}
        style={[styles.filled, { backgroundColor: color }]}
      >
        <Text style={[styles.number, styles.white]}>{date.getDate()}</Text>
      </View>
    </DayFrame>
  );
}

/**
 * Radii are half the side, 16 of 32 and 2.5 of 5, which makes circles; change both together. The
 * dot is positioned absolutely so it does not push the number off centre, and with no left or
 * right set the frame's alignItems centres it.
 */
const styles = StyleSheet.create({
  frame: { flex: 1, margin: 4, alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.6 },
  number: { fontSize: 14, color: '#000000', textAlign: 'center' },
  white: { color: '#FFFFFF' },
  outlined: {
    width: 32,
    height: 32,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: 'rgba(0,0,0,0.54)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  filled: {
    width: 32,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { position: 'absolute', bottom: 2, width: 5, height: 5, borderRadius: 2.5 },
});
