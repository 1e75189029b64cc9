/*
 * Renders the single sign-on screens and the web-view page and checks what a person can see and
 * start from them. The first three groups share a harness whose fake server supplies the provider
 * list and whose navigation records each screen asked for; the screens get their notifiers from it
 * as well. The last group needs no server and drives WebViewPage through a fake web view. Provider
 * routing is tested with a list whose names, domains and flags overlap on purpose, so that order
 * and letter case decide the result.
 */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import { demoSeed, withSingleSignOn } from '../../test-server';
import { settled } from '../sessions/sessionHarness';
import { accounts } from './signInHarness';
import { SingleSignOnHarness } from './singleSignOnHarness';
import { WebViewPage } from '@/pages/sign-in/WebViewPage';
import type { SsoTokenTriple } from '@/pages/navigation/NavigationArguments';
import { SsoAccountNotFoundScreen } from '@/pages/sign-in/sso/account-not-found/SsoAccountNotFoundScreen';
import { SsoCreateAccountScreen } from '@/pages/sign-in/sso/create-account/SsoCreateAccountScreen';
import { SSOLoginScreen } from '@/pages/sign-in/sso/login/SSOLoginScreen';
import { FakeInAppWebView } from '@/platform/web-view/FakeInAppWebView';

import { iconQuery } from '../icons';
import { textsFrom } from '../textsFrom';

/**
 * Builds a provider in the server's field names. Sign-in is allowed unless the last argument says
 * otherwise.
 */
const provider = (
  id: number,
  name: string,
  domains: string[],
  mandatory: boolean,
  ssoLogin = true,
) => ({
  id,
  name,
  email_domains: domains,
  register_and_login_mandatory: mandatory,
  sso_login: ssoLogin,
});

// Providers whose order by character codes puts "Zulu" before "alpha".
const routingProviders = [
  provider(5, 'alpha', ['shared.test'], true),
  provider(6, 'Zulu', ['shared.test', 'Zulu.Test'], false),
  provider(7, 'Mandatory', ['Harbour-Staff.test'], true),
  provider(8, 'Hidden', ['hidden.test'], true, false),
];

/**
 * Null keeps the seed's own providers. An empty array is truthy, so start([]) really replaces them
 * with none.
 */
async function start(providers: unknown[] | null = null): Promise<SingleSignOnHarness> {
  const seed = withSingleSignOn(demoSeed());
  if (providers) {
    (seed.workEnvironment.settings.eidp as { providers: unknown[] }).providers = providers;
  }
  return SingleSignOnHarness.start(seed);
}

/**
 * The comparison with true makes a button without any accessibility state count as enabled, not as
 * undefined.
 */
function disabled(testID: string): boolean {
  return screen.getByTestId(testID).props.accessibilityState?.disabled === true;
}

