import type { Page } from 'playwright-core';

import { accountClockTime } from '../../test-server/seed/accountClock';
import { demoWorld } from '../../test-server/seed/demoWorld';
import { PLANNING_ACTIONS as planning } from '../../test-server/seed/planningActionsSeed';
import type { Scenario, ScenarioContext } from '../Scenario';
import { scrolledTo } from '../scrolling';
import { typeInto } from '../typing';
import { backFrom, until } from '../until';
import {
  administrator,
  collaborator,
  shown,
  type DemoAccount,
  type WalkthroughTexts,
} from './signInSteps';

// Every rule axe-core has but those this app leaves to its design: the colours are its
// brand's own (both contrast levels), and its pages are no document of landmarks.
const skippedRules = ['color-contrast', 'color-contrast-enhanced', 'region'];

interface Language {
  name: string;
  code: string;
  // Its name in the settings' picker, in its own words.
  ownName: string;
  walkthrough: WalkthroughTexts;
}

const english: Language = {
  name: 'English',
  code: 'en',
  ownName: 'English',
  walkthrough: { languageTitle: 'Language', notificationsTitle: 'Notifications' },
};
const arabic: Language = {
  name: 'Arabic',
  code: 'ar',
  ownName: 'العَرَبِيَّة',
  walkthrough: { languageTitle: 'اللغة', notificationsTitle: 'الإشعارات' },
};

interface Violation {
  rule: string;
  target: string;
  // The nearest test ids around the element, outermost first, to find it in the code.
  within: string;
  html: string;
}

// The page's own script: axe-core checks the document as the browser's accessibility tree
// gives it, with every rule but the skipped ones.
async function violationsOnPage(page: Page): Promise<Violation[]> {
  if (!(await page.evaluate(() => 'axe' in window))) {
    await page.addScriptTag({ path: require.resolve('axe-core') });
  }
  return page.evaluate(async (skipped) => {
    const axe = (window as unknown as { axe: typeof import('axe-core') }).axe;
    const only = axe
      .getRules()
      .map((rule) => rule.ruleId)
      .filter((rule) => !skipped.includes(rule));
    const results = await axe.run(document, {
      runOnly: { type: 'rule', values: only },
      resultTypes: ['violations'],
    });
    // No named functions in here: the runner's helpers for them do not exist in the page.
    const met: { rule: string; target: string; element: Element | null; html: string }[] =
      results.violations
        .flatMap((violation) =>
          violation.nodes.map((node) => {
            const target = node.target.map(String).join(' ');
            return {
              rule: violation.id,
              target,
              element: document.querySelector(target),
              html: node.html,
            };
          }),
        )
        // The web modal's own focus trap: an empty tab stop before and after a dialog, which
        // hands focus on into it and which a screen reader passes as presentation.
        .filter(
          ({ rule, element }) =>
            !(
              rule === 'focus-order-semantics' &&
              element !== null &&
              element.matches('[role="presentation"][tabindex="0"]:empty') &&
              element.parentElement?.querySelector(':scope > * [aria-modal="true"]') != null
            ),
        );
    // A choice is read with its question: every shown radio sits in a named group.
    for (const radio of Array.from(document.querySelectorAll('[role="radio"]'))) {
      if (radio.getClientRects().length === 0) continue;
      const group = radio.closest('[role="radiogroup"]');
      const name = group?.getAttribute('aria-label') ?? group?.getAttribute('aria-labelledby');
      if (name) continue;
      met.push({
        rule: 'radio-group-name',
        target: 'radio',
        element: radio,
        html: radio.outerHTML.slice(0, 200),
      });
    }
    return met.map(({ rule, target, element, html }) => {
      const ids: string[] = [];
      for (let at = element; at !== null && ids.length < 3; at = at.parentElement) {
        const id = at.getAttribute('data-testid');
        if (id !== null) ids.unshift(id);
      }
      return { rule, target, within: ids.join(' > '), html };
    });
  }, skippedRules);
}

