/*
 * Starts the whole app over two local test servers and taps the saved market account while the
 * market is scripted to refuse or fail. A 401 leads to the market's sign-in page; a dropped
 * connection or a 500 shows an error and leaves the user on the accounts page. Either way, Back
 * must return to the festival with its token unchanged. The app and both servers are started once
 * and shared, so each test has to end in the festival's session for the next one to begin there.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import { demoSeed, startTestServer, type TestServer } from '../../test-server';
import type { ScriptedAnswer } from '../../test-server/ScriptedAnswers';
import { asWinterMarket, winterMarket } from '../../test-server/seed/demoOrganisation';
import { resetAppRunnerForTests, RootHost } from '@/app/AppRunner';
import { runWholeApp, storeSignedInSession } from './wholeApp';
import { locator } from '@/core/locator';
import { apiClientToken } from '@/manager/tokens';

// Jest hoists this call above the imports, so the app's modules already load the library's own
// mock.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

const collaborator = { email: 'collaborator@example.com', password: 'Collaborator-2024' };
const authenticated = '/api/v1/en/authenticated';

// The whole app signed in at the Harbour Festival, with the same person's account of the
// Winter Market saved by an earlier sign-in: Switch profiles tries the market's account and the
// market does not take it.
describe('switch profiles to another organisation that does not take the saved account', () => {
  const directory = mkdtempSync(join(tmpdir(), 'switch-profiles-'));
  let festival: TestServer;
  let market: TestServer;
  let festivalToken: string | null;

  beforeAll(async () => {
    festival = await startTestServer({ seed: demoSeed() });
    market = await startTestServer({ seed: asWinterMarket(demoSeed()) });
    await runWholeApp(directory);
    // Stored with its tenant unselected and its user not logged in, which leaves the festival's
    // account as the one session the home screen can put into effect.
    await storeSignedInSession(market.url, collaborator, { signedIn: false });
    await storeSignedInSession(festival.url, collaborator);
  });

  afterAll(async () => {
    resetAppRunnerForTests();
    await Promise.all([festival.close(), market.close()]);
    rmSync(directory, { recursive: true, force: true });
  });

  beforeEach(async () => {
    render(<RootHost />);
    await mainPageOf('Harbour Festival');
    // Read after the main page is drawn, because the token is set when the home screen takes up
    // the stored session. If it were null, the later searches for it in the request headers would
    // find nothing and pass without proving anything.
    festivalToken = locator.get(apiClientToken).getToken();
    expect(festivalToken).not.toBeNull();
    // Drops the requests of the sign-ins and the start-up, so that the logs hold what the test
    // itself causes.
    festival.clearRequests();
    market.clearRequests();
  });

  // The festival's main page, drawn with its own shifts, and nothing above it.
  async function mainPageOf(organisation: string): Promise<void> {
    await waitFor(() => {
      expect(screen.queryByTestId('AccountPage')).toBeNull();
      expect(screen.queryByTestId('SwitchAccountsPage')).toBeNull();
      expect(screen.queryByTestId('EmailLoginScreen')).toBeNull();
    });
    await waitFor(() => within(screen.getByTestId('OverViewPage')).getAllByText(organisation));
  }

  async function tapTheMarketsAccount(): Promise<void> {
    fireEvent.press(screen.getByTestId('MenuIconKey'));
    fireEvent.press(await screen.findByTestId('menuRow-myProfile'));
    fireEvent.press(await screen.findByTestId('accountEntry-switchProfiles'));
    fireEvent.press(await screen.findByTestId(`switchAccount-${winterMarket.externalUuid}-101`));
  }

  // Looks inside the named page, since several pages of the stack can each have a back button.
  function back(page: string): void {
    fireEvent.press(within(screen.getByTestId(page)).getByTestId('backButton'));
  }

  it('opens the market’s sign-in without the festival’s token, and Back comes home to the festival drawn', async () => {
    market.script({
      method: 'GET',
      path: authenticated,
      status: 401,
      body: { error: 'Authentication Denied' },
    });
    await tapTheMarketsAccount();

    const login = await screen.findByTestId('EmailLoginScreen');
    expect(within(login).getByDisplayValue(collaborator.email)).toBeTruthy();
    // The sign-in page has asked the market about itself.
    await waitFor(() =>
      expect(market.requests().map((request) => request.path)).toContain('/api/v1/en/info'),
    );
    const tokens = market.requests().map((request) => [request.path, request.headers['token']]);
    expect(tokens.filter(([, token]) => token === festivalToken)).toEqual([]);
    // Apart from the check of the saved account, which may carry that account's own token,
    // requests must have no token header. For example, the entry for '/api/v1/en/info' has to give
    // undefined.
    expect(tokens.filter(([path]) => path !== authenticated).map(([, token]) => token)).toEqual(
      tokens.filter(([path]) => path !== authenticated).map(() => undefined),
    );

    back('EmailLoginScreen');
    await screen.findByTestId('SwitchAccountsPage');
    back('SwitchAccountsPage');
    back('AccountPage');
    await mainPageOf('Harbour Festival');
    expect(locator.get(apiClientToken).getToken()).toBe(festivalToken);
    expect(
      market.requests().filter((request) => request.headers['token'] === festivalToken),
    ).toEqual([]);
  });

  it.each<[string, Omit<ScriptedAnswer, 'method' | 'path'>]>([
    ['no answer', { drop: true }],
    ['a server error', { status: 500, body: { error: 'Maintenance' } }],
  ])('keeps the festival’s labels when the market’s check meets %s', async (_case, answer) => {
    market.script({ method: 'GET', path: authenticated, ...answer });
    await tapTheMarketsAccount();
    await screen.findByTestId('snackBar-error');

    back('SwitchAccountsPage');
    back('AccountPage');
    await mainPageOf('Harbour Festival');
    fireEvent.press(screen.getByTestId('MenuIconKey'));
    const documents = await screen.findByTestId('menuRow-documents');
    expect(within(documents).getByText('My uploads')).toBeTruthy();
    expect(locator.get(apiClientToken).getToken()).toBe(festivalToken);
    // The market was asked the one check, with its own account's token.
    const asked = market.requests();
    // An exact list: a repeated check or a request from the sign-in page, such as
    // '/api/v1/en/info', would fail it.
    expect(asked.map((request) => request.path)).toEqual([authenticated]);
    expect(asked[0]?.headers['token']).not.toBe(festivalToken);
  });
});
