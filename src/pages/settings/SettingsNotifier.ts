/*
 * Handles the events sent to the settings notifier, of which only a language choice has an effect
 * here. The choice is written to the current tenant first, then a tenant sync follows. The two
 * steps fail apart, each logging its own error.
 */
import { errorLogContext } from '@/core/ErrorLogger';
import type { ScreenEvent } from '@/core/ScreenEvent';
import type { LogManager } from '@/manager/LogManager';
import type { TenantManager } from '@/manager/TenantManager';
import { ProfileScreenNotifier } from '@/widgets/profile-screens/ProfileScreenNotifier';
import type { SettingsDomainModel } from '@/pages/settings/SettingsDomainModel';
import { SelectLanguage } from '@/pages/settings/SettingsEvent';
import type { SettingsModelData } from '@/pages/settings/SettingsModelData';
import type { TenantRepository } from '@/repository/TenantRepository';

// Value holder of the settings screen; a chosen language is stored on the current work
// environment, whose followers (the app root among them) switch the texts.
export class SettingsNotifier extends ProfileScreenNotifier<
  SettingsModelData,
  SettingsDomainModel
> {
  protected readonly screenName = 'settings';

  constructor(
    readonly tenantRepository: TenantRepository,
    domainModel: SettingsDomainModel,
    readonly tenantManager: TenantManager,
    logManager: LogManager,
  ) {
    super(domainModel, logManager);
  }

  protected override async handleEvent(event: ScreenEvent): Promise<void> {
    if (event instanceof SelectLanguage) {
      await this.selectLanguage(event);
    } else {
      // Connect and disconnect events would end here too, which is why the provider tiles send
      // theirs to a handler of their own.
      this.logManager.w(`Unhandled settings event type: ${event.eventType}`);
    }
  }

  private async selectLanguage({ language }: SelectLanguage): Promise<void> {
    // Returns before the sync as well, so a null choice does nothing at all.
    if (language === null) return;
    try {
      const tenant = await this.tenantRepository.getCurrentTenant();
      if (tenant !== undefined) {
        // Awaited so that the sync starts after the write has finished. Of the locale only the
        // language code is kept: de with country AT is stored as de.
        await this.tenantRepository.upsertTenant(
          tenant.copyWith({ selectedLanguageCode: language.locale.languageCode }),
        );
      }
    } catch (error: unknown) {
      this.logManager.e('Error selecting language', errorLogContext(error));
    }
    // Reached even when the write failed or there was no current tenant.
    try {
      await this.tenantManager.sync();
    } catch (error: unknown) {
      this.logManager.e('Error syncing tenant', errorLogContext(error));
    }
  }
}
