/*
 * Runs the work schedules page against a scripted server and checks the period, row paging, filter
 * drawer and back button, mostly through the query strings of the grid requests it sends. Each
 * test sets the clock before rendering, because the first period follows from today's date. The
 * server and the signed-in account are shared, so recorded requests and the static filter are
 * reset before every test. Where no answer is scripted for the grid, the page ends on its empty
 * list, which the tests use as the sign that loading is done.
 */
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import {
  collaborator,
  OverviewWorld,
  signedInAccount,
  startHarness,
  Translations,
} from '../overview/overviewHarness';
import type { Harness } from '../api/apiHarness';
import { serverAnswered } from '../api/serverAnswered';
import { heldAnswer } from '../api/heldAnswer';
import { EnrolmentEndpoint } from '@/api/endpoints/EnrolmentEndpoint';
import { Filter } from '@/api/models/Filter';
import { WorkScheduleFilterSelection } from '@/api/models/WorkScheduleFilterSelection';
import { apiClientToken, appStateToken } from '@/manager/tokens';
import { WorkSchedulesPage } from '@/pages/work-schedules/WorkSchedulesPage';
import { DatePickerContext } from '@/platform/date-picker/DatePicker';
import { FakeDatePicker } from '@/platform/date-picker/FakeDatePicker';
import { InMemoryDocumentFiles } from '@/platform/file-system/InMemoryDocumentFiles';
import { InMemoryFileSystem } from '@/platform/file-system/InMemoryFileSystem';
import { FilterManager } from '@/manager/FilterManager';

import { androidBackButton } from '../androidBackButton';

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

const OVERVIEW = '/api/v1/nl/my/planning_overview';
const FILTERS = '/api/v1/nl/my/planning_overview/filters';

/**
 * The same name fills the card and its first line, so a test can find a card by the person's text.
 */
const card = (name: string) => ({
  name,
  lines: [[{ name, type: 'collaborator_name' }], [{ name: 'confirmed', type: 'enrolment_status' }]],
});

// A week of one project with one sub-project and the given teams, one card each on Monday.
function overview(...teams: string[]) {
  // Columns nest project over sub-project and rows nest day over team. The data of a team points
  // back to its column by the two names, so "Festival" and "Stage" must match the column entries
  // exactly for the card to land in the grid.
  return {
    planning_overview: {
      column_types: ['project', 'cluster'],
      row_types: ['full_date', 'team'],
      columns: [{ name: 'Festival', children: [{ name: 'Stage' }] }],
      rows: [
        {
          name: 'Monday 19/11',
          children: teams.map((team) => ({
            name: team,
            data: [
              {
                first_level_column: { name: 'Festival' },
                second_level_column: { name: 'Stage' },
                enrolments: [card(`${team} person`)],
              },
            ],
          })),
        },
      ],
    },
  };
}

