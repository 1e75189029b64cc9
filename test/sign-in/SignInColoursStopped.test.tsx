/*
 * Runs the whole app through a sign-in whose account write is refused by the database, and checks
 * what the person then sees. The server and app start first, a trigger is added to the app's own
 * database, and the sign-in is confirmed afterwards. The outcome is read from the error snack bar
 * and from the recorded drawings.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { cleanup, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { demoSeed, startTestServer, type TestServer } from '../../test-server';
import { resetAppRunnerForTests } from '@/app/AppRunner';
import { runWholeApp } from '../home/wholeApp';
import { locator } from '@/core/locator';
import { rxDatabaseToken } from '@/manager/tokens';
import { signInUpToRememberMe } from './wholeAppSignIn';

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

// The whole app, as a person signs in on a fresh install with the work environment's address,
// on a device that stores the work environment and then fails to store the account.
describe('the work environment’s colours when a sign-in stops', () => {
  const directory = mkdtempSync(join(tmpdir(), 'sign-in-colours-stopped-'));
  let server: TestServer;

  beforeAll(async () => {
    server = await startTestServer({ seed: demoSeed() });
    await runWholeApp(directory);
    // The users table has to exist before a trigger can be put on it, so this follows the app
    // start. Only inserts into users fail, which leaves the earlier write of the work environment
    // in place.
    await locator
      .get(rxDatabaseToken)
      .database.execute(
        "CREATE TRIGGER refuse_users BEFORE INSERT ON users BEGIN SELECT RAISE(FAIL, 'disk full'); END",
      );
  });

  afterAll(async () => {
    cleanup();
    resetAppRunnerForTests();
    await server.close();
    rmSync(directory, { recursive: true, force: true });
  });

  it('are drawn on the sign-in screen that stays', async () => {
    const { drawings, drawing } = await signInUpToRememberMe(server);
    fireEvent.press(screen.getByTestId('dialogConfirmButton'));

    await screen.findByTestId('snackBar-error');
    // The error may show before the colours are drawn, so the latest drawing is polled until both
    // conditions hold in the same drawing.
    await waitFor(() =>
      expect(drawing()).toMatchObject({ inWorkEnvironmentColours: true, signInScreen: true }),
    );
    expect(drawings.some((shown) => shown.mainPage)).toBe(false);
  });
});
