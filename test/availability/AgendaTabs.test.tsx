/*
 * Exercises two tabs of the agenda: the availabilities list, rendered from props built here, and
 * the work overview, which reads its sections through the harness's endpoints. A recording
 * navigator stands in for the availability form: it keeps what each form was opened with and
 * closes it with the result the test chose. Harness, account and navigator live for the whole run,
 * so the recorded forms, the form result and the request log are reset before each test. The work
 * tests count their days from the account clock to meet the seeded data, and one holds back an
 * answer to make it arrive late.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { useState } from 'react';

import { AccountHarness } from '../profile/accountHarness';
import { serverAnswered } from '../api/serverAnswered';
import { EnrolmentEndpoint } from '@/api/endpoints/EnrolmentEndpoint';
import type { AuthenticatedAccount } from '@/api/models/AuthenticatedAccount';
import { AvailabilityType, DayPart, NewAvailability } from '@/api/models/NewAvailability';
import { agendaEndpointsOf } from '@/pages/availability/newer-agenda/agendaEndpoints';
import {
  NewAvailabilitiesView,
  type NewAvailabilitiesViewProps,
} from '@/pages/availability/newer-agenda/NewAvailabilitiesView';
import { WorkOverview } from '@/pages/availability/newer-agenda/WorkOverview';
import {
  availabilityNavigatorToken,
  type AvailabilityNavigator,
} from '@/pages/availability/AvailabilityNavigator';
import type { NewAvailabilityFormParams } from '@/pages/availability/availabilityRouteArguments';
import { TimeOfDay } from '@/utilities/TimeOfDay';
import { accountNow } from '../accountClock';

class RecordingNavigator implements AvailabilityNavigator {
  readonly forms: NewAvailabilityFormParams[] = [];
  /**
   * What the form closes with: the list asks for a new fetch after true and not after false. It is
   * read at the end of each call, so a test can change it between two presses.
   */
  formResult: boolean | undefined = false;
  async openAvailabilityForm(argument: NewAvailabilityFormParams) {
    this.forms.push(argument);
    return this.formResult;
  }
  async openOverlappingAvailabilities() {
    return undefined;
  }
  async openRejectAvailability() {
    return undefined;
  }
}

let harness: AccountHarness;
let account: AuthenticatedAccount;
const navigator = new RecordingNavigator();

beforeAll(async () => {
  harness = await AccountHarness.start();
  // Registered before the first render, so that presses in the list reach this navigator.
  harness.registry.registerSingleton(availabilityNavigatorToken, navigator);
  account = harness.user.account;
});

afterAll(async () => {
  await harness.dispose();
});

beforeEach(() => {
  // The array is readonly as a field and is therefore emptied, not replaced.
  navigator.forms.length = 0;
  navigator.formResult = false;
  // The invitation tests compare exact request counts, which requests of an earlier test would
  // upset.
  harness.server.clearRequests();
});

const time = (hour: number, minute = 0) => new TimeOfDay(hour, minute, 0);
const selected = new Date(2026, 2, 10);

/**
 * Defaults to 10 March 2026, 09:00 to 12:00, of type 1. The given fields are spread last and win:
 * a start date of 9 March with times 22:00 and 02:00 makes one that runs overnight into the 10th.
 */
function availability(
  id: number,
  fields: Partial<ConstructorParameters<typeof NewAvailability>[0]> = {},
): NewAvailability {
  return new NewAvailability({
    id,
    availabilityTypeId: 1,
    startDate: selected,
    endDate: selected,
    startTime: time(9),
    endTime: time(12),
    status: 'normal',
    ...fields,
  });
}

/**
 * The types differ in requiresApproval, which decides whether a tile draws a lock: type 1 does,
 * type 2 does not.
 */
const types = [
  new AvailabilityType({
    id: 1,
    abbreviation: 'AV',
    colorCode: '#2E7D32',
    sortOrder: 1,
    hasPayrollCode: false,
    canCreate: true,
    requiresApproval: false,
  }),
  new AvailabilityType({
    id: 2,
    abbreviation: 'HO',
    colorCode: '#1565C0',
    sortOrder: 2,
    hasPayrollCode: false,
    canCreate: true,
    requiresApproval: true,
  }),
];

