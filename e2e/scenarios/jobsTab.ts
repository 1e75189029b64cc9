import type { Page } from 'playwright-core';

import type { Scenario } from '../Scenario';
import { noSnaps, shown, signInAsCollaborator, snapsFor } from './signInSteps';
import { typeInto } from '../typing';
import { until } from '../until';

// How long an acceptance in the Quick view waits for Undo before it is sent.
const UNDO_WINDOW_MS = 4_000;

async function frontCard(page: Page): Promise<string> {
  const card = page.getByTestId('swapCardFront').locator('[data-testid^="teamCard-"]');
  await card.waitFor();
  return (await card.getAttribute('data-testid')) ?? '';
}

async function untilFrontChanges(page: Page, from: string): Promise<string> {
  let now = from;
  await until(
    async () => (now = await frontCard(page)) !== from,
    `the front card to leave ${from}`,
  );
  return now;
}

// The collaborator searches the job offers, filters them, rejects a card and accepts one with
// Undo in the Quick view, and opens a cluster of the map.
export const jobsTab: Scenario = {
  name: 'jobs-tab',
  async run(page, context) {
    const { server } = context;
    const snap = snapsFor(context, 'jobs-tab');
    // Offers with questions, a choice of contract types or a remark open a page or a dialog on
    // accept, and which cards come first depends on the hour; this run swipes plain ones only.
    const planning = server.data.planning;
    if (planning) {
      planning.teams = planning.teams.filter(
        (team) =>
          team.repetitionOf === undefined &&
          team.contractTypes.length <= 1 &&
          (team.enrolmentProperties ?? []).length === 0 &&
          (team.requestRemark ?? 'never') === 'never',
      );
    }
    await signInAsCollaborator(page, context, noSnaps);
    await page.getByTestId('bottomNavItem-2').click();
    await shown(page, 'JobOffersPage');
    await page.getByTestId('teamTile-251').waitFor();
    await snap('list');

    await page.getByTestId('jobSearchButton').click();
    await typeInto(page.getByTestId('jobSearchField'), 'light');
    await page.getByTestId('jobSearchField').press('Enter');
    await page.getByTestId('teamTile-255').waitFor();
    await page.getByTestId('teamTile-251').waitFor({ state: 'detached' });
    await snap('search');
    await page.getByTestId('jobSearchButton').click();

    await page.getByTestId('filterDrawerButton').click();
    await shown(page, 'JobOffersFilterPage');
    await page.getByTestId('contractTypesSection-header').click();
    await page.getByTestId('contractType-freelancer').click();
    await page.getByTestId('daysSection-header').click();
    const lastSearch = () =>
      server
        .requests()
        .filter((r) => r.path.includes('/jobseeker?'))
        .at(-1)?.path ?? '';
    await until(() => lastSearch().includes('contract_types'), 'the list asked with the filter');
    await snap('filter');
    // Hidden, the search still applies to the reload that the filter makes.
    if (!lastSearch().includes('filter[freesearch]=light')) {
      throw new Error(`The list did not follow the filter and the search: ${lastSearch()}`);
    }
    await page.getByTestId('resetFilter').click();
    await page.getByTestId('CloseFilterDrawerKey').click();
    // The search stays on the shared filter until it is emptied.
    await page.getByTestId('jobSearchButton').click();
    await page.getByTestId('jobSearchField').fill('');
    await page.getByTestId('jobSearchField').press('Enter');
    await page.getByTestId('teamTile-251').waitFor();

    // Quick: reject one card, accept the next and undo, then let an acceptance go through.
    await page.getByTestId('jobsSubTab-1').click();
    await shown(page, 'SwapCardStack');
    const first = await frontCard(page);
    await snap('cards');
    await page.getByTestId('rejectJobButton').click();
    const second = await untilFrontChanges(page, first);
    await page.getByTestId('acceptJobButton').click();
    await page.getByText('Undo', { exact: true }).waitFor();
    await snap('accept-undo');
    await page.getByText('Undo', { exact: true }).click();
    await until(async () => (await frontCard(page)) === second, `Undo to bring back ${second}`);
    await snap('after-undo');
    // Accepted again and let go: only an acceptance sent once this one's window is over is this
    // one's. By then the undone one's window is long over, and it must not have been sent.
    const acceptedAgainAt = Date.now();
    const letGo = page.waitForResponse(
      (response) =>
        response.request().method() === 'POST' &&
        response.url().includes('/registrations/') &&
        response.request().timing().startTime >= acceptedAgainAt + UNDO_WINDOW_MS,
    );
    await page.getByTestId('acceptJobButton').click();
    await letGo;
    const sent = () =>
      server.requests().filter((r) => r.method === 'POST' && r.path.includes('/registrations/'));
    if (sent().length !== 1) throw new Error(`An undone acceptance was sent: ${sent().length}`);
    // The acceptance opens its enrolment, asking after this first one for a review.
    await page.getByText('Maybe later', { exact: true }).click();
    await page.locator('[data-testid="backButton"]:visible').last().click();
    await shown(page, 'SwapCardStack');

    await page.getByTestId('jobsSubTab-2').click();
    await shown(page, 'ClusteredMapView');
    await page.locator('[data-testid^="map-marker-cluster-"]').first().waitFor();
    await snap('map');
    await page.locator('[data-testid^="map-marker-cluster-"]').first().click();
    await shown(page, 'TeamsResultPage');
    await page.waitForTimeout(300);
    await snap('cluster');
  },
};
