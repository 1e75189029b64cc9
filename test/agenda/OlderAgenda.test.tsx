/*
 * Drives the older agenda, its availability form and its day-part page against a fake server, and
 * checks what is shown, what is requested and what a closing page hands back. A new AccountHarness
 * and endpoint are made before each test, and navigation.pop is replaced so that results land in
 * pops. showAgenda registers a RecordingNavigator before it renders, so a tap on a day becomes a
 * line of text in opened instead of a new page. Apart from the fixed instants in the first table,
 * days are counted from the account's today through dayAt.
 */
import { act, fireEvent, waitFor, within } from '@testing-library/react-native';
import { format } from 'date-fns/format';
import { parse } from 'date-fns/parse';

import { AccountHarness, administrator } from '../profile/accountHarness';
import { pressClock, pressShield } from '@/widgets/pressTiming';
import { settled } from '../sessions/sessionHarness';
import { AvailabilitiesEndpoint } from '@/api/endpoints/AvailabilitiesEndpoint';
import { AbsenceReason } from '@/api/endpoints/ManageTeamsModels';
import { Availability, RepeatingSettings } from '@/api/models/Availability';
import { TenantSettings } from '@/api/models/TenantSettings';
import type {
  DayPartOverviewArgument,
  FreePartOverviewArgument,
  OlderFormArgument,
} from '@/pages/older-agenda/agendaArguments';
import {
  agendaNavigatorToken,
  usesOlderAgenda,
  type AgendaNavigator,
} from '@/pages/older-agenda/AgendaNavigator';
import { AgendaPage } from '@/pages/older-agenda/AgendaPage';
import { AdminAgendaPage } from '@/pages/older-agenda/agendaRouteScreens';
import type { AuthenticatedAccount } from '@/api/models/AuthenticatedAccount';
import { AvailabilityCreateOrUpdatePage } from '@/pages/older-agenda/AvailabilityCreateOrUpdatePage';
import { AvailabilityDayPartOverviewPage } from '@/pages/older-agenda/AvailabilityDayOverviewPages';
import { accountNow } from '../accountClock';
import { localTimeZone } from '@/l10n/TimezoneManager';
import { clockToken } from '@/manager/tokens';
import { FakeClock } from '@/platform/clock/FakeClock';
import { dayKey } from '@/utilities/calendarDays';

let harness: AccountHarness;
let endpoint: AvailabilitiesEndpoint;
/**
 * Shared by the whole file and emptied in place before each test, so a test sees the results of
 * its own pages alone.
 */
const pops: unknown[] = [];

const today = accountNow();
/**
 * Takes just the calendar fields of today, so the result is a midnight. The Date constructor
 * carries a day past the month's end over: from 30 March, dayAt(4) asks for 34 March and gets 3
 * April.
 */
const dayAt = (day: number) =>
  new Date(today.getFullYear(), today.getMonth(), today.getDate() + day);

class RecordingNavigator implements AgendaNavigator {
  readonly opened: string[] = [];
  formResult: Availability | undefined;

  async openAvailabilityForm(argument: OlderFormArgument) {
    // Flattens the argument to text that a test can compare at a glance, such as
    // form(day,1201,false). A day without an availability leaves the middle part blank.
    this.opened.push(
      `form(${argument.enterPer},${argument.availability?.id ?? ''},${argument.repeatOffered})`,
    );
    return this.formResult;
  }
  async openDayPartOverview(argument: DayPartOverviewArgument) {
    this.opened.push(`dayParts(${argument.partsOfDay.map((part) => part.name).join(',')})`);
    return undefined;
  }
  async openFreePartOverview(argument: FreePartOverviewArgument) {
    this.opened.push(`free(${argument.availabilities?.length ?? 0})`);
    return undefined;
  }
  async openAdminAgenda() {}
}

const settings = (enterPer: string) =>
  TenantSettings.fromJson({
    late_checkin_duration: 0,
    countries: [],
    availabilities_enabled: true,
    availabilities_enter_per: enterPer,
    availabilities_comment_enabled: true,
  });

beforeEach(async () => {
  harness = await AccountHarness.start();
  endpoint = new AvailabilitiesEndpoint(harness.apiClient, harness.appState);
  pops.length = 0;
  // A pop without an argument is recorded as undefined, so a page closed without a result leaves
  // one entry and a page still open leaves none. void drops the new length that push returns.
  harness.navigation.pop = (result?: unknown) => void pops.push(result);
});

