import { DomainModel } from '@/core/DomainModel';
import { WorkEnvironmentTileModelData } from '@/pages/sign-in/work-environments/WorkEnvironmentTileModelData';
import { WorkEnvironmentsModelData } from '@/pages/sign-in/work-environments/WorkEnvironmentsModelData';
import type { WorkEnvironment } from '@/repository/Brand';

// Plain code-unit order: upper case before lower case, whatever the device's locale.
function byName(a: WorkEnvironment, b: WorkEnvironment): number {
  if (a.name < b.name) return -1;
  return a.name > b.name ? 1 : 0;
}

// The brand's environments as tiles; the data come through init, never from a load.
export class WorkEnvironmentsDomainModel extends DomainModel<WorkEnvironmentsModelData> {
  constructor() {
    super(WorkEnvironmentsModelData.initial);
  }

  refreshData(): void {}

  init(workEnvironments: readonly WorkEnvironment[]): void {
    const onlyOne = workEnvironments.length === 1;
    const tiles = [...workEnvironments].sort(byName).map(
      (environment) =>
        new WorkEnvironmentTileModelData({
          url: environment.url,
          iconPath: environment.iconPath,
          name: environment.name,
          description: environment.description,
          selected: onlyOne,
        }),
    );
    this.add(new WorkEnvironmentsModelData({ allTiles: tiles, shownTiles: tiles }));
  }
}
