/*
 * Drives the check-in pages through their rendered controls and checks what they send, show, log
 * and return. The first group runs the detail and selfie pages against a fake server that is
 * started and signed in to once, while its planning data, two of its settings and its request log
 * are reset before each test. The second group covers the code, diagnostics, camera and preview
 * pages without a server. In both, a fresh `OverviewWorld` records navigation and snack bars, and
 * scripted navigators stand in for the pages that would open next.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { demoCheckinPosition, withCheckinShifts } from '../../test-server/seed/checkinSeed';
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
import type { AuthenticatedAccount } from '@/api/models/AuthenticatedAccount';
import { Blip } from '@/api/models/Blip';
import { Enrolment } from '@/api/models/Enrolment';
import type { TenantSettings } from '@/api/models/TenantSettings';
import { WorkedHours } from '@/api/models/WorkedHours';
import { WorkedHoursForShift } from '@/api/models/WorkedHoursWithShift';
import { locationManagerToken, logManagerToken, userRepositoryToken } from '@/manager/tokens';
import { LocationManager } from '@/manager/LocationManager';
import { LocationServiceException } from '@/platform/location/LocationException';
import * as buildSettings from '@/platform/build-settings/BuildSettings';
import { CameraPage, DisplayPictureScreen } from '@/pages/checkin/CameraPage';
import { CheckinDebugPage } from '@/pages/checkin/CheckinDebugPage';
import { CheckInDebugInfo } from '@/pages/checkin/checkinRouteArguments';
import { CheckinDetailPage } from '@/pages/checkin/CheckinDetailPage';
import { selfieCameraToken } from '@/pages/checkin/checkinDevices';
import { checkinNavigatorToken, type CheckinNavigator } from '@/pages/checkin/CheckinNavigator';
import { EnterCheckinCodePage } from '@/pages/checkin/EnterCheckinCodePage';
import { SelfieResultPage } from '@/pages/checkin/SelfieResultPage';
import { TextFormField } from '@/widgets/buildTextFormField';
import { InMemoryDocumentFiles } from '@/platform/file-system/InMemoryDocumentFiles';
import { FakePhotoGallery } from '@/platform/gallery/FakePhotoGallery';
import { EnrolmentEndpoint } from '@/api/endpoints/EnrolmentEndpoint';
import { CollaboratorCostProof } from '@/api/models/Cost';
import { Geo } from '@/api/models/Geo';
import { appState } from '../api/apiHarness';
import { createFakeCamera } from '@/platform/camera/FakeCamera';
import type { CapturedPicture } from '@/platform/camera/CameraTypes';
import { fakePosition, FakeDeviceLocation } from '@/platform/location/FakeDeviceLocation';
import { createFakePlaceMap } from '@/platform/maps/FakePlaceMap';
import { accountInstant, accountNow } from '../accountClock';

// The device map cannot load here; the page is given the test map.
jest.mock('react-native-maps', () => ({}));
// Jest lifts this call above the imports, so the factory loads the library's own mock itself
// instead of using an imported name.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

const HOUR = 3_600_000;
/**
 * Anchored at both ends: enrolment 380 and address 2700 must match exactly, and a path with a
 * query string after it would not count.
 */
const BLIP = /^\/api\/v1\/nl\/registrations\/blip\/by_qr_and_team_registration\/380\/2700$/;
/**
 * The check-in request is expected to carry only the part after the comma, so the page has to
 * strip the data URI header.
 */
const PIXEL_URI = 'data:image/png;base64,iVBORw0KGgo=';

