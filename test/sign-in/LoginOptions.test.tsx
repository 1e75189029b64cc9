/*
 * Renders the login options page and the forgot password page against a ReturningUserHarness that
 * is started for each test and disposed after it. The options tests store zero or one user, let
 * the database answer, and read which options appear and which navigation calls the harness
 * records. The forgot password tests type into the field, press the button and compare three
 * results: the snack bar, the request body the server received, and the field afterwards.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { settled } from '../sessions/sessionHarness';
import { ReturningUserHarness } from './returningUserHarness';
import { LoginEndpoint } from '@/api/endpoints/LoginEndpoint';
import { FutureExtension } from '@/widgets/FutureExtension';
import { ForgotPasswordPage } from '@/pages/sign-in/login-options/ForgotPasswordPage';
import { LoginOptionsPage } from '@/pages/sign-in/login-options/LoginOptionsPage';

describe('login options', () => {
  let harness: ReturningUserHarness;
  beforeEach(async () => {
    harness = await ReturningUserHarness.start();
  });
  afterEach(async () => harness.dispose());

  function renderOptions() {
    render(
      <LoginOptionsPage
        context={harness.ui}
        userRepository={harness.repositories.users}
        navigation={harness.navigation}
        logManager={harness.signIn.reporter}
      />,
    );
  }

  it.each([
    ['no stored user shows only the address option', 0, false],
    ['a stored user shows the previous accounts too', 1, true],
  ])('%s', async (_name, users, shown) => {
    // Stored before the page renders, so the count the page reads already includes the user.
    if (users > 0) await harness.saveUser(await harness.storeServerTenant(), { rememberMe: false });
    renderOptions();
    // The count has arrived once the database has answered.
    await act(() => settled());
    // queryByTestId gives null for a missing element instead of throwing, so one line serves both
    // rows: with no user, null !== null is false, which equals shown.
    expect(screen.queryByTestId('previousAccountsOption') !== null).toBe(shown);
    expect(screen.getByTestId('workEnvironmentUrlOption')).toBeTruthy();
  });

  it('previous accounts opens the saved users; the address option closes the page', async () => {
    await harness.saveUser(await harness.storeServerTenant(), { rememberMe: false });
    renderOptions();
    // findByTestId waits because this option appears after the count arrives; the address option
    // does not depend on the count, so getByTestId is enough for it.
    fireEvent.press(await screen.findByTestId('previousAccountsOption'));
    fireEvent.press(screen.getByTestId('workEnvironmentUrlOption'));
    expect(harness.navigation.kinds).toEqual(['goToSavedUsersScreen', 'pop']);
  });
});

describe('forgot password', () => {
  let harness: ReturningUserHarness;
  beforeEach(async () => {
    harness = await ReturningUserHarness.start();
    harness.signIn.session.tenantManager().configure(harness.server.url);
    render(
      <ForgotPasswordPage
        context={harness.ui}
        loginEndpoint={new LoginEndpoint(harness.apiClient, { locale: { languageCode: 'en' } })}
        futureExtension={new FutureExtension(harness.signIn.reporter, () => 'reference-1')}
      />,
    );
  });
  afterEach(async () => harness.dispose());

  const field = () => screen.getByTestId('forgotPasswordEmailField');
  const button = () => screen.getByTestId('findMyAccountButton');
  // The requests the server received, narrowed to password resets, so other traffic cannot disturb
  // the exact comparison.
  const resetBodies = () =>
    harness.server
      .requests()
      .filter((request) => request.method === 'POST' && request.path.endsWith('/password/reset'))
      .map((request) => request.json);

  it('"Find my account" is disabled while empty and enabled by a single blank', () => {
    expect(screen.getByText('Forgot password')).toBeTruthy();
    expect(button()).toBeDisabled();
    // The field is not trimmed when deciding on the button: one blank counts as input.
    fireEvent.changeText(field(), ' ');
    expect(button()).toBeEnabled();
  });

  it.each([
    [
      'a known address',
      'collaborator@example.com',
      'If this address is known, you will receive an e-mail shortly',
      'success',
    ],
    ['an address without "@"', 'collaborator', 'Please enter a valid e-mail address', 'error'],
    [
      'blanks around the address',
      ' a@example.com ',
      'If this address is known, you will receive an e-mail shortly',
      'success',
    ],
  ])(
    '%s: sent as typed, the answer shown, the field cleared',
    async (_name, typed, message, kind) => {
      fireEvent.changeText(field(), typed);
      fireEvent.press(button());
      // Pressed again while the request runs: still one request.
      fireEvent.press(button());

      await waitFor(() => expect(harness.snackBarTexts()).toEqual([message]));
      expect(harness.ui.snackBarsShown[0]!.kind).toBe(kind);
      expect(resetBodies()).toEqual([{ email: typed }]);
      // Clearing also follows the error answer, and may come after the snack bar, hence its own
      // wait.
      await waitFor(() => expect(field().props.value).toBe(''));
      expect(button()).toBeDisabled();
    },
  );
});
