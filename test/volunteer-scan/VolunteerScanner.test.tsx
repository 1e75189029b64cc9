import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import {
  administrator,
  OverviewWorld,
  signedInAccount,
  Translations,
} from '../overview/overviewHarness';
import { RecordingScanNavigator, startScanHarness } from './scanWorld';
import type { Harness } from '../api/apiHarness';
import { VolunteersEndpoint } from '@/api/endpoints/VolunteersEndpoint';
import type { AuthenticatedAccount } from '@/api/models/AuthenticatedAccount';
import { Blip } from '@/api/models/Blip';
import { Callsheet } from '@/api/models/Callsheet';
import { Team } from '@/api/models/Team';
import { Volunteer } from '@/api/models/Volunteer';
import type { ApiClient } from '@/api/ApiClient';
import { CallsheetManager } from '@/manager/CallsheetManager';
import { FakeQuorinMessenger } from '@/manager/chat/FakeQuorinMessenger';
import { apiClientToken, appStateToken } from '@/manager/tokens';
import { UserManager } from '@/manager/UserManager';
import { FakeNavigationController } from '@/pages/navigation/FakeNavigationController';
import { ScannerPage } from '@/pages/scanner/ScannerPage';
import { textScannerViewToken } from '@/widgets/scanner/scannerView';
import { scanNavigatorToken } from '@/pages/volunteer-scan/ScanNavigator';
import { VolunteerScanHistoryPage } from '@/pages/volunteer-scan/VolunteerScanHistoryPage';
import { SCAN_HOLD_MS, VolunteerScannerPage } from '@/pages/volunteer-scan/VolunteerScannerPage';
import {
  parseScannedCode,
  processScan,
  sendBlipUpdateForCollaborator,
  type ScanServices,
} from '@/pages/volunteer-scan/volunteerScan';
import { TypedTextScanner } from '@/platform/text-scanner/TypedTextScanner';
import type { TextScannerProps } from '@/platform/text-scanner/TextScannerTypes';
import type { TenantRepository } from '@/repository/TenantRepository';
import type { UserRepository } from '@/repository/UserRepository';

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

const API = '/api/v1/nl/admin/volunteers';

describe('the scanned texts', () => {
  it.each([
    ['a|COLL|1234', { kind: 'collaborator', id: 134 }],
    ['|COLL2|1590', { kind: 'collaborator', id: 490 }],
    ['a|4711|b', { kind: 'callsheet', id: 4711 }],
    ['a|b|c|d', { kind: 'external', text: 'a|b|c|d' }],
    ['BADGE-0490', { kind: 'external', text: 'BADGE-0490' }],
    ['a|COLL|12x4', { kind: 'invalid' }],
    ['a|COLL|-5', { kind: 'invalid' }],
    ['a|47x1|b', { kind: 'invalid' }],
    ['a|4711/../1|b', { kind: 'invalid' }],
  ])('%s', (text, target) => {
    expect(parseScannedCode(text)).toEqual(target);
  });
});