/**
 * Returns the array that onRefresh fills, still empty at this point; a test reads it again after
 * its presses.
 */
function showList(overrides: Partial<NewAvailabilitiesViewProps> = {}) {
  const refreshes: boolean[] = [];
  const props: NewAvailabilitiesViewProps = {
    availabilities: [],
    availabilityTypes: types,
    dayParts: [new DayPart({ id: 4, label: 'Morning', startTime: time(8), endTime: time(12) })],
    monthView: true,
    onExpand: () => undefined,
    onRefresh: (refetch) => refreshes.push(refetch),
    lockingEnabled: true,
    repetitionAllowed: true,
    selectedDate: selected,
    isAdmin: false,
    countersEnabled: false,
    entryOpen: true,
    overlappingAllowed: true,
    ...overrides,
  };
  harness.render(<NewAvailabilitiesView {...props} />);
  return refreshes;
}

/**
 * The tiles are found in the order they are rendered, so the ids show the order of the list. The
 * query throws when there is no tile at all.
 */
const tileIds = () =>
  screen
    .getAllByTestId(/^availabilityTile-/)
    .map((tile) => (tile.props as { testID: string }).testID);

describe('the availabilities tab', () => {
  // The availabilities start at 14:00, at 09:00 and at 22:00 the evening before, so neither the
  // order given nor ascending ids would pass.
  it('lists the day in time order, one that began the evening before first', () => {
    showList({
      availabilities: [
        availability(1, { startTime: time(14), endTime: time(16) }),
        availability(2),
        availability(3, {
          startDate: new Date(2026, 2, 9),
          startTime: time(22),
          endTime: time(2),
        }),
      ],
    });
    expect(tileIds()).toEqual(['availabilityTile-3', 'availabilityTile-2', 'availabilityTile-1']);
    expect(
      within(screen.getByTestId('availabilityTile-2')).getByText('09:00 - 12:00'),
    ).toBeTruthy();
  });

  // The add button needs exactly one availability and overlapping allowed. An empty day offers the
  // fill-up instead, and a day with two offers neither.
  it.each([
    ['no availability', true, 0, false],
    ['one with overlapping allowed', true, 1, true],
    ['one with overlapping not allowed', false, 1, false],
    ['two', true, 2, false],
  ])('%s: add button %s', (_, overlappingAllowed, count, shown) => {
    showList({
      overlappingAllowed,
      availabilities: Array.from({ length: count }, (__, index) => availability(index + 1)),
    });
    expect(screen.queryByTestId('addAvailabilityButton') !== null).toBe(shown);
    expect(screen.queryByTestId('fillUpAvailability') !== null).toBe(count === 0);
  });

  it('shows nothing on a day closed to entry, even with availabilities', () => {
    // An availability is passed in on purpose: the closed day must win over data that could be
    // listed.
    showList({ entryOpen: false, availabilities: [availability(1)] });
    expect(screen.getByTestId('NewAvailabilitiesView-closed')).toBeTruthy();
    expect(screen.queryByTestId('availabilityTile-1')).toBeNull();
    expect(screen.queryByText(harness.text('availabilitiesListLabel'))).toBeNull();
  });

  it('draws the day part, the status and the lock only for types without approval', () => {
    showList({
      availabilities: [
        availability(1, { dayPartId: 4, isLocked: true }),
        availability(2, { availabilityTypeId: 2, startTime: time(13), status: 'pending' }),
        availability(3, { availabilityTypeId: 9, startTime: time(15) }),
      ],
    });
    const first = within(screen.getByTestId('availabilityTile-1'));
    // The availability's own times are 09:00 to 12:00; the 08:00 comes from day part 4, whose
    // times are shown in their place.
    expect(first.getByText('08:00 - 12:00')).toBeTruthy();
    expect(first.getByTestId('availabilityDayPart')).toBeTruthy();
    expect(first.getByTestId('availabilityLocked')).toBeTruthy();
    const second = within(screen.getByTestId('availabilityTile-2'));
    expect(second.getByText(harness.text('pendingLabel'))).toBeTruthy();
    expect(second.getByTestId('availabilityStatusIcon-pending')).toBeTruthy();
    // This availability is not locked, so the open lock is the icon that would appear if its type
    // allowed one.
    expect(second.queryByTestId('availabilityUnlocked')).toBeNull();
    // A type that is not loaded: no abbreviation and no lock.
    const third = within(screen.getByTestId('availabilityTile-3'));
    expect(third.queryByTestId('availabilityTypeBox')).toBeNull();
    expect(third.queryByTestId('availabilityUnlocked')).toBeNull();
  });

  it('asks the agenda to fetch again only when the form changed something', async () => {
    const refreshes = showList({ availabilities: [availability(1)] });
    await act(async () => fireEvent.press(screen.getByTestId('availabilityTile-1')));
    expect(navigator.forms[0]?.availability?.id).toBe(1);
    // The form closed with false here, so nothing is fetched yet.
    expect(refreshes).toEqual([]);
    navigator.formResult = true;
    await act(async () => fireEvent.press(screen.getByTestId('addAvailabilityButton')));
    // The add button passes no availability, only the selected date, which makes the form start a
    // new one.
    expect(navigator.forms[1]).toMatchObject({ availability: undefined, date: selected });
    expect(refreshes).toEqual([true]);
  });

  it("the administrator's tiles have no chevron and the form is for the collaborator", async () => {
    showList({ isAdmin: true, collaboratorId: 101, availabilities: [availability(1)] });
    expect(screen.queryByTestId('availabilityChevron')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('availabilityTile-1')));
    expect(navigator.forms[0]).toMatchObject({ isAdmin: true, collaboratorId: 101 });
  });
});

