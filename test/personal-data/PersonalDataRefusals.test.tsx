/*
 * Drives the rendered personal-data page through its fields and Save button against the harness's
 * server, and checks what a refusal leaves behind. Each test fills the tabs, saves, and then reads
 * back error lines, typed values, snack bars, started syncs and the screen the home page would
 * choose. Some refusals come from the server's own checks, others from a scripted PATCH answer. A
 * refusal must start no sync, because the stored account, and with it the home screen, changes
 * through that sync.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { SessionHarness, settled } from '../sessions/sessionHarness';
import { registerPersonalDataNotifier } from './personalDataNotifier';
import { createRegistry } from '@/core/ServiceRegistry';
import { ScreenSelector } from '@/pages/home/ScreenSelector';
import { PersonalDataScreen } from '@/pages/profile/personal-data/PersonalDataScreen';
import { Brand } from '@/repository/Brand';
import type { SnackBar } from '@/widgets/CustomSnackBar';
import { DialogStack } from '@/widgets/DialogPresenter';
import { SnackBarQueue } from '@/widgets/SnackBarHost';
import { RegistryProvider, UiContextProvider } from '@/widgets/UiContextProvider';
import { loadEnglishCatalogue } from '@/widgets/forms/FakeUiContext';

const newcomer = { email: 'newcomer@example.com', password: 'Newcomer-2024' };
const PROFILE_PATH = '/api/v1/en/my/profile';
/**
 * The order in which `fill` and `shown` walk the tabs; `as const` lets `Tab` be the union of these
 * four labels.
 */
const TABS = ['INFO', 'ADDRESS', 'BANK', 'ICE'] as const;
type Tab = (typeof TABS)[number];

// What the newcomer types, field by field: every required field and the bank account.
const typed: readonly (readonly [Tab, string, string])[] = [
  ['INFO', 'nationalRegistrationNumberField', '98.11.03-123-45'],
  ['INFO', 'mobileField', '+32470123456'],
  ['ADDRESS', 'PrimaryAddressTileModelData-field', 'Kaai 12'],
  ['ADDRESS', 'ZipTileModelData-field', '9000'],
  ['ADDRESS', 'CityTileModelData-field', 'Ghent'],
  ['ADDRESS', 'ProvinceTileModelData-field', 'East Flanders'],
  ['BANK', 'IbanNumberTileModelData-field', 'BE68539007547034'],
  ['BANK', 'BicNumberTileModelData-field', 'GEBABEBB'],
  ['ICE', 'IceNameTileModelData-field', 'An Wouters'],
];

// The page's snack-bar host, which also keeps every text it was given.
class RecordingSnackBars extends SnackBarQueue {
  readonly texts: string[] = [];

  /**
   * Records the text before handing the snack bar on, so a message counts even if it is no longer
   * on screen when the test looks.
   */
  override showSnackBar(snackBar: SnackBar): void {
    this.texts.push(snackBar.message);
    super.showSnackBar(snackBar);
  }
}

