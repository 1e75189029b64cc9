/*
 * Walks an administrator through the staff actions of one running shift: start, pause and stop,
 * mark absent, replace, and stop from the list. The steps form one chain on a single page and
 * server state, so their order matters. Each volunteer is opened from the team page, and each part
 * goes back there before the next begins. After an action the run waits for the changed text on
 * screen before it goes on.
 */
import type { Page } from 'playwright-core';

import type { Scenario } from '../Scenario';
import { administrator, noSnaps, shown, signInThroughUi, snapsFor } from './signInSteps';

// The demo's staff-action shift is team 243 (its shift tile 2431), running now: 2440 has not
// started, 2441 works, 2443 has not checked in. Its reserve team 244 holds the replacements.
async function chipReads(page: Page, text: string): Promise<void> {
  // The filter is part of the locator, so the wait looks again until the chip holds the text; a
  // chip still showing the old state just keeps it waiting, up to 15 seconds.
  const chip = page.getByTestId('volunteerWorkChip');
  await chip.filter({ hasText: text }).waitFor({ timeout: 15_000 });
}

/**
 * Must be called with the team page on screen or about to open, since the entry is pressed there.
 */
async function openVolunteer(page: Page, workedHoursId: number): Promise<void> {
  await shown(page, 'ManageTeamPage');
  await page.getByTestId(`staffEntry-${workedHoursId}`).click();
  await shown(page, 'ManageVolunteerPage');
}

export const staffActions: Scenario = {
  name: 'staff-actions',
  async run(page, context) {
    const snap = snapsFor(context, 'staff-actions');
    // An administrator lands on AdminMainPage, so the default collaborator landing would time out
    // here.
    await signInThroughUi(page, context, administrator, noSnaps, 'AdminMainPage');
    await page.getByTestId('bottomNavItem-2').click();
    await shown(page, 'manage_team_tab_1');
    await page.getByTestId('shiftTile-2431').click();

    await openVolunteer(page, 2440);
    await snap('volunteer');
    await page.getByTestId('staffStartButton').click();
    await chipReads(page, 'Working');
    await snap('started');
    await page.getByTestId('staffPauseButton').click();
    await chipReads(page, 'Break');
    await snap('paused');
    await page.getByTestId('staffStopButton').click();
    await chipReads(page, 'Stopped');
    await snap('stopped');
    await page.getByTestId('timelineItem').click();
    await shown(page, 'AdminShiftTimeLinePage');
    await snap('timeline');
    // Two steps back: from the timeline to the volunteer, then to the team page that openVolunteer
    // waits for. The wait between them keeps the second step from starting before the first has
    // landed.
    await page.goBack();
    await shown(page, 'ManageVolunteerPage');
    await page.goBack();

    await openVolunteer(page, 2443);
    await page.getByTestId('absenceItem').click();
    await shown(page, 'MarkAbsencePage');
    // Chosen from the keyboard: a reason takes Space as it takes a tap.
    await page.getByTestId('absenceReason-1').focus();
    // The key goes to whatever has the focus, so the reason must be focused just before.
    await page.keyboard.press('Space');
    await shown(page, 'markAbsentButton');
    await snap('absence-reason');
    await page.getByTestId('markAbsentButton').click();
    await shown(page, 'ManageVolunteerPage');
    await chipReads(page, 'Absent');
    await snap('absent');
    await page.goBack();

    await openVolunteer(page, 2441);
    await page.getByTestId('replaceItem').click();
    await shown(page, 'ReplacementPage');
    await page.getByTestId('replacementTeamField').click();
    await page.getByText('Riverside reserves', { exact: true }).click();
    await page.getByTestId('replacementCandidate-2475').click();
    await snap('replacement');
    await page.getByTestId('replaceButton').click();
    await shown(page, 'ConfirmReplacementPage');
    await snap('confirm-replacement');
    await page.getByTestId('confirmReplacementButton').click();
    await shown(page, 'dialogConfirmButton');
    await page.getByTestId('dialogConfirmButton').click();
    await shown(page, 'ManageVolunteerPage');
    // ManageVolunteerPage was also the page before the replacement, so seeing it proves little;
    // the new name shows that the replacement took effect.
    await page
      .getByTestId('manageVolunteerName')
      .filter({ hasText: 'Lena Martens' })
      .waitFor({ timeout: 15_000 });
    await snap('replaced');
    await page.goBack();
    await shown(page, 'ManageTeamPage');
    await snap('shift-staff-after');

    // The bar under the list stops a selected member; the Working filter then lets them go.
    await page.getByTestId('chip-WORKING').click();
    await page.getByTestId('staffSelectionButton').click();
    // In selection mode the entry is picked instead of opened: the next wait is for the stop
    // button, not for ManageVolunteerPage.
    await page.getByTestId('staffEntry-2444').click();
    await shown(page, 'staffStopButton');
    await snap('shift-staff-selected');
    await page.getByTestId('staffStopButton').click();
    // Once stopped, 2444 no longer matches the Working filter, so its entry leaves the list.
    await page.getByTestId('staffEntry-2444').waitFor({ state: 'detached', timeout: 15_000 });
    // A second press on the same chip lifts the filter, which brings the entry back, now reading
    // Stopped.
    await page.getByTestId('chip-WORKING').click();
    await page
      .getByTestId('staffEntry-2444')
      .filter({ hasText: 'Stopped' })
      .waitFor({ timeout: 15_000 });
    await snap('shift-staff-stopped');
  },
};
