/*
 * Holds the state behind an administrator's page about one volunteer. setArgument has to come
 * first, because refreshData does nothing without it. A load publishes a loading state, fetches
 * its data in parallel, publishes the mapped rows and finally drops the loading flag, with a
 * message if it failed. Switching tabs touches only the name and photo of the avatar.
 */
import type { ApiClient } from '@/api/ApiClient';
import { DomainModel } from '@/core/DomainModel';
import type { UiContext } from '@/core/UiContext';
import type { LocaleManager } from '@/manager/LocaleManager';
import type { LogManager } from '@/manager/LogManager';
import {
  ProfilePropertiesModelData,
  ViewType,
  type VolunteerPropertiesArgument,
} from '@/pages/profile-properties/volunteer/ProfilePropertiesModelData';
import { mapGroupsToPropertyTileList } from '@/pages/profile-properties/volunteer/volunteerPropertyRows';
import type { UserRepository } from '@/repository/UserRepository';
import { FutureExtension } from '@/widgets/FutureExtension';
import { loadFailureMessage } from '@/widgets/LoadFailure';

// Loads a volunteer's property groups for an administrator.
export class ProfilePropertiesDomainModel extends DomainModel<ProfilePropertiesModelData> {
  private argument: VolunteerPropertiesArgument | undefined;

  constructor(
    readonly apiClient: ApiClient,
    readonly context: UiContext,
    readonly userRepository: UserRepository,
    readonly localeManager: LocaleManager,
    readonly logManager: LogManager,
  ) {
    super(new ProfilePropertiesModelData());
  }

  /**
   * A second call throws even for the same volunteer, so one instance serves one volunteer.
   */
  setArgument(argument: VolunteerPropertiesArgument): void {
    if (this.argument) throw new Error('The volunteer properties argument is set once per page');
    this.argument = argument;
  }

  refreshData(): void {
    void this.load();
  }

  /**
   * Joins base URL and path as they are, adding no slash. A missing or empty path gives undefined,
   * not the bare base URL.
   */
  private volunteerPhoto(): string | undefined {
    const picture = this.argument?.profilePicture;
    return picture ? `${this.apiClient.getBaseUrl()}${picture}` : undefined;
  }

  private async load(): Promise<void> {
    const argument = this.argument;
    if (!argument) return;
    // Built afresh instead of with copyWith, so rows and a failure message from an earlier load
    // are gone while this one runs.
    this.add(
      new ProfilePropertiesModelData({
        profileName: argument.name,
        profilePhoto: this.volunteerPhoto(),
        loadingProperties: true,
      }),
    );
    // The catch below records the error here and rethrows it, so handleError still receives it and
    // this method can also turn it into a message for the page.
    let failure: unknown = null;
    await new FutureExtension(this.logManager).handleError(
      this.loadProperties(argument.collaboratorId).catch((error: unknown) => {
        failure = error;
        throw error;
      }),
      this.context,
      'Error getting profile properties for admin',
    );
    // Empty groups would read as a volunteer without properties.
    const loadFailure =
      failure === null ? null : loadFailureMessage(failure, this.context.translations);
    // The model is read again after the await; a copy taken before the load would throw away the
    // rows that loadProperties has just added.
    this.add(this.getModelData().copyWith({ loadingProperties: false, loadFailure }));
  }

  private async loadProperties(collaboratorId: number): Promise<true> {
    // One rejected call rejects them all, so rows are published only when all the data they need
    // has arrived.
    const [groups, user, locale, supportedLanguageCodes] = await Promise.all([
      this.apiClient.getProfilePropertyApi().getProfilePropertiesForAdmin(collaboratorId),
      this.userRepository.getCurrentUser(),
      this.localeManager.getCurrentLocale(),
      this.localeManager.getCurrentSupportedLanguageCodes(),
    ]);
    const propertyTiles = mapGroupsToPropertyTileList(groups, {
      languageCode: locale.languageCode,
      supportedLanguageCodes,
      logger: this.logManager,
    });
    // The avatar fields stay as a tab switch during the load left them.
    this.add(
      this.getModelData().copyWith({
        propertyTiles,
        currentUserName: user?.name ?? '',
        currentUserPhotoUrl: user?.photoUrl,
      }),
    );
    return true;
  }

  // The avatar shows the volunteer on the first tab and the signed-in administrator on the second.
  updateProfilePhoto(viewType: ViewType): void {
    const current = this.getModelData();
    // Both keys are always given, so an undefined photo replaces the previous person's photo.
    this.add(
      viewType === ViewType.admin
        ? current.copyWith({
            profileName: current.currentUserName,
            profilePhoto: current.currentUserPhotoUrl,
          })
        : current.copyWith({
            profileName: this.argument?.name ?? '',
            profilePhoto: this.volunteerPhoto(),
          }),
    );
  }
}
