/*
 * Drives an administrator's browser session down through nested planning pages and back out, then
 * checks that the teams list follows its filter. Navigation is proven by waiting for page and tile
 * ids, while the filter is proven on the network: a wait from `teamsAnswered` is started, an
 * option is tapped, and the wait is then settled. If it fails, `lastTeamsRequest` reads the
 * server's recorded requests to say what was asked instead. Each step starts from the screen the
 * previous one left, so the order is fixed.
 */
import type { Page } from 'playwright-core';

import type { Scenario } from '../Scenario';
import { administrator, noSnaps, shown, signInThroughUi, snapsFor } from './signInSteps';
import { backFrom } from '../until';

// The administrator opens Planning, a project, a sub-project and a team, filters the teams by
// period and fill status, and resets the filter.
export const planningTab: Scenario = {
  name: 'planning-tab',
  async run(page, context) {
    const { server } = context;
    const snap = snapsFor(context, 'planning-tab');
    await signInThroughUi(page, context, administrator, noSnaps, 'AdminMainPage');

    await page.getByTestId('bottomNavItem-1').click();
    await shown(page, 'PlanningPage');
    await page.getByTestId('projectTile-1').waitFor();
    await snap('projects');

    await page.getByTestId('projectTile-1').click();
    await shown(page, 'ProjectDetailPage');
    await page.getByTestId('subProjectTile-11').waitFor();
    await snap('project');

    await page.getByTestId('subProjectTile-11').click();
    await shown(page, 'SubProjectDetailPage');
    await page.locator('[data-testid^="teamTile-"]').first().waitFor();
    await snap('sub-project');

    await page.locator('[data-testid^="teamTile-"]').first().click();
    await shown(page, 'TeamDetailPage');
    await page.getByTestId('TeamDetailPage').getByTestId('subTab-0').waitFor();
    await snap('team');

    // Back to the Planning tab's teams list, then its filter.
    for (const leaving of ['TeamDetailPage', 'SubProjectDetailPage', 'ProjectDetailPage']) {
      // The pages are left in the reverse of the order they were opened in, innermost first.
      await backFrom(page, leaving);
    }
    await shown(page, 'PlanningPage');
    await page.getByTestId('subTab-2').click();
    await shown(page, 'TeamsPage');
    await page.locator('[data-testid^="teamTile-"]').first().waitFor();

    // Forgets the requests made on the way here, so an error below can quote only an address asked
    // for since the filter was opened.
    server.clearRequests();
    await page.getByTestId('filterButton').click();
    await shown(page, 'PlanningFilterPage');
    await page.getByTestId('periodSection-header').click();
    await page.getByTestId('periodDropDown').click();
    await page.getByTestId('periodDropDown-entry-4').click();
    await page.getByTestId('periodSection-header').click();
    await page.getByTestId('fillStatusSection-header').click();
    // Created before the tap, because an answer that arrives before the wait exists would be
    // missed. Both parts must be in one address, so an answer for the period alone does not end
    // the wait.
    const filtered = teamsAnswered(
      page,
      (query) => query.includes('team_filter[period]=future') && query.includes('[fill_status][]='),
    );
    await page.getByTestId('fillStatusSection-option-1').click();
    await filtered.catch(() => {
      throw new Error(
        `The teams list did not follow the filter: ${lastTeamsRequest(server.requests())}`,
      );
    });
    await snap('filtered');

    // The reset has to bring back `near_future` and also drop the fill status; an answer that
    // still carries the fill status is passed over.
    const restored = teamsAnswered(
      page,
      (query) =>
        query.includes('team_filter[period]=near_future') && !query.includes('fill_status'),
    );
    await page.getByTestId('resetFilter').click();
    await restored.catch(() => {
      throw new Error(
        `Reset did not restore the default filter: ${lastTeamsRequest(server.requests())}`,
      );
    });
    await snap('reset');
  },
};

// The answer to the teams list's next request whose decoded address passes `wanted`.
function teamsAnswered(page: Page, wanted: (address: string) => boolean): Promise<unknown> {
  return page.waitForResponse((response) => {
    // Brackets may travel percent-encoded: `team_filter%5Bperiod%5D=future` decodes to
    // `team_filter[period]=future`, the form the callers search for.
    const address = decodeURIComponent(response.url());
    return address.includes('/admin/teams?') && wanted(address);
  });
}

function lastTeamsRequest(requests: readonly { path: string }[]): string {
  const asked = requests.map((r) => r.path).filter((p) => p.includes('/admin/teams?'));
  // With no teams request recorded the index is -1, which reads as undefined and becomes an empty
  // string.
  return asked[asked.length - 1] ?? '';
}
