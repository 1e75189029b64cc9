import { asJsonMap, type JsonMap } from '@/api/models/json/JsonReader';
import { ValueRecord } from '@/api/models/json/ValueRecord';
import type { SqlRow, SqlValues } from '@/persistence/SqlDatabase';
import { BrandSetting } from '@/repository/BrandSetting';
import { optionalText, requireColumnText, rowFlag } from '@/repository/RowReader';

export { BrandSetting, SocialLink, WorkEnvironment } from '@/repository/BrandSetting';

export interface BrandFields {
  // The build's application identifier.
  id: string;
  name: string;
  setting: BrandSetting;
  selected: boolean;
  // The language the user chose for this brand.
  selectedLanguageCode?: string;
}

export type BrandInit = Omit<BrandFields, 'setting'> & { setting?: BrandSetting };

// The brand record of a build, kept as the one selected row of the brands table.
export class Brand extends ValueRecord<BrandFields>() {
  constructor(fields: BrandInit) {
    super({ ...fields, setting: fields.setting ?? new BrandSetting() });
  }

  static fromMap(row: SqlRow | JsonMap): Brand {
    const setting = JSON.parse(requireColumnText(row, 'setting')) as unknown;
    return new Brand({
      id: requireColumnText(row, 'id'),
      name: requireColumnText(row, 'name'),
      setting: BrandSetting.fromMap(asJsonMap(setting, 'setting')),
      selected: rowFlag(row, 'selected'),
      selectedLanguageCode: optionalText(row, 'selected_language_code'),
    });
  }

  toMap(): SqlValues {
    return {
      id: this.id,
      name: this.name,
      setting: JSON.stringify(this.setting.toMap()),
      selected: this.selected ? 1 : 0,
      ...(this.selectedLanguageCode !== undefined
        ? { selected_language_code: this.selectedLanguageCode }
        : {}),
    };
  }
}
