import type { Page } from 'playwright-core';

import type { Scenario } from '../Scenario';
import {
  administrator,
  noSnaps,
  shown,
  signInAsCollaborator,
  signInThroughUi,
  snapsFor,
} from './signInSteps';
import { typeInto } from '../typing';

async function expectNoSignInPage(page: Page): Promise<void> {
  for (const testId of ['EmailLoginScreen', 'WorkEnvironmentEntryPage', 'WalkthroughScreen']) {
    if (await page.getByTestId(testId).first().isVisible()) {
      throw new Error(`${testId} shows over the signed-in main page`);
    }
  }
}

// Once signed in, the sign-in pages are gone from the browser's history: Back from the main
// page stays signed in (or leaves the app), Forward brings no sign-in page back.
export const backAfterSignIn: Scenario = {
  name: 'back-after-sign-in',
  async run(page, context) {
    const snap = snapsFor(context, 'back-after-sign-in');
    await signInAsCollaborator(page, context, noSnaps);
    const origin = new URL(context.server.url).origin;

    // Forward from the main page leads to no sign-in page.
    await page.goForward();
    await shown(page, 'CollaboratorMainPage');
    await expectNoSignInPage(page);

    await page.goBack();
    // Leaving the app is what the phone's back does on its root page as well.
    if (new URL(page.url()).origin !== origin) return;
    await shown(page, 'CollaboratorMainPage');
    await expectNoSignInPage(page);
    await snap('after-back');
    await page.goForward();
    await shown(page, 'CollaboratorMainPage');
    await expectNoSignInPage(page);
    await snap('after-forward');
  },
};

// After a switch from Arabic back to English in the settings, the next requests ask for English.
export const languageSwitchPath: Scenario = {
  name: 'language-switch-path',
  async run(page, context) {
    const snap = snapsFor(context, 'language-switch-path');
    context.server.data.workEnvironment.languages.push('ar');
    await signInAsCollaborator(page, context, noSnaps);
    await page.getByTestId('MenuIconKey').first().click();
    await shown(page, 'menuRow-myProfile');
    await page.getByTestId('menuRow-myProfile').click();
    await shown(page, 'AccountPage');
    await page.getByTestId('accountEntry-settings').click();
    await shown(page, 'SettingsScreen');

    await page.getByTestId('languageField').click();
    await page.getByText('العَرَبِيَّة\u200E', { exact: true }).last().click();
    await page.getByTestId('SettingsScreen').getByText('الإعدادات').waitFor();
    await page.getByTestId('languageField').click();
    await page.getByText('English', { exact: true }).last().click();
    await page.getByTestId('SettingsScreen').getByText('Settings').waitFor();
    context.server.clearRequests();
    await page.getByTestId('SettingsScreen').getByTestId('backButton').click();
    await shown(page, 'AccountPage');
    await page.getByTestId('AccountPage').getByTestId('backButton').first().click();
    await shown(page, 'CollaboratorMainPage');
    await page.getByTestId('bottomNavItem-1').click();
    const deadline = Date.now() + 15_000;
    let paths: string[] = [];
    while (Date.now() < deadline) {
      paths = context.server.requests().map((request) => request.path);
      if (paths.some((path) => path.startsWith('/api/v1/'))) break;
      await page.waitForTimeout(200);
    }
    const arabic = paths.filter((path) => path.startsWith('/api/v1/ar/'));
    if (arabic.length > 0 || !paths.some((path) => path.startsWith('/api/v1/en/'))) {
      throw new Error(`requests after the switch to English: ${JSON.stringify(paths)}`);
    }
    await snap('english-again');
  },
};

// A request without an answer is told as a connection failure, and the list offers to try
// again, which loads it once the server answers.
export const connectionFailureTexts: Scenario = {
  name: 'connection-failure-texts',
  async run(page, context) {
    const snap = snapsFor(context, 'connection-failure-texts');
    // A browser sends a dropped read again by itself a few times.
    context.server.script({ method: 'GET', path: /\/admin\/projects$/, drop: true, times: 50 });
    await signInThroughUi(page, context, administrator, noSnaps, 'AdminMainPage');
    await page.getByTestId('bottomNavItem-1').click();
    await shown(page, 'PlanningPage');
    const error = page.getByTestId('planningListError');
    await error.waitFor({ timeout: 15_000 }).catch(() => {
      const sent = context.server.requests().filter((r) => r.path.includes('/admin/projects'));
      throw new Error(
        `no error shown; project requests: ${JSON.stringify(sent.map((r) => r.path))}`,
      );
    });
    const text = await error.innerText();
    if (!text.startsWith('Connection failed.')) throw new Error(`the list says "${text}"`);
    await snap('planning-offline');
    context.server.clearScripts();
    const tile = page.getByTestId('projectTile-1');
    const retry = page.getByTestId('listRetryButton');
    for (let attempt = 0; attempt < 5; attempt += 1) {
      await tile.or(retry).first().waitFor({ timeout: 15_000 });
      if (await tile.isVisible()) break;
      await retry.click();
      await retry.waitFor({ state: 'detached' });
    }
    await page.getByTestId('projectTile-1').waitFor();
    await snap('planning-after-retry');
  },
};

