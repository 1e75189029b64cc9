/*
 * Passes ticks and unticks of a function tile to the domain model's selectFunction, which replaces
 * the row in both function lists; an event of another class changes nothing here and is only
 * logged as a warning.
 */
import type { ScreenEvent } from '@/core/ScreenEvent';
import type { PreferencesDomainModel } from '@/pages/preferences/PreferencesDomainModel';
import { SelectFunctionEvent } from '@/pages/preferences/PreferencesEvent';
import { ModelTileEventHandler } from '@/widgets/profile-screens/ModelTileEventHandler';

// Ticks or unticks a function.
export class FunctionTileEventHandler extends ModelTileEventHandler<PreferencesDomainModel> {
  protected readonly tileKind = 'function';

  protected override handleEvent(event: ScreenEvent): void {
    if (event instanceof SelectFunctionEvent) {
      this.domainModel.selectFunction(event.functionId, event.selected);
    } else {
      this.logManager.w(`Unhandled function tile event type: ${event.eventType}`);
    }
  }
}
