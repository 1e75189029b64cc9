/*
 * Handles the events of the preferences screen: it saves the choices, changes the primary
 * department or starts a new read. A save goes from the current model through preferencesUpdateOf,
 * which either builds the update or names a warning, then to the repository, and the list that
 * comes back replaces the rows. State stays in the domain model, where updatingPreferences marks a
 * running save. Messages to the user go through the navigation controller's snack bar.
 */
import { sessionEndedFor, sessionMark } from '@/api/SessionEnd';
import { errorLogContext } from '@/core/ErrorLogger';
import type { ScreenEvent } from '@/core/ScreenEvent';
import type { UiContext } from '@/core/UiContext';
import type { LogManager } from '@/manager/LogManager';
import type { NavigationController } from '@/pages/navigation/NavigationController';
import type { PreferencesDomainModel } from '@/pages/preferences/PreferencesDomainModel';
import type { PreferencesModelData } from '@/pages/preferences/PreferencesModelData';
import {
  ChangePrimaryDepartmentEvent,
  ReloadPreferencesEvent,
  SavePreferencesEvent,
} from '@/pages/preferences/PreferencesEvent';
import { ProfileScreenNotifier } from '@/widgets/profile-screens/ProfileScreenNotifier';
import type { PreferencesRepository } from '@/repository/rest/PreferencesRepository';
import { unansweredCallText } from '@/widgets/FutureExtension';
import { SnackBarType } from '@/widgets/SnackBarType';

/**
 * A key left out reaches updatePreferences as undefined, which differs from an empty list: [] says
 * that nothing is ticked.
 */
export interface PreferencesUpdate {
  primaryDepartmentId?: number;
  departmentIds?: number[];
  functionIds?: number[];
}

const selectedIds = (rows: readonly { id: number; selected: boolean }[]) =>
  rows.filter((row) => row.selected).map((row) => row.id);

// What Save sends, or the text key of the warning that stops it (null: log only).
export function preferencesUpdateOf(
  model: PreferencesModelData,
): { update: PreferencesUpdate } | { warningKey: string | null } {
  const departments = model.collaboratorCanManageDepartments;
  const functions = model.applyForFunctions;
  if (!departments && !functions) return { warningKey: null };
  const update: PreferencesUpdate = {};
  if (departments) {
    update.departmentIds = selectedIds(model.departments);
    if (model.primaryDepartment) update.primaryDepartmentId = model.primaryDepartment.id;
  }
  if (departments && functions) {
    // With both switches on, only functions of ticked departments count; one ticked earlier under
    // a department that is now unticked is left out.
    update.functionIds = selectedIds(model.filteredFunctions);
    // The warning needs a ticked department. With none ticked both lists are empty and the update
    // goes out, so a user can clear all choices.
    if (update.departmentIds!.length > 0 && update.functionIds.length === 0) {
      return { warningKey: 'doNotForgetToSelectAtLeastOneFunction' };
    }
  } else if (functions) {
    // Without the departments switch the screen shows the full list, so ticks are read from there
    // and not from the filtered one.
    update.functionIds = selectedIds(model.functions);
    if (update.functionIds.length === 0) return { warningKey: 'selectAtLeastOneFunction' };
  }
  // A single ticked department becomes primary when none is chosen: [3] gives primaryDepartmentId
  // 3, while [1, 3] leaves the key out. The first check guards the ! below, as departmentIds is
  // set only with that switch on.
  if (
    departments &&
    update.primaryDepartmentId === undefined &&
    update.departmentIds!.length === 1
  ) {
    update.primaryDepartmentId = update.departmentIds![0];
  }
  return { update };
}

// Value holder of the preferences screen: saves the choices and changes the primary department.
export class PreferencesNotifier extends ProfileScreenNotifier<
  PreferencesModelData,
  PreferencesDomainModel
> {
  protected readonly screenName = 'preferences';

  constructor(
    domainModel: PreferencesDomainModel,
    readonly preferencesRepository: PreferencesRepository,
    readonly context: UiContext,
    readonly navigationController: NavigationController,
    logManager: LogManager,
  ) {
    super(domainModel, logManager);
  }

  protected override async handleEvent(event: ScreenEvent): Promise<void> {
    if (event instanceof SavePreferencesEvent) {
      await this.save();
    } else if (event instanceof ChangePrimaryDepartmentEvent) {
      this.domainModel.changePrimaryDepartment(event.departmentId);
    } else if (event instanceof ReloadPreferencesEvent) {
      this.domainModel.reload();
    } else {
      this.logManager.w(`Unhandled preferences event type: ${event.eventType}`);
    }
  }

  private async save(): Promise<void> {
    const model = this.domainModel.getModelData();
    // A second Save during a running one is dropped, not queued.
    if (model.updatingPreferences) return;
    const outcome = preferencesUpdateOf(model);
    if ('warningKey' in outcome) {
      if (outcome.warningKey === null) {
        this.logManager.w('Collaborator can neither manage departments nor apply for functions.');
      } else {
        this.navigationController.showSnackBar(
          this.context.translations.text(outcome.warningKey),
          SnackBarType.warning,
        );
      }
      return;
    }
    const { primaryDepartmentId, departmentIds, functionIds } = outcome.update;
    // Set before the call is awaited, so that a Save arriving in the meantime meets the check
    // above and the progress bar shows.
    this.domainModel.add(model.copyWith({ updatingPreferences: true }));
    // Taken before the call, so that the catch can ask whether the session ended since then.
    const since = sessionMark();
    try {
      const list = await this.preferencesRepository.updatePreferences(
        primaryDepartmentId,
        departmentIds,
        functionIds,
      );
      // The rows are rebuilt from the answer, so the screen shows what the repository returned and
      // not the ticks that were sent. The switches carry over from the current model.
      this.domainModel.add(this.domainModel.processPreferences(list));
      this.navigationController.showSnackBar(
        this.context.translations.dataSavedSuccessfully,
        SnackBarType.success,
      );
    } catch (error: unknown) {
      this.logManager.e('Error updating preferences', errorLogContext(error));
      // A session that ended on this call is told nobody.
      if (sessionEndedFor(this.context, since)) return;
      // unansweredCallText gets the first say on the error; when it gives no text, the general
      // saving error is shown.
      const t = this.context.translations;
      this.navigationController.showSnackBar(
        unansweredCallText(error, t) ?? t.errorSavingData,
        SnackBarType.error,
      );
    } finally {
      // Runs after success, failure and the early return alike. It copies the model as it is now;
      // copying the one read at the start would put the old rows back.
      this.domainModel.add(
        this.domainModel.getModelData().copyWith({ updatingPreferences: false }),
      );
    }
  }
}