describe('the single sign-on login screen', () => {
  // There is no beforeEach here, because tests choose their own provider list. Each one has to
  // assign the harness before it renders, or afterEach has nothing to dispose.
  let harness: SingleSignOnHarness;
  afterEach(async () => harness.dispose());

  function renderScreen(pushedInsideFlow = true) {
    render(
      <SSOLoginScreen
        argument={{ pushedInsideFlow, url: harness.server.url }}
        context={harness.ui}
        createNotifier={() => harness.ssoLoginNotifier()}
        createTileHandler={() => harness.tileHandler({ started: false })}
      />,
    );
  }

  // Waits until the work set off by the press has settled, so that a check that nothing happened
  // is not made too early.
  async function next(email: string) {
    fireEvent.changeText(screen.getByTestId('emailField'), email);
    fireEvent.press(screen.getByTestId('nextButton'));
    await settled();
  }

  it('offers the providers that allow sign-in, by name in character-code order', async () => {
    harness = await start(routingProviders);
    renderScreen();

    await screen.findByTestId('identityProviderTile-6');
    // Matches come in the order of the rendered tree, so the labels show the order on screen. The
    // pattern matches any non-empty text, and getByText throws unless a tile holds exactly one.
    const labels = screen
      .getAllByTestId(/^identityProviderTile-/)
      .map((tile) => within(tile).getByText(/./).props.children);
    // Capitals have lower character codes than small letters: M is 77, Z is 90 and a is 97. Hidden
    // is absent because its sso_login is false.
    expect(labels).toEqual(['Mandatory', 'Zulu', 'alpha']);
    expect(screen.getByTestId('OrLoginWithText')).toBeTruthy();
  });

  // Only a mandatory provider that allows sign-in takes the person to its page. For shared.test
  // both alpha and Zulu match; Zulu sorts first and is optional, so the e-mail login opens
  // although alpha is mandatory. Domains are compared without regard to case on either side: the
  // list has Harbour-Staff.test and the rows type it in small letters and in capitals.
  it.each([
    ['a mandatory provider’s domain', 'robin@harbour-staff.test', 7],
    ['that domain in other letter case', 'Robin@HARBOUR-STAFF.TEST', 7],
    ['a domain whose first provider by name is optional', 'robin@shared.test', null],
    ['a domain of an optional provider only', 'robin@zulu.test', null],
    ['a domain of a provider without sign-in', 'robin@hidden.test', null],
    ['a domain nobody lists', 'robin@elsewhere.test', null],
  ])('"Next" with %s', async (_case, email, providerId) => {
    harness = await start(routingProviders);
    renderScreen();
    await screen.findByTestId('identityProviderTile-6');
    await next(email);

    if (providerId === null) {
      expect(harness.navigation.loginScreens).toEqual([
        { pushedInsideFlow: true, url: harness.server.url, email },
      ]);
      // The e-mail path must not ask for a provider address as well, which the navigation record
      // alone would not reveal.
      expect(harness.requests().some((r) => r.startsWith('GET /sso_login'))).toBe(false);
    } else {
      await waitFor(() => expect(harness.navigation.calls).toContain('eIdPLoginScreen'));
      expect(harness.requests()).toContain(`GET /sso_login/${providerId}`);
      expect(harness.navigation.loginScreens).toEqual([]);
    }
  });

  it('"Next" while its e-mail login is open stacks no second one', async () => {
    harness = await start(routingProviders);
    let closeLogin!: () => void;
    // Keeps the e-mail login open until closeLogin is called. Without it the first "Next" could
    // finish before the second is pressed, and nothing would be tested.
    harness.navigation.loginScreenOpen = new Promise((resolve) => (closeLogin = resolve));
    renderScreen();
    await screen.findByTestId('identityProviderTile-6');

    await next('robin@elsewhere.test');
    await next('robin@elsewhere.test');
    expect(harness.navigation.loginScreens).toHaveLength(1);

    closeLogin();
    await settled();
    // After the login has closed the same address opens it again, so the block lasts only as long
    // as that screen and does not remember the e-mail.
    await next('robin@elsewhere.test');
    expect(harness.navigation.loginScreens).toHaveLength(2);
  });

  it('an address that is not valid goes nowhere and marks the field until it is valid', async () => {
    harness = await start();
    renderScreen();
    await screen.findByTestId('identityProviderTile-2');
    await next('');

    expect(screen.getByTestId('emailInvalidMark', iconQuery)).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('emailField'), 'robin@example.com');
    expect(screen.getByTestId('emailValidMark', iconQuery)).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('emailField'), '');
    expect(screen.getByTestId('emailInvalidMark', iconQuery)).toBeTruthy();
    // Account creation is also held back while the address is not valid, so no navigation call
    // appears from either button.
    fireEvent.press(screen.getByTestId('createAccountButton'));
    await settled();
    expect(harness.navigation.calls).toEqual([]);
  });

  it('"Create a new account" passes the address of the argument and the typed e-mail', async () => {
    harness = await start();
    // The server now reports a site address that differs from the one the screen was opened with.
    // The expected value below shows that the argument's address is passed on, not the reported
    // one.
    harness.server.data.workEnvironment.siteUrl = 'https://planning.example.org';
    renderScreen();
    await screen.findByTestId('identityProviderTile-2');
    fireEvent.changeText(screen.getByTestId('emailField'), 'new@example.com');
    fireEvent.press(screen.getByTestId('createAccountButton'));
    await settled();

    expect(harness.navigation.createAccountScreens).toEqual([
      { tenantUrl: harness.server.url, email: 'new@example.com' },
    ]);
  });

  it('a tile starts its provider’s sign-in, and every tile shows the running chain', async () => {
    harness = await start();
    // With false the screen was not pushed inside a flow, and the last check expects no back
    // button for that case.
    renderScreen(false);
    fireEvent.press(await screen.findByTestId('identityProviderTile-1'));

    await waitFor(() => expect(harness.navigation.calls).toEqual(['eIdPLoginScreen']));
    // Provider 2 is pressed while the chain of provider 1 is running, so a request for
    // /sso_login/2 would mean that a second chain had started.
    fireEvent.press(screen.getByTestId('identityProviderTile-2'));
    fireEvent.press(screen.getByTestId('nextButton'));
    await settled();
    expect(harness.requests().filter((r) => r.startsWith('GET /sso_login'))).toEqual([
      'GET /sso_login/1',
    ]);
    expect(screen.queryByTestId('backButton')).toBeNull();
  });
});

