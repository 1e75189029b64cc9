/*
 * Drives the whole agenda page at a fixed Brussels time and checks which months it asks for, which
 * days can be chosen and which carry markers, in the month view and the week view. The first group
 * mostly scripts the month's answer and calls the callbacks of the grid and the list directly; the
 * second adds availabilities to the server's own data and swipes through the grid's pan responder.
 * Both compare the exact request lines, so the request log is cleared or counted before the step
 * under test. The harness, the navigator and some shared state outlive a test and are reset in
 * between.
 */
import { TZDate } from '@date-fns/tz';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { workdayOfPlanning } from '../../test-server/routes/workday';
import { newAvailabilityWire } from '../../test-server/seed/workdaySeed';
import { spokenName } from '../icons';
import { AccountHarness } from '../profile/accountHarness';
import type { AuthenticatedAccount } from '@/api/models/AuthenticatedAccount';
import { CustomLabel } from '@/api/models/CustomLabel';
import { CustomLabelUtils } from '@/l10n/CustomLabelUtils';
import { agendaEndpointsOf } from '@/pages/availability/newer-agenda/agendaEndpoints';
import { NewAgendaPage } from '@/pages/availability/newer-agenda/NewAgendaPage';
import { newAgendaShared } from '@/pages/availability/newer-agenda/newAgendaShared';
import {
  availabilityNavigatorToken,
  type AvailabilityNavigator,
} from '@/pages/availability/AvailabilityNavigator';
import type { NewAvailabilityFormParams } from '@/pages/availability/availabilityRouteArguments';
import { AgendaAddButton } from '@/pages/availability/NewAgendaEntry';
import { NewAvailabilitiesView } from '@/pages/availability/newer-agenda/NewAvailabilitiesView';
import { AgendaGridCalendar } from '@/widgets/calendars/AgendaGridCalendar';
import { BarButtonsObserver } from '@/widgets/observers/BarButtonsObserver';

let harness: AccountHarness;
let account: AuthenticatedAccount;

class RecordingNavigator implements AvailabilityNavigator {
  readonly forms: NewAvailabilityFormParams[] = [];
  /**
   * True by default, so that closing the form makes the agenda fetch again.
   */
  formResult: boolean | undefined = true;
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
const navigator = new RecordingNavigator();

beforeAll(async () => {
  harness = await AccountHarness.start();
  harness.registry.registerSingleton(availabilityNavigatorToken, navigator);
  account = harness.user.account;
});

afterAll(async () => {
  await harness.dispose();
});

beforeEach(() => {
  navigator.forms.length = 0;
  // This object is shared by the module, so free entry left on by one test would carry over into
  // the next.
  newAgendaShared.freeEntry = false;
  BarButtonsObserver.resetForTests();
  harness.server.clearRequests();
});

// Half past midnight on 30 March 2026 in Brussels, the day after the clocks went forward; in
// UTC it is still 29 March.
const brusselsNow = () => new TZDate(Date.UTC(2026, 2, 29, 22, 30), 'Europe/Brussels');

const wireAvailability = (id: number, typeId: number, start: string, end = start) => ({
  id,
  availability_type_id: typeId,
  day_part_id: null,
  start_date: start,
  end_date: end,
  start_time: '00:00',
  end_time: '00:00',
  status: 'normal',
  whole_day: true,
});

/**
 * The requested periods are sent in every case, but they limit the choice of days only when
 * requestFor names them; with 'free' any day can be chosen.
 */
function scriptMonth(requestFor: string[], availabilities: unknown[]) {
  harness.server.script({
    method: 'GET',
    path: /\/my\/availabilities2$/,
    body: {
      availabilities,
      requested_periods: [
        ['2026-03-30T00:00:00Z', '2026-03-30T23:59:00Z'],
        ['2026-03-31T00:00:00Z', '2026-03-31T23:59:00Z'],
      ],
      request_for: requestFor,
    },
  });
}

/**
 * The add button is rendered beside the page, not inside it, and shows or hides according to what
 * the page has loaded.
 */
function showAgenda() {
  const endpoints = agendaEndpointsOf(harness.registry);
  harness.render(
    <>
      <AgendaAddButton account={account} />
      <NewAgendaPage endpoints={endpoints} account={account} isAdmin={false} now={brusselsNow} />
    </>,
  );
}

const agendaRequests = () =>
  harness.apiRequests().filter((line) => line.startsWith('GET /my/availabilities2'));

describe('the agenda of the newer availabilities', () => {
  // The custom labels are set statically and would otherwise rename the tabs in later tests.
  afterEach(() => CustomLabelUtils.setCustomValues(undefined));

  it('starts on the Brussels day, fetches its month and keeps days outside the requests closed', async () => {
    scriptMonth(['requested_periods'], [wireAvailability(1, 1, '2026-03-30')]);
    showAgenda();
    await screen.findByTestId('NewAgendaPage');
    // The range expected for a month runs from the Sunday on or before its first day to the Sunday
    // after its last day: 1 March 2026 is itself a Sunday, and 31 March is followed by Sunday 5
    // April.
    expect(agendaRequests()).toEqual([
      'GET /my/availabilities2?start=2026-03-01&end=2026-04-05',
      'GET /my/availabilities2/types',
      'GET /my/availabilities2/day_parts',
    ]);
    expect(
      within(screen.getByTestId('gridDay-2026-03-30')).getByTestId('agendaSelectedDay'),
    ).toBeTruthy();
    expect(
      within(screen.getByTestId('gridDay-2026-03-30')).getAllByTestId('agendaMarker'),
    ).toHaveLength(1);
    expect(screen.getByTestId('availabilityTile-1')).toBeTruthy();
    // Only requested days can be chosen, and the bar's add button stays hidden.
    expect(screen.getByTestId('addBarButtonHidden')).toBeTruthy();
    // The 29th is not among the requested periods, so the tap must leave the selection on the
    // 30th.
    await act(async () => fireEvent.press(screen.getByTestId('gridDay-2026-03-29')));
    expect(
      within(screen.getByTestId('gridDay-2026-03-30')).getByTestId('agendaSelectedDay'),
    ).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('gridDay-2026-03-31')));
    expect(
      within(screen.getByTestId('gridDay-2026-03-31')).getByTestId('agendaSelectedDay'),
    ).toBeTruthy();
    // The 31st is requested and still empty, so it offers the fill-up.
    expect(screen.getByTestId('fillUpAvailability')).toBeTruthy();
  });

