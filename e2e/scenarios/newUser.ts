import type { Page } from 'playwright-core';

import type { Scenario } from '../Scenario';
import { noSnaps, shown, signInAsCollaborator, snapsFor } from './signInSteps';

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
