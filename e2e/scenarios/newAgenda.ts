/*
 * Drives the agenda's month grid with real mouse movement, once in the default direction and once
 * in Arabic. Both runs switch on availabilities_2_enabled in the server's data, sign in, page a
 * month ahead and back, and open tomorrow. The first goes on to collapse the grid, visit the other
 * tabs and save a new availability; the second compares where Monday and Sunday stand. Dates start
 * from accountClockTime, and isoDay turns them into the test ids of the day cells.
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
import { accountClockTime } from '../../test-server/seed/accountClock';

/**
 * Builds the key from the local date parts, with getMonth() raised by one because it counts from
 * 0: 5 March 2025 gives 2025-03-05. toISOString() would convert to UTC and could land on a
 * neighbouring day.
 */
const isoDay = (day: Date) =>
  `${day.getFullYear()}-${String(day.getMonth() + 1).padStart(2, '0')}-${String(day.getDate()).padStart(2, '0')}`;

/**
 * Presses at the centre of the first match and releases dx, dy pixels away. The box is measured
 * once, before the press, so the path stays fixed even if the element moves along with the
 * pointer.
 */
async function drag(page: Page, testId: string, dx: number, dy: number): Promise<void> {
  const box = await page.getByTestId(testId).first().boundingBox();
  if (box === null) throw new Error(`${testId} is not on screen`);
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // A few quick steps: a fling, not a slow drag.
  for (let step = 1; step <= 4; step += 1) {
    // Each move is taken from the starting point, not from the last move: with dx = -220 they land
    // 55, 110, 165 and 220 pixels to the left.
    await page.mouse.move(x + (dx * step) / 4, y + (dy * step) / 4);
    await page.waitForTimeout(10);
  }
  await page.mouse.up();
}

/**
 * Folds each run of whitespace, line breaks included, into one space, as the waits below do with
 * the header they compare this text to.
 */
async function headerText(page: Page): Promise<string> {
  return (await page.getByTestId('agendaMonthHeader').first().innerText()).replace(/\s+/g, ' ');
}

// The collaborator swipes to the next month and back, collapses the calendar to a week, opens
// tomorrow with its seeded morning availability, and adds an availability there.
export const newAgenda: Scenario = {
  name: 'new-agenda',
  async run(page, context) {
    const { server } = context;
    const snap = snapsFor(context, 'new-agenda');
    // Set before signing in, so that what the app loads from then on carries the setting.
    Object.assign(server.data.workEnvironment.settings, { availabilities_2_enabled: true });
    await signInAsCollaborator(page, context, noSnaps);
    await page.getByTestId('bottomNavItem-3').first().click();
    await shown(page, 'NewAgendaPage');
    const today = accountClockTime();
    await shown(page, `gridDay-${isoDay(today)}`);
    await snap('month');

    // Read before the swipe: the wait below needs the old header to tell that the month has
    // changed, and its first word is looked for again after swiping back.
    const thisMonth = await headerText(page);
    await drag(page, 'agendaGridCalendar', -220, 0);
    // The function runs in the browser and can't see this scope, so the old header is passed in as
    // an argument.
    await page.waitForFunction(
      (before) =>
        document
          .querySelector('[data-testid="agendaMonthHeader"]')
          ?.textContent?.replace(/\s+/g, ' ') !== before &&
        document.querySelector('[data-testid="NewAgendaPage"]') !== null,
      thisMonth.replace(/\s+/g, ' '),
      { timeout: 15_000 },
    );
    // Day 1 exists in every month, and a month index of 12 rolls over: from December 2025 this
    // gives 1 January 2026.
    const next = new Date(today.getFullYear(), today.getMonth() + 1, 1);
    await shown(page, `gridDay-${isoDay(next)}`);
    await snap('next-month');
    await drag(page, 'agendaGridCalendar', 220, 0);
    // The 15th proves the month itself is back: a grid of up to six whole weeks can borrow days
    // from its neighbours, but never their 15th.
    await shown(page, `gridDay-${isoDay(new Date(today.getFullYear(), today.getMonth(), 15))}`);
    await page
      .getByText(thisMonth.split(' ')[0] ?? '')
      .first()
      .waitFor();

    // The constructor carries a day past the month's end into the next month, so 31 January leads
    // to 1 February.
    const tomorrow = new Date(today.getFullYear(), today.getMonth(), today.getDate() + 1);
    await page
      .getByTestId(`gridDay-${isoDay(tomorrow)}`)
      .first()
      .click();
    await shown(page, 'availabilityTile-1301');
    await snap('day');

    // An upward drag on the weekday row folds the grid, and the fold counts as done once a single
    // gridWeekRow is left in the document.
    await drag(page, 'gridWeekdays', 0, -100);
    await page.waitForFunction(
      () => document.querySelectorAll('[data-testid="gridWeekRow"]').length === 1,
      undefined,
      { timeout: 10_000 },
    );
    // The grid's height follows in 220 ms.
    await page.waitForTimeout(400);
    await snap('week');

    await page.getByTestId('agendaTab-1').first().click();
    await shown(page, 'workEnrolments');
    await page.getByTestId('agendaTab-2').first().click();
    await shown(page, 'JobsOverview');
    await snap('jobs');
    await page.getByTestId('agendaTab-0').first().click();

    await page.getByTestId('addBarButton').first().click();
    await shown(page, 'CreateOrUpdateNewAvailabilityPage');
    await page.getByTestId('availabilityTypeField').first().click();
    await page.getByTestId('availabilityTypeField-entry-0').first().click();
    await page.getByTestId('dayPartField').first().click();
    // Day parts by their start: morning, afternoon, evening.
    await page.getByTestId('dayPartField-entry-1').first().click();
    await snap('form');
    await page.getByTestId('saveAvailabilityButton').first().click();
    await shown(page, 'NewAgendaPage');
    // This test id takes the bare day of the month, agendaMarkers-5 for the 5th, unlike the
    // zero-padded key of the day cells.
    await page
      .getByTestId('agendaMarkers-' + tomorrow.getDate())
      .first()
      .waitFor();
    const tiles = page.locator('[data-testid^="availabilityTile-"]');
    // The prefix matches whatever id the new entry is given. Tile 1301 already counts as one,
    // hence the threshold of two.
    await page.waitForFunction(
      () => document.querySelectorAll('[data-testid^="availabilityTile-"]').length >= 2,
      undefined,
      { timeout: 15_000 },
    );
    if ((await tiles.count()) < 2) throw new Error('the new availability is not listed');
    await snap('added');
  },
};

