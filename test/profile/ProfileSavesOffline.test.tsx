/*
 * Runs one shared scenario over a table of saves and checks that a request the server never
 * answers leaves the page as it was, with one connection message. A row describes how to open its
 * page, what to enter, which call to drop, how to send and what must still be there afterwards.
 * The loop at the end calls those steps in that fixed order, and scripts the dropped answer only
 * after opening and entering, so that the page can load normally. The helpers between the imports
 * and the loop prepare pages that several rows need.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { demoSeed, type SeedData } from '../../test-server';
import { settled } from '../sessions/sessionHarness';
import {
  giveEvidence,
  openGroup,
  startPropertiesHarness,
} from '../profile-properties/propertiesHarness';
import { link, linksPath } from './linkFixtures';
import { registerPersonalDataNotifier } from '../personal-data/personalDataNotifier';
import { AccountHarness, administrator, collaborator } from './accountHarness';
import { registerProfileScreenObjects } from '@/app/profileScreenRegistrations';
import {
  preferencesRepositoryToken,
  workEnvironmentsManagerToken,
  workEnvironmentsRepositoryToken,
} from '@/manager/tokens';
import type { WorkEnvironmentsManager } from '@/manager/WorkEnvironmentsManager';
import { LinkedWorkEnvironmentsScreen } from '@/pages/linked-work-environments/LinkedWorkEnvironmentsScreen';
import { PreferencesScreen } from '@/pages/preferences/PreferencesScreen';
import { LoginDataPage } from '@/pages/profile/LoginDataPage';
import { NotificationsPage } from '@/pages/profile/NotificationsPage';
import { SwitchAccountsPage } from '@/pages/profile/SwitchAccountsPage';
import { PersonalDataScreen } from '@/pages/profile/personal-data/PersonalDataScreen';
import { VerifyWorkEnvironmentScreen } from '@/pages/profile/verify-work-environment/VerifyWorkEnvironmentScreen';
import { PreferencesRepository } from '@/repository/rest/PreferencesRepository';
import { WorkEnvironmentsRepository } from '@/repository/rest/WorkEnvironmentsRepository';

// Every save of the profile area, with the server out of reach: a save that never reached the
// server is an error, so the page stays with what was typed and tells the connection failed.

const API = '/api/v1/en';
const CONNECTION_TEXT =
  'Connection failed. Please check your internet connection or try again later.';

/**
 * The loop runs the steps as seed, start, open, enter, send and kept. The path in call is written
 * without the API prefix, which the loop adds, so '/my/preferences' becomes
 * '/api/v1/en/my/preferences'.
 */
interface SaveRow {
  name: string;
  seed?: (seed: SeedData) => void;
  // Starts the signed-in device; the demo collaborator's unless given.
  start?: (seed: SeedData) => Promise<AccountHarness>;
  // Signs in, registers what the page needs, renders it and waits until it can be used.
  open: (harness: AccountHarness) => Promise<void>;
  // What the user enters before saving.
  enter: (harness: AccountHarness) => Promise<void>;
  // The call that cannot reach the server.
  call: { method: string; path: string };
  // Sends, answering any confirmation on the way.
  send: () => Promise<void>;
  // The page is still the one the user was on, with the entered values.
  kept: (harness: AccountHarness) => Promise<void>;
}

const type = (testID: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(testID), text);
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * The confirmation appears only after the press has been handled, so its Yes button is awaited and
 * not read at once.
 */
const pressAndConfirm = async (testID: string) => {
  press(testID);
  fireEvent.press(await screen.findByText('Yes'));
};

/**
 * The page takes the profile as an argument, so it is fetched first and that request is then
 * cleared from the server's list. Blocking is off by default; the rows that stop or delete the
 * account switch it on to get those buttons.
 */
async function openLoginData(harness: AccountHarness, { canBlockAccount = false } = {}) {
  const endpoint = harness.endpoint();
  const { profile } = await endpoint.getMyProfile();
  harness.server.clearRequests();
  harness.render(
    <LoginDataPage argument={{ endpoint, canEditAccount: true, canBlockAccount, profile }} />,
  );
  await screen.findByTestId('emailField');
}

