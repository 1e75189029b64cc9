import { EventNotifier } from '@/core/EventNotifier';
import type { ScreenEvent } from '@/core/ScreenEvent';
import type { LogManager } from '@/manager/LogManager';
import type { TenantManager } from '@/manager/TenantManager';
import type { SettingsDomainModel } from '@/pages/settings/SettingsDomainModel';
import type { SettingsModelData } from '@/pages/settings/SettingsModelData';
import type { TenantRepository } from '@/repository/TenantRepository';

// Value holder of the settings screen.
export class SettingsNotifier extends EventNotifier<SettingsModelData, ScreenEvent> {
  constructor(
    readonly tenantRepository: TenantRepository,
    readonly domainModel: SettingsDomainModel,
    readonly tenantManager: TenantManager,
    readonly logManager: LogManager,
  ) {
    super(domainModel.getModelData());
  }

  init(): void {
    this.subscribeModelData(this.domainModel, 'settings', this.logManager);
    this.subscribeEvents('settings', this.logManager);
  }

  protected handleEvent(): void {}
}