describe('the volunteer scanner', () => {
  let harness: Harness;
  let translations: Translations;
  let account: AuthenticatedAccount;
  let world: OverviewWorld;
  let navigator: RecordingScanNavigator;
  let endpoint: VolunteersEndpoint;

  beforeAll(async () => {
    translations = await Translations.load({ languageCode: 'en', countryCode: 'GB' });
    harness = await startScanHarness();
    account = await signedInAccount(harness, administrator);
  });

  afterAll(() => harness.server.close());

  beforeEach(() => {
    CallsheetManager.shared.clear();
    world = new OverviewWorld(harness, translations);
    world.clock.set(new Date());
    navigator = new RecordingScanNavigator();
    world.registry.registerSingleton(scanNavigatorToken, navigator);
    world.registry.registerSingleton(textScannerViewToken, TypedTextScanner);
    endpoint = new VolunteersEndpoint(
      world.registry.get(apiClientToken),
      world.registry.get(appStateToken),
    );
    harness.server.clearRequests();
  });

  function services(overrides: Partial<ScanServices> = {}) {
    const asked: string[] = [];
    const shown: ScanServices = {
      endpoint,
      translations,
      worksWithPositions: false,
      history: CallsheetManager.shared,
      now: () => world.clock.now(),
      confirmEarlyCheckout: async (name) => {
        asked.push(name);
        return false;
      },
      openCallsheets: async (callsheets, collaborator) => {
        asked.push(`${collaborator?.name ?? ''}: ${callsheets.map((c) => c.id).join(',')}`);
        return undefined;
      },
      openFacilities: (facilities, isCheckIn, withPositions) =>
        navigator.openFacilities(world, {
          facilities,
          isCheckIn,
          enrolmentWithPositions: withPositions,
        }),
      ...overrides,
    };
    return { services: shown, asked };
  }

  const paths = () => harness.server.requests().map((r) => `${r.method} ${r.path}`);

  it('looks codes up as the table says, and refuses ids that are no whole numbers', async () => {
    const cases: [string, string[], string][] = [
      ['a|COLL|1234', [`GET ${API}/volunteers/134/team_registrations?today=true`], 'error'],
      ['a|4711|b', [`GET ${API}/team_registrations/4711`], 'error'],
      ['a|b|c|d', [`GET ${API}/volunteers/external_qr_scan?q=a%7Cb%7Cc%7Cd`], 'error'],
      ['a|47x1|b', [], 'error'],
    ];
    for (const [text, requests, kind] of cases) {
      harness.server.clearRequests();
      const outcome = await processScan(text, services().services);
      expect({ text, requests: paths(), kind: outcome.kind }).toEqual({ text, requests, kind });
    }
    const unknown = await processScan('a|b|c|d', services().services);
    expect(unknown).toEqual({ kind: 'error', text: 'Invalid QR code' });
    expect(await processScan('a|COLL|12x4', services().services)).toEqual({
      kind: 'error',
      text: 'Invalid QR code',
    });
  });

  it("opens an external badge's collaborator with today's call sheets; a check-in there is told and kept", async () => {
    const { services: shown, asked } = services();
    expect(await processScan('BADGE-0490', shown)).toEqual({ kind: 'none' });
    expect(asked).toEqual(['Zoë Scanner: 497,498']);
    expect(paths()).toEqual([
      `GET ${API}/volunteers/external_qr_scan?q=BADGE-0490`,
      `GET ${API}/volunteers/490/team_registrations?today=true`,
    ]);
    expect(CallsheetManager.shared.updates).toEqual([]);

    const blip = new Blip({ inAt: world.clock.now() });
    const checkedIn = new Callsheet({
      team: new Team({ name: 'Scan desk' } as never),
      collaborator: new Volunteer({ name: 'Zoë Scanner' }),
      blip,
    });
    const outcome = await processScan(
      'BADGE-0490',
      services({ openCallsheets: async () => checkedIn }).services,
    );
    expect(outcome).toEqual({ kind: 'success', callsheet: checkedIn, blip });
    expect(CallsheetManager.shared.updates).toEqual([{ callsheet: checkedIn, blip }]);
  });

  it('asks before a check-out up to 300 s after the check-in, not at 301 s', async () => {
    const team = new Team({ name: 'Festival entrance' } as never);
    const checkedIn = (seconds: number) =>
      new Callsheet({
        id: 495,
        team,
        collaborator: new Volunteer({ id: 480, name: 'Yara Willems' } as never),
        blip: new Blip({ inAt: new Date(world.clock.now().getTime() - seconds * 1000) }),
      });
    for (const seconds of [299, 300]) {
      const { services: shown, asked } = services();
      expect(await sendBlipUpdateForCollaborator(checkedIn(seconds), shown)).toEqual({
        kind: 'declined',
      });
      expect(asked).toEqual(['Yara Willems']);
    }
    expect(paths()).toEqual([]);

    const { services: shown, asked } = services();
    const outcome = await sendBlipUpdateForCollaborator(checkedIn(301), shown);
    expect(asked).toEqual([]);
    expect(outcome.kind).toBe('success');
    expect(paths()).toEqual([
      `GET ${API}/team_registration/495/blip/out`,
      `PATCH ${API}/team_registration/495/blip/out`,
    ]);
    expect(CallsheetManager.shared.updates).toHaveLength(1);
  });

  it('sends nothing for an already checked-out call sheet or when the facilities page is left', async () => {
    const team = new Team({ name: 'Scan desk' } as never);
    const left = new Callsheet({
      id: 498,
      team,
      collaborator: new Volunteer({ id: 490, name: 'Zoë Scanner' } as never),
      blip: new Blip({ inAt: new Date(0), outAt: new Date(1000) }),
    });
    expect(await sendBlipUpdateForCollaborator(left, services().services)).toEqual({
      kind: 'error',
      text: 'Zoë Scanner is already checked-out',
    });
    navigator.facilitiesResult = undefined;
    const fresh = new Callsheet({ id: 498, team, collaborator: left.collaborator });
    expect(await sendBlipUpdateForCollaborator(fresh, services().services)).toEqual({
      kind: 'none',
    });
    expect(paths()).toEqual([`GET ${API}/team_registration/498/blip/new`]);
  });

  it('checks an enrolment code in, shows it for 3 s while ignoring codes, then reads again', async () => {
    const holds: { ms: number; release: () => void }[] = [];
    const wait = (ms: number) =>
      new Promise<void>((release) => {
        holds.push({ ms, release });
      });
    world.render(<VolunteerScannerPage endpoint={endpoint} account={account} wait={wait} />);
    expect(screen.getByTestId('scanIdleBanner')).toHaveTextContent(
      'Aim your camera at the QR code to start scanning',
    );
    fireEvent.changeText(screen.getByTestId('textScannerInput'), 'QUORIN|497|1590');
    fireEvent.press(screen.getByTestId('textScannerConfirm'));

    await waitFor(() => expect(holds).toHaveLength(1));
    expect(holds[0]!.ms).toBe(SCAN_HOLD_MS);
    expect(screen.getByTestId('scanSuccessBanner')).toHaveTextContent(
      /Success, Zoë Scanner is checked in and ready to work$/,
    );
    expect(screen.getByTestId('callsheetTile')).toHaveTextContent(/Wristband desk/);
    expect(navigator.opened).toEqual(['facilities(801,802; in)']);
    expect(CallsheetManager.shared.updates.map((u) => u.callsheet.id)).toEqual([497]);

    // Held: another code is not read.
    harness.server.clearRequests();
    fireEvent.press(screen.getByTestId('textScannerConfirm'));
    expect(paths()).toEqual([]);

    await act(async () => holds[0]!.release());
    // A fresh reader; the success stays until the next code.
    expect(screen.getByTestId('textScannerInput').props.value).toBe('');
    expect(screen.getByTestId('scanSuccessBanner')).toBeOnTheScreen();

    // The same code again: checked in moments ago, so the check-out is asked about first.
    world.clock.set(new Date());
    fireEvent.changeText(screen.getByTestId('textScannerInput'), 'QUORIN|497|1590');
    fireEvent.press(screen.getByTestId('textScannerConfirm'));
    expect(
      await screen.findByText('Are you sure you want to check-out Zoë Scanner?'),
    ).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('dialogCancelButton'));
    // Declined: no hold, read again at once.
    await waitFor(() => expect(screen.getByTestId('textScannerInput').props.value).toBe(''));
    expect(holds).toHaveLength(1);
    expect(paths()).toEqual([`GET ${API}/team_registrations/497`]);
  });

  it('shows the error banner for an unknown code and clears it after the hold, keeping the code typed', async () => {
    const holds: (() => void)[] = [];
    const wait = () => new Promise<void>((release) => void holds.push(release));
    world.render(<VolunteerScannerPage endpoint={endpoint} account={account} wait={wait} />);
    fireEvent.changeText(screen.getByTestId('textScannerInput'), 'NO-SUCH-BADGE');
    fireEvent.press(screen.getByTestId('textScannerConfirm'));
    await waitFor(() => expect(holds).toHaveLength(1));
    expect(screen.getByTestId('scanErrorBanner')).toHaveTextContent(/Invalid QR code$/);
    await act(async () => holds[0]!());
    expect(screen.queryByTestId('scanErrorBanner')).toBeNull();
    expect(screen.getByTestId('scanIdleBanner')).toBeOnTheScreen();
    // The next round's box still holds the code, to be mended rather than typed again.
    expect(screen.getByTestId('textScannerInput').props.value).toBe('NO-SUCH-BADGE');
  });

  it('keeps a code whose check-in found no server, and checks in when it is sent again', async () => {
    const holds: (() => void)[] = [];
    const wait = () => new Promise<void>((release) => void holds.push(release));
    // Not checked in yet, whatever the tests before did with it.
    const enrolment = harness.server.data.planning?.enrolments.find((e) => e.id === 497);
    Object.assign(enrolment ?? {}, { checkedInAt: null, checkedOutAt: null });
    harness.server.script({
      method: 'POST',
      path: `${API}/team_registration/497/blip`,
      drop: true,
      times: 1,
    });
    world.render(<VolunteerScannerPage endpoint={endpoint} account={account} wait={wait} />);
    fireEvent.changeText(screen.getByTestId('textScannerInput'), 'QUORIN|497|1590');
    fireEvent.press(screen.getByTestId('textScannerConfirm'));
    await waitFor(() => expect(holds).toHaveLength(1));
    expect(screen.getByTestId('scanErrorBanner')).toBeOnTheScreen();
    await act(async () => holds[0]!());
    expect(screen.getByTestId('textScannerInput').props.value).toBe('QUORIN|497|1590');

    fireEvent.press(screen.getByTestId('textScannerConfirm'));
    await waitFor(() => expect(holds).toHaveLength(2));
    expect(screen.getByTestId('scanSuccessBanner')).toHaveTextContent(/is checked in/);
    await act(async () => holds[1]!());
    // A code that went through leaves an empty box for the next one.
    expect(screen.getByTestId('textScannerInput').props.value).toBe('');
  });

  // What the tenant refuses is told in its words; an external badge it does not know is an
  // invalid code, whatever the refusal says; a look-up without an answer is no wrong code.
  it.each<[string, string, { status: number; body: unknown } | { drop: true } | null, string]>([
    ['an enrolment the tenant does not know', 'QUORIN|99999|1590', null, 'Registration not found'],
    ['a collaborator it does not know', 'QUORIN|COLL|99999', null, 'Collaborator not found'],
    [
      'a refusal without a text',
      'QUORIN|497|1590',
      { status: 404, body: '' },
      'generalServerErrorMessage',
    ],
    [
      'an external badge it refuses',
      'BADGE-9999',
      { status: 404, body: { error: 'Volunteer not found' } },
      'Invalid QR code',
    ],
    [
      'a call sheet look-up without an answer',
      'QUORIN|497|1590',
      { drop: true },
      'connectionError',
    ],
    ['a badge look-up without an answer', 'BADGE-9999', { drop: true }, 'connectionError'],
  ])('tells %s in the error banner', async (_name, code, refusal, text) => {
    if (refusal)
      harness.server.script({ method: 'GET', path: /^\/api\/v1\/nl\/admin\//, ...refusal });
    const holds: (() => void)[] = [];
    const wait = () => new Promise<void>((release) => void holds.push(release));
    world.render(<VolunteerScannerPage endpoint={endpoint} account={account} wait={wait} />);
    fireEvent.changeText(screen.getByTestId('textScannerInput'), code);
    fireEvent.press(screen.getByTestId('textScannerConfirm'));
    await waitFor(() => expect(holds).toHaveLength(1));
    const shown =
      text === 'generalServerErrorMessage' || text === 'connectionError'
        ? translations.text(text)
        : text;
    expect(screen.getByTestId('scanErrorBanner')).toHaveTextContent(shown, { exact: false });
    expect(CallsheetManager.shared.updates).toEqual([]);
  });

  it('lists the history split into checked in and checked out, and sign-out clears it', async () => {
    const team = new Team({ name: 'Scan desk morning' } as never);
    const zoe = new Volunteer({ id: 490, name: 'Zoë Scanner' } as never);
    const callsheet = new Callsheet({ id: 497, team, collaborator: zoe });
    const inAt = new Date(2026, 0, 5, 9, 0);
    CallsheetManager.shared.add({ callsheet, blip: new Blip({ inAt }) });
    CallsheetManager.shared.add({
      callsheet,
      blip: new Blip({ inAt, outAt: new Date(2026, 0, 5, 17, 0) }),
    });
    world.render(<VolunteerScanHistoryPage />);
    expect(screen.getAllByTestId('callsheetTile')).toHaveLength(1);
    expect(screen.getByTestId('callsheetTile')).toHaveTextContent(/202609:00.*In$/);
    fireEvent.press(screen.getByTestId('historyCheckedOut'));
    expect(screen.getByTestId('callsheetTile')).toHaveTextContent(/17:00.*Out$/);

    await new UserManager(
      {} as UserRepository,
      {} as TenantRepository,
      new FakeQuorinMessenger(),
      { setLocalTimezone: () => undefined },
      { init: async () => undefined, disablePush: async () => undefined },
      new FakeNavigationController(),
      { setToken: () => undefined } as unknown as ApiClient,
      { personId: null, personRole: null },
      { clearCache: async () => undefined },
    ).tearDown();
    expect(CallsheetManager.shared.updates).toEqual([]);
    world.render(<VolunteerScanHistoryPage />);
    expect(screen.getByText("You haven't checked anyone in today yet")).toBeOnTheScreen();
  });

  it('the plain scanner closes with the text as read, or with nothing, and logs camera errors', async () => {
    const facings: (string | undefined)[] = [];
    let reader: TextScannerProps | undefined;
    function RecordingScanner(props: TextScannerProps) {
      facings.push(props.facing);
      reader = props;
      return <TypedTextScanner {...props} />;
    }
    world.registry.unregister(textScannerViewToken);
    world.registry.registerSingleton(textScannerViewToken, RecordingScanner);
    const pops = () => world.navigation.calls.filter((call) => call.kind === 'pop');

    world.render(<ScannerPage />);
    expect(screen.getByTestId('scanIdleBanner')).toHaveTextContent(
      'Aim your camera at the QR code to start scanning',
    );
    // At the end edge, which the root's direction puts at the left in Arabic.
    expect(screen.getByTestId('switchCamera')).toHaveStyle({ end: 16 });
    expect(screen.getByTestId('switchCamera')).not.toHaveStyle({ right: 16 });
    fireEvent.press(screen.getByTestId('switchCamera'));
    expect(facings.at(-1)).toBe('front');
    act(() => reader!.onError!(new Error('camera busy')));
    expect(world.errors).toEqual(['Error to scan QR-code']);
    expect(pops()).toEqual([]);
    fireEvent.changeText(screen.getByTestId('textScannerInput'), ' QUORIN|ADDRESS|2700| ');
    fireEvent.press(screen.getByTestId('textScannerConfirm'));
    // Read once: later codes are ignored.
    fireEvent.press(screen.getByTestId('textScannerConfirm'));
    expect(pops()).toEqual([{ kind: 'pop', result: ' QUORIN|ADDRESS|2700| ' }]);

    world.navigation.calls.length = 0;
    world.render(<ScannerPage />);
    fireEvent.press(screen.getByTestId('backButton'));
    expect(pops()).toEqual([{ kind: 'pop', result: undefined }]);
  });
});
