/*
 * Handles the tile that clears the choice in the option picker, by giving the shared options model
 * an empty selection. Other event types are logged as warnings.
 */
import type { ScreenEvent } from '@/core/ScreenEvent';
import { ModelTileEventHandler } from '@/widgets/profile-screens/ModelTileEventHandler';
import type { ProfilePropertyOptionsDomainModel } from '@/pages/profile-properties/options/ProfilePropertyOptionsDomainModel';
import { ClearAllOptionsEvent } from '@/pages/profile-properties/options/ProfilePropertyOptionsEvents';

// Clears every chosen option; the search stays.
export class ClearAllTileEventHandler extends ModelTileEventHandler<ProfilePropertyOptionsDomainModel> {
  protected readonly tileKind = 'clear all';

  protected override handleEvent(event: ScreenEvent): void {
    // The update names the selection alone; adding further fields here would make clearing affect
    // more than the choice.
    if (event instanceof ClearAllOptionsEvent)
      this.domainModel.updateOptions({ selectedOptions: [] });
    else this.logManager.w(`Unhandled clear all tile event type: ${event.eventType}`);
  }
}
