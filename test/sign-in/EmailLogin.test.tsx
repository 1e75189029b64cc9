import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import { demoSeed } from '../../test-server';
import { accounts, brandName, SignInHarness } from './signInHarness';
import { EmailLoginScreen } from '@/pages/sign-in/EmailLoginScreen';
import { calculateTokenExpiryDate } from '@/pages/sign-in/auth/EmailAuthFlow';
import type { LoginArgument } from '@/pages/sign-in/auth/login/LoginArgument';

import { iconQuery } from '../icons';

function renderLogin(harness: SignInHarness, argument: Partial<LoginArgument> = {}) {
  const { DialogOutlet } = harness.ui;
  return render(
    <>
      <EmailLoginScreen
        argument={{ pushedInsideFlow: true, url: harness.server.url, ...argument }}
        context={harness.ui}
        createNotifier={() => harness.loginNotifier()}
      />
      <DialogOutlet />
    </>,
  );
}

async function typeCredentials(email: string, password: string) {
  fireEvent.changeText(await screen.findByTestId('emailField'), email);
  fireEvent.changeText(screen.getByTestId('passwordField'), password);
}

function loginButtonDisabled(): boolean {
  return screen.getByTestId('loginButton').props.accessibilityState?.disabled === true;
}

describe('token expiry date', () => {
  it.each([
    [true, '2024-02-28T12:00:00', '2025-02-27'],
    [false, '2024-01-15T12:00:00', '2024-02-14'],
    [false, '2024-02-28T12:00:00', '2024-03-29'],
  ])('remember me %s on %s asks for %s', (rememberMe, now, expected) => {
    expect(calculateTokenExpiryDate(rememberMe, new Date(now)).toString()).toBe(expected);
  });
});

