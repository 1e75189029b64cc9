/*
 * Builds two scenarios for each language in the table, one through the new agenda, counters and
 * work schedules, the other through the older agenda. Both prepare the fake server's data, sign in
 * through signInIn with the language tapped on the walkthrough, then open pages and compare their
 * text with month names that Intl produces here. The server data is changed in place, so it has to
 * be set before the sign-in that leads the app to read it. A page passes when its text contains
 * one of the accepted names, so layout and word order don't matter.
 */
import type { Page } from 'playwright-core';

import { findTeam } from '../../test-server/routes/planningWire';
import { accountClockTime } from '../../test-server/seed/accountClock';
import { olderAgendaAccount } from '../../test-server/seed/olderAgendaSeed';
import type { Scenario, ScenarioContext } from '../Scenario';
import {
  collaborator,
  enterWorkEnvironment,
  noSnaps,
  passWalkthrough,
  shown,
  snapsFor,
  submitEmailLogin,
  type WalkthroughTexts,
} from './signInSteps';

/**
 * One row of the table drives both scenarios: code picks the language tile, feeds Intl and ends
 * the scenario names, and the remaining fields are texts expected on the screen.
 */
interface Language {
  code: string;
  walkthrough: WalkthroughTexts;
  /**
   * Waited for right after the language tile is tapped, as the sign that the walkthrough has
   * switched language.
   */
  nextLabel: string;
  // The main stage shift, 8 in the morning to midnight, in the language's own clock.
  mainStageHours: string;
}

const languages: Language[] = [
  {
    code: 'nl',
    walkthrough: { languageTitle: 'Taal', notificationsTitle: 'Meldingen' },
    nextLabel: 'Volgende',
    mainStageHours: '08:00 - 00:00',
  },
  {
    code: 'ar',
    walkthrough: { languageTitle: 'اللغة', notificationsTitle: 'الإشعارات' },
    nextLabel: 'التالي',
    mainStageHours: '8:00 ص - 12:00 ص',
  },
  {
    code: 'zh',
    walkthrough: { languageTitle: '語言', notificationsTitle: '通知' },
    nextLabel: '下一步',
    mainStageHours: '上午8:00 - 上午12:00',
  },
];

// A month's names in the language: standing alone and within a date ("十二月", "12月"),
// long and short, in lower case and without the dots of abbreviations.
function namesOf(code: string, date: Date): string[] {
  // Gives four names per month, long and short, each standing alone and as the month part of a
  // full date, because some languages inflect or write the two differently. The Gregorian calendar
  // is set explicitly so that a locale's default can't change the months.
  const names = (['long', 'short'] as const).flatMap((month) => [
    new Intl.DateTimeFormat(code, { month, calendar: 'gregory' }).format(date),
    ...new Intl.DateTimeFormat(code, {
      year: 'numeric',
      month,
      day: 'numeric',
      calendar: 'gregory',
    })
      .formatToParts(date)
      .filter((part) => part.type === 'month')
      .map((part) => part.value),
  ]);
  // Page text keeps its dots, but a match only needs to contain the name: "jan." becomes "jan"
  // here and is still found in "3 jan. 2024".
  return names.map((name) => name.replace(/\./g, '').toLowerCase());
}

function monthNames(code: string): string[] {
  // Twelve months with four forms each make 48 names, repeats included. Dates are built and
  // formatted in the same local zone, so the first of a month can't slip into the month before.
  return Array.from({ length: 12 }, (_, index) => namesOf(code, new Date(2024, index, 1))).flat();
}

async function expectMonthIn(page: Page, testId: string, names: string[]): Promise<void> {
  // The text is read once and not retried, so callers wait for the page or its rows first. Only
  // the first element with the test id is checked.
  const text = (await page.getByTestId(testId).first().innerText()).toLowerCase();
  if (!names.some((name) => text.includes(name))) {
    throw new Error(`"${text}" names no month of ${names.join(', ')}`);
  }
}

// The shown month is the account's (Brussels) while the browser runs in Santiago.
function thisMonth(code: string): string[] {
  return namesOf(code, accountClockTime());
}

/**
 * The account defaults to the collaborator; olderAgendaIn passes its own.
 */
