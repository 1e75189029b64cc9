import type { Page } from 'playwright-core';

import type { Scenario } from '../Scenario';
import { noSnaps, shown, signInAsCollaborator, snapsFor } from './signInSteps';
import { typeInto } from '../typing';

async function frontCard(page: Page): Promise<string> {
  const card = page.getByTestId('swapCardFront').locator('[data-testid^="teamCard-"]');
  await card.waitFor();
  return (await card.getAttribute('data-testid')) ?? '';
}

async function untilFrontChanges(page: Page, from: string): Promise<string> {
  for (let i = 0; i < 50; i += 1) {
    const now = await frontCard(page);
    if (now !== from) return now;
    await page.waitForTimeout(100);
  }
  throw new Error(`The front card stayed ${from}`);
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
    // Closing the search ends it: every offer is back.
    await page.getByTestId('jobSearchButton').click();
    await page.getByTestId('teamTile-251').waitFor();
    await snap('search-closed');

    await page.getByTestId('filterDrawerButton').click();
    await shown(page, 'JobOffersFilterPage');
    await page.getByTestId('contractTypesSection-header').click();
    await page.getByTestId('contractType-freelancer').click();
    await page.getByTestId('daysSection-header').click();
    await page.waitForTimeout(500);
    await snap('filter');
    const filtered = server
      .requests()
      .filter((r) => r.path.includes('/jobseeker?'))
      .at(-1);
    if (!filtered?.path.includes('contract_types') || filtered.path.includes('freesearch')) {
      throw new Error(`The list did not follow the filter alone: ${filtered?.path}`);
    }
    await page.getByTestId('resetFilter').click();
    await page.getByTestId('CloseFilterDrawerKey').click();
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
    for (let i = 0; i < 80 && (await frontCard(page)) !== second; i += 1) {
      await page.waitForTimeout(100);
    }
    if ((await frontCard(page)) !== second) {
      throw new Error(`Undo did not bring the card back: ${second} → ${await frontCard(page)}`);
    }
    await page.waitForTimeout(4500);
    const sent = server
      .requests()
      .filter((r) => r.method === 'POST' && r.path.includes('/registrations/'));
    if (sent.length > 0) throw new Error('An undone acceptance was sent');
    await snap('after-undo');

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