  it('names its three icon tabs for the screen reader and says which one is selected', async () => {
    // The work and jobs tabs take the work environment's own words, as the bottom bar does.
    CustomLabelUtils.setCustomValues([
      new CustomLabel({ key: 'custom_keys_defaults.my_work', translation: 'My shifts' }),
      new CustomLabel({ key: 'custom_keys_defaults.jobs', translation: 'Vacancies' }),
    ]);
    scriptMonth(['free'], []);
    showAgenda();
    await screen.findByTestId('agendaTab-0');
    // A function, so that the tabs are looked up again after the press and show their new state.
    const tabs = () => [0, 1, 2].map((index) => screen.getByTestId(`agendaTab-${index}`));
    expect(tabs().map((tab) => [tab.props.accessibilityRole, spokenName(tab)])).toEqual([
      ['tab', 'Availabilities'],
      ['tab', 'My shifts'],
      ['tab', 'Vacancies'],
    ]);
    await act(async () => fireEvent.press(screen.getByTestId('agendaTab-2')));
    expect(tabs().map((tab) => tab.props.accessibilityState?.selected)).toEqual([
      false,
      false,
      true,
    ]);
  });

  it('offers any day when entry is free; the add buttons open the form on the chosen day', async () => {
    // The only availability lies on the 31st, which leaves the 29th empty when it is tapped below.
    scriptMonth(['free'], [wireAvailability(2, 2, '2026-03-31')]);
    showAgenda();
    await screen.findByTestId('addBarButton');
    await act(async () => fireEvent.press(screen.getByTestId('gridDay-2026-03-29')));
    expect(screen.getByTestId('fillUpAvailability')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('createAvailabilityButton')));
    // The form closed with true: the agenda fetches again.
    await waitFor(() => expect(agendaRequests()).toHaveLength(6));
    await screen.findByTestId('NewAgendaPage');
    const form = navigator.forms[0];
    expect(form?.date?.getDate()).toBe(29);
    expect(form?.isAdmin).toBe(false);
    expect(form?.availabilityTypes.map((type) => type.id)).toEqual([1, 2]);
    expect(form?.dayParts.length).toBe(3);
  });

  it('a month picked in the header fetches that month', async () => {
    scriptMonth(['free'], []);
    showAgenda();
    await screen.findByTestId('NewAgendaPage');
    harness.server.clearRequests();
    const navigation = harness.navigation;
    // Kept so that it can be put back: the navigation belongs to the shared harness, and a
    // replaced dialog would answer later tests too.
    const shown = navigation.showDialog;
    const options: unknown[] = [];
    navigation.showDialog = (async (_render: unknown, option: unknown) => {
      options.push(option);
      // Month 4 is May, counted from zero.
      return new Date(2026, 4, 1);
    }) as typeof shown;
    try {
      await act(async () => fireEvent.press(screen.getByTestId('agendaMonthHeader')));
    } finally {
      navigation.showDialog = shown;
    }
    // A tap beside the picker keeps it; back (Escape) leaves it without a month.
    expect(options).toEqual([{ barrierDismissible: false, backDismissible: true }]);
    await screen.findByTestId('gridDay-2026-05-01');
    expect(agendaRequests()[0]).toBe('GET /my/availabilities2?start=2026-04-26&end=2026-06-07');
  });

  it('a failed month fetch is logged and said once, in place of the day’s list; the grid stays open for entry', async () => {
    harness.server.script({
      method: 'GET',
      path: /\/my\/availabilities2$/,
      status: 500,
      body: { error: 'Server down' },
    });
    const before = harness.snackBarTexts().length;
    showAgenda();
    await screen.findByTestId('NewAgendaPage');
    expect(harness.errors).toContain('Error getting availabilities');
    expect(await screen.findByTestId('listError')).toHaveTextContent(
      harness.text('generalServerErrorMessage'),
    );
    // The list already shows the error, so a snack bar would say it a second time.
    expect(harness.snackBarTexts().slice(before)).toEqual([]);
    expect(screen.queryAllByTestId('agendaMarker')).toEqual([]);
    // The failed answer brought no requested periods, and entry stays possible all the same.
    expect(screen.getByTestId('addBarButton')).toBeTruthy();
  });

  // What a swipe of the week grid reports, and the sub-tab's request for a week or the month.
  const pageWeek = (monday: Date) =>
    act(async () => screen.UNSAFE_getByType(AgendaGridCalendar).props.onWeekPage(monday));
  // True asks for the month and false for a week. The callback is looked up at each call, so it
  // belongs to the latest render.
  const showMonth = (month: boolean) =>
    act(async () => screen.UNSAFE_getByType(NewAvailabilitiesView).props.onExpand(month));
  // The question mark leaves out the requests for types and day parts, whose paths continue after
  // availabilities2.
  const monthRequests = () =>
    agendaRequests().filter((line) => line.startsWith('GET /my/availabilities2?'));

  it('a week page fetches when its Monday is in another month, back and forth across month ends', async () => {
    scriptMonth(['free'], []);
    showAgenda();
    await screen.findByTestId('NewAgendaPage');
    // Done before the log is cleared, so that only the week pages below are counted.
    await showMonth(false);
    harness.server.clearRequests();

    // The month of the Monday decides. 30 March fetches nothing while March is loaded, although
    // its week ends in April; 6 April then asks for April. Going back from 4 May to 27 April asks
    // for April again, since May has taken its place.
    const steps: [Date, string | null][] = [
      [new Date(2026, 2, 23), null],
      [new Date(2026, 2, 2), null],
      [new Date(2026, 1, 23), 'start=2026-02-01&end=2026-03-01'],
      [new Date(2026, 2, 2), 'start=2026-03-01&end=2026-04-05'],
      [new Date(2026, 2, 30), null],
      [new Date(2026, 3, 6), 'start=2026-03-29&end=2026-05-03'],
      [new Date(2026, 3, 27), null],
      [new Date(2026, 4, 4), 'start=2026-04-26&end=2026-06-07'],
      [new Date(2026, 3, 27), 'start=2026-03-29&end=2026-05-03'],
    ];
    const asked: (string | null)[] = [];
    // The steps run one after another, because the month loaded by one decides whether the next
    // has to fetch.
    for (const [monday] of steps) {
      const before = monthRequests().length;
      await pageWeek(monday);
      await screen.findByTestId('NewAgendaPage');
      // Two requests in one step would be joined into one string and fail the comparison, so a
      // double fetch is caught as well.
      const made = monthRequests().slice(before);
      asked.push(made.length === 0 ? null : made.join(' ').replace('GET /my/availabilities2?', ''));
    }
    expect(asked).toEqual(steps.map(([, request]) => request));
  });

  it('the month view after week paging shows every availability of its month', async () => {
    scriptMonth(['free'], []);
    showAgenda();
    await screen.findByTestId('NewAgendaPage');
    await showMonth(false);
    // Loads April, whose range starts on 29 March.
    await pageWeek(new Date(2026, 3, 6));
    await screen.findByTestId('NewAgendaPage');
    // April's range already holds 30 March, but March is another month: it is loaded whole.
    scriptMonth(
      ['free'],
      [wireAvailability(7, 1, '2026-03-03'), wireAvailability(8, 2, '2026-03-26')],
    );
    // The Monday is in March again, so March is asked for although its last days are already held.
    // Without that fetch the markers of 3 and 26 March would be missing from the month view.
    await pageWeek(new Date(2026, 2, 30));
    await screen.findByTestId('NewAgendaPage');
    await showMonth(true);
    await screen.findByTestId('gridDay-2026-03-03');
    for (const day of ['2026-03-03', '2026-03-26']) {
      expect(
        within(screen.getByTestId(`gridDay-${day}`)).getAllByTestId('agendaMarker'),
      ).toHaveLength(1);
    }
  });

  it('a day of the next month tapped in the week view loads that month when the month view opens', async () => {
    scriptMonth(['free'], []);
    showAgenda();
    await screen.findByTestId('NewAgendaPage');
    await showMonth(false);
    // The week of 30 March ends in April; March stays loaded while a week is shown.
    await act(async () => fireEvent.press(screen.getByTestId('gridDay-2026-04-02')));
    // Cleared after the tap, so that the single request expected below can only come from opening
    // the month view.
    harness.server.clearRequests();
    scriptMonth(['free'], [wireAvailability(9, 1, '2026-04-20')]);
    await showMonth(true);
    await screen.findByTestId('gridDay-2026-04-20');
    expect(monthRequests()).toEqual(['GET /my/availabilities2?start=2026-03-29&end=2026-05-03']);
    expect(
      within(screen.getByTestId('gridDay-2026-04-20')).getAllByTestId('agendaMarker'),
    ).toHaveLength(1);
  });
});

