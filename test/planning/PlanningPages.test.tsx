/*
 * Renders the planning lists, detail pages and filter drawer against a test HTTP server and checks
 * mainly the exact GET lines they cause. The state shared between a list and a drawer is the
 * static FilterManager: a page sets the planning type there, the drawer writes its selection
 * there, and the mounted list asks the server again. A test therefore shows the list first, waits
 * for its request, and only then renders the drawer, which gets no planning type of its own. The
 * setup before each test resets that state and the recorded requests, since the server and the
 * account are created once for the whole suite.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import {
  administrator,
  OverviewWorld,
  signedInAccount,
  startHarness,
  Translations,
} from '../overview/overviewHarness';
import { appState, type Harness } from '../api/apiHarness';
import { PlanningEndpoint } from '@/api/endpoints/PlanningEndpoint';
import type { AuthenticatedAccount } from '@/api/models/AuthenticatedAccount';
import { Registration } from '@/api/models/TenantSettings';
import { PlanningType } from '@/api/models/enums/PlanningType';
import { adminTabs } from '@/widgets/main-tabs/mainTabs';
import { PlanningFilterDrawer } from '@/pages/planning/filters/PlanningFilterPage';
import { CandidaciesPage } from '@/pages/planning/CandidaciesPage';
import { EnrolmentsPage } from '@/pages/planning/EnrolmentsPage';
import { PlanningEntry } from '@/pages/planning/PlanningEntry';
import { ProjectDetailPage } from '@/pages/planning/ProjectDetailPage';
import { planningNavigatorToken, type PlanningNavigator } from '@/pages/planning/PlanningNavigator';
import { TeamDetailPage, teamIsFull } from '@/pages/planning/TeamDetailPage';
import { TeamsPage } from '@/pages/planning/TeamsPage';
import { TeamsEndpoint } from '@/api/endpoints/TeamsEndpoint';
import { BasicTeamInfo } from '@/api/models/BasicTeamInfo';
import { Period } from '@/api/models/enums/Period';
import { PlanningFilterSelection } from '@/api/models/PlanningFilterSelection';
import { planningSeed } from '../../test-server/seed/planningSeed';
import { FilterManager } from '@/manager/FilterManager';

// Jest hoists this call above the imports, so the pages already get the mocked module when they
// load. The factory may not lean on imported names for that reason and fetches the library's own
// mock through jest.requireActual.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

/**
 * Recorded paths carry this prefix; scripted answers need it in full, while the expectations are
 * written without it.
 */
const API = '/api/v1/nl';

// The detail pages opened, recorded; each closes with what the test sets.
class RecordingPlanningNavigator implements PlanningNavigator {
  readonly opened: string[] = [];
  /**
   * What openTeam resolves to. A new navigator is made for each test, so a value set in one does
   * not reach the next.
   */
  teamResult: boolean | undefined = undefined;

  async openProject() {
    this.opened.push('project');
  }
  async openSubProject() {
    this.opened.push('subProject');
  }
  async openTeam() {
    this.opened.push('team');
    return this.teamResult;
  }
  async openEnrolment() {
    this.opened.push('enrolment');
    return undefined;
  }
  async openCandidacy() {
    this.opened.push('candidacy');
    return undefined;
  }
}