// Checks each screen once it shows its content. A violation is told once, with the screens
// and languages it was met on (the pages under the one on top stay in the document).
class ScreenReaderAudit {
  private readonly found = new Map<string, { violation: Violation; where: string[] }>();
  language: Language = english;
  role = 'collaborator';

  constructor(
    private readonly page: Page,
    private readonly context: ScenarioContext,
  ) {}

  async check(screen: string): Promise<void> {
    const where = `${this.role}'s ${screen} (${this.language.name})`;
    let fresh = false;
    for (const violation of await violationsOnPage(this.page)) {
      const key = `${violation.rule}|${violation.within}|${violation.html}`;
      const known = this.found.get(key) ?? { violation, where: [] };
      this.found.set(key, known);
      if (known.where.some((place) => place.endsWith(`(${this.language.name})`))) continue;
      known.where.push(where);
      fresh = true;
    }
    if (fresh) {
      const name = `${this.language.code}-${this.role}-${screen}`.replace(/[^A-Za-z0-9]+/g, '-');
      await this.context.screenshot(`screen-reader-names-${name}`);
    }
  }

  report(): void {
    if (this.found.size === 0) return;
    const lines = Array.from(this.found.values(), ({ violation: v, where }) =>
      [
        `  ${v.rule}: ${v.target}${v.within ? ` in ${v.within}` : ''}`,
        `    on ${where.join(', ')}`,
        `    ${v.html}`,
      ].join('\n'),
    );
    throw new Error(
      `${this.found.size} elements a screen reader cannot name (screenshots screen-reader-names-<language>-<role>-<screen>.png):\n${lines.join('\n')}`,
    );
  }
}

type ReaderState = 'pressed' | 'checked' | 'selected';

// What Chromium's accessibility tree says of each control (the first one each selector finds):
// its role and the state a screen reader reads from it.
async function readerStates(
  page: Page,
  selectors: readonly string[],
  state: ReaderState,
): Promise<string[]> {
  const cdp = await page.context().newCDPSession(page);
  try {
    const { root } = await cdp.send('DOM.getDocument', { depth: 0 });
    const states: string[] = [];
    for (const selector of selectors) {
      const { nodeId } = await cdp.send('DOM.querySelector', { nodeId: root.nodeId, selector });
      if (nodeId === 0) {
        states.push('missing');
        continue;
      }
      const { nodes } = await cdp.send('Accessibility.getPartialAXTree', {
        nodeId,
        fetchRelatives: false,
      });
      const node = nodes[0];
      const value = node?.properties?.find((property) => property.name === state)?.value.value;
      states.push(`${String(node?.role?.value)} ${state}=${String(value)}`);
    }
    return states;
  } finally {
    await cdp.detach();
  }
}

// Taps a choice and waits until the screen reader is told it, and only it, is the chosen one.
async function choose(
  page: Page,
  choices: readonly string[],
  index: number,
  role: string,
  state: ReaderState,
): Promise<void> {
  const selector = choices[index];
  if (selector === undefined) throw new Error(`no choice ${index}`);
  await page.locator(selector).first().click();
  const expected = choices.map((_, i) => `${role} ${state}=${String(i === index)}`);
  let heard: string[] = [];
  await until(
    async () => {
      heard = await readerStates(page, choices, state);
      return heard.every((each, i) => each === expected[i]);
    },
    `the reader to hear choice ${index} of ${choices.join(', ')} chosen`,
  ).catch((error: unknown) => {
    throw new Error(`${String(error)}; it heard ${heard.join(', ')}`);
  });
}

// Each period of a card in turn, then back to the one it opened on.
async function walkPeriods(page: Page, choices: readonly string[], first: number): Promise<void> {
  for (const index of [...choices.keys()].filter((i) => i !== first)) {
    await choose(page, choices, index, 'button', 'pressed');
  }
  await choose(page, choices, first, 'button', 'pressed');
}

const isoDay = (day: Date) =>
  `${day.getFullYear()}-${String(day.getMonth() + 1).padStart(2, '0')}-${String(day.getDate()).padStart(2, '0')}`;

