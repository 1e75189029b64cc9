import { AppRunner } from '@/app/AppRunner';
import { defaultAppEnvironment } from '@/app/defaultAppEnvironment';
import { getBuildSettings } from '@/platform/build-settings/BuildSettings';
import { Brand } from '@/repository/Brand';
import { brandSettingForBuild } from '@/repository/brandSettingForBuild';

// The brand record of this build; AppRunner does everything else.
export function main(): void {
  void AppRunner.run(
    new Brand({
      id: 'com.lumentrovia.planning',
      name: 'Lumentrovia Planning',
      selected: false,
      setting: brandSettingForBuild(
        getBuildSettings().planningWorkEnvironmentUrl,
        getBuildSettings().workEnvironmentsJson,
      ),
    }),
    defaultAppEnvironment(),
  );
}

main();
