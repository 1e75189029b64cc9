/*
 * Loads the collaborator's property groups and holds them as one immutable model that the property
 * screens share. A load gathers the user, locale, brand and tenant, fetches the groups, maps them
 * to tiles and publishes the result through add. Changes go through copyWith on the latest model,
 * so fields that a step does not name are kept.
 */
import type { ApiClient } from '@/api/ApiClient';
import { FutureExtension } from '@/widgets/FutureExtension';
import { DomainModel } from '@/core/DomainModel';
import type { UiContext } from '@/core/UiContext';
import type { LocaleManager } from '@/manager/LocaleManager';
import type { LogManager } from '@/manager/LogManager';
import { ProfilePropertyGroupsModelData } from '@/pages/profile-properties/ProfilePropertyGroupsModelData';
import type { ProfilePropertyGroupsModelDataMapper } from '@/pages/profile-properties/ProfilePropertyGroupsModelDataMapper';
import type { BrandRepository } from '@/repository/BrandRepository';
import type { TenantRepository } from '@/repository/TenantRepository';
import type { UserRepository } from '@/repository/UserRepository';

// The model shared by the group screen, the property screen and every property tile.
export class ProfilePropertyGroupsDomainModel extends DomainModel<ProfilePropertyGroupsModelData> {
  constructor(
    readonly apiClient: ApiClient,
    readonly userRepository: UserRepository,
    readonly brandRepository: BrandRepository,
    readonly tenantRepository: TenantRepository,
    readonly mapper: ProfilePropertyGroupsModelDataMapper,
    readonly localeManager: LocaleManager,
    readonly context: UiContext,
    readonly logManager: LogManager,
  ) {
    super(new ProfilePropertyGroupsModelData());
  }

  /**
   * The promise can be dropped here because load passes the fetching through handleError and turns
   * a failure into the loadFailed flag.
   */
  refreshData(): void {
    void this.load();
  }

  // The groups screen calls this again after a failed load.
  async load(): Promise<void> {
    // The fetch resolves to true, so null can only mean failure. Groups from an earlier load stay
    // in the model then, as only the two flags change.
    const loaded = await new FutureExtension(this.logManager).handleError(
      this.getProfilePropertyGroups(),
      this.context,
      'Error getting profile properties for collaborator',
    );
    // A failed load does not leave the screen spinning: it offers a retry instead.
    if (loaded === null) {
      this.add(this.getModelData().copyWith({ loadingGroups: false, loadFailed: true }));
    }
  }

  private async getProfilePropertyGroups(): Promise<true> {
    const user = await this.userRepository.getCurrentUser();
    if (!user) throw new Error('User cannot be null.');
    // The three lookups do not depend on each other and run side by side; if one rejects, the
    // whole load fails.
    const [locale, brand, tenant] = await Promise.all([
      this.localeManager.getCurrentLocale(),
      this.brandRepository.getCurrentBrand(),
      this.tenantRepository.getCurrentTenant(),
    ]);
    const supportedLanguageCodes = this.localeManager.getSupportedLanguageCodes(brand, tenant);
    const volunteersCanEdit = user.account.tenantSettings.volunteersCanEditAccount;
    // Clears the flag of an earlier failure when a retry gets this far. False counts as a value
    // for copyWith; only a field left out keeps its old state.
    this.add(this.getModelData().copyWith({ loadingGroups: true, loadFailed: false }));
    const propertyGroups = await this.apiClient.getProfilePropertyApi().getProfileProperties();
    const groups = this.mapper.map({
      propertyGroups,
      volunteersCanEdit,
      languageCode: locale.languageCode,
      supportedLanguageCodes,
      logger: this.logManager,
    });
    // Groups, edit setting and loading flag change in one add, so listeners never see the loading
    // end with the old groups. The model is read again after the request, which keeps a group name
    // stored meanwhile.
    this.add(
      this.getModelData().copyWith({
        profilePropertyGroups: groups,
        volunteersCanEditAccount: volunteersCanEdit,
        loadingGroups: false,
      }),
    );
    return true;
  }
}
