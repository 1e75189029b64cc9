/*
 * Runs the check-out directly as a function on a workday, without rendering the shift page. The
 * fixture builds that workday from stubs and real endpoints and counts how often the check-in page
 * and the scanner open. A check-out that passes its guards takes the QR text from the scanner or
 * from the stored address, and posts the address id in it together with a position. Tests then
 * compare the request sent, the messages shown and the state left on the workday.
 */
import { render } from '@testing-library/react-native';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { accountOf, startHoursHarness } from './hoursHarness';
import { at, settingsOf, workedHoursOf } from './shiftFixtures';
import type { AccountHarness } from '../profile/accountHarness';
import { EnrolmentEndpoint } from '@/api/endpoints/EnrolmentEndpoint';
import { EvaluationsEndpoint } from '@/api/endpoints/EvaluationsEndpoint';
import { WorkedHoursEndpoint } from '@/api/endpoints/WorkedHoursEndpoint';
import { Address } from '@/api/models/Address';
import { Geo } from '@/api/models/Geo';
import { CheckInLocation } from '@/api/models/Shift';
import { Translations } from '@/l10n/Translations';
import type { SnackBarRequest, UiContext } from '@/core/UiContext';
import { checkoutFromShiftPage } from '@/pages/hours-and-costs/shiftCheckout';
import type { ShiftPageNavigator } from '@/pages/hours-and-costs/ShiftPageNavigator';
import { ShiftWorkday } from '@/pages/hours-and-costs/ShiftWorkday';
import { NodeSqlDatabase } from '@/persistence/adapters/NodeSqlDatabase';
import { FakeClock } from '@/platform/clock/FakeClock';
import { HourRegistrationProvider } from '@/repository/HourRegistrationProvider';
import { LocalEvaluationProvider } from '@/repository/LocalEvaluationProvider';
import { DialogPresenter, DialogStack } from '@/widgets/DialogPresenter';

const ENROLMENT = 301;
/**
 * Holds neither the API prefix nor the address id, which the tests append: /201 for the stored
 * address, /207 for a scanned one.
 */
const BLIP_PATH = `/registrations/blip/by_qr_and_team_registration/${ENROLMENT}`;

