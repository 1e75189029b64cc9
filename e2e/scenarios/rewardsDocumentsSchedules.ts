/*
 * Drives a browser through a signed-in collaborator's menu pages and fails by throwing, either
 * from a wait that times out or from an explicit check. Both scenarios open pages through the menu
 * helper and take a snapshot at each stage. The first runs as one continuous session: each page is
 * closed before the menu is used again, and each schedule subtitle read becomes the baseline for
 * the next step. The second signs in with Arabic chosen and compares element positions instead of
 * texts.
 */
import type { Page } from 'playwright-core';

import type { Scenario } from '../Scenario';
import {
  collaborator,
  enterWorkEnvironment,
  noSnaps,
  passWalkthrough,
  shown,
  signInAsCollaborator,
  snapsFor,
  submitEmailLogin,
} from './signInSteps';

async function openMenuRow(page: Page, row: string): Promise<void> {
  await page.getByTestId('MenuIconKey').first().click();
  await shown(page, 'MenuPage');
  await page.getByTestId(`menuRow-${row}`).click();
}

/**
 * A null text becomes an empty string, so callers can compare and search the result without a null
 * check.
 */
async function subtitle(page: Page): Promise<string> {
  return (await page.getByTestId('workScheduleSubtitle').textContent()) ?? '';
}

// Waits until the subtitle reads differently from what it read before.
async function subtitleChangedFrom(page: Page, before: string): Promise<string> {
  // Up to 50 reads with 100 ms pauses give the page about five seconds. Any different text ends
  // the wait, and it is returned so that the caller can use it as the next baseline.
  for (let i = 0; i < 50; i += 1) {
    const now = await subtitle(page);
    if (now !== before) return now;
    await page.waitForTimeout(100);
  }
  throw new Error(`the subtitle stayed "${before}"`);
}

// The collaborator reads the rewards and one history, downloads a document (a new tab on the
// web), pages and swipes through the work schedules' rows and filters them by function.
export const rewardsDocumentsSchedules: Scenario = {
  name: 'rewards-documents-schedules',
  async run(page, context) {
    const { server } = context;
    const snap = snapsFor(context, 'rewards-documents-schedules');
    await signInAsCollaborator(page, context, noSnaps);

    await openMenuRow(page, 'counters');
    await shown(page, 'CountersPage');
    await page.getByText('Worked shifts').waitFor();
    await snap('counters');
    await page.getByTestId('counterTile').first().click();
    await shown(page, 'CounterHistoryPage');
    await page.getByTestId('counterEvent').first().waitFor();
    const events = await page.getByTestId('counterEvent').allTextContents();
    // An empty list also fails here, because the optional chain yields undefined.
    if (!events[0]?.includes('Sound check crew')) {
      throw new Error(`the newest event is not first: ${events.join(' | ')}`);
    }
    await snap('history');
    await page.getByTestId('counterHistoryBack').click();
    await shown(page, 'CountersPage');
    await page.getByTestId('countersClose').click();

    await openMenuRow(page, 'documents');
    await shown(page, 'DocumentsPage');
    await page.getByTestId('documentCount').waitFor();
    await snap('documents');
    // The wait starts before the click and is awaited only after it; a popup opening during the
    // click could otherwise be missed.
    const popup = page.waitForEvent('popup');
    await page.getByTestId('documentDownload').first().click();
    const tab = await popup;
    if (!tab.url().startsWith('blob:')) throw new Error(`the document opened at ${tab.url()}`);
    await tab.close();
    await snap('document-opened');
    await page.locator('[data-testid="SimpleAppBar"]:visible').getByText('Close').click();

    await openMenuRow(page, 'workSchedules');
    await shown(page, 'WorkSchedulesPage');
    await shown(page, 'workScheduleGrid');
    await page.getByTestId('workScheduleCard').first().waitFor();
    const first = await subtitle(page);
    await snap('grid');

    await page.getByTestId('nextRow').click();
    const second = await subtitleChangedFrom(page, first);
    await snap('next-row');

    // A swipe to the left moves on to the next row as well.
    const rows = await page.getByTestId('workScheduleRows').boundingBox();
    if (rows === null) throw new Error('no rows to swipe');
    // Half the height, but at most 60 pixels below the top: rows 300 high give 60, rows 80 high
    // give 40.
    const y = rows.y + Math.min(rows.height / 2, 60);
    await page.mouse.move(rows.x + rows.width - 20, y);
    await page.mouse.down();
    // The drag goes in two stretches of five moves each, so the page receives a gradual movement.
    // With rows 400 wide starting at 0, the pointer goes from 380 to 200 to 20, drifting only 5
    // pixels down.
    await page.mouse.move(rows.x + rows.width / 2, y + 5, { steps: 5 });
    await page.mouse.move(rows.x + 20, y + 5, { steps: 5 });
    await page.mouse.up();
    // Compared with the second row's subtitle, since the first one already differs from what is
    // shown.
    await subtitleChangedFrom(page, second);
    await snap('swiped');

    await page.getByTestId('workScheduleFilterButton').click();
    await shown(page, 'WorkSchedulesFilterPage');
    await page.getByTestId('functionsSection-header').click();
    // Drops the earlier requests; the search below takes the first match and could otherwise find
    // a grid request made before the function was chosen.
    server.clearRequests();
    await page.getByTestId('function-2').click();
    await page.getByTestId('functionsSection-header').click();
    await page.getByTestId('functionsSection-summary').getByText('Bartender').waitFor();
    await snap('filter');
    const asked = server.requests().find((r) => r.path.includes('/my/planning_overview?'));
    if (!asked?.path.includes('team_registrations_filter[functions][]=2')) {
      throw new Error(`the grid was not asked again with the function: ${asked?.path ?? 'none'}`);
    }
    await page.getByTestId('closeWorkScheduleFilter').click();
    await page.getByTestId('workScheduleCard').first().waitFor();
    const filtered = await subtitle(page);
    if (!filtered.includes('Food court')) throw new Error(`filtered grid shows ${filtered}`);
    await snap('filtered');
  },
};

