/*
 * Shows the reported hours on a card, adds a second card with the confirmed hours when an
 * administrator changed them, and hands evidence and remark back to whoever opened the page. The
 * first card and the button at the bottom share one evidence array, one remark controller and one
 * holder of unsent pictures, all made once per page. A press on the button runs report, which
 * first sends what is still unsent; finish then checks the evidence count and closes the page with
 * the result. The close button pops without a result, and the hours themselves are not sent from
 * here.
 */
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { Evidence } from '@/api/models/Evidence';
import { RegisteredHoursStatus } from '@/api/models/WorkedHours';
import { useAppLocalization } from '@/widgets/AppLocalization';
import { useRegistry, useUiContext } from '@/widgets/UiContextProvider';
import { HourRegistrationCard } from '@/pages/hours-and-costs/HourRegistrationCard';
import type {
  EvidenceWithRemark,
  ReportedHoursArgument,
} from '@/pages/hours-and-costs/HoursNavigator';
import { useWorkedHoursEndpoint } from '@/widgets/useWorkedHoursEndpoint';
import { navigationControllerToken } from '@/pages/navigation/NavigationController';
import { ActionButton } from '@/widgets/ActionButton';
import { TextController } from '@/widgets/buildTextFormField';
import { showSnackBar } from '@/widgets/CustomSnackBar';
import { SimpleAppBar } from '@/widgets/SimpleAppBar';
import { SnackBarType } from '@/widgets/SnackBarType';
import { accountClockOf } from '@/widgets/useAccountClock';
import { KeyboardDismissArea } from '@/widgets/KeyboardDismissArea';
import { UnsentEvidence } from '@/widgets/work/UploadEvidence';

// The hours the collaborator reported, their approval and evidence, the administrator's
// change below; with may-report the last step before the hours are sent.
export function ReportedHoursPage({ argument }: { argument: ReportedHoursArgument }) {
  const { workedHours, hourRegistration, account, mayReport, showStatus } = argument;
  const { translations: t } = useAppLocalization();
  const context = useUiContext();
  const registry = useRegistry();
  const endpoint = useWorkedHoursEndpoint();
  // The page never replaces this array: finish counts and returns this very one, so evidence has
  // to be added or removed in place. Being a copy, it keeps such changes out of workedHours when
  // the page is closed without a result.
  const [evidences] = useState<Evidence[]>(() => [...workedHours.evidences]);
  const [remarkController] = useState(() => new TextController(''));
  // Read once, so that a missing time falls back to the same moment on every render instead of
  // moving along with the clock.
  const [now] = useState(() => accountClockOf(registry).now());
  // On the first card the local registration wins, then these own hours, then now; a break known
  // to neither shows as 0.
  const own = workedHours.collaboratorWorkedHours;
  const status = workedHours.getRegisteredHoursStatus();
  // With an administrator's change the status is shown on the second card and hidden on the first,
  // so that it does not appear twice.
  const updatedByAdmin = status === RegisteredHoursStatus.updatedByAdmin;
  const required = workedHours.evidenceEntriesRequired;
  const navigation = () => registry.get(navigationControllerToken, context);
  // Closed with its result once: a second press while it leaves would close the shift page too.
  const closed = useRef(false);
  const [unsent] = useState(() => new UnsentEvidence());
  // A ref rather than state, because a second press can come before the next render and must
  // already see the new value.
  const sending = useRef(false);

  const report = () => {
    if (closed.current || sending.current) return;
    if (unsent.isEmpty) {
      finish();
      return;
    }
    // Pictures added without an answer are sent first; the list tells what stops them.
    sending.current = true;
    void unsent.sendAll().then((sent) => {
      sending.current = false;
      // A null answer keeps the page open. The mounted check covers a page that was left while the
      // pictures were being sent, where a late pop would close some other page.
      if (sent !== null && context.isMounted()) finish();
    });
  };

  const finish = () => {
    // With 3 pieces required and 1 present, missing is 2 and the page stays open with a warning.
    // When none are required the result is zero or below, which passes.
    const missing = required - evidences.length;
    if (missing > 0) {
      showSnackBar(context, t.text('missingPiecesOfEvidenceLabel', missing), SnackBarType.warning);
      return;
    }
    const result: EvidenceWithRemark = { evidences, remark: remarkController.value };
    closed.current = true;
    navigation().pop(result);
  };

  return (
    <View testID="ReportedHoursPage" style={styles.page}>
      <SimpleAppBar
        translations={t}
        backIconType="close"
        label={t.dialogCloseAction}
        onTap={() => navigation().pop()}
      />
      <KeyboardDismissArea style={styles.page}>
        <ScrollView>
          <HourRegistrationCard
            testID="collaboratorCard"
            title={t.myReportedHours}
            subtitle={t.reportedHoursAreImmutable}
            workedHours={workedHours}
            account={account}
            isEditable={mayReport}
            remark={own.collaboratorRemark}
            remarkController={remarkController}
            start={hourRegistration?.startDate ?? own.collaboratorStartsAt ?? now}
            end={hourRegistration?.endDate ?? own.collaboratorEndsAt ?? now}
            breakDuration={hourRegistration?.breakDuration ?? own.collaboratorBreakDuration ?? 0}
            status={status}
            showStatus={showStatus && !updatedByAdmin}
            showEvidence={required > 0 || workedHours.evidences.length > 0 || mayReport}
            evidences={evidences}
            endpoint={endpoint}
            unsent={unsent}
          />
          {updatedByAdmin ? (
            <>
              <View style={styles.divider} />
              <HourRegistrationCard
                testID="adminCard"
                title={t.updatedHoursByAdmin}
                subtitle={t.adminUpdatedReportedHours}
                workedHours={workedHours}
                account={account}
                isEditable={false}
                remark={workedHours.confirmedRemark}
                remarkController={remarkController}
                start={workedHours.confirmedStartsAt ?? now}
                end={workedHours.confirmedEndsAt ?? now}
                breakDuration={workedHours.confirmedBreakDuration ?? 0}
                status={status}
                showStatus
                showEvidence={false}
                evidences={evidences}
                endpoint={endpoint}
              />
            </>
          ) : null}
        </ScrollView>
      </KeyboardDismissArea>
      {mayReport ? (
        <View style={styles.bottomBar}>
          <ActionButton
            testID="saveAndReportHours"
            label={t.saveAndReportHoursAction}
            onPressed={report}
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  divider: { height: 1, backgroundColor: '#E0E0E0', marginHorizontal: 16 },
  bottomBar: { padding: 16 },
});
