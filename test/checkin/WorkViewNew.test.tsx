/*
 * Tests the check-in control on the overview card from the tap to the outcome: which pages open,
 * what is sent, which message appears and how the card changes. The view runs with the real
 * endpoint and location manager against a fake server, while the device position and the pages
 * along the way are scripted. The server is shared by the whole group, so planning, rules and
 * recorded requests are reset before each test. `show` renders the card from the current seed and
 * `tap` waits until the control is no longer busy.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { withCheckinShifts, demoCheckinPosition } from '../../test-server/seed/checkinSeed';
import { planningSeed } from '../../test-server/seed/planningSeed';
import { enrolmentWire } from '../../test-server/routes/planningWire';
import type { Harness } from '../api/apiHarness';
import {
  collaborator,
  OverviewWorld,
  signedInAccount,
  startHarness,
  Translations,
} from '../overview/overviewHarness';
import { appState } from '../api/apiHarness';
import { EnrolmentEndpoint } from '@/api/endpoints/EnrolmentEndpoint';
import type { AuthenticatedAccount } from '@/api/models/AuthenticatedAccount';
import { Enrolment } from '@/api/models/Enrolment';
import type { TenantSettings } from '@/api/models/TenantSettings';
import { LocationManager } from '@/manager/LocationManager';
import { LocationPermissionException } from '@/platform/location/LocationException';
import type { CheckInDebugInfo } from '@/pages/checkin/checkinRouteArguments';
import { checkinNavigatorToken, type CheckinNavigator } from '@/pages/checkin/CheckinNavigator';
import { fakePosition, FakeDeviceLocation } from '@/platform/location/FakeDeviceLocation';
import { WorkViewNew } from '@/pages/overview/WorkViewNew';
import { accountInstant, accountNow } from '../accountClock';

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

/**
 * Left open at the end, because a one-time code is added to this path as a query string.
 */
const BLIP_PATH = /^\/api\/v1\/nl\/registrations\/blip\/by_qr_and_team_registration\/380\/2700/;
// Positions north of the check-in tent: about 150 m and 120 m away.
const at150m = { latitude: demoCheckinPosition.latitude + 0.001348, accuracy: 30 };
/**
 * A degree of latitude is about 111.2 km, so 0.001348 gives about 150 m and 0.001079 about 120 m.
 * With a limit of 100 and an accuracy of 30 the edge lies at 130 m, and the two positions fall on
 * either side of it.
 */
const at120m = { latitude: demoCheckinPosition.latitude + 0.001079, accuracy: 30 };

// Answers each page of the road as scripted and records what was opened.
class ScriptedCheckinNavigator implements CheckinNavigator {
  /**
   * What the scanner page returns; undefined stands for a page closed without a code, and `code`
   * below works the same way.
   */
  scanned: string | undefined = undefined;
  code: string | undefined = undefined;
  readonly opened: string[] = [];
  /**
   * Holds undefined entries too, so a diagnostics page opened without a record differs from one
   * that was never opened.
   */
  readonly debugInfos: (CheckInDebugInfo | undefined)[] = [];
  readonly codeMessages: string[] = [];

  openCamera = async () => {
    this.opened.push('camera');
    return undefined;
  };
  openDisplayPicture = async () => undefined;
  openScanner = async () => {
    this.opened.push('scanner');
    return this.scanned;
  };
  openEnterCheckinCode = async (message: string) => {
    this.opened.push('code');
    this.codeMessages.push(message);
    return this.code;
  };
  openCheckinDebug = async (info: CheckInDebugInfo | undefined) => {
    this.opened.push('debug');
    this.debugInfos.push(info);
    return undefined;
  };
  openCheckinDetail = async () => undefined;
  openSelfieResult = async () => undefined;
}

