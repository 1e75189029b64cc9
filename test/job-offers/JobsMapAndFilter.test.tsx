/*
 * Checks the map of job offers and the drawer that edits the job filter, both against a scripted
 * server. The map tests follow offers from the paged answers to markers, clusters, the empty view
 * or an error with a retry. The drawer tests press its controls and read the selections that
 * FilterManager passes to a listener, compared as query text. FilterManager links the two: setting
 * a filter there makes the map load again, and a filter stored there is what the drawer starts
 * from.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { format } from 'date-fns/format';

import { JobsHarness } from './jobsHarness';
import { JobOffersEndpoint } from '@/api/endpoints/JobOffersEndpoint';
import { ContractType } from '@/api/models/enums/ContractType';
import type { JobFilterSelection } from '@/api/models/JobFilterSelection';
import { JobOffersFilterPage } from '@/pages/job-offers/JobOffersFilterPage';
import { JobsMapViewPage } from '@/pages/job-offers/map/JobsMapViewPage';
import { createFakePlaceMap } from '@/platform/maps/FakePlaceMap';
import { FilterManager } from '@/manager/FilterManager';
import { accountNow } from '../accountClock';

jest.mock('react-native-maps', () => ({}));

/**
 * Builds a one-hour shift counted from the account's clock, the same clock the expected date
 * window is taken from. The text is formatted in local time without a zone, so 3 days ahead falls
 * well inside the 31 days the map asks for.
 */
function shiftIn(days: number) {
  const start = new Date(accountNow().getTime() + days * 86_400_000);
  const text = (d: Date) => format(d, "yyyy-MM-dd'T'HH:mm:ss");
  return {
    shift_id: 1,
    start_datetime: text(start),
    end_datetime: text(new Date(start.getTime() + 3_600_000)),
    break_duration: '00:00',
  };
}

/**
 * Offers differ in latitude while the longitude stays 4.4, so a marker's text tells which offer it
 * stands for: 51.3 reads as "51.30000, 4.40000". The id serves for the address too.
 */
function offerWire(id: number, completed: boolean, latitude: number) {
  return {
    id,
    name: `Offer ${id}`,
    completed,
    shifts: [shiftIn(3)],
    checkin_location: { address: { id, label: 'Quay', geo: { latitude, longitude: 4.4 } } },
  };
}

