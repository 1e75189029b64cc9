/*
 * Signs in through the complete app against a local test server and checks when the work
 * environment's colours first appear. The app and server start once, signInUpToRememberMe leads to
 * the confirmation dialog, and the test then presses confirm and reads the recorded drawings.
 * Server and database directory are shared by the whole suite and released at its end.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { cleanup, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { demoSeed, startTestServer, type TestServer } from '../../test-server';
import { resetAppRunnerForTests } from '@/app/AppRunner';
import { runWholeApp } from '../home/wholeApp';
import { signInUpToRememberMe } from './wholeAppSignIn';

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

// The whole app, as a person signs in on a fresh install with the work environment's address.
describe('the work environment’s colours at sign-in', () => {
  const directory = mkdtempSync(join(tmpdir(), 'sign-in-colours-'));
  let server: TestServer;

  beforeAll(async () => {
    server = await startTestServer({ seed: demoSeed() });
    await runWholeApp(directory);
  });

  // The app is unmounted and its runner reset first, because it uses the server and the directory
  // that go next.
  afterAll(async () => {
    cleanup();
    resetAppRunnerForTests();
    await server.close();
    rmSync(directory, { recursive: true, force: true });
  });

  it('are drawn with the main page, never first on the sign-in screen it replaces', async () => {
    const { drawings } = await signInUpToRememberMe(server);
    fireEvent.press(screen.getByTestId('dialogConfirmButton'));
    await screen.findByTestId('CollaboratorMainPage');
    await waitFor(() => expect(screen.queryByTestId('EmailLoginScreen')).toBeNull());

    const firstMainPage = drawings.findIndex((drawing) => drawing.mainPage);
    const firstInColours = drawings.findIndex((drawing) => drawing.inWorkEnvironmentColours);
    // findIndex gives -1 when nothing matches, so without this check two missing drawings would
    // compare equal below and the test would pass.
    expect(firstMainPage).toBeGreaterThanOrEqual(0);
    expect(firstInColours).toBe(firstMainPage);
  });
});
