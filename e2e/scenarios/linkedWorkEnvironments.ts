/*
 * Takes one collaborator through the account screens while two test servers run, the app's own and
 * a second one to be linked. Both servers' data is prepared before signing in, and the screens
 * then follow in a single session, each starting from the account page the previous one returned
 * to. The link moves from not linked through pending verification to active, and the switch at the
 * end depends on that. The second server's request log, not the screen, settles whether the switch
 * reached it.
 */
import type { Page } from 'playwright-core';

import { defaultProfile } from '../../test-server/seed/ProfileSeed';
import type { Scenario } from '../Scenario';
import { collaborator, noSnaps, shown, signInAsCollaborator, snapsFor } from './signInSteps';
import { typeInto } from '../typing';

/**
 * Seeded with the linkable environment and typed on the verification screen, so both sides use the
 * same value.
 */
const authorizationCode = 'WM-2024';

/**
 * Needs a page that shows the menu icon. It serves the first entry only: afterwards the back
 * button leads to AccountPage, where the next entry is tapped directly.
 */
async function openAccountEntry(page: Page, entry: string, screen: string): Promise<void> {
  await page.getByTestId('MenuIconKey').first().click();
  await shown(page, 'menuRow-myProfile');
  await page.getByTestId('menuRow-myProfile').click();
  await shown(page, 'AccountPage');
  await page.getByTestId(`accountEntry-${entry}`).click();
  await shown(page, screen);
}

async function chooseLanguage(page: Page, name: string): Promise<void> {
  await page.getByTestId('languageField').click();
  // The exact match keeps out longer texts that contain the name, and the last match is taken when
  // the name stands on the page more than once.
  await page.getByText(name, { exact: true }).last().click();
}

// The collaborator saves preferred departments and functions, changes the language in Settings, links a second organisation's work
// environment, verifies the link with the code generated there and switches to it.
export const linkedWorkEnvironmentsSettings: Scenario = {
  name: 'linked-work-environments-settings',
  otherServer: true,
  async run(page, context) {
    const { server } = context;
    // Goes with `otherServer: true` above. The assertion only satisfies the type checker; without
    // a second server the first use of `other` would throw.
    const other = context.otherServer!;
    const snap = snapsFor(context, 'linked-work-environments-settings');
    Object.assign(server.data.workEnvironment.settings, {
      feature_linked_work_environment_enabled: true,
      linked_work_environment_manage_by_colaborator: true,
    });
    other.data.workEnvironment.externalUuid = '3e8f1b27-6c4d-4a95-b0d2-7f1e9c3a5b68';
    other.data.workEnvironment.tenantName = 'Winter Market';
    // The other server honours the link tokens this one hands out.
    server.data.linkTokens = {};
    // Both servers hold the same object, not a copy, so a token written through one can be read
    // through the other. Assigning a new object to either side later would end the sharing.
    other.data.linkTokens = server.data.linkTokens;
    const robin = server.data.accounts.find((account) => account.email === collaborator.email)!;
    const profile = defaultProfile(robin);
    // Environment 7 appears here as the collaborator's unlinked login and below as a linkable
    // environment, with the same name and URL in both places.
    profile.linkedLogins.push({
      id: 1,
      lwe_id: 7,
      name: 'Winter Market',
      url: other.url,
      link_id: 'L7',
      login_id: 'G101',
      type: 'member',
      status: 'not_linked',
    });
    // Replaces the whole map, so Robin's profile is the only one left in it, under the
    // collaborator's id.
    server.data.profiles = { [robin.collaboratorId]: profile };
    server.data.linkableEnvironments = [
      { lweId: 7, name: 'Winter Market', url: other.url, authorizationCode },
    ];

    await signInAsCollaborator(page, context, noSnaps);

    await openAccountEntry(page, 'preferences', 'PreferencesScreen');
    await shown(page, 'DepartmentTile-2');
    await page.getByTestId('DepartmentTile-2').click();
    await page.getByTestId('preferencesTab-1').click();
    await shown(page, 'FunctionTile-12');
    await page.getByTestId('FunctionTile-12').click();
    await snap('preferences-functions');
    // One save follows the choices made on both tabs, department 2 and function 12.
    await page.getByTestId('savePreferencesButton').click();
    await page.getByText('Data saved successfully.').first().waitFor();
    await snap('preferences-saved');
    // Looked up inside the screen, since a click fails when several elements match and another
    // page may have a back button with the same test id.
    await page.getByTestId('PreferencesScreen').getByTestId('backButton').click();
    await shown(page, 'AccountPage');
    await page.getByTestId('accountEntry-settings').click();
    await shown(page, 'SettingsScreen');
    await page.getByTestId('SettingsScreen').getByText('Settings').waitFor();
    await snap('settings');
    await chooseLanguage(page, 'Nederlands');
    // The translated title shows that the language has changed before the snapshot is taken.
    await page.getByTestId('SettingsScreen').getByText('Instellingen').waitFor();
    await snap('settings-dutch');
    // English is restored because later steps wait for English texts, such as the one for a
    // refused code.
    await chooseLanguage(page, 'English');
    await page.getByTestId('SettingsScreen').getByText('Settings').waitFor();
    await page.getByTestId('SettingsScreen').getByTestId('backButton').click();
    await shown(page, 'AccountPage');

    await page.getByTestId('accountEntry-linkedWorkEnvironments').click();
    await shown(page, 'LinkedWorkEnvironmentsScreen');
    await shown(page, 'linkButton-1');
    await snap('linked-list');
    await page.getByTestId('linkButton-1').click();
    await shown(page, 'verifyButton-1');
    await snap('linked-pending-verification');

    await page.getByTestId('verifyButton-1').click();
    await shown(page, 'VerifyWorkEnvironmentScreen');
    // A code other than the seeded one must be refused and leave the screen open, as the next
    // attempt uses the same field.
    await typeInto(page.getByTestId('CodeTextFormField'), '0000');
    await page.getByTestId('ConfirmCodeButton').click();
    await page.getByText('The verification code is invalid').waitFor();
    await snap('verify-refused');
    await typeInto(page.getByTestId('CodeTextFormField'), authorizationCode);
    await page.getByTestId('ConfirmCodeButton').click();
    await shown(page, 'switchToButton-1');
    await snap('linked-active');

    await page.getByTestId('switchToButton-1').click();
    await shown(page, 'CollaboratorMainPage');
    // The main page's test id does not tell which environment it belongs to. A POST to a path
    // ending in /linked_login in the other server's log does.
    const signedInThere = other
      .requests()
      .some((request) => request.method === 'POST' && request.path.endsWith('/linked_login'));
    if (!signedInThere) throw new Error('the app did not sign in at the linked work environment');
    await snap('switched');
  },
};