/**
 * Sets what the image picker will return next. The content travels inside the data URI, so no file
 * is needed on disk. It runs as a row's enter step, which puts it before the Gallery press that
 * opens the picker.
 */
async function withPicture(harness: AccountHarness) {
  harness.imagePicker.next = {
    uri: `data:image/jpeg;base64,${Buffer.from([0xff, 0xd8, 0xff, 0xe0]).toString('base64')}`,
    width: 1200,
    height: 900,
    fileName: 'IMG_0042.jpg',
    mimeType: 'image/jpeg',
  };
}

function showPersonalData(harness: AccountHarness) {
  // The notifier gets the signed-in session and the recording navigation, and is registered before
  // the screen is rendered.
  registerPersonalDataNotifier(harness.registry, harness.signIn.session, harness.navigation);
  harness.render(<PersonalDataScreen argument={{ isStartScreen: false }} />);
}

/**
 * Builds the row for one tab of the personal data screen. The tabs share one save button and one
 * PATCH to /my/profile, so only the tab, the field and the text differ. For example, 'ICE' with
 * 'Kim Peeters' opens that tab, types the name and expects the field to hold it after the failed
 * save.
 */
function personalDataTab(tab: string, testID: string, text: string): SaveRow {
  return {
    name: `personal data, typed on the ${tab} tab`,
    open: async (harness) => {
      showPersonalData(harness);
      fireEvent.press(await screen.findByText(tab));
      await screen.findByTestId(testID);
    },
    enter: async () => type(testID, text),
    call: { method: 'PATCH', path: '/my/profile' },
    send: async () => press('personalDataSaveButton'),
    // The field is looked up without going back to its tab, so the check also shows that the
    // screen stayed on the tab where the text was typed.
    kept: async () => {
      expect(screen.getByTestId('PersonalDataScreen')).toBeTruthy();
      expect(screen.getByTestId(testID).props.value).toBe(text);
    },
  };
}

/**
 * Steps receive the harness as an argument and run only inside their own test, so rows share no
 * state. They can call openLinks although it stands further down, because function declarations
 * are hoisted.
 */
