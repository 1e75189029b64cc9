import type { Locator, Page } from 'playwright-core';

import type { Scenario } from '../Scenario';
import { shown, signInAsCollaborator, snapsFor, noSnaps } from './signInSteps';

const connectionText =
  'Connection failed. Please check your internet connection or try again later.';

// What no failed load may show in place of the connection text.
const wrongTexts = [/AxiosError/, /Network Error/, /Something went wrong/, /^No shifts$/m];

async function openMenuRow(page: Page, row: string): Promise<void> {
  await page.getByTestId('MenuIconKey').first().click();
  await shown(page, 'MenuPage');
  await page.getByTestId(`menuRow-${row}`).click();
}

// The connection text and a retry, inside the given part of the page, and nothing else.
async function expectConnectionFailure(area: Locator, where: string): Promise<void> {
  const failure = area.getByTestId('loadFailure').first();
  await failure.waitFor({ timeout: 15_000 }).catch(async () => {
    const text = await area.innerText().catch(() => '(not shown)');
    throw new Error(`${where}: no failure view, it shows "${text}"`);
  });
  const text = (await failure.innerText()).trim();
  if (!text.startsWith(connectionText)) throw new Error(`${where} says "${text}"`);
  await failure.getByTestId('listRetryButton').waitFor();
  const whole = await area.innerText();
  const wrong = wrongTexts.find((pattern) => pattern.test(whole));
  if (wrong) throw new Error(`${where} also shows ${String(wrong)}: "${whole}"`);
}

async function retry(area: Locator): Promise<void> {
  await area.getByTestId('loadFailure').first().getByTestId('listRetryButton').click();
}

// Signed in, the server goes down: a page opened for the first time (its code not read yet)
// and a page opened again both tell the lost connection with a retry and recover once the
// server is back, without a reload; the Jobs list, My work's applications and My hours say the
// same, never a raw error or an empty list.
export const offlineFirstLoads: Scenario = {
  name: 'offline-first-loads',
  async run(page, context) {
    const { server } = context;
    const snap = snapsFor(context, 'offline-first-loads');
    await signInAsCollaborator(page, context, noSnaps);

    await server.stop();
    await openMenuRow(page, 'counters');
    const body = page.locator('body');
    await expectConnectionFailure(body, 'the rewards page, opened first while offline');
    await snap('rewards-first-opening-offline');
    await server.start();
    await retry(body);
    await shown(page, 'CountersPage');
    await page.getByText('Worked shifts').waitFor();
    await snap('rewards-after-retry');
    await page.getByTestId('countersClose').click();

    await server.stop();
    await openMenuRow(page, 'counters');
    const counters = page.getByTestId('CountersPage');
    await expectConnectionFailure(counters, 'the rewards list, opened again while offline');
    await server.start();
    await retry(counters);
    await page.getByText('Worked shifts').waitFor();
    await page.getByTestId('countersClose').click();
    await shown(page, 'CollaboratorMainPage');

    await server.stop();
    await page.getByTestId('bottomNavItem-2').click();
    const jobs = page.getByTestId('JobOffersPage');
    await expectConnectionFailure(jobs, 'the Jobs list');
    await snap('jobs-offline');
    // The map's code is read when it is first shown: offline it fails inside its tab alone.
    await page.getByTestId('jobsSubTab-2').click();
    const jobsTab = page.getByTestId('JobTabbedPage');
    await expectConnectionFailure(jobsTab, 'the Jobs map, read first while offline');
    await snap('jobs-map-offline');
    await page.getByTestId('jobsSubTab-0').click();
    await expectConnectionFailure(jobs, 'the Jobs list after the map');

    await page.getByTestId('bottomNavItem-1').click();
    const work = page.getByTestId('WorkPage');
    await work.getByText('Applications', { exact: true }).click();
    const applications = page.getByTestId('CandidacyPage');
    await expectConnectionFailure(applications, 'My work, Applications');
    await snap('applications-offline');

    await page.getByTestId('bottomNavItem-4').click();
    const active = page.getByTestId('ActiveShiftsPage');
    await expectConnectionFailure(active, 'My hours, Active');
    await page.getByTestId('hoursTab-toReport').click();
    const toReport = page.getByTestId('ToReportShiftsPage');
    await expectConnectionFailure(toReport, 'My hours, To report');
    await snap('hours-offline');

    await server.start();
    await retry(toReport);
    await toReport.locator('[data-testid^="shiftRow-"]').first().waitFor();
    // Shown again, the Jobs list may ask again by itself; else its retry does.
    await page.getByTestId('bottomNavItem-2').click();
    const offer = jobs.locator('[data-testid^="teamTile-"]').first();
    const jobsRetry = jobs.getByTestId('listRetryButton');
    await offer.or(jobsRetry).first().waitFor({ timeout: 15_000 });
    if (!(await offer.isVisible())) await jobsRetry.click();
    await offer.waitFor();
    await snap('jobs-after-retry');
    await page.getByTestId('jobsSubTab-2').click();
    await shown(page, 'JobsMapViewPage');
  },
};
