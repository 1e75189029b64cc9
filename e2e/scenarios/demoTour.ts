import type { Page } from 'playwright-core';

import { asWinterMarket, withLinkedWinterMarket } from '../../test-server/seed/demoOrganisation';
import { demoWorld } from '../../test-server/seed/demoWorld';
import type { Scenario } from '../Scenario';
import {
  administrator,
  noSnaps,
  shown,
  signInAsCollaborator,
  signInThroughUi,
  snapsFor,
} from './signInSteps';

async function openMenuRow(page: Page, row: string): Promise<void> {
  await page.getByTestId('MenuIconKey').first().click();
  await shown(page, 'MenuPage');
  await page.getByTestId(row).click();
}

async function back(page: Page): Promise<void> {
  await page.locator('[data-testid="backButton"]:visible').last().click();
}

// A PDF the server sent, with the page a viewer needs.
async function expectPdfWithPage(page: Page, pathEnd: string, open: () => Promise<void>) {
  const answer = page.waitForResponse((response) => response.url().endsWith(pathEnd));
  await open();
  const body = (await (await answer).body()).toString('latin1');
  if (!body.startsWith('%PDF') || !body.includes('/Count 1')) {
    throw new Error(`${pathEnd} is not a one-page PDF`);
  }
}

// The demo as `npm run demo` starts it: the festival and the linked Winter Market. The
// collaborator's week, an enrolment with its members, custom fields, call sheet and
// evaluation, the rewards, the documents, and the switch to the market's newer agenda; then
// the administrator's staff page with check-in.
export const demoTour: Scenario = {
  name: 'demo-tour',
  otherServer: true,
  async run(page, context) {
    const { server } = context;
    const market = context.otherServer!;
    // The servers' own lookups of records by id (kept in pushTargets) stay.
    market.data = { ...asWinterMarket(demoWorld()), pushTargets: market.data.pushTargets };
    server.data = {
      ...withLinkedWinterMarket(demoWorld(), market.url),
      pushTargets: server.data.pushTargets,
    };
    market.data.linkTokens = server.data.linkTokens;
    const snap = snapsFor(context, 'demo-tour');

    await signInAsCollaborator(page, context, noSnaps);
    await shown(page, 'NewJobsCard');
    // Which three offers come first depends on the hour: any three that are not over.
    const offers = page.getByTestId('NewJobsCard').locator('[data-testid^="teamTile-"]');
    await offers.nth(2).waitFor();
    if ((await page.getByTestId('NewJobsCard').getByText('Quay market').count()) > 0) {
      throw new Error('a job that is over is offered');
    }
    // The harbour patrol and the info stand run for hours after the server starts.
    const today = page.getByTestId('NextJobCard');
    await today.getByText('Security').first().waitFor();
    await today.getByText('Host').first().waitFor();
    await snap('overview');

    await page.getByTestId('bottomNavItem-1').click();
    await shown(page, 'EnrolmentsPage');
    await page.getByTestId('enrolmentTile-301').waitFor();
    await snap('my-work');
    await page.getByTestId('enrolmentTile-301').click();
    await shown(page, 'EnrolmentDetailPage-301');
    await page.getByText('Gate A, beside the crew bar').first().waitFor();
    await shown(page, 'teamMembersView');
    await snap('enrolment');
    await page.getByTestId('detailTab-1').click();
    await shown(page, 'callSheetTile');
    await shown(page, 'collaboratorEvaluation');
    await shown(page, 'clientEvaluation');
    if ((await page.getByText('Something went wrong').count()) > 0) {
      throw new Error('the Actions tab shows a failure');
    }
    await snap('enrolment-actions');
    const sheet = page.waitForEvent('popup');
    await expectPdfWithPage(page, '/callsheet.pdf', () =>
      page.getByTestId('callSheetTile').getByText('Download', { exact: true }).click(),
    );
    await (await sheet).close();
    await back(page);

    await openMenuRow(page, 'menuRow-counters');
    await shown(page, 'CountersPage');
    // The page is there before its counters have been answered.
    await page.getByTestId('counterFraction').first().waitFor();
    const values = await page.getByTestId('counterFraction').allInnerTexts();
    const shownValues = values.map((text) => text.replace(/\s+/g, ' ').trim());
    if (JSON.stringify(shownValues) !== JSON.stringify(['7.0 / 10.0', '12.0 / 20.0'])) {
      throw new Error(`the counters read ${JSON.stringify(shownValues)}`);
    }
    await snap('rewards');
    await page.getByTestId('countersClose').click();

    await openMenuRow(page, 'menuRow-documents');
    await shown(page, 'DocumentsPage');
    await page.getByTestId('documentCount').waitFor();
    const popup = page.waitForEvent('popup');
    await expectPdfWithPage(page, '.pdf', () =>
      page.getByTestId('documentDownload').first().click(),
    );
    await (await popup).close();
    await snap('documents');
    await page.locator('[data-testid="SimpleAppBar"]:visible').getByText('Close').click();

    await openMenuRow(page, 'linkedEnvironmentsButton');
    await shown(page, 'LinkedWorkEnvironmentsPage');
    await snap('linked');
    await page.getByTestId('linkedEnvironment-1').click();
    await shown(page, 'CollaboratorMainPage');
    await page.getByTestId('bottomNavItem-3').first().click();
    await shown(page, 'NewAgendaPage');
    await snap('winter-market-agenda');

    // The administrator on a fresh device.
    const browser = page.context().browser();
    if (!browser) throw new Error('no browser');
    const device = await browser.newContext({ viewport: { width: 412, height: 892 } });
    const admin = await device.newPage();
    await signInThroughUi(admin, context, administrator, noSnaps, 'AdminMainPage');
    await admin.getByTestId('bottomNavItem-2').click();
    await shown(admin, 'manage_team_tab_1');
    await admin.getByTestId('shiftTile-2431').click();
    await shown(admin, 'ManageTeamPage');
    await admin.getByTestId('staffEntry-2443').click();
    await shown(admin, 'ManageVolunteerPage');
    await shown(admin, 'staffCheckinButton');
    await admin.screenshot({ path: 'e2e/screenshots/demo-tour-admin-checkin.png' });
    await device.close();
  },
};
