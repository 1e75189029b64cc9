import type { Page } from 'playwright-core';

import { demoCheckinPosition, mainStageCheckinPosition } from '../../test-server/seed/checkinSeed';
import type { Scenario, ScenarioContext } from '../Scenario';
import { noSnaps, shown, signInAsCollaborator, snapsFor, type Snap } from './signInSteps';
import { typeInto } from '../typing';

// About 150 m north of the check-in tent.
const farAway = { latitude: demoCheckinPosition.latitude + 0.001348, longitude: 4.3975 };

async function withSettings(context: ScenarioContext, settings: Record<string, unknown>) {
  Object.assign(context.server.data.workEnvironment.settings, settings);
}

async function openOverviewAt(page: Page, context: ScenarioContext, at: typeof farAway) {
  await page.context().grantPermissions(['geolocation']);
  await page.context().setGeolocation({ ...at, accuracy: 30 });
  await signInAsCollaborator(page, context, noSnaps);
  await page
    .getByTestId('NextJobCard')
    .locator('[data-testid^="workView-"]')
    .first()
    .waitFor({ timeout: 20_000 });
  await scrollToControl(page, 'checkinControl-380');
}

// The overview draws the shifts its window reaches: scrolled down as a person would, half a
// window at a time, until the shift's control is drawn.
async function scrollToControl(page: Page, testId: string): Promise<void> {
  const control = page.getByTestId('NextJobCard').getByTestId(testId);
  const overview = page.getByTestId('OverViewPage');
  for (let turn = 0; (await control.count()) === 0; turn++) {
    if (turn === 20) throw new Error(`${testId} is not drawn down to the overview's end`);
    await overview.evaluate((element) => element.scrollBy(0, element.clientHeight / 2));
    await control.waitFor({ state: 'attached', timeout: 1000 }).catch(() => undefined);
  }
  await control.scrollIntoViewIfNeeded();
}

// A 1×1 PNG as the selfie.
const PIXEL = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=',
  'base64',
);

// The web build's camera is a file input; the preview is confirmed.
async function takeSelfie(page: Page, snap: Snap) {
  await page.getByTestId('checkinControl-380').click();
  await shown(page, 'CameraPage');
  await page
    .locator('[data-testid="cameraFileInput"]')
    .setInputFiles({ name: 'selfie.png', mimeType: 'image/png', buffer: PIXEL });
  await page.getByText('selfie.png').waitFor();
  await snap('camera');
  await page.getByTestId('selfieShutter').click();
  await shown(page, 'DisplayPictureScreen');
  await snap('selfie-preview');
  await page.getByTestId('confirmSelfie').click();
}

// With the stored QR text: checked in at the tent; 150 m away the tenant refuses and the
// diagnostics page shows both positions and the distance.
export const checkInByLocation: Scenario = {
  name: 'check-in-location',
  async run(page, context) {
    const snap = snapsFor(context, 'check-in-location');
    await withSettings(context, {
      checkin_with_qr_required: false,
      max_distance_from_scan_location_in_meters: 100,
    });
    await openOverviewAt(page, context, demoCheckinPosition);
    await snap('overview');
    await page.getByTestId('checkinControl-380').click();
    await page.getByText('Check-in successful').waitFor();
    await page.getByTestId('checkinTime-380').waitFor();
    await snap('checked-in');

    await page.context().setGeolocation({ ...farAway, accuracy: 30 });
    await scrollToControl(page, 'checkinControl-381');
    await page.getByTestId('checkinControl-381').click();
    await page.getByText(/You are 150 m from the check-in location/).waitFor();
    await shown(page, 'CheckinDebugPage');
    await page.getByText('150 metres').waitFor();
    await page.getByText('100 metres').waitFor();
    await snap('refused-info');
  },
};

