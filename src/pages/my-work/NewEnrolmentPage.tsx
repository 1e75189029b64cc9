/*
 * Two thin page wrappers put a titled app bar with a back button above the shared enrolment list.
 * They differ in what they pin on that list: the shifts page fixes both period and status, while
 * the unconfirmed page fixes the status alone and passes the account along.
 */
import { StyleSheet, View } from 'react-native';

import type { AuthenticatedAccount } from '@/api/models/AuthenticatedAccount';
import { Period } from '@/api/models/enums/Period';
import { Status } from '@/api/models/enums/Status';
import { useAppLocalization } from '@/widgets/AppLocalization';
import { EnrolmentsPage } from '@/pages/my-work/EnrolmentsPage';
import { QuorinAppBar } from '@/widgets/QuorinAppBar';

// The collaborator's previous (PAST) or upcoming shifts, whatever the held filter.
export function NewEnrolmentPage({ period }: { period: Period }) {
  const { translations } = useAppLocalization();
  // Only PAST selects the previous-shifts title; whatever other period is passed falls through to
  // the upcoming one.
  const title =
    period === Period.PAST ? translations.previousShiftsLabel : translations.upcomingShiftsLabel;
  return (
    <View testID={`NewEnrolmentPage-${period.value}`} style={styles.page}>
      <QuorinAppBar title={title} showBackButton />
      <EnrolmentsPage isFixed fixedPeriod={period} fixedStatus={Status.OCCUPYING} />
    </View>
  );
}

// The enrolments still to confirm, under the held filter's period.
export function UnconfirmedEnrolmentsPage({ account }: { account: AuthenticatedAccount }) {
  const { translations } = useAppLocalization();
  // No fixedPeriod is passed here.
  return (
    <View testID="UnconfirmedEnrolmentsPage" style={styles.page}>
      <QuorinAppBar title={translations.enrolmentsTitle} showBackButton />
      <EnrolmentsPage account={account} isFixed={false} fixedStatus={Status.UNCONFIRMED} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
});