describe('the check-out from the shift page', () => {
  let harness: AccountHarness;
  let directory: string;
  let snackBars: SnackBarRequest[];
  let context: UiContext;
  let clock: FakeClock;
  let checkinPages: number;
  let scannerPages: number;

  beforeEach(async () => {
    ({ harness } = await startHoursHarness());
    directory = mkdtempSync(join(tmpdir(), 'checkout-'));
    snackBars = [];
    checkinPages = 0;
    scannerPages = 0;
    // Ten past five in the afternoon. The fixture checks in at 08:55 unless told otherwise, far
    // outside the two minutes in which a check-out counts as too early.
    clock = new FakeClock(at(17, 10));
    const dialogs = new DialogStack();
    render(<DialogPresenter stack={dialogs} />);
    // Built by hand, as no page is mounted: the snack bars land in an array, and the context
    // reports itself as mounted throughout.
    context = {
      navigation: null,
      dialogs,
      translations: await Translations.load({ languageCode: 'en', countryCode: 'GB' }),
      snackBars: { showSnackBar: (request) => void snackBars.push(request) },
      isMounted: () => true,
    };
  });

  afterEach(async () => {
    await harness.dispose();
    rmSync(directory, { recursive: true, force: true });
  });

  // The defaults describe a check-out that succeeds, so a test passes only what should stop or
  // redirect it. The third part of the QR text is the address id.
  function workdayOf({
    qrCode = 'QUORIN|ADDRESS|201|Check-in tent',
    position = true,
    checkedInAt = at(8, 55),
    qrRequired = false,
  }: { qrCode?: string; position?: boolean; checkedInAt?: Date; qrRequired?: boolean } = {}) {
    const base = workedHoursOf({ id: 701, blip: { inAt: checkedInAt } });
    const workedHours = base.copyWith({
      enrolmentId: ENROLMENT,
      team: base.team.copyWith({
        checkinLocation: new CheckInLocation({
          address: new Address({
            id: 201,
            qrCode,
            geo: position ? new Geo({ latitude: 51.2, longitude: 4.4 }) : undefined,
          }),
        }),
      }),
    });
    const pages: ShiftPageNavigator = {
      openAddEvidence: async () => undefined,
      openReportCosts: async () => undefined,
      openEvaluateShift: async () => undefined,
      openCheckinDetail: async () => {
        checkinPages += 1;
        return undefined;
      },
      openScanner: () => scan(),
    };
    const account = accountOf(harness).copyWith({
      tenantSettings: settingsOf({
        hour_registration_enabled: true,
        team_registration_blips_by_collaborator: true,
        checkin_with_qr_required: qrRequired,
      }),
    });
    return new ShiftWorkday(
      {
        store: new HourRegistrationProvider(NodeSqlDatabase.createOpener(directory)),
        endpoint: new WorkedHoursEndpoint(harness.apiClient, harness.appState),
        evaluations: new EvaluationsEndpoint(harness.apiClient, harness.appState),
        localEvaluations: new LocalEvaluationProvider(NodeSqlDatabase.createOpener(directory)),
        clock,
        translations: context.translations,
        hours: { openManualEdit: async () => undefined, openReportedHours: async () => undefined },
        pages,
        log: { e: (message: string) => void harness.errors.push(message) },
        show: () => undefined,
        tellFailure: () => undefined,
        confirmStop: async () => true,
      },
      { workedHours, account, isLastShift: true, isReported: false },
    );
  }

  // The scanner page closes with the text set here (nothing: left without a scan).
  let scannedText: string | undefined;
  // The text is not reset between tests, so a test that lets the scanner open sets it first, with
  // undefined for leaving without a scan.
  async function scan(): Promise<string | undefined> {
    scannerPages += 1;
    return scannedText;
  }

  const checkout = (workday: ShiftWorkday) =>
    checkoutFromShiftPage(workday, {
      registry: harness.registry,
      context,
      clock,
      enrolments: new EnrolmentEndpoint(harness.apiClient, harness.appState),
    });
  const blipCalls = () => harness.apiRequests().filter((call) => call.includes(BLIP_PATH));
  const messages = () => snackBars.map((snackBar) => snackBar.message);

  it('records the check-out with the position and the address id of the stored QR text', async () => {
    const workday = workdayOf();
    await checkout(workday);

    expect(blipCalls()).toEqual([`POST ${BLIP_PATH}/201`]);
    // The position sent is not that of the address, which the fixture puts at 51.2 and 4.4.
    expect(harness.bodiesOf('POST', `${BLIP_PATH}/201`)).toEqual([
      { latitude: 50.85, longitude: 4.35, georadius: null },
    ]);
    // The check-out is applied to the workday in memory as well: the time is set, the step is 2
    // and the new event comes first in the list.
    expect(workday.value.workedHours.blip?.outAt).toBeDefined();
    expect(workday.value.currentStep).toBe(2);
    expect(workday.value.events[0]).toMatchObject({
      title: context.translations.text('checkedOutAtLocationLabel'),
      showDate: true,
    });
    expect(workday.value.isLoading).toBe(false);
  });

  // The clock stands at 17:10, so a check-in at 17:09 is one minute old. In the last row the
  // address itself still has id 201, and parseInt would read 201 out of 201x; the refusal shows
  // that the id comes from the text and that the whole part must be a number.
  it.each([
    ['a team without a check-in position', { position: false }, 'locationErrorMessage'],
    [
      'a check-out within two minutes of the check-in',
      { checkedInAt: at(17, 9) },
      'earlyCheckoutErrorMessage',
    ],
    [
      'a QR text without a whole-number address id',
      { qrCode: 'a|b|201x|d' },
      'invalidQRErrorMessage',
    ],
  ])('sends nothing for %s', async (_case, fixture, key) => {
    await checkout(workdayOf(fixture));
    expect(blipCalls()).toEqual([]);
    expect(messages()).toEqual([context.translations.text(key)]);
  });

  // Both answers have status 422, so the error text alone makes the difference. The number says
  // how often the check-in page opens and also which message is expected: 1 goes with the server's
  // own text, 0 with the general one.
  it.each([
    ['a refusal with a message', { error: 'You are too far from the check-in tent' }, 1],
    ['an internal server error', { error: 'Internal Server Error' }, 0],
  ])('on %s', async (_case, body, pagesOpened) => {
    harness.server.script({
      method: 'POST',
      path: `/api/v1/en${BLIP_PATH}/201`,
      status: 422,
      body,
    });
    const workday = workdayOf();
    await checkout(workday);

    expect(messages()).toEqual([
      pagesOpened === 1 ? body.error : context.translations.text('generalServerErrorMessage'),
    ]);
    expect(checkinPages).toBe(pagesOpened);
    // A refused check-out sets no time on the workday, and the loading state has to end on this
    // path too.
    expect(workday.value.workedHours.blip?.outAt).toBeUndefined();
    expect(workday.value.isLoading).toBe(false);
  });

  describe('where the tenant requires a scan', () => {
    it('opens the scanner and sends the address id of the scanned text, not the stored one', async () => {
      // The scanned id 207 differs from the stored 201, so the path shows which text was used.
      scannedText = 'QUORIN|ADDRESS|207|Back gate';
      const workday = workdayOf({ qrRequired: true });
      await checkout(workday);

      expect(scannerPages).toBe(1);
      expect(blipCalls()).toEqual([`POST ${BLIP_PATH}/207`]);
      expect(workday.value.workedHours.blip?.outAt).toBeDefined();
      expect(messages()).toEqual([]);
    });

    // The stored text is valid in both rows, so falling back to it would send a request; none may
    // go out.
    it.each([
      ['the scanner left without a scan', undefined],
      ['a scanned text that is no check-in address', 'https://example.com/ticket/207'],
    ])('sends nothing for %s and says "Invalid QR code"', async (_case, text) => {
      scannedText = text;
      const workday = workdayOf({ qrRequired: true });
      await checkout(workday);

      expect(scannerPages).toBe(1);
      expect(blipCalls()).toEqual([]);
      expect(messages()).toEqual([context.translations.text('invalidQRErrorMessage')]);
      expect(harness.errors.at(-1)).toBe(
        `Invalid QR-code on ShiftDetailsPage. Scan string: ${text ?? ''}`,
      );
      expect(workday.value.isLoading).toBe(false);
    });

    it('does not open the scanner when the guard stops the check-out', async () => {
      // The text is valid, so the check-in one minute ago is the only reason to stop. A scanner
      // count of zero shows that this guard comes before the scanner opens.
      scannedText = 'QUORIN|ADDRESS|207|Back gate';
      await checkout(workdayOf({ qrRequired: true, checkedInAt: at(17, 9) }));
      expect(scannerPages).toBe(0);
      expect(blipCalls()).toEqual([]);
    });
  });

  it('does not open the scanner when the tenant needs no scan', async () => {
    // The id comes from the stored text, even when an earlier test has left a scanned one behind.
    await checkout(workdayOf());
    expect(scannerPages).toBe(0);
    expect(blipCalls()).toEqual([`POST ${BLIP_PATH}/201`]);
  });
});