afterEach(async () => {
  await harness.dispose();
});

function showAgenda(enterPer: string, { isAdmin = false } = {}) {
  const navigator = new RecordingNavigator();
  // Must come before the render, so that the page finds this navigator whenever it asks the
  // registry for one.
  harness.registry.registerSingleton(agendaNavigatorToken, navigator);
  const view = harness.render(
    <AgendaPage
      endpoint={endpoint}
      settings={settings(enterPer)}
      isAdmin={isAdmin}
      collaboratorId={isAdmin ? 101 : undefined}
    />,
  );
  return { view, navigator };
}

type View = ReturnType<AccountHarness['render']>;

// Moves from the month shown to the day's month, either way.
async function showMonthOf(view: View, day: Date) {
  await view.findByTestId('QuorinCalendar');
  const wanted = format(day, 'MMMM yyyy');
  const label = () => view.getByTestId('monthLabel').props.children as string;
  if (label() !== wanted) {
    // Parsing the label gives the first of the shown month at midnight. With March 2026 shown and
    // 2 April wanted, 1 March is earlier, so next is pressed; with April shown and 31 March
    // wanted, 1 April is not earlier, so previous is pressed. The check on the label around it is
    // needed because the first of the right month is mostly earlier than the day too.
    const later = parse(label(), 'MMMM yyyy', day) < day;
    await act(async () =>
      fireEvent.press(view.getByTestId(later ? 'nextMonthButton' : 'previousMonthButton')),
    );
  }
  // One press moves one month, so this fails for a day further off than the neighbouring month.
  // The tests stay within a few days of today.
  expect(view.getByTestId('monthLabel')).toHaveTextContent(wanted);
}

async function tapDay(view: View, day: Date) {
  await showMonthOf(view, day);
  // The pattern leaves the front of the id open because a day's tile is named by its state, such
  // as pastTile or availabilityTile. The $ ties the match to the whole day key.
  const tile = view.getAllByTestId(new RegExp(`Tile-${dayKey(day)}$`))[0]!;
  await act(async () => fireEvent.press(tile));
}

// The instants are in UTC with months counted from zero: Date.UTC(2026, 2, 31, 21, 30) is 21:30
// UTC on 31 March, which is 23:30 in Brussels on summer time. The next row is one hour later and
// already 1 April there, so the month shown and the closed day must both move on. The last two
// columns are the day that must be closed and the day after it.
describe("the older agenda's today", () => {
  // The machine runs in Santiago, where these evenings are still the day before or the same day.
  it.each([
    [
      'Europe/Brussels',
      '23:30 on 31 March 2026',
      Date.UTC(2026, 2, 31, 21, 30),
      'March 2026',
      '2026-03-31',
      '2026-04-01',
    ],
    [
      'Europe/Brussels',
      '00:30 on 1 April 2026',
      Date.UTC(2026, 2, 31, 22, 30),
      'April 2026',
      '2026-04-01',
      '2026-04-02',
    ],
    [
      'Europe/Brussels',
      '23:30 on 24 October 2026',
      Date.UTC(2026, 9, 24, 21, 30),
      'October 2026',
      '2026-10-24',
      '2026-10-25',
    ],
    [
      'Europe/Brussels',
      '00:30 on 25 October 2026',
      Date.UTC(2026, 9, 24, 22, 30),
      'October 2026',
      '2026-10-25',
      '2026-10-26',
    ],
    [
      'Europe/Brussels',
      '00:30 on 29 March 2026',
      Date.UTC(2026, 2, 28, 23, 30),
      'March 2026',
      '2026-03-29',
      '2026-03-30',
    ],
    // The year's last day is today, so every December day is closed; January opens.
    [
      'Europe/Brussels',
      '23:30 on 31 December 2026',
      Date.UTC(2026, 11, 31, 22, 30),
      'December 2026',
      '2026-12-31',
      '2027-01-01',
    ],
    [
      'Europe/Brussels',
      '00:30 on 1 January 2027',
      Date.UTC(2026, 11, 31, 23, 30),
      'January 2027',
      '2027-01-01',
      '2027-01-02',
    ],
    [
      'America/Santiago',
      '23:30 on 5 September 2026',
      Date.UTC(2026, 8, 6, 2, 30),
      'September 2026',
      '2026-09-05',
      '2026-09-06',
    ],
    [
      'America/Santiago',
      '01:30 on 6 September 2026, its midnight skipped',
      Date.UTC(2026, 8, 6, 4, 30),
      'September 2026',
      '2026-09-06',
      '2026-09-07',
    ],
  ])(
    'in %s at %s shows %s with %s closed and %s open',
    async (zone, _at, instant, month, today, tomorrow) => {
      // The zone is held by one object that the whole run of this file shares, so the old name is
      // kept and put back in the finally block. Otherwise a failed expectation would leave later
      // tests in another zone.
      const previous = localTimeZone.name;
      localTimeZone.set(zone);
      // The clock has to be registered before showAgenda renders the page, or the month and the
      // closed days would follow the real time.
      harness.registry.registerSingleton(clockToken, new FakeClock(instant));
      try {
        const { view } = showAgenda('day');
        await view.findByTestId('QuorinCalendar');
        expect(view.getByTestId('monthLabel')).toHaveTextContent(month);
        expect(view.getByTestId(`pastTile-${today}`)).toBeOnTheScreen();
        // queryByTestId gives null where getByTestId would throw, which is what a check for
        // absence needs.
        expect(view.queryByTestId(`pastTile-${tomorrow}`)).toBeNull();
      } finally {
        harness.registry.unregister(clockToken);
        localTimeZone.set(previous);
      }
    },
  );
});

