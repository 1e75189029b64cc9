/*
 * Drives the property groups screen on top of a shared domain model. A close event pops the
 * current page, and any other event type is logged as a warning and otherwise ignored. Retrying
 * goes straight to the model instead of through an event, and disposal takes the model down
 * together with the notifier.
 */
import type { ScreenEvent } from '@/core/ScreenEvent';
import type { LogManager } from '@/manager/LogManager';
import type { NavigationController } from '@/pages/navigation/NavigationController';
import { ProfileScreenNotifier } from '@/widgets/profile-screens/ProfileScreenNotifier';
import { CloseScreenEvent } from '@/pages/profile-properties/ProfilePropertyGroupsEvents';
import type { ProfilePropertyGroupsDomainModel } from '@/pages/profile-properties/ProfilePropertyGroupsDomainModel';
import type { ProfilePropertyGroupsModelData } from '@/pages/profile-properties/ProfilePropertyGroupsModelData';

// Value holder of the property groups screen.
export class ProfilePropertyGroupsNotifier extends ProfileScreenNotifier<
  ProfilePropertyGroupsModelData,
  ProfilePropertyGroupsDomainModel
> {
  protected readonly screenName = 'profile property groups';

  constructor(
    domainModel: ProfilePropertyGroupsDomainModel,
    readonly navigationController: NavigationController,
    logManager: LogManager,
  ) {
    super(domainModel, logManager);
  }

  /**
   * The load is started without waiting for it, so callers get no result or error back from this
   * call.
   */
  retry(): void {
    void this.domainModel.load();
  }

  protected override handleEvent(event: ScreenEvent): void {
    if (event instanceof CloseScreenEvent) this.navigationController.pop();
    else this.logManager.w(`Unhandled profile property groups event type: ${event.eventType}`);
  }

  // The groups screen owns the shared model.
  override dispose(): void {
    // The base class is shut down first, while the model it was constructed with has not yet been
    // disposed.
    super.dispose();
    this.domainModel.dispose();
  }
}
