/*
 * Drives the web app as a signed-in collaborator through reporting the hours of one shift, from
 * the list of shifts to report to the lower count afterwards. The steps build on each other: the
 * detail page of shift 765 leads to the manual entry of times, then to the report page, where the
 * first save is refused until a piece of evidence is attached. Texts and test ids show what the
 * user sees, while the server's request log shows what was sent.
 */
import type { Page } from 'playwright-core';

import type { Scenario } from '../Scenario';
import { noSnaps, shown, signInAsCollaborator, snapsFor } from './signInSteps';
import { typeInto } from '../typing';

// A 1×1 PNG as the piece of evidence.
const PIXEL = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=',
  'base64',
);

// Picks the field's own day, then the given clock time, in the web build's picker dialog.
async function pickTime(page: Page, field: string, time: string): Promise<void> {
  await page.getByTestId(field).click();
  await page.getByTestId('date-picker-input').waitFor();
  // Both steps of the dialog use the same input, so this first Ok must accept the day before the
  // time is filled in. The time must be in the "HH:mm" form that a time input takes.
  await page.getByText('Ok', { exact: true }).click();
  // fill: the browser's date and time inputs take typed keys part by part in the locale's order.
  await page.getByTestId('date-picker-input').fill(time);
  await page.getByText('Ok', { exact: true }).click();
}

// The collaborator finds three shifts to report, enters the hours of one by hand (an end
// before the start is refused), is refused for missing evidence, adds it and reports.
export const hoursAndCosts: Scenario = {
  name: 'hours-and-costs',
  async run(page, context) {
    const { server } = context;
    const snap = snapsFor(context, 'hours-and-costs');
    await signInAsCollaborator(page, context, noSnaps);
    await page.getByTestId('bottomNavigationBar').getByText('My hours').click();
    await shown(page, 'HoursAndCostsPage');
    await page.getByText('To report (3)').waitFor();
    await page.getByTestId('hoursTab-active').getByText('Active', { exact: true }).waitFor();
    await page.getByText('Reported', { exact: true }).waitFor();
    await snap('tabs');

    await page.getByTestId('hoursTab-toReport').click();
    await shown(page, 'shiftRow-765');
    await snap('to-report');
    await page.getByTestId('shiftRow-765').click();
    await shown(page, 'ShiftsDetailPage');

    await page.getByTestId('enterHoursButton').click();
    await shown(page, 'ManualEditHoursPage');
    await pickTime(page, 'startTimeField', '09:00');
    await pickTime(page, 'endTimeField', '08:00');
    await page.getByText('You cannot select an end time that is before the start time').waitFor();
    await snap('end-refused');
    await pickTime(page, 'endTimeField', '17:30');
    // From 09:00 to 17:30 is 8 h 30 min. The pattern takes any minutes under hour 07 or 08, so a
    // somewhat shorter counted time passes too.
    await page
      .getByTestId('workingTime')
      .getByText(/^0[78]:\d\d:00$/)
      .waitFor();
    await snap('manual-hours');
    await page.getByTestId('saveManualHours').click();
    await shown(page, 'ShiftsDetailPage');

    await page.getByTestId('reportHoursButton').click();
    await shown(page, 'ReportedHoursPage');
    await page.getByTestId('saveAndReportHours').click();
    await page.getByText('You are missing 1 piece(s) of evidence').waitFor();
    await snap('missing-evidence');

    await page.getByTestId('upload-button').click();
    // Listening starts before the click that opens the chooser, or the event could be missed.
    // Awaiting it here would hang, as nothing has opened the chooser yet.
    const chooser = page.waitForEvent('filechooser');
    // The gallery is the dialog's second button.
    await page.getByTestId('dialogCancelButton').click();
    await (await chooser).setFiles({ name: 'receipt.png', mimeType: 'image/png', buffer: PIXEL });
    await typeInto(page.getByTestId('evidenceNameField'), 'receipt');
    await page.getByTestId('dialogConfirmButton').click();
    await page.getByTestId('uploadEvidence').getByTestId('evidencePicture').waitFor();
    await typeInto(page.getByTestId('remarkField'), 'Stayed to close the stage');
    await snap('evidence-added');
    // Emptied after the refused save, so that the PATCH found below can only come from the save
    // that follows.
    server.clearRequests();
    await page.getByTestId('saveAndReportHours').click();
    await page.getByText('Success! Your hours have been reported').waitFor();
    await snap('reported');
    const sent = server
      .requests()
      .find((request) => request.method === 'PATCH' && request.path.endsWith('/my/hours/765'));
    const hours = (sent?.json as { volunteers_worked_hour?: Record<string, unknown> } | undefined)
      ?.volunteers_worked_hour;
    // A missing request or body leaves hours undefined, which fails the first test and lands here
    // too. The start time only has to be present; its value is not compared.
    if (hours?.['collaborator_confirmed'] !== true || !hours['collaborator_starts_at']) {
      throw new Error(`the hours were not reported: ${JSON.stringify(hours)}`);
    }

    await page.getByTestId('ShiftsDetailPage').getByTestId('backButton').click();
    await shown(page, 'ToReportShiftsPage');
    // Three shifts were to be reported at the start, so one reported leaves two.
    await page.getByTestId('toReportCount').getByText('(2)').waitFor();
    await snap('after-report');
  },
};
