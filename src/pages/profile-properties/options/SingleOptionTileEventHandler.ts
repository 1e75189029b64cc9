/*
 * Makes the pressed option the whole selection of a single-choice picker. The row comes with the
 * event, and the domain model stores the result and marks the rows anew.
 */
import type { ScreenEvent } from '@/core/ScreenEvent';
import { ModelTileEventHandler } from '@/widgets/profile-screens/ModelTileEventHandler';
import type { ProfilePropertyOptionsDomainModel } from '@/pages/profile-properties/options/ProfilePropertyOptionsDomainModel';
import { SelectSingleOptionEvent } from '@/pages/profile-properties/options/ProfilePropertyOptionsEvents';
import type { SelectOptionTileModelData } from '@/widgets/options/ProfilePropertyOptionsModelData';

// Chooses the one option of a single choice.
export class SingleOptionTileEventHandler extends ModelTileEventHandler<ProfilePropertyOptionsDomainModel> {
  protected readonly tileKind = 'single option';

  protected override handleEvent(event: ScreenEvent): void {
    if (event instanceof SelectSingleOptionEvent) this._selectOption(event.row);
    else this.logManager.w(`Unhandled single option tile event type: ${event.eventType}`);
  }

  private _selectOption(row: SelectOptionTileModelData): void {
    const selection = this.domainModel.getModelData().selectedOptions;
    // Choosing the same option again publishes no new model.
    if (selection.some((option) => option.slug === row.slug)) return;
    // A list of one replaces what was chosen: with Cherry stored, choosing banana leaves banana
    // alone.
    this.domainModel.updateOptions({ selectedOptions: [{ name: row.name, slug: row.slug }] });
  }
}