const rows: SaveRow[] = [
  {
    name: 'notification settings',
    open: async (harness) => {
      // Switched on before rendering, so the page starts from a known value and the last step can
      // check that the failed save left it on. Nothing has to be entered for this save.
      await harness.appState.setNotififyForWork(true);
      harness.render(
        <NotificationsPage account={harness.user.account} navigator={harness.navigator} />,
      );
    },
    enter: async () => undefined,
    call: { method: 'PATCH', path: '/my/notifications' },
    send: async () => press('saveNotificationsButton'),
    kept: async (harness) => {
      expect(screen.getByTestId('saveNotificationsButton')).toBeTruthy();
      expect(harness.appState.notifyForWork).toBe(true);
    },
  },
  {
    name: 'preferences',
    seed: (seed) =>
      Object.assign(seed.workEnvironment.settings, {
        collaborator_can_manage_departments: true,
        apply_for_functions: true,
      }),
    open: async (harness) => {
      harness.registry.registerSingleton(
        preferencesRepositoryToken,
        new PreferencesRepository(harness.apiClient),
      );
      registerProfileScreenObjects(harness.registry);
      harness.render(<PreferencesScreen />);
      await screen.findByTestId('DepartmentTile-2');
    },
    enter: async () => press('DepartmentTile-2'),
    call: { method: 'PATCH', path: '/my/preferences' },
    send: async () => press('savePreferencesButton'),
    kept: async () => {
      // The seed does not have department 2 ticked, so a checked tile here is the user's unsaved
      // edit.
      expect(screen.getByTestId('DepartmentTile-2').props.accessibilityState?.checked).toBe(true);
    },
  },
  personalDataTab('INFO', 'mobileField', '+32470999888'),
  personalDataTab('ADDRESS', 'PrimaryAddressTileModelData-field', 'Kaai 12'),
  personalDataTab('BANK', 'IbanNumberTileModelData-field', 'BE68539007547034'),
  personalDataTab('ICE', 'IceNameTileModelData-field', 'Kim Peeters'),
  {
    name: 'login data, a new e-mail address',
    open: (harness) => openLoginData(harness),
    enter: async () => type('emailField', 'robin.peeters@harbour.example.org'),
    call: { method: 'PATCH', path: '/my/user' },
    send: async () => press('saveLoginDataButton'),
    kept: async () => {
      expect((await screen.findByTestId('emailField')).props.value).toBe(
        'robin.peeters@harbour.example.org',
      );
    },
  },
  {
    name: 'login data, a password change',
    open: (harness) => openLoginData(harness),
    // The current password is the account's real one and the two new entries match, so the lost
    // connection is the only reason left for the save to fail.
    enter: async () => {
      type('currentPasswordField', collaborator.password);
      type('newPasswordField', 'Brand-New-2025');
      type('repeatPasswordField', 'Brand-New-2025');
    },
    call: { method: 'PATCH', path: '/my/user' },
    send: async () => press('saveLoginDataButton'),
    kept: async () => {
      await screen.findByTestId('emailField');
      // The three fields must keep their text, so that the user can send again without retyping.
      for (const [testID, text] of [
        ['currentPasswordField', collaborator.password],
        ['newPasswordField', 'Brand-New-2025'],
        ['repeatPasswordField', 'Brand-New-2025'],
      ] as const) {
        expect(screen.getByTestId(testID).props.value).toBe(text);
      }
    },
  },
  {
    name: 'a new profile picture',
    open: (harness) => openLoginData(harness),
    enter: withPicture,
    call: { method: 'PATCH', path: '/my/profile' },
    // Uploading asks for a source first. Choosing Gallery makes the picker return the prepared
    // image, and that leads to the request.
    send: async () => {
      press('uploadPictureButton');
      fireEvent.press(await screen.findByText('Gallery'));
    },
    kept: async (harness) => {
      // The button is disabled while the upload runs, so its return marks the end of the attempt.
      // No delete button and no stored photo URL then show that the picture was not taken over on
      // the device.
      await waitFor(() => expect(screen.getByTestId('uploadPictureButton')).not.toBeDisabled());
      expect(screen.queryByTestId('deletePictureButton')).toBeNull();
      expect((await harness.repositories.users.getCurrentUser())?.photoUrl).toBeUndefined();
    },
  },
  {
    name: 'removing the profile picture',
    // Gives the account a picture before sign-in, so there is a delete button to press and a known
    // URL that must still be stored afterwards.
    seed: (seed) => {
      seed.accounts[0]!.profilePicture = 'https://pictures.example/robin.png';
    },
    open: async (harness) => openLoginData(harness),
    enter: async () => undefined,
    call: { method: 'PATCH', path: '/my/profile' },
    send: () => pressAndConfirm('deletePictureButton'),
    kept: async (harness) => {
      // An empty act lets pending React updates finish before the button is looked up
      // synchronously.
      await act(async () => {});
      expect(screen.getByTestId('deletePictureButton')).toBeTruthy();
      expect((await harness.repositories.users.getCurrentUser())?.photoUrl).toBe(
        'https://pictures.example/robin.png',
      );
    },
  },
  {
    name: 'stopping the account',
    open: (harness) => openLoginData(harness, { canBlockAccount: true }),
    enter: async () => undefined,
    call: { method: 'POST', path: '/my/profile/stop_account' },
    send: () => pressAndConfirm('stopAccountButton'),
    kept: async (harness) => {
      expect(screen.getByTestId('stopAccountButton')).toBeTruthy();
      // A stop that got no answer must not sign the device out: the collaborator is still the
      // current user.
      expect((await harness.repositories.users.getCurrentUser())?.email).toBe(collaborator.email);
    },
  },
  {
    name: 'asking to delete the account',
    open: (harness) => openLoginData(harness, { canBlockAccount: true }),
    enter: async () => undefined,
    call: { method: 'POST', path: '/my/profile/request_account_deletion' },
    // Two dialogs lie between the button and the request: the confirmation, then one that asks for
    // the password and is closed with Ok.
    send: async () => {
      await pressAndConfirm('deleteAccountButton');
      fireEvent.changeText(
        await screen.findByTestId('deletionPasswordField'),
        collaborator.password,
      );
      fireEvent.press(screen.getByText('Ok'));
    },
    kept: async (harness) => {
      expect(screen.getByTestId('deleteAccountButton')).toBeTruthy();
      expect((await harness.repositories.users.getCurrentUser())?.email).toBe(collaborator.email);
    },
  },
  {
    name: 'profile properties',
    start: startPropertiesHarness,
    open: (harness) => openGroup(harness, 'Certificates'),
    // The evidence part of property 41 appears only after Yes is pressed, so it is awaited before
    // evidence is given. The file name and the date checked in the last step come from that
    // evidence.
    enter: async (harness) => {
      press('propertyYes-41');
      await screen.findByTestId('propertyEvidence-41');
      await giveEvidence(harness);
    },
    call: { method: 'PATCH', path: '/my/profile_properties/41' },
    send: async () => press('profileSaveButton'),
    kept: async () => {
      expect(screen.getByTestId('ProfilePropertiesScreen')).toBeTruthy();
      expect(screen.getByText('card.jpeg')).toBeTruthy();
      expect(screen.getByText('30/06/2031')).toBeTruthy();
    },
  },
  {
    name: 'linking a work environment',
    open: async (harness) => {
      await openLinks(harness);
      // Link 1 is set up as not linked, so it has a link button; link 3 is active and has an
      // unlink button in the next row.
      await screen.findByTestId('linkButton-1');
    },
    enter: async () => undefined,
    call: { method: 'POST', path: linksPath },
    send: async () => press('linkButton-1'),
    kept: async () => {
      // An enabled link button means that the attempt is over and the entry still counts as not
      // linked.
      await waitFor(() => expect(screen.getByTestId('linkButton-1')).not.toBeDisabled());
    },
  },
  {
    name: 'unlinking a work environment',
    open: async (harness) => {
      await openLinks(harness);
      await screen.findByTestId('unlinkButton-3');
    },
    enter: async () => undefined,
    call: { method: 'DELETE', path: `${linksPath}/3` },
    send: async () => press('unlinkButton-3'),
    kept: async () => {
      await waitFor(() => expect(screen.getByTestId('unlinkButton-3')).not.toBeDisabled());
    },
  },
  {
    name: 'the code of a linked work environment',
    open: async (harness) => {
      // Passing false prepares the links without rendering their list, because this row opens the
      // code page for link 2 directly. The code typed below is the one openLinks gives Jazz
      // Nights.
      await openLinks(harness, false);
      harness.render(<VerifyWorkEnvironmentScreen id={2} name="Jazz Nights" />);
    },
    enter: async () => type('CodeTextFormField', 'J4ZZ'),
    call: { method: 'POST', path: `${linksPath}/2/verify` },
    send: async () => press('ConfirmCodeButton'),
    kept: async () => {
      await waitFor(() => expect(screen.getByTestId('ConfirmCodeButton')).not.toBeDisabled());
      expect(screen.getByTestId('CodeTextFormField').props.value).toBe('J4ZZ');
    },
  },
  {
    name: 'switching to another stored account',
    open: async (harness) => {
      // The harness starts with the collaborator signed in. Signing in the administrator on top
      // leaves account 101 stored but not current, which is the one to switch to.
      await harness.signInAs(administrator, { rememberMe: false });
      harness.render(<SwitchAccountsPage />);
      await screen.findByTestId(`switchAccount-${harness.tenant.cloudId}-101`);
    },
    enter: async () => undefined,
    call: { method: 'GET', path: '/authenticated' },
    send: async () => {
      // The send step gets no harness and so cannot build the full test ID; the row is found by
      // its ending, the user ID 101.
      const row = screen.getAllByTestId(/^switchAccount-.*-101$/)[0]!;
      fireEvent.press(row);
    },
    kept: async (harness) => {
      // The switch asks the server before it changes anything, so without an answer the
      // administrator stays the current user.
      expect((await harness.repositories.users.getCurrentUser())?.email).toBe(administrator.email);
    },
  },
];

