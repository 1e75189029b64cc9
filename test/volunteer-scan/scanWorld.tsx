import { demoSeed } from '../../test-server';
import { withDemoLiveViewAndScan } from '../../test-server/seed/liveViewAndScanSeed';
import { startHarness } from '../api/apiHarness';
import type { AuthenticatedAccount } from '@/api/models/AuthenticatedAccount';
import type { FacilityRecordsWithPosition } from '@/api/models/Facility';
import type { Volunteer } from '@/api/models/Volunteer';
import type { FacilitiesPageArgument } from '@/widgets/work/FacilitiesForm';
import type { ScanNavigator } from '@/pages/volunteer-scan/ScanNavigator';

// The demo organisation with the live view's place, the scanner's collaborator and the
// volunteer search's collaborators.
export function startScanHarness() {
  return startHarness(withDemoLiveViewAndScan(demoSeed()));
}

// The pages the scanner and the search open, recorded; the facilities page closes with what
// the test sets (nothing: left by the back control).
export class RecordingScanNavigator implements ScanNavigator {
  readonly opened: string[] = [];
  facilitiesResult: FacilityRecordsWithPosition | undefined = { facilityRecords: [] };

  async openFacilities(_context: unknown, argument: FacilitiesPageArgument) {
    this.opened.push(
      `facilities(${argument.facilities.map((f) => f.id).join(',')}; ${argument.isCheckIn ? 'in' : 'out'})`,
    );
    return this.facilitiesResult;
  }

  async openScanHistory() {
    this.opened.push('history');
  }

  async openVolunteerDetail(_account: AuthenticatedAccount, volunteer: Volunteer) {
    this.opened.push(`volunteer(${volunteer.id ?? ''})`);
  }
}
