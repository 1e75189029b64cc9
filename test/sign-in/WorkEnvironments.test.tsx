/*
 * Renders the list of work environments and checks its order, search and selection, and where Next
 * leads. The notifier that holds the list and the handler that receives tile events come from the
 * harness registry, so the tests run through that wiring; the last one uses both without a screen.
 * Next asks the chosen environment's server for its info, then opens a login or shows a snack bar.
 * Names are read from the tiles' test IDs, so a change to that prefix affects nearly every test.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { settled } from '../sessions/sessionHarness';
import { ReturningUserHarness } from './returningUserHarness';
import {
  workEnvironmentsNotifierToken,
  workEnvironmentTileEventHandlerToken,
} from '@/pages/sign-in/returningUserRegistrations';
import { WorkEnvironmentsScreen } from '@/pages/sign-in/work-environments/WorkEnvironmentsScreen';
import { WorkEnvironment } from '@/repository/Brand';

function environment(name: string, extra: Partial<WorkEnvironment> = {}): WorkEnvironment {
  return new WorkEnvironment({
    // Upper and lower case give different hosts.
    url: `https://${name.replace(/[A-Z]/g, (c) => `u${c.toLowerCase()}`).replace(/\W/g, '-')}.example.test`,
    name,
    archived: false,
    ...extra,
  });
}

/**
 * The notifier and the handler are passed as functions, so the screen decides when each is made;
 * the registry hands them out for the harness's context.
 */
function renderScreen(harness: ReturningUserHarness, list: readonly WorkEnvironment[]) {
  const { registry, ui } = harness;
  render(
    <WorkEnvironmentsScreen
      workEnvironments={list}
      context={ui}
      createNotifier={() => registry.get(workEnvironmentsNotifierToken, ui)}
      createTileEventHandler={() => registry.get(workEnvironmentTileEventHandlerToken, ui)}
    />,
  );
}

const tile = (name: string) => screen.getByTestId(`workEnvironmentTile-${name}`);

/**
 * The query returns elements in tree order, so the result also proves the order on screen. It
 * gives an empty list instead of throwing when there are no tiles.
 */
function shownNames(): string[] {
  return screen
    .queryAllByTestId(/^workEnvironmentTile-/)
    .map((element) => String(element.props.testID).replace('workEnvironmentTile-', ''));
}

/**
 * Returns a list and not one name, so a second tile wrongly shown as selected would be noticed.
 */
function selectedNames(): string[] {
  return screen
    .queryAllByTestId(/^workEnvironmentTile-/)
    .filter((element) => element.props.accessibilityState?.selected === true)
    .map((element) => String(element.props.testID).replace('workEnvironmentTile-', ''));
}

