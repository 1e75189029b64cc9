/*
 * Keeps the state of the option picker and derives the tiles to show from it. The argument is set
 * first, refreshData then copies its initial selection, and later changes pass through
 * updateOptions, which filters the options by name, marks the chosen ones, groups them and
 * publishes a new model. The selection is stored separately from the rows, so a search can hide a
 * chosen option without dropping it.
 */
import { DomainModel } from '@/core/DomainModel';
import type { LogManager } from '@/manager/LogManager';
import { matchingNames } from '@/pages/profile-properties/options/optionSearch';
import {
  dividerTileModelData,
  ProfilePropertyOptionsModelData,
  SelectType,
  type ProfilePropertyOptionsArgument,
  type ProfilePropertyOptionsTileModelData,
  type SelectedOptionTileModelData,
  type SelectOptionTileModelData,
} from '@/widgets/options/ProfilePropertyOptionsModelData';

// Holds the search and selection of the property options screen.
export class ProfilePropertyOptionsDomainModel extends DomainModel<ProfilePropertyOptionsModelData> {
  private argument: ProfilePropertyOptionsArgument | undefined;

  constructor(readonly logManager: LogManager) {
    super(new ProfilePropertyOptionsModelData());
  }

  setArgument(argument: ProfilePropertyOptionsArgument): void {
    // A second argument would swap the options under a selection made from the first.
    if (this.argument) throw new Error('The options argument is set once per screen');
    this.argument = argument;
  }

  refreshData(): void {
    // Without an argument this gives an empty selection. Name and slug are copied, so the model
    // does not hold the caller's option objects.
    this.updateOptions({
      selectedOptions: (this.argument?.selectedOptions ?? []).map(({ name, slug }) => ({
        name,
        slug,
      })),
    });
  }

  // Every change of the picker comes through here; a field left out keeps its value.
  updateOptions({
    selectedOptions,
    searchQuery,
  }: {
    selectedOptions?: readonly SelectedOptionTileModelData[];
    searchQuery?: string;
  } = {}): void {
    const current = this.getModelData();
    // With ?? an empty list or an empty query counts as a new value; || would accept '' but could
    // not tell it from a field left out.
    const selection = selectedOptions ?? current.selectedOptions;
    const query = searchQuery ?? current.searchQuery;
    const argument = this.argument;
    const selectType = argument?.selectType ?? SelectType.unknown;
    // An unknown select type gives single rows.
    const kind: SelectOptionTileModelData['kind'] =
      selectType === SelectType.multi ? 'multi' : 'single';
    // Options are matched by slug, so two with the same name stay distinct.
    const chosen = new Set(selection.map((option) => option.slug));
    const rows: SelectOptionTileModelData[] = matchingNames(
      (argument?.options ?? []).map(({ name, slug }) => ({ kind, name, slug, selected: false })),
      query,
    ).map((row) => (chosen.has(row.slug) ? { ...row, selected: true } : row));
    this.add(
      current.copyWith({
        profilePropertyName: argument?.title ?? '',
        selectType,
        searchQuery: query,
        selectedOptions: selection,
        optionTiles: groupedRows(rows),
      }),
    );
  }
}

function upper(name: string): string {
  return name.toUpperCase();
}

// Sorted by upper-cased name (code units, no collation), headed per first character; a
// divider follows the header of a group of more than one.
export function groupedRows(
  rows: readonly SelectOptionTileModelData[],
): ProfilePropertyOptionsTileModelData[] {
  // Sorts a copy, as sort works in place and the input is readonly. Equal keys give 0 and keep
  // their input order.
  const sorted = [...rows].sort((a, b) => {
    const left = upper(a.name);
    const right = upper(b.name);
    return left < right ? -1 : left > right ? 1 : 0;
  });
  // A Map iterates in order of insertion, so the groups come out in the sorted order.
  const groups = new Map<string, SelectOptionTileModelData[]>();
  for (const row of sorted) {
    // Nameless options gather under an empty heading.
    const key = upper(row.name).charAt(0);
    const group = groups.get(key);
    if (group) group.push(row);
    else groups.set(key, [row]);
  }
  const tiles: ProfilePropertyOptionsTileModelData[] = [];
  for (const [key, group] of groups) {
    tiles.push({ kind: 'group', name: key });
    if (group.length > 1) tiles.push(dividerTileModelData);
    tiles.push(...group);
  }
  return tiles;
}
