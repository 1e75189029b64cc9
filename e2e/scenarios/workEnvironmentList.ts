/*
 * Drives a build that carries its own list of work environments from that list to the chosen
 * environment's e-mail login. `buildWithServer` puts the fake server's address into the
 * configuration, so choosing that tile leads to a server whose requests `run` can read. The steps
 * depend on their order, each starting on the page the one before left open, and a wrong list or a
 * missing request throws.
 */
import type { Page } from 'playwright-core';

import type { Scenario } from '../Scenario';
import { noSnaps, passWalkthrough, shown } from './signInSteps';
import { typeInto } from '../typing';

// The brand's list in the build names the fake server among two others.
const environments = (serverUrl: string) => [
  { url: 'https://nl.planning.example.test', name: 'Planning Nederland', archived: false },
  { url: serverUrl, name: 'Planning Belgium', description: 'Harbour Festival' },
  { url: 'https://de.planning.example.test', name: 'Planning Deutschland' },
];

/**
 * Takes the names from the tiles' test ids in document order: `workEnvironmentTile-Planning
 * Belgium` gives `Planning Belgium`. It reads at once without waiting, so callers first wait for
 * the list to settle.
 */
async function tileNames(page: Page): Promise<string[]> {
  const ids = await page
    .locator('[data-testid^="workEnvironmentTile-"]')
    .evaluateAll((elements) => elements.map((element) => element.getAttribute('data-testid')));
  return ids.map((id) => String(id).replace('workEnvironmentTile-', ''));
}

/**
 * Compares the JSON text, so the order of an array counts as well as its entries.
 */
function expectEqual(actual: unknown, expected: unknown, what: string): void {
  if (JSON.stringify(actual) !== JSON.stringify(expected)) {
    throw new Error(`${what}: expected ${JSON.stringify(expected)}, got ${JSON.stringify(actual)}`);
  }
}

// A brand with three work environments of its own: the list, its search, the login options,
// and "Next" to the e-mail login of the chosen environment.
export const workEnvironmentList: Scenario = {
  name: 'work-environment-list',
  build: { QUORIN_PLANNING_WORK_ENVIRONMENT_URL: '' },
  buildWithServer: (serverUrl) => ({
    QUORIN_WORK_ENVIRONMENTS: JSON.stringify(environments(serverUrl)),
  }),
  async run(page, context) {
    const { server, screenshot } = context;
    await passWalkthrough(page, context, noSnaps);

    await shown(page, 'WorkEnvironmentsScreen');
    // The configuration names Nederland first; the page must show the names alphabetically.
    expectEqual(
      await tileNames(page),
      ['Planning Belgium', 'Planning Deutschland', 'Planning Nederland'],
      'the listed environments',
    );
    await screenshot('work-environment-list');

    await page.getByTestId('otherLoginOptionsButton').click();
    await shown(page, 'LoginOptionsPage');
    await screenshot('work-environment-list-login-options');
    await page.getByTestId('workEnvironmentUrlOption').click();
    await shown(page, 'WorkEnvironmentsScreen');

    // Capitals on purpose: `BELG` has to find `Planning Belgium` whatever the case.
    await typeInto(page.getByTestId('workEnvironmentSearchField'), 'BELG');
    // Without this wait the names could be read before the search has filtered the list.
    await page
      .getByTestId('workEnvironmentTile-Planning Deutschland')
      .waitFor({ state: 'detached' });
    expectEqual(await tileNames(page), ['Planning Belgium'], 'the environments found');
    await page.getByTestId('workEnvironmentTile-Planning Belgium').click();
    await shown(page, 'nextButton');
    // A screen reader hears which environment is chosen.
    await page.getByRole('button', { name: /Planning Belgium/, pressed: true }).waitFor();
    await screenshot('work-environment-list-selected');

    // Forgets earlier requests, so an `/info` call found below came after this point.
    server.clearRequests();
    await page.getByTestId('nextButton').click();
    await shown(page, 'EmailLoginScreen');
    const infoCalls = server.requests().filter((request) => request.path.endsWith('/info'));
    if (infoCalls.length === 0)
      throw new Error('"Next" did not ask the environment for its information');
    await screenshot('work-environment-list-email-login');
  },
};
