import type { AuthenticatedAccount } from '@/api/models/AuthenticatedAccount';
import type { FacilityRecordsWithPosition } from '@/api/models/Facility';
import type { Volunteer } from '@/api/models/Volunteer';
import type { ServiceRegistry } from '@/core/ServiceRegistry';
import { token } from '@/core/Token';
import { pushRoute } from '@/pages/navigation/AppNavigationController';
import type { UiContext } from '@/core/UiContext';
import { FacilitiesForm, type FacilitiesPageArgument } from '@/widgets/work/FacilitiesForm';

// The full pages the scanner and the volunteer search open.
export interface ScanNavigator {
  // Over everything, the call-sheets dialog included.
  openFacilities(
    context: Pick<UiContext, 'dialogs'>,
    argument: FacilitiesPageArgument,
  ): Promise<FacilityRecordsWithPosition | undefined>;
  openScanHistory(): Promise<void>;
  openVolunteerDetail(account: AuthenticatedAccount, volunteer: Volunteer): Promise<void>;
}

export const scanNavigatorToken = token<ScanNavigator>('ScanNavigator');

export const routeScanNavigator: ScanNavigator = {
  openFacilities: (context, argument) =>
    context.dialogs.showDialog<FacilityRecordsWithPosition>((close) => (
      <FacilitiesForm argument={argument} onClose={close} />
    )),
  openScanHistory: () => pushRoute('VolunteerScanHistory').then(() => undefined),
  // The search and the call-sheets dialog open the administrator's collaborator detail.
  openVolunteerDetail: (account, volunteer) =>
    pushRoute('VolunteerDetail', { account, volunteer }).then(() => undefined),
};

// The registered navigator, else the app's stack.
export function scanNavigatorOf(registry: ServiceRegistry): ScanNavigator {
  return registry.isRegistered(scanNavigatorToken)
    ? registry.get(scanNavigatorToken)
    : routeScanNavigator;
}