describe('the older agenda', () => {
  it('colours the seeded days, keeps today closed and opens a day by the enter-per setting', async () => {
    const { view, navigator } = showAgenda('day');
    await showMonthOf(view, dayAt(2));
    within(view.getByTestId(`availabilityTile-${dayKey(dayAt(2))}`)).getByTestId(
      'availabilityColor-green',
    );
    // The month is checked again because two days later can lie in the next one: on 28 April,
    // dayAt(2) is 30 April and dayAt(4) is 2 May.
    await showMonthOf(view, dayAt(4));
    within(view.getByTestId(`availabilityTile-${dayKey(dayAt(4))}`)).getByTestId(
      'availabilityColor-red',
    );
    // Queries are cut off since they may hold dates that change with the day of the run. The exact
    // list also shows that a move to another month sends no further request.
    expect(harness.apiRequests().map((call) => call.split('?')[0])).toEqual([
      'GET /my/availabilities',
      'GET /my/availabilities/absence_reasons',
    ]);

    // Today's tile can be missing when the steps above have moved to the next month, so the tap on
    // it is tried only if it is there.
    const todayTile = view.queryByTestId(`pastTile-${dayKey(today)}`);
    if (todayTile) {
      await act(async () => fireEvent.press(todayTile));
      expect(navigator.opened).toEqual([]);
    }
    await tapDay(view, dayAt(2));
    // The seeded availability 1201 covers this day, so the form opens to edit it, and false says
    // that no repeat is offered.
    expect(navigator.opened).toEqual(['form(day,1201,false)']);
  });

  it.each([
    ['day_part', 'dayParts(Morning,Evening)'],
    ['free', 'free(0)'],
    ['whole_day', 'free(0)'],
  ])('opens a day with enter-per %s as %s and loads again', async (enterPer, opened) => {
    const { view, navigator } = showAgenda(enterPer);
    await tapDay(view, dayAt(3));
    expect(navigator.opened).toEqual([opened]);
    // Only the free setting is checked for the second load. The question mark in the prefix keeps
    // the absence reasons call, which has a longer path, out of the count.
    if (enterPer === 'free') {
      await waitFor(() =>
        expect(
          harness.apiRequests().filter((call) => call.startsWith('GET /my/availabilities?')),
        ).toHaveLength(2),
      );
    }
  });

  // The collaborator's agenda is the administrator's to read.
  async function signInAsAdministrator() {
    await harness.signInAs(administrator);
    // showAgenda reads the endpoint variable when it is called, so a test has to sign in as
    // administrator before it shows the agenda.
    endpoint = new AvailabilitiesEndpoint(harness.apiClient, harness.appState);
  }

  it('shows the administrator the collaborator agenda without a tap that opens anything', async () => {
    await signInAsAdministrator();
    const { view, navigator } = showAgenda('day', { isAdmin: true });
    // In the collaborator tests these two days open a form or an overview, so the empty list below
    // comes from the administrator view and not from days that ignore taps.
    await tapDay(view, dayAt(2));
    await tapDay(view, dayAt(3));
    expect(navigator.opened).toEqual([]);
    expect(view.queryByTestId('activitiesList')).toBeNull();
    expect(harness.apiRequests()[0]).toMatch(
      /^GET \/admin\/collaborators\/101\/availabilities\?start=/,
    );
  });

  it('opens the administrator page titled by the agenda and closes it with the X, without a result', async () => {
    await signInAsAdministrator();
    // The cast lets an object with nothing but the tenant settings stand for a whole account; a
    // page that starts to read more of the account needs more here.
    const account = { tenantSettings: settings('day') } as unknown as AuthenticatedAccount;
    const view = harness.render(<AdminAgendaPage account={account} collaboratorId={101} />);
    await view.findByTestId('QuorinCalendar');
    view.getByText(harness.text('mainNavigationAgendaLabel').toUpperCase());
    await act(async () => fireEvent.press(view.getByTestId('closeButton')));
    // One entry that is undefined means that the page was popped once and without a result; an
    // empty list would mean that it never closed.
    expect(pops).toEqual([undefined]);
  });

  it.each([
    [{ availabilities_enabled: true }, true],
    [{ availabilities_enabled: true, availabilities_2_enabled: true }, false],
    [{ availabilities_2_enabled: true }, false],
    [{}, false],
  ])('picks the older agenda for a work environment with %j: %s', (switches, older) => {
    const tenant = TenantSettings.fromJson({
      late_checkin_duration: 0,
      countries: [],
      ...switches,
    });
    // The older agenda needs its own switch on and the second one off: when both are on, the
    // answer is false, and a tenant without either switch gets false as well.
    expect(usesOlderAgenda(tenant)).toBe(older);
  });

  it.each([
    ['a refused list', { status: 500, body: {} }, 'generalServerErrorMessage'],
    ['a dropped connection', { drop: true, times: 5 }, 'connectionError'],
  ] as const)(
    'says %s in place of the calendar, never an empty month, until a retry shows it',
    async (_case, answer, key) => {
      // The pattern ends right after availabilities, so the absence reasons are still answered as
      // usual and just the list fails.
      harness.server.script({ method: 'GET', path: /\/my\/availabilities$/, ...answer });
      const { view } = showAgenda('day');
      expect(await view.findByTestId('listError')).toHaveTextContent(harness.text(key));
      // Told once, in its place: no snack bar beside it.
      expect(harness.snackBarTexts()).toEqual([]);
      expect(view.queryByTestId('QuorinCalendar')).toBeNull();

      // The scripted failure has to go before the retry, so that the second load meets the
      // server's ordinary answer.
      harness.server.clearScripts();
      await act(async () => fireEvent.press(view.getByTestId('listRetryButton')));
      await view.findByTestId('QuorinCalendar');
      expect(view.queryByTestId('listError')).toBeNull();
    },
  );
});

