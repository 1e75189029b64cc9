/*
 * Renders the personal-data page in its two roles, as the first screen and as a page opened from
 * the account, and checks what the user can see and reach: the back bar, the missing fields, the
 * retry after a failed load, the tabs and the movement of the keyboard focus. `show` returns
 * before the profile has arrived, so the tests find their first element with a waiting query.
 * Navigation is the harness's recorder, from which closing the page is read.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { TextInput } from 'react-native';

import { SessionHarness, settled } from '../sessions/sessionHarness';
import { registerPersonalDataNotifier } from './personalDataNotifier';
import { createRegistry } from '@/core/ServiceRegistry';
import { RegistryProvider, UiContextProvider } from '@/widgets/UiContextProvider';
import { PersonalDataScreen } from '@/pages/profile/personal-data/PersonalDataScreen';
import { loadEnglishCatalogue } from '@/widgets/forms/FakeUiContext';

const newcomer = { email: 'newcomer@example.com', password: 'Newcomer-2024' };

describe('PersonalDataScreen', () => {
  let harness: SessionHarness;

  beforeAll(loadEnglishCatalogue);

  beforeEach(async () => {
    harness = await SessionHarness.start();
    await harness.signIn(newcomer);
    await harness.homeSetup();
    harness.server.clearRequests();
  });

  afterEach(async () => {
    screen.unmount();
    await settled();
    await harness.dispose();
  });

  // Each call builds a new registry, so a notifier is never carried over from another test. The
  // flag alone decides between the two roles.
  function show(isStartScreen: boolean) {
    const registry = createRegistry();
    registerPersonalDataNotifier(registry, harness, harness.navigation);
    render(
      <RegistryProvider value={registry}>
        <UiContextProvider>
          <PersonalDataScreen argument={{ isStartScreen }} />
        </UiContextProvider>
      </RegistryProvider>,
    );
  }

  it('as the first screen: no back bar, the missing fields named, Save shown', async () => {
    show(true);
    // The pattern is anchored at the start only, so the labels after the mobile number are left
    // open here.
    expect(await screen.findByTestId('personalDataMissingFields')).toHaveTextContent(
      /^Please check the following fields: National registration number, Mobile phone number/,
    );
    expect(screen.queryByText('Back')).toBeNull();
    expect(screen.getByText('INFO')).toBeOnTheScreen();
    expect(screen.getByText('ICE')).toBeOnTheScreen();
    expect(screen.getByTestId('personalDataSaveButton')).toBeOnTheScreen();
  });

  it('opened from the account page: Back closes it', async () => {
    show(false);
    fireEvent.press(await screen.findByText('Back'));
    await waitFor(() => expect(harness.navigation.calls.map((call) => call.kind)).toContain('pop'));
  });

  it('after a failed load: the no-data message and a retry that loads again', async () => {
    // Scripted before rendering, because the page loads as soon as it is shown. It answers one
    // request: the retry below asks for the same path and gets the real profile.
    harness.server.script({ method: 'GET', path: '/api/v1/en/my/profile', status: 500, body: '' });
    show(true);
    expect(await screen.findByText('No personal data found')).toBeOnTheScreen();
    // With no profile there is nothing to save, so the button is absent, not merely disabled.
    expect(screen.queryByTestId('personalDataSaveButton')).toBeNull();
    fireEvent.press(screen.getByTestId('personalDataRetryButton'));
    expect(await screen.findByTestId('personalDataMissingFields')).toBeOnTheScreen();
  });

  it.each([
    ['BANK', 'IbanNumberTileModelData', 'BicNumberTileModelData'],
    ['ICE', 'IceNameTileModelData', 'IceMobileTileModelData'],
    ['ICE', 'IceMobileTileModelData', 'IceRelationshipTileModelData'],
  ])('on the %s tab the keyboard’s next moves from %s to %s', async (tab, from, to) => {
    show(true);
    fireEvent.press(await screen.findByText(tab));
    const field = await screen.findByTestId(`${from}-field`);
    // Spying on the prototype catches a focus call on any text input, whichever one the page
    // picks.
    const focus = jest.spyOn(TextInput.prototype, 'focus');
    fireEvent(field, 'submitEditing', { nativeEvent: { text: '' } });
    const next = screen.getByTestId(`${to}-field`);
    // `contexts` holds the `this` of each call, so this proves that there was a single focus call
    // and that it went to the next field. The instance is taken from the parent where it has one,
    // otherwise from the found element itself.
    expect(focus.mock.contexts).toEqual([next.parent?.instance ?? next.instance]);
    // The prototype is shared by all text inputs, and a spy left on it would still be there for
    // the next row.
    focus.mockRestore();
  });

  it('the tab bar switches the body', async () => {
    show(true);
    fireEvent.press(await screen.findByText('ADDRESS'));
    expect(await screen.findByTestId('PrimaryAddressTileModelData-field')).toBeOnTheScreen();
    // Only the open tab is rendered, so the mobile field of the INFO tab is gone from the tree,
    // not just hidden.
    expect(screen.queryByTestId('mobileField')).toBeNull();
  });
});
