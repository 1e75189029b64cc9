/*
 * Holds the state of one opened property group: it remembers the group as it was on opening, then
 * either restores it or saves it. Opening stores the group's name and that snapshot in the shared
 * domain model, and closing and saving both find the group again through the stored name, so init
 * has to come first. Screen events then lead to hiding the keyboard, to restoring and leaving, or
 * to sending the editable properties and leaving once all requests succeeded.
 */
import type { ApiClient } from '@/api/ApiClient';
import { FutureExtension } from '@/widgets/FutureExtension';
import type { ScreenEvent } from '@/core/ScreenEvent';
import type { UiContext } from '@/core/UiContext';
import type { LogManager } from '@/manager/LogManager';
import type { UserManager } from '@/manager/UserManager';
import type { NavigationController } from '@/pages/navigation/NavigationController';
import { ProfileScreenNotifier } from '@/widgets/profile-screens/ProfileScreenNotifier';
import {
  CloseScreenEvent,
  RemoveFocusEvent,
  UpdateProfilePropertyEvent,
} from '@/pages/profile-properties/ProfilePropertyGroupsEvents';
import type { ProfilePropertyGroupsDomainModel } from '@/pages/profile-properties/ProfilePropertyGroupsDomainModel';
import {
  getProfilePropertiesGroup,
  type ProfilePropertyGroupsModelData,
} from '@/pages/profile-properties/ProfilePropertyGroupsModelData';
import { SnackBarType } from '@/widgets/SnackBarType';

// Value holder of the screen that edits and saves one property group.
export class ProfilePropertiesNotifier extends ProfileScreenNotifier<
  ProfilePropertyGroupsModelData,
  ProfilePropertyGroupsDomainModel
> {
  protected readonly screenName = 'profile properties';

  constructor(
    readonly userManager: UserManager,
    domainModel: ProfilePropertyGroupsDomainModel,
    readonly apiClient: ApiClient,
    readonly navigationController: NavigationController,
    readonly context: UiContext,
    logManager: LogManager,
  ) {
    super(domainModel, logManager);
  }

  /**
   * The argument's groupName is typed unknown, so anything but a string is treated as no name
   * given.
   */
  override init(argument?: { groupName?: unknown }): void {
    super.init();
    const groupName = typeof argument?.groupName === 'string' ? argument.groupName : '';
    this.updateModelData(groupName);
  }

  private updateModelData(groupName: string): void {
    // The snapshot can be the group object itself, without a deep copy, because edits build new
    // groups through copyWith and leave the old object as it was.
    const current = this.domainModel.getModelData();
    this.domainModel.add(
      current.copyWith({
        filterQuery: groupName,
        originalSelectedGroup: getProfilePropertiesGroup(groupName, current.profilePropertyGroups),
      }),
    );
  }

  protected override async handleEvent(event: ScreenEvent): Promise<void> {
    if (event instanceof RemoveFocusEvent) this.navigationController.hideKeyboard();
    else if (event instanceof CloseScreenEvent) this.closeScreen();
    else if (event instanceof UpdateProfilePropertyEvent) await this.updateProfileProperty();
    else this.logManager.w(`Unhandled profile properties event type: ${event.eventType}`);
  }

  // Back without saving puts the group back as it was when the screen opened.
  private closeScreen(): void {
    const current = this.domainModel.getModelData();
    const original = current.originalSelectedGroup;
    // The model is shared with the groups screen, so abandoned edits would stay visible there if
    // they were not undone before the pop. A group equal to the snapshot keeps its own object.
    this.domainModel.add(
      current.withOpenGroups((group) =>
        original !== undefined && !original.equals(group) ? original : group,
      ),
    );
    this.navigationController.pop();
  }

  private async updateProfileProperty(): Promise<void> {
    const group = this.domainModel.getModelData().openGroup;
    // Tiles with hasError stop the save without a message; a tile with only hasPropertyCheckError
    // does not, because sending it is what marks it as looked at.
    if (group === undefined || !group.canSave) return;
    this.domainModel.add(this.domainModel.getModelData().copyWith({ updatingProperties: true }));
    const api = this.apiClient.getProfilePropertyApi();
    // Only the properties the collaborator may change are sent. Every request runs to its end
    // before the save reports, so that Save never comes back while some still run.
    const requests = async () => {
      // Promise.all would reject at the first failure while other requests still ran. With three
      // requests of which the second fails, allSettled waits for all three, and the second one's
      // reason is then thrown for handleError.
      const outcomes = await Promise.allSettled(
        group.propertyTiles
          .filter((tile) => tile.editable)
          .map((tile) =>
            api.updateProfileProperties(
              tile.id,
              tile.copyWith({ collaboratorHadALook: true }).toMap(),
            ),
          ),
      );
      const failed = outcomes.find((outcome) => outcome.status === 'rejected');
      if (failed) throw failed.reason;
    };
    // The requests yield no value of their own, so success is mapped to true to tell it from the
    // result of a handled failure.
    const saved = await new FutureExtension(this.logManager).handleError(
      requests().then(() => true),
      this.context,
      'Error updating profile properties',
    );
    if (saved === true) {
      const savedGroup = group.copyWith(
        group.propertyTiles.map((tile) => tile.copyWith({ collaboratorHadALook: true })),
      );
      // The model is read again because it may have changed while the requests ran; only the saved
      // group is replaced in it. The snapshot moves along, so a later close compares with the
      // saved state and does not bring back the old one.
      const current = this.domainModel.getModelData();
      this.domainModel.add(
        current.copyWith({
          profilePropertyGroups: current.profilePropertyGroups.map((candidate) =>
            candidate.name === savedGroup.name ? savedGroup : candidate,
          ),
          originalSelectedGroup: savedGroup,
        }),
      );
      this.navigationController.showSnackBar(
        this.context.translations.updatePropertySuccessMessage,
        SnackBarType.success,
      );
      // The sync is not awaited: the screen closes at once, and a failed sync is logged without
      // undoing the save.
      this.userManager.sync().catch((error: unknown) => {
        this.logManager.e('Error syncing the account after saving profile properties', {
          error,
        });
      });
      this.navigationController.pop();
    }
    // Reached after success and after a handled failure alike. Without it the Save button would
    // stay disabled after a failed save and the user could not try again.
    this.domainModel.add(this.domainModel.getModelData().copyWith({ updatingProperties: false }));
  }
}
