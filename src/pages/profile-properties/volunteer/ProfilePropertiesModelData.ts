/*
 * Describes what the administrator's view of a volunteer shows: one flat list that mixes group
 * headings with property rows, plus the avatar, loading and failure fields. Each row carries a
 * kind, which narrows it to the type of its values. State is replaced, not edited: copyWith builds
 * the next model and equals compares two models by their fields.
 */
import type { MultiSelectItem, SelectItem } from '@/api/models/SelectItem';
import { valueEquals } from '@/utilities/valueEquals';

export type { AdminProfilePropertiesArgument as VolunteerPropertiesArgument } from '@/pages/navigation/NavigationArguments';

export enum ViewType {
  // The values the volunteer entered (first tab).
  collaborator = 'collaborator',
  // The verified values (second tab).
  admin = 'admin',
}

export interface GroupTileModelData {
  readonly kind: 'group';
  readonly name: string;
}

/**
 * K ties a kind to V, the type of both values, so checking for 'date' yields Date on either side.
 * The two values are independent: a row may have both, one or neither.
 */
interface PropertyRow<K extends string, V> {
  readonly kind: K;
  readonly name: string;
  readonly collaboratorValue?: V;
  readonly verifiedValue?: V;
}

export type FreeTextTileModelData = PropertyRow<'freeText', string>;
export type BooleanTileModelData = PropertyRow<'boolean', boolean>;
export type DateTileModelData = PropertyRow<'date', Date>;
export type DateTimeTileModelData = PropertyRow<'dateTime', Date>;
// A time of day on 1 January 2020.
export type TimeTileModelData = PropertyRow<'time', Date>;
export type SingleOptionTileModelData = PropertyRow<'singleOption', SelectItem>;
export type MultiOptionTileModelData = PropertyRow<'multiOption', readonly MultiSelectItem[]>;
// The file's URL.
export type UploadTileModelData = PropertyRow<'upload', string>;

export type PropertyTileModelData =
  | FreeTextTileModelData
  | BooleanTileModelData
  | DateTileModelData
  | DateTimeTileModelData
  | TimeTileModelData
  | SingleOptionTileModelData
  | MultiOptionTileModelData
  | UploadTileModelData;

/**
 * Once 'group' is ruled out, what remains is PropertyTileModelData, the rows that can hold values.
 */
export type ProfilePropertiesTileModelData = GroupTileModelData | PropertyTileModelData;

export interface ProfilePropertiesFields {
  profileName: string;
  profilePhoto?: string;
  currentUserName: string;
  currentUserPhotoUrl?: string;
  propertyTiles: readonly ProfilePropertiesTileModelData[];
  loadingProperties: boolean;
  // Why the properties could not be read; null unless they could not.
  loadFailure: string | null;
}

// The administrator's view of a volunteer's properties.
export class ProfilePropertiesModelData implements ProfilePropertiesFields {
  readonly profileName: string = '';
  readonly profilePhoto?: string;
  readonly currentUserName: string = '';
  readonly currentUserPhotoUrl?: string;
  readonly propertyTiles: readonly ProfilePropertiesTileModelData[] = [];
  readonly loadingProperties: boolean = false;
  readonly loadFailure: string | null = null;

  constructor(fields: Partial<ProfilePropertiesFields> = {}) {
    // Defaults are set before the constructor body runs, so this lays the given fields over them:
    // { loadingProperties: true } keeps propertyTiles as []. A key present with undefined
    // overwrites its default too.
    Object.assign(this, fields);
    // Must follow the assign, which would throw on a frozen object. The freeze is shallow and does
    // not cover the propertyTiles array.
    Object.freeze(this);
  }

  // Both photos can be cleared: a key given as undefined clears it.
  copyWith(changes: Partial<ProfilePropertiesFields>): ProfilePropertiesModelData {
    return new ProfilePropertiesModelData({ ...this, ...changes });
  }

  equals(other: unknown): boolean {
    // Spreading gives plain objects of own fields, so valueEquals is handed the data and not the
    // class instances.
    return other instanceof ProfilePropertiesModelData && valueEquals({ ...this }, { ...other });
  }
}
