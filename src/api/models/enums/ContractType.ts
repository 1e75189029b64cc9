import { lookupWireText } from '@/api/models/enums/StringEnum';
import { TranslatableEnum } from '@/api/models/enums/TranslatableEnum';

export class ContractType extends TranslatableEnum {
  static readonly FREELANCER = new ContractType('FREELANCER', 'contractTypesFreelancer');
  static readonly INTERIM = new ContractType('INTERIM', 'contractTypesInterim');
  static readonly INTERN = new ContractType('INTERN', 'contractTypesIntern');
  static readonly VOLUNTEER = new ContractType('VOLUNTEER', 'contractTypesVolunteer');
  static readonly CONTRACTUAL = new ContractType('CONTRACTUAL', 'contractTypesContractual');

  static readonly values: readonly ContractType[] = [
    ContractType.FREELANCER,
    ContractType.INTERIM,
    ContractType.INTERN,
    ContractType.VOLUNTEER,
    ContractType.CONTRACTUAL,
  ];

  private static readonly readTable = ContractType.values.map(
    (type) => [type.toString(), type] as const,
  );

  private constructor(value: string, labelKey: string) {
    super(value, labelKey);
  }

  static fromString(text: string | null | undefined): ContractType | null {
    return lookupWireText(ContractType.readTable, text);
  }

  // Unknown texts become null entries, keeping the positions of the list.
  static parseContractTypes(
    list: readonly unknown[] | null | undefined,
  ): (ContractType | null)[] | null {
    if (list === null || list === undefined) return null;
    return list.map((item) => (typeof item === 'string' ? ContractType.fromString(item) : null));
  }
}
