/*
 * Fits two widgets made for lists to pages about a single entry: a filter chip becomes a plain
 * status label, and the action bar for a selection gets a list of one. Neither part keeps state;
 * the page passes its entry in and replaces it when onChanged brings a new one.
 */
import { StyleSheet, View } from 'react-native';

import type { ManageTeamsEndpoint } from '@/api/endpoints/ManageTeamsEndpoint';
import type { WorkedHoursForShift } from '@/api/endpoints/ManageTeamsModels';
import type { VolunteersEndpoint } from '@/api/endpoints/VolunteersEndpoint';
import type { AuthenticatedAccount } from '@/api/models/AuthenticatedAccount';
import type { ManageTeamStatus } from '@/api/models/enums/ManageTeamStatus';
import { ManageTeamBar } from '@/pages/staff-management/actions/ManageTeamBar';
import { useUiContext } from '@/widgets/UiContextProvider';
import { ShiftStatusFilter } from '@/widgets/work/ShiftTiles';

// A status shown as a chip that is always on and does nothing when pressed.
export function StatusChip({ testID, status }: { testID: string; status: ManageTeamStatus }) {
  const t = useUiContext().translations;
  // Text, icon and colour all come from the status object, so check-in and work statuses can share
  // this chip.
  return (
    <ShiftStatusFilter
      testID={testID}
      label={status.toTranslatedString(t)}
      icon={status.getIcon(false)}
      color={status.getColor()}
      selected
      onChanged={() => undefined}
    />
  );
}

// The staff action bar of a page about one entry, with the work environment's check-in and
// hour settings.
export function EntryPageBar({
  account,
  entry,
  volunteersEndpoint,
  manageTeamsEndpoint,
  enrolmentWithPositions,
  onChanged,
}: {
  account: AuthenticatedAccount;
  /**
   * The page's current copy. The bar works out its buttons from it, so the page has to pass the
   * updated entry after each change.
   */
  entry: WorkedHoursForShift;
  volunteersEndpoint: VolunteersEndpoint;
  manageTeamsEndpoint: ManageTeamsEndpoint;
  /**
   * Passed in and not read from the account here, because the pages get it from different places:
   * one from the settings, one from its own argument.
   */
  enrolmentWithPositions: boolean;
  /**
   * Gets at most one entry here, and an empty list when the action was refused, so a caller must
   * check before taking the first.
   */
  onChanged: (entries: readonly WorkedHoursForShift[]) => void;
}) {
  // Hour registration is compared with true, so a missing setting reaches the bar as false.
  const settings = account.tenantSettings;
  return (
    <View style={styles.bar}>
      <ManageTeamBar
        account={account}
        entries={[entry]}
        volunteersEndpoint={volunteersEndpoint}
        manageTeamsEndpoint={manageTeamsEndpoint}
        enrolmentWithPositions={enrolmentWithPositions}
        checkinEnabledAdmin={settings.checkinEnabledAdmin}
        hourRegistrationEnabledAdmin={settings.hourRegistrationEnabledAdmin === true}
        onChanged={onChanged}
      />
    </View>
  );
}

/**
 * Only the space around the bar; its height is set in ManageTeamBar.
 */
const styles = StyleSheet.create({ bar: { margin: 20 } });
