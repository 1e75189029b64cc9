/*
 * Connects the two work schedule pages to their data. Both screens get an enrolment endpoint from
 * the same local hook, which combines the registry's API client and app state with document file
 * access. Only the grid screen reads the app state itself, for the brand check and the period
 * setting.
 */
import { View } from 'react-native';

import { EnrolmentEndpoint } from '@/api/endpoints/EnrolmentEndpoint';
import { apiClientToken, appStateToken } from '@/manager/tokens';
import { useAppState } from '@/widgets/useAppState';
import { useFreshEndpoint } from '@/widgets/useFreshEndpoint';
import { DownloadWorkSchedulesPage } from '@/pages/work-schedules/DownloadWorkSchedulesPage';
import { WorkSchedulesPage } from '@/pages/work-schedules/WorkSchedulesPage';
import { createDocumentFiles } from '@/platform/file-system/createDocumentFiles';

function useEnrolmentEndpoint(): EnrolmentEndpoint {
  return useFreshEndpoint(
    (registry) =>
      new EnrolmentEndpoint(registry.get(apiClientToken), registry.get(appStateToken), {
        documents: createDocumentFiles(),
      }),
  );
}

// The grid opens once the tenant's period setting is read.
export function WorkSchedulesScreen() {
  const endpoint = useEnrolmentEndpoint();
  const { brand, tenant } = useAppState();
  // A plain white view fills the screen meanwhile. A brand without a tenant setting still opens
  // the page, with periodSetting undefined.
  if (brand === undefined) return <View style={{ flex: 1, backgroundColor: '#FFFFFF' }} />;
  return (
    <WorkSchedulesPage endpoint={endpoint} periodSetting={tenant?.setting?.workSchedulePeriod} />
  );
}

export function DownloadWorkSchedulesScreen() {
  return <DownloadWorkSchedulesPage endpoint={useEnrolmentEndpoint()} />;
}
