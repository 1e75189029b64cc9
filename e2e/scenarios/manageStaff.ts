import { format } from 'date-fns/format';
import type { Page } from 'playwright-core';

import { requireTeam, teamEnd, teamStart } from '../../test-server/routes/planningWire';
import type { Scenario, ScenarioContext } from '../Scenario';
import { administrator, noSnaps, shown, signInThroughUi, snapsFor } from './signInSteps';
import { expectClearOfSides, expectTextAtStart } from '../edges';

// A shift's hours in British English: "HH:mm" on both the tile ("dd/MM" after them) and the
// shift's page ("dd/MM/yyyy" before them). The three shifts lie close enough together that
// one of their hours always reads with a leading zero.
function shiftHours(context: ScenarioContext, teamId: number) {
  const planning = context.server.data.planning;
  if (!planning) throw new Error('the demo has no planning data');
  const team = requireTeam(planning, teamId);
  const start = teamStart(planning, team);
  const end = teamEnd(planning, team);
  return {
    tile: `${format(start, 'HH:mm')}-${format(end, 'HH:mm')} ${format(start, 'dd/MM')}`,
    page: `${format(start, 'dd/MM/yyyy')} ${format(start, 'HH:mm')} - ${format(end, 'HH:mm')}`,
  };
}

async function expectText(page: Page, testId: string, expected: string): Promise<void> {
  const text = (await page.getByTestId(testId).first().innerText()).trim();
  if (text !== expected) throw new Error(`${testId} reads "${text}", not "${expected}"`);
}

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
    await expectText(page, 'shiftTile-2401-row2', shiftHours(context, 240).tile);
    await snap('active');

    await page.getByTestId('manageTeamTabButton-0').click();
    await shown(page, 'shiftTile-2411');
    await expectText(page, 'shiftTile-2411-row2', shiftHours(context, 241).tile);
    await snap('previous');
    await page.getByTestId('manageTeamTabButton-2').click();
    await shown(page, 'shiftTile-2421');
    await expectText(page, 'shiftTile-2421-row2', shiftHours(context, 242).tile);
    await snap('next');

    await page.getByTestId('manageTeamTabButton-1').click();
    await page.getByTestId('shiftTile-2401').click();
    await shown(page, 'ManageTeamPage');
    await expectText(page, 'manageTeamShift', shiftHours(context, 240).page);
    // A staff member's name stands above their status lines, not in the middle of the row.
    await expectTextAtStart(
      page
        .locator('[data-testid^="staffEntry-"]:not([data-testid$="-status"])')
        .first()
        .locator(':scope > :nth-child(2) > :first-child'),
      "a staff member's name",
    );
    await snap('shift-staff');
    await page.getByTestId('chip-WORKING').click();
    await page.getByTestId('staffSelectionButton').click();
    await expectClearOfSides(page, 'staffSelectionButton');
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
