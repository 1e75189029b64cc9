import { MaterialColors } from '@/api/models/enums/ManageTeamStatus';
import { StringEnum } from '@/api/models/enums/StringEnum';

const HOURS_ICON = 0xf0152;
const COSTS_OUTLINED = 0xf0178;
const COSTS_PLAIN = 0xf116b;
const { red, orange, green } = MaterialColors;

// Reporting state of a worked shift: hours, costs and evaluation.
export class ShiftStatus extends StringEnum {
  static readonly HOURS_NOT_REPORTED = new ShiftStatus(
    'HOURS_NOT_REPORTED',
    'hoursToBeReportedLabel',
    red,
    HOURS_ICON,
    HOURS_ICON,
  );
  static readonly HOURS_PENDING = new ShiftStatus(
    'HOURS_PENDING',
    'hoursPendingLabel',
    orange,
    HOURS_ICON,
    HOURS_ICON,
  );
  static readonly HOURS_ACCEPTED = new ShiftStatus(
    'HOURS_ACCEPTED',
    'hoursAcceptedLabel',
    green,
    HOURS_ICON,
    HOURS_ICON,
  );
  static readonly HOURS_REJECTED = new ShiftStatus(
    'HOURS_REJECTED',
    'hoursRejectedLabel',
    red,
    HOURS_ICON,
    HOURS_ICON,
  );
  static readonly COSTS_NOT_REPORTED = new ShiftStatus(
    'COSTS_NOT_REPORTED',
    'costsToBeReportedLabel',
    red,
    COSTS_OUTLINED,
    COSTS_PLAIN,
  );
  static readonly COSTS_PENDING = new ShiftStatus(
    'COSTS_PENDING',
    'costsPendingLabel',
    orange,
    COSTS_OUTLINED,
    COSTS_PLAIN,
  );
  static readonly COSTS_HANDLED = new ShiftStatus(
    'COSTS_HANDLED',
    'costsHandledLabel',
    green,
    COSTS_OUTLINED,
    COSTS_PLAIN,
  );
  static readonly EVALUATION_NOT_REPORTED = new ShiftStatus(
    'EVALUATION_NOT_REPORTED',
    'needsEvaluationLabel',
    red,
    0xf04d2,
    0xf04ce,
  );

  static readonly values: readonly ShiftStatus[] = [
    ShiftStatus.HOURS_NOT_REPORTED,
    ShiftStatus.HOURS_PENDING,
    ShiftStatus.HOURS_ACCEPTED,
    ShiftStatus.HOURS_REJECTED,
    ShiftStatus.COSTS_NOT_REPORTED,
    ShiftStatus.COSTS_PENDING,
    ShiftStatus.COSTS_HANDLED,
    ShiftStatus.EVALUATION_NOT_REPORTED,
  ];

  private constructor(
    value: string,
    labelKey: string,
    readonly color: number,
    private readonly outlinedIcon: number,
    private readonly plainIcon: number,
  ) {
    super(value, labelKey);
  }

  getIcon({ isOutLine = false }: { isOutLine?: boolean } = {}): number {
    return isOutLine ? this.outlinedIcon : this.plainIcon;
  }
}
