import type { Page } from 'playwright-core';

import type { Scenario } from '../Scenario';
import { EDITED_TEAM_ID } from '../../test-server/seed/teamEditSeed';
import { administrator, noSnaps, shown, signInThroughUi, snapsFor } from './signInSteps';
import { accountClockTime } from '../../test-server/seed/accountClock';
import { typeInto } from '../typing';

function dayText(date: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

// One answer in the web build's picker dialog.
async function answerPicker(page: Page, value: string): Promise<void> {
  // fill: the browser's date and time inputs take typed keys part by part in the locale's order.
  await page.getByTestId('date-picker-input').fill(value);
  await page.getByText('Ok', { exact: true }).click();
}

async function choose(page: Page, dropDown: string, entry: number): Promise<void> {
  await page.getByTestId(dropDown).click();
  await page.getByTestId(`${dropDown}-entry-${entry}`).click();
}

// The administrator opens a team's information, changes a shift's break, adds a shift,
// replaces the freelance contract by an interim one, raises the capacity and renames the team,
// saves, and sees the tabs again under the refreshed header.
export const teamEditing: Scenario = {
  name: 'team-editing',
  async run(page, context) {
    const { server } = context;
    const snap = snapsFor(context, 'team-editing');
    // This tenant offers several contract types and pays compensations.
    Object.assign(server.data.workEnvironment.settings, {
      enabled_contract_types: ['volunteer', 'freelancer', 'interim'],
      uses_financial_transactions: true,
    });
    await signInThroughUi(page, context, administrator, noSnaps, 'AdminMainPage');

    await page.getByTestId('bottomNavItem-1').click();
    await page.getByTestId('projectTile-1').click();
    await shown(page, 'ProjectDetailPage');
    await page.getByTestId('subProjectTile-13').click();
    await shown(page, 'SubProjectDetailPage');
    await page.getByTestId(`teamTile-${EDITED_TEAM_ID}`).click();
    await shown(page, 'TeamDetailPage');
    await snap('team');

    await page.getByTestId('teamInformationButton').click();
    await shown(page, 'updateTeamButton');
    await snap('form');

    await typeInto(page.getByTestId('teamName'), 'Bike patrol north');
    await page.getByTestId('capacityPlus').click();

    // The second shift gets a longer break.
    await page.getByTestId('shiftTab-1').click();
    await page.getByTestId('shiftBreak').click();
    await answerPicker(page, '00:45');
    // A third shift, six days from now, from nine to three.
    const sixDays = accountClockTime();
    sixDays.setDate(sixDays.getDate() + 6);
    await page.getByTestId('shifts-add').click();
    await page.getByTestId('shiftStart-date').click();
    await answerPicker(page, dayText(sixDays));
    await page.getByTestId('shiftStart-time').click();
    await answerPicker(page, '09:00');
    await page.getByTestId('shiftEnd-date').click();
    await answerPicker(page, dayText(sixDays));
    await page.getByTestId('shiftEnd-time').click();
    await answerPicker(page, '15:00');
    await page.getByTestId('shiftCard').scrollIntoViewIfNeeded();
    await snap('shifts');

    // The freelance contract makes way for an interim one with its statute and wage.
    await page.getByTestId('contractTab-1').click();
    await page.getByTestId('contracts-delete').click();
    await page.getByTestId('contracts-add').click();
    await choose(page, 'contractType', 1);
    await choose(page, 'statute', 0);
    await page.getByTestId('compensations').getByTestId('yes-choice').click();
    await choose(page, 'compensationHourId', 0);
    await page.getByTestId('contractCard').scrollIntoViewIfNeeded();
    await snap('contracts');
    await page.getByTestId('teamCheckin').scrollIntoViewIfNeeded();
    await snap('checkin');

    server.clearRequests();
    await page.getByTestId('updateTeamButton').click();
    // Saved: the form gives way to the tabs.
    await page.getByTestId('TeamInformationPage').waitFor({ state: 'detached' });
    await page.locator('[data-testid="subTab-0"]:visible').waitFor();
    const patch = server.requests().find((r) => r.method === 'PATCH');
    const team = (patch?.json as { team?: Record<string, unknown> } | undefined)?.team;
    const shifts = JSON.stringify(team?.shifts_attributes ?? null);
    const contracts = JSON.stringify(team?.contract_details_attributes ?? null);
    if (
      !shifts.includes('"id":2872,"original_shift_id":2872') ||
      !shifts.includes('"break_duration":"00:45"') ||
      shifts.includes('_destroy') ||
      !shifts.includes('T09:00:000')
    ) {
      throw new Error(`The shifts were not sent as edited: ${shifts}`);
    }
    if (
      !contracts.includes('{"contract_type":"interim","receives_compensation":true,') ||
      !contracts.includes('"id":2874,"contract_type":"freelancer"') ||
      !contracts.includes('"_destroy":true')
    ) {
      throw new Error(`The contracts were not sent as edited: ${contracts}`);
    }
    const place = await page.locator('[data-testid="planningPlace"]:visible').innerText();
    if (!place.includes('Bike patrol north')) {
      throw new Error(`The header did not follow the saved team: ${place}`);
    }
    await page.waitForTimeout(500);
    await snap('saved');

    // The form reopens with what the server stored.
    await page.getByTestId('teamInformationButton').click();
    await shown(page, 'shiftTab-2');
    await snap('reopened');
  },
};
