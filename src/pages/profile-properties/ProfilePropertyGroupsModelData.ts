import type { AnyPropertyTileModelData } from '@/pages/profile-properties/tile-handlers/ProfilePropertyTileModelData';
import { valueEquals } from '@/utilities/valueEquals';

// One named group of properties; groups are identified by their name.
export class ProfilePropertyGroupTileModelData {
  constructor(
    readonly name: string,
    readonly propertyTiles: readonly AnyPropertyTileModelData[],
    readonly volunteersCanEdit: boolean,
  ) {}

  // Drives the "Action required" mark and the warning of the properties screen.
  get hasError(): boolean {
    return this.propertyTiles.some((tile) => tile.hasError || tile.hasPropertyCheckError);
  }

  // A property the collaborator has not looked at yet does not block saving.
  get canSave(): boolean {
    return !this.propertyTiles.some((tile) => tile.hasError);
  }

  copyWith(propertyTiles: readonly AnyPropertyTileModelData[]): ProfilePropertyGroupTileModelData {
    return new ProfilePropertyGroupTileModelData(this.name, propertyTiles, this.volunteersCanEdit);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof ProfilePropertyGroupTileModelData &&
      other.name === this.name &&
      other.volunteersCanEdit === this.volunteersCanEdit &&
      valueEquals(other.propertyTiles, this.propertyTiles)
    );
  }
}

export interface ProfilePropertyGroupsChanges {
  loadingGroups?: boolean;
  profilePropertyGroups?: readonly ProfilePropertyGroupTileModelData[];
  volunteersCanEditAccount?: boolean;
  updatingProperties?: boolean;
  filterQuery?: string;
  originalSelectedGroup?: ProfilePropertyGroupTileModelData;
  loadFailed?: boolean;
}

// The collaborator's property groups, shared by the groups screen, the properties screen of
// the open group (named by filterQuery) and every property tile.
export class ProfilePropertyGroupsModelData {
  constructor(
    readonly loadingGroups: boolean = false,
    readonly profilePropertyGroups: readonly ProfilePropertyGroupTileModelData[] = [],
    readonly volunteersCanEditAccount: boolean = false,
    readonly updatingProperties: boolean = false,
    readonly filterQuery: string = '',
    readonly originalSelectedGroup?: ProfilePropertyGroupTileModelData,
    // The last load failed; the groups screen offers to load again.
    readonly loadFailed: boolean = false,
  ) {}

  // A field left out (or undefined) keeps its value.
  copyWith(changes: ProfilePropertyGroupsChanges): ProfilePropertyGroupsModelData {
    return new ProfilePropertyGroupsModelData(
      changes.loadingGroups ?? this.loadingGroups,
      changes.profilePropertyGroups ?? this.profilePropertyGroups,
      changes.volunteersCanEditAccount ?? this.volunteersCanEditAccount,
      changes.updatingProperties ?? this.updatingProperties,
      changes.filterQuery ?? this.filterQuery,
      changes.originalSelectedGroup ?? this.originalSelectedGroup,
      changes.loadFailed ?? this.loadFailed,
    );
  }

  // The open group: the first whose name is filterQuery.
  get openGroup(): ProfilePropertyGroupTileModelData | undefined {
    return getProfilePropertiesGroup(this.filterQuery, this.profilePropertyGroups);
  }

  // Every group named filterQuery rebuilt by the given change; the others stay.
  withOpenGroups(
    change: (group: ProfilePropertyGroupTileModelData) => ProfilePropertyGroupTileModelData,
  ): ProfilePropertyGroupsModelData {
    return this.copyWith({
      profilePropertyGroups: this.profilePropertyGroups.map((group) =>
        group.name === this.filterQuery ? change(group) : group,
      ),
    });
  }

  // The tile with that id in every open group replaced; an unknown id changes nothing.
  withOpenTile(
    propertyId: number,
    change: (tile: AnyPropertyTileModelData) => AnyPropertyTileModelData,
  ): ProfilePropertyGroupsModelData {
    return this.withOpenGroups((group) =>
      group.copyWith(
        group.propertyTiles.map((tile) => (tile.id === propertyId ? change(tile) : tile)),
      ),
    );
  }

  equals(other: unknown): boolean {
    return (
      other instanceof ProfilePropertyGroupsModelData &&
      other.loadingGroups === this.loadingGroups &&
      other.volunteersCanEditAccount === this.volunteersCanEditAccount &&
      other.updatingProperties === this.updatingProperties &&
      other.filterQuery === this.filterQuery &&
      other.loadFailed === this.loadFailed &&
      valueEquals(other.profilePropertyGroups, this.profilePropertyGroups) &&
      valueEquals(other.originalSelectedGroup, this.originalSelectedGroup)
    );
  }
}

export function getProfilePropertiesGroup(
  name: string,
  groups: readonly ProfilePropertyGroupTileModelData[],
): ProfilePropertyGroupTileModelData | undefined {
  return groups.find((group) => group.name === name);
}
