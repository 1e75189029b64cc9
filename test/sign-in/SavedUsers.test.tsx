/*
 * Covers the saved users screen from the tile list down to the database and the server. Tenants
 * and users are stored first, then the screen is rendered with a notifier and a tile event handler
 * taken from the harness's registry. A tap sends the account down one of several paths, depending
 * on its provider id, its remember-me flag and the server's answer about its token; the large
 * table holds one row per path. The other tests cover repeated taps, an http address, vanished and
 * removed accounts, the header, the way back, and how notifier and handler are paired.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { settled } from '../sessions/sessionHarness';
import { ReturningUserHarness } from './returningUserHarness';
import {
  savedUsersNotifierToken,
  savedUserTileEventHandlerToken,
} from '@/pages/sign-in/returningUserRegistrations';
import { SavedUsersScreen } from '@/pages/sign-in/saved-users/SavedUsersScreen';
import type { Tenant } from '@/repository/Tenant';
import { User } from '@/repository/User';

// Each step is real HTTPS and SQLite; a loaded machine needs more than a second.

const denied = { status: 401, body: { error: 'Authentication Denied' } };
/**
 * The two failures lead to different places: a 401 sends the user on to a sign-in page, while a
 * 500 leaves them on the screen with the error text from the body in a snack bar.
 */
const broken = { status: 500, body: { error: 'Something broke' } };

function renderScreen(harness: ReturningUserHarness) {
  // Notifier and handler come from the same registry, which is how a tile's event reaches the list
  // this screen shows; the last test pins down that pairing.
  const { registry, ui } = harness;
  render(
    <SavedUsersScreen
      context={ui}
      createNotifier={() => registry.get(savedUsersNotifierToken, ui)}
      createTileEventHandler={() => registry.get(savedUserTileEventHandlerToken, ui)}
    />,
  );
}

/**
 * Both ids are needed: a user id is unique within one tenant, and one test shows two accounts that
 * share it.
 */
const tileId = (tenantId: string, userId: number) => `savedUserTile-${tenantId}-${userId}`;

