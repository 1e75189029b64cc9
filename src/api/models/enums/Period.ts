import { StringEnum } from '@/api/models/enums/StringEnum';

// Time window of a list; OTHER goes with explicit start and end dates.
export class Period extends StringEnum {
  static readonly PAST = new Period('PAST', 'pastPeriodLabel');
  static readonly RECENT_PAST = new Period('RECENT_PAST', 'recentPastPeriodLabel');
  static readonly TODAY = new Period('TODAY', 'todayPeriodLabel');
  static readonly NEAR_FUTURE = new Period('NEAR_FUTURE', 'nearFuturePeriodLabel');
  static readonly FUTURE = new Period('FUTURE', 'futurePeriodLabel');
  static readonly OTHER = new Period('OTHER', 'otherPeriodLabel');

  static readonly values: readonly Period[] = [
    Period.PAST,
    Period.RECENT_PAST,
    Period.TODAY,
    Period.NEAR_FUTURE,
    Period.FUTURE,
    Period.OTHER,
  ];

  private constructor(value: string, labelKey: string) {
    super(value, labelKey);
  }
}