describe('work-environment list', () => {
  let harness: ReturningUserHarness;
  beforeEach(async () => {
    harness = await ReturningUserHarness.start();
  });
  afterEach(async () => harness.dispose());

  it('lists names in code-unit order, upper case first, nothing selected', async () => {
    renderScreen(harness, [environment('b'), environment('A'), environment('a')]);
    // The input is deliberately unsorted. 'A' has code 65, 'a' 97 and 'b' 98, whereas a comparison
    // by language rules would usually put 'a' before 'A'.
    await waitFor(() => expect(shownNames()).toEqual(['A', 'a', 'b']));
    expect(selectedNames()).toEqual([]);
    expect(screen.queryByTestId('nextButton')).toBeNull();
  });

  it('a single environment is selected at once and "Next" shows', async () => {
    renderScreen(harness, [environment('Harbour Festival')]);
    await waitFor(() => expect(selectedNames()).toEqual(['Harbour Festival']));
    expect(screen.getByTestId('nextButton')).toBeTruthy();
  });

  const three = [
    environment('Planning Belgium'),
    environment('Planning Nederland'),
    environment('Zomerfeest'),
  ];
  // The columns after the title are the tile tapped first, if there is one, the search text, the
  // names shown and the names selected afterwards.
  it.each<[string, string | undefined, string, string[], string[]]>([
    [
      'capitals find a mixed-case name',
      undefined,
      'PLANNING',
      ['Planning Belgium', 'Planning Nederland'],
      [],
    ],
    [
      'an empty text shows all',
      undefined,
      '',
      ['Planning Belgium', 'Planning Nederland', 'Zomerfeest'],
      [],
    ],
    ["a search after a tap drops the tap's selection", 'Zomerfeest', 'zomer', ['Zomerfeest'], []],
    [
      'a search that hides the selection hides "Next"',
      'Zomerfeest',
      'belg',
      ['Planning Belgium'],
      [],
    ],
  ])('%s', async (_name, tapped, text, shown, selected) => {
    renderScreen(harness, three);
    await waitFor(() => expect(shownNames()).toHaveLength(3));
    if (tapped !== undefined) {
      fireEvent.press(tile(tapped));
      // The selection and Next are confirmed before the search, so their absence afterwards is an
      // effect of the search.
      await waitFor(() => expect(selectedNames()).toEqual([tapped]));
      expect(screen.getByTestId('nextButton')).toBeTruthy();
    }
    fireEvent.changeText(screen.getByTestId('workEnvironmentSearchField'), text);
    await waitFor(() => expect(shownNames()).toEqual(shown));
    // A new search starts from the list as it was at start, without the tap's selection.
    expect(selectedNames()).toEqual(selected);
    expect(screen.queryByTestId('nextButton')).toBeNull();
  });

  it.each([
    ['e-mail login', false, 'goToLoginScreen'],
    ['single sign-on', true, 'goToSsoLoginScreen'],
  ] as const)('"Next" opens the %s of the address as listed', async (_name, eidp, kind) => {
    // Changes the data of the server already running, before Next asks for it; this setting alone
    // decides which login opens.
    (harness.server.data.workEnvironment.settings.eidp as { enabled: boolean }).enabled = eidp;
    const url = harness.server.url;
    // The second environment prevents the automatic selection of a single one, so the tap is what
    // chooses the address.
    renderScreen(harness, [environment('Harbour Festival', { url }), environment('Other')]);
    await waitFor(() => expect(shownNames()).toHaveLength(2));
    fireEvent.press(tile('Harbour Festival'));
    const next = await screen.findByTestId('nextButton');
    // A second tap while the first runs is ignored.
    fireEvent.press(next);
    fireEvent.press(next);

    await waitFor(() => expect(harness.navigation.kinds).toContain(kind));
    // Gives a possible second run time to show itself before the requests and navigations are
    // counted.
    await settled();
    expect(harness.apiRequests()).toEqual(['GET /info']);
    expect(harness.server.requests()[0]!.headers['host']).toBe(new URL(url).host);
    // Calls that hide the keyboard are left out, as the test is about the page opened. The url
    // must be passed on exactly as it was listed.
    expect(harness.navigation.calls.filter((call) => call.kind !== 'hideKeyboard')).toEqual([
      { kind, values: [{ pushedInsideFlow: true, url }] },
    ]);
  });

  it.each([
    ['plain http', (url: string) => url.replace('https:', 'http:')],
    ['with user info', (url: string) => url.replace('https://', 'https://someone@')],
  ])('an environment listed %s is refused before any request', async (_case, address) => {
    renderScreen(harness, [environment('Harbour Festival', { url: address(harness.server.url) })]);
    // No tile is tapped: the only environment in the list is already selected, so Next is there
    // from the start.
    fireEvent.press(await screen.findByTestId('nextButton'));
    await waitFor(() => expect(harness.snackBarTexts()).toHaveLength(1));
    expect(harness.server.requests()).toEqual([]);
    expect(harness.navigation.calls).toEqual([]);
  });

  it('a failed tenant request shows a snack bar and stays', async () => {
    // The scripted answer serves one request. The second press below gets the server's normal
    // answer and so reaches the login.
    harness.server.script({
      method: 'GET',
      path: /\/info$/,
      status: 404,
      body: { error: 'Not found' },
    });
    renderScreen(harness, [environment('Harbour Festival', { url: harness.server.url })]);
    fireEvent.press(await screen.findByTestId('nextButton'));
    await waitFor(() => expect(harness.snackBarTexts()).toEqual(['Not found']));
    expect(harness.navigation.calls).toEqual([]);
    // The chain has ended: "Next" works again.
    fireEvent.press(screen.getByTestId('nextButton'));
    await waitFor(() => expect(harness.navigation.kinds).toEqual(['goToLoginScreen']));
  });

  it('"Other login options" opens the login options', async () => {
    // With two environments nothing is selected, which shows that this button does not depend on a
    // choice.
    renderScreen(harness, [environment('A'), environment('B')]);
    fireEvent.press(await screen.findByTestId('otherLoginOptionsButton'));
    await waitFor(() => expect(harness.navigation.kinds).toEqual(['goToLoginOptionsScreen']));
  });

  it('shows icon frame and description only when the environment has them', async () => {
    renderScreen(harness, [
      environment('Plain'),
      environment('Dressed', { iconPath: 'assets/flag.png', description: 'Our festival' }),
    ]);
    await waitFor(() => expect(shownNames()).toEqual(['Dressed', 'Plain']));
    expect(screen.getAllByTestId('workEnvironmentIcon')).toHaveLength(1);
    expect(screen.getByText('Our festival')).toBeTruthy();
    // Finding the description once does not say where it stands; this makes sure it is not on the
    // other tile.
    expect(tile('Plain')).not.toHaveTextContent(/Our festival/);
  });

  it("a tile built after a second screen's notifier changes the second screen's model", () => {
    const { registry, ui } = harness;
    const first = registry.get(workEnvironmentsNotifierToken, ui);
    const second = registry.get(workEnvironmentsNotifierToken, ui);
    const list = [environment('A'), environment('B')];
    first.init(list);
    second.init(list);
    // Asked for after both notifiers exist, which is the point of the test: the handler works on
    // the one made last. Fetching it between the two would test something else.
    const handler = registry.get(workEnvironmentTileEventHandlerToken, ui);
    handler.init();
    handler.add({ eventType: 'SelectWorkEnvironmentEvent', url: list[1]!.url });
    // Checked directly after add(), so the event has to take effect synchronously.
    expect(second.value.selectedTile?.name).toBe('B');
    expect(first.value.selectedTile).toBeUndefined();
    // The handler goes before the notifiers it acts on. Its dispose result is not awaited, as the
    // test has nothing left to check.
    void handler.dispose();
    first.dispose();
    second.dispose();
  });
});