// Enrolling through the questions, the dialog and the repetitions page ends in what was made:
// the unconfirmed registration's page, the results, or the message with "Show". A double tap
// on the questions page's "Enrol" keeps the answers and the dialog.
export const enrolmentOutcome: Scenario = {
  name: 'enrolment-outcome',
  async run(page, context) {
    const snap = snapsFor(context, 'enrolment-outcome');
    await signInAsCollaborator(page, context, noSnaps);
    // The offer is in the Jobs tab's list; the overview's new jobs are the ones closest in time.
    await page.getByTestId('bottomNavItem-2').click();
    await page.getByTestId('teamTile-281').click();
    await shown(page, 'JobOfferDetailPage-281');
    await page.getByTestId('StartEnrolmentButton').click();
    await shown(page, 'EnrolmentPropertiesPage');
    await typeInto(page.getByTestId('propertyInput-901'), '+32 470 11 22 33');
    await page.getByTestId('largeSelect-903').getByTestId('selectButton').click();
    await shown(page, 'profilePropertyOptionsScreen');
    await page.getByTestId('option-xxl').click();
    await page.getByTestId('doneButton').click();
    await page.getByTestId('chosenOption-xxl').waitFor();
    await page.locator('[data-testid="StartEnrolmentButton"]:visible').last().dblclick();

    await shown(page, 'AcceptDialogContent');
    await page.waitForTimeout(500);
    await shown(page, 'AcceptDialogContent');
    await snap('dialog-after-double-tap');
    await typeInto(page.getByTestId('remarkInput'), 'Happy to lift');
    await page.getByTestId('AcceptDialogContent').getByTestId('StartEnrolmentButton').click();
    await shown(page, 'RepetitiveTeamsPage');
    await snap('repetitions');
    context.server.clearRequests();
    await page.getByTestId('completeRepetitionsButton').click();
    await page
      .getByTestId('RepetitiveTeamsResultPage')
      .or(page.getByTestId('EnrolmentDetailPage'))
      .or(page.getByTestId('snackBar-success'))
      .first()
      .waitFor({ timeout: 15_000 });
    await snap('outcome');
    const sent = context.server.requests().find((r) => r.path.includes('/registrations/281'));
    if (!JSON.stringify(sent?.json ?? {}).includes('"list_single_collaborator":"xxl"')) {
      throw new Error(`the answers were not sent: ${JSON.stringify(sent?.json ?? {})}`);
    }
  },
};

// A typed badge code checks its collaborator in through today's shifts: the scanner tells it
// and the history lists it.
export const typedCodeCheckIn: Scenario = {
  name: 'typed-code-check-in',
  async run(page, context) {
    const snap = snapsFor(context, 'typed-code-check-in');
    await signInThroughUi(page, context, administrator, noSnaps, 'AdminMainPage');
    await page.getByTestId('bottomNavItem-4').click();
    await shown(page, 'VolunteerScannerPage');
    await typeInto(page.getByTestId('textScannerInput'), 'BADGE-0490');
    await page.getByTestId('textScannerConfirm').click();
    await shown(page, 'callsheetsView');
    // The shift tile around the button carries aria-disabled (it has no tap of its own).
    await page.getByTestId('callsheetBlip-497').click({ force: true });
    await shown(page, 'FacilitiesPage');
    await page.getByTestId('facilitiesContinue').click();
    await shown(page, 'scanSuccessBanner');
    await snap('told');

    await page.getByTestId('scanHistoryButton').click();
    await shown(page, 'VolunteerScanHistoryPage');
    await page.getByTestId('VolunteerScanHistoryPage').getByTestId('callsheetTile').waitFor();
    await snap('history');
  },
};
