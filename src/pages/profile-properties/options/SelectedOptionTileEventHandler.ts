/*
 * Takes one option out of the picker's selection when its chip is deleted. The slug from the event
 * is filtered out of the current selection and the rest goes to the domain model, which rebuilds
 * the rows.
 */
import type { ScreenEvent } from '@/core/ScreenEvent';
import { ModelTileEventHandler } from '@/widgets/profile-screens/ModelTileEventHandler';
import type { ProfilePropertyOptionsDomainModel } from '@/pages/profile-properties/options/ProfilePropertyOptionsDomainModel';
import { DeleteOptionEvent } from '@/pages/profile-properties/options/ProfilePropertyOptionsEvents';

// Removes a chosen option.
export class SelectedOptionTileEventHandler extends ModelTileEventHandler<ProfilePropertyOptionsDomainModel> {
  protected readonly tileKind = 'selected option';

  protected override handleEvent(event: ScreenEvent): void {
    if (event instanceof DeleteOptionEvent) this._deleteSelectedOption(event.slug);
    else this.logManager.w(`Unhandled selected option tile event type: ${event.eventType}`);
  }

  private _deleteSelectedOption(slug: string): void {
    const selection = this.domainModel.getModelData().selectedOptions;
    // The search query is left out, so it stays. An unknown slug gives an equal selection.
    this.domainModel.updateOptions({
      selectedOptions: selection.filter((option) => option.slug !== slug),
    });
  }
}
