/*
 * Handles taps on the rows of a multiple choice by toggling the tapped option in the options
 * model's selection. Other event types are logged and change nothing.
 */
import type { ScreenEvent } from '@/core/ScreenEvent';
import { ModelTileEventHandler } from '@/widgets/profile-screens/ModelTileEventHandler';
import type { ProfilePropertyOptionsDomainModel } from '@/pages/profile-properties/options/ProfilePropertyOptionsDomainModel';
import { SelectMultiOptionEvent } from '@/pages/profile-properties/options/ProfilePropertyOptionsEvents';
import type { SelectOptionTileModelData } from '@/widgets/options/ProfilePropertyOptionsModelData';

// Adds or removes an option of a multiple choice; membership decides, not the check box.
export class MultiOptionTileEventHandler extends ModelTileEventHandler<ProfilePropertyOptionsDomainModel> {
  protected readonly tileKind = 'multi option';

  protected override handleEvent(event: ScreenEvent): void {
    if (event instanceof SelectMultiOptionEvent) this._selectOption(event.row);
    else this.logManager.w(`Unhandled multi option tile event type: ${event.eventType}`);
  }

  private _selectOption(row: SelectOptionTileModelData): void {
    const selection = this.domainModel.getModelData().selectedOptions;
    // Options are matched by slug, so equal names do not matter. With a and b selected, tapping b
    // leaves a, and tapping c gives a, b, c. Both branches build a new array, so the model's
    // current list is not altered.
    const next = selection.some((option) => option.slug === row.slug)
      ? selection.filter((option) => option.slug !== row.slug)
      : [...selection, { name: row.name, slug: row.slug }];
    this.domainModel.updateOptions({ selectedOptions: next });
  }
}
