import { Period } from '@/api/models/enums/Period';
import { Status } from '@/api/models/enums/Status';

// The held selection of the collaborator's enrolments list.
export class EnrolmentFilter {
  static readonly defaultFilter = new EnrolmentFilter(Period.FUTURE, Status.OCCUPYING);

  constructor(
    readonly period: Period,
    readonly status: Status,
  ) {
    Object.freeze(this);
  }
}

// What the filter page needs of the filter manager.
export interface EnrolmentFilterHolder {
  readonly enrolmentFilter: EnrolmentFilter | null;
  setEnrolmentFilter(filter: EnrolmentFilter): void;
}
