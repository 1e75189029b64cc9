import type { Page } from 'playwright-core';

import type { Scenario } from '../Scenario';

const account = { email: 'collaborator@example.com', password: 'Collaborator-2024' };

async function shown(page: Page, testId: string, timeout = 15_000): Promise<void> {
  await page.getByTestId(testId).first().waitFor({ state: 'visible', timeout });
}

// A fresh install signs in with e-mail and password: walkthrough, the work-environment
// address of the fake server, the login and the remember-me question, then the main page.
export const signIn: Scenario = {
  name: 'sign-in',
  async run(page, { server, screenshot }) {
    await page.goto(server.url);
    await shown(page, 'WalkthroughScreen', 30_000);
    await screenshot('sign-in-walkthrough');
    await page.getByTestId('walkthroughNextButton').click();
    await page.getByTestId('walkthroughNextButton').click();

    await shown(page, 'WorkEnvironmentEntryPage');
    await page.getByTestId('workEnvironmentUrlField').fill(server.url);
    await screenshot('sign-in-work-environment');
    await page.getByTestId('checkButton').click();
    await shown(page, 'validUrlMark');
    await screenshot('sign-in-work-environment-checked');
    await page.getByTestId('nextButton').click();

    await shown(page, 'EmailLoginScreen');
    await page.getByTestId('emailField').fill(account.email);
    await page.getByTestId('passwordField').fill(account.password);
    await screenshot('sign-in-email-login');
    await page.getByTestId('loginButton').click();

    await shown(page, 'QuorinDialog');
    // The dialog fades in; the picture shows it once it stands.
    await page.waitForTimeout(500);
    await screenshot('sign-in-remember-me');
    await page.getByTestId('dialogConfirmButton').click();

    await shown(page, 'CollaboratorMainPage');
    await screenshot('sign-in-collaborator-main');
  },
};
