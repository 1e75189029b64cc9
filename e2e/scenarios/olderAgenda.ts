import type { Page } from 'playwright-core';

import { olderAgendaAccount } from '../../test-server/seed/olderAgendaSeed';
import type { Scenario, ScenarioContext } from '../Scenario';
import {
  enterWorkEnvironment,
  noSnaps,
  passWalkthrough,
  shown,
  signInThroughUi,
  snapsFor,
  submitEmailLogin,
} from './signInSteps';
import { accountClockTime } from '../../test-server/seed/accountClock';

const AGENDA_TAB = 'bottomNavItem-3';

const inDays = (days: number) => {
  const today = accountClockTime();
  return new Date(today.getFullYear(), today.getMonth(), today.getDate() + days);
};
// The app's day key, "yyyy-MM-dd", as the calendar's test ids carry it.
const dayKey = (day: Date) =>
  `${day.getFullYear()}-${String(day.getMonth() + 1).padStart(2, '0')}-${String(day.getDate()).padStart(2, '0')}`;

// Moves the calendar, back or forward, until it shows the day's month: the days a run enters
// can fall in the next month, and a later step can ask for an earlier one again.
async function showMonthOf(page: Page, day: Date, locale = 'en'): Promise<void> {
  await shown(page, 'QuorinCalendar');
  const label = (offset: number) =>
    new Intl.DateTimeFormat(locale, { year: 'numeric', month: 'long' }).format(
      new Date(day.getFullYear(), day.getMonth() + offset, 1),
    );
  const wanted = label(0);
  for (let step = 0; step < 3; step += 1) {
    const current = await page.getByTestId('monthLabel').first().innerText();
    if (current === wanted) return;
    // The shown month lies before the wanted one when it reads as one of the months before.
    const before = [1, 2, 3].some((back) => label(-back) === current);
    await page
      .getByTestId(before ? 'nextMonthButton' : 'previousMonthButton')
      .first()
      .click();
  }
  await page.getByTestId('monthLabel').getByText(wanted).first().waitFor();
}

// Shows the agenda on the month of the day and taps that day's tile, whatever its kind.
async function tapDay(page: Page, day: Date, locale = 'en'): Promise<void> {
  await page.getByTestId(AGENDA_TAB).first().click();
  await showMonthOf(page, day, locale);
  await page
    .locator(`[data-testid$="Tile-${dayKey(day)}"]`)
    .first()
    .click();
}

async function expectDayColour(
  page: Page,
  day: Date,
  colour: string,
  locale = 'en',
): Promise<void> {
  await showMonthOf(page, day, locale);
  const tile = page.getByTestId(`availabilityTile-${dayKey(day)}`).first();
  await tile.getByTestId(`availabilityColor-${colour}`).waitFor({ timeout: 15_000 });
}

// The work environment's way of entering days changes; the app takes it over at the next
// sign-in (the web build keeps no session across a reload).
async function enterPer(page: Page, context: ScenarioContext, mode: string): Promise<void> {
  Object.assign(context.server.data.workEnvironment.settings, { availabilities_enter_per: mode });
  await page.reload();
  await enterWorkEnvironment(page, context, noSnaps);
  await submitEmailLogin(page, olderAgendaAccount, noSnaps);
  await shown(page, 'CollaboratorMainPage', 30_000);
}

async function chooseReason(page: Page): Promise<void> {
  await page.getByTestId('absenceReasonField').first().click();
  await page.getByTestId('absenceReasonField-entry-0').first().click();
}