// In Arabic the grid runs from right to left: Monday stands at the right, and a swipe towards
// the right brings the next month.
export const newAgendaArabic: Scenario = {
  name: 'new-agenda-arabic',
  async run(page, context) {
    const { server } = context;
    const snap = snapsFor(context, 'new-agenda-arabic');
    Object.assign(server.data.workEnvironment.settings, { availabilities_2_enabled: true });
    server.data.workEnvironment.languages = ['en', 'nl', 'fr', 'ar'];
    await passWalkthrough(page, context, noSnaps, {
      onLanguagePage: async () => {
        await page.getByTestId('languageTile-ar').click();
        // This text shows that the page has switched to Arabic, which is why the titles returned
        // to passWalkthrough are Arabic too.
        await page.getByText('التالي', { exact: true }).waitFor();
        return { languageTitle: 'اللغة', notificationsTitle: 'الإشعارات' };
      },
    });
    await enterWorkEnvironment(page, context, noSnaps);
    await submitEmailLogin(page, collaborator, noSnaps);
    await shown(page, 'CollaboratorMainPage');
    await page.getByTestId('bottomNavItem-3').first().click();
    await shown(page, 'NewAgendaPage');
    const today = accountClockTime();
    const monday = new Date(today.getFullYear(), today.getMonth(), today.getDate());
    // getDay() starts at Sunday = 0, so adding 6 modulo 7 gives the days since Monday. A Wednesday
    // goes back (3 + 6) % 7 = 2 days and a Sunday (0 + 6) % 7 = 6, which keeps Sunday at the end
    // of its week.
    monday.setDate(monday.getDate() - ((monday.getDay() + 6) % 7));
    const sunday = new Date(monday.getFullYear(), monday.getMonth(), monday.getDate() + 6);
    const mondayBox = await page
      .getByTestId(`gridDay-${isoDay(monday)}`)
      .first()
      .boundingBox();
    const sundayBox = await page
      .getByTestId(`gridDay-${isoDay(sunday)}`)
      .first()
      .boundingBox();
    await snap('month');
    // x grows towards the right of the screen, so Monday must have the larger one. boundingBox()
    // gives null for an element that isn't visible, and that fails here as well.
    if (mondayBox === null || sundayBox === null || mondayBox.x <= sundayBox.x) {
      throw new Error('the week does not run from right to left');
    }

    const thisMonth = await headerText(page);
    await drag(page, 'agendaGridCalendar', 220, 0);
    await page.waitForFunction(
      (before) =>
        document
          .querySelector('[data-testid="agendaMonthHeader"]')
          ?.textContent?.replace(/\s+/g, ' ') !== before &&
        document.querySelector('[data-testid="NewAgendaPage"]') !== null,
      thisMonth,
      { timeout: 15_000 },
    );
    const next = new Date(today.getFullYear(), today.getMonth() + 1, 1);
    await shown(page, `gridDay-${isoDay(next)}`);
    await drag(page, 'agendaGridCalendar', -220, 0);
    await shown(page, `gridDay-${isoDay(new Date(today.getFullYear(), today.getMonth(), 15))}`);

    const tomorrow = new Date(today.getFullYear(), today.getMonth(), today.getDate() + 1);
    await page
      .getByTestId(`gridDay-${isoDay(tomorrow)}`)
      .first()
      .click();
    await shown(page, 'availabilityTile-1301');
    await snap('day');
  },
};
