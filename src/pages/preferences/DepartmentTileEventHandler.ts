/*
 * Passes a tick or untick of a department tile on to the preferences domain model.
 */
import type { ScreenEvent } from '@/core/ScreenEvent';
import type { PreferencesDomainModel } from '@/pages/preferences/PreferencesDomainModel';
import { SelectDepartmentEvent } from '@/pages/preferences/PreferencesEvent';
import { ModelTileEventHandler } from '@/widgets/profile-screens/ModelTileEventHandler';

// Ticks or unticks a department.
export class DepartmentTileEventHandler extends ModelTileEventHandler<PreferencesDomainModel> {
  protected readonly tileKind = 'department';

  protected override handleEvent(event: ScreenEvent): void {
    if (event instanceof SelectDepartmentEvent) {
      // The event carries the wanted state, so ticking and unticking take the same path.
      this.domainModel.selectDepartment(event.departmentId, event.selected);
    } else {
      // Other events are logged and dropped rather than thrown.
      this.logManager.w(`Unhandled department tile event type: ${event.eventType}`);
    }
  }
}
