import { StringEnum } from '@/api/models/enums/StringEnum';

export class ReplacedStatus extends StringEnum {
  static readonly REPLACED = new ReplacedStatus('REPLACED', 'replacedFilterLabel');
  static readonly REPLACED_BY = new ReplacedStatus('REPLACED_BY', 'replacedByFilterLabel');
  static readonly NONE = new ReplacedStatus('NONE', 'replacedNoneFilterLabel');

  static readonly values: readonly ReplacedStatus[] = [
    ReplacedStatus.REPLACED,
    ReplacedStatus.REPLACED_BY,
    ReplacedStatus.NONE,
  ];

  private constructor(value: string, labelKey: string) {
    super(value, labelKey);
  }
}