// A selfie, a scanned code and a one-time code are all required: a text that is no check-in
// code is refused before anything is sent; the selfie, the right code and the one-time code
// check in.
export const checkInByQrCode: Scenario = {
  name: 'check-in-qr-code',
  async run(page, context) {
    const snap = snapsFor(context, 'check-in-qr-code');
    await withSettings(context, {
      checkin_with_qr_required: true,
      mobile_require_2fa_checkin: true,
      checkin_with_selfie: true,
    });
    await openOverviewAt(page, context, demoCheckinPosition);

    await takeSelfie(page, snap);
    await shown(page, 'ScannerPage');
    await typeInto(page.getByTestId('textScannerInput'), 'https://example.com/#x');
    await snap('scanner');
    await page.getByTestId('textScannerConfirm').click();
    await page.getByText('Invalid QR code').waitFor();

    await takeSelfie(page, noSnaps);
    await shown(page, 'ScannerPage');
    await typeInto(page.getByTestId('textScannerInput'), 'QUORIN|ADDRESS|2700|Check-in tent 1');
    await page.getByTestId('textScannerConfirm').click();
    await shown(page, 'EnterCheckinCodePage');
    // A code is not corrected as a word would be.
    const correction = await page.getByTestId('checkinCodeField').getAttribute('autocorrect');
    if (correction !== 'off') throw new Error(`the code field's autocorrect is ${correction}`);
    // The field keeps the digits only.
    await typeInto(page.getByTestId('checkinCodeField'), '48 29 13', { shows: '482913' });
    await snap('code');
    await page.getByTestId('confirmCheckinCode').click();
    await page.getByText('Check-in successful').waitFor();
    await page.getByTestId('checkinTime-380').waitFor();
    await snap('checked-in');
    const sent = context.server
      .requests()
      .filter((r) => r.path.includes('/registrations/blip/by_qr_and_team_registration/380/2700'));
    const selfie = (sent[0]?.json as { selfie?: { filename?: string } } | undefined)?.selfie;
    if (
      sent.length !== 1 ||
      !sent[0]!.path.endsWith('?otp_secret_key=482913') ||
      selfie?.filename !== 'selfie.png'
    ) {
      throw new Error(`unexpected check-in requests: ${sent.map((r) => r.path).join(', ')}`);
    }
  },
};

// The shift page's own check-out, by the browser's position and the stored QR text: the running
// main stage shift is stopped, checked out, and the check-out carries where the browser is.
export const checkOutByLocation: Scenario = {
  name: 'check-out-location',
  async run(page, context) {
    const snap = snapsFor(context, 'check-out-location');
    await withSettings(context, { checkin_with_qr_required: false });
    const at = { latitude: mainStageCheckinPosition.latitude + 0.0002, longitude: 4.398 };
    await page.context().grantPermissions(['geolocation']);
    await page.context().setGeolocation({ ...at, accuracy: 25 });
    await signInAsCollaborator(page, context, noSnaps);
    await page.getByTestId('bottomNavigationBar').getByText('My hours').click();
    await shown(page, 'HoursAndCostsPage');
    await page.getByTestId('hoursTab-active').click();
    await page.getByTestId('activeShift-701').getByTestId('shiftTile').click();
    await shown(page, 'ShiftsDetailPage');

    // Held to the end of its fill, the stop asks nothing.
    await page.getByTestId('stopShift').hover();
    await page.mouse.down();
    await page.waitForTimeout(1800);
    await page.mouse.up();
    await page.getByTestId('checkoutButton').click();
    await page.getByTestId('reportHoursButton').waitFor();
    await page
      .getByTestId('shiftTimeline')
      .getByText(/^Checked.out at location$/)
      .waitFor();
    await snap('checked-out');

    const sent = context.server
      .requests()
      .filter((r) => r.path.includes('/registrations/blip/by_qr_and_team_registration/301/201'));
    const body = sent[0]?.json as { latitude?: unknown; longitude?: unknown } | undefined;
    if (sent.length !== 1 || body?.latitude !== at.latitude || body.longitude !== at.longitude) {
      throw new Error(`unexpected check-out requests: ${JSON.stringify(sent.map((r) => r.json))}`);
    }
  },
};
