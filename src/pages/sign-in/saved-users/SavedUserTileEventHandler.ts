/*
 * Carries out what a saved account's tile asks for. A tap loads the stored tenant and user, then
 * either opens the password screen or tries the stored token against the server; an accepted token
 * completes the sign-in, a denied one leads to a new login. A swipe deletes the account and
 * reloads the screen's model. The session trial points the client at the chosen account for the
 * while, and is undone if sign-in stops before the user is stored as signed in.
 */
import type { ApiClient } from '@/api/ApiClient';
import { AUTHENTICATION_DENIED } from '@/api/endpoints/UserApi';
import type { FutureExtension } from '@/widgets/FutureExtension';
import { EventHandler } from '@/core/EventHandler';
import { errorLogContext } from '@/core/ErrorLogger';
import type { UiContext } from '@/core/UiContext';
import type { SessionTrial } from '@/manager/SessionTrial';
import type { UserManager } from '@/manager/UserManager';
import type { NavigationController } from '@/pages/navigation/NavigationController';
import type { SignInLogger } from '@/pages/sign-in/auth/SignInServices';
import type { SavedUsersDomainModel } from '@/pages/sign-in/saved-users/SavedUsersDomainModel';
import type { SavedUserTileEvent } from '@/pages/sign-in/saved-users/SavedUsersEvent';
import type { SingleChain } from '@/pages/sign-in/SingleChain';
import type { Tenant } from '@/repository/Tenant';
import type { TenantRepository } from '@/repository/TenantRepository';
import type { User } from '@/repository/User';
import type { UserRepository } from '@/repository/UserRepository';

/**
 * Each service is narrowed to the methods used here, so a caller can supply a small object in its
 * place.
 */
export interface SavedUserTileServices {
  domainModel: Pick<SavedUsersDomainModel, 'load'>;
  tenantRepository: Pick<TenantRepository, 'getTenantNonNull' | 'selectTenant'>;
  userRepository: Pick<UserRepository, 'getUserNonNull' | 'signIn' | 'deleteUser'>;
  sessionTrial: Pick<SessionTrial, 'attempt' | 'enter' | 'restore'>;
  userManager: Pick<UserManager, 'tearDown' | 'sync'>;
  navigation: Pick<
    NavigationController,
    'goToPasswordLoginScreen' | 'goToSsoLoginScreen' | 'popUntilHome'
  >;
  apiClient: ApiClient;
  logManager: SignInLogger;
  futureExtension: Pick<FutureExtension, 'handleError'>;
  context: UiContext;
  // Shared by the screen's tiles: one sign-in at a time, whichever tile was tapped.
  signInChain: SingleChain;
  // Starts a single sign-on with the account's own identity provider.
  startProviderSignIn: (identityProviderId: number) => void;
}

// One saved account's tile: a tap signs it in again, a swipe removes it from the device.
export class SavedUserTileEventHandler extends EventHandler<SavedUserTileEvent> {
  constructor(private readonly services: SavedUserTileServices) {
    super();
  }

  init(): void {
    this.subscribeTileEvents('saved user', this.services.logManager);
  }

  protected handleEvent(event: SavedUserTileEvent): void | Promise<void> {
    switch (event.eventType) {
      case 'SelectUserEvent':
        // Not awaited, so that a tap during a running chain is seen at once and ignored.
        this.services.signInChain.run(() => this.selectUser(event.userId, event.tenantId));
        return;
      case 'DeleteUserEvent':
        // Returned rather than dropped, so the caller can wait for the deletion and the reload.
        return this.deleteUser(event.userId, event.tenantId);
      // Both event types are covered, so event is never here and needs the cast before its type
      // can be read for the log.
      default:
        this.services.logManager.w(
          `Unhandled saved user tile event type: ${(event as { eventType: string }).eventType}`,
        );
    }
  }