// In Arabic the grid is mirrored: each day's name stands right of its cards, the drawer opens
// from the left.
export const workSchedulesArabic: Scenario = {
  name: 'work-schedules-arabic',
  async run(page, context) {
    const snap = snapsFor(context, 'work-schedules-arabic');
    // Set before the walkthrough starts, because its language page must offer the Arabic tile
    // tapped below.
    context.server.data.workEnvironment.languages = ['en', 'nl', 'ar'];
    await passWalkthrough(page, context, noSnaps, {
      onLanguagePage: async () => {
        await page.getByTestId('languageTile-ar').click();
        await page.getByText('اللغة', { exact: true }).waitFor();
        return { languageTitle: 'اللغة', notificationsTitle: 'الإشعارات' };
      },
    });
    await enterWorkEnvironment(page, context, noSnaps);
    await submitEmailLogin(page, collaborator, noSnaps);
    await shown(page, 'CollaboratorMainPage');

    await openMenuRow(page, 'workSchedules');
    await shown(page, 'workScheduleGrid');
    await page.getByTestId('workScheduleCard').first().waitFor();
    const row = page.getByTestId('workScheduleRow').first();
    const name = await row.locator('div').first().boundingBox();
    const card = await page.getByTestId('workScheduleCard').first().boundingBox();
    // Left edges are compared: a name at 330 with a card at 20 passes, a name at 10 with a card at
    // 90 throws.
    if (name === null || card === null || name.x < card.x) {
      throw new Error(
        `the day's name is not right of its cards: ${JSON.stringify({ name, card })}`,
      );
    }
    await snap('grid');

    await page.getByTestId('workScheduleFilterButton').click();
    await shown(page, 'WorkSchedulesFilterPage');
    const drawer = await page.getByTestId('rightDrawer').boundingBox();
    // One pixel of tolerance for the left edge: 0.5 passes, 40 throws.
    if (drawer === null || drawer.x > 1)
      throw new Error(`the drawer opened at ${drawer?.x ?? '?'}`);
    await snap('filter');
  },
};