async function openMenuRow(page: Page, row: string): Promise<void> {
  await page.locator('[data-testid="MenuIconKey"]:visible').first().click();
  await shown(page, 'MenuPage');
  await page.getByTestId(`menuRow-${row}`).click();
}

// A tap on the scrim beside the menu, on the side it does not cover.
async function closeSideMenu(page: Page): Promise<void> {
  const drawer = await page.getByTestId('sideMenuDrawer').boundingBox();
  const width = page.viewportSize()?.width ?? 412;
  await page.mouse.click(drawer !== null && drawer.x < 5 ? width - 5 : 5, 400);
  await page.getByTestId('MenuPage').waitFor({ state: 'hidden' });
}

// Escape closes a dialog once it has faded in and taken focus; done once it has gone.
async function closeWithEscape(page: Page, inside: string): Promise<void> {
  await page.waitForFunction(
    (id) =>
      Array.from(document.querySelectorAll('[aria-modal="true"]')).some(
        (dialog) =>
          dialog.contains(document.activeElement) &&
          dialog.querySelector(`[data-testid="${id}"]`) !== null,
      ),
    inside,
  );
  await page.keyboard.press('Escape');
  await page.getByTestId(inside).waitFor({ state: 'detached' });
}

// Once a dialog has closed, focus is back on the control that opened it.
async function focusBackOn(page: Page, opener: string): Promise<void> {
  await page
    .waitForFunction(
      (id) => document.activeElement?.closest(`[data-testid="${id}"]`) != null,
      opener,
      { timeout: 5_000 },
    )
    .catch(async () => {
      const at = await page.evaluate(() => document.activeElement?.outerHTML.slice(0, 200));
      throw new Error(`focus did not go back to ${opener} but is on ${String(at)}`);
    });
}

// Closes the page in front with the control named, done once that page has gone.
async function closeWith(page: Page, control: string, leaving: string): Promise<void> {
  await page.locator(`[data-testid="${control}"]:visible`).last().click();
  await page.getByTestId(leaving).first().waitFor({ state: 'hidden' });
}

// Back from a page the menu opened that leaves the menu open under it.
async function backToMenu(page: Page, leaving: string): Promise<void> {
  await backFrom(page, leaving);
  await shown(page, 'MenuPage');
  await closeSideMenu(page);
}

async function tab(page: Page, index: number): Promise<void> {
  await page.getByTestId(`bottomNavItem-${index}`).click();
}

// Taps the element and waits for the page it opens.
async function open(page: Page, testId: string, opens: string): Promise<void> {
  await page.locator(`[data-testid="${testId}"]:visible`).first().click();
  await shown(page, opens);
}

// A row further down a list, scrolled to as a person would; the pages under the one on top
// keep their rows, hidden.
async function reach(page: Page, list: string, row: string): Promise<void> {
  const shownList = page.locator(`[data-testid="${list}"]:visible`).first();
  await shownList.waitFor();
  const shownRow = page.locator(`[data-testid="${row}"]:visible`).first();
  await scrolledTo(page, shownList, shownRow);
  await shownRow.waitFor();
}

// A fresh install: the walkthrough in the language, the work environment and the e-mail
// login, with the remember-me question.
async function signInFresh(
  audit: ScreenReaderAudit,
  page: Page,
  context: ScenarioContext,
  account: DemoAccount,
): Promise<void> {
  const texts = audit.language.walkthrough;
  await page.goto(context.server.url);
  await shown(page, 'WalkthroughScreen', 30_000);
  await page.getByText(english.walkthrough.languageTitle, { exact: true }).waitFor();
  if (audit.language !== english) {
    await page.getByTestId(`languageTile-${audit.language.code}`).click();
    await page.getByText(texts.languageTitle, { exact: true }).waitFor();
  }
  // The language shown is the one its tile says is chosen.
  await page
    .locator(`[data-testid="languageTile-${audit.language.code}"][aria-pressed="true"]`)
    .waitFor();
  await audit.check('walkthrough, language');
  await page.getByTestId('walkthroughNextButton').click();
  await page.getByText(texts.notificationsTitle, { exact: true }).waitFor();
  await audit.check('walkthrough, notifications');
  await page.getByTestId('walkthroughNextButton').click();
  await signInAgain(audit, page, context, account);
}

