/*
 * Drives the list, swipe card and map views of job offers against a scripted server and checks
 * which requests they send and what they then show. Each test starts a fresh JobsHarness, scripts
 * answers where the default ones will not do, renders a view, acts on it and reads back the
 * recorded requests, snack bars and logged errors. Filter and search state lives outside the
 * views, in the static FilterManager and JobSearchObserver, so tests change it there and wait for
 * the mounted view to follow. Answers must be scripted before rendering, since the first page is
 * requested on mount.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { settled } from '../api/apiHarness';
import { serverAnswered } from '../api/serverAnswered';
import { heldAnswer } from '../api/heldAnswer';

import { JobsHarness } from './jobsHarness';
import { CandidacyEndpoint } from '@/api/endpoints/CandidacyEndpoint';
import { EnrolmentEndpoint } from '@/api/endpoints/EnrolmentEndpoint';
import { JobOffersEndpoint } from '@/api/endpoints/JobOffersEndpoint';
import { ContractType } from '@/api/models/enums/ContractType';
import { JobFilterSelection } from '@/api/models/JobFilterSelection';
import type { JobOfferApplyResult } from '@/widgets/job-offers/handleJobOfferApplyResult';
import { JobOffersPage } from '@/pages/job-offers/JobOffersPage';
import { JobTabbedPage } from '@/pages/job-offers/JobTabbedEntry';
import { JobsMapViewPage } from '@/pages/job-offers/map/JobsMapViewPage';
import { SwipeJobCards } from '@/pages/job-offers/swipe/SwipeJobCards';
import { createFakePlaceMap } from '@/platform/maps/FakePlaceMap';
import { FilterManager } from '@/manager/FilterManager';
import { JobSearchObserver } from '@/widgets/observers/JobSearchObserver';

// An empty module stands in for the maps package, so nothing here can draw with it; the map row
// below hands its view FakePlaceMap through the PlaceMap prop.
jest.mock('react-native-maps', () => ({}));

/**
 * The request for page 1 with no filter set. Filters are appended behind it, so the tests can
 * compare whole strings, and the order of the parameters counts.
 */
const LIST = '/jobseeker?page=1&page_items=20&order[shifts]=asc';

/**
 * Builds a one-hour shift that starts the given number of days from now: 2 days add 172,800,000 ms
 * to the start, and the end lies 3,600,000 ms after that. Being relative to the clock, the shift
 * stays in the future whenever the tests run.
 */
function shiftIn(days: number) {
  const start = new Date(Date.now() + days * 86_400_000);
  // The first 19 characters of the ISO text end at the seconds, which drops the milliseconds and
  // the Z. The digits are therefore UTC time, sent without a zone.
  const text = (d: Date) => d.toISOString().slice(0, 19);
  return {
    shift_id: 1,
    start_datetime: text(start),
    end_datetime: text(new Date(start.getTime() + 3_600_000)),
    break_duration: '00:00',
  };
}

// An answer the filter change must leave unseen.
const staleOffer = {
  id: 999,
  name: 'Stale offer',
  shifts: [shiftIn(2)],
  checkin_location: { address: { id: 1, label: 'Nowhere', geo: { latitude: 10, longitude: 10 } } },
};

