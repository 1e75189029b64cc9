/*
 * Signs two accounts in one after the other on the same device, changes the password of the second
 * and then switches between them by picking an email address, with no password typed. The order
 * matters: the administrator has to sign in and log out first to be in the list of accounts later.
 * openMyProfile starts from a main page and ends on the account page, which is where switchTo
 * begins.
 */
import type { Page } from 'playwright-core';

import type { Scenario } from '../Scenario';
import {
  administrator,
  collaborator,
  enterWorkEnvironment,
  noSnaps,
  shown,
  signInThroughUi,
  snapsFor,
  submitEmailLogin,
} from './signInSteps';
import { typeInto } from '../typing';

const newPassword = 'Harbour-2025';

async function openMyProfile(page: Page): Promise<void> {
  await page.getByTestId('MenuIconKey').first().click();
  await shown(page, 'menuRow-myProfile');
  await page.getByTestId('menuRow-myProfile').click();
  await shown(page, 'AccountPage');
}

/**
 * Expects AccountPage to be open. The email is searched for inside SwitchAccountsPage because the
 * account page can show the same address. `landing` is the main page that belongs to the chosen
 * account.
 */
async function switchTo(page: Page, email: string, landing: string): Promise<void> {
  await page.getByTestId('accountEntry-switchProfiles').click();
  await shown(page, 'SwitchAccountsPage');
  await page.getByTestId('SwitchAccountsPage').getByText(email).click();
  await shown(page, landing);
}

// Both demo accounts signed in once on this device; the collaborator opens My profile,
// changes the password, switches to the administrator and back.
export const myProfile: Scenario = {
  name: 'my-profile',
  async run(page, context) {
    const { server } = context;
    const snap = snapsFor(context, 'my-profile');
    await signInThroughUi(page, context, administrator, noSnaps, 'AdminMainPage');
    await page.getByTestId('MenuIconKey').first().click();
    // After logging out the road resumes at entering the work environment; the walkthrough is not
    // passed again.
    await page.getByTestId('menuRow-logout').click();
    await enterWorkEnvironment(page, context, noSnaps);
    await submitEmailLogin(page, collaborator, noSnaps);
    await shown(page, 'CollaboratorMainPage');

    await openMyProfile(page);
    await page.getByText(collaborator.email).first().waitFor();
    await page.waitForTimeout(500);
    await snap('account');

    await page.getByTestId('accountEntry-loginData').click();
    await shown(page, 'emailField');
    await typeInto(page.getByTestId('currentPasswordField'), collaborator.password);
    await typeInto(page.getByTestId('newPasswordField'), newPassword);
    await typeInto(page.getByTestId('repeatPasswordField'), newPassword);
    await snap('login-data');
    // Emptied just before saving, so an earlier PATCH to the same path cannot satisfy the check
    // below.
    server.clearRequests();
    await page.getByTestId('saveLoginDataButton').click();
    await page.getByText('Success').first().waitFor();
    await snap('password-changed');
    // The success text shows only what the app reports; the log shows that the request reached the
    // server.
    const changed = server
      .requests()
      .some((request) => request.method === 'PATCH' && request.path.endsWith('/my/user'));
    if (!changed) throw new Error('the new password was not sent');
    await page.getByTestId('LoginDataPage').getByTestId('backButton').click();
    await shown(page, 'AccountPage');

    // The same steps as switchTo, with a snapshot while the list is open.
    await page.getByTestId('accountEntry-switchProfiles').click();
    await shown(page, 'SwitchAccountsPage');
    await page.getByText(administrator.email).first().waitFor();
    await snap('switch-accounts');
    await page.getByTestId('SwitchAccountsPage').getByText(administrator.email).click();
    await shown(page, 'AdminMainPage');
    await snap('switched-to-administrator');

    // Switching lands on a main page, so My profile has to be opened again before switching back.
    await openMyProfile(page);
    await switchTo(page, collaborator.email, 'CollaboratorMainPage');
    await snap('switched-back');
  },
};
