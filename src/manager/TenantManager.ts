import type { ApiClient } from '@/api/ApiClient';
import type { CustomLabel } from '@/api/models/CustomLabel';
import { CustomLabelUtils } from '@/app/CustomLabelUtils';
import { token } from '@/app/Token';
import type { UserManager } from '@/manager/UserManager';
import { Tenant } from '@/repository/Tenant';
import type { TenantRepository } from '@/repository/TenantRepository';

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

  configure(url: string, { customLabels = [] }: { customLabels?: readonly CustomLabel[] } = {}) {
    this.apiClient.setBaseUrl(url);
    this.logManager.environment = url;
    CustomLabelUtils.setCustomValues(customLabels);
    this.appState.tenantUrl = url;
  }

  async sync(): Promise<number> {
    const tenant = await this.tenantRepository.getCurrentTenant();
    if (tenant === undefined) return 0;
    this.apiClient.setBaseUrl(tenant.url);
    const info = await this.apiClient.getTenantApi().getTenant();
    return this.tenantRepository.upsertTenant(
      Tenant.fromTenantInfo(info).copyWith({ selected: true }),
    );
  }

  async tearDown(): Promise<void> {
    await this.userManager.tearDown();
    this.apiClient.setBaseUrl('');
    this.logManager.environment = null;
    CustomLabelUtils.setCustomValues([]);
  }
}

export const tenantManagerToken = token<TenantManager>('TenantManager');
