import type { ApiClient } from '@/api/ApiClient';
import type { TenantManager } from '@/manager/TenantManager';
import type { UserManager } from '@/manager/UserManager';
import type { Tenant } from '@/repository/Tenant';
import type { TenantRepository } from '@/repository/TenantRepository';
import type { User } from '@/repository/User';
import type { UserRepository } from '@/repository/UserRepository';

// The work environment (and account) a trial puts into effect.
export interface TrialTarget {
  readonly url: string;
  // Without one, the environment is tried without any token.
  readonly user?: User;
}

// The stored session a trial started from.
interface StoredSession {
  readonly tenant: Tenant | undefined;
  readonly user: User | undefined;
}

function sameAccount(a: User | undefined, b: User | undefined): boolean {
  if (a === undefined || b === undefined) return a === b;
  return a.tenantCloudId === b.tenantCloudId && a.cloudId === b.cloudId && a.token === b.token;
}

// Tries another work environment or account in the running services, and puts the stored
// session back when the try ends without a switch. Every road that tries a session goes
// through one of these, so that a token goes only to its own environment and the session left
// comes back whole, custom labels included.
export class SessionTrial {
  private started: StoredSession | undefined;

  constructor(
    private readonly apiClient: ApiClient,
    private readonly tenantRepository: Pick<TenantRepository, 'getCurrentTenant'>,
    private readonly userRepository: Pick<UserRepository, 'getCurrentUser'>,
    private readonly tenantManager: Pick<TenantManager, 'configure'>,
    private readonly userManager: Pick<UserManager, 'configure'>,
  ) {}

  // Notes the stored session, then puts the target into effect. The token in effect belongs to
  // the session left: it is taken away before the target's address is set.
  async enter(target: TrialTarget): Promise<void> {
    this.started ??= await this.storedSession();
    this.enterNow(target);
  }

  // Runs the attempt in the target; a failure puts the stored session back and goes on.
  async attempt<T>(target: TrialTarget, run: () => Promise<T>): Promise<T> {
    await this.enter(target);
    try {
      return await run();
    } catch (error: unknown) {
      await this.restore();
      throw error;
    }
  }

  // Puts back the session the trial started from, unless another account has been signed in
  // meanwhile (the home screen sets that one up).
  async restore(): Promise<void> {
    const started = this.started;
    this.started = undefined;
    if (started === undefined) return;
    const now = await this.storedSession();
    if (!sameAccount(now.user, started.user)) return;
    const { tenant, user } = started;
    this.apiClient.setToken(null);
    if (tenant === undefined) return;
    this.tenantManager.configure(tenant.url, {
      customLabels: tenant.setting.customLabels ?? [],
    });
    if (user !== undefined && user.tenantCloudId === tenant.cloudId) {
      this.userManager.configure(user);
    }
  }

  // Until the home screen sets a new session up, no screen of one is drawn: the target needs
  // no labels.
  private enterNow({ url, user }: TrialTarget): void {
    this.apiClient.setToken(null);
    this.tenantManager.configure(url);
    if (user !== undefined) this.userManager.configure(user);
  }

  private async storedSession(): Promise<StoredSession> {
    const [tenant, user] = await Promise.all([
      this.tenantRepository.getCurrentTenant(),
      this.userRepository.getCurrentUser(),
    ]);
    return { tenant, user };
  }
}