// From the work-environment entry to the page the account lands on.
async function signInAgain(
  audit: ScreenReaderAudit,
  page: Page,
  context: ScenarioContext,
  account: DemoAccount,
): Promise<void> {
  audit.role = account === administrator ? 'administrator' : 'collaborator';
  await shown(page, 'WorkEnvironmentEntryPage');
  await audit.check('work environment entry');
  await typeInto(page.getByTestId('workEnvironmentUrlField'), context.server.url);
  await page.getByTestId('checkButton').click();
  await shown(page, 'validUrlMark');
  await audit.check('work environment checked');
  await page.getByTestId('nextButton').click();
  await shown(page, 'EmailLoginScreen');
  // The organisation's introduction, whole, in a host dialog of its own.
  await page.getByTestId('ShowFullIntroductionButton').click();
  await shown(page, 'introductionDialog');
  await audit.check('introduction');
  await closeWithEscape(page, 'introductionDialog');
  await typeInto(page.getByTestId('emailField'), account.email);
  await typeInto(page.getByTestId('passwordField'), account.password);
  await audit.check('e-mail login');
  await page.getByTestId('loginButton').click();
  await shown(page, 'QuorinDialog');
  await audit.check('remember me');
  await page.getByTestId('dialogConfirmButton').click();
  await shown(page, account === administrator ? 'AdminMainPage' : 'CollaboratorMainPage', 30_000);
}

async function signOut(page: Page): Promise<void> {
  await openMenuRow(page, 'logout');
  await shown(page, 'WorkEnvironmentEntryPage');
}

async function sideMenu(audit: ScreenReaderAudit, page: Page): Promise<void> {
  await page.locator('[data-testid="MenuIconKey"]:visible').first().click();
  await shown(page, 'MenuPage');
  await audit.check('side menu');
  await closeSideMenu(page);
}

// My profile's pages every role has: login data, personal data with its tabs, settings.
async function walkProfile(audit: ScreenReaderAudit, page: Page): Promise<void> {
  await openMenuRow(page, 'myProfile');
  await shown(page, 'AccountPage');
  await audit.check('my profile');
  await open(page, 'accountEntry-loginData', 'currentPasswordField');
  await audit.check('login data');
  await backFrom(page, 'LoginDataPage');
  await open(page, 'accountEntry-personalData', 'PersonalDataScreen');
  await shown(page, 'mobileField');
  await audit.check('personal data');
  for (const part of ['AddressModelData', 'BankModelData']) {
    await page.getByTestId(`personalDataTab-${part}`).click();
    await page.locator(`[data-testid="personalDataTab-${part}"][aria-selected="true"]`).waitFor();
    await audit.check(`personal data, ${part.replace('ModelData', '').toLowerCase()}`);
  }
  await backFrom(page, 'PersonalDataScreen');
  await open(page, 'accountEntry-settings', 'SettingsScreen');
  await shown(page, 'languageField');
  await audit.check('settings');
  // The language picker, open.
  await page.getByTestId('languageField').click();
  await shown(page, 'languageField-entry-0');
  await audit.check('settings, language picker');
  await closeWithEscape(page, 'languageField-entry-0');
  await backFrom(page, 'SettingsScreen');
  // The departments and functions one prefers, where the account has them.
  if (await page.getByTestId('accountEntry-preferences').isVisible()) {
    await open(page, 'accountEntry-preferences', 'PreferencesScreen');
    await page.locator('[data-testid^="DepartmentTile-"]').first().waitFor();
    await audit.check('preferences, departments');
    await page.getByTestId('preferencesTab-1').click();
    await page.locator('[data-testid^="FunctionTile-"]').first().waitFor();
    await audit.check('preferences, functions');
    await backFrom(page, 'PreferencesScreen');
  }
  await backFrom(page, 'AccountPage');
}