describe('the check-in view of the overview card', () => {
  let harness: Harness;
  let translations: Translations;
  let account: AuthenticatedAccount;
  let world: OverviewWorld;
  let navigator: ScriptedCheckinNavigator;
  let device: FakeDeviceLocation;

  beforeAll(async () => {
    translations = await Translations.load({ languageCode: 'en', countryCode: 'GB' });
    harness = await startHarness();
    account = await signedInAccount(harness, collaborator);
  });

  afterAll(() => harness.server.close());

  beforeEach(() => {
    world = new OverviewWorld(harness, translations);
    navigator = new ScriptedCheckinNavigator();
    world.registry.registerSingleton(checkinNavigatorToken, navigator);
    world.clock.set(new Date());
    device = new FakeDeviceLocation();
    device.position = fakePosition({ ...demoCheckinPosition, accuracy: 10 });
    harness.server.data.planning = withCheckinShifts(planningSeed());
    const settings = harness.server.data.workEnvironment.settings as Record<string, unknown>;
    // The server's own limit, kept equal to the `maxCheckinDistance` that `show` passes to the
    // view.
    settings['max_distance_from_scan_location_in_meters'] = 100;
    settings['allow_collaborators_checkin_checkout_without_geolocation'] = false;
    harness.server.clearRequests();
  });

  // Reads the seed at the time of the call, so changes to an enrolment must come first.
  function enrolment(id = 380): Enrolment {
    const seed = harness.server.data.planning!;
    return Enrolment.fromJson(
      enrolmentWire(
        seed,
        seed.enrolments.find((e) => e.id === id)!,
      ),
    );
  }

  // The default enrolment is built on each call, after the test has prepared the seed. `patch`
  // changes the app's settings only; the server's rules are set through its own data.
  function show(patch: Partial<TenantSettings> = {}, shown: Enrolment = enrolment()) {
    const settings = account.tenantSettings.copyWith({
      teamRegistrationBlipsByCollaborator: true,
      checkinWithQrRequired: false,
      ...patch,
    });
    world.render(
      <WorkViewNew
        enrolment={shown}
        enrolmentEndpoint={new EnrolmentEndpoint(harness.apiClient, appState)}
        maxCheckinDistance={100}
        lateCheckinDuration={settings.lateCheckinDuration}
        hourRegistrationByVolunteerWithBreak={false}
        allowWorkHoursToBeRegisteredBeforeStartWorkInHours={undefined}
        locationManager={new LocationManager(device)}
        selectedTabIndex={1}
        account={account.copyWith({ tenantSettings: settings })}
        hourRegistrationEnabled
        inDetailPage={false}
        checkinWithSelfie={settings.checkinWithSelfie}
      />,
    );
  }

  const controlName = (id = 380): string =>
    String(screen.getByTestId(`checkinControl-${id}`).props.accessibilityLabel);

  // Presses the control and waits until the busy marker is gone, so the messages and requests can
  // be read straight afterwards.
  async function tap(id = 380) {
    await act(async () => {
      fireEvent.press(screen.getByTestId(`checkinControl-${id}`));
    });
    await waitFor(() => expect(screen.queryByTestId(`checkinBusy-${id}`)).toBeNull());
  }

  const blips = () => harness.server.requests().filter((r) => BLIP_PATH.test(r.path));
  const messages = () => world.shownSnackBars.map((s) => s.message);

  it('checks in at the stored address with the device position, then offers the check-out', async () => {
    show();
    // The button says its action and which shift it is for: its team and times.
    const [action, ...shift] = controlName().split(', ');
    expect(action).toBe(translations.text('checkinLabel'));
    // The name ends with the shift's times, in a form like "09:00 - 17:00".
    expect(shift.at(-1)).toMatch(/^\d{2}:\d{2} - \d{2}:\d{2}$/);
    await tap();

    // Comparing the whole list also proves that one tap sends one request. The `georadius` is the
    // device's accuracy of 10.
    expect(blips().map((r) => r.json)).toEqual([{ ...demoCheckinPosition, georadius: 10 }]);
    expect(messages()).toEqual([translations.text('checkinSuccessMessage')]);
    expect(screen.getByTestId('checkinTime-380')).toBeOnTheScreen();
    // Only the action in the name changes after the check-in; the team and times stay, so the
    // control still names the same shift.
    expect(controlName()).toBe([translations.text('checkoutLabel'), ...shift].join(', '));
    expect(navigator.opened).toEqual([]);
  });

  // `scripted` decides who answers. Null leaves it to the fake server's own rules, an object with
  // a body replaces that answer, and `body: null` asks for an acceptance by those rules. `message`
  // is either a translation key or the literal text.
  type Case = [
    label: string,
    reading: 'at150m' | 'at120m' | 'near' | 'denied',
    allowWithoutLocation: boolean,
    scripted: { status?: number; body: unknown; drop?: boolean } | null,
    message: string,
    opened: string[],
  ];
  const permissionMessage = 'enableLocation';
  // A failed check-in opens the diagnostics page in two cases: when the distance exceeds limit
  // plus accuracy (150 > 130), or when there is no position although the tenant allows that. At
  // 120 m the server's text is shown alone. With the setting off, a denied permission replaces the
  // server's text by the permission message.
  it.each<Case>([
    [
      'refused 150 m away (max 100, accuracy 30)',
      'at150m',
      false,
      null,
      'You are 150 m from the check-in location, more than 100 m',
      ['debug'],
    ],
    [
      'refused 120 m away: inside max + accuracy',
      'at120m',
      false,
      { status: 422, body: { error: 'Not here' } },
      'Not here',
      [],
    ],
    ['permission denied, setting off, refused', 'denied', false, null, permissionMessage, []],
    [
      'permission denied, setting off, accepted',
      'denied',
      false,
      { status: 200, body: null },
      'checkinSuccessMessage',
      [],
    ],
    [
      'permission denied, setting on, refused',
      'denied',
      true,
      { status: 422, body: { error: 'Where are you?' } },
      'Where are you?',
      ['debug'],
    ],
    [
      'an internal server error',
      'near',
      false,
      { status: 500, body: { error: 'Internal Server Error' } },
      'generalServerErrorMessage',
      [],
    ],
    [
      'no answer',
      'near',
      false,
      { drop: true, body: undefined },
      'Connection failed. Please check your internet connection or try again later.',
      [],
    ],
  ])('%s', async (_, reading, allow, scripted, message, opened) => {
    // For `near` neither branch runs and the position from `beforeEach` stays. The far positions
    // replace only the latitude and add the accuracy, so the longitude remains that of the tent.
    if (reading === 'denied') device.position = new LocationPermissionException();
    else if (reading !== 'near')
      device.position = fakePosition({
        ...demoCheckinPosition,
        ...(reading === 'at150m' ? at150m : at120m),
      });
    // The tenant's own rule may accept a check-in without a position that the app does not.
    (harness.server.data.workEnvironment.settings as Record<string, unknown>)[
      'allow_collaborators_checkin_checkout_without_geolocation'
    ] = allow || scripted?.body === null;
    // The row with `body: null` is not scripted: the setting was just turned on for it, so the
    // server accepts the check-in itself. For a row without a script the optional chain gives
    // undefined, and the setting equals `allow`.
    if (scripted !== null && scripted.body !== null) {
      harness.server.script({ method: 'POST', path: BLIP_PATH, ...scripted });
    }
    const consoleLines: string[] = [];
    // Captured before the view is rendered, so output from the first frame is included.
    for (const method of ['log', 'info', 'warn', 'error', 'debug'] as const) {
      jest.spyOn(console, method).mockImplementation((...args: unknown[]) => {
        consoleLines.push(args.map(String).join(' '));
      });
    }
    show({ allowCollaboratorsCheckinCheckoutWithoutGeolocation: allow });
    await tap();
    // The console is restored before the assertions, so a failing one can print as usual.
    jest.restoreAllMocks();

    // The user's position stays on the diagnostics page.
    expect(consoleLines.join('\n')).not.toMatch(/userLat|userLong|51\.\d{4}/);
    // These three are looked up in the translations; other messages are compared as they stand.
    const keyed = [permissionMessage, 'checkinSuccessMessage', 'generalServerErrorMessage'];
    const expected = keyed.includes(message) ? translations.text(message) : message;
    expect(messages()).toEqual([expected]);
    expect(navigator.opened).toEqual(opened);
    // Holds for every row: neither the distance nor a denied permission stops the request. The app
    // lets the server decide and uses what it knows itself to explain a refusal.
    expect(blips()).toHaveLength(1);
    if (reading === 'denied') expect(blips()[0]!.json).toEqual({});
    if (reading === 'at150m') {
      // The record holds the distance as a whole number, 150, with the limit and the accuracy that
      // it was weighed against.
      expect(navigator.debugInfos[0]?.fields).toMatchObject({
        maxDistanceForCheckInInMeters: 100,
        calculatedDistanceInMeters: 150,
        userAccuracy: 30,
      });
    }
    // Without a position there is no record: the page gets nothing to show.
    if (reading === 'denied' && opened.length > 0)
      expect(navigator.debugInfos).toEqual([undefined]);
    if (message === 'generalServerErrorMessage')
      expect(world.errors).toContain('Error updating blip');
  });

  // The last row starts like a valid code, but its id `27&x=1` would add a query parameter if it
  // were put into the path unchecked.
  it.each([
    ['the scanner closed', undefined],
    ['a text that is not a check-in code', 'https://example.com/?a=1'],
    ['an address id that is not a whole number', 'QUORIN|ADDRESS|27&x=1|tent'],
  ])('%s: "Invalid QR code", nothing sent', async (_, scanned) => {
    navigator.scanned = scanned;
    show({ checkinWithQrRequired: true });
    await tap();

    expect(navigator.opened).toEqual(['scanner']);
    expect(messages()).toEqual(['Invalid QR code']);
    expect(blips()).toEqual([]);
    // The device is not asked for its position until a code has been accepted.
    expect(device.calls).toEqual([]);
  });

  it('checks in with a scanned code and a one-time code, sent encoded', async () => {
    // The third part, 2700, is the address id that appears in the request path below.
    navigator.scanned = 'QUORIN|ADDRESS|2700|Check-in tent 1';
    navigator.code = '48#2+913';
    show({ checkinWithQrRequired: true, mobileRequire2faCheckin: true });
    await tap();

    expect(navigator.opened).toEqual(['scanner', 'code']);
    expect(navigator.codeMessages).toEqual(['sent']);
    // `#` becomes `%23` and `+` becomes `%2B`. Unencoded, the first would cut the URL off as a
    // fragment and the second could be read as a space.
    expect(blips().map((r) => r.path)).toEqual([
      '/api/v1/nl/registrations/blip/by_qr_and_team_registration/380/2700?otp_secret_key=48%232%2B913',
    ]);
    expect(messages()).toEqual(['The check-in code is not valid']);

    // What the code page returns for the demo's printed "123 456".
    navigator.code = '123456';
    // The refused code leaves the control usable, so a second tap goes through the scanner and
    // code pages again and its message is the second in the list.
    await tap();
    expect(messages()[1]).toBe(translations.text('checkinSuccessMessage'));
  });

  it('sends nothing when the code page is left', async () => {
    // The navigator's `code` is still undefined, as when the page is left without confirming. That
    // ends the flow silently, unlike a closed scanner, which shows a message.
    show({ mobileRequire2faCheckin: true });
    await tap();

    expect(navigator.opened).toEqual(['code']);
    expect(blips()).toEqual([]);
    expect(messages()).toEqual([]);
  });

  it('checks out without a camera, with an empty selfie, once two minutes have passed', async () => {
    const seed = harness.server.data.planning!;
    const checkedIn = seed.enrolments.find((e) => e.id === 380)!;
    // Five minutes ago, past the two minutes named in the title, and set before `enrolment()`
    // turns the seed into the shown enrolment.
    checkedIn.checkedInAt = new Date(accountNow().getTime() - 5 * 60_000);
    show({ checkinWithSelfie: true }, enrolment());
    await tap();

    // The selfie rule is on, but it opens the camera for a check-in only; the check-out sends null
    // fields instead.
    expect(navigator.opened).toEqual([]);
    expect(blips()[0]!.json).toMatchObject({
      selfie: { file: null, filename: null, file_extension: null },
    });
    expect(messages()).toEqual([translations.text('checkoutSuccessMessage')]);
    expect(screen.queryByTestId('checkinControl-380')).toBeNull();
    expect(screen.getByTestId('checkoutTime-380')).toBeOnTheScreen();
  });

  it('shows no control once the window has closed without a check-in', async () => {
    const window = harness.server.data.planning!.teams.find((t) => t.id === 270)!.checkin!;
    const late = account.tenantSettings.lateCheckinDuration;
    // One minute past the end of the window and the late allowance together; within that allowance
    // a check-in would still count as late and not as missed.
    world.clock.set(new Date(accountInstant(window.end).getTime() + late + 60_000));
    show();
    // The control is gone, but the card still shows the check-in time label.
    expect(screen.queryByTestId('checkinControl-380')).toBeNull();
    expect(screen.getByText('Check-in time')).toBeOnTheScreen();
  });
});
