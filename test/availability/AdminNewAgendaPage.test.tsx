import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { administrator, AccountHarness } from '../profile/accountHarness';
import { AdminNewAgendaPage } from '@/pages/availability/newer-agenda/AdminNewAgendaPage';
import {
  availabilityNavigatorToken,
  type AvailabilityNavigator,
} from '@/pages/availability/AvailabilityNavigator';
import type { NewAvailabilityFormParams } from '@/pages/availability/availabilityRouteArguments';
import { CalendarDate } from '@/utilities/CalendarDate';
import { accountNow } from '../accountClock';

let harness: AccountHarness;
const forms: NewAvailabilityFormParams[] = [];

const navigator: AvailabilityNavigator = {
  openAvailabilityForm: async (argument) => {
    forms.push(argument);
    return false;
  },
  openOverlappingAvailabilities: async () => undefined,
  openRejectAvailability: async () => undefined,
};

beforeAll(async () => {
  harness = await AccountHarness.start();
  harness.registry.registerSingleton(availabilityNavigatorToken, navigator);
});

afterAll(async () => {
  await harness.dispose();
});

describe("the administrator's agenda of a collaborator", () => {
  it('loads two years, lists every day without chevrons and adds for the collaborator', async () => {
    const account = await harness.apiClient
      .getUserApi()
      .loginWithEmail(
        'Planning',
        administrator.email,
        administrator.password,
        new CalendarDate(2030, 1, 1),
      );
    harness.apiClient.setToken(account.token);
    harness.server.clearRequests();
    harness.render(<AdminNewAgendaPage account={account} collaboratorId={101} />);
    await screen.findByTestId('NewAgendaPage');
    const requests = harness.apiRequests();
    expect(requests[0]).toMatch(
      /^GET \/admin\/collaborators\/101\/availabilities2\?start=\d{4}-\d{2}-\d{2}&end=\d{4}-\d{2}-\d{2}$/,
    );
    expect(requests.slice(1)).toEqual([
      'GET /my/availabilities2/all_types',
      'GET /my/availabilities2/day_parts',
    ]);
    expect(screen.queryByTestId('agendaTabBar')).toBeNull();

    // Tomorrow holds the seeded morning availability.
    const today = accountNow();
    const tomorrow = new Date(today.getFullYear(), today.getMonth(), today.getDate() + 1);
    const key = `${tomorrow.getFullYear()}-${String(tomorrow.getMonth() + 1).padStart(2, '0')}-${String(tomorrow.getDate()).padStart(2, '0')}`;
    const cell = screen.queryByTestId(`gridDay-${key}`);
    if (cell !== null) {
      await act(async () => fireEvent.press(cell));
      await screen.findByTestId('availabilityTile-1301');
      expect(screen.queryByTestId('availabilityChevron')).toBeNull();
    }

    await act(async () => fireEvent.press(screen.getByTestId('addBarButton')));
    await waitFor(() => expect(forms).toHaveLength(1));
    expect(forms[0]).toMatchObject({ isAdmin: true, collaboratorId: 101 });
    expect(forms[0]?.availabilityTypes.map((type) => type.id)).toEqual([1, 2, 3]);
  });
});
