/*
 * Draws a square date box in the app's language, with a corner label when more days follow.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useAppDirection } from '@/app/AppLocalization';

// Stands in for the shared date badge until it lands: weekday, day and month, and the
// number of further days.
export function DateContainerStandIn({
  date,
  size,
  extraDays = 0,
  testID,
}: {
  /**
   * Without a date the three texts are empty, but the box keeps its size.
   */
  date: Date | undefined;
  size: number;
  extraDays?: number;
  testID?: string;
}) {
  const { languageTag } = useAppDirection();
  // Formats one part at a time, so the order weekday, day, month is fixed by the layout and not by
  // the language. No time zone is given, so the device's own applies.
  const part = (options: Intl.DateTimeFormatOptions) =>
    date ? new Intl.DateTimeFormat(languageTag, options).format(date) : '';
  return (
    <View testID={testID} style={[styles.box, { width: size, height: size }]}>
      <Text style={styles.small}>{part({ weekday: 'short' })}</Text>
      <Text style={styles.day}>{part({ day: 'numeric' })}</Text>
      <Text style={styles.small}>{part({ month: 'short' })}</Text>
      {extraDays > 0 ? <Text style={styles.extra}>{`+${extraDays}`}</Text> : null}
    </View>
  );
}

/**
 * The negative offsets let the label stick out 6 beyond the box's top right corner.
 */
const styles = StyleSheet.create({
  box: {
    borderRadius: 8,
    backgroundColor: '#f2f2f2',
    alignItems: 'center',
    justifyContent: 'center',
  },
  small: { fontSize: 12, color: '#616161' },
  day: { fontSize: 22, fontWeight: '700', color: '#000000' },
  extra: {
    position: 'absolute',
    top: -6,
    right: -6,
    fontSize: 11,
    color: '#ffffff',
    backgroundColor: '#1e6fa8',
    borderRadius: 8,
    paddingHorizontal: 4,
    overflow: 'hidden',
  },
});