// The language picked in the settings; the whole app follows it.
async function switchLanguage(page: Page, language: Language): Promise<void> {
  await openMenuRow(page, 'myProfile');
  await open(page, 'accountEntry-settings', 'SettingsScreen');
  await page.getByTestId('languageField').click();
  await page
    .locator('[data-testid^="languageField-entry-"]')
    .filter({ hasText: language.ownName })
    .click();
  await page.waitForFunction(
    (rtl) => (document.documentElement.dir === 'rtl') === rtl,
    language.code === 'ar',
  );
  await page
    .getByTestId('SettingsScreen')
    .getByText(language.walkthrough.languageTitle, { exact: true })
    .first()
    .waitFor();
  await backFrom(page, 'SettingsScreen');
  await backFrom(page, 'AccountPage');
}

async function walkCollaborator(audit: ScreenReaderAudit, page: Page): Promise<void> {
  await page.getByTestId('NewJobsCard').locator('[data-testid^="teamTile-"]').first().waitFor();
  await audit.check('overview');
  // The shift card's period buttons say which period it shows.
  await walkPeriods(
    page,
    [0, 1, 2].map((i) => `[data-testid="nextJobsTab-${i}"]`),
    1,
  );
  await sideMenu(audit, page);

  await tab(page, 1);
  await shown(page, 'enrolmentTile-301');
  await audit.check('my work');
  await open(page, 'enrolmentTile-301', 'EnrolmentDetailPage-301');
  await shown(page, 'teamMembersView');
  await audit.check('enrolment detail');
  await page.getByTestId('detailTab-1').click();
  await shown(page, 'callSheetTile');
  await page.locator('[data-testid="enrolmentPhoto"] img').first().waitFor();
  await audit.check('enrolment detail, actions');
  await backFrom(page, 'EnrolmentDetailPage-301');

  await tab(page, 2);
  await shown(page, 'JobOffersPage');
  await shown(page, 'teamTile-281');
  await audit.check('jobs');
  await open(page, 'teamTile-281', 'JobOfferDetailPage-281');
  await shown(page, 'StartEnrolmentButton');
  await audit.check('job offer');
  // The project's practical information, in a modal of its own.
  await page.locator('[data-testid="newProjectTile-info"]:visible').first().click();
  await shown(page, 'practicalInfoText');
  await audit.check('job offer, practical information');
  await closeWithEscape(page, 'practicalInfoText');
  await focusBackOn(page, 'newProjectTile-info');
  await open(page, 'StartEnrolmentButton', 'EnrolmentPropertiesPage');
  await shown(page, 'propertyInput-901');
  await audit.check('enrolment questions');
  await backFrom(page, 'EnrolmentPropertiesPage');
  await backFrom(page, 'JobOfferDetailPage-281');
  await open(page, 'filterDrawerButton', 'JobOffersFilterPage');
  await audit.check('jobs filter');
  await closeWith(page, 'CloseFilterDrawerKey', 'JobOffersFilterPage');
  await page.getByTestId('jobsSubTab-1').click();
  await page.getByTestId('swapCardFront').locator('[data-testid="teamCardImage"] img').waitFor();
  await audit.check('jobs, quick view');

  await tab(page, 3);
  await shown(page, 'AgendaPage');
  await shown(page, 'activitiesList');
  await audit.check('agenda');
  // Tomorrow's tile opens the day's availabilities in the way the work environment asks them.
  const today = accountClockTime();
  const tomorrow = new Date(today.getFullYear(), today.getMonth(), today.getDate() + 1);
  if (tomorrow.getMonth() !== today.getMonth())
    await page.getByTestId('nextMonthButton').first().click();
  await page
    .locator(`[data-testid$="Tile-${isoDay(tomorrow)}"]`)
    .first()
    .click();
  const dayPage = page.locator('[data-testid^="Availability"][data-testid$="Page"]').first();
  await dayPage.waitFor();
  const dayPageId = (await dayPage.getAttribute('data-testid')) ?? '';
  await audit.check('agenda, day');
  // The demo asks the day by its parts: the first one opens its form, with the reasons of an
  // absence and the repetition.
  if (dayPageId === 'AvailabilityDayPartOverviewPage') {
    await page.getByTestId('partOfDay-1').click();
    const form = page.getByTestId('AvailabilityCreateBody').first();
    const answers = ['availableButton', 'unavailableButton'].map(
      (id) => `[data-testid="AvailabilityCreateBody"] [data-testid="${id}"]`,
    );
    await choose(page, answers, 1, 'button', 'pressed');
    await form.getByTestId('absenceReasonField').waitFor();
    await audit.check('agenda, absence');
    await form.getByTestId('repetitiveSwitch').click();
    await form.getByTestId('repeatRule').waitFor();
    await audit.check('agenda, repeated absence');
  }
  await backFrom(page, dayPageId);

  await tab(page, 4);
  await shown(page, 'HoursAndCostsPage');
  await page.locator('[data-testid="hoursTab-active"][aria-selected="true"]').waitFor();
  await audit.check('my hours, active');
  await page.getByTestId('hoursTab-toReport').click();
  await shown(page, 'shiftRow-765');
  await audit.check('my hours, to report');
  await open(page, 'shiftRow-765', 'enterHoursButton');
  await audit.check('shift to report');
  await open(page, 'enterHoursButton', 'ManualEditHoursPage');
  await audit.check('enter hours');
  // The browser's date input in the picker is named by the field that opened it.
  await page.locator('[data-testid="startTimeField"]:visible').first().click();
  await shown(page, 'date-picker-input');
  await audit.check('enter hours, date picker');
  await closeWithEscape(page, 'date-picker-input');
  await focusBackOn(page, 'startTimeField');
  await backFrom(page, 'ManualEditHoursPage');
  await backFrom(page, 'ShiftsDetailPage');
  await page.getByTestId('hoursTab-reported').click();
  await shown(page, 'shiftRow-763');
  await audit.check('my hours, reported');
  await open(page, 'shiftRow-763', 'reportCostsButton');
  await audit.check('reported shift');
  await open(page, 'reportCostsButton', 'ReportCostsPage');
  await shown(page, 'addCost-expense');
  await audit.check('costs');
  await open(page, 'addCost-expense', 'CreateCostPage');
  await audit.check('new cost');
  await backFrom(page, 'CreateCostPage');
  await backFrom(page, 'ReportCostsPage');
  await open(page, 'evaluateButton', 'EvaluateShiftPage');
  await shown(page, 'star-4');
  await audit.check('evaluation');
  await backFrom(page, 'EvaluateShiftPage');
  await backFrom(page, 'ShiftsDetailPage');

  await tab(page, 0);
  await openMenuRow(page, 'messages');
  const office = 'chatChannelTile-chat://channels/robin-office';
  await shown(page, office);
  await audit.check('messages');
  await open(page, office, 'QuorinChatChannelPage');
  await shown(page, 'MessageTile');
  await audit.check('conversation');
  await backFrom(page, 'QuorinChatChannelPage');
  await closeWith(page, 'quorinChatClose', 'QuorinChatPage');
  await openMenuRow(page, 'workSchedules');
  await shown(page, 'workScheduleCard');
  await audit.check('work schedules');
  await open(page, 'workScheduleFilterButton', 'WorkSchedulesFilterPage');
  await audit.check('work schedules filter');
  await closeWith(page, 'closeWorkScheduleFilter', 'WorkSchedulesFilterPage');
  await backFrom(page, 'WorkSchedulesPage');
  await walkProfile(audit, page);
}

