import type { Scenario } from '../Scenario';
import { noSnaps, shown, signInAsCollaborator, snapsFor } from './signInSteps';
import { DEMO_WORKDAY, DEMO_WORKDAY_POSITION } from '../../test-server/seed/workdayDemoShift';
import { typeInto } from '../typing';

// The collaborator opens the running demo shift from the active shifts, starts, pauses,
// continues, holds the stop button and reports the hours.
export const shiftWorkday: Scenario = {
  name: 'shift-workday',
  async run(page, context) {
    const { server } = context;
    const snap = snapsFor(context, 'shift-workday');
    await signInAsCollaborator(page, context, noSnaps);
    await page.getByTestId('bottomNavigationBar').getByText('My hours').click();
    await shown(page, 'HoursAndCostsPage');
    await page.getByTestId('hoursTab-active').click();
    await shown(page, `activeShift-${DEMO_WORKDAY.workedHoursId}`);
    await snap('active-shifts');
    await page
      .getByTestId(`activeShift-${DEMO_WORKDAY.workedHoursId}`)
      .getByTestId('shiftTile')
      .click();
    await shown(page, 'ShiftsDetailPage');
    await page.getByTestId('startButton').waitFor();
    await snap('ready');

    await page.getByTestId('startButton').click();
    await page.getByTestId('pauseButton').waitFor();
    await page
      .getByTestId('workDuration')
      .getByText(/^00:00:0[1-9]$/)
      .waitFor();
    await snap('working');
    await page.getByTestId('pauseButton').click();
    await page.getByTestId('continueButton').waitFor();
    await snap('break');
    await page.getByTestId('continueButton').click();
    await page.getByTestId('pauseButton').waitFor();

    // A quick click asks, as a tap does on the phone; "No" keeps the shift running.
    const stop = page.getByTestId('stopShift');
    await stop.click();
    await shown(page, 'QuorinDialog');
    await snap('stop-asked');
    await page.getByTestId('dialogCancelButton').click();
    await page.getByTestId('QuorinDialog').waitFor({ state: 'hidden' });
    await page.getByTestId('pauseButton').waitFor();

    // Held to the end of its fill, the stop asks nothing.
    await stop.hover();
    await page.mouse.down();
    await page.waitForTimeout(1800);
    await page.mouse.up();
    await page.getByTestId('checkoutButton').waitFor();
    await snap('stopped');

    // The check-out at the tent: the position, then the scanner page, where the web build takes
    // the QR code's text typed in for want of a camera.
    await page.context().grantPermissions(['geolocation']);
    await page.context().setGeolocation(DEMO_WORKDAY_POSITION);
    await page.getByTestId('checkoutButton').click();
    await shown(page, 'ScannerPage');
    await typeInto(
      page.getByTestId('textScannerInput'),
      `QUORIN|ADDRESS|${DEMO_WORKDAY.teamId}|Check-in tent`,
    );
    await snap('checkout-scanner');
    await page.getByTestId('textScannerConfirm').click();
    await page.getByTestId('reportHoursButton').waitFor();
    await snap('checked-out');

    server.clearRequests();
    await page.getByTestId('reportHoursButton').click();
    await shown(page, 'ReportedHoursPage');
    await page.getByTestId('saveAndReportHours').click();
    await shown(page, 'ShiftsDetailPage');
    await page.getByTestId('shiftTimeline').getByText('Hours reported').waitFor();
    await snap('hours-reported');
    const sent = server
      .requests()
      .find(
        (request) =>
          request.method === 'PATCH' &&
          request.path.endsWith(`/my/hours/${DEMO_WORKDAY.workedHoursId}`),
      );
    const hours = (sent?.json as { volunteers_worked_hour?: Record<string, unknown> } | undefined)
      ?.volunteers_worked_hour;
    if (hours?.['collaborator_confirmed'] !== true || !hours['collaborator_ends_at']) {
      throw new Error(`the hours were not reported: ${JSON.stringify(hours)}`);
    }
  },
};