describe('account not found', () => {
  let harness: SingleSignOnHarness;
  beforeEach(async () => {
    harness = await start();
  });
  afterEach(async () => harness.dispose());

  function renderScreen(
    fields: { userEmail?: string; identityProviderId?: number } = {
      userEmail: 'new.volunteer@example.com',
    },
  ) {
    render(
      <SsoAccountNotFoundScreen
        argument={{
          tenantUrl: harness.server.url,
          userEmail: fields.userEmail,
          identityProviderId: fields.identityProviderId ?? 2,
          eidpToken: 'festival-connect-new-volunteer',
        }}
        context={harness.ui}
        createNotifier={() => harness.accountNotFoundNotifier()}
      />,
    );
  }

  // The button text contains the provider's name only once that provider has been found, so
  // waiting for it keeps the typing and the press from running ahead of the loading.
  async function logInAndLink(email: string, password: string) {
    await screen.findByText('Log in and link with Festival Connect');
    fireEvent.changeText(screen.getByTestId('emailField'), email);
    fireEvent.changeText(screen.getByTestId('passwordField'), password);
    fireEvent.press(screen.getByTestId('loginAndLinkButton'));
  }

  it('links the provider to the e-mail account and signs in with the provider id', async () => {
    renderScreen();
    expect(screen.getByTestId('emailField').props.value).toBe('new.volunteer@example.com');
    await logInAndLink(accounts.collaborator.email, accounts.collaborator.password);
    // A second press straight after the first must not repeat the work: the list below allows one
    // sign-in and one link request, in that order.
    fireEvent.press(screen.getByTestId('loginAndLinkButton'));

    await waitFor(() => expect(harness.navigation.calls).toContain('popUntilHome'));
    expect(harness.requests().filter((r) => r.startsWith('POST'))).toEqual([
      'POST /authenticate',
      'POST /sso_link/2?session[eidp_token]=festival-connect-new-volunteer',
    ]);
    expect(await harness.signIn.repositories.users.getCurrentUser()).toMatchObject({
      email: accounts.collaborator.email,
      eidpId: 2,
      rememberMe: false,
    });
    // Reads the server's own data to confirm that the link was made there, and to the collaborator
    // who signed in with the password.
    const person = harness.server.data.providerAccounts?.find(
      (p) => p.eidpToken === 'festival-connect-new-volunteer',
    );
    expect(person?.collaboratorId).toBe(101);
  });

  it('a failed link shows the server text, stores nothing and leaves no token', async () => {
    // Only the link request fails; the e-mail sign-in before it succeeds. The token from that
    // first step therefore has to be dropped again.
    harness.server.script({
      method: 'POST',
      path: /\/sso_link\/2$/,
      status: 422,
      body: { error: 'This provider account is linked elsewhere' },
    });
    renderScreen();
    await logInAndLink(accounts.collaborator.email, accounts.collaborator.password);

    await waitFor(() =>
      expect(harness.snackBarTexts()).toEqual(['This provider account is linked elsewhere']),
    );
    expect(harness.apiClient.getToken()).toBeNull();
    expect(await harness.storedUsers()).toEqual({ tenants: 0, users: 0 });
    // The typed password stays in the field, so the person can try again without entering it once
    // more.
    expect(screen.getByTestId('passwordField').props.value).toBe(accounts.collaborator.password);
  });

  it('a wrong password links nothing', async () => {
    renderScreen();
    await logInAndLink(accounts.collaborator.email, 'wrong');

    await waitFor(() => expect(harness.snackBarTexts()).toEqual(['Invalid email or password']));
    expect(harness.requests().some((r) => r.includes('/sso_link'))).toBe(false);
  });

  // The button needs both a well-formed address and a password. In the second row robin@example
  // has no dot after the @, so a password alone does not enable it; in the third the address is
  // fine and the password is empty.
  it.each<[string, string | undefined, string, string, boolean]>([
    ['no provider e-mail and nothing typed', undefined, '', '', true],
    ['an address of the wrong form', undefined, 'robin@example', 'secret', true],
    ['no password', 'robin@example.com', 'robin@example.com', '', true],
    ['an address and a password', undefined, 'robin@example.com', 'secret', false],
  ])('the link button with %s', async (_case, userEmail, email, password, isDisabled) => {
    renderScreen({ userEmail });
    await screen.findByText('Log in and link with Festival Connect');
    expect(screen.getByTestId('emailField').props.value).toBe(userEmail ?? '');
    // An empty value is not typed, which leaves the field as the argument filled it.
    if (email !== '') fireEvent.changeText(screen.getByTestId('emailField'), email);
    fireEvent.changeText(screen.getByTestId('passwordField'), password);
    expect(disabled('loginAndLinkButton')).toBe(isDisabled);
  });

  it('names the provider in its texts', async () => {
    renderScreen();
    expect(await screen.findByText('Create a new account with Festival Connect')).toBeTruthy();
    expect(screen.getByTestId('couldNotFindAccountText').props.children).toContain(
      'linked to your Festival Connect account',
    );
  });

  it('shows an empty provider name for a provider the tenant no longer lists', async () => {
    renderScreen({ identityProviderId: 9 });
    // The name could also be empty before the tenant has loaded. Waiting for the request and its
    // effects makes this the state after the lookup of provider 9 found nothing.
    await waitFor(() => expect(harness.requests()).toContain('GET /info'));
    await settled();
    expect(screen.getByText('Log in and link with ')).toBeTruthy();
  });
});

