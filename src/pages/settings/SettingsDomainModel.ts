/*
 * Turns the current brand, tenant and user into the data the settings screen shows. refreshData
 * joins the three streams and, once a tenant and a user are both present, has buildModelData
 * derive the sorted languages, the selected one and the identity provider tiles. The result goes
 * out through the inherited add. An emission without a tenant or a user leaves the last data
 * standing.
 */
import { combineLatest } from 'rxjs';

import { DomainModel } from '@/core/DomainModel';
import { errorLogContext } from '@/core/ErrorLogger';
import { toLanguageLocale, type Language } from '@/l10n/LanguageLocale';
import type { LocaleManager } from '@/manager/LocaleManager';
import type { LogManager } from '@/manager/LogManager';
import {
  IdentityProviderTileModelData,
  SettingsModelData,
} from '@/pages/settings/SettingsModelData';
import type { Brand } from '@/repository/Brand';
import type { BrandRepository } from '@/repository/BrandRepository';
import type { Tenant } from '@/repository/Tenant';
import type { TenantRepository } from '@/repository/TenantRepository';
import type { User } from '@/repository/User';
import type { UserRepository } from '@/repository/UserRepository';
import { valueEquals } from '@/utilities/valueEquals';

// Display names compared by code units, so every build lists them alike.
const byDisplayName = (a: Language, b: Language) =>
  a.displayName < b.displayName ? -1 : a.displayName > b.displayName ? 1 : 0;

// Follows the brand, the current work environment and the signed-in user.
export class SettingsDomainModel extends DomainModel<SettingsModelData> {
  constructor(
    readonly logManager: LogManager,
    readonly brandRepository: BrandRepository,
    readonly tenantRepository: TenantRepository,
    readonly userRepository: UserRepository,
    readonly localeManager: LocaleManager,
  ) {
    super(new SettingsModelData());
  }

  refreshData(): void {
    this.subscriptions.add(
      combineLatest([
        this.brandRepository.getCurrentBrandStream(),
        this.tenantRepository.getCurrentTenantStream(),
        this.userRepository.getCurrentUserStream(),
      ]).subscribe({
        // combineLatest first emits when all three streams have delivered, then again whenever one
        // of them does, pairing the new value with the latest of the other two.
        next: ([brand, tenant, user]) => {
          try {
            if (tenant === undefined || user === undefined) return;
            this.add(this.buildModelData(brand, tenant, user));
          } catch (error: unknown) {
            // Caught here, a failed build costs only this emission: the subscription lives on and
            // the next one is tried.
            this.logManager.e('Error subscribing to settings data', errorLogContext(error));
          }
        },
        error: (error: unknown) =>
          this.logManager.e('Error subscribing to settings data', errorLogContext(error)),
      }),
    );
  }

  buildModelData(brand: Brand, tenant: Tenant, user: User): SettingsModelData {
    const countryCode = this.localeManager.getCountryCode(brand, tenant);
    // map has already made a fresh array, so the in-place sort leaves the manager's own list
    // alone.
    const languages = this.localeManager
      .getSupportedLanguageCodes(brand, tenant)
      .map((code) => toLanguageLocale(code).toLanguage({ countryCode }))
      .sort(byDisplayName);
    const locale = this.localeManager.getLocale(brand, { tenant });
    // With languages de and fr and a locale of it, nothing matches, and English is selected
    // although the list lacks it.
    const selectedLanguage =
      languages.find((language) => valueEquals(language.locale, locale)) ??
      toLanguageLocale('en').toLanguage({ countryCode });
    const eidp = tenant.setting.eidp;
    const enabled = eidp.enabled === true;
    const connected = user.account.connectedIdentityProviders;
    // A provider without an id gets tile id 0 but is looked up as -1, so a 0 among the connected
    // ids does not mark it as connected.
    const providers = enabled
      ? eidp.providers.map(
          (provider) =>
            new IdentityProviderTileModelData(
              provider.id ?? 0,
              provider.name ?? '',
              connected.includes(provider.id ?? -1),
            ),
        )
      : [];
    return this.getModelData().copyWith({
      languages,
      selectedLanguage,
      identityProvidersEnabled: enabled,
      identityProviderTileModelDataList: providers,
    });
  }
}