// The newer agenda, with the form of a new availability.
async function walkNewerAgenda(audit: ScreenReaderAudit, page: Page): Promise<void> {
  await tab(page, 3);
  await shown(page, 'NewAgendaPage');
  await shown(page, 'agendaGridCalendar');
  await audit.check('newer agenda');
  await open(page, 'addBarButton', 'CreateOrUpdateNewAvailabilityPage');
  await audit.check('new availability');
  await page.getByTestId('repeatSwitch').click();
  await shown(page, 'periodField');
  await audit.check('new availability, repeated');
  await backFrom(page, 'CreateOrUpdateNewAvailabilityPage');
}

async function walkAdministrator(audit: ScreenReaderAudit, page: Page): Promise<void> {
  await shown(page, 'bottomNavItem-4');
  await audit.check('overview');
  // The teams card's period buttons say which teams it lists.
  await walkPeriods(
    page,
    [0, 1, 2].map((i) => `[data-testid="activeTeamsTab-${i}"]`),
    1,
  );
  await sideMenu(audit, page);

  await tab(page, 1);
  await shown(page, 'PlanningPage');
  await shown(page, 'projectTile-1');
  await audit.check('planning, projects');
  await open(page, 'projectTile-1', 'ProjectDetailPage');
  await shown(page, 'subProjectTile-11');
  await audit.check('project');
  await backFrom(page, 'ProjectDetailPage');
  await page.getByTestId('subTab-2').click();
  await page.locator('[data-testid="TeamsPage"] [data-testid^="teamTile-"]').first().waitFor();
  await audit.check('planning, teams');
  // The team that takes new enrolments lies further down the list.
  await reach(page, 'TeamsPage', `teamTile-${planning.newEnrolmentTeamId}`);
  await open(page, `teamTile-${planning.newEnrolmentTeamId}`, 'TeamDetailPage');
  await shown(page, 'newEnrolmentButton');
  await audit.check('team detail');
  // The information button shows the team's form in place of the tabs, and the tabs again.
  await open(page, 'teamInformationButton', 'TeamInformationPage');
  await audit.check('team form');
  await closeWith(page, 'teamInformationButton', 'TeamInformationPage');
  await open(page, 'newEnrolmentButton', 'AdminNewEnrolmentPage');
  await shown(page, `volunteerTile-${planning.suggestedVolunteerId}`);
  await audit.check('new enrolment');
  await open(page, `volunteerTile-${planning.suggestedVolunteerId}`, 'ConfirmNewEnrolmentPage');
  await audit.check('confirm enrolment');
  await backFrom(page, 'ConfirmNewEnrolmentPage');
  await backFrom(page, 'AdminNewEnrolmentPage');
  await backFrom(page, 'TeamDetailPage');
  await page.getByTestId('subTab-3').click();
  await reach(page, 'PlanningPage', `enrolmentTile-${planning.moveEnrolmentId}`);
  await audit.check('planning, enrolments');
  await open(page, `enrolmentTile-${planning.moveEnrolmentId}`, 'AdminEnrolmentDetailPage');
  await shown(page, 'moveEnrolmentRow');
  await audit.check('enrolment detail');
  await open(page, 'moveEnrolmentRow', 'MoveEnrolmentPage');
  await audit.check('move enrolment');
  await backFrom(page, 'MoveEnrolmentPage');
  await backFrom(page, 'AdminEnrolmentDetailPage');
  await page.getByTestId('subTab-4').click();
  await reach(page, 'PlanningPage', `candidacyTile-${planning.acceptCandidacyId}`);
  await audit.check('planning, candidacies');
  await open(page, `candidacyTile-${planning.acceptCandidacyId}`, 'AdminCandidacyDetailPage');
  await shown(page, 'acceptCandidacyButton');
  await audit.check('candidacy detail');
  await open(page, 'acceptCandidacyButton', 'ConfirmAcceptCandidacyPage');
  await audit.check('accept candidacy');
  await backFrom(page, 'ConfirmAcceptCandidacyPage');
  await backFrom(page, 'AdminCandidacyDetailPage');
  await open(page, 'filterButton', 'PlanningFilterPage');
  await audit.check('planning filter');
  await closeWith(page, 'closeFilter', 'PlanningFilterPage');

  await tab(page, 2);
  await shown(page, 'manage_team_tab_1');
  await shown(page, 'shiftTile-2431');
  await audit.check('manage staff');
  await open(page, 'shiftTile-2431', 'ManageTeamPage');
  await shown(page, 'staffEntry-2443');
  await audit.check('shift staff');
  // A status chip chosen, then the selection of its members, one of them picked.
  await page.locator('[data-testid="chip-WORKING"]:visible').last().click();
  await page.locator('[data-testid="staffSelectionButton"]:visible').last().click();
  await page.locator('[data-testid="staffEntry-2444"]:visible').last().click();
  await page.locator('[data-testid="staffActionBar"]:visible [role="button"]').first().waitFor();
  await audit.check('shift staff, selection');
  await page.locator('[data-testid="staffSelectionButton"]:visible').last().click();
  await page.locator('[data-testid="chip-WORKING"]:visible').last().click();
  await open(page, 'staffEntry-2443', 'ManageVolunteerPage');
  await audit.check('staff member');
  await backFrom(page, 'ManageVolunteerPage');
  await open(page, 'staffEntry-2441', 'ManageVolunteerPage');
  await open(page, 'replaceItem', 'ReplacementPage');
  await audit.check('replacement');
  await backFrom(page, 'ReplacementPage');
  await backFrom(page, 'ManageVolunteerPage');
  await backFrom(page, 'ManageTeamPage');
  await open(page, 'tileSettingsButton', 'ManageTeamSettingsPage');
  await page.getByTestId('rowField-1').click();
  await audit.check('tile settings');
  await closeWith(page, 'tileSettingsClose', 'ManageTeamSettingsPage');
  await open(page, 'filterDrawerButton', 'ManageTeamFilterPage');
  await audit.check('manage staff filter');
  await closeWith(page, 'teamFilterClose', 'ManageTeamFilterPage');

  await tab(page, 3);
  await shown(page, 'SearchVolunteersPage');
  await audit.check('search volunteers');

  await tab(page, 4);
  await shown(page, 'VolunteerScannerPage');
  await shown(page, 'textScannerInput');
  await audit.check('scanner');
  await open(page, 'scanHistoryButton', 'VolunteerScanHistoryPage');
  await audit.check('scan history');
  await backFrom(page, 'VolunteerScanHistoryPage');

  await openMenuRow(page, 'liveView');
  await shown(page, 'LiveViewPage');
  await audit.check('live view');
  await open(page, 'liveListTab', 'addressTile-290');
  await audit.check('live view, list');
  await backToMenu(page, 'LiveViewPage');

  await tab(page, 0);
  await walkProfile(audit, page);
}

