import { AppRunner } from '@/app/AppRunner';
import { defaultAppEnvironment } from '@/app/defaultAppEnvironment';
import { getBuildSettings } from '@/platform/build-settings/BuildSettings';
import { Brand, BrandSetting } from '@/repository/Brand';

// This brand's own planning work environment; a build without one lists none, and the home
// screen offers the work-environment entry instead.
function brandSetting(planningWorkEnvironmentUrl: string): BrandSetting {
  return planningWorkEnvironmentUrl === ''
    ? new BrandSetting()
    : BrandSetting.forBuild(planningWorkEnvironmentUrl);
}

// The brand record of this build; AppRunner does everything else.
export function main(): void {
  void AppRunner.run(
    new Brand({
      id: 'com.lumentrovia.planning',
      name: 'Lumentrovia Planning',
      selected: false,
      setting: brandSetting(getBuildSettings().planningWorkEnvironmentUrl),
    }),
    defaultAppEnvironment(),
  );
}

main();