describe('e-mail login screen', () => {
  let harness: SignInHarness;
  beforeEach(async () => {
    harness = await SignInHarness.start();
  });
  afterEach(async () => harness.dispose());

  it.each<[string, string, string, boolean, string | null]>([
    ['empty e-mail', '', 'secret', true, null],
    ['domain without a dot', 'robin@example', 'secret', true, 'emailInvalidMark'],
    ['leading blank', ' collaborator@example.com', 'secret', true, 'emailInvalidMark'],
    ['no password', 'collaborator@example.com', '', true, 'emailValidMark'],
    ['a password of blanks', 'collaborator@example.com', '   ', false, 'emailValidMark'],
  ])('%s', async (_case, email, password, disabled, mark) => {
    renderLogin(harness);
    await typeCredentials(email, password);
    expect(loginButtonDisabled()).toBe(disabled);
    for (const id of ['emailValidMark', 'emailInvalidMark']) {
      expect(screen.queryByTestId(id, iconQuery) !== null).toBe(id === mark);
    }
  });

  it.each([
    ['Yes please', '2025-02-27', true],
    ['No thanks', '2024-03-29', false],
  ])(
    'answering "%s" sends the exact body, stores tenant and user and returns home',
    async (answer, expiryDate, rememberMe) => {
      harness.useRealRememberMeDialog();
      renderLogin(harness);
      await typeCredentials(accounts.collaborator.email, accounts.collaborator.password);
      fireEvent.press(screen.getByTestId('loginButton'));
      fireEvent.press(await within(screen.getByTestId('dialog-outlet')).findByText(answer));

      await waitFor(() => expect(harness.navigation.calls).toContain('popUntilHome'));
      expect(harness.authenticateBodies()).toEqual([
        {
          session: {
            email: accounts.collaborator.email,
            password: accounts.collaborator.password,
            display: `${brandName} (android)`,
            app_id: 'com.example.planning',
            expiry_date: expiryDate,
          },
        },
      ]);
      expect(await harness.selectedCounts()).toEqual({ tenants: 1, users: 1 });
      expect(await harness.repositories.users.getCurrentUser()).toMatchObject({
        email: accounts.collaborator.email,
        rememberMe,
      });
    },
  );

  it.each([
    ['is used', false, 1],
    ['failed, it is asked again', true, 2],
  ])(
    'the work environment asked for while the remember-me question is open %s',
    async (_case, refused, infoRequests) => {
      harness.useRealRememberMeDialog();
      renderLogin(harness);
      await typeCredentials(accounts.collaborator.email, accounts.collaborator.password);
      await screen.findByTestId('IntroductionText');
      harness.server.clearRequests();
      if (refused) {
        harness.server.script({ method: 'GET', path: /\/info$/, status: 503, body: {} });
      }
      const infoPaths = () =>
        harness.server.requests().filter((request) => request.path.endsWith('/info'));
      fireEvent.press(screen.getByTestId('loginButton'));
      const yes = await within(screen.getByTestId('dialog-outlet')).findByText('Yes please');
      await waitFor(() => expect(infoPaths()).toHaveLength(1));
      fireEvent.press(yes);

      await waitFor(() => expect(harness.navigation.calls).toContain('popUntilHome'));
      expect(infoPaths()).toHaveLength(infoRequests);
      expect(harness.authenticateBodies()).toHaveLength(1);
      expect(harness.snackBarTexts()).toEqual([]);
      expect(await harness.selectedCounts()).toEqual({ tenants: 1, users: 1 });
    },
  );

  it('a wrong password shows the server message, signs nobody out and stores nothing', async () => {
    renderLogin(harness);
    await typeCredentials(accounts.collaborator.email, 'wrong-password');
    fireEvent.press(screen.getByTestId('loginButton'));

    await waitFor(() => expect(harness.snackBarTexts()).toEqual(['Invalid email or password']));
    expect(harness.session.events).not.toContain('popToFirstRoute');
    expect(await harness.selectedCounts()).toEqual({ tenants: 0, users: 0 });
    expect(screen.getByTestId('passwordField').props.value).toBe('wrong-password');
    expect(harness.apiClient.getToken()).toBeNull();
  });

  it.each([
    ['is plain http', (url: string) => url.replace('https:', 'http:')],
    ['has no host', () => 'https://'],
    ['has a path', (url: string) => `${url}/festival`],
  ])('an environment whose site address %s gets no password', async (_case, siteUrl) => {
    harness.server.data.workEnvironment.siteUrl = siteUrl(harness.server.url);
    renderLogin(harness);
    await typeCredentials(accounts.collaborator.email, accounts.collaborator.password);
    fireEvent.press(screen.getByTestId('loginButton'));

    await waitFor(() => expect(harness.snackBarTexts()).toHaveLength(1));
    expect(harness.authenticateBodies()).toEqual([]);
    // The client never pointed at the refused address.
    expect(harness.apiClient.getBaseUrl()).toBe(`${harness.server.url}/api/v1/en`);
    expect(await harness.selectedCounts()).toEqual({ tenants: 0, users: 0 });
  });

  it('an answer without a token is refused and nothing is stored', async () => {
    renderLogin(harness);
    await typeCredentials(accounts.collaborator.email, accounts.collaborator.password);
    harness.server.script({
      method: 'POST',
      path: /\/authenticate$/,
      body: { collaborator_id: 101, email: accounts.collaborator.email, name: 'Robin' },
    });
    fireEvent.press(screen.getByTestId('loginButton'));

    await waitFor(() => expect(harness.reporter.errors).toHaveLength(1));
    expect(harness.reporter.errors[0]?.message).toBe('Error logging in with email');
    expect(harness.snackBarTexts()[0]).toContain('reference-1');
    expect(harness.navigation.calls).not.toContain('popUntilHome');
    expect(await harness.selectedCounts()).toEqual({ tenants: 0, users: 0 });
  });

  it.each([
    ['the button', () => fireEvent.press(screen.getByTestId('loginButton'))],
    [
      'the password field’s action key',
      () => fireEvent(screen.getByTestId('passwordField'), 'submitEditing'),
    ],
  ])('a second press of %s while a sign-in runs starts no second chain', async (_, submit) => {
    harness.useRealRememberMeDialog();
    renderLogin(harness);
    await typeCredentials(accounts.collaborator.email, accounts.collaborator.password);
    submit();
    await within(screen.getByTestId('dialog-outlet')).findByText('No thanks');
    submit();
    fireEvent.press(within(screen.getByTestId('dialog-outlet')).getByText('No thanks'));
    submit();

    await waitFor(() => expect(harness.navigation.calls).toContain('popUntilHome'));
    expect(harness.navigation.calls.filter((call) => call === 'rememberMeDialog')).toHaveLength(1);
    expect(harness.authenticateBodies()).toHaveLength(1);
  });

  it('shows the environment: logo, introduction and account creation', async () => {
    renderLogin(harness);
    expect(await screen.findByTestId('IntroductionText')).toBeTruthy();
    expect(screen.getByTestId('TenantLogo')).toBeTruthy();
    expect(screen.getByTestId('createAccountBlock')).toBeTruthy();
    fireEvent.press(screen.getByTestId('createAccountButton'));
    await waitFor(() =>
      expect(harness.navigation.calls).toEqual([
        `createAccountScreen(Harbour Festival, ${harness.server.url})`,
      ]),
    );
  });

  it('an e-mail in the argument fills and locks the field', async () => {
    renderLogin(harness, { email: accounts.collaborator.email });
    const field = await screen.findByTestId('emailField');
    expect(field.props.value).toBe(accounts.collaborator.email);
    expect(field.props.editable).toBe(false);
    fireEvent.changeText(screen.getByTestId('passwordField'), 'x');
    expect(loginButtonDisabled()).toBe(false);
  });
});

describe('an introduction the renderer cannot draw', () => {
  let harness: SignInHarness | undefined;
  afterEach(async () => harness?.dispose());

  it.each([
    [
      '3,000 nested bold elements',
      `${'<b>'.repeat(3000)}Welcome &amp; good luck`,
      'Welcome & good luck',
    ],
    [
      '2,000 nested blocks',
      `${'<div>'.repeat(2000)}Welcome aboard${'</div>'.repeat(2000)}`,
      'Welcome aboard',
    ],
    ['1,000 nested blocks', `<p>Hello</p>${'<div>'.repeat(1000)}crew`, 'Hello\ncrew'],
  ])('%s: shows its words plain and leaves the login whole', async (_case, text, plain) => {
    const seed = demoSeed();
    seed.workEnvironment.introductionText = text;
    harness = await SignInHarness.start(seed);
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    renderLogin(harness);

    const introduction = await screen.findByTestId('IntroductionText');
    expect(within(introduction).getByTestId('html-plain-text').props.children).toBe(plain);
    await typeCredentials(accounts.collaborator.email, 'secret');
    expect(loginButtonDisabled()).toBe(false);
    fireEvent.press(screen.getByTestId('ShowFullIntroductionButton'));
    await waitFor(() => expect(harness!.navigation.calls).toContain('introductionDialog'));

    errors.mockRestore();
  });
});