  private async selectUser(userId: number, tenantId: string): Promise<void> {
    const { tenantRepository, userRepository, futureExtension, context, navigation } =
      this.services;
    // A row removed meanwhile is told in a snack bar rather than failing unseen.
    const rows = await futureExtension.handleError(
      Promise.all([
        tenantRepository.getTenantNonNull(tenantId),
        userRepository.getUserNonNull(tenantId, userId),
      ]),
      context,
      `Error getting saved user. Tenant(id: ${tenantId}), User(id: ${userId})`,
    );
    // Null means the lookup failed and has already been reported.
    if (rows === null) return;
    const [tenant, user] = rows;
    // An account with a provider, or one that is remembered, may still have a usable token. With
    // eidpId 7 and rememberMe false the token is tried; with no eidpId and rememberMe false the
    // password screen opens at once.
    if (user.eidpId !== undefined || user.rememberMe) {
      await this.checkAccessTokenState(user, tenant);
    } else {
      await navigation.goToPasswordLoginScreen(tenantId, userId);
    }
  }

  /**
   * Ends in one of three ways: the token works and sign-in goes on, the server denies it and the
   * user logs in again, or another error is reported and the chain stops.
   */
  private async checkAccessTokenState(user: User, tenant: Tenant): Promise<void> {
    const { sessionTrial, apiClient, futureExtension, context } = this.services;
    try {
      // A stored address that is no https origin fails here, before the token is sent.
      await sessionTrial.attempt({ url: tenant.url, user }, () =>
        apiClient.getUserApi().getUser({ interceptUnauthorizedStatus: false }),
      );
    } catch (error: unknown) {
      // Compared by identity, so only this very value counts as a denial; a network failure, say,
      // must not send the user to a login.
      if (error === AUTHENTICATION_DENIED) {
        // Its sign-in asks that environment, without any token.
        await sessionTrial.enter({ url: tenant.url });
        await this.reauthenticate(user, tenant);
        return;
      }
      // Wrapped in a rejected promise because handleError takes a promise; the return after it
      // keeps a failed check from reaching signIn.
      await futureExtension.handleError(
        Promise.reject(error),
        context,
        'Error getting current user',
      );
      return;
    }
    await this.signIn(user.cloudId, tenant.cloudId);
  }

  private async reauthenticate(user: User, tenant: Tenant): Promise<void> {
    const { userManager, navigation, logManager } = this.services;
    // Not awaited, so the login opens without waiting for the teardown. Its failure needs a catch
    // of its own, as no caller would see it.
    userManager
      .tearDown()
      .catch((error: unknown) => logManager.e('Error tearing down user', errorLogContext(error)));
    if (user.eidpId === undefined) {
      await navigation.goToPasswordLoginScreen(tenant.cloudId, user.cloudId);
    } else {
      // Returns at once, so the tile's chain can end while the provider's page is still open; the
      // sign-on flow has its own guard against a second start.
      this.services.startProviderSignIn(user.eidpId);
    }
  }

  /**
   * Selects the tenant, stores the user as signed in, syncs, then goes home, each step waiting for
   * the one before.
   */
  private async signIn(userId: number, tenantId: string): Promise<void> {
    const { tenantRepository, userRepository, userManager, navigation, sessionTrial } =
      this.services;
    // Marks the point of no return. If selectTenant fails it is still false and the trial is
    // restored; if sync fails it is already true and the session stays.
    let signedIn = false;
    const steps = async () => {
      await tenantRepository.selectTenant(tenantId);
      await userRepository.signIn(tenantId, userId);
      signedIn = true;
      await userManager.sync();
      await navigation.popUntilHome();
    };
    await this.services.futureExtension.handleError(
      steps(),
      this.services.context,
      `Error signing in as saved user. Tenant(id: ${tenantId}), User(id: ${userId})`,
    );
    // Once the user is stored as signed in, the home screen owns the session.
    if (!signedIn) await sessionTrial.restore();
  }

  private async deleteUser(userId: number, tenantId: string): Promise<void> {
    const { userRepository, futureExtension, context, domainModel } = this.services;
    await futureExtension.handleError(
      userRepository.deleteUser(userId, tenantId),
      context,
      `Error deleting user(id: ${userId})`,
    );
    // Runs after a failed deletion too, so the list shows what is really stored.
    await domainModel.load();
  }
}