// Every main screen of both roles in English and in Arabic, through axe-core: each control
// has a name a screen reader can say, each field its label, each tab its tab list. English
// from a fresh install, Arabic picked in the settings.
export const screenReaderNames: Scenario = {
  name: 'screen-reader-names',
  async run(page, context) {
    const { server } = context;
    // The whole demo organisation, as `npm run demo` shows it, with Arabic among its
    // languages; the server's own lookups of records by id stay.
    server.data = { ...demoWorld(), pushTargets: server.data.pushTargets };
    server.data.workEnvironment.languages = ['en', 'nl', 'fr', 'ar'];
    const newerAgenda = (on: boolean) =>
      Object.assign(server.data.workEnvironment.settings, { availabilities_2_enabled: on });
    const audit = new ScreenReaderAudit(page, context);

    await signInFresh(audit, page, context, collaborator);
    await walkCollaborator(audit, page);
    // The newer agenda is picked up at the next sign-in.
    newerAgenda(true);
    await signOut(page);
    await signInAgain(audit, page, context, collaborator);
    await walkNewerAgenda(audit, page);
    newerAgenda(false);
    await signOut(page);
    await signInAgain(audit, page, context, administrator);
    await walkAdministrator(audit, page);

    await switchLanguage(page, arabic);
    audit.language = arabic;
    await walkAdministrator(audit, page);
    await signOut(page);
    await signInAgain(audit, page, context, collaborator);
    await walkCollaborator(audit, page);
    newerAgenda(true);
    await signOut(page);
    await signInAgain(audit, page, context, collaborator);
    await walkNewerAgenda(audit, page);
    audit.report();
  },
};