const reasons = [new AbsenceReason({ id: 2, description: 'Family reasons', trashed: false })];

describe('the older availability form', () => {
  // The argument is spread last, so a test can replace any of the defaults, as the series test
  // does with repeatOffered.
  function showForm(argument: Partial<OlderFormArgument> = {}) {
    return harness.render(
      <AvailabilityCreateOrUpdatePage
        endpoint={endpoint}
        day={dayAt(5)}
        enterPer="day"
        reasons={reasons}
        commentEnabled
        repeatOffered
        {...argument}
      />,
    );
  }
  // When a test id matches more than one node, the last in the tree is pressed.
  const press = async (view: View, testID: string) =>
    act(async () => fireEvent.press(view.getAllByTestId(testID).at(-1)!));

  it('warns until available or not is chosen, and a reason when not', async () => {
    const view = showForm();
    await press(view, 'confirmAvailabilityButton');
    await press(view, 'unavailableButton');
    await press(view, 'confirmAvailabilityButton');
    // The two presses on confirm give one warning each, in this order: first nothing is chosen,
    // then unavailable is chosen without a reason. No request leaves the form in either case.
    expect(harness.snackBarTexts()).toEqual([
      'Please select if you are available or unavailable',
      'An absence reason has to be selected when you are not available',
    ]);
    expect(harness.apiRequests()).toEqual([]);
  });

  it('creates a whole day with its reason and comment and closes with it', async () => {
    const view = showForm();
    expect(view.getByTestId('wholeDaySwitch').props.value).toBe(true);
    expect(view.queryByTestId('startTimeField')).toBeNull();
    await press(view, 'unavailableButton');
    await press(view, 'absenceReasonField');
    await press(view, 'absenceReasonField-entry-0');
    // The ampersand is there on purpose for the query check below: sent unencoded, it would end
    // the comment after the first word and start another parameter.
    fireEvent.changeText(view.getByTestId('commentField'), 'Wedding & party');
    await press(view, 'confirmAvailabilityButton');
    await waitFor(() => expect(pops).toHaveLength(1));
    // The rest of the tap that closed the page changes no tab beneath it.
    expect(pressShield.swallows(pressClock.now())).toBe(true);

    const [call] = harness.server.requests().filter((request) => request.method === 'POST');
    const query = new URLSearchParams(call!.path.split('?')[1]);
    const day = dayAt(5);
    // Builds the padded date from local calendar fields, adding one because getMonth counts from
    // zero. toISOString would turn the local midnight into UTC and could name another day.
    const wire = `${day.getFullYear()}-${String(day.getMonth() + 1).padStart(2, '0')}-${String(day.getDate()).padStart(2, '0')}`;
    // The entries are compared as a list, so their order counts too. The repeating end date has no
    // padding on its day: for 5 April 2026 the start date is 2026-04-05 and the repeating end date
    // 2026-04-5.
    expect([...query.entries()]).toEqual([
      ['volunteers_availability_period[start_date]', wire],
      ['volunteers_availability_period[end_date]', wire],
      ['volunteers_availability_period[available]', 'false'],
      ['volunteers_availability_period[allday]', 'true'],
      ['volunteers_availability_period[comment]', 'Wedding & party'],
      ['volunteers_availability_period[unavailable_reason_id]', '2'],
      ['volunteers_availability_period[repeating_end_date]', `${wire.slice(0, 8)}${day.getDate()}`],
    ]);
    const saved = pops[0] as Availability;
    // The form was opened without an availability, so a numeric id shows that the page closes with
    // the record as it was saved.
    expect(saved.id).toEqual(expect.any(Number));
    expect(saved.available).toBe(false);
    expect(harness.snackBarTexts()).toEqual(['The availability was successfully updated']);
  });

  it('warns on "Next x times" outside 1 to 500 for a member of a series', async () => {
    const edited = new Availability({
      id: 1201,
      repeatId: 7,
      start: dayAt(2),
      end: dayAt(3),
      isAllDay: true,
      available: true,
    });
    const view = showForm({ availability: edited, repeatOffered: false });
    await press(view, 'whichTimesField');
    await press(view, 'whichTimesField-entry-3');
    // Tries both sides of the range and its upper edge. 0 and 501 give a warning each, while 500
    // is accepted, so three entries lead to two messages and the field keeps 500.
    for (const text of ['0', '501', '500'])
      fireEvent.changeText(view.getByTestId('nextTimesField'), text);
    expect(harness.snackBarTexts()).toEqual([
      'A repeating availability needs to have at least 1 and a maximum of 500 repeats',
      'A repeating availability needs to have at least 1 and a maximum of 500 repeats',
    ]);
    expect(view.getByTestId('nextTimesField').props.value).toBe('500');
  });
});