// A finger's horizontal drag over the week grid, handed to the grid's own pan responder.
async function swipeGrid(towards: 'next' | 'previous') {
  // Climbs from a page of the grid to the nearest ancestor with responder handlers, and throws
  // when there is none, so that a swipe cannot silently do nothing.
  let pager = screen.getByTestId(/^agendaGridCalendar-page-/).parent;
  while (pager && typeof pager.props.onResponderRelease !== 'function') pager = pager.parent;
  if (!pager) throw new Error('the grid has no pan responder');
  // A drag to the left, with a negative distance, brings the next week.
  const dx = towards === 'next' ? -200 : 200;
  // Builds the touch record from which PanResponder works out the distance: a start at 200 and a
  // current position of 0 give a drag of -200. The time has to rise from call to call, because
  // PanResponder skips a move whose time it has already counted.
  const touch = (x: number, time: number, active: boolean) => ({
    touchHistory: {
      numberActiveTouches: active ? 1 : 0,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: time,
      touchBank: [
        {
          touchActive: active,
          startPageX: 200,
          startPageY: 100,
          startTimeStamp: 1,
          currentPageX: x,
          currentPageY: 100,
          currentTimeStamp: time,
          previousPageX: 200,
          previousPageY: 100,
          previousTimeStamp: 1,
        },
      ],
    },
  });
  await act(async () => {
    const handlers = pager.props as Record<string, (event: unknown) => void>;
    // The grant comes first because it starts a new gesture; the move then sets the distance that
    // is judged at the release.
    handlers.onResponderGrant!(touch(200, 1, true));
    handlers.onResponderMove!(touch(200 + dx, 2, true));
    handlers.onResponderRelease!(touch(200 + dx, 3, false));
  });
}

