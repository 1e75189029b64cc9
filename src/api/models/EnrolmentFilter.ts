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

  // Every period narrows the list; the status does unless it is "all".
  get activeFilterCount(): number {
    return 1 + (this.status === Status.OCCUPYING ? 0 : 1);
  }
}

// What the filter page needs of the filter manager.
export interface EnrolmentFilterHolder {
  readonly enrolmentFilter: EnrolmentFilter | null;
  setEnrolmentFilter(filter: EnrolmentFilter): void;
}
