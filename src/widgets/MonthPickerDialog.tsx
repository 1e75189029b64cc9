/*
 * Shows one year as a grid of twelve months and hands the month tapped to the caller as a Date.
 * The year shown is the only state: the two chevron buttons change it, and the month names, the
 * highlight and the date passed to onClose are worked out from it on each draw. The picker doesn't
 * hide itself, so the owner takes it away when onClose is called.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppDirection, useAppLocalization } from '@/widgets/AppLocalization';
import { MdiIcon } from '@/widgets/icons/MdiIcon';
import { cssColor } from '@/widgets/theme/Colors';
import { useWidgetTheme } from '@/widgets/theme/WidgetTheme';
import { formatInLanguage } from '@/widgets/work/localeDates';
import { useReadingChevrons } from '@/widgets/icons/readingGlyphs';
import { choiceAccessibility } from '@/widgets/choiceAccessibility';

// A year with its twelve months; a tap closes with the 1st of that month.
export function MonthPickerDialog({
  initial,
  onClose,
}: {
  initial: Date;
  onClose: (month?: Date) => void;
}) {
  const { languageTag } = useAppDirection();
  const { translations } = useAppLocalization();
  const chevrons = useReadingChevrons();
  const theme = useWidgetTheme();
  // Read from initial on the first draw only: a later initial moves the highlight but leaves the
  // year shown as it is.
  const [year, setYear] = useState(initial.getFullYear());
  // Months count from 0 here, as in Date, so 1 is February. Day 1 exists in every month, so the
  // date can't roll over into the next one.
  const monthName = (month: number) =>
    formatInLanguage(languageTag, new Date(year, month, 1), { month: 'short' });
  const previous = (
    <Pressable
      testID="monthPickerPreviousYear"
      accessibilityRole="button"
      accessibilityLabel={translations.previousLabel}
      onPress={() => setYear(year - 1)}
    >
      <MdiIcon codePoint={chevrons.previous} size={28} />
    </Pressable>
  );
  const next = (
    <Pressable
      testID="monthPickerNextYear"
      accessibilityRole="button"
      accessibilityLabel={translations.nextLabel}
      onPress={() => setYear(year + 1)}
    >
      <MdiIcon codePoint={chevrons.next} size={28} />
    </Pressable>
  );
  const title = <Text style={styles.year}>{String(year)}</Text>;
  return (
    <View testID="MonthPickerDialog" style={styles.dialog}>
      <View style={styles.header}>
        {previous}
        {title}
        {next}
      </View>
      <View style={styles.months}>
        {Array.from({ length: 12 }, (_, month) => {
          // Both parts must match, so the highlight goes when another year is shown: with an
          // initial of February 2020, paging to 2021 marks no month, and paging back marks
          // February again.
          const chosen = year === initial.getFullYear() && month === initial.getMonth();
          return (
            <Pressable
              key={month}
              testID={`monthPickerMonth-${month + 1}`}
              {...choiceAccessibility('button', chosen)}
              onPress={() => onClose(new Date(year, month, 1))}
              style={[styles.month, chosen ? { backgroundColor: cssColor(theme.primary) } : null]}
            >
              <Text style={chosen ? { color: cssColor(theme.onPrimary) } : null}>
                {monthName(month)}
              </Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

/**
 * At 33.33% three months take 99.99% of a row, so they fit side by side and the twelve wrap into
 * four rows.
 */
const styles = StyleSheet.create({
  dialog: { backgroundColor: '#FFFFFF', borderRadius: 8, padding: 16, width: 300 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  year: { fontSize: 18, fontWeight: '700' },
  months: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 12 },
  month: { width: '33.33%', paddingVertical: 14, alignItems: 'center', borderRadius: 20 },
});