describe('the jobs map', () => {
  let harness: JobsHarness;
  beforeEach(async () => {
    harness = await JobsHarness.start();
  });
  afterEach(() => harness.dispose());

  it('asks every page for the next 31 days and leaves full offers off the map', async () => {
    const path = '/api/v1/en/jobseeker';
    // Page 1 holds only a full offer and names a next page; page 2 holds the open one and ends the
    // paging with null. The map therefore has to read on although page 1 gives it nothing to show.
    harness.base.server.script({
      method: 'GET',
      path,
      body: { teams: [offerWire(901, true, 51.2)], next: '?page=2' },
    });
    harness.base.server.script({
      method: 'GET',
      path,
      body: { teams: [offerWire(902, false, 51.3)], next: null },
    });
    const { FakePlaceMap } = createFakePlaceMap();
    harness.base.render(<JobsMapViewPage account={harness.account} PlaceMap={FakePlaceMap} />);

    // With 901 left out, a single offer remains, so it gets a marker of its own and no cluster.
    await screen.findByTestId('map-marker-offer-0');
    expect(screen.getByText('51.30000, 4.40000')).toBeOnTheScreen();
    expect(screen.queryByText('51.20000, 4.40000')).toBeNull();
    const today = accountNow();
    // The slashes of the date are escaped as %2F, as they appear in the recorded request.
    const day = (date: Date) => encodeURIComponent(format(date, 'dd/MM/yyyy'));
    const later = new Date(today.getTime() + 31 * 86_400_000);
    const window = `filter[start_date]=${day(today)}&filter[end_date]=${day(later)}`;
    // "next" was just "?page=2", yet the second request repeats the page size, order and date
    // window. Without them page 2 would belong to a different result.
    expect(harness.offerRequests()).toEqual([
      `GET /jobseeker?page=1&page_items=20&order[shifts]=asc&${window}`,
      `GET /jobseeker?page=2&page_items=20&order[shifts]=asc&${window}`,
    ]);
  });

  it('a cluster opens the list of its offers, earliest first; without offers the empty view shows', async () => {
    const { FakePlaceMap } = createFakePlaceMap();
    harness.base.render(<JobsMapViewPage account={harness.account} PlaceMap={FakePlaceMap} />);
    fireEvent.press(await screen.findByTestId(/^map-marker-cluster-/));
    // Full (259), without a point (260) and beyond 31 days (261) are not among them.
    await waitFor(() => expect(harness.navigator.clusters).toEqual([[251, 252, 253, 255]]));
    // All four offers sit in the one cluster, so no other marker may be left beside it.
    expect(screen.queryAllByTestId(/^map-marker-/)).toHaveLength(1);

    harness.base.server.script({
      method: 'GET',
      path: '/api/v1/en/jobseeker',
      body: { teams: [], next: null },
    });
    // Setting the filter already held still counts as a change and loads again, this time getting
    // the empty page scripted above. The assertion relies on a filter being held by now.
    act(() => FilterManager.setJobFilter(FilterManager.jobFilter!));
    await screen.findByTestId('EmptyList');
  });

  // The kind of failure picks the view: no answer at all shows the connection error, a refusal by
  // the server the general load failure, each with a retry button of its own.
  it.each([
    ['no answer', { drop: true, times: 3 }, 'ConnectionErrorWidget', 'offlineRetryButton'],
    ['a refusal', { status: 500, body: {} }, 'loadFailure', 'listRetryButton'],
  ] as const)(
    'a fetch failed by %s is told once in place of the map, and its retry fetches again',
    async (_case, answer, view, retry) => {
      harness.base.server.script({ method: 'GET', path: '/api/v1/en/jobseeker', ...answer });
      const { FakePlaceMap } = createFakePlaceMap();
      harness.base.render(<JobsMapViewPage account={harness.account} PlaceMap={FakePlaceMap} />);
      await screen.findByTestId(view);
      expect(harness.base.errors).toContain('Error getting job offers for jobs map view page');
      expect(harness.base.snackBarTexts()).toEqual([]);

      // Removes the scripted failure before the retry, so that the second fetch gets the harness's
      // ordinary answer.
      harness.base.server.clearScripts();
      fireEvent.press(screen.getByTestId(retry));
      await waitFor(() => expect(screen.queryByTestId(view)).toBeNull());
    },
  );
});