// The seeded week: an enrolment today and on day 21, an application on day 3, invitations on
// days 7 and 21.
const fromToday = (days: number) => {
  // Only the calendar day is kept. A day number past the end of the month rolls over, so 30 March
  // plus 3 becomes 2 April.
  const now = accountNow();
  return new Date(now.getFullYear(), now.getMonth(), now.getDate() + days);
};

// The agenda's enrolments endpoint, with the call for one day held back until released.
function holdingDay(day: Date) {
  const endpoint = agendaEndpointsOf(harness.registry).enrolments;
  let release: () => void = () => undefined;
  // The executor runs at once, so release already holds the real resolver when this function
  // returns.
  const gate = new Promise<void>((resolve) => {
    release = resolve;
  });
  // The endpoint becomes the prototype: every other method is inherited, and the override below
  // leaves the endpoint itself unchanged.
  const held = Object.create(endpoint) as EnrolmentEndpoint;
  held.fetchEnrolmentsWithRange = async (lastDay, firstDay, options) => {
    // Only the day of the month is compared. That is enough here, because day 21 and day 3 lie 18
    // days apart and cannot share one.
    if (firstDay.getDate() === day.getDate()) await gate;
    // The real request is sent only after the gate opens, so a held call does not show in the
    // server's log before that.
    return endpoint.fetchEnrolmentsWithRange(lastDay, firstDay, options);
  };
  return { held, release: () => release() };
}

/**
 * Only the enrolments endpoint can be swapped. The period starts and ends on the same day, so the
 * tab shows that day alone.
 */
function workTab(day: Date, enrolments = agendaEndpointsOf(harness.registry).enrolments) {
  const endpoints = agendaEndpointsOf(harness.registry);
  return (
    <WorkOverview
      enrolmentEndpoint={enrolments}
      candidacyEndpoint={endpoints.candidacies}
      invitationEndpoint={endpoints.invitations}
      account={account}
      periodStart={day}
      periodEnd={day}
      monthView
      onExpand={() => undefined}
    />
  );
}

const invitationRequests = () =>
  harness.apiRequests().filter((line) => line.startsWith('GET /my/invites'));

