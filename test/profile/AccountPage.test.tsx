/*
 * Renders the account page against a test server and checks its entries, its avatar and what it
 * hands to the screens it opens. The page gets its endpoint and navigator as props, so tests watch
 * the fake navigator for the account's own screens and harness.navigation for the settings screen.
 * The avatar's picture can come from the stored account, from the loaded profile or from the
 * profile that login data returns, and the tests cover each of the three.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { demoSeed } from '../../test-server';
import { AccountHarness, collaborator } from './accountHarness';
import { MyProfile } from '@/api/models/MyProfile';
import { AccountPage } from '@/pages/profile/AccountPage';
import { AvatarWidget } from '@/widgets/AvatarWidget';

const API = '/api/v1/en';

/**
 * Returns the entries in drawn order without their prefix. The pattern ends after the letters, so
 * ids with a further part are left out.
 */
function shownEntries(): string[] {
  return screen
    .getAllByTestId(/^accountEntry-[a-zA-Z]+$/)
    .map((entry) => String(entry.props.testID).replace('accountEntry-', ''));
}

/**
 * Reads the prop given to the avatar, whether or not the picture loads. The lookup throws unless
 * exactly one AvatarWidget is drawn, and it runs anew on each call so waitFor can repeat it.
 */
const avatarPicture = () => screen.UNSAFE_getByType(AvatarWidget).props.imageUrl as string;

describe('account page', () => {
  let harness: AccountHarness;
  afterEach(() => harness.dispose());

  it('shows who is signed in where, and the entries the stored settings allow', async () => {
    const seed = demoSeed();
    // The seed has to be changed before the harness starts with it; the picture and the settings
    // then reach the page through the sign-in and the server.
    seed.accounts[0]!.profilePicture = 'https://pictures.example/robin.png';
    Object.assign(seed.workEnvironment.settings, {
      collaborator_can_manage_departments: true,
      feature_linked_work_environment_enabled: true,
      linked_work_environment_manage_by_colaborator: false,
    });
    harness = await AccountHarness.start(seed);
    harness.render(<AccountPage endpoint={harness.endpoint()} navigator={harness.navigator} />);

    expect(await screen.findByText('Robin Peeters')).toBeTruthy();
    expect(screen.getByTestId('accountUrl')).toHaveTextContent(harness.server.url);
    expect(screen.getByTestId('accountEmail')).toHaveTextContent(collaborator.email);
    // Compares the whole list, so an extra entry or a different order fails as well as a missing
    // one.
    expect(shownEntries()).toEqual([
      'switchProfiles',
      'loginData',
      'personalData',
      'preferences',
      'profile',
      'notifications',
      'settings',
    ]);
    await waitFor(() => expect(avatarPicture()).toBe('https://pictures.example/robin.png'));
    expect(harness.apiRequests()).toEqual(['GET /my/profile']);
  });

  it('hands the settings and the profile to login data and keeps the profile it returns', async () => {
    harness = await AccountHarness.start();
    const endpoint = harness.endpoint();
    // The spy still calls the real method; it is there to keep the returned promise, which the
    // test awaits further down.
    const profileRead = jest.spyOn(endpoint, 'getMyProfile');
    harness.render(<AccountPage endpoint={endpoint} navigator={harness.navigator} />);
    await screen.findByText('Robin Peeters');
    await waitFor(() => expect(harness.apiRequests()).toEqual(['GET /my/profile']));
    // The page hands on the profile only once its answer is read.
    await act(async () => {
      await profileRead.mock.results[0]?.value;
    });
    // What the navigator returns when login data closes. Its picture is new to the page, so seeing
    // it in the avatar shows that the returned profile replaced the loaded one.
    harness.navigator.loginDataResult = MyProfile.fromJson({
      profile_picture: 'https://pictures.example/new.png',
    });

    fireEvent.press(screen.getByTestId('accountEntry-loginData'));
    await waitFor(() => expect(avatarPicture()).toBe('https://pictures.example/new.png'));
    const argument = harness.navigator.loginDataArgument!;
    expect(argument.canEditAccount).toBe(true);
    expect(argument.canBlockAccount).toBe(false);
    // The token is part of the profile read from the server, so it shows that the loaded profile
    // was passed on and not an empty one.
    expect(argument.profile?.blockingToken).toBe('blk-101-7f3a9c');
  });

  it('opens the notifications with the stored account and the shared screens by navigation', async () => {
    harness = await AccountHarness.start();
    harness.render(<AccountPage endpoint={harness.endpoint()} navigator={harness.navigator} />);
    await screen.findByText('Robin Peeters');
    fireEvent.press(screen.getByTestId('accountEntry-notifications'));
    fireEvent.press(screen.getByTestId('accountEntry-switchProfiles'));
    fireEvent.press(screen.getByTestId('accountEntry-settings'));
    // Notifications and the account switch go through the page's own navigator, with account id
    // 101 handed to the first; settings goes through the shared navigation checked below.
    await waitFor(() =>
      expect(harness.navigator.opened).toEqual(['notifications(101)', 'switchAccounts']),
    );
    expect(harness.navigation.calls.map((call) => call.kind)).toEqual(['goToSettingsScreen']);
  });

  it('falls back to the stored photo when the profile cannot be read', async () => {
    harness = await AccountHarness.start();
    await harness.repositories.users.updatePhotoForCurrentUser('https://pictures.example/old.png');
    // Scripted before the render, because the page asks for the profile as soon as it opens.
    harness.server.script({ method: 'GET', path: `${API}/my/profile`, status: 500, body: {} });
    harness.render(<AccountPage endpoint={harness.endpoint()} navigator={harness.navigator} />);
    await screen.findByText('Robin Peeters');
    await waitFor(() => expect(harness.apiRequests()).toEqual(['GET /my/profile']));
    expect(avatarPicture()).toBe('https://pictures.example/old.png');
    fireEvent.press(screen.getByTestId('accountEntry-loginData'));
    await waitFor(() => expect(harness.navigator.opened).toEqual(['loginData']));
    // A failed read does not keep login data from opening; it gets null in place of a profile.
    expect(harness.navigator.loginDataArgument?.profile).toBeNull();
  });
});
