/*
 * Checks the settings page against a test server: choosing a language, and connecting or
 * disconnecting outside identity providers. The start helper registers a locale manager and the
 * screen objects on a fresh harness, and a test then renders the page and follows its effect on
 * the screen, in the stored tenant and in the request list. The provider tests use a seed with
 * single sign-on and set the navigation's answer beforehand, which plays the part of the user on
 * the sign-in page.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { demoSeed } from '../../test-server';
import { withSingleSignOn } from '../../test-server/seed/singleSignOnSeed';
import { AccountHarness } from './accountHarness';
import { registerProfileScreenObjects } from '@/app/profileScreenRegistrations';
import { localeManagerToken } from '@/manager/tokens';
import { LocaleManager } from '@/manager/LocaleManager';
import { SettingsScreen } from '@/pages/settings/SettingsScreen';

async function start(seed = demoSeed()): Promise<AccountHarness> {
  const harness = await AccountHarness.start(seed);
  const { repositories } = harness;
  // The locale manager works with the harness's own client, state and repositories, so a language
  // choice can be followed from the page to storage.
  harness.registry.registerSingleton(
    localeManagerToken,
    new LocaleManager(
      harness.apiClient,
      harness.appState,
      repositories.brands,
      repositories.tenants,
      {
        // Changing the language of the running app is left out; the tests look at the page and the
        // stored code.
        setLanguage: () => undefined,
      },
    ),
  );
  registerProfileScreenObjects(harness.registry);
  harness.signIn.session.tenantManager().configure(harness.server.url);
  return harness;
}

// The language name beside the flag's country code.
function textOf(entry: ReturnType<typeof screen.getByTestId>): string {
  // Takes the last text that is not empty, so an entry with the texts 'NL' and 'Nederlands' gives
  // 'Nederlands'.
  const texts = within(entry).getAllByText(/./);
  return String(texts[texts.length - 1]!.props.children);
}

describe('settings', () => {
  let harness: AccountHarness;
  afterEach(() => harness.dispose());

  it('offers the brand languages by display name when the work environment lists none', async () => {
    harness = await start();
    harness.render(<SettingsScreen />);
    // The current language is loaded asynchronously, so the list is opened only once it is shown.
    await waitFor(() =>
      expect(screen.getByTestId('languageField-selected')).toHaveTextContent(/English/),
    );
    fireEvent.press(screen.getByTestId('languageField'));
    const names = screen.getAllByTestId(/^languageField-entry-/).map(textOf);
    // The comparison fixes the order as well as the names. The Arabic name ends in an invisible
    // left-to-right mark, written as an escape so that it can be seen here.
    expect(names).toEqual([
      'Deutsch',
      'English',
      'Español',
      'Français',
      'Italiano',
      'Nederlands',
      'Polski',
      'Português',
      'Українська',
      'العَرَبِيَّة\u200E',
      '中文',
    ]);
  });

  it('stores the chosen language on the work environment and keeps it after the sync', async () => {
    harness = await start();
    harness.render(<SettingsScreen />);
    await waitFor(() =>
      expect(screen.getByTestId('languageField-selected')).toHaveTextContent(/English/),
    );
    fireEvent.press(screen.getByTestId('languageField'));
    // Entries are numbered from 0 in the order of the list, so entry 5 is the sixth name,
    // Nederlands.
    fireEvent.press(screen.getByTestId('languageField-entry-5'));
    await waitFor(() =>
      expect(screen.getByTestId('languageField-selected')).toHaveTextContent(/Nederlands/),
    );
    // The tenant is read only after the sync request has gone out, to show that 'nl' is not just
    // the value from before it.
    await waitFor(() => expect(harness.apiRequests()).toContain('GET /info'));
    const tenant = await harness.repositories.tenants.getCurrentTenant();
    expect(tenant?.selectedLanguageCode).toBe('nl');
  });

  it('shows no provider heading or rows while identity providers are off', async () => {
    harness = await start();
    harness.render(<SettingsScreen />);
    // Waiting for the loaded page matters here: the two checks for absence would also pass on a
    // page that has not finished loading.
    await waitFor(() =>
      expect(screen.getByTestId('languageField-selected')).toHaveTextContent(/English/),
    );
    expect(screen.queryByText(harness.text('connectWithEIDPAccounts'))).toBeNull();
    expect(screen.queryByTestId(/^IdentityProviderTile-/)).toBeNull();
  });

  describe('with identity providers', () => {
    beforeEach(async () => {
      harness = await start(withSingleSignOn(demoSeed()));
    });

    it('lists every provider with its connection state', async () => {
      harness.render(<SettingsScreen />);
      expect(await screen.findByTestId('IdentityProviderTile-1')).toHaveTextContent(
        /Harbour ID.*Connect your Harbour ID account/,
      );
      expect(screen.getByTestId('connectButton-2')).toBeTruthy();
      expect(screen.getByText(harness.text('connectWithEIDPAccounts'))).toBeTruthy();
    });

    it('connects and disconnects through the provider sign-in at the work environment origin', async () => {
      // This is what the sign-in page hands back to the settings page. Its token turns up again in
      // the link and unlink requests below.
      harness.navigation.answer = {
        userEmail: 'collaborator@example.com',
        eidpToken: 'harbour-id-robin',
        quorinToken: undefined,
      };
      harness.render(<SettingsScreen />);
      fireEvent.press(await screen.findByTestId('connectButton-1'));
      await waitFor(() => expect(screen.getByTestId('disconnectButton-1')).toBeTruthy());
      const origin = new URL(harness.server.url);
      expect(harness.navigation.calls[0]).toMatchObject({
        kind: 'goToEIdPLoginScreen',
      });
      // The whole call is turned into text and searched, so the check does not depend on where the
      // address sits in it. Only the origin of the server's URL is used, without the API path.
      expect(JSON.stringify(harness.navigation.calls[0])).toContain(`${origin.origin}/sso/1/start`);
      expect(harness.apiRequests()).toContain(
        'POST /sso_link/1?session[eidp_token]=harbour-id-robin',
      );
      expect(screen.getByTestId('IdentityProviderTile-1')).toHaveTextContent(
        /Your account is connected with Harbour ID/,
      );
      fireEvent.press(screen.getByTestId('disconnectButton-1'));
      await waitFor(() => expect(screen.getByTestId('connectButton-1')).toBeTruthy());
      expect(harness.apiRequests()).toContain(
        'POST /sso_unlink/1?session[eidp_token]=harbour-id-robin',
      );
    });

    it('makes no call when the provider sign-in page is left', async () => {
      // No answer means that the user left the sign-in page without signing in.
      harness.navigation.answer = undefined;
      harness.render(<SettingsScreen />);
      fireEvent.press(await screen.findByTestId('connectButton-2'));
      await waitFor(() => expect(harness.apiRequests()).toContain('GET /sso_login/2'));
      // That no request follows cannot be awaited, so a fixed pause gives an unwanted link request
      // time to show up before the list is compared.
      await new Promise((resolve) => setTimeout(resolve, 200));
      expect(harness.apiRequests()).toEqual(['GET /sso_login/2']);
      expect(harness.shownSnackBars).toEqual([]);
    });
  });
});
