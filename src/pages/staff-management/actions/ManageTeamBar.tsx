import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ManageTeamsEndpoint } from '@/api/endpoints/ManageTeamsEndpoint';
import type { WorkedHoursForShift } from '@/api/endpoints/ManageTeamsModels';
import type { VolunteersEndpoint } from '@/api/endpoints/VolunteersEndpoint';
import type { AuthenticatedAccount } from '@/api/models/AuthenticatedAccount';
import { useSingleRun } from '@/core/useSingleRun';
import {
  runWorkedHours,
  staffBarButtons,
  type StaffBarButton,
  type WorkChange,
} from '@/pages/staff-management/actions/staffBarRules';
import { runBlips } from '@/pages/staff-management/actions/staffCheckin';
import { staffActionsNavigatorOf } from '@/pages/staff-management/actions/StaffActionsNavigator';
import { ActionButton } from '@/widgets/ActionButton';
import { tellFailure } from '@/widgets/FailureTelling';
import { useRegistry, useUiContext } from '@/widgets/UiContextProvider';
import { accountClockOf } from '@/widgets/useAccountClock';

const STOP_RED = 0xfff44336;
export const STAFF_BAR_HEIGHT = 50;
// Up to three buttons share a phone's width; a longer label ("Pause shift" in Arabic or French)
// goes on at its words on a second line, which the bar's height holds, instead of being cut.
const BAR_LABEL_LINES = 2;

export interface ManageTeamBarProps {
  account: AuthenticatedAccount;
  // The selection, in selection order.
  entries: readonly WorkedHoursForShift[];
  volunteersEndpoint: VolunteersEndpoint;
  manageTeamsEndpoint: ManageTeamsEndpoint;
  enrolmentWithPositions: boolean;
  hourRegistrationEnabledAdmin: boolean;
  checkinEnabledAdmin: boolean;
  // The entries an action changed, updated, in selection order (possibly none).
  onChanged: (entries: WorkedHoursForShift[]) => void;
}

// The state changes that suit every selected entry; one run at a time, one request per entry.
export function ManageTeamBar({
  account,
  entries,
  volunteersEndpoint,
  manageTeamsEndpoint,
  enrolmentWithPositions,
  hourRegistrationEnabledAdmin,
  checkinEnabledAdmin,
  onChanged,
}: ManageTeamBarProps) {
  const context = useUiContext();
  const registry = useRegistry();
  const t = context.translations;
  const single = useSingleRun();
  const clock = accountClockOf(registry);
  const buttons = staffBarButtons(
    entries,
    { checkinEnabledAdmin, hourRegistrationEnabledAdmin },
    clock.now(),
  );
  if (entries.length === 0) return <View testID="staffActionBar" style={styles.hidden} />;

  // The run works on the entries selected when the button was pressed. A refused entry stays
  // as it was; the administrator hears of refusals once per run. What the server accepted is
  // handed on even when this page has closed meanwhile: the list under it must show it.
  const selection = [...entries];
  const runReporting = (
    task: (onRefused: (failure: string) => void) => Promise<WorkedHoursForShift[]>,
  ) =>
    single.run(async () => {
      let refused: string | null = null;
      const changed = await task((failure) => {
        refused ??= failure;
      });
      onChanged(changed);
      if (refused !== null) tellFailure(context, refused);
    });
  const work = (change: WorkChange) => () =>
    runReporting((onRefused) =>
      runWorkedHours(selection, change, manageTeamsEndpoint, () => clock.now(), onRefused),
    );
  const blips = () =>
    runReporting((onRefused) =>
      runBlips(selection, {
        onRefused,
        endpoint: volunteersEndpoint,
        context,
        requireConfirmation: account.tenantSettings.requireConfirmationAtCheckout,
        withPositions: enrolmentWithPositions,
        clock,
        openFacilities: (facilities, isCheckIn, withPositions) =>
          staffActionsNavigatorOf(registry, context).openFacilities({
            facilities,
            isCheckIn,
            enrolmentWithPositions: withPositions,
          }),
      }),
    );
  const enabled = (press: () => void) => (single.running ? undefined : press);
  const button = (kind: StaffBarButton) => {
    switch (kind) {
      case 'checkin':
        return (
          <ActionButton
            testID="staffCheckinButton"
            labelLines={BAR_LABEL_LINES}
            label={t.checkinLabel}
            onPressed={enabled(blips)}
          />
        );
      case 'checkout':
        return (
          <ActionButton
            testID="staffCheckoutButton"
            labelLines={BAR_LABEL_LINES}
            label={t.checkoutLabel}
            onPressed={enabled(blips)}
          />
        );
      case 'working':
        return (
          <ActionButton
            testID="staffStartButton"
            labelLines={BAR_LABEL_LINES}
            label={t.startShiftAction}
            onPressed={enabled(work('WORKING'))}
          />
        );
      case 'break':
        return (
          <ActionButton
            testID="staffPauseButton"
            labelLines={BAR_LABEL_LINES}
            label={t.pauseShiftAction}
            isOutlined
            onPressed={enabled(work('BREAK'))}
          />
        );
      case 'stop':
        return (
          <ActionButton
            testID="staffStopButton"
            labelLines={BAR_LABEL_LINES}
            label={t.stopShiftAction}
            color={STOP_RED}
            onPressed={enabled(work('STOPPED'))}
          />
        );
    }
  };
  return (
    <View testID="staffActionBar" style={styles.bar}>
      {buttons.map((kind, index) => (
        <Fragment key={kind}>
          {index > 0 ? <View style={styles.gap} /> : null}
          <View style={styles.share}>{button(kind)}</View>
        </Fragment>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: STAFF_BAR_HEIGHT, flexDirection: 'row', alignItems: 'stretch' },
  hidden: { height: 0 },
  share: { flex: 1 },
  gap: { width: 10 },
});