describe('check-in pages', () => {
  let harness: Harness;
  let translations: Translations;
  let account: AuthenticatedAccount;
  let world: OverviewWorld;
  let device: FakeDeviceLocation;
  let opened: string[];
  // Queue of camera results, one taken per opening. When it is empty `shift` gives undefined,
  // which stands for a camera page closed without a picture.
  let pictures: (CapturedPicture | undefined)[];
  let confirmations: (boolean | undefined)[];

  beforeAll(async () => {
    translations = await Translations.load({ languageCode: 'en', countryCode: 'GB' });
    harness = await startHarness();
    account = await signedInAccount(harness, collaborator);
  });

  afterAll(() => harness.server.close());

  beforeEach(() => {
    world = new OverviewWorld(harness, translations);
    // Starts every test at the present moment; tests that need another time move the clock after
    // this.
    world.clock.set(new Date());
    device = new FakeDeviceLocation();
    // The accuracy of 8 comes back as `georadius: 8` in the check-in request.
    device.position = fakePosition({ ...demoCheckinPosition, accuracy: 8 });
    opened = [];
    pictures = [];
    confirmations = [];
    const navigator: CheckinNavigator = {
      openCamera: async () => {
        opened.push('camera');
        return pictures.shift();
      },
      openDisplayPicture: async () => confirmations.shift(),
      // Gives no text, as a scanner that was closed does; tests here only need that outcome.
      openScanner: async () => {
        opened.push('scanner');
        return undefined;
      },
      openEnterCheckinCode: async () => undefined,
      openCheckinDebug: async () => undefined,
      openCheckinDetail: async () => undefined,
      openSelfieResult: async () => undefined,
    };
    world.registry.registerSingleton(checkinNavigatorToken, navigator);
    world.registry.registerSingleton(locationManagerToken, new LocationManager(device));
    world.registry.registerSingleton(userRepositoryToken, {
      getCurrentUser: async () => ({ name: 'Robin Peeters' }),
    } as never);
    // Planning is seeded again for each test, because check-ins and the tests themselves write to
    // the enrolments.
    harness.server.data.planning = withCheckinShifts(planningSeed());
    // The settings object lives as long as the shared server, so the selfie rule that some tests
    // turn on must be turned off again here.
    Object.assign(harness.server.data.workEnvironment.settings, {
      checkin_with_selfie: false,
      allow_collaborators_checkin_checkout_without_geolocation: false,
    });
    // Drops the requests of earlier tests, so that `blips()[0]` is the first one of the current
    // test.
    harness.server.clearRequests();
  });

  // Builds the page's argument from the server's current seed by way of its wire format. A test
  // that changes an enrolment must do so before this runs. Without a `blip` the enrolment's own is
  // used.
  function workedHours(blip?: Blip): WorkedHoursForShift {
    const seed = harness.server.data.planning!;
    const enrolment = Enrolment.fromJson(
      enrolmentWire(
        seed,
        seed.enrolments.find((e) => e.id === 380)!,
      ),
    );
    return new WorkedHoursForShift({
      workedHours: WorkedHours.fromJson({}),
      enrolment,
      shift: enrolment.team!.shifts[0]!,
      blip: blip ?? enrolment.blip,
    });
  }

  let handed: Blip[];

  // Renders the detail page with the QR step off unless `patch` turns it on. The patch changes
  // only the account handed to the page: a rule that the server applies as well, such as the
  // selfie one, has to be set on the server separately.
  async function showDetail(isCheckin: boolean, patch: Partial<TenantSettings> = {}, blip?: Blip) {
    handed = [];
    const { FakePlaceMap } = createFakePlaceMap();
    const settings = account.tenantSettings.copyWith({
      checkinWithQrRequired: false,
      teamRegistrationBlipsByCollaborator: true,
      ...patch,
    });
    world.render(
      <CheckinDetailPage
        argument={{
          workedHours: workedHours(blip),
          account: account.copyWith({ tenantSettings: settings }),
          hideShiftTile: false,
          isCheckin,
          onBlipChanged: (blip) => handed.push(blip),
        }}
        PlaceMap={FakePlaceMap}
      />,
    );
    // The user's name arrives after the first frame.
    await act(async () => undefined);
  }

  // Presses the button and waits for a snack bar. Flows that end without a message would time out
  // here, so their tests press the button directly.
  async function pressButton() {
    await act(async () => {
      fireEvent.press(screen.getByTestId('checkinDetailButton'));
    });
    await waitFor(() => expect(world.shownSnackBars.length).toBeGreaterThan(0));
  }

  const blips = () => harness.server.requests().filter((r) => BLIP.test(r.path));
  // Wraps each result in an array, so a pop without a result still leaves an undefined entry and
  // the number of pops stays visible.
  const pops = () =>
    world.navigation.calls.flatMap((call) => (call.kind === 'pop' ? [call.result] : []));

  it('checks in with a selfie and closes with true', async () => {
    // The server gets the selfie rule here and the page gets it through `showDetail`, so both
    // sides agree that a picture belongs to this check-in.
    (harness.server.data.workEnvironment.settings as Record<string, unknown>)[
      'checkin_with_selfie'
    ] = true;
    pictures = [{ uri: PIXEL_URI, fileName: 'IMG_7.jpg' }];
    await showDetail(true, { checkinWithSelfie: true });
    await waitFor(() => expect(screen.getByText('Robin Peeters')).toBeOnTheScreen());
    expect(screen.getByTestId('map-marker-checkin-location')).toBeOnTheScreen();
    await pressButton();

    expect(opened).toEqual(['camera']);
    // The extension follows the file name: `IMG_7.jpg` gives `.jpg`, although the data URI says
    // PNG.
    expect(blips()[0]!.json).toEqual({
      latitude: demoCheckinPosition.latitude,
      longitude: demoCheckinPosition.longitude,
      georadius: 8,
      selfie: { file: 'iVBORw0KGgo=', filename: 'IMG_7.jpg', file_extension: '.jpg' },
    });
    expect(world.shownSnackBars[0]!.message).toBe(translations.text('checkinSuccessMessage'));
    expect(pops()).toEqual([true]);
    // The opener gets the check-in the server recorded.
    const recorded = harness.server.data.planning!.enrolments.find((e) => e.id === 380)!;
    // Compares in whole seconds, so a difference in milliseconds between the stored time and the
    // one handed over does not matter: 1,700,000,000,750 and 1,700,000,000,000 both become
    // 1,700,000,000.
    const second = (at: Date | null | undefined) => Math.floor((at?.getTime() ?? 0) / 1000);
    expect(handed.map((blip) => second(blip.inAt))).toEqual([second(recorded.checkedInAt)]);
  });

  it('ends without a call when the camera page is closed', async () => {
    // `pictures` is still empty, so the camera answers undefined. `pressButton` cannot be used,
    // since this flow shows no snack bar to wait for.
    await showDetail(true, { checkinWithSelfie: true });
    await act(async () => {
      fireEvent.press(screen.getByTestId('checkinDetailButton'));
    });
    await waitFor(() => expect(opened).toEqual(['camera']));
    expect(blips()).toEqual([]);
    expect(world.shownSnackBars).toEqual([]);
  });

  it('shows the location message, not the server text, after a declined location service', async () => {
    // An exception in place of a position makes the reading fail, and the service is reported as
    // off too.
    device.position = new LocationServiceException();
    device.serviceEnabled = false;
    await showDetail(true);
    await pressButton();

    // The request still goes out, with an empty body. The server's refusal then leads to the
    // location message, and the page stays open without handing over a blip.
    expect(blips()[0]!.json).toEqual({});
    expect(world.shownSnackBars.map((s) => s.message)).toEqual([
      translations.text('turnOnLocationServices'),
    ]);
    expect(pops()).toEqual([]);
    expect(handed).toEqual([]);
  });

  it('a scanner closed without a code: "Invalid QR code", nothing sent', async () => {
    await showDetail(true, { checkinWithQrRequired: true });
    await pressButton();

    expect(opened).toEqual(['scanner']);
    expect(world.shownSnackBars.map((s) => [s.message])).toEqual([['Invalid QR code']]);
    expect(blips()).toEqual([]);
    // The missing scan is logged as `null`, although the navigator returned undefined.
    expect(world.errors[0]).toBe('Invalid QR-code on CheckinDetailsPage. Scan string: null');
  });

  it('checks out with an empty selfie and stays; the back control then returns the blip', async () => {
    const seed = harness.server.data.planning!;
    // Checked in ten minutes ago by the account's clock. It has to be set before `showDetail`,
    // which reads the seed when it builds the blip.
    seed.enrolments.find((e) => e.id === 380)!.checkedInAt = new Date(
      accountNow().getTime() - 10 * 60_000,
    );
    await showDetail(false, { checkinWithSelfie: true });
    await pressButton();

    // The selfie rule is on, yet a check-out opens no camera; the request carries a selfie object
    // whose fields are all null.
    expect(opened).toEqual([]);
    expect(blips()[0]!.json).toMatchObject({
      selfie: { file: null, filename: null, file_extension: null },
    });
    expect(world.shownSnackBars[0]!.message).toBe(translations.text('checkoutSuccessMessage'));
    // A check-in pops at once with true, but a check-out leaves the page open without its bottom
    // bar. The result travels only with the back control, and it is the updated blip instead of a
    // boolean.
    expect(screen.queryByTestId('checkinBottomBar')).toBeNull();
    fireEvent.press(screen.getByTestId('backButton'));
    const [result] = pops() as [{ outAt?: Date }];
    expect(result.outAt).toBeInstanceOf(Date);
    expect(handed.map((blip) => blip.outAt)).toEqual([result.outAt]);
  });

  // With undefined, `workedHours` falls back to the blip of the seeded enrolment, which has not
  // been checked in. The second row passes a record that exists but holds no time. Both must stop
  // before any request.
  it.each([
    ['no check-in record', undefined],
    ['a record without its check-in time', new Blip({})],
  ])('a check-out with %s ends without a message and is logged', async (_case, blip) => {
    await showDetail(false, {}, blip);
    await act(async () => {
      fireEvent.press(screen.getByTestId('checkinDetailButton'));
    });
    // The logged error is the only sign that the flow has ended, so the test waits for it before
    // checking that nothing was sent or shown.
    await waitFor(() => expect(world.errors).toEqual(['Error checking in/out']));
    expect(blips()).toEqual([]);
    expect(world.shownSnackBars).toEqual([]);
  });

  it('saves the stored selfie to the gallery under a name from the clock', async () => {
    (harness.server.data.workEnvironment.settings as Record<string, unknown>)[
      'checkin_with_selfie'
    ] = true;
    const endpoint = new EnrolmentEndpoint(harness.apiClient, appState);
    const proof = new CollaboratorCostProof({
      file: 'iVBORw0KGgo=',
      filename: 'a.png',
      fileExtension: '.png',
    });
    const at = new Geo({ ...demoCheckinPosition, georadius: 5 });
    // Goes through the real endpoint, so the server stores the picture and the returned blip is
    // one whose selfie the page can fetch.
    const { blip } = await endpoint.updateBlip(380, at, 2700, { selfie: proof });
    // Moved after the check-in, so only the file name depends on it: 1,700,000,000,000 ms becomes
    // `selfie_1700000000000.png`.
    world.clock.set(new Date(1_700_000_000_000));
    const documents = new InMemoryDocumentFiles();
    const gallery = new FakePhotoGallery();
    world.render(
      <SelfieResultPage
        argument={{ blip: blip!, addressLabel: undefined }}
        documents={documents}
        gallery={gallery}
      />,
    );
    await act(async () => {
      fireEvent.press(screen.getByTestId('saveSelfie'));
    });
    await waitFor(() => expect(world.shownSnackBars).toHaveLength(1));

    expect(world.shownSnackBars[0]!.message).toBe(
      translations.text('checkinSelfieDownloadSuccessMessage'),
    );
    expect(gallery.saved).toEqual(['/documents/selfie_1700000000000.png']);
    // Both sides are spread into plain number arrays, so the bytes are compared and not the kind
    // of buffer that holds them.
    expect([...documents.files.get(gallery.saved[0]!)!]).toEqual([
      ...Buffer.from('iVBORw0KGgo=', 'base64'),
    ]);

    // A selfie the storage no longer has: the general message, nothing saved.
    const gone = blip!.copyWith({ selfieUrl: `${harness.server.url}/files/selfies/999.png` });
    // The same documents, gallery and snack bar list are used again, so the failure must add a
    // second message while the gallery still holds one picture.
    world.render(
      <SelfieResultPage
        argument={{ blip: gone, addressLabel: 'Tent' }}
        documents={documents}
        gallery={gallery}
      />,
    );
    await act(async () => {
      fireEvent.press(screen.getByTestId('saveSelfie'));
    });
    await waitFor(() => expect(world.shownSnackBars).toHaveLength(2));
    expect(world.shownSnackBars[1]!.message).toBe(translations.text('generalServerErrorMessage'));
    expect(gallery.saved).toHaveLength(1);
  });

  // Each row names the edge of the window it starts from and an offset in milliseconds. The second
  // row uses 61,000, one second past the 60 s named in its title.
  it.each([
    ['before the start: the relative time and the black early badge', 'start', -2 * HOUR, 'future'],
    ['past end + late + 60 s: the late view', 'end', 61_000, 'late'],
  ] as const)('%s', async (_, from, offset, expected) => {
    // Around the seeded window of enrolment 380's tent.
    const window = harness.server.data.planning!.teams.find((t) => t.id === 270)!.checkin!;
    // The late allowance counts only from the end. For the first row it is 0, so the clock stands
    // at the start minus 7,200,000 ms, which the page words as "in about 2 hours".
    const late = from === 'end' ? account.tenantSettings.lateCheckinDuration : 0;
    world.clock.set(new Date(accountInstant(window[from]).getTime() + late + offset));
    await showDetail(true);
    if (expected === 'late') {
      expect(screen.getByTestId('checkinLateView')).toBeOnTheScreen();
      expect(screen.getByText(translations.text('lateForCheckinMessage'))).toBeOnTheScreen();
      // The clock picture, its accent in the theme's primary colour.
      const clock = String(screen.getByTestId('checkinLateClock').props.xml);
      expect([clock.includes('fill="#43454e"'), clock.includes('FED50A')]).toEqual([true, false]);
      // In the late view the button is absent, so no check-in can be started from it.
      expect(screen.queryByTestId('checkinDetailButton')).toBeNull();
    } else {
      expect(screen.getByTestId('checkinInFuture').props.children).toMatch(/^.+ in about 2 hours$/);
      expect(screen.getByTestId('checkinShiftBadge')).toBeOnTheScreen();
    }
  });

  it('opens the enrolment on the shift of its tile, and leaves the tile out when asked', async () => {
    await showDetail(true);
    // Built anew from the unchanged seed, so it has the same start time as the shift on the page
    // without being the same object.
    const shift = workedHours().shift;
    fireEvent.press(screen.getByTestId('checkinShiftTile'));
    await waitFor(() => expect(world.navigation.kinds).toContain('goToEnrolmentDetailScreen'));
    const call = world.navigation.calls.find((c) => c.kind === 'goToEnrolmentDetailScreen') as {
      target: { enrolment: Enrolment; selectedShift: { startDateTime: Date } };
    };
    expect(call.target.enrolment.id).toBe(380);
    expect(call.target.selectedShift.startDateTime).toEqual(shift.startDateTime);
    // Inside the window no badge is shown.
    expect(screen.queryByTestId('checkinShiftBadge')).toBeNull();

    // Takes the first page down before rendering directly, because `showDetail` has the tile fixed
    // as shown.
    screen.unmount();
    world.render(
      <CheckinDetailPage
        argument={{ workedHours: workedHours(), account, hideShiftTile: true, isCheckin: true }}
        PlaceMap={createFakePlaceMap().FakePlaceMap}
      />,
    );
    await act(async () => undefined);
    expect(screen.queryByTestId('checkinShiftTile')).toBeNull();
  });
});

