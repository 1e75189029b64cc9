import { ManageTeamStatus, MaterialColors } from '@/api/models/enums/ManageTeamStatus';

// A worker's state in a shift.
export class WorkStatus extends ManageTeamStatus {
  static readonly PRESENT = new WorkStatus(
    'PRESENT',
    'checkedInLabel',
    MaterialColors.white,
    0xf0b52,
    0xf0b51,
  );
  static readonly LATE = new WorkStatus('LATE', 'lateLabel', 0xffee5353, 0xf05ce, 0xf0955);
  static readonly WORKING = new WorkStatus('WORKING', 'workingLabel', 0xff5ad186, 0xf0814, 0xf00d6);
  static readonly BREAK = new WorkStatus('BREAK', 'breakLabel', 0xfff86a4f, 0xf06ca, 0xf0176);
  static readonly ABSENT = new WorkStatus('ABSENT', 'absentLabel', 0xff8553ef, 0xf0be7, 0xf0012);
  static readonly STOPPED = new WorkStatus('STOPPED', 'stoppedLabel', 0xffcbcbcb, 0xf0c41, 0xf0a2c);

  static readonly values: readonly WorkStatus[] = [
    WorkStatus.PRESENT,
    WorkStatus.LATE,
    WorkStatus.WORKING,
    WorkStatus.BREAK,
    WorkStatus.ABSENT,
    WorkStatus.STOPPED,
  ];

  private constructor(
    value: string,
    labelKey: string,
    private readonly color: number,
    private readonly outlinedIcon: number,
    private readonly plainIcon: number,
  ) {
    super(value, labelKey);
  }

  getColor(): number {
    return this.color;
  }

  getIcon(outlined: boolean): number {
    return outlined ? this.outlinedIcon : this.plainIcon;
  }
}
