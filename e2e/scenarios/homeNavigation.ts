import { expectNoGlyphsRead } from '../glyphs';
import type { Scenario } from '../Scenario';
import {
  administrator,
  collaborator,
  expectTabTitles,
  expectTabTitlesWhole,
  noSnaps,
  shown,
  signInAsCollaborator,
  signInThroughUi,
  snapsFor,
} from './signInSteps';

// A signed-in collaborator lands on the main page with the demo work environment's tabs,
// finds the icon-only controls by what they do, as a screen reader names them, goes to the
// upcoming shifts and back, and opens the side menu from the app bar.
export const homeCollaborator: Scenario = {
  name: 'home-collaborator',
  async run(page, context) {
    const snap = snapsFor(context, 'home-collaborator');
    await signInAsCollaborator(page, context, noSnaps);
    await snap('main');
    await expectNoGlyphsRead(page, 'the main page');

    await page.getByRole('button', { name: 'Upcoming shifts', exact: true }).click();
    await page.getByTestId('showAllButton').click();
    await shown(page, 'NewEnrolmentPage-FUTURE');
    await expectNoGlyphsRead(page, 'the upcoming shifts');
    await page
      .getByTestId('NewEnrolmentPage-FUTURE')
      .getByRole('button', { name: 'Back', exact: true })
      .click();
    await page.getByTestId('NewEnrolmentPage-FUTURE').waitFor({ state: 'detached' });

    await page.getByRole('button', { name: 'Menu', exact: true }).click();
    await shown(page, 'MenuPage');
    await page.getByText(collaborator.email).first().waitFor({ timeout: 10_000 });
    // The drawer slides in; the picture shows it once it stands.
    await page.waitForTimeout(500);
    await snap('side-menu');
  },
};

// A signed-in administrator lands on the administrator main page with its five tabs, each
// title whole on a 412-px wide phone.
export const homeAdministrator: Scenario = {
  name: 'home-administrator',
  async run(page, context) {
    const snap = snapsFor(context, 'home-administrator');
    await signInThroughUi(page, context, administrator, noSnaps, 'AdminMainPage');
    await expectTabTitles(page, [
      'Overview',
      'Planning',
      'Manage Staff',
      'Volunteers',
      'Scan QR Code',
    ]);
    await expectTabTitlesWhole(page);
    await snap('main');
  },
};