describe('account creation', () => {
  let harness: SingleSignOnHarness;
  afterEach(async () => harness.dispose());

  function renderScreen(email: string) {
    render(
      <SsoCreateAccountScreen
        argument={{ tenantUrl: harness.server.url, email }}
        context={harness.ui}
        createNotifier={() => harness.createAccountNotifier()}
        createTileHandler={() => harness.tileHandler({ started: false })}
      />,
    );
  }

  // Creation asks only whether the provider is mandatory. The hidden.test provider allows no
  // sign-in, so the login screen ignores it, yet here it still takes the person to a provider
  // page. The word URL in the last row is replaced in the check, because the server's address is
  // known only after it starts.
  it.each([
    ['a mandatory provider’s domain, in capitals', 'crew@HARBOUR-STAFF.test', 'eIdPLoginScreen'],
    [
      'a domain of a provider without sign-in that makes it mandatory',
      'crew@hidden.test',
      'eIdPLoginScreen',
    ],
    [
      'an optional provider’s domain',
      'crew@zulu.test',
      'createAccountScreen(Harbour Festival, URL)',
    ],
  ])('"Create my account" with %s', async (_case, email, expected) => {
    harness = await start(routingProviders);
    renderScreen(email);
    // Both the environment's name and the tiles must be there before the press: the expected call
    // contains the name, and the choice of route depends on the providers.
    await screen.findByText('Harbour Festival');
    await screen.findByTestId('identityProviderTile-8');
    fireEvent.press(screen.getByTestId('createMyAccountButton'));

    await waitFor(() =>
      expect(harness.navigation.calls).toEqual([expected.replace('URL', harness.server.url)]),
    );
  });

  it('without providers shows neither the divider nor tiles', async () => {
    // An empty provider list removes the divider along with the tiles, while the link back to the
    // existing account keeps working.
    harness = await start([]);
    renderScreen('crew@example.com');
    await screen.findByText('Harbour Festival');
    expect(screen.queryByTestId('OrCreateAccountWithText')).toBeNull();
    fireEvent.press(screen.getByTestId('alreadyHaveAccountButton'));
    await settled();
    expect(harness.navigation.calls).toEqual(['pop']);
  });
});