describe('saved users', () => {
  let harness: ReturningUserHarness;
  let tenant: Tenant;
  beforeEach(async () => {
    harness = await ReturningUserHarness.start();
    tenant = await harness.storeServerTenant();
  });
  afterEach(async () => harness.dispose());

  // 'none' and 'valid' leave the server as it is; the two objects are scripted as its answer.
  type TokenAnswer = 'none' | 'valid' | typeof denied | typeof broken;
  // After the name come the provider id, the remember-me flag, the token answer, the exact
  // requests expected and the call reached. An account with neither provider nor remember-me sends
  // no request. Provider 7 gets its token checked even with remember-me off, and a refusal there
  // asks for the provider's login instead of a password.
  it.each<
    [string, number | undefined, boolean, TokenAnswer, string[], string, unknown[] | undefined]
  >([
    ['a password account', undefined, false, 'none', [], 'goToPasswordLoginScreen', undefined],
    [
      'a remembered account with a valid token',
      undefined,
      true,
      'valid',
      ['GET /authenticated', 'GET /authenticated'],
      'popUntilHome',
      undefined,
    ],
    [
      'a remembered account whose token is refused',
      undefined,
      true,
      denied,
      ['GET /authenticated'],
      'goToPasswordLoginScreen',
      undefined,
    ],
    [
      'a provider account with a valid token',
      7,
      false,
      'valid',
      ['GET /authenticated', 'GET /authenticated'],
      'popUntilHome',
      undefined,
    ],
    [
      'a provider account whose token is refused',
      7,
      false,
      denied,
      ['GET /authenticated', 'GET /sso_login/7'],
      'goToEIdPLoginScreen',
      undefined,
    ],
    [
      'a remembered account when the server fails',
      undefined,
      true,
      broken,
      ['GET /authenticated'],
      'showSnackBar',
      undefined,
    ],
  ])('%s', async (_name, eidpId, rememberMe, tokenAnswer, requests, reached) => {
    const user = await harness.saveUser(tenant, { rememberMe, eidpId });
    // Scripted before the tap, so the first token check already meets the failure.
    if (typeof tokenAnswer === 'object') {
      harness.server.script({ method: 'GET', path: /\/authenticated$/, ...tokenAnswer });
    }
    renderScreen(harness);
    fireEvent.press(await screen.findByTestId(tileId(tenant.cloudId, user.cloudId)));

    if (reached === 'showSnackBar') {
      await waitFor(() => expect(harness.snackBarTexts()).toEqual(['Something broke']));
    } else {
      await waitFor(() => expect(harness.navigation.kinds).toContain(reached));
    }
    // Requests may still be under way once the navigation call or snack bar is seen; the exact
    // list below needs them finished.
    await settled();
    expect(harness.apiRequests()).toEqual(requests);
    // Undefined for the password account, which sends nothing. In the other rows the first request
    // must carry the token of the tapped user.
    const tokenChecked = harness.server.requests()[0];
    if (tokenChecked !== undefined) expect(tokenChecked.headers['token']).toBe(user.token);

    // Hiding the keyboard is a side call of no interest here; left in, it would break the exact
    // comparisons.
    const calls = harness.navigation.calls.filter((call) => call.kind !== 'hideKeyboard');
    if (reached === 'goToPasswordLoginScreen') {
      expect(calls).toEqual([{ kind: reached, values: [tenant.cloudId, user.cloudId] }]);
    }
    // The provider's own sign-in page on the work environment's origin.
    if (reached === 'goToEIdPLoginScreen') {
      expect(calls).toEqual([{ kind: reached, values: [`${tenant.url}/sso/7/start`] }]);
    }
    if (reached === 'showSnackBar') expect(calls).toEqual([]);

    const signedIn = reached === 'popUntilHome';
    // Nothing is selected before the tap, so zero counts mean that an unfinished attempt left no
    // half-made selection of a tenant without its user.
    expect(await harness.signIn.selectedCounts()).toEqual(
      signedIn ? { tenants: 1, users: 1 } : { tenants: 0, users: 0 },
    );
    // Only a finished sign-in keeps the account's token on the client.
    expect(harness.apiClient.getToken()).toBe(signedIn ? user.token : null);
    if (reached !== 'showSnackBar') expect(harness.snackBarTexts()).toEqual([]);
  });

  it('a double tap runs one sign-in', async () => {
    const user = await harness.saveUser(tenant, { rememberMe: true });
    renderScreen(harness);
    const tile = await screen.findByTestId(tileId(tenant.cloudId, user.cloudId));
    fireEvent.press(tile);
    // No await between the taps, so the second comes while the first sign-in is still running.
    fireEvent.press(tile);
    await waitFor(() => expect(harness.navigation.kinds).toContain('popUntilHome'));
    await settled();
    expect(harness.navigation.kinds.filter((kind) => kind === 'popUntilHome')).toHaveLength(1);
    // One sign-in with a valid token makes two requests, as in the table above; two full runs
    // would make four.
    expect(harness.apiRequests()).toEqual(['GET /authenticated', 'GET /authenticated']);
  });

  it('an account stored with a plain http address sends its token nowhere', async () => {
    const user = await harness.saveUser(tenant, { rememberMe: true });
    // A row an older build stored before addresses were checked.
    await harness.repositories.rx.update(
      'tenants',
      { url: tenant.url.replace('https:', 'http:') },
      { where: 'cloud_id = ?', whereArgs: [tenant.cloudId] },
    );
    renderScreen(harness);
    fireEvent.press(await screen.findByTestId(tileId(tenant.cloudId, user.cloudId)));

    await waitFor(() => expect(harness.snackBarTexts()).toHaveLength(1));
    // The token is valid and remembered, so with an https address this tap would have sent
    // requests. The http address stops it before the first one.
    expect(harness.apiRequests()).toEqual([]);
    // The refused address must not stay behind on the client either, where later requests would
    // use it.
    expect(harness.apiClient.getBaseUrl()).not.toMatch(/^http:/);
    expect(harness.apiClient.getToken()).toBeNull();
    expect(harness.navigation.kinds).not.toContain('popUntilHome');
  });

  it('a tap on an account removed meanwhile shows a snack bar and goes nowhere', async () => {
    const user = await harness.saveUser(tenant, { rememberMe: false });
    renderScreen(harness);
    const tile = await screen.findByTestId(tileId(tenant.cloudId, user.cloudId));
    // Deleted directly in the repository after the tile was found, so the tap comes from a tile
    // whose row no longer exists.
    await harness.repositories.users.deleteUser(user.cloudId, tenant.cloudId);
    fireEvent.press(tile);
    await waitFor(() => expect(harness.snackBarTexts()).toHaveLength(1));
    expect(harness.navigation.calls).toEqual([]);
    expect(harness.apiRequests()).toEqual([]);
  });

  it('removing one of two accounts with the same user id keeps the other', async () => {
    const user = await harness.saveUser(tenant, { rememberMe: true });
    // A second tenant with its own cloudId; clearing localId makes the upsert add a row instead of
    // replacing the first tenant's.
    const other = tenant.copyWith({
      localId: undefined,
      cloudId: 'other-environment',
      url: 'https://other.example.test',
      name: 'Other Festival',
    });
    await harness.repositories.tenants.upsertTenant(other);
    // The same user id under the other tenant, so a removal that went by user id alone would take
    // both accounts.
    await harness.repositories.users.upsertUser(
      user.copyWith({ localId: undefined, tenantCloudId: other.cloudId }),
    );
    renderScreen(harness);
    const swiped = await screen.findByTestId(tileId(tenant.cloudId, user.cloudId));
    // Checked before the removal too, so that finding this tile afterwards means it was kept.
    expect(screen.getByTestId(tileId(other.cloudId, user.cloudId))).toBeTruthy();

    // The tile offers deletion as an accessibility action, which starts the removal without
    // imitating a swipe gesture.
    fireEvent(swiped, 'accessibilityAction', { nativeEvent: { actionName: 'delete' } });

    await waitFor(() =>
      expect(screen.queryByTestId(tileId(tenant.cloudId, user.cloudId))).toBeNull(),
    );
    expect(screen.getByTestId(tileId(other.cloudId, user.cloudId))).toBeTruthy();
    // The database is read as well, because a tile could vanish from the list while its row
    // stayed.
    const left = await harness.repositories.users.getUsers();
    expect(left.map((row: User) => [row.tenantCloudId, row.cloudId])).toEqual([
      [other.cloudId, user.cloudId],
    ]);
    // Removing an account is purely local: the server is not told.
    expect(harness.apiRequests()).toEqual([]);
  });

  it.each([
    ['no saved account', false, '', ''],
    ['a saved account', true, 'Robin Peeters', 'RP'],
  ])('the header with %s', async (_name, saved, name, initials) => {
    if (saved) await harness.saveUser(tenant, { rememberMe: false });
    renderScreen(harness);
    // The name depends on the stored user, which is loaded after the first render, so this waits;
    // the initials are read once the name is there.
    await waitFor(() => expect(screen.getByTestId('ProfileNameText')).toHaveTextContent(name));
    expect(screen.getByTestId('WelcomeBackText')).toBeTruthy();
    expect(screen.getByTestId('avatarInitials')).toHaveTextContent(initials);
  });

  it('"Log in to a different account" returns to the login options', async () => {
    renderScreen(harness);
    // The button does not depend on saved users, so it can be pressed straight after rendering.
    fireEvent.press(screen.getByTestId('LoginToDifferentAccountButton'));
    await waitFor(() => expect(harness.navigation.kinds).toEqual(['pop']));
  });

  it("a tile built after a second screen works on the second screen's list", async () => {
    const user = await harness.saveUser(tenant, { rememberMe: false });
    const { registry, ui } = harness;
    // Each get builds a separate notifier with its own list, which is why the two can differ at
    // the end.
    const first = registry.get(savedUsersNotifierToken, ui);
    const second = registry.get(savedUsersNotifierToken, ui);
    first.init();
    second.init();
    // Both lists must hold the user before the event is sent; otherwise a length of zero could
    // simply mean not loaded yet.
    await waitFor(() => expect(second.savedUsers).toHaveLength(1));
    await waitFor(() => expect(first.savedUsers).toHaveLength(1));

    // Taken after the second notifier, so the handler is tied to that one's list.
    const handler = registry.get(savedUserTileEventHandlerToken, ui);
    handler.init();
    handler.add({ eventType: 'DeleteUserEvent', userId: user.cloudId, tenantId: tenant.cloudId });

    await waitFor(() => expect(second.savedUsers).toHaveLength(0));
    // The first list still holds its one entry although the user is deleted, which shows that the
    // event went to the second notifier alone.
    expect(first.savedUsers).toHaveLength(1);
    // The handler goes first and is awaited, since it works on a notifier that is disposed after
    // it.
    await handler.dispose();
    first.dispose();
    second.dispose();
  });
});