describe('the week view over the server’s availabilities', () => {
  const collaboratorId = 101;
  // The days are spread so that the weeks visited have a marker to recognise them by: 31 March
  // stands for the week of 30 March, the other three are Mondays.
  const seeded = [
    [4101, new Date(2026, 2, 23)],
    [4102, new Date(2026, 2, 31)],
    [4103, new Date(2026, 3, 6)],
    [4104, new Date(2026, 3, 20)],
  ] as const;

  // Added to the server's data instead of being scripted, so the server itself picks what falls
  // inside the range asked for.
  beforeAll(() => {
    workdayOfPlanning(harness.server.data.planning!).newAvailabilities.push(
      ...seeded.map(([id, day]) => ({
        collaboratorId,
        wire: newAvailabilityWire(id, {
          typeId: 1,
          start: day,
          end: day,
          startTime: '09:00',
          endTime: '12:00',
        }),
      })),
    );
  });

  afterAll(() => {
    const seed = workdayOfPlanning(harness.server.data.planning!);
    // Only the ids added above are removed; whatever else was seeded stays.
    const ids: readonly number[] = seeded.map(([id]) => id);
    seed.newAvailabilities = seed.newAvailabilities.filter(
      (one) => !ids.includes(one.wire['id'] as number),
    );
  });

  // Each step has exactly one of these keys, and the loop below tells them apart by that key.
  type Step =
    { tap: string } | { swipe: 'next' | 'previous' } | { pick: Date } | { failNext: true };
  // Each step, the month it asks for (null: none) and a day of the week shown that has a marker.
  const march = 'start=2026-03-01&end=2026-04-05';
  const april = 'start=2026-03-29&end=2026-05-03';
  const may = 'start=2026-04-26&end=2026-06-07';
  // In the second case the swipe back to 30 March loads March whole, so the next swipe to 23 March
  // needs no request and still finds its marker. In the last case the failed month does not count
  // as loaded, so a swipe within March asks for it again.
  it.each<[string, [Step, string | null, string | null][]]>([
    [
      'a tapped day of the next month, then a swipe forward',
      [
        [{ tap: '2026-04-02' }, null, '2026-03-31'],
        [{ swipe: 'next' }, april, '2026-04-06'],
      ],
    ],
    [
      'a swipe back across a month whose first days April had loaded',
      [
        [{ swipe: 'next' }, april, '2026-04-06'],
        [{ swipe: 'previous' }, march, '2026-03-31'],
        [{ swipe: 'previous' }, null, '2026-03-23'],
      ],
    ],
    [
      'a month picked in the header, then a swipe back',
      [
        [{ pick: new Date(2026, 4, 1) }, may, null],
        [{ swipe: 'previous' }, april, '2026-04-20'],
      ],
    ],
    [
      'a failed load, then a swipe inside the same month',
      [
        [{ failNext: true }, march, null],
        [{ swipe: 'previous' }, march, '2026-03-23'],
      ],
    ],
  ])('%s', async (_, steps) => {
    showAgenda();
    await screen.findByTestId('NewAgendaPage');
    // The page opens on the month, and swiping pages by week, so the week view is chosen first.
    await act(async () => screen.UNSAFE_getByType(NewAvailabilitiesView).props.onExpand(false));
    const asked: (string | null)[] = [];
    const marked: (string | null)[] = [];
    for (const [step] of steps) {
      // The log is not cleared between steps; requests from this position on belong to the step.
      const before = harness.server.requests().length;
      if ('tap' in step) {
        await act(async () => fireEvent.press(screen.getByTestId(`gridDay-${step.tap}`)));
      } else if ('swipe' in step) {
        await swipeGrid(step.swipe);
      } else if ('pick' in step) {
        const navigation = harness.navigation;
        const shown = navigation.showDialog;
        // The picker is bypassed: the dialog answers at once with the month of the step.
        navigation.showDialog = (async () => step.pick) as typeof shown;
        try {
          await act(async () => fireEvent.press(screen.getByTestId('agendaMonthHeader')));
        } finally {
          navigation.showDialog = shown;
        }
      } else {
        // The month fails to load on the refresh a closed form asks for.
        harness.server.script({
          method: 'GET',
          path: /\/my\/availabilities2$/,
          status: 500,
          body: { error: 'Server down' },
        });
        await act(async () => screen.UNSAFE_getByType(NewAvailabilitiesView).props.onRefresh(true));
      }
      await screen.findByTestId('NewAgendaPage');
      // Waits until no request is open, so that neither a late request nor a late marker is
      // missed.
      await waitFor(() => expect(harness.server.openRequests()).toBe(0));
      // Reduced to the query of the month requests, so 'start=2026-03-29&end=2026-05-03' remains
      // to be compared; types and day parts drop out.
      const months = harness.server
        .requests()
        .slice(before)
        .map((request) => request.path)
        .filter((path) => /\/my\/availabilities2\?/.test(path))
        .map((path) => path.replace(/^.*\?/, ''));
      asked.push(months.length === 0 ? null : months.join(' '));
      const days = screen.queryAllByTestId('agendaMarker').map((marker) => {
        // A marker carries no date of its own, so the search climbs to the day cell, whose test id
        // ends in the date.
        let cell = marker.parent;
        while (cell && !/^gridDay-/.test(String(cell.props.testID ?? ''))) cell = cell.parent;
        return String(cell?.props.testID ?? '').replace('gridDay-', '');
      });
      // The request of this step has just been added, so the length minus one is the index of the
      // current step.
      const [, , expectedDay] = steps[asked.length - 1]!;
      // Records the expected day if it has a marker, otherwise the first marked day or null. A
      // step that expects null therefore passes only when no marker is shown, and a mismatch names
      // a day that was marked instead.
      marked.push(
        expectedDay !== null && days.includes(expectedDay) ? expectedDay : (days[0] ?? null),
      );
    }
    expect(asked).toEqual(steps.map(([, request]) => request));
    expect(marked).toEqual(steps.map(([, , day]) => day));
  });
});
