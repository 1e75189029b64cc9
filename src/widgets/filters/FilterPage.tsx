import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Period } from '@/api/models/enums/Period';
import { Status } from '@/api/models/enums/Status';
import type { UiContext } from '@/core/UiContext';
import { EnrolmentFilter, type EnrolmentFilterHolder } from '@/api/models/EnrolmentFilter';
import { RadioButton, RadioGroup } from '@/widgets/forms/RadioButton';
import { MdiIcon } from '@/widgets/icons/MdiIcon';

const PERIOD_ICON = 0xf0151;
const STATUS_ICON = 0xf085e;
const CLOSE_ICON = 0xf0156;
const DARK_GREY = 0xff616161;

const PERIODS: readonly { period: Period; label: string }[] = [
  { period: Period.PAST, label: 'pastPeriodLabel' },
  { period: Period.FUTURE, label: 'futurePeriodLabel' },
];

const STATUSES: readonly { status: Status; label: string }[] = [
  { status: Status.CONFIRMED, label: 'confirmedStatusLabel' },
  { status: Status.UNCONFIRMED, label: 'unconfirmedStatusLabel' },
  { status: Status.OCCUPYING, label: 'allStatusLabel' },
];

export interface FilterPageProps {
  context: UiContext;
  filterManager: EnrolmentFilterHolder;
  // Closes the drawer.
  onClose: () => void;
}

// The drawer that filters the collaborator's enrolments by period and status; every choice
// applies at once.
export function FilterPage({ context, filterManager, onClose }: FilterPageProps) {
  const t = context.translations;
  const [shown, setShown] = useState(
    () => filterManager.enrolmentFilter ?? EnrolmentFilter.defaultFilter,
  );

  const apply = (period: Period, status: Status) => {
    setShown(new EnrolmentFilter(period, status));
    filterManager.setEnrolmentFilter(new EnrolmentFilter(period, status));
  };

  return (
    <SafeAreaView style={styles.drawer}>
      <View style={styles.header}>
        <Pressable
          testID="CloseFilterDrawerKey"
          accessibilityRole="button"
          accessibilityLabel={t.dialogCloseAction}
          onPress={onClose}
          style={[styles.close, { start: 0 }]}
        >
          <MdiIcon codePoint={CLOSE_ICON} color={0xff000000} />
        </Pressable>
        <Text testID="filter-title" style={[styles.title, { end: 20 }]}>
          {t.filtersEnrolmentsFilterTitle}
        </Text>
        <Pressable
          testID="reset-filter"
          onPress={() => apply(Period.FUTURE, Status.OCCUPYING)}
          style={[styles.reset, { end: 5 }]}
        >
          <Text style={styles.resetText}>{t.resetFilterLabel}</Text>
        </Pressable>
      </View>
      <ScrollView>
        <Heading icon={PERIOD_ICON} text={t.filtersPeriodLabel} />
        <View style={styles.space10} />
        <RadioGroup label={t.filtersPeriodLabel}>
          {PERIODS.map(({ period, label }) => (
            <View key={period.value} style={styles.indent}>
              <RadioButton
                testID={`period-${period.value}`}
                label={t.text(label)}
                selected={shown.period === period}
                onPress={() => shown.period !== period && apply(period, shown.status)}
              />
            </View>
          ))}
        </RadioGroup>
        <View style={styles.space20} />
        <Heading icon={STATUS_ICON} text={t.filtersStatusLabel} />
        <RadioGroup label={t.filtersStatusLabel}>
          {STATUSES.map(({ status, label }) => (
            <View key={status.value} style={styles.indent}>
              <RadioButton
                testID={`status-${status.value}`}
                label={t.text(label)}
                selected={shown.status === status}
                onPress={() => shown.status !== status && apply(shown.period, status)}
              />
            </View>
          ))}
        </RadioGroup>
        <View style={styles.space10} />
      </ScrollView>
    </SafeAreaView>
  );
}

function Heading({ icon, text }: { icon: number; text: string }) {
  return (
    <View style={styles.heading}>
      <MdiIcon codePoint={icon} color={DARK_GREY} />
      <Text style={styles.headingText}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  drawer: { flex: 1, alignSelf: 'stretch', backgroundColor: '#ffffff' },
  header: { height: 80 },
  close: { position: 'absolute', top: 10, padding: 12 },
  title: { position: 'absolute', top: 20, fontSize: 24, fontWeight: 'bold' },
  reset: { position: 'absolute', top: 35, padding: 8 },
  resetText: { color: '#757575' },
  heading: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, gap: 20 },
  headingText: { color: '#616161', fontSize: 16 },
  indent: { paddingHorizontal: 40 },
  space10: { height: 10 },
  space20: { height: 20 },
});
