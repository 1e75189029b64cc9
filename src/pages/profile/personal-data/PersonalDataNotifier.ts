/*
 * Turns the events of the personal data screen into changes of the domain model and saves the
 * result. Field events go to the change handler, which publishes new model data; a save takes a
 * snapshot of that data, sends it and publishes the server's answer. One list of missing or
 * refused fields feeds both the text on the screen and the guard before a save, so what blocks a
 * save is also what the user is told. The functions at the end derive the loading, content and
 * button states from the model data.
 */
import type { UiContext } from '@/core/UiContext';
import { errorLogContext } from '@/core/ErrorLogger';
import type { ScreenEvent } from '@/core/ScreenEvent';
import type { LogManager } from '@/manager/LogManager';
import type { SecureImagePicker } from '@/manager/SecureImagePicker';
import type { UserManager } from '@/manager/UserManager';
import type { NavigationController } from '@/pages/navigation/NavigationController';
import { ProfileScreenNotifier } from '@/widgets/profile-screens/ProfileScreenNotifier';
import type { PersonalDataDomainModel } from '@/pages/profile/personal-data/PersonalDataDomainModel';
import * as Events from '@/pages/profile/personal-data/PersonalDataEvent';
import type {
  PersonalDataModelData,
  TabModelData,
} from '@/pages/profile/personal-data/PersonalDataModelData';
import type { PersonalDataModelDataMapper } from '@/pages/profile/personal-data/PersonalDataModelDataMapper';
import type { PersonalDataOnChanged } from '@/pages/profile/personal-data/PersonalDataOnChanged';
import { UpdatedPersonalDataModelData } from '@/pages/profile/personal-data/UpdatedPersonalDataModelData';
import type { TenantRepository } from '@/repository/TenantRepository';
import type { UserRepository } from '@/repository/UserRepository';
import type { ProfileRepository } from '@/repository/rest/ProfileRepository';
import { SnackBarType } from '@/widgets/SnackBarType';

// The label of each field, when it still needs the user's attention.
const missingLabels: Record<string, string> = {
  NationalityTileModelData: 'nationalityLabel',
  NationalRegistrationNumberTileModelData: 'nationalRegistrationNumberLabel',
  GenderTileModelData: 'genderLabel',
  BirthDateTileModelData: 'birthDateLabel',
  BirthPlaceTileModelData: 'birthPlaceLabel',
  CountryTileModelData: 'countryLabel',
  MobileTileModelData: 'mobilePhoneLabel',
  SecondaryPhoneTileModelData: 'secondaryPhoneLabel',
  SocialStatusTileModelData: 'socialStatus',
  EmailCampaignTileModelData: 'emailCampaignsLabel',
  SmsCampaignTileModelData: 'smsCampaignsLabel',
  ProfilePictureTileModelData: 'profilePicture',
  PrimaryAddressTileModelData: 'streetLabel',
  SecondaryAddressTileModelData: 'busLabel',
  ZipTileModelData: 'zipLabel',
  CityTileModelData: 'cityLabel',
  ProvinceTileModelData: 'provinceLabel',
  RegionTileModelData: 'regionLabel',
  AddressCountryTileModelData: 'addressCountryLabel',
  IbanNumberTileModelData: 'ibanNumberLabel',
  BicNumberTileModelData: 'bicCodeLabel',
  IceNameTileModelData: 'nameLabel',
  IceMobileTileModelData: 'mobileLabel',
  IceRelationshipTileModelData: 'relationshipLabel',
};

/**
 * False, zero and a string of spaces count as filled; only undefined and the empty string do not.
 */
const empty = (value: unknown) => value === undefined || value === '';

// The kinds of the fields that still need attention, tab by tab and tile by tile.
export function missingFieldKinds(tabs: readonly TabModelData[]): string[] {
  const kinds: string[] = [];
  for (const tab of tabs) {
    for (const tile of tab.tiles) {
      switch (tile.kind) {
        case 'CampaignGroupTileModelData':
          // A switch is valid both on and off, so nothing but a server error makes it count. The
          // kind of the switch is pushed, not that of the group, so that each has its own label.
          for (const campaign of tile.tiles) if (campaign.apiError) kinds.push(campaign.kind);
          break;
        case 'ProfilePictureTileModelData':
          // The picture is an upload value and not text, so undefined is the one empty state to
          // test for.
          if (tile.editable && tile.required && tile.value === undefined) kinds.push(tile.kind);
          break;
        default: {
          const unfilled = tile.editable && tile.required && empty(tile.value);
          // A hidden province or region cannot be filled in, so its emptiness must not count. A
          // server error on it still does, through the test below.
          const counts =
            tile.kind === 'ProvinceTileModelData' || tile.kind === 'RegionTileModelData'
              ? unfilled && tile.visible
              : unfilled;
          // An error counts even on a filled, optional or read-only field, and a field with both
          // reasons is listed once. An optional city 'Ghent' with the error 'is unknown' is listed
          // until the city is changed, which removes the error.
          if (tile.apiError || counts) kinds.push(tile.kind);
        }
      }
    }
  }
  return kinds;
}

