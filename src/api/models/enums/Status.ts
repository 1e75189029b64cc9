import { StringEnum } from '@/api/models/enums/StringEnum';

// Enrolment status: a filter value of the enrolment lists, never read from an answer.
export class Status extends StringEnum {
  static readonly CONFIRMED = new Status('CONFIRMED', 'confirmedStatusLabel');
  static readonly UNCONFIRMED = new Status('UNCONFIRMED', 'unconfirmedStatusLabel');
  static readonly EXPIRED = new Status('EXPIRED', 'expiredLabel');
  static readonly REJECTED = new Status('REJECTED', 'rejectedLabel');
  static readonly CANCELLED = new Status('CANCELLED', 'cancelledLabel');
  static readonly OCCUPYING = new Status('OCCUPYING', 'allStatusLabel');

  static readonly values: readonly Status[] = [
    Status.CONFIRMED,
    Status.UNCONFIRMED,
    Status.EXPIRED,
    Status.REJECTED,
    Status.CANCELLED,
    Status.OCCUPYING,
  ];

  private constructor(value: string, labelKey: string) {
    super(value, labelKey);
  }

  // The server calls a rejected enrolment "refused".
  override toString(): string {
    return this === Status.REJECTED ? 'refused' : super.toString();
  }
}
