import { CountersEndpoint } from '@/api/endpoints/CountersEndpoint';
import { apiClientToken, appStateToken } from '@/manager/tokens';
import { CountersPage } from '@/pages/rewards/CountersPage';
import { useFreshEndpoint } from '@/widgets/useFreshEndpoint';

export { CounterHistoryPage } from '@/pages/rewards/CountersPage';

export function CountersScreen() {
  const endpoint = useFreshEndpoint(
    (registry) => new CountersEndpoint(registry.get(apiClientToken), registry.get(appStateToken)),
  );
  return <CountersPage endpoint={endpoint} />;
}