describe('saving the personal data asked at the first sign-in', () => {
  let harness: SessionHarness;
  let snackBars: RecordingSnackBars;
  // Every account sync the page starts: the synced account is what lets the home screen go on.
  let syncs: Promise<unknown>[];

  // The assertions compare English labels and messages, so the catalogue has to be there before
  // the first render.
  beforeAll(loadEnglishCatalogue);

  beforeEach(async () => {
    harness = await SessionHarness.start();
    await harness.signIn(newcomer);
    const userManager = harness.userManager();
    // The same user manager goes to the notifier below; with another one, the wrapped `sync` would
    // not be the one the page calls.
    await harness.homeSetup(userManager);
    syncs = [];
    // Wrapped after the home setup, so a sync made during that setup is not counted. The bound
    // original keeps its `this` once the property is replaced.
    const sync = userManager.sync.bind(userManager);
    userManager.sync = () => {
      const running = sync();
      // The promise is both kept and returned: the page gets its usual result, and a test can wait
      // for the very same run.
      syncs.push(running);
      return running;
    };
    harness.server.clearRequests();
    const registry = createRegistry();
    registerPersonalDataNotifier(registry, harness, harness.navigation, userManager);
    snackBars = new RecordingSnackBars();
    render(
      <RegistryProvider value={registry}>
        <UiContextProvider hosts={{ snackBars, dialogs: new DialogStack() }}>
          <PersonalDataScreen argument={{ isStartScreen: true }} />
        </UiContextProvider>
      </RegistryProvider>,
    );
    // Tests begin once the missing-fields line is shown, which means the profile has been loaded
    // into the page.
    await screen.findByTestId('personalDataMissingFields');
  });

  // The order matters: the page goes first so that it starts nothing new, then running syncs
  // finish, and the server is disposed of last. `allSettled` keeps a failed sync from failing the
  // teardown.
  afterEach(async () => {
    screen.unmount();
    await Promise.allSettled(syncs);
    await settled();
    await harness.dispose();
  });

  // The screen the home screen would choose from what is stored now.
  async function homeScreen(): Promise<string> {
    // Tenant and user are read anew on each call, so the result moves from `PersonalData` to
    // `Collaborator` once a sync has stored the renewed account.
    const tenant = await harness.repositories.tenants.getCurrentTenant();
    const user = await harness.repositories.users.getCurrentUser();
    const brand = new Brand({ id: 'com.example.planning', name: 'Planning', selected: true });
    return new ScreenSelector().getScreen([false, brand, tenant, user]).kind;
  }

  // The snack bars of the page and those the notifier shows through navigation.
  const snackBarTexts = () => [
    ...snackBars.texts,
    ...harness.navigation.calls.flatMap((call) =>
      call.kind === 'showSnackBar' ? [call.message] : [],
    ),
  ];

  const openTab = (tab: Tab) => fireEvent.press(screen.getByText(tab));

  function typeInto(testId: string, text: string) {
    fireEvent.changeText(screen.getByTestId(testId), text);
  }

  // Goes tab by tab because the fields of a closed tab are not rendered and could not be found. By
  // default it types every row of `typed`; a test passes its own rows to spoil one value.
  function fill(values: readonly (readonly [Tab, string, string])[] = typed) {
    for (const tab of TABS) {
      openTab(tab);
      for (const [on, testId, text] of values) if (on === tab) typeInto(testId, text);
      if (tab === 'ADDRESS') {
        // The country is picked from a list instead of typed: one press opens it, the next takes
        // its first entry. It therefore has no row in `typed` and does not appear in the values of
        // `shown`.
        fireEvent.press(screen.getByTestId('addressCountryField'));
        fireEvent.press(screen.getByTestId('addressCountryField-entry-0'));
      }
    }
  }

  // Counts a PATCH only once the server has answered it; one that has merely arrived is left out.
  const answeredPatches = () =>
    harness.server.requests().filter((request) => request.method === 'PATCH' && request.answered);

  async function save(): Promise<void> {
    // Counted before the press so that a second save waits for its own request: the first goes
    // from 0 to 1, the second from 1 to 2.
    const before = answeredPatches().length;
    fireEvent.press(screen.getByTestId('personalDataSaveButton'));
    await waitFor(() => expect(answeredPatches()).toHaveLength(before + 1));
    // An answer sent by the server is not yet applied to the page; the button stops being busy
    // when the save has ended.
    await waitFor(() => expect(screen.getByTestId('personalDataSaveButton')).not.toBeBusy());
  }

  // Every error line and every typed value, tab by tab, as the user finds them.
  function shown(): { errors: Record<string, string>; values: Record<string, unknown> } {
    const errors: Record<string, string> = {};
    const values: Record<string, unknown> = {};
    for (const tab of TABS) {
      openTab(tab);
      // Error lines of fields; the snack bar is not one.
      for (const line of screen.queryAllByTestId(/^(?!snackBar).*-error$/)) {
        // The suffix is cut off so that the key is the field's own id: `mobileField-error` becomes
        // `mobileField`.
        errors[String(line.props.testID).replace(/-error$/, '')] = String(line.props.children);
      }
      for (const [on, testId] of typed) {
        if (on === tab) values[testId] = screen.getByTestId(testId).props.value;
      }
    }
    return { errors, values };
  }

  // Keyed by test id like the values of `shown`, so the two can be compared whole.
  const typedValues = Object.fromEntries(typed.map(([, testId, text]) => [testId, text]));

  it('stays on the page with a refused bank account, and goes on once the account is accepted', async () => {
    // Swaps the IBAN row alone for `XX12`; the other rows pass through unchanged.
    fill(
      typed.map((row) => (row[1].startsWith('Iban') ? (['BANK', row[1], 'XX12'] as const) : row)),
    );
    await save();

    // The server refused the bank account alone and took the rest.
    expect(shown()).toEqual({
      errors: {
        'IbanNumberTileModelData-field': 'IBAN is invalid',
        'BicNumberTileModelData-field': 'IBAN is invalid',
      },
      values: { ...typedValues, 'IbanNumberTileModelData-field': 'XX12' },
    });
    expect(screen.getByTestId('personalDataMissingFields')).toHaveTextContent(
      'Please check the following fields: IBAN-number, BIC code',
    );
    // With no sync started, the stored account still misses data, which is why the home screen
    // would open this page again.
    expect(syncs).toEqual([]);
    expect(await homeScreen()).toBe('PersonalData');

    openTab('BANK');
    typeInto('IbanNumberTileModelData-field', 'BE68539007547034');
    // The bank account's error goes from both its fields once either is corrected.
    expect(screen.queryByTestId('personalDataMissingFields')).toBeNull();
    await save();

    expect(shown().errors).toEqual({});
    expect(snackBarTexts()).toEqual(['Personal data updated successfully']);
    expect(syncs).toHaveLength(1);
    // The sync may still be running when the save ends; reading the stored user before it finishes
    // could give the old account.
    await syncs[0];
    expect(await homeScreen()).toBe('Collaborator');
    // Asks the server instead of the page, which proves that the corrected IBAN was stored
    // together with the BIC typed before the first save.
    const stored = (await harness.apiClient.get('/my/profile')).data as {
      current_bank_account?: unknown;
    };
    expect(stored.current_bank_account).toEqual({ iban: 'BE68539007547034', bic: 'GEBABEBB' });
  });

  // The server's key, the fields whose error line shows its message, and the label it adds to
  // the missing fields.
  it.each([
    [
      'national_registration_number',
      ['nationalRegistrationNumberField'],
      'National registration number',
    ],
    ['mobile_phone_number', ['mobileField'], 'Mobile phone number'],
    ['nationality', ['nationalityField'], 'Nationality'],
    ['primary_address.zip', ['ZipTileModelData-field'], 'Postcode'],
    ['primary_address.country', ['addressCountryField'], 'Country of address'],
    [
      'current_bank_account',
      ['IbanNumberTileModelData-field', 'BicNumberTileModelData-field'],
      'IBAN-number, BIC code',
    ],
    ['contacts.name', ['IceNameTileModelData-field'], 'Name'],
  ])(
    'a refusal of %s keeps the page and every typed value, with the error under its field',
    async (key, fields, labels) => {
      // Read before anything is typed, so the scripted answer below carries the old values. A page
      // that took them over would lose what was typed, and the comparison of values would fail.
      const stored = (await harness.apiClient.get('/my/profile')).data as Record<string, unknown>;
      harness.server.clearRequests();
      harness.server.script({
        method: 'PATCH',
        path: PROFILE_PATH,
        body: { ...stored, errors: { [key]: ['is refused by the office'] } },
      });
      fill();
      await save();

      expect(shown()).toEqual({
        errors: Object.fromEntries(fields.map((field) => [field, 'is refused by the office'])),
        values: typedValues,
      });
      expect(screen.getByTestId('personalDataMissingFields')).toHaveTextContent(
        `Please check the following fields: ${labels}`,
      );
      // Neither a success message nor an error message: the refusal is told by the fields and the
      // missing-fields line alone.
      expect(snackBarTexts()).toEqual([]);
      expect(syncs).toEqual([]);
      expect(await homeScreen()).toBe('PersonalData');
    },
  );

  it('a refused request keeps the page and every typed value and shows the server’s message', async () => {
    harness.server.script({
      method: 'PATCH',
      path: PROFILE_PATH,
      status: 422,
      body: { errors: { current_bank_account: ['IBAN is invalid'] } },
    });
    fill();
    await save();

    // Here the status itself is 422, and the message goes to a snack bar. No field gets an error
    // line, unlike the refusals above whose errors come in an answer scripted without a status.
    expect(snackBarTexts()).toEqual(['IBAN is invalid']);
    expect(shown()).toEqual({ errors: {}, values: typedValues });
    expect(syncs).toEqual([]);
    expect(await homeScreen()).toBe('PersonalData');
  });
});
