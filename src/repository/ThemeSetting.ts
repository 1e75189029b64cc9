import { requireText, type JsonMap } from '@/api/models/json/JsonReader';
import { ValueRecord } from '@/api/models/json/ValueRecord';

// Three colours as hex texts: "RRGGBB" or "AARRGGBB", with or without a leading "#".
export interface ThemeSettingFields {
  // Also the seed of the generated colour scheme.
  primaryColor: string;
  // Text and icons on the primary colour.
  onPrimaryColor: string;
  secondaryColor: string;
}

export class ThemeSetting extends ValueRecord<ThemeSettingFields>() {
  static fromMap(map: JsonMap): ThemeSetting {
    return new ThemeSetting({
      primaryColor: requireText(map, 'primary_color'),
      onPrimaryColor: requireText(map, 'on_primary_color'),
      secondaryColor: requireText(map, 'secondary_color'),
    });
  }

  toMap(): Record<string, string> {
    return {
      primary_color: this.primaryColor,
      on_primary_color: this.onPrimaryColor,
      secondary_color: this.secondaryColor,
    };
  }
}