describe('the work tab', () => {
  // Day 3 has only an application, so the other two sections must show their empty texts. Each
  // section is waited for on its own.
  it("lists the day's work per section, each with its empty text", async () => {
    harness.render(workTab(fromToday(3)));
    const candidacies = within(screen.getByTestId('workCandidacies'));
    await candidacies.findByTestId('agendaCandidacy-501');
    await waitFor(() =>
      expect(
        within(screen.getByTestId('workEnrolments')).getByText(harness.text('enrolmentsIsEmpty')),
      ).toBeTruthy(),
    );
    await waitFor(() =>
      expect(
        within(screen.getByTestId('workInvitations')).getByText(
          harness.text('invitationsNoInvitationsFound'),
        ),
      ).toBeTruthy(),
    );
  });

  it('says a section that could not be read, never its empty text, until its retry lists it', async () => {
    // The connection is dropped without an answer, which is why the section shows the connection
    // error and not a message from the server.
    harness.server.script({ method: 'GET', path: /\/my\/applications$/, drop: true, times: 3 });
    harness.render(workTab(fromToday(3)));
    const candidacies = within(screen.getByTestId('workCandidacies'));
    expect(await candidacies.findByTestId('listError')).toHaveTextContent(
      harness.text('connectionError'),
    );
    // The empty text would claim that there are no applications, when in fact they could not be
    // read.
    expect(candidacies.queryByText(harness.text('candidaciesNoCandidaciesFound'))).toBeNull();

    // Scripted drops that were not used up must go first, or the retry could run into one of them.
    harness.server.clearScripts();
    fireEvent.press(candidacies.getByTestId('listRetryButton'));
    await candidacies.findByTestId('agendaCandidacy-501');
    expect(candidacies.queryByTestId('listError')).toBeNull();
  });

  // The tab opens on day 21 with its enrolments held, moves to day 3 and settles there; only then
  // is the old request let through. Its answer must not reach the list.
  it('drops the answer for a day left before it came', async () => {
    const later = fromToday(21);
    const { held, release } = holdingDay(later);
    let showDay: (day: Date) => void = () => undefined;
    // Holds the day as state, so that the mounted tab gets a new period while its earlier request
    // is still pending.
    function Agenda() {
      const [day, setDay] = useState(later);
      showDay = setDay;
      return workTab(day, held);
    }
    harness.render(<Agenda />);
    await within(screen.getByTestId('workInvitations')).findByTestId('agendaInvitation-602');
    act(() => showDay(fromToday(3)));
    await screen.findByTestId('agendaCandidacy-501');
    // The enrolments of day 3 pass the gate at once. They must be settled before the release, so
    // that the late answer is the last to arrive.
    await waitFor(() => expect(screen.getByText(harness.text('enrolmentsIsEmpty'))).toBeTruthy());
    // The held call sends its request only on release, so a count above this one proves that it
    // went out.
    const asked = harness.server.requests().length;
    act(release);
    await waitFor(() => expect(harness.server.requests().length).toBeGreaterThan(asked));
    // Without waiting for the answer, the absence checks below could pass simply because nothing
    // had arrived yet.
    await serverAnswered(harness.server);
    expect(screen.queryByTestId('enrolmentTile-303')).toBeNull();
    expect(screen.queryByTestId('agendaInvitation-602')).toBeNull();
  });

  // The times include the first load: closing with false adds one fetch, closing with nothing adds
  // none.
  it.each([
    ['false', false, 2],
    ['nothing', undefined, 1],
  ])(
    'an invitation detail closing with %s fetches the invitations %d times',
    async (_, answer, times) => {
      harness.navigation.answer = answer;
      harness.render(workTab(fromToday(7)));
      const tile = await screen.findByTestId('agendaInvitation-601');
      await act(async () => fireEvent.press(tile));
      // Leaves time for an unwanted second fetch to show up; otherwise a count of one would be met
      // straight away.
      await act(async () => new Promise((resolve) => setTimeout(resolve, 300)));
      await waitFor(() => expect(invitationRequests()).toHaveLength(times));
      await screen.findByTestId('agendaInvitation-601');
    },
  );
});