describe('the day-part page', () => {
  it('saves a part of the day as a batch and closes with the day list', async () => {
    const partsOfDay = (await endpoint.fetchAvailabilities()).partsOfDay ?? [];
    // Drops the call that fetched the parts of the day, so the log holds what the page itself
    // sends.
    harness.server.clearRequests();
    const view = harness.render(
      <AvailabilityDayPartOverviewPage
        endpoint={endpoint}
        day={dayAt(8)}
        partsOfDay={partsOfDay}
        reasons={reasons}
        commentEnabled={false}
      />,
    );
    await act(async () => fireEvent.press(view.getByTestId('partOfDay-1')));
    await act(async () => fireEvent.press(view.getByTestId('availableButton')));
    await act(async () => fireEvent.press(view.getByTestId('confirmAvailabilityButton')));
    await waitFor(() => expect(harness.snackBarTexts()).toHaveLength(1));

    const [body] = harness.bodiesOf('POST', '/my/availabilities/batch') as Record<
      string,
      unknown
    >[];
    // The chosen part of the day travels as text in window_id, under the key 0 of the first entry.
    // The saved availability read back below holds the same window as the number 1.
    expect(body).toEqual({
      volunteers_availability_period_batch: {
        date: expect.stringMatching(/^\d{4}-\d{2}-\d{2}$/),
        availability_periods_attributes: {
          '0': { available: 'true', window_id: '1', repeating_end_date: expect.any(String) },
        },
      },
    });
    // Saving leaves this page open; the saved availabilities are handed over when the user goes
    // back.
    await act(async () => fireEvent.press(view.getByTestId('backButton')));
    const list = pops[0] as Availability[];
    expect(list.map((availability) => availability.windowId)).toEqual([1]);
  });
});

