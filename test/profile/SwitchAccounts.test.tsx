/*
 * Checks moving between accounts stored on one device, and above all that a switch which fails
 * leaves the signed-in session alone. The setup signs in the collaborator and then the
 * administrator, so account 101 is stored and 201 is current. The tests press the row of 101 with
 * the server accepting its token, refusing it or failing, and then compare the current user, the
 * client's token and the navigation calls. One test skips the page and calls the repository
 * directly.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { settled } from '../sessions/sessionHarness';
import { AccountHarness, administrator, collaborator } from './accountHarness';
import { SessionTrial } from '@/manager/SessionTrial';
import { SwitchAccountsPage } from '@/pages/profile/SwitchAccountsPage';

const API = '/api/v1/en';
/**
 * A row's test ID joins the work environment's cloud ID and the user ID, so both are needed to
 * find an account.
 */
const rowOf = (harness: AccountHarness, userId: number) =>
  `switchAccount-${harness.tenant.cloudId}-${userId}`;

describe('switch accounts', () => {
  let harness: AccountHarness;
  beforeEach(async () => {
    harness = await AccountHarness.start();
    // Robin signed in earlier on this device; Sam is signed in now.
    await harness.signInAs(administrator, { rememberMe: false });
  });
  afterEach(() => {
    // The spy on SessionTrial sits on its prototype and would otherwise stay in place for the
    // tests that follow.
    jest.restoreAllMocks();
    return harness.dispose();
  });

  it('lists every stored account and marks the signed-in one', async () => {
    harness.render(<SwitchAccountsPage />);
    await screen.findByTestId(rowOf(harness, 101));
    // The pattern wants the name first and the mark after it in the same row, and the next check
    // makes sure that the other row has no mark.
    expect(screen.getByTestId(rowOf(harness, 201))).toHaveTextContent(/Sam Janssens.*Logged in/);
    expect(screen.getByTestId(rowOf(harness, 101))).not.toHaveTextContent(/Logged in/);
    const host = new URL(harness.server.url).host;
    expect(screen.getByTestId(rowOf(harness, 101))).toHaveTextContent(
      new RegExp(`Harbour Festival.*Robin Peeters.*${host}.*${collaborator.email}`),
    );
  });

  it('switches to an account whose stored token the server still accepts', async () => {
    harness.render(<SwitchAccountsPage />);
    fireEvent.press(await screen.findByTestId(rowOf(harness, 101)));
    await waitFor(() =>
      expect(harness.navigation.calls.map((call) => call.kind)).toEqual(['popUntilHome']),
    );
    // One request is enough for the switch: it asks the server whether the token is still good.
    // The check below shows that it carried the stored token of account 101 and not the
    // administrator's.
    expect(harness.apiRequests()).toEqual(['GET /authenticated']);
    expect(harness.server.requests()[0]!.headers.token).toBe(
      (await harness.repositories.users.getUserNonNull(harness.tenant.cloudId, 101)).token,
    );
    const current = await harness.repositories.users.getCurrentUser();
    expect(current?.email).toBe(collaborator.email);
    expect((await harness.repositories.tenants.getCurrentTenant())?.cloudId).toBe(
      harness.tenant.cloudId,
    );
  });

  it('sends a refused token to the sign-in of its work environment with the e-mail filled in', async () => {
    // Kept from before the switch, so that the end of the test can show the client is back on the
    // same token.
    const adminToken = harness.apiClient.getToken();
    harness.server.script({
      method: 'GET',
      path: `${API}/authenticated`,
      status: 401,
      body: { error: 'Authentication Denied' },
    });
    harness.render(<SwitchAccountsPage />);
    fireEvent.press(await screen.findByTestId(rowOf(harness, 101)));
    await waitFor(() => expect(harness.navigation.calls).toHaveLength(1));
    // The whole call is compared: the address is that of the account's own work environment, and
    // the e-mail is the refused account's, not the administrator's.
    expect(harness.navigation.calls[0]).toEqual({
      kind: 'goToLoginScreen',
      values: [{ pushedInsideFlow: true, url: harness.server.url, email: collaborator.email }],
    });
    // Nothing changed on the device: the signed-in account keeps its session.
    expect((await harness.repositories.users.getCurrentUser())?.email).toBe(administrator.email);
    expect(harness.apiClient.getToken()).toBe(adminToken);
  });

  it('leaves the session of an account signed in on that sign-in page', async () => {
    const adminToken = harness.apiClient.getToken();
    harness.server.script({
      method: 'GET',
      path: `${API}/authenticated`,
      status: 401,
      body: { error: 'Authentication Denied' },
    });
    let signedIn: string | undefined;
    // Stands in for the sign-in page: the collaborator signs in while the switch is still waiting
    // for the page to close. The new token is kept for comparison.
    harness.navigation.goToLoginScreen = async () => {
      signedIn = (await harness.signInAs(collaborator)).token;
    };
    // The trial's two ends: the refused token's, then the sign-in page's, which finds another
    // account signed in.
    const restore = SessionTrial.prototype.restore;
    const restored: Promise<void>[] = [];
    // The spy runs the real restore and only keeps its promise. The original is taken before the
    // spy is set, or the call would end in itself, and a plain function is needed because an arrow
    // function would not receive the trial as this.
    jest.spyOn(SessionTrial.prototype, 'restore').mockImplementation(function (this: SessionTrial) {
      const done = restore.call(this);
      restored.push(done);
      return done;
    });
    harness.render(<SwitchAccountsPage />);
    fireEvent.press(await screen.findByTestId(rowOf(harness, 101)));
    // Waiting for the second call and then for its promise makes sure that the last restore is
    // finished before the session is checked.
    await waitFor(() => expect(restored).toHaveLength(2));
    await restored[1];

    expect((await harness.repositories.users.getCurrentUser())?.email).toBe(collaborator.email);
    // The client must hold the token of the new sign-in; a restore that went through regardless
    // would have put the administrator's back.
    expect(harness.apiClient.getToken()).toBe(signedIn);
    expect(harness.apiClient.getToken()).not.toBe(adminToken);
  });

  it('shows another failure and stays', async () => {
    harness.server.script({
      method: 'GET',
      path: `${API}/authenticated`,
      status: 500,
      body: { error: 'Maintenance' },
    });
    harness.render(<SwitchAccountsPage />);
    fireEvent.press(await screen.findByTestId(rowOf(harness, 101)));
    // Unlike a refused token, a 500 opens no sign-in page: the server's text is shown, and after
    // settling there is still no navigation call.
    await waitFor(() => expect(harness.snackBarTexts()).toEqual(['Maintenance']));
    await settled();
    expect(harness.navigation.calls).toEqual([]);
    expect((await harness.repositories.users.getCurrentUser())?.email).toBe(administrator.email);
  });

  it('writes the selection and the sign-in together or not at all', async () => {
    const { tenants, users } = harness.repositories;
    // Adds a second work environment that has no user 999. Switching to it fails on the missing
    // user, and the two checks afterwards show that the selected environment did not change
    // without the user.
    await tenants.upsertTenant(
      harness.tenant.copyWith({ cloudId: 'other-environment', selected: false }),
    );
    await expect(users.switchAccount('other-environment', 999)).rejects.toThrow(
      'User cannot be null',
    );
    expect((await tenants.getCurrentTenant())?.cloudId).toBe(harness.tenant.cloudId);
    expect((await users.getCurrentUser())?.email).toBe(administrator.email);
  });

  it('shows the empty state without stored accounts', async () => {
    // Both stored accounts are removed before rendering, the signed-in one included, so the page
    // has nothing to list.
    await harness.repositories.users.deleteUser(101, harness.tenant.cloudId);
    await harness.repositories.users.deleteUser(201, harness.tenant.cloudId);
    harness.render(<SwitchAccountsPage />);
    await screen.findByText('No profiles found');
  });
});
