import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { cleanup, render, screen, waitFor, within } from '@testing-library/react-native';

import { demoSeed, startTestServer, type TestServer } from '../../test-server';
import { ApiClient } from '@/api/ApiClient';
import { PrefetchedAnswers } from '@/api/PrefetchedAnswers';
import { resetAppRunnerForTests, RootHost } from '@/app/AppRunner';
import {
  expectOverviewAsked,
  overviewQuestions,
  runWholeApp,
  storeSignedInSession,
} from './wholeApp';
import { locator } from '@/core/locator';
import { apiClientToken } from '@/manager/tokens';

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

const collaborator = { email: 'collaborator@example.com', password: 'Collaborator-2024' };

// The whole app, as it starts with a stored session: the questions of the overview's first
// frame leave as soon as the session is in effect, before its cards are there to ask them.
describe('the first main page asked ahead', () => {
  const directory = mkdtempSync(join(tmpdir(), 'first-page-'));
  let server: TestServer;
  // What the client was asked to fetch, and when a card asked for its first answer, in order.
  const happened: string[] = [];

  beforeAll(async () => {
    server = await startTestServer({ seed: demoSeed() });
    await runWholeApp(directory);
  });

  afterAll(async () => {
    jest.restoreAllMocks();
    cleanup();
    resetAppRunnerForTests();
    await server.close();
    rmSync(directory, { recursive: true, force: true });
  });

  it('asks the first frame’s questions before its cards ask for their answers, and each of the overview’s questions once', async () => {
    await storeSignedInSession(server.url, collaborator);
    server.clearRequests();
    const get = ApiClient.prototype.get;
    jest.spyOn(ApiClient.prototype, 'get').mockImplementation(function (this: ApiClient, ...args) {
      happened.push(`get ${args[0]}`);
      return get.apply(this, args);
    });
    const answer = PrefetchedAnswers.prototype.answer;
    jest.spyOn(PrefetchedAnswers.prototype, 'answer').mockImplementation(function (
      this: PrefetchedAnswers,
      ...args
    ) {
      happened.push(`card asks ${args[0]}`);
      return answer.apply(this, args);
    });

    render(<RootHost />);
    const beneath = { includeHiddenElements: true };
    await waitFor(() =>
      expect(
        within(screen.getByTestId('NextJobCard', beneath)).getAllByTestId(
          /^enrolmentTile-\d+$/,
          beneath,
        ).length,
      ).toBeGreaterThan(0),
    );
    await waitFor(() =>
      expect(
        within(screen.getByTestId('NewJobsCard', beneath)).getAllByTestId(/^teamTile-\d+$/, beneath)
          .length,
      ).toBeGreaterThan(0),
    );

    // The shifts card's other tabs are asked once the first frame is painted, by the card or
    // ahead of it, whichever comes first.
    const firstFrame = overviewQuestions.filter((path) => !/period=(past|future)/.test(path));
    const firstCardAsks = happened.findIndex((step) => step.startsWith('card asks'));
    expect(firstCardAsks).toBeGreaterThan(0);
    expect(happened.slice(0, firstCardAsks)).toEqual(
      expect.arrayContaining(firstFrame.map((path) => `get ${path}`)),
    );
    const askedAgain = happened
      .slice(firstCardAsks)
      .filter((step) => firstFrame.some((path) => step === `get ${path}`));
    expect(askedAgain).toEqual([]);
    const token = locator.get(apiClientToken).getToken();
    await expectOverviewAsked(server, overviewQuestions, token);
  });
});
