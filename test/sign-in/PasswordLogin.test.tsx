/*
 * Signs a saved user in again through the password screen, which receives just the tenant and user
 * ids and finds the e-mail in the database. saveUser prepares that state by a real sign-in whose
 * account is stored, after which the client's token and the recorded requests are cleared. The
 * tests then press the login button and compare the request bodies, the selected rows, the snack
 * bars and the reported errors. They cover success, a refused password, two kinds of time-out and
 * a user that does not exist.
 */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import { accounts, SignInHarness } from './signInHarness';
import { PasswordLoginScreen } from '@/pages/sign-in/PasswordLoginScreen';
import { User } from '@/repository/User';
import { CalendarDate } from '@/utilities/CalendarDate';

// A user saved by an earlier sign-in without remember-me, now signed out.
async function saveUser(harness: SignInHarness): Promise<User> {
  const tenant = await harness.serverTenant();
  // Stored unselected, so a selected tenant found later must come from the sign-in under test.
  await harness.repositories.tenants.upsertTenant(tenant.copyWith({ selected: false }));
  const account = await harness.apiClient
    .getUserApi()
    .loginWithEmail(
      'Planning',
      accounts.collaborator.email,
      accounts.collaborator.password,
      new CalendarDate(2030, 1, 1),
    );
  await harness.repositories.users.upsertUser(
    User.fromAccount(account, undefined, false, tenant.cloudId),
  );
  // The sign-in above was just a means to get an account; without this reset its token and its
  // request would leak into the test.
  harness.apiClient.setToken(null);
  harness.server.clearRequests();
  // Read back from the database because the first test compares the stored row's localId.
  return (await harness.repositories.users.getUserNonNull(tenant.cloudId, 101))!;
}

function renderScreen(harness: SignInHarness, tenantId: string, userId: number) {
  // The outlet is rendered beside the screen so that the remember-me question has a place to
  // appear and can be searched for there.
  const { DialogOutlet } = harness.ui;
  render(
    <>
      <PasswordLoginScreen
        argument={{ tenantId, userId }}
        context={harness.ui}
        createNotifier={() => harness.passwordLoginNotifier()}
      />
      <DialogOutlet />
    </>,
  );
}

describe('password login of a saved user', () => {
  let harness: SignInHarness;
  beforeEach(async () => {
    harness = await SignInHarness.start();
  });
  afterEach(async () => harness.dispose());

  it('signs in with the saved e-mail, keeps the row and stores remember-me', async () => {
    const saved = await saveUser(harness);
    // This test answers the question by pressing its button, so it needs the real dialog.
    harness.useRealRememberMeDialog();
    renderScreen(harness, saved.tenantCloudId, saved.cloudId);
    expect(await screen.findByText(accounts.collaborator.email)).toBeTruthy();

    fireEvent.changeText(screen.getByTestId('passwordField'), accounts.collaborator.password);
    fireEvent.press(screen.getByTestId('loginButton'));
    fireEvent.press(await within(screen.getByTestId('dialog-outlet')).findByText('Yes please'));

    await waitFor(() => expect(harness.navigation.calls).toContain('popUntilHome'));
    const [body] = harness.authenticateBodies() as { session: Record<string, string> }[];
    // Just the password was typed; the e-mail in the body comes from the saved user.
    expect(body?.session.email).toBe(accounts.collaborator.email);
    expect(harness.count('GET', '/info')).toBe(0);
    expect(await harness.selectedCounts()).toEqual({ tenants: 1, users: 1 });
    const user = await harness.repositories.users.getCurrentUser();
    // The same localId, together with a count of one below, shows that the existing row was
    // updated and no second one added.
    expect(user).toMatchObject({ localId: saved.localId, rememberMe: true });
    expect(await harness.repositories.users.getUserCount()).toBe(1);
  });

  it('an empty password is sent and the server refuses it', async () => {
    const saved = await saveUser(harness);
    renderScreen(harness, saved.tenantCloudId, saved.cloudId);
    await screen.findByText(accounts.collaborator.email);
    fireEvent.press(screen.getByTestId('loginButton'));

    await waitFor(() => expect(harness.snackBarTexts()).toHaveLength(1));
    // One body on the server shows that the screen does not hold back an empty password.
    expect(harness.authenticateBodies()).toHaveLength(1);
    expect(await harness.selectedCounts()).toEqual({ tenants: 0, users: 0 });
  });

  // The first answer waits 60000 ms against limits of 300 ms. The second sends a byte every 20 ms,
  // far inside the receive limit of 1000 ms, yet its 4000 characters would need at least 80
  // seconds, so the total limit of 2500 ms is what ends it.
  it.each([
    [
      'a server that never answers',
      { connectTimeout: 300, receiveTimeout: 300 },
      { delayMs: 60000 },
      'connectionTimeout',
    ],
    [
      'an answer that trickles in a byte at a time',
      { connectTimeout: 1000, receiveTimeout: 1000, totalTimeout: 2500 },
      { body: { token: 'x'.repeat(4000) }, trickle: { bytes: 1, everyMs: 20 } },
      'responseTimeout',
    ],
  ] as const)(
    '%s ends the sign-in with the time-out text and frees the button',
    async (_case, limits, answer, text) => {
      // The limits are given at start, so the harness from beforeEach is replaced. Assigning to
      // the same variable lets afterEach dispose the new one.
      await harness.dispose();
      harness = await SignInHarness.start(undefined, limits);
      const saved = await saveUser(harness);
      renderScreen(harness, saved.tenantCloudId, saved.cloudId);
      await screen.findByText(accounts.collaborator.email);
      // Scripted after saveUser, whose own sign-in needs an ordinary answer.
      harness.server.script({ method: 'POST', path: /\/authenticate$/, ...answer });

      fireEvent.changeText(screen.getByTestId('passwordField'), accounts.collaborator.password);
      fireEvent.press(screen.getByTestId('loginButton'));
      await waitFor(() => expect(harness.snackBarTexts()).toEqual([harness.ui.translations[text]]));
      // A second body can reach the server only if the button works again after the time-out.
      fireEvent.press(screen.getByTestId('loginButton'));

      await waitFor(() => expect(harness.authenticateBodies()).toHaveLength(2));
      // A time-out is shown to the user but not reported as an error.
      expect(harness.reporter.errors).toEqual([]);
    },
  );

  it('a saved user that is gone shows a snack bar instead of failing unseen', async () => {
    // No user was saved, so these ids match no row and loading the screen's data fails.
    renderScreen(harness, 'no-such-environment', 7);
    await waitFor(() => expect(harness.snackBarTexts()).toHaveLength(1));
    expect(harness.reporter.errors.map((entry) => entry.message)).toEqual([
      'Error getting password login data',
    ]);
  });
});