describe('a double tap on Confirm of a part of the day', () => {
  // A tap as a finger makes it: pressed, released, then the press.
  const tap = (view: View, testID: string) =>
    act(async () => {
      const button = view.getAllByTestId(testID).at(-1)!;
      fireEvent(button, 'pressIn');
      fireEvent(button, 'pressOut');
      fireEvent.press(button);
    });

  // While the request runs the button is a spinner; the server answers before a second tap.
  it('sends one batch when the second tap comes once the first is answered', async () => {
    const partsOfDay = (await endpoint.fetchAvailabilities()).partsOfDay ?? [];
    harness.server.clearRequests();
    const view = harness.render(
      <AvailabilityDayPartOverviewPage
        endpoint={endpoint}
        day={dayAt(8)}
        partsOfDay={partsOfDay}
        reasons={reasons}
        commentEnabled={false}
      />,
    );
    await tap(view, 'partOfDay-1');
    await tap(view, 'availableButton');
    await tap(view, 'confirmAvailabilityButton');
    await waitFor(() => expect(harness.snackBarTexts()).toHaveLength(1));
    await tap(view, 'confirmAvailabilityButton');
    // Gives a wrongly sent second batch time to reach the server; a count taken straight after the
    // tap could miss it.
    await act(settled);
    expect(harness.bodiesOf('POST', '/my/availabilities/batch')).toHaveLength(1);

    // A changed form is saved again, as an edit of the one just made.
    await tap(view, 'unavailableButton');
    // The form ends on the same choice as before, yet the two taps count as a change, so the next
    // confirm is sent.
    await tap(view, 'availableButton');
    await tap(view, 'confirmAvailabilityButton');
    await waitFor(() =>
      expect(harness.bodiesOf('POST', '/my/availabilities/batch')).toHaveLength(2),
    );
  });
});

describe('repeated older availabilities on the server', () => {
  // Turns getDay, where Sunday is 0, into numbers from Monday 1 to Sunday 7: Sunday gives (0 + 6)
  // % 7 + 1 = 7 and Wednesday (3 + 6) % 7 + 1 = 3.
  const weekday = (date: Date) => ((date.getDay() + 6) % 7) + 1;
  const start = dayAt(40);
  // Days 40 to 60 are 21 days with both ends counted, so each weekday occurs three times and the
  // count is 6 whatever the day of the run. The rule's end date is dayAt(60), so that last day
  // must be included.
  const mondaysAndWednesdays = Array.from({ length: 21 }, (_, index) => dayAt(40 + index)).filter(
    (date) => [1, 3].includes(weekday(date)),
  ).length;

  it.each([
    [
      'weekly on two weekdays until a date',
      { repeatPeriod: 'weekly', ending: 'on_selected_end_date', weeklyDays: [1, 3] },
      mondaysAndWednesdays,
    ],
    [
      'daily every 2 days, 4 times',
      { repeatPeriod: 'daily', repeatsEvery: 2, ending: 'after_x_repeats', occurrences: 4 },
      4,
    ],
  ])('stores one availability per day of a rule: %s', async (_case, rule, count) => {
    // The rule is spread after repeatsEvery: 1, so the daily row replaces it with 2. Its four days
    // would be 40, 42, 44 and 46, well before the end date that is passed along in both rows.
    const availability = new Availability({
      start,
      end: start,
      available: true,
      isAllDay: true,
      repeatSettings: new RepeatingSettings({
        saveMethod: 'all_instances',
        repeatsEvery: 1,
        ...rule,
      }),
      repeatingEnds: rule.ending,
      repeatingEndDate: dayAt(60),
    });
    expect((await endpoint.createAvailability(availability)).isSuccess).toBe(true);
    const listed = (await endpoint.fetchAvailabilities()).availabilities ?? [];
    // Leaves out whatever starts before day 40, such as the seeded days near today, so that just
    // the new series is counted.
    const series = listed.filter((one) => one.start.getTime() >= start.getTime());
    expect(series).toHaveLength(count);
    expect(new Set(series.map((one) => one.repeatId)).size).toBe(1);
  });
});