/**
 * Prepares one link in each of three states: not linked, waiting for its code, and active. The
 * server's data is written directly, which works only after the first request has made the profile
 * for user 101, and has to happen before a page reads it. The linkable environments belong to
 * links 1 and 2 through the IDs 71 and 72.
 */
async function openLinks(harness: AccountHarness, render = true) {
  // The first call makes the collaborator's server-side profile.
  await harness.apiClient.get(linksPath, { answerType: 'json' });
  harness.server.data.profiles![101]!.linkedLogins = [
    link(1, 71, 'City Marathon', 'not_linked'),
    link(2, 72, 'Jazz Nights', 'pending_verification'),
    link(3, 73, 'Food Market', 'active'),
  ];
  harness.server.data.linkableEnvironments = [
    {
      lweId: 71,
      name: 'City Marathon',
      url: 'https://city-marathon.example.com',
      authorizationCode: 'K7Q2',
    },
    {
      lweId: 72,
      name: 'Jazz Nights',
      url: 'https://jazz-nights.example.com',
      authorizationCode: 'J4ZZ',
    },
  ];
  harness.registry.registerSingleton(
    workEnvironmentsRepositoryToken,
    new WorkEnvironmentsRepository(harness.apiClient),
  );
  harness.registry.registerFactoryWithContext(
    workEnvironmentsManagerToken,
    () => ({ switchWorkEnvironment: async () => undefined }) as unknown as WorkEnvironmentsManager,
  );
  registerProfileScreenObjects(harness.registry);
  if (render) harness.render(<LinkedWorkEnvironmentsScreen />);
}

