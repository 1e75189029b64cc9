import { decodeObject, pathId } from '@/api/AnswerDecoding';
import type { ApiClient } from '@/api/ApiClient';
import { unansweredKind } from '@/api/CallFailure';
import { BaseEndpoint } from '@/api/BaseEndpoint';
import {
  answerObject,
  errorsMap,
  errorText,
  failureText,
  hasNextPage,
  isSuccessStatus,
  readAnswer,
} from '@/api/endpoints/EndpointAnswer';
import { AbsenceReason, AbsenceReasonsResult } from '@/api/endpoints/ManageTeamsModels';
import { Cost } from '@/api/models/Cost';
import type { Evidence } from '@/api/models/Evidence';
import {
  eachRecord,
  readBool,
  readDuration,
  readInt,
  readObject,
  readWireDateTime,
  requireList,
  type JsonMap,
} from '@/api/models/json/JsonReader';
import { ValueRecord } from '@/api/models/json/ValueRecord';
import { CollaboratorWorkedHours, WorkedHours } from '@/api/models/WorkedHours';
import { WorkedHoursWithShift } from '@/api/models/WorkedHoursWithShift';
import { joinQuery } from '@/utilities/QueryBuilder';
import { UnexpectedAnswerError } from '@/api/UnexpectedAnswerError';
import type { RequestAppState } from '@/utilities/RequestUtils';

type Id = number | string;

export interface UpdateWorkedHoursFields {
  actualStartsAt?: Date;
  actualEndsAt?: Date;
  actualBreakDuration?: number;
  confirmed: boolean;
  // Field messages the server sent with the answer.
  errors?: JsonMap;
}

// The server's answer to an update of the collaborator's registration.
export class UpdateWorkedHours extends ValueRecord<UpdateWorkedHoursFields>() {
  static fromJson(map: JsonMap): UpdateWorkedHours {
    return new UpdateWorkedHours({
      actualStartsAt: readWireDateTime(map, 'actual_starts_at'),
      actualEndsAt: readWireDateTime(map, 'actual_ends_at'),
      actualBreakDuration: readDuration(map, 'actual_break_duration'),
      confirmed: readBool(map, 'confirmed', false),
      errors: readObject(map, 'errors'),
    });
  }
}

export class WorkedHoursWithShiftResult {
  private constructor(
    readonly workedHours: readonly WorkedHoursWithShift[] | null,
    readonly hasNext: boolean | null,
    readonly count: number | null,
    // What went wrong, when the list tells it: "" when it does not.
    readonly error: string | null = null,
  ) {
    Object.freeze(this);
  }

  static forSuccess(
    workedHours: readonly WorkedHoursWithShift[],
    hasNext: boolean,
    count: number | null | undefined,
  ): WorkedHoursWithShiftResult {
    return new WorkedHoursWithShiftResult(workedHours, hasNext, count ?? null);
  }

  static forFailure({ error = '' }: { error?: string } = {}): WorkedHoursWithShiftResult {
    return new WorkedHoursWithShiftResult(null, null, null, error);
  }
}

export class WorkedHoursResult {
  private constructor(
    readonly workedHours: readonly WorkedHours[] | null,
    readonly error: string | null,
  ) {
    Object.freeze(this);
  }

  static forSuccess(workedHours: readonly WorkedHours[]): WorkedHoursResult {
    return new WorkedHoursResult(workedHours, null);
  }

  static forFailure({ error = '' }: { error?: string } = {}): WorkedHoursResult {
    return new WorkedHoursResult(null, error);
  }
}

export class UpdateWorkedHoursResult {
  private constructor(
    readonly error: string | null,
    readonly errors: JsonMap | null,
    readonly updateWorkedHours: UpdateWorkedHours | null,
    // The call got no answer: the server may never have seen it, and it can be sent again.
    readonly unanswered: boolean,
  ) {
    Object.freeze(this);
  }

  static forSuccess(updateWorkedHours: UpdateWorkedHours): UpdateWorkedHoursResult {
    return new UpdateWorkedHoursResult(null, null, updateWorkedHours, false);
  }

  static forFailure({
    error = '',
    errors = null,
    unanswered = false,
  }: {
    error?: string;
    errors?: JsonMap | null;
    unanswered?: boolean;
  } = {}): UpdateWorkedHoursResult {
    return new UpdateWorkedHoursResult(error, errors, null, unanswered);
  }
}

export class CostListResult {
  private constructor(
    readonly costs: readonly Cost[] | null,
    readonly error: string | null,
  ) {
    Object.freeze(this);
  }

  static forSuccess(costs: readonly Cost[]): CostListResult {
    return new CostListResult(costs, null);
  }

  static forFailure({ error = '' }: { error?: string } = {}): CostListResult {
    return new CostListResult(null, error);
  }
}

// The collaborator's worked hours: the shift lists, one enrolment's hours, the costs of a
// worked hour, the registration and its evidence, the absence reasons. Only the update of
// a registration fails towards its caller; every other call gives a result.
export class WorkedHoursEndpoint extends BaseEndpoint {
  constructor(
    private readonly apiClient: ApiClient,
    appState: RequestAppState,
  ) {
    super(apiClient, appState);
  }

