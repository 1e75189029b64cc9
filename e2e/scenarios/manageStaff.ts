import type { Scenario } from '../Scenario';
import { administrator, noSnaps, shown, signInThroughUi, snapsFor } from './signInSteps';

// The demo's staff shifts lie around the hour the server started: team 240 runs now, 241 has
// ended and 242 is coming; a shift's id is its team's id followed by 1.
export const manageStaff: Scenario = {
  name: 'manage-staff',
  async run(page, context) {
    const snap = snapsFor(context, 'manage-staff');
    await signInThroughUi(page, context, administrator, noSnaps, 'AdminMainPage');

    await page.getByTestId('bottomNavItem-2').click();
    await shown(page, 'manage_team_tab_1');
    await shown(page, 'shiftTile-2401');
    await snap('active');

    await page.getByTestId('manageTeamTabButton-0').click();
    await shown(page, 'shiftTile-2411');
    await snap('previous');
    await page.getByTestId('manageTeamTabButton-2').click();
    await shown(page, 'shiftTile-2421');
    await snap('next');

    await page.getByTestId('manageTeamTabButton-1').click();
    await page.getByTestId('shiftTile-2401').click();
    await shown(page, 'ManageTeamPage');
    await snap('shift-staff');
    await page.getByTestId('chip-WORKING').click();
    await page.getByTestId('staffSelectionButton').click();
    const working = page.locator('[data-testid^="staffEntry-"]:not([data-testid$="-status"])');
    await working.first().click();
    await shown(page, 'staffActionBarSlot');
    await snap('selected');
    await page.goBack();
    await shown(page, 'AdminEnrolmentsPage');

    await page.getByTestId('tileSettingsButton').click();
    await shown(page, 'ManageTeamSettingsPage');
    await page.getByTestId('rowField-1').click();
    await page.getByTestId('rowField-1-TEAM').click();
    await snap('tile-rows');
    await page.getByTestId('tileSettingsClose').click();
    await shown(page, 'AdminEnrolmentsPage');
    // The period page starts afresh when shown again, so its tiles read the new rows.
    await page.getByTestId('manageTeamTabButton-0').click();
    await page.getByTestId('manageTeamTabButton-1').click();
    const firstRow = page.getByTestId('shiftTile-2401-row1');
    await firstRow.waitFor({ timeout: 15_000 });
    const text = (await firstRow.innerText()).trim();
    if (text !== 'Harbour gate') throw new Error(`first tile row reads "${text}"`);
    await snap('tile-rows-applied');
  },
};
