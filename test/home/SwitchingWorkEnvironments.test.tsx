import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import { demoSeed, startTestServer, type TestServer } from '../../test-server';
import {
  asWinterMarket,
  winterMarket,
  withLinkedHarbourFestival,
  withLinkedWinterMarket,
} from '../../test-server/seed/demoOrganisation';
import { resetAppRunnerForTests, RootHost } from '@/app/AppRunner';
import { runWholeApp, storeSignedInSession } from './wholeApp';
import { locator } from '@/core/locator';
import { apiClientToken } from '@/manager/tokens';

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

const collaborator = { email: 'collaborator@example.com', password: 'Collaborator-2024' };

// The whole app, as it starts, over two organisations' servers that link the collaborator's
// account both ways: there through the menu, back through the profile, and there again by
// switching accounts.
describe('switching work environments from a main page', () => {
  const directory = mkdtempSync(join(tmpdir(), 'switching-'));
  let festival: TestServer;
  let market: TestServer;
  let printed: jest.SpyInstance;

  beforeAll(async () => {
    festival = await startTestServer({ seed: demoSeed() });
    market = await startTestServer({ seed: asWinterMarket(demoSeed()) });
    festival.data = withLinkedWinterMarket(festival.data, market.url);
    market.data = withLinkedHarbourFestival(market.data, festival.url);
    // Each honours the link tokens the other hands out.
    market.data.linkTokens = festival.data.linkTokens;

    await runWholeApp(directory);
    await storeSignedInSession(festival.url, collaborator);
    printed = jest.spyOn(console, 'error');
  });

  afterAll(async () => {
    printed.mockRestore();
    cleanup();
    resetAppRunnerForTests();
    await Promise.all([festival.close(), market.close()]);
    rmSync(directory, { recursive: true, force: true });
  });

  // The main page of the organisation named, with its own shifts on the overview.
  async function mainPageBeneath(organisation: string): Promise<void> {
    const beneath = { includeHiddenElements: true };
    await waitFor(() =>
      within(screen.getByTestId('OverViewPage', beneath)).getAllByText(organisation, beneath),
    );
  }

  // ... and nothing above it any more.
  async function mainPageOf(organisation: string): Promise<void> {
    await waitFor(() => {
      expect(screen.queryByTestId('LinkedWorkEnvironmentsPage')).toBeNull();
      expect(screen.queryByTestId('LinkedWorkEnvironmentsScreen')).toBeNull();
      expect(screen.queryByTestId('SwitchAccountsPage')).toBeNull();
    });
    await mainPageBeneath(organisation);
  }

  // What a server was asked since its log was cleared. The shift reminders a main page starts
  // may still be reading the organisation's name (GET "/info") when the user switches.
  function askedBesidesItsName(server: TestServer): string[] {
    return server
      .requests()
      .map((request) => request.path)
      .filter((path) => path !== '/api/v1/en/info');
  }

  function missingTokenErrors(): unknown[] {
    return printed.mock.calls.filter((call) => String(call[0]).includes('MissingTokenError'));
  }

  async function openAgendaTab(tabIndex: number, page: string): Promise<void> {
    fireEvent.press(screen.getByTestId(`bottomNavItem-${tabIndex}`));
    await screen.findByTestId(page);
  }

  it('goes from the agenda to the other organisation’s main page and back, asking the one left for nothing but the link', async () => {
    render(<RootHost />);
    // The main page draws the session in effect; the tab the user was on is the agenda.
    await mainPageOf('Harbour Festival');
    await openAgendaTab(3, 'AgendaPage');

    fireEvent.press(screen.getByTestId('MenuIconKey'));
    fireEvent.press(await screen.findByTestId('linkedEnvironmentsButton'));
    const linked = await screen.findByTestId('linkedEnvironment-1');
    // The market cannot be reached at the first tap: the page stays and tells so, and the
    // festival's main page is there again beneath it.
    market.script({ method: 'POST', path: '/api/v1/en/linked_login', drop: true });
    fireEvent.press(linked);
    await screen.findByTestId('snackBar-error');
    await mainPageBeneath('Harbour Festival');
    expect(screen.getByTestId('linkedEnvironment-1')).toBeEnabled();

    festival.clearRequests();
    fireEvent.press(screen.getByTestId('linkedEnvironment-1'));

    await mainPageOf('Winter Market');
    expect(screen.queryByTestId('RenderErrorPage')).toBeNull();
    expect(missingTokenErrors()).toEqual([]);
    // The festival was asked for the link alone; the market's page reads from the market.
    expect(askedBesidesItsName(festival)).toEqual([expect.stringMatching(/\/link_token\?/)]);
    const marketToken = locator.get(apiClientToken).getToken();
    const overviewCalls = market
      .requests()
      .filter((request) => request.path.includes('/my/registrations'));
    expect(overviewCalls.length).toBeGreaterThan(0);
    expect(overviewCalls.every((request) => request.headers['token'] === marketToken)).toBe(true);
    await openAgendaTab(3, 'NewAgendaPage');

    // Back through My profile › Linked work environments.
    fireEvent.press(screen.getByTestId('MenuIconKey'));
    fireEvent.press(await screen.findByTestId('menuRow-myProfile'));
    fireEvent.press(await screen.findByTestId('accountEntry-linkedWorkEnvironments'));
    const switchTo = await screen.findByTestId('switchToButton-1');
    market.clearRequests();
    fireEvent.press(switchTo);

    await mainPageOf('Harbour Festival');
    expect(screen.queryByTestId('RenderErrorPage')).toBeNull();
    expect(missingTokenErrors()).toEqual([]);
    expect(askedBesidesItsName(market)).toEqual([expect.stringMatching(/\/link_token\?/)]);
    await openAgendaTab(3, 'AgendaPage');

    // To the market's account, stored by the first switch, through My profile › Switch profiles.
    fireEvent.press(screen.getByTestId('MenuIconKey'));
    fireEvent.press(await screen.findByTestId('menuRow-myProfile'));
    fireEvent.press(await screen.findByTestId('accountEntry-switchProfiles'));
    const marketAccount = await screen.findByTestId(
      `switchAccount-${winterMarket.externalUuid}-101`,
    );
    festival.clearRequests();
    fireEvent.press(marketAccount);

    await mainPageOf('Winter Market');
    expect(screen.queryByTestId('RenderErrorPage')).toBeNull();
    expect(missingTokenErrors()).toEqual([]);
    expect(askedBesidesItsName(festival)).toEqual([]);
  });
});