// Snack bars shown through the page's hosts and through the navigation controller.
function shownTexts(harness: AccountHarness): string[] {
  // A page may show its message by either route, so both are read; the same text sent through both
  // would be listed twice. A call without a message becomes the text 'undefined' and fails the
  // comparison, where dropping it would go unnoticed.
  return [
    ...harness.snackBarTexts(),
    ...harness.navigation.calls.flatMap((call) =>
      call.kind === 'showSnackBar' ? [String((call as { message?: unknown }).message)] : [],
    ),
  ];
}

describe('profile saves while the server cannot be reached', () => {
  let harness: AccountHarness;
  // The order matters: unmounting stops the page, settling lets its pending work finish, and only
  // then is the harness it uses disposed.
  afterEach(async () => {
    screen.unmount();
    await settled();
    await harness.dispose();
  });

  it.each(rows.map((row) => [row.name, row] as const))('%s', async (_name, row) => {
    const seed = demoSeed();
    row.seed?.(seed);
    // Rows without their own start get the plain account harness; the properties row brings one
    // that is set up for its page.
    harness = await (row.start ?? ((given) => AccountHarness.start(given)))(seed);
    await row.open(harness);
    await row.enter(harness);
    // Requests made while opening and entering are dropped from the list here, and the navigation
    // calls so far are counted, so that the checks below concern the save alone.
    harness.server.clearRequests();
    const earlierCalls = harness.navigation.calls.length;
    // The answer is dropped from this point on only, so loading the page was not affected.
    harness.server.script({ ...row.call, path: `${API}${row.call.path}`, drop: true });

    await row.send();

    await waitFor(() => expect(shownTexts(harness)).toContain(CONNECTION_TEXT));
    // Settling after the first message gives a second one time to arrive, which the exact
    // comparison below would then catch.
    await settled();
    // The query string is cut off before comparing, and answered must be false: the save was
    // really attempted and got no reply.
    expect(
      harness.server
        .requests()
        .filter((request) => request.method === row.call.method)
        .map((request) => [request.path.split('?')[0], request.answered]),
    ).toContainEqual([`${API}${row.call.path}`, false]);
    expect(shownTexts(harness)).toEqual([CONNECTION_TEXT]);
    // With three earlier calls, for instance, the slice starts at index 3. Among the later ones
    // only snack bars are allowed, so a page that closes or moves on after the failed save fails
    // here.
    expect(
      harness.navigation.kinds.slice(earlierCalls).filter((kind) => kind !== 'showSnackBar'),
    ).toEqual([]);
    expect(harness.navigator.opened).toEqual([]);
    await row.kept(harness);
  });
});
