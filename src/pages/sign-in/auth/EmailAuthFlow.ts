import { BehaviorSubject, type Observable } from 'rxjs';

import type { ApiClient } from '@/api/ApiClient';
import type { AuthenticatedAccount } from '@/api/models/AuthenticatedAccount';
import type { FutureExtension } from '@/widgets/FutureExtension';
import type { UiContext } from '@/core/UiContext';
import type { TenantManager } from '@/manager/TenantManager';
import type { Clock } from '@/platform/clock/Clock';
import type { SignInNavigation } from '@/pages/sign-in/auth/SignInNavigation';
import type { UserAuthSetup } from '@/pages/sign-in/auth/UserAuthSetup';
import { prepareSignInTheme } from '@/pages/sign-in/auth/prepareSignInTheme';
import type { BrandRepository } from '@/repository/BrandRepository';
import type { Tenant } from '@/repository/Tenant';
import { CalendarDate } from '@/utilities/CalendarDate';

const dayMs = 24 * 60 * 60 * 1000;

// A sign-in answer the session cannot run on.
export class MissingTokenError extends Error {
  constructor() {
    super('The sign-in answer carries no token');
    this.name = 'MissingTokenError';
  }
}

// Whole 24-hour days added to now; only the local calendar date of the result is sent.
export function calculateTokenExpiryDate(rememberMe: boolean, now: Date): CalendarDate {
  const days = rememberMe ? 365 : 30;
  return CalendarDate.fromDateTime(new Date(now.getTime() + days * dayMs));
}

export interface EmailAuthFlowServices {
  apiClient: ApiClient;
  navigation: Pick<SignInNavigation, 'showRememberMeDialog'>;
  brandRepository: Pick<BrandRepository, 'getCurrentBrand'>;
  tenantManager: Pick<TenantManager, 'configure'>;
  futureExtension: Pick<FutureExtension, 'handleError'>;
  clock: Clock;
  userAuthSetup: Pick<UserAuthSetup, 'setup'>;
  context: UiContext;
  // The work environment to sign in to, given by the screen.
  getTenant: () => Promise<Tenant>;
}

// The e-mail sign-in: remember-me question, credentials, then the account set-up.
export class EmailAuthFlow {
  private readonly busySubject = new BehaviorSubject(false);

  constructor(private readonly services: EmailAuthFlowServices) {}

  // True while a sign-in chain runs; the login button shows it and ignores presses.
  get busy(): Observable<boolean> {
    return this.busySubject.asObservable();
  }

  // Starts a whole sign-in and returns at once; a press while one runs is ignored.
  loginWithEmailAndSetupAccount(email: string, password: string): void {
    if (this.busySubject.getValue()) return;
    this.busySubject.next(true);
    const { futureExtension, context } = this.services;
    void futureExtension
      .handleError(this.signIn(email, password), context, 'Error logging in with email')
      .finally(() => {
        if (!this.busySubject.closed) this.busySubject.next(false);
      });
  }

  // `tenantAhead` is the work environment asked for before; when that failed it is asked again.
  async loginWithEmail(
    email: string,
    password: string,
    {
      rememberMe = false,
      tenantAhead,
    }: { rememberMe?: boolean; tenantAhead?: Promise<Tenant> } = {},
  ): Promise<[AuthenticatedAccount, Tenant]> {
    const { apiClient, tenantManager, brandRepository, clock } = this.services;
    const tenant = await (tenantAhead?.catch(() => this.services.getTenant()) ??
      this.services.getTenant());
    tenantManager.configure(tenant.url);
    const expiryDate = calculateTokenExpiryDate(rememberMe, clock.now());
    const brand = await brandRepository.getCurrentBrand();
    const login = apiClient.getUserApi().loginWithEmail(brand.name, email, password, expiryDate);
    prepareSignInTheme(brand, tenant);
    const account = await login;
    if (account.token === undefined || account.token === '') throw new MissingTokenError();
    return [account, tenant];
  }

  dispose(): void {
    this.busySubject.complete();
  }

  private async signIn(email: string, password: string): Promise<void> {
    // Asked while the remember-me question is open, so that its answer does not wait for it.
    const tenantAhead = Promise.resolve().then(() => this.services.getTenant());
    tenantAhead.catch(() => undefined);
    const rememberMe = (await this.services.navigation.showRememberMeDialog()) === true;
    const [account, tenant] = await this.loginWithEmail(email, password, {
      rememberMe,
      tenantAhead,
    });
    await this.services.userAuthSetup.setup(account, rememberMe, tenant);
  }
}
