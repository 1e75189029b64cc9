import type { AxiosResponse } from 'axios';

import type { PlainTenantAnswer, ResponseInterceptor } from '@/api/AppHttpClient';
import { stackTraceOf } from '@/api/FailureTrace';
import { endSession } from '@/api/SessionEnd';
import type { TenantRepository } from '@/repository/TenantRepository';
import type { UserRepository } from '@/repository/UserRepository';

// The parts of the session stores that a refused token clears.
export type SignedInUserRows = Pick<UserRepository, 'signOut'>;
export type SelectedTenantRows = Pick<TenantRepository, 'unselectCurrentTenant'>;

// The app's root navigator, reachable without a screen.
export interface RootNavigator {
  popToFirstRoute(): void;
}

export interface UnauthorizedInterceptorDependencies {
  // Null until the application root has mounted its navigator.
  readonly rootNavigator: () => RootNavigator | null;
  readonly tenantRepository: SelectedTenantRows;
  readonly userRepository: SignedInUserRows;
  readonly logManager: {
    e(message: string, context: { error: unknown; stackTrace?: string | null }): void;
  };
}

// A 401 on any call but sign-in (and calls that opt out) means the token is no longer valid:
// the user is signed out, the tenant unselected and the app returns to its first screen.
// Only the tenant's own answer to a call that carried its credentials counts: a 401 from the
// chat server or a storage host says nothing about the tenant's token.
export class UnauthorizedInterceptor implements ResponseInterceptor {
  constructor(private readonly dependencies: UnauthorizedInterceptorDependencies) {}

  onResponse(response: AxiosResponse<unknown>): AxiosResponse<unknown> {
    const config = response.config;
    this.onAnswer(
      response.status,
      config.tenantAnswer === true,
      config.callerPath,
      config.extra?.intercept_unauthorized_status,
    );
    return response;
  }

  // The endpoint stack reports only the tenant's own answers to its credentialed calls.
  onPlainAnswer(answer: PlainTenantAnswer): void {
    this.onAnswer(answer.status, true, answer.path, undefined);
  }

  private onAnswer(
    status: number,
    tenantAnswer: boolean,
    path: string | undefined,
    watched: unknown,
  ): void {
    if (
      status === 401 &&
      tenantAnswer &&
      path !== '/authenticate' &&
      (watched === true || watched === undefined)
    ) {
      endSession();
      void this.signOut();
    }
  }

  private async signOut(): Promise<void> {
    const { userRepository, tenantRepository, rootNavigator, logManager } = this.dependencies;
    try {
      await userRepository.signOut();
      await tenantRepository.unselectCurrentTenant();
      rootNavigator()?.popToFirstRoute();
    } catch (error: unknown) {
      logManager.e('Error signing out', { error, stackTrace: stackTraceOf(error) ?? null });
    }
  }
}