describe('the job views', () => {
  let harness: JobsHarness;
  beforeEach(async () => {
    harness = await JobsHarness.start();
  });
  afterEach(() => harness.dispose());

  // A function and not a constant, because harness is first assigned in beforeEach; reading it
  // while the describe body runs would find undefined.
  const endpoints = () => {
    const { apiClient, appState } = harness.base;
    return {
      jobOffers: new JobOffersEndpoint(apiClient, appState),
      enrolments: new EnrolmentEndpoint(apiClient, appState),
      candidacies: new CandidacyEndpoint(apiClient, appState),
    };
  };

  function listPage() {
    const e = endpoints();
    return (
      <JobOffersPage
        jobOffersEndpoint={e.jobOffers}
        candidacyEndpoint={e.candidacies}
        tenantSettings={harness.account.tenantSettings}
        account={harness.account}
      />
    );
  }

  it('searches only on submit; the text stays on the shared filter and in force when the search closes, until emptied', async () => {
    JobSearchObserver.openSearch();
    harness.base.render(listPage());
    await screen.findByTestId('teamTile-201');
    // One request before any typing is the base for the counts that follow: 1 on mount, 2 after
    // the submit, 3 after the pull.
    expect(harness.offerRequests()).toEqual([`GET ${LIST}`]);

    fireEvent.changeText(screen.getByTestId('jobSearchField'), 'light');
    expect(harness.offerRequests()).toHaveLength(1);
    fireEvent(screen.getByTestId('jobSearchField'), 'submitEditing');
    // The old tile has to go before the new one is awaited, which proves that the search result
    // replaced the list and was not added to it.
    await waitFor(() => expect(screen.queryByTestId('teamTile-201')).toBeNull());
    await screen.findByTestId('teamTile-255');
    expect(harness.offerRequests().at(-1)).toBe(`GET ${LIST}&filter[freesearch]=light`);
    expect(FilterManager.jobFilter?.freeSearch).toBe('light');

    // Hidden, the search stays in force: closing sends nothing, the next pull and the reload
    // that a filter change makes still search.
    act(() => JobSearchObserver.closeSearch());
    expect(screen.queryByTestId('jobSearchField')).toBeNull();
    // Lets pending work finish first, so that a request wrongly sent on closing would be counted
    // by the next line.
    await act(settled);
    expect(harness.offerRequests()).toHaveLength(2);
    expect(screen.getByTestId('teamTile-255')).toBeOnTheScreen();
    // The pull is made by calling the refresh control's handler directly, taken from the list's
    // props.
    const list = screen.getByTestId('jobOffersList');
    act(() => (list.props.refreshControl.props.onRefresh as () => void)());
    await waitFor(() => expect(harness.offerRequests()).toHaveLength(3));
    expect(harness.offerRequests().at(-1)).toBe(`GET ${LIST}&filter[freesearch]=light`);
    await screen.findByTestId('teamTile-255');
    // This selection carries no search text, yet the next request must still have it: replacing
    // the filter keeps the text in force.
    act(() =>
      FilterManager.setJobFilter(
        new JobFilterSelection({ contractTypes: [ContractType.FREELANCER] }),
      ),
    );
    await waitFor(() =>
      expect(harness.offerRequests().at(-1)).toBe(
        `GET ${LIST}&filter[contract_types][]=freelancer&filter[freesearch]=light`,
      ),
    );
    await screen.findByTestId('teamTile-255');

    // Opened again, the field still holds the text in force.
    act(() => JobSearchObserver.openSearch());
    expect(screen.getByTestId('jobSearchField').props.value).toBe('light');
    // Submitting an empty field drops the search parameter alone; the contract type set above
    // stays in the request.
    fireEvent.changeText(screen.getByTestId('jobSearchField'), '');
    fireEvent(screen.getByTestId('jobSearchField'), 'submitEditing');
    await screen.findByTestId('teamTile-202');
    expect(harness.offerRequests().at(-1)).toBe(`GET ${LIST}&filter[contract_types][]=freelancer`);
  });

  it('opens an offer and reloads from page 1 only when the detail page closes with a result', async () => {
    harness.base.render(listPage());
    fireEvent.press(await screen.findByTestId('teamTile-202'));
    await waitFor(() => expect(harness.navigator.opened).toEqual(['jobOffer(202)']));
    expect(harness.offerRequests()).toHaveLength(1);
    // A truth value: the detail page had something to do, nothing was applied for.
    harness.navigator.offerResult = true as unknown as JobOfferApplyResult;
    // The same offer is opened a second time, now with a truthy result, and the request count goes
    // from 1 to 2.
    fireEvent.press(screen.getByTestId('teamTile-202'));
    await waitFor(() => expect(harness.offerRequests()).toHaveLength(2));
  });

  it.each([
    ['a refusal', { status: 500, body: {} }, 'generalServerErrorMessage'],
    ['"teams" an object', { body: { teams: { id: 1 }, next: null } }, 'generalServerErrorMessage'],
    ['"next" a number', { body: { teams: [], next: 2 } }, 'generalServerErrorMessage'],
    ['no "teams"', { body: { next: null } }, 'generalServerErrorMessage'],
    ['a body that is no JSON object', { body: '[]' }, 'generalServerErrorMessage'],
    ['a dropped connection', { drop: true, times: 3 }, 'connectionError'],
  ])(
    'tells a first page that fails with %s once, as an error in place of the list',
    async (_c, answer, key) => {
      // The row is spread last, so it supplies the status, body or dropped connection for this
      // path. Rows without a status are told apart by the shape of their body alone.
      harness.base.server.script({ method: 'GET', path: '/api/v1/en/jobseeker', ...answer });
      harness.base.render(listPage());

      const text = harness.base.text(key);
      await waitFor(() =>
        expect(within(screen.getByTestId('jobOffersList')).getByText(text)).toBeTruthy(),
      );
      // A failed load must not pass for an empty result, which has its own text.
      expect(screen.queryByText('No vacancies found')).toBeNull();
      expect(harness.base.snackBarTexts()).toEqual([]);
      expect(harness.base.errors).toContain('Error getting job offers for job offers page');
    },
  );

  it('tells a later page that fails by the snack bar and keeps the offers it has', async () => {
    const path = '/api/v1/en/jobseeker';
    // The two scripts are used up in order: this one answers page 1 and its "next" makes the list
    // go on, the one after it fails page 2.
    harness.base.server.script({
      method: 'GET',
      path,
      body: { teams: [staleOffer], next: '?page=2' },
    });
    harness.base.server.script({ method: 'GET', path, status: 500, body: {} });
    harness.base.render(listPage());
    await screen.findByTestId('teamTile-999');

    // Reports a viewport of 600 over content of 300 at offset 0. The bottom of the view (0 + 600)
    // is already past the end of the content, so the list asks for its next page.
    fireEvent.scroll(screen.getByTestId('jobOffersList'), {
      nativeEvent: {
        contentOffset: { x: 0, y: 0 },
        contentSize: { width: 400, height: 300 },
        layoutMeasurement: { width: 400, height: 600 },
        zoomScale: 1,
      },
    });
    const text = harness.base.text('generalServerErrorMessage');
    await waitFor(() => expect(harness.base.snackBarTexts()).toEqual([text]));
    expect(harness.offerRequests().at(-1)).toContain('page=2&');
    expect(screen.getByTestId('teamTile-999')).toBeOnTheScreen();
    // The error in place of the list belongs to a failing first page; here there are offers to
    // keep, so the snack bar alone tells it.
    expect(screen.queryByTestId('infiniteListError')).toBeNull();
    expect(harness.base.errors).toContain('Error getting job offers for job offers page');
  });

  const { FakePlaceMap } = createFakePlaceMap();
  // Each row holds a function that builds its view, called inside the test once harness exists,
  // and the test id that shows the new filter's offers have arrived. The map row matches by
  // pattern, as the end of a cluster's id is not fixed here.
  it.each([
    ['list', () => listPage(), 'teamTile-252'],
    [
      'swipe cards',
      () => {
        const e = endpoints();
        return (
          <SwipeJobCards
            jobOffersEndpoint={e.jobOffers}
            enrolmentEndpoint={e.enrolments}
            candidacyEndpoint={e.candidacies}
            showFees
            account={harness.account}
          />
        );
      },
      'teamCard-202',
    ],
    [
      'map',
      () => <JobsMapViewPage account={harness.account} PlaceMap={FakePlaceMap} />,
      /^map-marker-cluster-/,
    ],
  ])(
    'a filter change cancels the %s request in flight and loads page 1 of the new filter',
    async (_name, view, shown) => {
      // Holds back the answer to the first request until release is called, so the filter can
      // change while that request is still open.
      const stale = heldAnswer();
      harness.base.server.script({
        method: 'GET',
        path: '/api/v1/en/jobseeker',
        heldUntil: stale.heldUntil,
        body: { teams: [staleOffer], next: null },
      });
      harness.base.render(view());
      // The first request must have reached the server before the filter changes; otherwise the
      // held answer could go to the request for the new filter.
      await waitFor(() => expect(harness.offerRequests()).toHaveLength(1));
      act(() =>
        FilterManager.setJobFilter(
          new JobFilterSelection({ contractTypes: [ContractType.FREELANCER] }),
        ),
      );
      await screen.findByTestId(shown);
      // Released after the new offers are on screen, so the outdated answer comes last, the order
      // in which it could overwrite them.
      stale.release();
      const [, second] = harness.offerRequests();
      expect(second).toContain('page=1&');
      expect(second).toContain('filter[contract_types][]=freelancer');
      // The checks for absence below mean something only once the late answer has had its chance
      // to arrive.
      await serverAnswered(harness.base.server);
      expect(screen.queryByText('Stale offer')).toBeNull();
      expect(screen.queryByTestId('teamTile-999')).toBeNull();
      expect(screen.queryByTestId('teamCard-999')).toBeNull();
      // How the map would show the stale offer: its point, latitude 10 and longitude 10, written
      // with five decimals. The tile and card ids above cover the other two views.
      expect(screen.queryByText('10.00000, 10.00000')).toBeNull();
      // A cancelled request is no failure to the user, so no message may appear.
      expect(harness.base.snackBarTexts()).toEqual([]);
    },
  );

  it('the search button opens the list with its field from another view; leaving the list closes it', async () => {
    harness.base.render(<JobTabbedPage account={harness.account} />);
    fireEvent.press(screen.getByTestId('jobsSubTab-1'));
    await screen.findByTestId('SwipeJobCards');
    // Both calls share one act, so the views see the choice of menu item and the opened search
    // together. The swipe cards are showing at this point, and the list has to take their place.
    act(() => {
      JobSearchObserver.setShownMenuItem();
      JobSearchObserver.openSearch();
    });
    await screen.findByTestId('jobSearchField');
    expect(screen.getByTestId('jobsSubTab-0').props.accessibilityState).toEqual({ selected: true });
    fireEvent.press(screen.getByTestId('jobsSubTab-2'));
    expect(JobSearchObserver.isSearchOpen).toBe(false);
    // Going back to the list must not bring the field back, because leaving it closed the search
    // for good and did not just hide it.
    fireEvent.press(screen.getByTestId('jobsSubTab-0'));
    await screen.findByTestId('JobOffersPage');
    expect(screen.queryByTestId('jobSearchField')).toBeNull();
  });
});
