import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { demoSeed, startTestServer, type TestServer } from '../../test-server';
import { resetAppRunnerForTests, RootHost } from '@/app/AppRunner';
import type { SnackBar } from '@/widgets/CustomSnackBar';
import { SnackBarQueue } from '@/widgets/SnackBarHost';
import { runWholeApp, storeSignedInSession } from '../home/wholeApp';

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

const administrator = { email: 'admin@example.com', password: 'Administrator-2024' };

// The whole app signed in as the administrator; the server then refuses the session's token.
describe('a session the server ends', () => {
  const directory = mkdtempSync(join(tmpdir(), 'session-ended-'));
  let server: TestServer;
  const shown: SnackBar[] = [];

  beforeAll(async () => {
    server = await startTestServer({ seed: demoSeed() });
    await runWholeApp(directory);
    await storeSignedInSession(server.url, administrator);
    // Every snack bar any screen puts up, even one a sign-out clears at once.
    const show = SnackBarQueue.prototype.showSnackBar;
    jest.spyOn(SnackBarQueue.prototype, 'showSnackBar').mockImplementation(function (
      this: SnackBarQueue,
      snackBar: SnackBar,
    ) {
      shown.push(snackBar);
      show.call(this, snackBar);
    });
  });

  afterAll(async () => {
    jest.restoreAllMocks();
    resetAppRunnerForTests();
    await server.close();
    rmSync(directory, { recursive: true, force: true });
  });

  it('signs out from Manage staff telling nothing over the work environment entry', async () => {
    render(<RootHost />);
    const manageStaff = await screen.findByTestId('bottomNavItem-2', {}, { timeout: 30_000 });
    server.script({ method: 'GET', path: /worked_hours/, status: 401, body: {}, times: 20 });
    fireEvent.press(manageStaff);
    const address = await screen.findByTestId('workEnvironmentUrlField', {}, { timeout: 30_000 });
    await waitFor(() =>
      expect(server.requests().some((request) => request.path.includes('worked_hours'))).toBe(true),
    );

    // The entry then checks an address nobody answers at, and the Manage staff page has long
    // had its answer by the time the entry has its own.
    fireEvent.changeText(address, 'https://127.0.0.1:9');
    fireEvent.press(screen.getByTestId('checkButton'));
    await screen.findByText(
      /This is an invalid tenant URL|We are unable to connect to the internet/,
      {},
      { timeout: 30_000 },
    );
    expect(shown).toEqual([]);
  });
});