async function signInIn(
  page: Page,
  context: ScenarioContext,
  language: Language,
  account = collaborator,
): Promise<void> {
  context.server.data.workEnvironment.languages = ['en', 'nl', 'fr', 'ar', 'zh'];
  await passWalkthrough(page, context, noSnaps, {
    // The titles returned are those of the chosen language, since the walkthrough's remaining
    // pages no longer show the default texts.
    onLanguagePage: async () => {
      await page.getByTestId(`languageTile-${language.code}`).click();
      await page.getByText(language.nextLabel, { exact: true }).waitFor();
      return language.walkthrough;
    },
  });
  await enterWorkEnvironment(page, context, noSnaps);
  await submitEmailLogin(page, account, noSnaps);
  await shown(page, 'CollaboratorMainPage', 30_000);
}

// The main stage shift as the planning has it, 08:00 to midnight, whatever the hour of the run.
function mainStageFromEight(context: ScenarioContext): void {
  const planning = context.server.data.planning;
  const team = planning ? findTeam(planning, 201) : undefined;
  // Stops here with a clear message when the planning or team 201 is absent, rather than later on
  // a mismatch of hours.
  if (!team) throw new Error('the demo has no main stage team');
  // An endHour of 24 is midnight at the end of day 0, which the Dutch row expects as "08:00 -
  // 00:00".
  Object.assign(team, { day: 0, startHour: 8, endHour: 24 });
}

async function openMenuRow(page: Page, row: string): Promise<void> {
  await page.getByTestId('MenuIconKey').first().click();
  await shown(page, 'MenuPage');
  await page.getByTestId(`menuRow-${row}`).click();
}

// The grid calendar, a counter's history and the work schedules name their months in the
// language chosen; a shift's page gives its hours in the language's clock.
function datesIn(language: Language): Scenario {
  const name = `dates-in-${language.code}`;
  return {
    name,
    async run(page, context) {
      const snap = snapsFor(context, name);
      // With this setting on, bottomNavItem-3 is expected to open NewAgendaPage; olderAgendaIn
      // leaves it alone and expects QuorinCalendar.
      Object.assign(context.server.data.workEnvironment.settings, {
        availabilities_2_enabled: true,
      });
      mainStageFromEight(context);
      await signInIn(page, context, language);

      await page.getByTestId('bottomNavItem-1').first().click();
      await page.getByTestId('enrolmentTile-301').click();
      await shown(page, 'EnrolmentDetailPage-301');
      const hours = await page.getByTestId('shiftHours').first().innerText();
      if (!hours.includes(language.mainStageHours)) {
        throw new Error(`the shift's hours read "${hours}", not ${language.mainStageHours}`);
      }
      await snap('shift-hours');
      // More than one back button can match, and a click needs a single element, so the last
      // visible one is taken.
      await page.locator('[data-testid="backButton"]:visible').last().click();
      await shown(page, 'EnrolmentsPage');

      await page.getByTestId('bottomNavItem-3').first().click();
      await shown(page, 'NewAgendaPage');
      await expectMonthIn(page, 'agendaMonthHeader', thisMonth(language.code));
      await snap('new-agenda');

      await openMenuRow(page, 'counters');
      await shown(page, 'CountersPage');
      await page.getByTestId('counterTile').first().click();
      await shown(page, 'CounterHistoryPage');
      await page.getByTestId('counterEvent').first().waitFor();
      // Events may fall in any month, so all twelve are accepted, unlike the agenda header, which
      // must name the current one.
      await expectMonthIn(page, 'counterEvent', monthNames(language.code));
      await snap('counter-history');
      // The history and then the counters are closed before the menu is opened again.
      await page.getByTestId('counterHistoryBack').click();
      await shown(page, 'CountersPage');
      await page.getByTestId('countersClose').click();

      await openMenuRow(page, 'workSchedules');
      await shown(page, 'workScheduleGrid');
      await page.getByTestId('workScheduleCard').first().waitFor();
      await expectMonthIn(page, 'workScheduleSubtitle', monthNames(language.code));
      await snap('work-schedules');
    },
  };
}

// The older agenda's own month calendar in the language chosen.
function olderAgendaIn(language: Language): Scenario {
  const name = `older-agenda-in-${language.code}`;
  return {
    name,
    async run(page, context) {
      const snap = snapsFor(context, name);
      await signInIn(page, context, language, olderAgendaAccount);
      await page.getByTestId('bottomNavItem-3').first().click();
      await shown(page, 'QuorinCalendar');
      await expectMonthIn(page, 'monthLabel', thisMonth(language.code));
      await snap('month');
    },
  };
}

/**
 * Yields six scenarios, the two of a language side by side.
 */
export const datesInLanguages: Scenario[] = languages.flatMap((language) => [
  datesIn(language),
  olderAgendaIn(language),
]);