describe('the work schedules grid and its filter', () => {
  let harness: Harness;
  let translations: Translations;
  let world: OverviewWorld;
  let picker: FakeDatePicker;

  beforeAll(async () => {
    translations = await Translations.load({ languageCode: 'en', countryCode: 'GB' });
    harness = await startHarness();
    await signedInAccount(harness, collaborator);
  });

  afterAll(() => harness.server.close());

  beforeEach(() => {
    // The filter lives in static state outside the page, so a selection made in one test would
    // otherwise add its parameters to the next test's requests.
    FilterManager.resetForTests();
    world = new OverviewWorld(harness, translations);
    picker = new FakeDatePicker();
    harness.server.clearRequests();
  });

  // Leaving out periodSetting gives the week view. The clock is set before the render because the
  // page works out its first range from it.
  function show(today: string, periodSetting?: string) {
    world.clock.set(today);
    const endpoint = new EnrolmentEndpoint(
      world.registry.get(apiClientToken),
      world.registry.get(appStateToken),
      { documents: new InMemoryDocumentFiles(), cache: new InMemoryFileSystem() },
    );
    return world.render(
      <DatePickerContext.Provider value={picker}>
        <WorkSchedulesPage endpoint={endpoint} periodSetting={periodSetting} />
      </DatePickerContext.Provider>,
    );
  }

  // The question mark keeps the filter options request out: its path also begins with the overview
  // path, but continues with "/filters".
  const gridRequests = () =>
    world.requestLines().filter((line) => line.startsWith(`GET ${OVERVIEW}?`));
  const subtitle = () => screen.getByTestId('workScheduleSubtitle').props.children as string;

  // The ranges are whole periods around today: Wednesday 5 December 2018 gives Monday 3 to Sunday
  // 9, and February 2020 runs to the 29th in a leap year. The setting is matched by case, so
  // "Month" falls back to the week.
  it.each([
    // A Sunday opens the week it ends.
    ['2018-11-25T10:00:00', undefined, 'start=2018-11-19&end=2018-11-25', 'week'],
    ['2020-02-17T10:00:00', 'month', 'start=2020-02-01&end=2020-02-29', 'month'],
    ['2018-12-05T10:00:00', 'Month', 'start=2018-12-03&end=2018-12-09', 'week'],
  ])('opened on %s with %p asks for %s', async (today, setting, range, unit) => {
    show(today, setting);
    expect(await screen.findByText(`No data found for this ${unit}`)).toBeOnTheScreen();
    expect(gridRequests()).toEqual([`GET ${OVERVIEW}?${range}`]);
  });

  it('fetches the week of a picked day, and nothing for a dismissed picker', async () => {
    show('2018-11-21T10:00:00');
    await screen.findByTestId('EmptyList');
    // Answers are used in the order they are queued: the first press gets the dismissal, the
    // second gets Sunday 2 December, as months count from zero. That Sunday belongs to the week
    // starting on 26 November.
    picker.answerDate(null).answerDate(new Date(2018, 11, 2));

    fireEvent.press(screen.getByTestId('workSchedulePeriod'));
    // Lets the dismissed picker finish before the second press, so the two answers are handled one
    // after the other.
    await act(async () => undefined);
    fireEvent.press(screen.getByTestId('workSchedulePeriod'));

    await waitFor(() =>
      expect(screen.getByTestId('workSchedulePeriodText')).toHaveTextContent(
        '26 November 2018 - 2 December 2018',
      ),
    );
    // Two presses but one extra request: the dismissal sent nothing.
    expect(gridRequests()).toEqual([
      `GET ${OVERVIEW}?start=2018-11-19&end=2018-11-25`,
      `GET ${OVERVIEW}?start=2018-11-26&end=2018-12-02`,
    ]);
    // The picker starts on the Monday of the shown week, not on today (the 21st), and its limits
    // lie one year to either side of that Monday.
    expect(picker.dateRequests[0]).toEqual({
      initial: new Date(2018, 10, 19),
      first: new Date(2017, 10, 19),
      last: new Date(2019, 10, 19),
      // The picker is named as the period it picks.
      label: 'Period',
    });
  });

  it('fetches the month chosen in the month picker', async () => {
    show('2020-02-17T10:00:00', 'month');
    await screen.findByTestId('EmptyList');
    // The month picker is a dialog opened through navigation, so its answer has to be ready before
    // the press. Any day of the month will do: 17 June gives 1 to 30 June.
    world.navigation.answer = new Date(2020, 5, 17);

    fireEvent.press(screen.getByTestId('workSchedulePeriod'));

    await waitFor(() => expect(gridRequests()).toHaveLength(2));
    expect(gridRequests()[1]).toBe(`GET ${OVERVIEW}?start=2020-06-01&end=2020-06-30`);
    expect(world.navigation.calls.map((call) => call.kind)).toEqual(['showDialog']);
  });

  it('pages through the row choices within their bounds', async () => {
    // The teams arrive unsorted, and two differ only in case. They must stay three separate rows,
    // with "Abc" first and "bar" last.
    harness.server.script({ method: 'GET', path: OVERVIEW, body: overview('bar', 'Bar', 'Abc') });
    show('2018-11-21T10:00:00');
    await screen.findByTestId('workScheduleGrid');
    const period = '19 November 2018 - 25 November 2018 - Festival - Stage';
    expect(subtitle()).toBe(`${period} - Abc`);
    expect(screen.getByText('Abc person')).toBeOnTheScreen();

    // Already at the first row, so this press must change nothing.
    fireEvent.press(screen.getByTestId('previousRow'));
    expect(subtitle()).toBe(`${period} - Abc`);
    // Three presses for the two steps that exist: the last must stop at "bar" and not wrap round
    // to "Abc".
    fireEvent.press(screen.getByTestId('nextRow'));
    fireEvent.press(screen.getByTestId('nextRow'));
    fireEvent.press(screen.getByTestId('nextRow'));
    expect(subtitle()).toBe(`${period} - bar`);
    expect(screen.getByText('bar person')).toBeOnTheScreen();
    expect(screen.queryByText('Abc person')).toBeNull();
    // The pattern matches both kinds of dot, so this checks the number of rows and the current
    // position together.
    expect(screen.getAllByTestId(/^pagingDot/).map((dot) => dot.props.testID)).toEqual([
      'pagingDot',
      'pagingDot',
      'pagingDotCurrent',
    ]);

    fireEvent.press(screen.getByTestId('workScheduleCard'));
    expect(world.navigation.calls.map((call) => call.kind)).toEqual(['showDialog']);
  });

  it('shows only the answer to the latest request, with the new filter', async () => {
    // The first scripted answer is held back and the second is free, so the older request is
    // answered after the newer one.
    const old = heldAnswer();
    harness.server.script({
      method: 'GET',
      path: OVERVIEW,
      body: overview('Old team'),
      heldUntil: old.heldUntil,
    });
    harness.server.script({ method: 'GET', path: OVERVIEW, body: overview('New team') });
    show('2018-11-21T10:00:00');
    // The first request must have reached the server before the filter changes; otherwise the
    // filtered request could take the held answer.
    await waitFor(() => expect(gridRequests()).toHaveLength(1));

    act(() =>
      FilterManager.setWorkScheduleFilter(
        new WorkScheduleFilterSelection({ functions: [new Filter({ id: 2, label: 'Bartender' })] }),
      ),
    );
    expect(await screen.findByText('New team person')).toBeOnTheScreen();
    // The late answer has to be delivered before the checks below, or the absence of the old team
    // would prove nothing.
    old.release();
    await serverAnswered(harness.server);

    expect(screen.queryByText('Old team person')).toBeNull();
    expect(screen.getByText('New team person')).toBeOnTheScreen();
    expect(gridRequests()[1]).toBe(
      `GET ${OVERVIEW}?start=2018-11-19&end=2018-11-25&team_registrations_filter[functions][]=2`,
    );
  });

  it('offers a retry of the same period after a failure and stops listening once closed', async () => {
    // Only one failure is scripted, so the retry gets the server's ordinary answer and shows the
    // empty list.
    harness.server.script({ method: 'GET', path: OVERVIEW, status: 500, body: {} });
    const page = show('2018-11-21T10:00:00');
    fireEvent.press(await screen.findByTestId('offlineRetryButton'));
    await screen.findByTestId('EmptyList');
    expect(gridRequests()).toEqual([
      `GET ${OVERVIEW}?start=2018-11-19&end=2018-11-25`,
      `GET ${OVERVIEW}?start=2018-11-19&end=2018-11-25`,
    ]);

    // After the unmount a filter change must not reach the page. The real pause of 200 ms gives a
    // wrongly sent request time to show up in the count.
    page.unmount();
    FilterManager.setWorkScheduleFilter(new WorkScheduleFilterSelection({}));
    await new Promise((resolve) => setTimeout(resolve, 200));
    expect(gridRequests()).toHaveLength(2);
  });

  it('applies every tick in the drawer at once and shows it ticked when opened again', async () => {
    show('2018-11-21T10:00:00');
    await screen.findByTestId('EmptyList');
    // The button shows only a glyph: a screen reader says what it does.
    expect(screen.getByLabelText('Filter')).toBe(screen.getByTestId('workScheduleFilterButton'));
    fireEvent.press(screen.getByTestId('workScheduleFilterButton'));
    fireEvent.press(await screen.findByTestId('functionsSection-header'));
    fireEvent.press(screen.getByTestId('function-2'));
    fireEvent.press(screen.getByTestId('workStationsSection-header'));
    fireEvent.press(screen.getByTestId('workLocation-Grote Markt, Antwerp'));
    // The first load and the two ticks make three requests, with no confirm button in between.
    // Each request carries the whole selection, so the third has both the function and the
    // location.
    await waitFor(() => expect(gridRequests()).toHaveLength(3));
    // The location is sent in lower case and percent-encoded, while the drawer keeps showing it as
    // "Grote Markt, Antwerp".
    expect(gridRequests()[2]).toBe(
      `GET ${OVERVIEW}?start=2018-11-19&end=2018-11-25&team_registrations_filter[functions][]=2` +
        '&team_registrations_filter[work_locations][]=grote%20markt%2C%20antwerp',
    );

    // Closing and reopening shows that the ticks outlive the drawer: the summaries must name the
    // labels again, not the ids or lower-case values sent to the server.
    fireEvent.press(screen.getByTestId('closeWorkScheduleFilter'));
    fireEvent.press(screen.getByTestId('workScheduleFilterButton'));
    await screen.findByTestId('functionsSection-summary');
    expect(screen.getByTestId('functionsSection-summary')).toHaveTextContent('Bartender');
    expect(screen.getByTestId('workStationsSection-summary')).toHaveTextContent(
      'Grote Markt, Antwerp',
    );

    // Clearing one section removes just its own parameter and keeps function 2; the reset further
    // down drops what is left and returns to the bare period.
    fireEvent.press(screen.getByTestId('workStationsSection-clear'));
    await waitFor(() => expect(gridRequests()).toHaveLength(4));
    expect(gridRequests()[3]).toBe(
      `GET ${OVERVIEW}?start=2018-11-19&end=2018-11-25&team_registrations_filter[functions][]=2`,
    );
    fireEvent.press(screen.getByTestId('resetWorkScheduleFilter'));
    await waitFor(() => expect(gridRequests()).toHaveLength(5));
    expect(gridRequests()[4]).toBe(`GET ${OVERVIEW}?start=2018-11-19&end=2018-11-25`);
  });

  it('says why when the drawer cannot get its options, never with an empty text', async () => {
    // Only the options request fails. The grid still loads, so the message can come from the
    // drawer alone.
    harness.server.script({ method: 'GET', path: FILTERS, status: 500, body: {} });
    show('2018-11-21T10:00:00');
    await screen.findByTestId('EmptyList');
    fireEvent.press(screen.getByTestId('workScheduleFilterButton'));

    await waitFor(() => expect(world.shownSnackBars).toHaveLength(1));
    expect(world.shownSnackBars[0]!.message).toBe(translations.text('generalServerErrorMessage'));
    // The drawer stays open after the failure, with its reset button still in reach.
    expect(screen.getByTestId('resetWorkScheduleFilter')).toBeOnTheScreen();
  });
  describe('back with the drawer open, asked newest handler first as on Android', () => {
    const Stack = createNativeStackNavigator();
    let back: ReturnType<typeof androidBackButton>;
    beforeEach(() => {
      back = androidBackButton();
    });
    afterEach(() => back.restore());

    // A screen beneath the work schedules page gives the second back press somewhere to return to.
    function Opener() {
      const navigation = useNavigation<{ navigate(name: string): void }>();
      return (
        <Pressable testID="openWorkSchedules" onPress={() => navigation.navigate('WorkSchedules')}>
          <Text>Main page</Text>
        </Pressable>
      );
    }

    // Uses a real stack navigator, so the page's own back handling competes with the navigator's
    // as it does in the app.
    function showInNavigator(today: string) {
      world.clock.set(today);
      const endpoint = new EnrolmentEndpoint(
        world.registry.get(apiClientToken),
        world.registry.get(appStateToken),
        { documents: new InMemoryDocumentFiles(), cache: new InMemoryFileSystem() },
      );
      // Created once per call, outside the JSX, so the navigator keeps the same component type. A
      // new type on each render would remount the page and lose the chosen period.
      const Page = () => <WorkSchedulesPage endpoint={endpoint} />;
      world.render(
        <DatePickerContext.Provider value={picker}>
          <NavigationContainer>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name="Main" component={Opener} />
              <Stack.Screen name="WorkSchedules" component={Page} />
            </Stack.Navigator>
          </NavigationContainer>
        </DatePickerContext.Provider>,
      );
    }

    // The result is carried out through a variable because act does not hand back its callback's
    // value. True means that some handler took the press.
    const pressBack = () => {
      let handled = false;
      act(() => {
        handled = back.press();
      });
      return handled;
    };

    it('closes the drawer first and keeps the chosen period, then leaves the page', async () => {
      showInNavigator('2018-11-21T10:00:00');
      fireEvent.press(await screen.findByTestId('openWorkSchedules'));
      await screen.findByTestId('EmptyList');
      picker.answerDate(new Date(2018, 11, 2));
      fireEvent.press(screen.getByTestId('workSchedulePeriod'));
      const chosen = '26 November 2018 - 2 December 2018';
      await waitFor(() =>
        expect(screen.getByTestId('workSchedulePeriodText')).toHaveTextContent(chosen),
      );
      fireEvent.press(screen.getByTestId('workScheduleFilterButton'));
      expect(screen.getByTestId('rightDrawer')).toBeOnTheScreen();
      // Counted after the drawer has opened, so the later comparison shows that closing it with
      // back does not load the grid again.
      const requests = gridRequests().length;

      expect(pressBack()).toBe(true);
      expect(screen.queryByTestId('rightDrawer')).toBeNull();
      expect(screen.getByTestId('workSchedulePeriodText')).toHaveTextContent(chosen);
      expect(gridRequests()).toHaveLength(requests);

      // This press is also handled, now by the navigator, which pops the page. The removal may
      // take a moment, hence the wait.
      expect(pressBack()).toBe(true);
      await waitFor(() => expect(screen.queryByTestId('WorkSchedulesPage')).toBeNull());
      expect(screen.getByText('Main page')).toBeOnTheScreen();
    });
  });
});
