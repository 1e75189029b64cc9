import type { ApiClient } from '@/api/ApiClient';
import type { CustomLabel } from '@/api/models/CustomLabel';
import { CustomLabelUtils } from '@/l10n/CustomLabelUtils';
import type { UserManager } from '@/manager/UserManager';
import { Tenant } from '@/repository/Tenant';
import type { TenantRepository } from '@/repository/TenantRepository';
import { workEnvironmentOrigin } from '@/utilities/WorkEnvironmentAddress';

// Where the error reports name the work environment.
export interface ReportEnvironment {
  environment: string | null;
}

export interface TenantUrlHolder {
  tenantUrl?: string;
}

// Puts the selected work environment into effect in the running services and takes it out.
export class TenantManager {
  constructor(
    private readonly apiClient: ApiClient,
    private readonly logManager: ReportEnvironment,
    private readonly tenantRepository: TenantRepository,
    private readonly userManager: Pick<UserManager, 'tearDown'>,
    private readonly appState: TenantUrlHolder,
  ) {}

  // Every road to a work environment comes through here: an address that is not an https
  // origin fails before anything is set, so no request (and no password) goes there.
  configure(url: string, { customLabels = [] }: { customLabels?: readonly CustomLabel[] } = {}) {
    const origin = workEnvironmentOrigin(url);
    // A token belongs to the environment it was issued by: it never goes on to another one.
    if (origin !== this.apiClient.getRootUrl()) this.apiClient.setToken(null);
    this.apiClient.setBaseUrl(origin);
    this.logManager.environment = origin;
    this.setCustomLabels(customLabels);
    this.appState.tenantUrl = origin;
  }

  // The work environment's words for the marked labels of every text; the same labels again
  // draw nothing anew.
  setCustomLabels(customLabels: readonly CustomLabel[]): void {
    CustomLabelUtils.setCustomValues(customLabels);
  }

  async sync(): Promise<number> {
    const tenant = await this.tenantRepository.getCurrentTenant();
    if (tenant === undefined) return 0;
    const origin = workEnvironmentOrigin(tenant.url);
    this.apiClient.setBaseUrl(origin);
    const info = await this.apiClient.getTenantApi().getTenant();
    return this.tenantRepository.upsertTenant(
      Tenant.fromTenantInfo(info, origin).copyWith({ selected: true }),
    );
  }

  async tearDown(): Promise<void> {
    await this.userManager.tearDown();
    this.apiClient.setBaseUrl('');
    this.logManager.environment = null;
    CustomLabelUtils.setCustomValues([]);
  }
}