// A collaborator on the older availabilities enters a day in each way the work environment
// allows: parts of the day (available in the morning, not in the evening: orange), whole days
// (unavailable: red) and free times (available all day: green).
export const olderAgenda: Scenario = {
  name: 'older-agenda',
  async run(page, context) {
    const snap = snapsFor(context, 'older-agenda');
    await signInThroughUi(page, context, olderAgendaAccount, noSnaps);
    await page.getByTestId(AGENDA_TAB).first().click();
    await shown(page, 'QuorinCalendar');
    await snap('month');

    const partsDay = inDays(2);
    await tapDay(page, partsDay);
    await shown(page, 'AvailabilityDayPartOverviewPage');
    await page.getByTestId('partOfDay-1').first().click();
    await page.getByTestId('availableButton').first().click();
    await snap('day-parts');
    await page.getByTestId('confirmAvailabilityButton').first().click();
    await page.getByText('The availability was successfully updated').first().waitFor();
    await page.getByTestId('partOfDay-2').first().click();
    await page.getByTestId('unavailableButton').last().click();
    await chooseReason(page);
    await page.getByTestId('confirmAvailabilityButton').last().click();
    await snap('day-parts-saved');
    await page.getByTestId('backButton').first().click();
    await expectDayColour(page, partsDay, 'orange');

    await enterPer(page, context, 'day');
    const wholeDay = inDays(3);
    await tapDay(page, wholeDay);
    await shown(page, 'AvailabilityCreateOrUpdatePage');
    await page.getByTestId('unavailableButton').first().click();
    await chooseReason(page);
    await snap('whole-day');
    await page.getByTestId('confirmAvailabilityButton').first().click();
    await expectDayColour(page, wholeDay, 'red');

    await enterPer(page, context, 'free');
    const freeDay = inDays(4);
    await tapDay(page, freeDay);
    await shown(page, 'AvailabilityFreePartOverviewPage');
    await snap('free-empty');
    await page.getByTestId('addAvailabilityButton').first().click();
    await shown(page, 'AvailabilityCreateOrUpdatePage');
    await page.getByTestId('availableButton').first().click();
    await page.getByTestId('wholeDaySwitch').first().click();
    await snap('free-form');
    await page.getByTestId('confirmAvailabilityButton').first().click();
    await page.locator('[data-testid^="freePartTile-"]').first().waitFor();
    await snap('free-listed');
    await page.getByTestId('backButton').first().click();
    await expectDayColour(page, freeDay, 'green');
    await expectDayColour(page, partsDay, 'orange');
    await expectDayColour(page, wholeDay, 'red');
    await page.getByTestId('availabilitiesList').first().scrollIntoViewIfNeeded();
    await snap('colours');
  },
};

// The same agenda in Arabic: the calendar, its chevrons, the tiles and the form run from the
// right; a whole day entered available turns green.
export const olderAgendaArabic: Scenario = {
  name: 'older-agenda-arabic',
  async run(page, context) {
    const snap = snapsFor(context, 'older-agenda-arabic');
    context.server.data.workEnvironment.languages = ['en', 'nl', 'fr', 'ar'];
    Object.assign(context.server.data.workEnvironment.settings, {
      availabilities_enter_per: 'day',
    });
    await passWalkthrough(page, context, noSnaps, {
      onLanguagePage: async () => {
        await page.getByTestId('languageTile-ar').click();
        await page.getByText('التالي', { exact: true }).waitFor();
        return { languageTitle: 'اللغة', notificationsTitle: 'الإشعارات' };
      },
    });
    await enterWorkEnvironment(page, context, noSnaps);
    await submitEmailLogin(page, olderAgendaAccount, noSnaps);
    await shown(page, 'CollaboratorMainPage', 30_000);
    const day = inDays(3);
    // The month label is Gregorian, with the digits of the app's other dates and counts.
    const arabic = 'ar-SA-u-ca-gregory-nu-latn';
    await tapDay(page, day, arabic);
    await shown(page, 'AvailabilityCreateOrUpdatePage');
    await page.getByTestId('availableButton').first().click();
    await snap('whole-day');
    await page.getByTestId('confirmAvailabilityButton').first().click();
    await expectDayColour(page, day, 'green', arabic);
    await page.getByTestId('availabilitiesList').first().scrollIntoViewIfNeeded();
    await snap('month');
  },
};
