import { ManageTeamStatus } from '@/api/models/enums/ManageTeamStatus';

// Check-in state of a worker; one glyph per value whatever the outlined flag.
export class CheckinStatus extends ManageTeamStatus {
  static readonly NEEDS_CHECKIN = new CheckinStatus(
    'NEEDS_CHECKIN',
    'needsCheckinLabel',
    0xff235d81,
    0xf0793,
  );
  static readonly CHECKED_IN = new CheckinStatus(
    'CHECKED_IN',
    'checkedInLabel',
    0xff46bac4,
    0xf0fc4,
  );
  static readonly NEEDS_CHECKOUT = new CheckinStatus(
    'NEEDS_CHECKOUT',
    'needsCheckoutLabel',
    0xfff6bf53,
    0xf0794,
  );
  static readonly LEFT = new CheckinStatus('LEFT', 'checkedOutLabel', 0xff3f3f3f, 0xf0fc5);

  static readonly values: readonly CheckinStatus[] = [
    CheckinStatus.NEEDS_CHECKIN,
    CheckinStatus.CHECKED_IN,
    CheckinStatus.NEEDS_CHECKOUT,
    CheckinStatus.LEFT,
  ];

  private constructor(
    value: string,
    labelKey: string,
    private readonly color: number,
    private readonly icon: number,
  ) {
    super(value, labelKey);
  }

  getColor(): number {
    return this.color;
  }

  getIcon(_outlined: boolean): number {
    return this.icon;
  }
}
