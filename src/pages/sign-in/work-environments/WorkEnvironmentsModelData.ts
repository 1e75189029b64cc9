/*
 * Keeps the full list of environments beside the searched one, so a search can be widened again.
 */
import { ValueRecord } from '@/api/models/json/ValueRecord';
import type { WorkEnvironmentTileModelData } from '@/pages/sign-in/work-environments/WorkEnvironmentTileModelData';

export interface WorkEnvironmentsModelDataFields {
  allTiles: readonly WorkEnvironmentTileModelData[];
  // The tiles the search lets through, with the current selection.
  shownTiles: readonly WorkEnvironmentTileModelData[];
}

export class WorkEnvironmentsModelData extends ValueRecord<WorkEnvironmentsModelDataFields>() {
  static readonly initial = new WorkEnvironmentsModelData({ allTiles: [], shownTiles: [] });

  /**
   * Looks at the shown tiles only: a choice that the search has removed counts as none.
   */
  get selectedTile(): WorkEnvironmentTileModelData | undefined {
    return this.shownTiles.find((tile) => tile.selected);
  }
}
