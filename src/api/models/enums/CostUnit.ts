import { StringEnum } from '@/api/models/enums/StringEnum';
import type { MessageLookup } from '@/core/UiContext';

// Unit in which an allocated premium is counted; a missing or unknown text gives NONE.
export class CostUnit extends StringEnum {
  static readonly UNIT = new CostUnit('UNIT', 'costsUnitLabel');
  static readonly DAY = new CostUnit('DAY', 'costsDayLabel');
  static readonly HOUR = new CostUnit('HOUR', 'costsHourLabel');
  static readonly KM = new CostUnit('KM', null);
  static readonly NONE = new CostUnit('NONE', null);

  static readonly values: readonly CostUnit[] = [
    CostUnit.UNIT,
    CostUnit.DAY,
    CostUnit.HOUR,
    CostUnit.KM,
    CostUnit.NONE,
  ];

  private constructor(value: string, labelKey: string | null) {
    super(value, labelKey);
  }

  static fromString(text: string | null | undefined): CostUnit {
    const found = [CostUnit.UNIT, CostUnit.DAY, CostUnit.HOUR, CostUnit.KM].find(
      (unit) => unit.toString() === text,
    );
    return found ?? CostUnit.NONE;
  }

  override toTranslatedString(translations: MessageLookup): string {
    if (this === CostUnit.KM) return 'km';
    return super.toTranslatedString(translations).toLowerCase();
  }
}
