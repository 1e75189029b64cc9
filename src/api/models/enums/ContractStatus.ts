import { StringEnum } from '@/api/models/enums/StringEnum';

// External contract state, a planning filter choice.
export class ContractStatus extends StringEnum {
  static readonly OK = new ContractStatus('OK', 'okAction');
  static readonly PENDING = new ContractStatus('PENDING', 'pendingLabel');
  static readonly FAILED = new ContractStatus('FAILED', 'failedLabel');

  static readonly values: readonly ContractStatus[] = [
    ContractStatus.OK,
    ContractStatus.PENDING,
    ContractStatus.FAILED,
  ];

  private constructor(value: string, labelKey: string) {
    super(value, labelKey);
  }
}