  // "to_report" or "reported"; with isCount only the count is read, from one item.
  async fetchWorkedHoursWithShift(
    page: number,
    status: string,
    { isCount = false }: { isCount?: boolean } = {},
  ): Promise<WorkedHoursWithShiftResult> {
    try {
      const path = joinQuery('/my/shifts', [
        ['status', status],
        ['page', page],
        ['page_items', isCount ? 1 : 50],
        ['order[shift.start]', 'desc'],
      ]);
      const answer = await readAnswer(this.send('GET', path));
      if (answer.status !== 200) return WorkedHoursWithShiftResult.forFailure();
      const map = answerObject(answer);
      if (errorText(map) !== undefined) return WorkedHoursWithShiftResult.forFailure();
      return WorkedHoursWithShiftResult.forSuccess(
        requireList(map, 'worked_hours', eachRecord(WorkedHoursWithShift.fromJson)),
        hasNextPage(map),
        readInt(map, 'count'),
      );
    } catch (error: unknown) {
      return WorkedHoursWithShiftResult.forFailure({ error: failureText(error) });
    }
  }

  async fetchWorkedHours(enrolmentId: Id): Promise<WorkedHoursResult> {
    try {
      const answer = await readAnswer(
        this.send('GET', `/my/registrations/${pathId(enrolmentId, 'enrolment id')}`),
      );
      if (answer.status !== 200) return WorkedHoursResult.forFailure();
      const map = answerObject(answer);
      const error = errorText(map);
      if (error !== undefined) return WorkedHoursResult.forFailure({ error });
      return WorkedHoursResult.forSuccess(
        requireList(map, 'worked_hours', eachRecord(WorkedHours.fromJson)),
      );
    } catch (error: unknown) {
      return WorkedHoursResult.forFailure({ error: failureText(error) });
    }
  }

  async fetchCostsForWorkedHour(workedHourId: Id): Promise<CostListResult> {
    try {
      const answer = await readAnswer(
        this.send('GET', `/my/shifts/${pathId(workedHourId, 'worked hour id')}/allocated_premiums`),
      );
      if (answer.status !== 200) return CostListResult.forFailure();
      const map = answerObject(answer);
      const error = errorText(map);
      if (error !== undefined) return CostListResult.forFailure({ error });
      return CostListResult.forSuccess(
        requireList(map, 'allocated_premiums', eachRecord(Cost.fromJson)),
      );
    } catch (error: unknown) {
      return CostListResult.forFailure({ error: failureText(error) });
    }
  }

  // Fails as ApiClient fails; field messages come as a 2xx with a non-empty "errors".
  async updateWorkHours(
    collaboratorWorkedHours: CollaboratorWorkedHours,
    workedHourId: Id,
  ): Promise<UpdateWorkedHoursResult> {
    const response = await this.apiClient.patch(
      `/my/hours/${pathId(workedHourId, 'worked hour id')}`,
      { volunteers_worked_hour: collaboratorWorkedHours.toJson() },
      { answerType: 'text' },
    );
    if (response.status < 200 || response.status > 299) throw new UnexpectedAnswerError(response);
    // Any 2xx took the hours; an answer without a body kept what was sent.
    if (typeof response.data !== 'string' || response.data.trim() === '') {
      return UpdateWorkedHoursResult.forSuccess(
        new UpdateWorkedHours({
          actualStartsAt: collaboratorWorkedHours.collaboratorStartsAt,
          actualEndsAt: collaboratorWorkedHours.collaboratorEndsAt,
          actualBreakDuration: collaboratorWorkedHours.collaboratorBreakDuration,
          confirmed: collaboratorWorkedHours.collaboratorConfirmed ?? false,
        }),
      );
    }
    const map = decodeObject(response.data);
    const errors = errorsMap(map);
    if (errors !== undefined && Object.keys(errors).length > 0) {
      return UpdateWorkedHoursResult.forFailure({ errors });
    }
    return UpdateWorkedHoursResult.forSuccess(UpdateWorkedHours.fromJson(map));
  }

  // One new or removed piece of evidence. A refusal, or an answer with field messages, is a
  // failure, so that the evidence list on screen does not change.
  async updateEvidence(
    evidenceList: readonly Evidence[],
    workedHourId: Id,
  ): Promise<UpdateWorkedHoursResult> {
    try {
      const answer = await readAnswer(
        this.send('PATCH', `/my/hours/${pathId(workedHourId, 'worked hour id')}`, {
          volunteers_worked_hour: new CollaboratorWorkedHours({
            evidenceEntries: evidenceList,
          }).toJson(),
        }),
      );
      const map = answerObject(answer);
      const updated = UpdateWorkedHours.fromJson(map);
      const errors = errorsMap(map);
      const refused = !isSuccessStatus(answer.status);
      if (refused || (errors !== undefined && Object.keys(errors).length > 0)) {
        return UpdateWorkedHoursResult.forFailure({
          error: errorText(map) ?? (refused ? answer.statusText : ''),
          errors: errors ?? null,
        });
      }
      return UpdateWorkedHoursResult.forSuccess(updated);
    } catch (error: unknown) {
      return UpdateWorkedHoursResult.forFailure({
        error: failureText(error),
        unanswered: unansweredKind(error) !== null,
      });
    }
  }

  async fetchAbsenceReasons(): Promise<AbsenceReasonsResult> {
    try {
      const answer = await readAnswer(this.send('GET', '/absence_reasons'));
      if (answer.status !== 200) return AbsenceReasonsResult.forFailure();
      const map = answerObject(answer);
      const error = errorText(map);
      if (error !== undefined) return AbsenceReasonsResult.forFailure({ error });
      return AbsenceReasonsResult.forSuccess(
        requireList(map, 'absence_reasons', eachRecord(AbsenceReason.fromJson)),
      );
    } catch (error: unknown) {
      return AbsenceReasonsResult.forFailure({ error: failureText(error) });
    }
  }
}