describe('the job filter drawer', () => {
  let harness: JobsHarness;
  // Collects the selections handed to the listener, oldest first. It is shared by the tests of
  // this block and emptied in place before each one, so counts and the last entry belong to the
  // current test.
  const handed: JobFilterSelection[] = [];
  beforeEach(async () => {
    harness = await JobsHarness.start();
    handed.length = 0;
    FilterManager.addJobFilterListener({ updatedFilter: (selection) => handed.push(selection) });
  });
  afterEach(() => harness.dispose());

  // Renders the drawer over a real endpoint. Closing does nothing here, because changes are handed
  // over as they are made and not when the drawer closes.
  function show(usesGeolocation: boolean) {
    const endpoint = new JobOffersEndpoint(harness.base.apiClient, harness.base.appState);
    harness.base.render(
      <JobOffersFilterPage
        jobOffersEndpoint={endpoint}
        usesGeolocation={usesGeolocation}
        onClose={() => undefined}
      />,
    );
  }
  // The latest selection as query text. It is undefined while nothing has been handed over and ''
  // for an empty filter, so the two cases stay distinct.
  const lastQuery = () => handed.at(-1)?.toJsonString();

  it('hands over every change at once, with summaries and clear controls', async () => {
    show(true);
    await screen.findByTestId('functionsSection');
    expect(screen.getByTestId('distanceSection')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('contractTypesSection-header'));
    fireEvent.press(await screen.findByTestId('contractType-freelancer'));
    expect(handed.at(-1)?.contractTypes).toEqual([ContractType.FREELANCER]);
    // A second press on the header folds the section, and the summary of what was chosen is read
    // in that state.
    fireEvent.press(screen.getByTestId('contractTypesSection-header'));
    expect(screen.getByTestId('contractTypesSection-summary')).toHaveTextContent(
      harness.base.text('contractTypesFreelancer'),
    );

    fireEvent.press(screen.getByTestId('daysSection-header'));
    fireEvent.press(screen.getByTestId('day-0'));
    fireEvent.press(screen.getByTestId('day-1'));
    // Both days repeat the same key, in order, behind the contract type chosen earlier: sections
    // add to one selection and do not replace each other.
    expect(lastQuery()).toBe(
      '&filter[contract_types][]=freelancer&filter[week_days][]=0&filter[week_days][]=1',
    );
    fireEvent.press(screen.getByTestId('daysSection-header'));
    // Clearing a section removes all its values, here both days, and leaves the other sections
    // alone.
    fireEvent.press(screen.getByTestId('daysSection-clear'));
    expect(lastQuery()).toBe('&filter[contract_types][]=freelancer');

    // Switched off after on, newness stays in the filter as false until cleared.
    fireEvent.press(screen.getByTestId('newSection-header'));
    fireEvent(screen.getByTestId('newSwitch'), 'valueChange', true);
    fireEvent(screen.getByTestId('newSwitch'), 'valueChange', false);
    expect(lastQuery()).toContain('&filter[newly_published][]=false');
    fireEvent.press(screen.getByTestId('newSection-header'));
    fireEvent.press(screen.getByTestId('newSection-clear'));
    expect(lastQuery()).not.toContain('newly_published');

    // Counted so that the reset is seen to hand over one empty selection, not one for each field
    // it clears.
    const before = handed.length;
    fireEvent.press(screen.getByTestId('resetFilter'));
    expect(handed).toHaveLength(before + 1);
    expect(lastQuery()).toBe('');
  });

  it('starts from the held filter and has no distance without geolocation', async () => {
    // Stored before rendering, since the drawer takes its starting values from the held filter.
    // The class is imported here at run time because the import at the top brings in its type
    // alone.
    FilterManager.storeJobFilter(
      new (await import('@/api/models/JobFilterSelection')).JobFilterSelection({
        feeMinimum: 0,
        travelDistanceMinimum: 10,
        travelDistanceMaximum: 40,
      }),
    );
    show(false);
    await screen.findByTestId('compensationSection');
    expect(screen.queryByTestId('distanceSection')).toBeNull();
    // A minimum of 0 is a value and not a missing one: it has a summary here and goes into the
    // query below as 0.
    expect(screen.getByTestId('compensationSection-summary')).toHaveTextContent('0EUR');
    fireEvent.press(screen.getByTestId('projectSection-header'));
    fireEvent.press(screen.getByTestId('projectDropDown'));
    fireEvent.press(await screen.findByText('City Marathon'));
    // The stored distance of 10 to 40 is absent from the query: without geolocation it is neither
    // shown nor sent. The fee minimum, untouched in the drawer, is kept beside the chosen project.
    expect(lastQuery()).toBe('&filter[project_id]=2&filter[fee_minimum][]=0');
  });

  it('shows the server error when the options cannot be fetched, and still offers the local sections', async () => {
    // Fails the request for the filter options alone; its path is not that of the offers. The body
    // is plain text, and the snack bar is expected to show that text as it is.
    harness.base.server.script({
      method: 'GET',
      path: '/api/v1/en/jobseeker/filters',
      status: 503,
      body: 'Maintenance',
    });
    show(true);
    // The days need no fetched options, so their section must still appear after the failure.
    await screen.findByTestId('daysSection');
    expect(harness.base.snackBarTexts()).toEqual(['Maintenance']);
    expect(harness.base.errors).toContain('Error getting Job Filters');
  });
});
