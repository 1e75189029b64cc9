import { asJsonMap } from '@/api/models/json/JsonReader';
import { BrandSetting, WorkEnvironment } from '@/repository/BrandSetting';

// The brand setting a build carries: its own list of work environments when the build gives
// one (JSON text), else its one planning work environment, else none (the address entry).
// A list that does not parse stops the start: a build must not silently lose its environments.
export function brandSettingForBuild(
  planningWorkEnvironmentUrl: string,
  workEnvironmentsJson: string,
): BrandSetting {
  if (workEnvironmentsJson.trim() !== '') {
    const list = JSON.parse(workEnvironmentsJson) as unknown;
    if (!Array.isArray(list)) throw new Error('The work environments setting must be a JSON list');
    return new BrandSetting({
      workEnvironments: list.map((entry) =>
        WorkEnvironment.fromMap(asJsonMap(entry, 'work environment')),
      ),
    });
  }
  return planningWorkEnvironmentUrl === ''
    ? new BrandSetting()
    : BrandSetting.forBuild(planningWorkEnvironmentUrl);
}
