import { StringEnum, lookupWireText } from '@/api/models/enums/StringEnum';
import type { MessageLookup } from '@/core/UiContext';

// Kind of allocated premium; read only.
export class CostType extends StringEnum {
  static readonly PREMIUM = new CostType('PREMIUM', 'costsTypePremium', 'costsTypePremiumPlural');
  static readonly EXPENSE = new CostType('EXPENSE', 'costsTypeExpense', 'costsTypeExpensePlural');

  static readonly values: readonly CostType[] = [CostType.PREMIUM, CostType.EXPENSE];

  private static readonly readTable = [
    ['premium', CostType.PREMIUM],
    ['expense', CostType.EXPENSE],
  ] as const;

  private constructor(
    value: string,
    labelKey: string,
    private readonly pluralLabelKey: string,
  ) {
    super(value, labelKey);
  }

  static fromString(text: string | null | undefined): CostType | null {
    return lookupWireText(CostType.readTable, text);
  }

  toTranslatedStringPlural(translations: MessageLookup): string {
    return translations.text(this.pluralLabelKey);
  }
}
