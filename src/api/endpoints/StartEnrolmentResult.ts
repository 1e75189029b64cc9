import type { Enrolment } from '@/api/models/Enrolment';
import type { EnrolmentWrapper } from '@/api/models/Candidacy';
import type { JsonMap } from '@/api/models/json/JsonReader';

// Registering directly for one team, or for a series of repeated teams.
export class StartEnrolmentResult {
  private constructor(
    readonly newResult: Enrolment | null,
    readonly error: string | null,
    readonly errors: JsonMap | null,
    readonly enrolment: Enrolment | null,
    readonly enrolmentWrappers: readonly EnrolmentWrapper[] | null,
  ) {
    Object.freeze(this);
  }

  static forSuccess(enrolment: Enrolment): StartEnrolmentResult {
    return new StartEnrolmentResult(enrolment, null, null, enrolment, null);
  }

  static forRepetitiveSuccess(list: readonly EnrolmentWrapper[]): StartEnrolmentResult {
    return new StartEnrolmentResult(null, null, null, null, list);
  }

  static forFailure(errors: JsonMap): StartEnrolmentResult {
    return new StartEnrolmentResult(null, '', errors, null, null);
  }
}
