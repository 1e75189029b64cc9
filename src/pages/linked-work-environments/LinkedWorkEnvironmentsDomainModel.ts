/*
 * Loads the account's links and the current work environment's information, builds the ordered
 * rows from them and publishes these with a progress flag. Each change is a copy of the latest
 * model data, so setting progress keeps the rows and setting rows keeps the progress. Callers
 * start a load with refreshData and see its outcome only through the model.
 */
import type { LinkedEnvironment } from '@/api/models/LinkedEnvironment';
import { WorkEnvironmentStatus } from '@/api/models/LinkedEnvironment';
import type { TenantInfo } from '@/api/models/TenantInfo';
import { DomainModel } from '@/core/DomainModel';
import { errorLogContext } from '@/core/ErrorLogger';
import type { LogManager } from '@/manager/LogManager';
import {
  LinkedWorkEnvironmentTileModelData,
  LinkedWorkEnvironmentsModelData,
  statusRank,
} from '@/pages/linked-work-environments/LinkedWorkEnvironmentsModelData';
import type { WorkEnvironmentsRepository } from '@/repository/rest/WorkEnvironmentsRepository';
import { httpsOriginOf } from '@/utilities/WorkEnvironmentAddress';

// The current work environment first, then the links sorted by status.
export function buildTiles(
  info: TenantInfo,
  links: readonly LinkedEnvironment[],
): LinkedWorkEnvironmentTileModelData[] {
  const origin = httpsOriginOf(info.siteUrl);
  // Thrown inside the try block of getWorkEnvironments, so the error is logged and the rows
  // already shown remain.
  if (origin === null) throw new Error('The work environment information has no usable site_url');
  // The original index breaks ties: ranks 2, 1, 2 at positions 0, 1, 2 come out as positions 1, 0,
  // 2.
  const sorted = links
    .map((link, index) => ({ link, index }))
    .sort((a, b) => statusRank(a.link.status) - statusRank(b.link.status) || a.index - b.index)
    .map(({ link }) => link);
  // The first row is not a link, so it gets id -1, which differs from the 0 used for a link
  // without an id. Its current status gives it no buttons, so these placeholder ids are not sent
  // in an event.
  return [
    new LinkedWorkEnvironmentTileModelData(
      -1,
      0,
      info.tenantName ?? '',
      origin,
      '',
      '',
      WorkEnvironmentStatus.current,
    ),
    ...sorted.map(
      (link) =>
        new LinkedWorkEnvironmentTileModelData(
          link.id ?? 0,
          link.lweId ?? 0,
          link.name ?? '',
          link.url ?? '',
          link.linkId ?? '',
          link.loginId ?? '',
          link.status,
        ),
    ),
  ];
}

// Holds the account's links to other work environments.
export class LinkedWorkEnvironmentsDomainModel extends DomainModel<LinkedWorkEnvironmentsModelData> {
  constructor(
    readonly workEnvironmentsRepository: WorkEnvironmentsRepository,
    readonly logManager: LogManager,
  ) {
    super(new LinkedWorkEnvironmentsModelData());
  }

  refreshData(): void {
    void this.getWorkEnvironments();
  }

  setProgress(showProgress: boolean): void {
    this.add(this.getModelData().copyWith({ showProgress }));
  }

  private async getWorkEnvironments(): Promise<void> {
    this.setProgress(true);
    try {
      // Both requests run at once, and if either fails no rows are published.
      const [links, info] = await Promise.all([
        this.workEnvironmentsRepository.getWorkEnvironments(),
        this.workEnvironmentsRepository.getCurrentTenantInfo(),
      ]);
      this.add(
        this.getModelData().copyWith({ workEnvironmentTileModelDataList: buildTiles(info, links) }),
      );
    } catch (error: unknown) {
      this.logManager.e('Error getting work environments', errorLogContext(error));
    } finally {
      this.setProgress(false);
    }
  }
}
