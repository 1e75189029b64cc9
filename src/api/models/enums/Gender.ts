import { lookupWireText } from '@/api/models/enums/StringEnum';
import { TranslatableEnum } from '@/api/models/enums/TranslatableEnum';
import { CustomLabelUtils } from '@/l10n/CustomLabelUtils';
import type { MessageLookup } from '@/core/UiContext';

export class Gender extends TranslatableEnum {
  static readonly MALE = new Gender('MALE', 'maleLabel');
  static readonly FEMALE = new Gender('FEMALE', 'femaleLabel');

  static readonly values: readonly Gender[] = [Gender.MALE, Gender.FEMALE];

  private static readonly readTable = Gender.values.map((gender) => [`${gender}`, gender] as const);

  private constructor(value: string, labelKey: string) {
    super(value, labelKey);
  }

  static fromString(text: string | null | undefined): Gender | null {
    return lookupWireText(Gender.readTable, text);
  }

  // The default texts are lower case ("male"); the label starts with a capital.
  override toTranslatedString(translations: MessageLookup): string {
    return CustomLabelUtils.capitalize(super.toTranslatedString(translations));
  }
}
