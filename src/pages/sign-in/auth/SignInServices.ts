/*
 * Declares the collaborators handed to sign-in notifiers, mostly narrowed with Pick to the methods
 * in use, so that a small object can stand in for a whole repository or manager.
 */
import type { ApiClient } from '@/api/ApiClient';
import type { FutureExtension } from '@/widgets/FutureExtension';
import type { ErrorLogger } from '@/core/ErrorLogger';
import type { UiContext } from '@/core/UiContext';
import type { TenantManager } from '@/manager/TenantManager';
import type { UserManager } from '@/manager/UserManager';
import type { Clock } from '@/platform/clock/Clock';
import type { SignInNavigation } from '@/pages/sign-in/auth/SignInNavigation';
import type { BrandRepository } from '@/repository/BrandRepository';
import type { TenantRepository } from '@/repository/TenantRepository';
import type { UserRepository } from '@/repository/UserRepository';

/**
 * Adds a plain warning for cases without an error object, such as an event a screen does not
 * handle.
 */
export interface SignInLogger extends ErrorLogger {
  w(message: string): void;
}

// What every sign-in notifier is made with, bound to its screen's context.
export interface SignInServices {
  /**
   * Kept whole, since signing in both calls its APIs and sets or clears its token.
   */
  apiClient: ApiClient;
  navigation: SignInNavigation;
  logManager: SignInLogger;
  userRepository: Pick<UserRepository, 'upsertUser' | 'getUserNonNull'>;
  brandRepository: Pick<BrandRepository, 'getCurrentBrand'>;
  tenantRepository: Pick<TenantRepository, 'upsertTenant' | 'getTenantNonNull'>;
  tenantManager: Pick<TenantManager, 'configure'>;
  userManager: Pick<UserManager, 'configure'>;
  futureExtension: Pick<FutureExtension, 'handleError'>;
  clock: Clock;
  context: UiContext;
}