// These pages need no server: they get their input as props or from the registry and answer by
// popping, so the recorded navigation is enough to check them.
describe('the one-time code, diagnostics and camera pages', () => {
  let world: OverviewWorld;
  let translations: Translations;

  beforeAll(async () => {
    translations = await Translations.load({ languageCode: 'en', countryCode: 'GB' });
  });

  beforeEach(() => {
    // The empty client is never meant to be called; a page that tried a request would fail the
    // test.
    world = new OverviewWorld({ apiClient: {} } as unknown as Harness, translations);
  });
  // Undoes the spies on the build settings and the log manager, so one test's map key does not
  // reach the next.
  afterEach(() => jest.restoreAllMocks());

  const pops = () =>
    world.navigation.calls.flatMap((call) => (call.kind === 'pop' ? [call.result] : []));

  // Spaces and most punctuation are dropped, while `#` and `+` stay: `4=8,2&9%1$3!?@{}` leaves the
  // digits 4, 8, 2, 9, 1 and 3.
  it.each([
    ['12 34', '1234'],
    ['4=8,2&9%1$3!?@{}', '482913'],
    ['48#2+913', '48#2+913'],
    ['', ''],
  ])('the code %p is returned as %p', (typed, returned) => {
    world.render(<EnterCheckinCodePage message="sent" />);
    fireEvent.changeText(screen.getByTestId('checkinCodeField'), typed);
    fireEvent.press(screen.getByTestId('confirmCheckinCode'));
    expect(pops()).toEqual([returned]);
  });

  it('the field’s action key returns the code as the button does, and closes the page once', () => {
    world.render(<EnterCheckinCodePage message="sent" />);
    fireEvent.changeText(screen.getByTestId('checkinCodeField'), '482913');
    fireEvent(screen.getByTestId('checkinCodeField'), 'submitEditing');
    expect(pops()).toEqual(['482913']);
    // The recorded pop does not remove the page, so the field and button can still be used.
    // Neither may add a second result, since on a device that would close the page underneath too.
    fireEvent(screen.getByTestId('checkinCodeField'), 'submitEditing');
    fireEvent.press(screen.getByTestId('confirmCheckinCode'));
    expect(pops()).toEqual(['482913']);
  });

  it('the code field corrects nothing and gives its error three lines', () => {
    world.render(<EnterCheckinCodePage message="sent" />);
    expect(screen.getByTestId('checkinCodeField').props).toMatchObject({
      autoCorrect: false,
      keyboardType: 'default',
    });
    // The line limit is a prop of the form field component and is read there, not from the input
    // found by its test id.
    expect(screen.UNSAFE_getByType(TextFormField).props).toMatchObject({ errorMaxLines: 3 });
  });

  it('the diagnostics page without a record says "No info" and reports nothing', () => {
    const reports = jest.spyOn(world.registry.get(logManagerToken), 'i');
    world.render(<CheckinDebugPage debugInfo={undefined} />);
    expect(screen.getByText('No info')).toBeOnTheScreen();
    expect(reports).not.toHaveBeenCalled();
  });

  // The stated 150 m does not follow from the coordinates: 0.004 degrees of latitude is about 445
  // m. As the page is expected to show 150, it must use the recorded distance and not work one
  // out.
  const refusedAt = () =>
    new CheckInDebugInfo({
      tenantUri: 'https://harbour.test',
      userLat: 51.224,
      userLong: 4.39,
      userAccuracy: 30,
      checkinLat: 51.22,
      checkinLong: 4.39,
      maxDistanceForCheckInInMeters: -1,
      calculatedDistanceInMeters: 150,
    });

  it.each([
    ['without a map key asks the map service nothing', '', undefined],
    [
      'with a map key shows both points on the static map',
      'map-key',
      'https://maps.googleapis.com/maps/api/staticmap?size=600x300&maptype=roadmap&format=png&markers=size:mid%7Ccolor:blue%7Clabel:%7C51.224,4.39&markers=size:mid%7Ccolor:green%7Clabel:%7C51.22,4.39&key=map-key',
    ],
  ])('the diagnostics page %s', (_case, googleStaticMapsKey, mapUrl) => {
    // Read before the spy is installed, so the mock returns the real settings with only the map
    // key replaced.
    const settings = buildSettings.getBuildSettings();
    jest
      .spyOn(buildSettings, 'getBuildSettings')
      .mockReturnValue({ ...settings, googleStaticMapsKey });
    world.render(<CheckinDebugPage debugInfo={refusedAt()} />);
    // Without a map element the optional chain gives undefined, so one assertion covers both rows.
    expect(screen.queryByTestId('checkinDebugMap')?.props.source).toEqual(
      mapUrl === undefined ? undefined : { uri: mapUrl },
    );
    expect(screen.getByTestId('checkinDebugDistance')).toBeOnTheScreen();
  });

  it('the diagnostics page shows the limit and the distance, reporting once', () => {
    const info = refusedAt();
    const reports = jest.spyOn(world.registry.get(logManagerToken), 'i');
    const view = world.render(<CheckinDebugPage debugInfo={info} />);
    // Renders again with the same record, so a report made on every render would show up as a
    // second call. `rerender` takes the whole tree, hence the explicit `wrap`.
    view.rerender(world.wrap(<CheckinDebugPage debugInfo={info} />));
    const meters = translations.text('metersLabel');
    // With `exact: false` a part of the text is enough, so any label around the number does not
    // matter. The limit of -1 is shown as it is.
    expect(screen.getByTestId('checkinDebugMaximum')).toHaveTextContent(`-1 ${meters}`, {
      exact: false,
    });
    expect(screen.getByTestId('checkinDebugDistance')).toHaveTextContent(`150 ${meters}`, {
      exact: false,
    });
    expect(reports.mock.calls).toEqual([[`CheckinDebugPage ${info.toString()}`]]);
  });

  it('the camera page returns the second picture after a retry', async () => {
    const camera = createFakeCamera([
      { uri: 'file:///a.jpg', fileName: 'a.jpg' },
      { uri: 'file:///b.jpg', fileName: 'b.jpg' },
    ]);
    // The first preview answers false, so `a.jpg` is discarded and the camera stays open; the
    // second answers true, so `b.jpg` is returned.
    const answers = [false, true];
    world.registry.registerSingleton(selfieCameraToken, {
      cameras: camera.devices,
      Preview: camera.FakeCameraPreview,
    });
    world.registry.registerSingleton(checkinNavigatorToken, {
      openDisplayPicture: async () => answers.shift(),
    } as unknown as CheckinNavigator);
    world.render(<CameraPage camera={{ name: 'front', lensDirection: 'front' }} />);
    for (let i = 0; i < 2; i += 1) {
      // Each press gets its own async `act`, so the picture and the preview's answer have settled
      // before the shutter is pressed again.
      await act(async () => {
        fireEvent.press(screen.getByTestId('selfieShutter'));
      });
    }
    expect(pops()).toEqual([{ uri: 'file:///b.jpg', fileName: 'b.jpg' }]);
  });

  it('the picture preview confirms with true and retries with false', () => {
    world.render(<DisplayPictureScreen picture={{ uri: 'file:///a.jpg', fileName: 'a.jpg' }} />);
    fireEvent.press(screen.getByTestId('retrySelfie'));
    fireEvent.press(screen.getByTestId('confirmSelfie'));
    // The preview stays rendered after the first pop is recorded, which lets one render cover both
    // buttons.
    expect(pops()).toEqual([false, true]);
  });
});