describe('the web-view page', () => {
  // The explicit port matters: the same host without it means port 443 and is another origin.
  const tenant = 'https://planning.example.org:8443';

  function renderPage(title?: string) {
    const webView = new FakeInAppWebView();
    const closed: (SsoTokenTriple | undefined)[] = [];
    const notices: string[] = [];
    // Texts become their key followed by their values with colons between, so a check can see both
    // which text was used and what was put into it.
    const texts = textsFrom((key, ...values) => [key, ...values].join(':'));
    render(
      <WebViewPage
        url={`${tenant}/sso/2/start`}
        title={title}
        tenantOrigin={tenant}
        translations={texts as never}
        WebView={webView.Component}
        close={(triple) => closed.push(triple)}
        sendLocalNotification={async (body, noticeTitle) =>
          void notices.push(`${noticeTitle}|${body}`)
        }
      />,
    );
    return { webView, closed, notices };
  }

  it('sends one registration notice per page, however often the path is reached', () => {
    const first = renderPage('Harbour Festival');
    first.webView.navigateTo(`${tenant}/volunteer/accept_registration`);
    // Another host and an added query string still must not produce a second notice from the same
    // page.
    first.webView.navigateTo(`https://other.example.com/volunteer/accept_registration?again=1`);
    expect(first.notices).toEqual([
      'infoMenuItemLabel|successfulRegistrationMessage:Harbour Festival',
    ]);

    // A newly rendered page sends its own notice, so the memory of having sent one belongs to a
    // single page and is not shared.
    const second = renderPage('Harbour Festival');
    second.webView.navigateTo(`${tenant}/volunteer/accept_registration`);
    expect(second.notices).toHaveLength(1);
  });

  it('closes once with the tokens, ignores pages elsewhere and never leaves https', () => {
    const { webView, closed } = renderPage();
    expect(webView.loadedUrl).toBe(`${tenant}/sso/2/start`);
    // False means that the navigation was refused. The address differs from the tenant's only in
    // its scheme, so plain http is what stops it.
    expect(webView.navigateTo('http://planning.example.org:8443/sso_token?quorin_token=t')).toBe(
      false,
    );
    webView.navigateTo('https://planning.example.org/sso_token?quorin_token=t');
    expect(closed).toEqual([]);

    webView.navigateTo(`${tenant}/sso_token?user_email=a%40b.test&eidp_token=e`);
    // The page has already closed with the first tokens, so this later token is dropped. The first
    // result also shows %40 decoded to @ and an absent part given as undefined.
    webView.navigateTo(`${tenant}/sso_token?quorin_token=late`);
    expect(closed).toEqual([{ userEmail: 'a@b.test', eidpToken: 'e', quorinToken: undefined }]);

    fireEvent.press(screen.getByTestId('backButton'));
    // The back button still reports after the tokens were delivered, with undefined for no result.
    // The recorded list therefore has two entries.
    expect(closed).toEqual([closed[0], undefined]);
  });
});