describe('planning pages', () => {
  let harness: Harness;
  let translations: Translations;
  let account: AuthenticatedAccount;
  let world: OverviewWorld;
  let navigator: RecordingPlanningNavigator;

  // The order matters: signing in needs the running harness. The resulting account is shared by
  // all tests, so a test that needs other settings works on a copy.
  beforeAll(async () => {
    translations = await Translations.load({ languageCode: 'en', countryCode: 'GB' });
    harness = await startHarness();
    account = await signedInAccount(harness, administrator);
  });

  afterAll(() => harness.server.close());

  // FilterManager is static and would otherwise carry the type and selection of the previous test
  // into the next. Planning data is dropped because one test puts its own seed on the shared
  // server. Requests are cleared last, so that whatever the setup itself sent is not counted.
  beforeEach(() => {
    FilterManager.resetForTests();
    delete harness.server.data.planning;
    world = new OverviewWorld(harness, translations);
    navigator = new RecordingPlanningNavigator();
    // The registry belongs to this test's world, so the navigator has to be registered anew each
    // time, ahead of the first render.
    world.registry.registerSingleton(planningNavigatorToken, navigator);
    harness.server.clearRequests();
  });

  // The GET lines under the API root, without it.
  function gets(prefix: string): string[] {
    // Keeps the order in which requests arrived, so index 0 is the oldest since the last clear.
    // The prefix decides what counts: '/admin/teams?' matches only the list, while '/admin/teams'
    // also matches '/admin/teams/201'. For example '/api/v1/nl/admin/teams?page=1' comes back as
    // '/admin/teams?page=1'.
    return harness.server
      .requests()
      .filter((r) => r.method === 'GET' && r.path.startsWith(`${API}${prefix}`))
      .map((r) => r.path.slice(API.length));
  }

  // Passes as soon as no progress indicator is on screen, which is also the case when none was
  // shown yet. Tests that depend on a particular request wait for that request instead.
  async function settledLists() {
    await waitFor(() => expect(screen.queryByTestId('QuorinProgressIndicator')).toBeNull());
  }

  // The default is evaluated at each call, so it picks up the account that beforeAll has signed in
  // by then.
  function showPlanningTab(shown = account) {
    const planning = adminTabs().find((tab) => tab.id === 'planning')!;
    const entry = new PlanningEntry(planning, shown);
    return world.render(<>{entry.build()}</>);
  }

  it('lists the projects of the stored default filter with their count, and follows the tabs', async () => {
    showPlanningTab();
    await settledLists();
    // Comparing the whole array also proves that a single request went out, not just that the
    // right one is among them.
    expect(gets('/admin/projects?')).toEqual([
      '/admin/projects?filter[period]=near_future&filter[trashed][]=false',
    ]);
    expect(FilterManager.getPlanningFilterSelection()?.trashed).toBe(false);
    // Only the number and the space after it are pinned; the noun that follows is left open.
    expect(screen.getByTestId('projectsCount')).toHaveTextContent(/^2 /);

    fireEvent.press(screen.getByTestId('subTab-2'));
    await settledLists();
    expect(FilterManager.planningType).toBe(PlanningType.TEAM);
    // Teams use their own filter name, team_filter, and add an order and paging, neither of which
    // the projects request has.
    expect(gets('/admin/teams')).toEqual([
      '/admin/teams?team_filter[period]=near_future&team_filter[trashed][]=false&order[shifts]=asc&page=1&page_items=50',
    ]);

    fireEvent.press(screen.getByTestId('subTab-3'));
    await settledLists();
    expect(FilterManager.planningType).toBe(PlanningType.ENROLMENT);
    expect(gets('/admin/team_registrations')).toEqual([
      '/admin/team_registrations?team_registrations_filter[period]=near_future',
    ]);
  });

  it('shows the candidacies tab only where "application" is a registration type', async () => {
    // Builds a changed copy, so the account shared with the other tests keeps its registration
    // types.
    const withTypes = (names: string[]) =>
      account.copyWith({
        tenantSettings: account.tenantSettings.copyWith({
          enabledRegistrationTypes: Registration.parseRegistrationTypes(names),
        }),
      });
    const shown = showPlanningTab(withTypes(['direct_registration', 'application']));
    await settledLists();
    expect(screen.getByTestId('subTab-4')).toBeOnTheScreen();
    // The first tree is taken down so that only the second is mounted when the fourth tab is
    // looked for.
    shown.unmount();
    showPlanningTab(withTypes(['direct_registration']));
    await settledLists();
    // Finding the third tab proves that the tab bar is there; without it, the missing fourth tab
    // could just mean an empty screen.
    expect(screen.getByTestId('subTab-3')).toBeOnTheScreen();
    expect(screen.queryByTestId('subTab-4')).toBeNull();
  });

  it('an error answer is shown as an error, not as an empty list', async () => {
    harness.server.script({ method: 'GET', path: `${API}/admin/projects`, status: 500, body: {} });
    showPlanningTab();
    await settledLists();
    // Any visible character will do, so the test holds whatever the wording of the error is.
    expect(screen.getByTestId('planningListError')).toHaveTextContent(/\S/);
    expect(screen.queryByText('No projects found')).toBeNull();
  });

  it('the drawer writes each section, resets, and the projects list follows', async () => {
    showPlanningTab();
    await settledLists();
    // From here the counts include only what the drawer causes, which is why the expected lengths
    // below run 1, 2, 3.
    harness.server.clearRequests();
    // A second tree beside the still mounted list: the two have no props in common, so a press
    // here can reach the list only through shared state. Queries go through the drawer's own
    // result because screen refers to the latest render.
    const drawer = world.render(<PlanningFilterDrawer account={account} onClose={() => {}} />);
    await waitFor(() => expect(drawer.queryByTestId('fillStatusSection-header')).not.toBeNull());

    // The header opens the section, which makes its options available to press; a second press
    // further down closes it again.
    fireEvent.press(drawer.getByTestId('fillStatusSection-header'));
    fireEvent.press(drawer.getByTestId('fillStatusSection-option-0'));
    await waitFor(() => expect(gets('/admin/projects?')).toHaveLength(1));
    expect(gets('/admin/projects?')[0]).toBe(
      '/admin/projects?filter[period]=near_future&filter[fill_status][]=complete&filter[trashed][]=false',
    );

    // Clearing the period leaves no dates and one "?".
    fireEvent.press(drawer.getByTestId('fillStatusSection-header'));
    fireEvent.press(drawer.getByTestId('periodSection-clear'));
    await waitFor(() => expect(gets('/admin/projects?')).toHaveLength(2));
    expect(gets('/admin/projects?')[1]).toBe(
      '/admin/projects?filter[fill_status][]=complete&filter[trashed][]=false',
    );

    // Reset restores the default rather than emptying the filter: the cleared period comes back as
    // near_future and the fill status disappears.
    fireEvent.press(drawer.getByTestId('resetFilter'));
    await waitFor(() => expect(gets('/admin/projects?')).toHaveLength(3));
    expect(gets('/admin/projects?')[2]).toBe(
      '/admin/projects?filter[period]=near_future&filter[trashed][]=false',
    );
    drawer.unmount();
  });

  it('a selection of another type leaves the projects list alone', async () => {
    showPlanningTab();
    await settledLists();
    harness.server.clearRequests();
    // Wrapped in act because the projects list is mounted and may react to the change. The type
    // must be set before the drawer renders, so that it opens for teams and not for projects.
    act(() => FilterManager.setPlanningType(PlanningType.TEAM));
    const drawer = world.render(<PlanningFilterDrawer account={account} onClose={() => {}} />);
    await waitFor(() => expect(drawer.queryByTestId('deletedSection-header')).not.toBeNull());
    fireEvent.press(drawer.getByTestId('deletedSection-header'));
    fireEvent(drawer.getByTestId('deletedSection-switch'), 'valueChange', true);
    // Shows that the switch really wrote to the store; otherwise the empty request list below
    // would prove nothing.
    expect(FilterManager.getPlanningFilterSelection()?.trashed).toBe(true);
    // That no request comes cannot be awaited with waitFor, which would succeed at once. A real
    // pause of 300 ms gives a wrong request time to show up, and act lets pending updates run
    // meanwhile.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 300)));
    expect(gets('/admin/projects?')).toEqual([]);
    drawer.unmount();
  });

  it("a project's page limits the nested lists and writes, then clears, the scope", async () => {
    // The marathon has no sub-projects: its page opens on its teams, scoped to it.
    const listed = await new PlanningEndpoint(harness.apiClient, appState).fetchProjects({});
    // The id of this project, 2, is what appears in the paths and the happenings filter below.
    const marathon = listed.items!.find((p) => p.name === 'City Marathon')!;
    const page = world.render(<ProjectDetailPage account={account} project={marathon} />);
    await waitFor(() => expect(gets('/admin/projects/2/teams')).toHaveLength(1));
    expect(FilterManager.planningType).toBe(PlanningType.TEAM);
    // The scope shows twice, in the path and as filter[happenings][]=2. The nested list also names
    // its filter plain "filter", unlike the team_filter of the tab's own list.
    expect(gets('/admin/projects/2/teams')[0]).toBe(
      '/admin/projects/2/teams?filter[period]=near_future&filter[trashed][]=false&filter[happenings][]=2&order[shifts]=asc&page=1&page_items=50',
    );
    page.unmount();

    // The Planning tab's own teams list clears that scope again.
    harness.server.clearRequests();
    // No reset happens in between, so the store still holds what the project's page left there.
    // That makes the missing project id below the work of this page.
    world.render(<TeamsPage account={account} showTitle />);
    await waitFor(() => expect(gets('/admin/teams')).toHaveLength(1));
    expect(gets('/admin/teams')[0]).toBe(
      '/admin/teams?team_filter[period]=near_future&team_filter[trashed][]=false&order[shifts]=asc&page=1&page_items=50',
    );
    expect(FilterManager.getPlanningFilterSelection()?.projectId).toBeUndefined();
  });

  it("asks a team's enrolments 25 a page and teams 50 a page, the next page at the end", async () => {
    const team = 201;
    // An answer that announces a next page makes the end of the list ask for it.
    harness.server.script({
      method: 'GET',
      path: `${API}/admin/teams/${team}/enrolments`,
      body: { enrolments: [], next: 2 },
    });
    const enrolments = world.render(
      <EnrolmentsPage account={account} teamId={team} showTitle={false} teamIsFull />,
    );
    // The prefix has no "?", so it counts the request for the team itself as well as the one for
    // its enrolments: two per round, four after the next page.
    await waitFor(() => expect(gets(`/admin/teams/${team}`)).toHaveLength(2));
    // The first answer has to be taken in before scrolling, since its "next" is what makes the end
    // of the list ask for page 2.
    await settledLists();
    scrollToEnd(enrolments.getByTestId('enrolmentsList'));
    await waitFor(() => expect(gets(`/admin/teams/${team}`)).toHaveLength(4));
    // Pins the order too: in both rounds the team is asked for before its enrolments. Both
    // statuses are sent although no filter was chosen.
    expect(gets(`/admin/teams/${team}`)).toEqual([
      `/admin/teams/${team}`,
      `/admin/teams/${team}/enrolments?page=1&page_items=25&filter[statuses][]=confirmed&filter[statuses][]=unconfirmed`,
      `/admin/teams/${team}`,
      `/admin/teams/${team}/enrolments?page=2&page_items=25&filter[statuses][]=confirmed&filter[statuses][]=unconfirmed`,
    ]);
    enrolments.unmount();

    harness.server.clearRequests();
    const seed = planningSeed();
    harness.server.data.planning = seed;
    // Here "next" is a string, while the enrolments answer above gives a number; both must lead to
    // a request for page 2.
    harness.server.script({
      method: 'GET',
      path: `${API}/admin/teams`,
      body: { teams: [], next: '2' },
    });
    const teams = world.render(<TeamsPage account={account} showTitle />);
    await waitFor(() => expect(gets('/admin/teams?')).toHaveLength(1));
    // The empty text shows that the first answer has been rendered, so the scroll below comes
    // after "next" is known.
    await waitFor(() => expect(teams.getByText(/^No .* found$/)).toBeOnTheScreen());
    scrollToEnd(teams.getByTestId('teamsList'));
    await waitFor(() => expect(gets('/admin/teams?')).toHaveLength(2));
    expect(gets('/admin/teams?')[1]).toContain('&page=2&page_items=50');
  });

  it('the candidacy and enrolment drawers start from their own defaults and write their sections', async () => {
    world.render(<CandidaciesPage showTitle />);
    await waitFor(() => expect(gets('/admin/team_applications?')).toHaveLength(1));
    // The drawer rendered next receives only an account and a close handler, so it depends on the
    // list having set this type first.
    expect(FilterManager.planningType).toBe(PlanningType.CANDIDACY);
    const drawer = world.render(<PlanningFilterDrawer account={account} onClose={() => {}} />);
    await waitFor(() => expect(drawer.queryByTestId('statusSection-header')).not.toBeNull());
    fireEvent.press(drawer.getByTestId('statusSection-header'));
    fireEvent.press(drawer.getByTestId('statusSection-option-1'));
    await waitFor(() => expect(gets('/admin/team_applications?')).toHaveLength(2));
    // Puts the varying part between the period and the order, where the request has it. With an
    // empty query the result is just the period followed by the order.
    const applications = (query: string) =>
      `/admin/team_applications?team_applications_filter[period]=near_future${query}&order[team.shifts]=asc`;
    const pending = '&team_applications_filter[statuses][]=waiting';
    // "waiting" is already in the first request, before the drawer exists. Ticking option 1 adds
    // "accepted" after it instead of replacing it.
    expect(gets('/admin/team_applications?')).toEqual([
      applications(pending),
      applications(`${pending}&team_applications_filter[statuses][]=accepted`),
    ]);

    // Hours are written as typed, in ASCII digits (here from an Arabic keyboard), the missing
    // bound left out.
    fireEvent.press(drawer.getByTestId('statusSection-header'));
    fireEvent.press(drawer.getByTestId('workedHoursSection-header'));
    fireEvent.changeText(drawer.getByTestId('flex-range-from'), '١٢');
    await waitFor(() => expect(gets('/admin/team_applications?')).toHaveLength(3));
    expect(gets('/admin/team_applications?')[2]).toBe(
      applications(
        `${pending}&team_applications_filter[statuses][]=accepted&team_applications_filter[hour_minimum]=12`,
      ),
    );

    fireEvent.press(drawer.getByTestId('resetFilter'));
    await waitFor(() => expect(gets('/admin/team_applications?')).toHaveLength(4));
    // Reset drops the hours and "accepted" but keeps "waiting", which belongs to the default of
    // this list.
    expect(gets('/admin/team_applications?')[3]).toBe(applications(pending));
    drawer.unmount();

    // The enrolments drawer opens with "Confirmed" ticked and stores nothing until a change.
    world.render(<EnrolmentsPage account={account} showTitle teamIsFull={false} />);
    await waitFor(() => expect(gets('/admin/team_registrations?')).toHaveLength(1));
    const enrolmentDrawer = world.render(
      <PlanningFilterDrawer account={account} onClose={() => {}} />,
    );
    await waitFor(() =>
      expect(enrolmentDrawer.queryByTestId('statusSection-header')).not.toBeNull(),
    );
    // Has to be checked before the first press, because that press is what creates the stored
    // selection.
    expect(FilterManager.getPlanningFilterSelection()).toBeNull();
    fireEvent.press(enrolmentDrawer.getByTestId('statusSection-header'));
    fireEvent.press(enrolmentDrawer.getByTestId('statusSection-option-1'));
    await waitFor(() => expect(gets('/admin/team_registrations?')).toHaveLength(2));
    // Only option 1 was pressed, yet both statuses are sent: the first change also stores the
    // "Confirmed" that was ticked on opening.
    expect(gets('/admin/team_registrations?')[1]).toBe(
      '/admin/team_registrations?team_registrations_filter[period]=near_future&team_registrations_filter[statuses][]=confirmed&team_registrations_filter[statuses][]=unconfirmed',
    );
    enrolmentDrawer.unmount();
  });

  describe('Clear in a section with two or more ticks', () => {
    // The labels are built from one word so that the joined summary, such as "Function one,
    // Function two", can be predicted below.
    const two = (label: string) => [
      { id: 1, label: `${label} one` },
      { id: 2, label: `${label} two` },
    ];
    // One answer serves all three drawers. The id of the counter becomes part of its section's
    // test id, so 7 gives counterSection-7.
    const filters = {
      functions: two('Function'),
      positions: [],
      work_locations: two('Station'),
      clients: two('Customer'),
      counters: [{ id: 7, label: 'Hours this year' }],
      payroll_integrations: [],
      enrolment_properties: [],
    };
    const option = {
      functionSection: 'Function',
      workStationSection: 'Station',
      customerSection: 'Customer',
      'counterSection-7': '',
    } as const;
    // Only the bracketed field name, because the part before it differs per list: filter,
    // team_registrations_filter or team_applications_filter. The same fragment thus fits all
    // three.
    const query = {
      functionSection: '[functions]',
      workStationSection: '[work_locations]',
      customerSection: '[clients]',
      'counterSection-7': '[counters]',
    } as const;
    // This table is built while Jest collects the tests, before beforeAll and beforeEach have run.
    // The pages are therefore wrapped in functions, which read account and world only when a test
    // calls them.
    const drawers = [
      {
        drawer: 'projects',
        list: '/admin/projects?',
        filters: '/admin/projects/filters',
        show: () => showPlanningTab(),
        sections: ['functionSection', 'workStationSection', 'customerSection'],
      },
      {
        drawer: 'enrolments',
        list: '/admin/team_registrations?',
        filters: '/admin/team_registrations/filters',
        show: () => world.render(<EnrolmentsPage account={account} showTitle teamIsFull={false} />),
        sections: ['functionSection', 'workStationSection', 'customerSection', 'counterSection-7'],
      },
      {
        drawer: 'candidacies',
        list: '/admin/team_applications?',
        filters: '/admin/team_applications/filters',
        show: () => world.render(<CandidaciesPage showTitle />),
        sections: ['functionSection', 'workStationSection', 'customerSection'],
      },
    ] as const;

    it.each(drawers)('clears every choice in the $drawer drawer', async (shown) => {
      shown.show();
      // The drawer may only follow once the list is up, as the list determines which type of
      // filter the drawer shows.
      await waitFor(() => expect(gets(shown.list).length).toBeGreaterThan(0));
      // Scripted before the drawer renders, so that the options are in place when it asks for
      // them.
      harness.server.script({ method: 'GET', path: `${API}${shown.filters}`, body: filters });
      const drawer = world.render(<PlanningFilterDrawer account={account} onClose={() => {}} />);
      await waitFor(() =>
        expect(drawer.queryByTestId(`${shown.sections[0]}-header`)).not.toBeNull(),
      );

      // Each round opens a section, ticks two options, closes it and clears it. It ends with that
      // section empty, so the next one starts without leftovers.
      for (const section of shown.sections) {
        fireEvent.press(drawer.getByTestId(`${section}-header`));
        fireEvent.press(drawer.getByTestId(`${section}-option-0`));
        fireEvent.press(drawer.getByTestId(`${section}-option-1`));
        fireEvent.press(drawer.getByTestId(`${section}-header`));
        // Two ticks may cause more than one request, so only the latest is looked at and their
        // number is left open.
        await waitFor(() => expect(gets(shown.list).at(-1)).toContain(query[section]));
        // A function, because it has to look again after the clear. The pattern needs " one, "
        // with the comma, so it finds the joined summary and not the label of a single option.
        const summary = () => within(drawer.getByTestId(section)).queryByText(/ one, /);
        // The counter has no expected labels in the table above, so its summary text is not
        // compared.
        if (option[section] !== '') {
          expect(summary()).toHaveTextContent(`${option[section]} one, ${option[section]} two`);
        }
        fireEvent.press(drawer.getByTestId(`${section}-clear`));
        await waitFor(() => expect(gets(shown.list).at(-1)).not.toContain(query[section]));
        expect(summary()).toBeNull();
        // The clear button itself must go once nothing is ticked.
        expect(drawer.queryByTestId(`${section}-clear`)).toBeNull();
      }
      const stored = FilterManager.getPlanningFilterSelection();
      // Cleared sections are stored as empty arrays, not as undefined.
      expect([stored?.functions, stored?.workLocations, stored?.clients]).toEqual([[], [], []]);
      // Counters are a map of lists. Flattening the values accepts a key that stays behind with an
      // empty list, and the fallback covers a selection without counters.
      expect([...(stored?.counters ?? new Map()).values()].flat()).toEqual([]);
      drawer.unmount();
    });
  });

  it("a team's page shows its place, and filters only its candidacies", async () => {
    const listed = await new TeamsEndpoint(harness.apiClient, appState).fetchTeams(
      new PlanningFilterSelection({ period: Period.NEAR_FUTURE }),
      1,
    );
    // A team without a sub-project is needed for the two-part place checked below.
    const team = listed.items!.find((t) => !t.subProject)!;
    const page = world.render(<TeamDetailPage account={account} team={team} />);
    // The "?" keeps the request for the team itself out of the count.
    await waitFor(() => expect(gets(`/admin/teams/${team.id}/enrolments?`)).toHaveLength(1));
    // Without a sub-project the place shows the project and the team only.
    const place = page.getByTestId('planningPlace');
    // Takes the texts with at least one word character, so a bare separator would not count, and
    // compares them in order: project first, then team.
    expect(
      within(place)
        .getAllByText(/\w/)
        .map((t) => t.props.children),
    ).toEqual([team.project, team.name]);
    // The button is missing on the first tab and is pressed after switching to the candidacies,
    // which together show that only the latter can be filtered.
    expect(page.queryByTestId('filterButton')).toBeNull();

    fireEvent.press(page.getByTestId('subTab-1'));
    await waitFor(() => expect(gets('/admin/team_applications?')).toHaveLength(1));
    expect(FilterManager.planningType).toBe(PlanningType.CANDIDACY);
    // The closing "&" pins the whole id: without it, an id of 20 would also match a request for
    // 201.
    expect(gets('/admin/team_applications?')[0]).toContain(
      `&team_applications_filter[teams][]=${team.id}&`,
    );
    fireEvent.press(page.getByTestId('filterButton'));
    await waitFor(() => expect(page.getByTestId('planningFilterTitle')).toBeOnTheScreen());
    // From the end side, which the root's direction turns into the left in Arabic.
    const drawer = StyleSheet.flatten(page.getByTestId('rightDrawer').props.style);
    // "end" follows the writing direction, whereas a fixed left or right would hold the drawer on
    // one side in every language. Flattening first merges a possible array of styles into one
    // object.
    expect(drawer).toMatchObject({ end: 0 });
    expect(drawer).not.toHaveProperty('left');
    expect(drawer).not.toHaveProperty('right');
  });

  // The rows fit a rule that adds registered and unconfirmed and compares the sum with the places:
  // 4+0 and 3+1 just reach 4, 5+1 goes past it, and 2+1 = 3 falls short. The second row shows that
  // unconfirmed ones count, as 3 alone would not fill the team.
  it.each([
    [4, 0, 4, true],
    [3, 1, 4, true],
    [5, 1, 4, true],
    [2, 1, 4, false],
  ])('a team of %i registered and %i unconfirmed for %i places is full: %s', (r, u, n, full) => {
    const team = new BasicTeamInfo({
      shifts: [],
      registrationCount: r,
      unconfirmedRegistrationsCount: u,
      registrationNeeded: n,
    });
    expect(teamIsFull(team)).toBe(full);
  });
});

/**
 * Reports a position exactly at the end: an offset of 2000 plus a visible height of 500 equals the
 * content height of 2500, so the distance left is 0. The test renderer does no layout, so the
 * sizes have to be supplied with the event.
 */
function scrollToEnd(list: Parameters<typeof fireEvent.scroll>[0]) {
  fireEvent.scroll(list, {
    nativeEvent: {
      contentOffset: { y: 2000 },
      contentSize: { height: 2500, width: 400 },
      layoutMeasurement: { height: 500, width: 400 },
    },
  });
}
