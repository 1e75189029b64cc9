/*
 * Shows one shift's times and lets the collaborator edit, report or look back at the hours worked.
 * A locally stored registration, loaded when the page opens and replaced after a manual edit,
 * overrides the planned shift times field by field, both in the edit form and in the request to
 * the endpoint. Sending runs in order: the reported-hours page must return evidence, the endpoint
 * must accept the hours, and then the registration is marked as sent. After that the page offers
 * only the read-only view of the hours, while costs and evaluation depend on tenant switches.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { CollaboratorWorkedHours } from '@/api/models/WorkedHours';
import { useAppLocalization } from '@/app/AppLocalization';
import { useRegistry, useUiContext } from '@/app/UiContextProvider';
import { useSingleRun } from '@/core/useSingleRun';
import { hourRegistrationProviderOf } from '@/pages/hours-and-costs/hourRegistrationStore';
import { costsNavigatorOf } from '@/pages/costs/costsNavigator';
import { hoursNavigatorOf, type ShiftDetailArgument } from '@/pages/hours-and-costs/HoursNavigator';
import { reportingSwitches } from '@/pages/hours-and-costs/ShiftStatusViews';
import { useWorkedHoursEndpoint } from '@/pages/hours-and-costs/useWorkedHoursEndpoint';
import { navigationControllerToken } from '@/pages/navigation/NavigationController';
import type { HourRegistration } from '@/utilities/HourRegistrationProvider';
import { workingTimeOf } from '@/utilities/WorkedTime';
import { ActionButton } from '@/widgets/ActionButton';
import { showSnackBar } from '@/widgets/CustomSnackBar';
import { SimpleAppBar } from '@/widgets/SimpleAppBar';
import { SnackBarType } from '@/widgets/SnackBarType';
import { shiftTimesText } from '@/widgets/work/shiftTimes';

// Stands in for the shift's workday page until that page is built: it opens the manual edit
// form and the reported-hours page, and sends the hours once the evidence and remark are in.
export function ShiftWorkdayStandIn({ argument }: { argument: ShiftDetailArgument }) {
  const { workedHours, account, readOnly } = argument;
  const { translations: t } = useAppLocalization();
  const context = useUiContext();
  const registry = useRegistry();
  const endpoint = useWorkedHoursEndpoint();
  const sending = useSingleRun();
  // The lazy initializer runs on the first render only, so the effect below sees the same store
  // every time and does not reload because of it.
  const [store] = useState(() => hourRegistrationProviderOf(registry));
  const [registration, setRegistration] = useState<HourRegistration>();
  // Set after a successful send, because workedHours comes from the navigation argument and still
  // holds the confirmation value from before it.
  const [reported, setReported] = useState(false);
  const navigator = hoursNavigatorOf(registry);
  const own = workedHours.collaboratorWorkedHours;
  const shift = workedHours.shift;
  // Comparing with true makes an absent setting count as switched off.
  const hoursEnabled = account.tenantSettings.hourRegistrationEnabled === true;
  const switches = reportingSwitches(account.tenantSettings);

  useEffect(() => {
    // Cleanup clears this flag, so a read that finishes after unmounting, or after the shift id
    // has changed, cannot overwrite the state with another shift's registration.
    let shown = true;
    void store.get(workedHours.id ?? 0).then((stored) => {
      if (shown) setRegistration(stored);
    });
    return () => {
      shown = false;
    };
  }, [store, workedHours.id]);

  const isEdit = registration?.manuallyEdited === true;
  const editHours = async () => {
    // Each field falls back on its own. A registration with a start of 08:15 but no end gives
    // 08:15 and the planned end, and a registered break of 0 is kept because ?? replaces only null
    // and undefined.
    const start = registration?.startDate ?? shift.startDateTime;
    const end = registration?.endDate ?? shift.endDateTime;
    const result = await navigator.openManualEdit({
      workedHours,
      workingTime: workingTimeOf(start, end, registration?.breakDuration ?? shift.breakDuration),
      account,
      readOnly: false,
      isEdit,
    });
    // Without a registration in the result, the one already on the page stays in place.
    if (result?.hourRegistration !== undefined) setRegistration(result.hourRegistration);
  };

  const sendHours = async () => {
    const evidence = await navigator.openReportedHours({
      workedHours,
      hourRegistration: registration,
      account,
      mayReport: true,
      showStatus: hoursEnabled,
    });
    // No evidence means the reporting page ended without a submission, so nothing is sent and no
    // message appears.
    if (evidence === undefined) return;
    try {
      // Uses the same fallbacks as the edit form, so the times sent match those it was opened
      // with; a break missing in both places is sent as 0.
      const result = await endpoint.updateWorkHours(
        new CollaboratorWorkedHours({
          collaboratorStartsAt: registration?.startDate ?? shift.startDateTime,
          collaboratorEndsAt: registration?.endDate ?? shift.endDateTime,
          collaboratorBreakDuration: registration?.breakDuration ?? shift.breakDuration ?? 0,
          collaboratorConfirmed: true,
          collaboratorRemark: evidence.remark,
        }),
        workedHours.id ?? 0,
      );
      if (!context.isMounted()) return;
      // A null updateWorkedHours means the hours were refused. The lists in errors are flattened
      // to one message per line: { a: ['x', 'y'], b: ['z'] } gives x, y and z. With no errors the
      // join yields an empty string, which || replaces with the general message.
      if (result.updateWorkedHours === null) {
        const messages = Object.values(result.errors ?? {})
          .flat()
          .join('\n');
        showSnackBar(context, messages || t.text('generalServerErrorMessage'), SnackBarType.error);
        return;
      }
      // Without a local registration there is nothing to mark; otherwise the page keeps the object
      // the store returns.
      if (registration !== undefined) {
        setRegistration(await store.update({ ...registration, state: 'hoursSent' }));
      }
      setReported(true);
      showSnackBar(context, t.text('hoursReportedSuccessMessage'), SnackBarType.success);
    } catch (error: unknown) {
      if (!context.isMounted()) return;
      // Thrown values that are not Error objects, or have no message, end up as the general text.
      const message = error instanceof Error && error.message ? error.message : '';
      showSnackBar(context, message || t.text('generalServerErrorMessage'), SnackBarType.error);
    }
  };

  // Any one of the three is enough to replace the edit and report buttons with the view that
  // cannot report.
  const alreadyReported = reported || own.collaboratorConfirmed === true || readOnly;
  return (
    <View testID="ShiftsDetailPage" style={styles.page}>
      <SimpleAppBar
        translations={t}
        onTap={() => registry.get(navigationControllerToken, context).pop(false)}
      />
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.title}>{workedHours.team.name ?? ''}</Text>
        <Text style={styles.subtitle}>{shiftTimesText(shift)}</Text>
        {alreadyReported ? (
          <ActionButton
            testID="openReportedHours"
            label={t.text('myReportedHours')}
            isOutlined
            onPressed={() =>
              void navigator.openReportedHours({
                workedHours,
                hourRegistration: undefined,
                account,
                mayReport: false,
                showStatus: hoursEnabled,
              })
            }
          />
        ) : (
          <>
            <ActionButton
              testID="editWorkedHours"
              label={t.text(isEdit ? 'editWorkedHoursPageTitle' : 'enterWorkedHoursPageTitle')}
              isOutlined
              onPressed={() => void editHours()}
            />
            <ActionButton
              testID="reportHours"
              label={t.text('reportHoursPageTitle')}
              isLoading={sending.running}
              onPressed={() => sending.run(sendHours)}
            />
          </>
        )}
        {switches.costs ? (
          <ActionButton
            testID="openCosts"
            label={t.text('myCostsPageTitle')}
            isOutlined
            onPressed={() =>
              void costsNavigatorOf(registry).openReportCosts({ workedHours, account })
            }
          />
        ) : null}
        {switches.evaluation && workedHours.enrolmentId !== undefined ? (
          <ActionButton
            testID="openEvaluation"
            label={t.text('evaluateAction')}
            isOutlined
            onPressed={() =>
              void costsNavigatorOf(registry).openEvaluateShift({
                enrolmentId: workedHours.enrolmentId ?? 0,
                mayEvaluate: workedHours.timeForCollaboratorToEvaluate,
                account,
              })
            }
          />
        ) : null}
      </ScrollView>
    </View>
  );
}

/**
 * The gap applies between rendered children only, so a button left out as null leaves no empty
 * space.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { padding: 16, gap: 12 },
  title: { fontSize: 22, fontWeight: 'bold', color: '#212121' },
  subtitle: { color: '#757575' },
});
