/*
 * Carries out the action behind a row's button. The event's class selects a method, which calls
 * the repository, the work environments manager or the navigation controller and then updates the
 * domain model through its progress flag or a reload. Requests to link, unlink or switch pass
 * through FutureExtension together with the UI context and a message for the failure. The handler
 * keeps no list of its own; changed rows come from the domain model's reload.
 */
import { EntityType } from '@/api/models/LinkedEnvironment';
import { FutureExtension } from '@/widgets/FutureExtension';
import type { ScreenEvent } from '@/core/ScreenEvent';
import { errorLogContext } from '@/core/ErrorLogger';
import type { UiContext } from '@/core/UiContext';
import type { LogManager } from '@/manager/LogManager';
import type { WorkEnvironmentsManager } from '@/manager/WorkEnvironmentsManager';
import type { LinkedWorkEnvironmentsDomainModel } from '@/pages/linked-work-environments/LinkedWorkEnvironmentsDomainModel';
import {
  GoToVerifyWorkEnvironmentScreenEvent,
  LinkEvent,
  RetryEvent,
  SwitchToEvent,
  UnlinkEvent,
} from '@/pages/linked-work-environments/LinkedWorkEnvironmentTileEvent';
import type { NavigationController } from '@/pages/navigation/NavigationController';
import { ProfileTileEventHandler } from '@/widgets/profile-screens/ProfileTileEventHandler';
import type { WorkEnvironmentsRepository } from '@/repository/rest/WorkEnvironmentsRepository';

// Links, unlinks, verifies or switches to a linked work environment.
export class LinkedWorkEnvironmentTileEventHandler extends ProfileTileEventHandler {
  protected readonly tileKind = 'work environment';

  constructor(
    readonly domainModel: LinkedWorkEnvironmentsDomainModel,
    readonly workEnvironmentsRepository: WorkEnvironmentsRepository,
    readonly workEnvironmentsManager: WorkEnvironmentsManager,
    readonly navigationController: NavigationController,
    readonly logManager: LogManager,
    readonly context: UiContext,
  ) {
    super();
  }

  protected override async handleEvent(event: ScreenEvent): Promise<void> {
    // A retry is the same request as a first link, made again with the same lweId.
    if (event instanceof LinkEvent || event instanceof RetryEvent) {
      await this.linkWorkEnvironment(event.lweId);
    } else if (event instanceof UnlinkEvent) {
      await this.unlinkWorkEnvironment(event.id);
    } else if (event instanceof GoToVerifyWorkEnvironmentScreenEvent) {
      await this.goToVerifyWorkEnvironmentScreen(event.id, event.name);
    } else if (event instanceof SwitchToEvent) {
      await this.switchWorkEnvironment(event);
    } else {
      // An event of another class is logged and dropped, so a new event class needs its own branch
      // above.
      this.logManager.w(`Unhandled work environment tile event type: ${event.eventType}`);
    }
  }

  private get futures(): FutureExtension {
    return new FutureExtension(this.logManager);
  }

  private async linkWorkEnvironment(lweId: number): Promise<void> {
    this.domainModel.setProgress(true);
    // The request's own result is replaced by true, so the check below passes only when linking
    // succeeded. After a failure the list is not reloaded.
    const linked = await this.futures.handleError(
      this.workEnvironmentsRepository.linkWorkEnvironment(lweId).then(() => true),
      this.context,
      `Error linking work environment (lweId: ${lweId})`,
    );
    if (linked === true) this.domainModel.refreshData();
    this.domainModel.setProgress(false);
  }

  private async unlinkWorkEnvironment(id: number): Promise<void> {
    this.domainModel.setProgress(true);
    await this.futures.handleError(
      this.workEnvironmentsRepository.unlinkWorkEnvironment(id),
      this.context,
      `Error unlinking work environment (Id: ${id})`,
    );
    // The outcome is not checked, so the rows are fetched again after a handled failure as well.
    // Progress is not reset here because the reload clears it in its finally block.
    this.domainModel.refreshData();
  }

  private async goToVerifyWorkEnvironmentScreen(id: number, name: string): Promise<void> {
    try {
      await this.navigationController.goToVerifyWorkEnvironmentScreen(id, name);
    } catch (error: unknown) {
      // The error stops here after logging, so the reload below runs whether or not the navigation
      // succeeded.
      this.logManager.e(
        'Error navigating to verify work environment screen',
        errorLogContext(error),
      );
    }
    this.domainModel.refreshData();
  }

  private async switchWorkEnvironment(event: SwitchToEvent): Promise<void> {
    this.domainModel.setProgress(true);
    const switched = await this.futures.handleError(
      this.workEnvironmentsManager
        .switchWorkEnvironment({
          entityType: EntityType.linkedEnvironment,
          linkId: event.linkId,
          loginId: event.loginId,
          lweId: event.lweId,
          url: event.url,
        })
        .then(() => true),
      this.context,
      'Error switching environment',
    );
    if (switched === true) {
      // Progress stays on after a successful switch, which keeps the row buttons disabled while
      // the app returns to the home screen. Only the failure branch turns it off, so that the user
      // can try again.
      await this.navigationController.popUntilHome();
    } else {
      this.domainModel.setProgress(false);
    }
  }
}
