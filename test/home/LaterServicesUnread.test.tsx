import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { demoSeed, startTestServer, type TestServer } from '../../test-server';
import { resetAppRunnerForTests, RootHost } from '@/app/AppRunner';
import {
  expectOverviewAsked,
  overviewQuestions,
  runWholeApp,
  storeSignedInSession,
} from './wholeApp';
import { setLaterServicesLoader } from '@/core/laterServices';
import { locator } from '@/core/locator';
import { apiClientToken } from '@/manager/tokens';
import { afterNextPaint } from '@/utilities/firstScreen';

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

const collaborator = { email: 'collaborator@example.com', password: 'Collaborator-2024' };

// A returning collaborator starts while the request path's module cannot be fetched: nothing is
// asked and no session is set up on a half-read app; the page's Try again reads it and the
// start goes on from there.
describe('a returning user’s start while the later services cannot be read', () => {
  const directory = mkdtempSync(join(tmpdir(), 'later-services-'));
  let server: TestServer;

  beforeAll(async () => {
    server = await startTestServer({ seed: demoSeed() });
    await runWholeApp(directory);
  });

  afterAll(async () => {
    cleanup();
    resetAppRunnerForTests();
    await server.close();
    rmSync(directory, { recursive: true, force: true });
  });

  it('shows the connection failure, asks nothing, and sets the session up once Try again reads them', async () => {
    await storeSignedInSession(server.url, collaborator);
    let offline = true;
    let reads = 0;
    // The modules were read to store the session; the start is made to read them again.
    setLaterServicesLoader(() => {
      reads += 1;
      return offline
        ? Promise.reject(
            Object.assign(new Error('Loading module laterServices.js failed.'), {
              name: 'AsyncRequireError',
            }),
          )
        : import('@/app/laterServices').then(() => undefined);
    });
    server.clearRequests();

    render(<RootHost />);
    const beneath = { includeHiddenElements: true };
    expect(await screen.findByTestId('listError', beneath)).toHaveTextContent(
      'Connection failed. Please check your internet connection or try again later.',
    );
    // The set-up starts once the page is painted: it is waiting for the services by now.
    await act(() => afterNextPaint());
    expect(server.requests().map((request) => request.path)).toEqual([]);
    expect(reads).toBeGreaterThan(0);

    offline = false;
    fireEvent.press(screen.getByTestId('listRetryButton', beneath));
    expect(await screen.findByTestId('NextJobCard', beneath)).toBeTruthy();
    // The set-up's sync of the account and the work environment, each once.
    await waitFor(() =>
      expect(
        server
          .requests()
          .map((request) => `${request.method} ${request.path}`)
          .filter((request) => /\/(info|authenticated)$/.test(request))
          .sort(),
      ).toEqual(['GET /api/v1/en/authenticated', 'GET /api/v1/en/info']),
    );
    await expectOverviewAsked(server, overviewQuestions, locator.get(apiClientToken).getToken());
  });
});