// Drives the personal data screen: copies changes into the model, picks a picture, names the
// missing fields and saves everything in one request.
export class PersonalDataNotifier extends ProfileScreenNotifier<
  PersonalDataModelData,
  PersonalDataDomainModel
> {
  protected readonly screenName = 'personal data';
  /**
   * True from the start of a save until its result is handled; only `updateProfile` reads and
   * writes it.
   */
  private saving = false;

  constructor(
    domainModel: PersonalDataDomainModel,
    readonly tenantRepository: TenantRepository,
    readonly userRepository: UserRepository,
    readonly profileRepository: ProfileRepository,
    readonly userManager: UserManager,
    readonly mapper: PersonalDataModelDataMapper,
    readonly onChanged: PersonalDataOnChanged,
    readonly secureImagePicker: SecureImagePicker,
    readonly navigationController: NavigationController,
    readonly context: UiContext,
    logManager: LogManager,
  ) {
    super(domainModel, logManager);
  }

  // The labels of the fields that are missing or carry a server error, joined with ", ".
  getMissingPersonalData(): string {
    const t = this.context.translations;
    // An empty result means that nothing is missing, and `updateProfile` relies on exactly that. A
    // kind without an entry in `missingLabels` is looked up under its own name.
    return missingFieldKinds(this.domainModel.getModelData().tabs)
      .map((kind) => t.text(missingLabels[kind] ?? kind))
      .join(', ');
  }

  /**
   * Disposing of the notifier also ends the model it was given, so the model must not be used
   * elsewhere afterwards.
   */
  override dispose(): void {
    this.domainModel.dispose();
    super.dispose();
  }

  /**
   * Picks the handler by the class of the event, and the first match wins, so a subclass of a
   * listed event would need its branch before that of its parent. A new field event needs a branch
   * here, or it ends in the warning at the bottom; a new tile kind that can be missing also needs
   * an entry in `missingLabels`.
   */
  protected override handleEvent(event: ScreenEvent): void {
    const model = this.domainModel;
    const on = this.onChanged;
    if (event instanceof Events.OnNationalityChangedEvent)
      on.onNationalityChanged(model, event.value);
    else if (event instanceof Events.OnNationalRegistrationNumberChangedEvent)
      on.onNationalRegistrationNumberChanged(model, event.value);
    else if (event instanceof Events.OnGenderChangedEvent) on.onGenderChanged(model, event.value);
    else if (event instanceof Events.OnBirthDateChangedEvent)
      on.onBirthDateChanged(model, event.value);
    else if (event instanceof Events.OnBirthPlaceChangedEvent)
      on.onBirthPlaceChanged(model, event.value);
    else if (event instanceof Events.OnCountryChangedEvent) on.onCountryChanged(model, event.value);
    else if (event instanceof Events.OnMobileChangedEvent) on.onMobileChanged(model, event.value);
    else if (event instanceof Events.OnSecondaryPhoneChangedEvent)
      on.onSecondaryPhoneChanged(model, event.value);
    else if (event instanceof Events.OnSocialStatusChangedEvent)
      on.onSocialStatusChanged(model, event.value);
    else if (event instanceof Events.OnEmailCampaignChangedEvent)
      on.onEmailSwitchChanged(model, event.value);
    else if (event instanceof Events.OnSmsCampaignChangedEvent)
      on.onSmsSwitchChanged(model, event.value);
    else if (event instanceof Events.OnPrimaryAddressChangedEvent)
      on.onPrimaryAddressChanged(model, event.value);
    else if (event instanceof Events.OnSecondaryAddressChangedEvent)
      on.onSecondaryAddressChanged(model, event.value);
    else if (event instanceof Events.OnZipCodeChangedEvent) on.onZipCodeChanged(model, event.value);
    else if (event instanceof Events.OnCityChangedEvent) on.onCityChanged(model, event.value);
    else if (event instanceof Events.OnProvinceChangedEvent)
      on.onProvinceChanged(model, event.value);
    else if (event instanceof Events.OnRegionChangedEvent) on.onRegionChanged(model, event.value);
    else if (event instanceof Events.OnAddressCountryChangedEvent)
      on.onAddressCountryChanged(model, event.value);
    else if (event instanceof Events.OnIbanNumberChangedEvent)
      on.onIbanNumberChanged(model, event.value);
    else if (event instanceof Events.OnBicNumberChangedEvent)
      on.onBicNumberChanged(model, event.value);
    else if (event instanceof Events.OnIceNameChangedEvent) on.onIceNameChanged(model, event.value);
    else if (event instanceof Events.OnIceMobileChangedEvent)
      on.onIceMobileChanged(model, event.value);
    else if (event instanceof Events.OnIceRelationshipChangedEvent)
      on.onIceRelationshipChanged(model, event.value);
    else if (event instanceof Events.SelectProfilePictureEvent)
      void on.selectProfilePicture(
        this.navigationController,
        model,
        this.secureImagePicker,
        this.logManager,
      );
    // The save runs beside the event stream, so changes made meanwhile are handled at once.
    else if (event instanceof Events.UpdateProfileEvent) void this.updateProfile();
    else if (event instanceof Events.HideKeyboardEvent) this.navigationController.hideKeyboard();
    else if (event instanceof Events.CloseScreenEvent) this.navigationController.pop();
    else if (event instanceof Events.RefreshPersonalDataEvent) model.refreshData();
    else this.logManager.w(`Unhandled personal data event type: ${event.eventType}`);
  }

  /**
   * Saves all tabs in one request, provided no field is missing or refused. The request body is
   * built before anything is awaited, so a change made while the request runs is not part of it.
   */
  private async updateProfile(): Promise<void> {
    // A second tap while the request runs sends nothing.
    if (this.saving || this.getMissingPersonalData() !== '') return;
    // Set before the first await; set any later, a second event could pass the guard above while
    // this save is under way.
    this.saving = true;
    const model = this.domainModel;
    // Makes the save button busy and disabled, through `showAndEnableButton`.
    model.add(model.getModelData().copyWith({ updatingProfile: true }));
    const values = UpdatedPersonalDataModelData.fromModelData(model.getModelData());
    // The resets below run only when this await resolves, so a failed save has to end inside
    // `handleError`; a rejection passed on would leave `saving` true and block later saves.
    await model.futureExtension.handleError(
      this.save(values),
      this.context,
      'Error updating personal data',
    );
    // Reads the model data again instead of reusing the earlier object, which would undo what was
    // published during the request, such as the server's answer or a field changed meanwhile.
    model.add(model.getModelData().copyWith({ updatingProfile: false }));
    this.saving = false;
  }

  /**
   * Sends the values and looks up the tenant and user at the same time. If one of the three fails,
   * `Promise.all` rejects and nothing is published, though the request itself is not cancelled and
   * may still reach the server.
   */
  private async save(values: UpdatedPersonalDataModelData): Promise<void> {
    const model = this.domainModel;
    const [tenant, user, profile] = await Promise.all([
      this.tenantRepository.getCurrentTenant(),
      this.userRepository.getCurrentUser(),
      this.profileRepository.updateProfile(values.toMap(model.getSavedValues())),
    ]);
    // Without all three the answer cannot be published; the error is logged, and control still
    // goes on to the account sync at the end.
    if (!tenant || !user || !profile) {
      this.logManager.e('Current user cannot be found');
    } else {
      // Field errors in the answer are shown under their fields; that is not a success.
      const refused = Object.keys(profile.errors ?? {}).length > 0;
      // An answer without `errors`, or with an empty object, has zero keys and is accepted; a
      // single entry such as one for `mobile_phone_number` makes it a refusal.
      if (refused) model.publishRefusal(tenant, user, profile);
      else model.publishProfile(tenant, user, profile);
      // Comes before the return for a refusal, so a photo in the answer is passed on in both
      // cases. A failure here rejects the save, and neither the success message nor the sync
      // follows.
      if (profile.profilePicture) {
        await this.userRepository.updatePhotoForCurrentUser(profile.profilePicture);
      }
      // The synced account lets the home screen leave this page, before the user has seen
      // the errors when the server took the other fields; only an accepted save goes on.
      if (refused) return;
      // The screen may have been closed while the request ran; the message is then skipped, but
      // the account is still synced.
      if (this.context.isMounted()) {
        this.navigationController.showSnackBar(
          this.context.translations.personalDataUpdateSuccess,
          SnackBarType.success,
        );
      }
    }
    // Not awaited, so the button is released without waiting for the sync, and a rejected sync is
    // logged instead of turning a finished save into an error.
    this.userManager.sync().catch((error: unknown) => {
      this.logManager.e('Error syncing user', errorLogContext(error));
    });
  }
}

// The three values the screen binds to, derived from the notifier's model.
export const PersonalDataListenable = {
  showLoadingIndicator: (modelData: PersonalDataModelData): boolean => modelData.loadingProfile,
  // `noData` waits for loading to end, so that a profile still on its way is not shown as empty.
  // The missing text comes from the notifier's own model, so `modelData` should be its current
  // value.
  profileState: (notifier: PersonalDataNotifier, modelData: PersonalDataModelData) => ({
    noData: !modelData.loadingProfile && modelData.tabs.length === 0,
    missingText: notifier.getMissingPersonalData(),
    tabs: modelData.tabs,
  }),
  // With tabs loaded, editing allowed and a save running, this gives shown true, enabled false and
  // busy true. Missing fields do not disable the button; a tap is then stopped by the guard in
  // `updateProfile`.
  showAndEnableButton: (modelData: PersonalDataModelData) => ({
    shown: !modelData.loadingProfile && modelData.tabs.length > 0,
    enabled: modelData.volunteersCanEditAccount && !modelData.updatingProfile,
    busy: modelData.updatingProfile,
  }),
};
