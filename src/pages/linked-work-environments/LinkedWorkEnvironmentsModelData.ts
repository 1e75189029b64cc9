import { WorkEnvironmentStatus } from '@/api/models/LinkedEnvironment';
import { valueEquals } from '@/utilities/valueEquals';

// One row of the linked work environments screen: the current work environment or a link.
export class LinkedWorkEnvironmentTileModelData {
  constructor(
    readonly id: number,
    readonly lweId: number,
    readonly name: string,
    readonly url: string,
    readonly linkId: string,
    readonly loginId: string,
    readonly status: WorkEnvironmentStatus,
  ) {}

  equals(other: unknown): boolean {
    return (
      other instanceof LinkedWorkEnvironmentTileModelData &&
      other.id === this.id &&
      other.lweId === this.lweId &&
      other.name === this.name &&
      other.url === this.url &&
      other.linkId === this.linkId &&
      other.loginId === this.loginId &&
      other.status === this.status
    );
  }
}

// The rows in display order and whether a load or an action runs.
export class LinkedWorkEnvironmentsModelData {
  constructor(
    readonly workEnvironmentTileModelDataList: readonly LinkedWorkEnvironmentTileModelData[] = [],
    readonly showProgress: boolean = false,
  ) {}

  copyWith(
    values: {
      workEnvironmentTileModelDataList?: readonly LinkedWorkEnvironmentTileModelData[];
      showProgress?: boolean;
    } = {},
  ): LinkedWorkEnvironmentsModelData {
    return new LinkedWorkEnvironmentsModelData(
      values.workEnvironmentTileModelDataList ?? this.workEnvironmentTileModelDataList,
      values.showProgress ?? this.showProgress,
    );
  }

  equals(other: unknown): boolean {
    return (
      other instanceof LinkedWorkEnvironmentsModelData &&
      other.showProgress === this.showProgress &&
      valueEquals(other.workEnvironmentTileModelDataList, this.workEnvironmentTileModelDataList)
    );
  }
}

// The status order is the display order; equal statuses keep the server's order.
export function statusRank(status: WorkEnvironmentStatus): number {
  return WorkEnvironmentStatus.values.indexOf(status);
}
