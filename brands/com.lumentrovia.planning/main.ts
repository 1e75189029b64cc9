import { AppRunner } from '@/app/AppRunner';
import { defaultAppEnvironment } from '@/app/defaultAppEnvironment';
import { Brand, BrandSetting } from '@/repository/Brand';

// This brand's own planning work environment.
const PLANNING_WORK_ENVIRONMENT_URL = 'https://planning.lumentrovia.com';

// The brand record of this build; AppRunner does everything else.
export function main(): void {
  void AppRunner.run(
    new Brand({
      id: 'com.lumentrovia.planning',
      name: 'Lumentrovia Planning',
      selected: false,
      setting: BrandSetting.forBuild(PLANNING_WORK_ENVIRONMENT_URL),
    }),
    defaultAppEnvironment(),
  );
}

main();
