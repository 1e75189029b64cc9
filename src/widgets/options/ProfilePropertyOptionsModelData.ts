/*
 * Describes the option picker's state as read-only values: what a caller opens it with, the rows
 * it lists, the chosen options and the search text. A row has one of several shapes told apart by
 * its kind, so code that handles rows can branch on that field. A change goes through copyWith,
 * which makes a new frozen instance, and equals compares two states by content.
 */
import type { ProfilePropertyOption } from '@/api/models/ProfilePropertyOption';
import { valueEquals } from '@/utilities/valueEquals';

export enum SelectType {
  single = 'single',
  multi = 'multi',
  unknown = 'unknown',
}

// What a caller opens the option picker with; never changed by the picker.
export interface ProfilePropertyOptionsArgument {
  readonly title: string;
  readonly options: readonly ProfilePropertyOption[];
  readonly selectedOptions: readonly ProfilePropertyOption[];
  readonly selectType: SelectType;
}

export interface SelectOptionGroupTileModelData {
  readonly kind: 'group';
  readonly name: string;
}

export interface DividerTileModelData {
  readonly kind: 'divider';
  readonly name: '';
}

/**
 * One frozen object can stand for every divider, since a divider has no data that varies.
 */
export const dividerTileModelData: DividerTileModelData = Object.freeze({
  kind: 'divider',
  name: '',
});

// An option row: a radio button for a single choice, a check box for a multiple one.
export interface SelectOptionTileModelData {
  /**
   * The same strings as SelectType.single and SelectType.multi; SelectType.unknown has no row
   * kind.
   */
  readonly kind: 'single' | 'multi';
  readonly name: string;
  readonly slug: string;
  readonly selected: boolean;
}

export type ProfilePropertyOptionsTileModelData =
  SelectOptionGroupTileModelData | DividerTileModelData | SelectOptionTileModelData;

// A chosen option, as its chip shows it.
export interface SelectedOptionTileModelData {
  readonly name: string;
  readonly slug: string;
}

export class ProfilePropertyOptionsModelData {
  constructor(
    readonly profilePropertyName: string = '',
    readonly selectType: SelectType = SelectType.unknown,
    readonly selectedOptions: readonly SelectedOptionTileModelData[] = [],
    readonly searchQuery: string = '',
    readonly optionTiles: readonly ProfilePropertyOptionsTileModelData[] = [],
  ) {
    // The freeze is shallow: fields can't be reassigned, but the arrays are held by reference, so
    // a caller must not change one after passing it in.
    Object.freeze(this);
  }

  /**
   * A field left out, undefined or null keeps its old value, while an empty array replaces it:
   * copyWith({ selectedOptions: [] }) drops the choices and keeps the rest.
   */
  copyWith(fields: Partial<ProfilePropertyOptionsModelData>): ProfilePropertyOptionsModelData {
    return new ProfilePropertyOptionsModelData(
      fields.profilePropertyName ?? this.profilePropertyName,
      fields.selectType ?? this.selectType,
      fields.selectedOptions ?? this.selectedOptions,
      fields.searchQuery ?? this.searchQuery,
      fields.optionTiles ?? this.optionTiles,
    );
  }

  equals(other: unknown): boolean {
    return (
      other instanceof ProfilePropertyOptionsModelData &&
      other.profilePropertyName === this.profilePropertyName &&
      other.selectType === this.selectType &&
      other.searchQuery === this.searchQuery &&
      valueEquals(other.selectedOptions, this.selectedOptions) &&
      valueEquals(other.optionTiles, this.optionTiles)
    );
  }
}
