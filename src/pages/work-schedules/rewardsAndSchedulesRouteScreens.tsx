/*
 * Builds the screens for counters, documents and work schedules: each makes an endpoint from the
 * registry's API client and app state and hands it to its page component. The endpoint lives in
 * component state, so re-renders pass on the same instance while a new mount gets a new one. The
 * grid screen also reads the app state itself and holds its page back until a brand is present.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { CountersEndpoint } from '@/api/endpoints/CountersEndpoint';
import { DocumentsEndpoint } from '@/api/endpoints/DocumentsEndpoint';
import { EnrolmentEndpoint } from '@/api/endpoints/EnrolmentEndpoint';
import { apiClientToken, appStateToken } from '@/manager/tokens';
import { useRegistry } from '@/widgets/UiContextProvider';
import { DocumentsPage } from '@/pages/documents/DocumentsPage';
import { useAppState } from '@/widgets/useAppState';
import { CountersPage } from '@/pages/rewards/CountersPage';
import { DownloadWorkSchedulesPage } from '@/pages/work-schedules/DownloadWorkSchedulesPage';
import { WorkSchedulesPage } from '@/pages/work-schedules/WorkSchedulesPage';
import { createDocumentFiles } from '@/platform/file-system/createDocumentFiles';

export { CounterHistoryPage } from '@/pages/rewards/CountersPage';

// A fresh endpoint per opening of the page.
function useFreshEndpoint<E>(make: (registry: ReturnType<typeof useRegistry>) => E): E {
  const registry = useRegistry();
  // The function form of useState keeps the first result of make; calling make in the body would
  // build another endpoint on every render. A later registry change does not rebuild it.
  const [endpoint] = useState(() => make(registry));
  return endpoint;
}

export function CountersScreen() {
  const endpoint = useFreshEndpoint(
    (registry) => new CountersEndpoint(registry.get(apiClientToken), registry.get(appStateToken)),
  );
  return <CountersPage endpoint={endpoint} />;
}

export function DocumentsScreen() {
  const endpoint = useFreshEndpoint(
    (registry) =>
      new DocumentsEndpoint(
        registry.get(apiClientToken),
        registry.get(appStateToken),
        createDocumentFiles(),
      ),
  );
  return <DocumentsPage endpoint={endpoint} />;
}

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
  // This return must stay below both hooks, because React needs the same hooks in the same order
  // on each render.
  if (brand === undefined) return <View style={{ flex: 1, backgroundColor: '#FFFFFF' }} />;
  return (
    <WorkSchedulesPage endpoint={endpoint} periodSetting={tenant?.setting?.workSchedulePeriod} />
  );
}

export function DownloadWorkSchedulesScreen() {
  return <DownloadWorkSchedulesPage endpoint={useEnrolmentEndpoint()} />;
}
