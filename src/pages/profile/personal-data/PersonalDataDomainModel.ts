/*
 * Loading and saving meet here in one screen model: a load fetches the tenant, user and profile
 * together, maps them and passes the result to add. publishProfile takes a profile whose values
 * should replace those on screen and also renews savedValues, while publishRefusal takes over the
 * errors alone and leaves savedValues as it was. Both run the profile through the same mapper, so
 * tiles can be matched by their kind. savedValues stays undefined until a first profile has been
 * published.
 */
import type { MyProfile } from '@/api/models/MyProfile';
import { FutureExtension } from '@/widgets/FutureExtension';
import { DomainModel } from '@/core/DomainModel';
import type { UiContext } from '@/core/UiContext';
import type { LogManager } from '@/manager/LogManager';
import {
  CampaignGroupTileModelData,
  type CampaignTileModelData,
  FieldTileModelData,
  PersonalDataModelData,
} from '@/pages/profile/personal-data/PersonalDataModelData';
import type { PersonalDataModelDataMapper } from '@/pages/profile/personal-data/PersonalDataModelDataMapper';
import { UpdatedPersonalDataModelData } from '@/pages/profile/personal-data/UpdatedPersonalDataModelData';
import type { Tenant } from '@/repository/Tenant';
import type { TenantRepository } from '@/repository/TenantRepository';
import type { User } from '@/repository/User';
import type { UserRepository } from '@/repository/UserRepository';
import type { ProfileRepository } from '@/repository/rest/ProfileRepository';

// Loads the work environment, the signed-in user and the profile, and holds the screen's model.
export class PersonalDataDomainModel extends DomainModel<PersonalDataModelData> {
  // The values as the server last sent them, so that a save can clear an emptied field.
  private savedValues: UpdatedPersonalDataModelData | undefined;
  readonly futureExtension: FutureExtension;

  constructor(
    readonly profileRepository: ProfileRepository,
    readonly tenantRepository: TenantRepository,
    readonly userRepository: UserRepository,
    readonly mapper: PersonalDataModelDataMapper,
    readonly logManager: LogManager,
    readonly context: UiContext,
  ) {
    super(new PersonalDataModelData());
    this.futureExtension = new FutureExtension(logManager);
  }

  /**
   * Starts the load without waiting for it; progress and failure reach the screen through the
   * loadingProfile and loadFailed flags.
   */
  refreshData(): void {
    void this.load();
  }

  getSavedValues(): UpdatedPersonalDataModelData | undefined {
    return this.savedValues;
  }

  // Maps a profile the server sent, the same way for a load and for a save.
  publishProfile(tenant: Tenant, user: User, profile: MyProfile): void {
    const modelData = this.mapped(tenant, user, profile);
    // Taken from the mapped model, so the saved values have been through the same conversions as
    // the values on screen, such as an empty text turned into undefined.
    this.savedValues = UpdatedPersonalDataModelData.fromModelData(modelData);
    this.add(modelData);
  }

  // A refused save keeps every value on screen as typed; only the server's errors are taken
  // from the answer, which may carry the stored values instead of the typed ones.
  publishRefusal(tenant: Tenant, user: User, profile: MyProfile): void {
    // Holds an entry for every field of the answer, with undefined where the server had no
    // objection, keyed by tile kind.
    const errors = new Map<string, string | undefined>();
    for (const tab of this.mapped(tenant, user, profile).tabs) {
      for (const tile of tab.tiles) {
        if (tile instanceof CampaignGroupTileModelData) {
          for (const campaign of tile.tiles) errors.set(campaign.kind, campaign.error);
        } else if (tile instanceof FieldTileModelData) errors.set(tile.kind, tile.error);
      }
    }
    // The producer is passed even when it yields undefined, which wipes an error left by an
    // earlier save. Value, required and editable stay as they are.
    const withError = <T extends FieldTileModelData<unknown> | CampaignTileModelData>(tile: T) =>
      tile.copyWith({ error: () => errors.get(tile.kind) }) as T;
    const current = this.getModelData();
    const tabs = current.tabs.map((tab) =>
      tab.copyWith(
        (tab.tiles as readonly unknown[]).map((tile) => {
          if (tile instanceof CampaignGroupTileModelData) {
            return tile.copyWith([withError(tile.tiles[0]), withError(tile.tiles[1])]);
          }
          // The profile picture tile has no error field and passes through unchanged.
          return tile instanceof FieldTileModelData ? withError(tile) : tile;
        }) as never,
      ),
    );
    this.add(current.copyWith({ tabs }));
  }

  private mapped(tenant: Tenant, user: User, profile: MyProfile): PersonalDataModelData {
    const settings = tenant.setting;
    return this.mapper.map({
      account: user.account,
      countries: settings.countries,
      profile,
      userRole: user.role,
      volunteersCanEditAccount: settings.volunteersCanEditAccount,
    });
  }

  private async load(): Promise<void> {
    // The tabs stay in the model during a reload; only the flags change.
    this.add(this.getModelData().copyWith({ loadingProfile: true, loadFailed: false }));
    const loaded = await this.futureExtension.handleError(
      (async () => {
        // The three requests run side by side, and one rejection fails the whole load.
        const [tenant, user, profile] = await Promise.all([
          this.tenantRepository.getCurrentTenant(),
          this.userRepository.getCurrentUser(),
          this.profileRepository.getProfile(),
        ]);
        if (tenant && user && profile) this.publishProfile(tenant, user, profile);
        return true;
      })(),
      this.context,
      'Error getting personal data',
    );
    // Reads the model again, because publishProfile may have replaced it since the load began. A
    // null from handleError counts as failure; the true returned above marks a finished load.
    this.add(this.getModelData().copyWith({ loadingProfile: false, loadFailed: loaded === null }));
  }
}
