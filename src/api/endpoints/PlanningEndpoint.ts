import type { Filter } from '@/api/models/Filter';
import { decodeObject, pathId } from '@/api/AnswerDecoding';
import type { ApiClient } from '@/api/ApiClient';
import { BaseEndpoint } from '@/api/BaseEndpoint';
import {
  answerObject,
  bodyErrorText,
  errorsMap,
  failureText,
  readAnswer,
  hasNextPage,
  type PlainAnswer,
} from '@/api/endpoints/EndpointAnswer';
import { BaseResult } from '@/api/models/BaseResult';
import {
  AcceptCandidacyResult,
  CancellationReasonsListResult,
  Candidacy,
  CandidacyListResult,
  readReasons,
  RejectionReasonsListResult,
} from '@/api/models/Candidacy';
import { CandidacyStatus } from '@/api/models/enums/CandidacyStatus';
import type { ContractType } from '@/api/models/enums/ContractType';
import { Period } from '@/api/models/enums/Period';
import { Enrolment, EnrolmentListResult } from '@/api/models/Enrolment';
import { eachRecord, requireList, type JsonMap } from '@/api/models/json/JsonReader';
import { PlanningFilterSelection } from '@/api/models/PlanningFilterSelection';
import {
  PlanningFilters,
  PlanningFiltersResult,
  Project,
  ProjectListResult,
  SubProject,
  SubProjectListResult,
} from '@/api/models/Project';
import { joinQuery } from '@/utilities/QueryBuilder';
import type { RequestAppState } from '@/utilities/RequestUtils';

export interface AcceptCandidacyOptions {
  confirm?: boolean | null;
  payrollBranchId?: number | null;
  position?: string | null;
  specialDayCompensationId?: number | null;
  specialHourCompensationId?: number | null;
  specialTeamCompensationId?: number | null;
}

type Id = number | string;

function contractTypeText(contractType: ContractType | null | undefined): string | undefined {
  return contractType ? `${contractType}` : undefined;
}

// The answer to a new or moved enrolment: the enrolment, or the server's field errors.
function enrolmentWriteResult(map: JsonMap): BaseResult<Enrolment> {
  const errors = errorsMap(map);
  if (errors || 'errors' in map) return BaseResult.forFailure({ errors: errors ?? null });
  return BaseResult.forSuccess(Enrolment.fromJson(map));
}

// The administrator's planning: projects, sub-projects, their filters, enrolments and candidacies.
// Every call but getEnrolmentsForTeam gives a result and never fails.
export class PlanningEndpoint extends BaseEndpoint {
  constructor(
    private readonly apiClient: ApiClient,
    appState: RequestAppState,
  ) {
    super(apiClient, appState);
  }

  fetchProjects({
    filter,
    query,
  }: {
    filter?: PlanningFilterSelection | null;
    query?: string | null;
  } = {}): Promise<ProjectListResult> {
    let path: string;
    if (filter) path = joinQuery('/admin/projects', filter.toJsonString());
    else if (query) path = joinQuery('/admin/projects', [['q', query]]);
    else path = joinQuery('/admin/projects', [['filter[period]', 'future']]);
    return this.call(
      'GET',
      path,
      (_answer, map) => {
        if (!('projects' in map)) throw new TypeError('Missing "projects"');
        const list = map['projects'];
        const items =
          list === null ? [] : requireList(map, 'projects', eachRecord(Project.fromJson));
        return ProjectListResult.forSuccess(items);
      },
      (error) => ProjectListResult.forFailure({ error }),
    );
  }

  fetchSubProjects(
    selection: PlanningFilterSelection | null | undefined,
    { page = 1, searchById = false }: { page?: number; searchById?: boolean } = {},
  ): Promise<SubProjectListResult> {
    const filter = selection
      ? selection.toJsonString(searchById ? { usePlural: true, onlyAttribute: true } : {})
      : [['filter[period]', 'future'] as const];
    return this.subProjects(joinQuery('/admin/clusters', filter, [['page', page]]));
  }

  fetchSubProjectsByProject(
    selection: PlanningFilterSelection | null | undefined,
    page: number,
    projectId: Id,
  ): Promise<SubProjectListResult> {
    const filter = selection
      ? selection.toJsonString()
      : ([
          ['filter[period]', 'future'],
          ['filter[trashed]', false],
        ] as const);
    return this.guard(
      () =>
        this.subProjects(
          joinQuery(`/admin/projects/${pathId(projectId, 'project id')}/clusters`, filter, [
            ['page', page],
          ]),
        ),
      (error) => SubProjectListResult.forFailure({ error }),
    );
  }

  fetchProjectsFilters(): Promise<PlanningFiltersResult> {
    return this.filters('/admin/projects/filters');
  }

  fetchSubProjectsFilters(): Promise<PlanningFiltersResult> {
    return this.filters('/admin/clusters/filters');
  }

  fetchTeamsFilters(): Promise<PlanningFiltersResult> {
    return this.filters('/admin/teams/filters');
  }

  fetchEnrolments(
    selection: PlanningFilterSelection | null | undefined,
    projectId?: number | null,
    subProjectId?: number | null,
  ): Promise<EnrolmentListResult> {
    const chosen =
      selection ??
      new PlanningFilterSelection({
        period: Period.NEAR_FUTURE,
        projectId: projectId ?? undefined,
        clusterId: subProjectId ?? undefined,
      });
    const path = joinQuery(
      '/admin/team_registrations',
      chosen.toJsonString({ keyWord: 'team_registrations_filter' }),
    );
    return this.call(
      'GET',
      path,
      (_answer, map) =>
        EnrolmentListResult.forSuccess(
          requireList(map, 'enrolments', eachRecord(Enrolment.fromJson)),
          { hasNext: false },
        ),
      (error) => EnrolmentListResult.forFailure({ error }),
    );
  }

  // Through ApiClient: a refusal or a failed request fails the call.
  async getEnrolmentsForTeam(page: number, teamId: Id): Promise<EnrolmentListResult> {
    const path = joinQuery(`/admin/teams/${pathId(teamId, 'team id')}/enrolments`, [
      ['page', page],
      ['page_items', 25],
      ['filter[statuses][]', 'confirmed'],
      ['filter[statuses][]', 'unconfirmed'],
    ]);
    const response = await this.apiClient.get(path, { answerType: 'text' });
    const map = decodeObject(response.data);
    const items = requireList(map, 'enrolments', eachRecord(Enrolment.fromJson));
    return EnrolmentListResult.forSuccess(items, { hasNext: hasNextPage(map) });
  }

  newEnrolmentAsAdmin(
    contractType: ContractType | null | undefined,
    teamId: number,
    validate: boolean | null | undefined,
    volunteerId: number,
    position?: string | null,
  ): Promise<BaseResult<Enrolment>> {
    const record: Record<string, unknown> = { team_id: teamId, volunteer_id: volunteerId };
    const type = contractTypeText(contractType);
    if (type !== undefined) record['contract_type'] = type;
    const body: Record<string, unknown> = { volunteers_team_registration: record };
    // As with a move, a typed position goes beside the record.
    if (position) body['position'] = position;
    return this.call(
      'POST',
      joinQuery('/admin/team_registrations', [['validate', validate ?? null]]),
      (_answer, map) => enrolmentWriteResult(map),
      (error) => BaseResult.forFailure({ error }),
      body,
    );
  }

  confirmEnrolmentAsAdmin(enrolmentId: Id): Promise<BaseResult<Enrolment>> {
    return this.enrolmentWrite('POST', enrolmentId, '/confirm', undefined, (map) =>
      BaseResult.forSuccess(Enrolment.fromJson(map)),
    );
  }

  moveEnrolmentAsAdmin(
    contractType: ContractType | null | undefined,
    enrolmentId: Id,
    teamId: number,
    position?: string | null,
  ): Promise<BaseResult<Enrolment>> {
    const body: Record<string, unknown> = {
      volunteers_team_registration: {
        team_id: teamId,
        validation_override: true,
        contract_type: contractTypeText(contractType) ?? null,
      },
    };
    if (position) body['position'] = position;
    return this.enrolmentWrite('POST', enrolmentId, '/move', body, enrolmentWriteResult);
  }

  updateEnrolmentAsAdmin(enrolmentId: Id, remark: string): Promise<BaseResult<Enrolment>> {
    return this.enrolmentWrite(
      'PATCH',
      enrolmentId,
      '',
      { volunteers_team_registration: { precheckin_remark: remark } },
      (map) => BaseResult.forSuccess(Enrolment.fromJson(map)),
    );
  }

  // Only the status decides; the body is not read.
  cancelEnrolmentAsAdmin(
    enrolmentId: Id,
    reason: string,
    remark?: string | null,
  ): Promise<BaseResult<null>> {
    return this.statusOnly(() => `/admin/team_registrations/${pathIdOf(enrolmentId)}/cancel`, {
      volunteers_team_registration_cancellation: {
        reason,
        remark: remark ? remark : null,
        send_email_to_collaborator: false,
        send_sms_to_collaborator: false,
      },
    });
  }

  fetchCancellationReasons(): Promise<CancellationReasonsListResult> {
    return this.reasons(
      '/admin/team_registrations/cancellation_reasons',
      CancellationReasonsListResult,
    );
  }

  fetchEnrolmentsFilters(): Promise<PlanningFiltersResult> {
    return this.filters('/admin/team_registrations/filters');
  }

  fetchCandidacies(
    selection: PlanningFilterSelection | null | undefined,
    projectId?: number | null,
    subProjectId?: number | null,
    teamId?: number | null,
  ): Promise<CandidacyListResult> {
    const chosen =
      selection ??
      new PlanningFilterSelection({
        period: Period.NEAR_FUTURE,
        projectId: projectId ?? undefined,
        clusterId: subProjectId ?? undefined,
        teamId: teamId ?? undefined,
        candidacyStatuses: [CandidacyStatus.PENDING],
      });
    const path = joinQuery(
      '/admin/team_applications',
      chosen.toJsonString({ keyWord: 'team_applications_filter', usePlural: true }),
      [['order[team.shifts]', 'asc']],
    );
    return this.call(
      'GET',
      path,
      (_answer, map) =>
        CandidacyListResult.forSuccess(
          requireList(map, 'applications', eachRecord(Candidacy.fromJson)),
          { hasNext: false },
        ),
      (error) => CandidacyListResult.forFailure({ error }),
    );
  }

  // The first request asks; with confirm, the second one carries the administrator's choices.
  acceptCandidacyAsAdmin(
    candidacyId: Id,
    options: AcceptCandidacyOptions = {},
  ): Promise<AcceptCandidacyResult> {
    return this.guard(
      () =>
        this.call(
          'POST',
          `/admin/team_applications/${pathIdOf(candidacyId)}/accept`,
          (_answer, map) => AcceptCandidacyResult.fromAnswer(map),
          (error) => AcceptCandidacyResult.forFailure({ error }),
          acceptBody(options),
        ),
      (error) => AcceptCandidacyResult.forFailure({ error }),
    );
  }

  // Only the status decides; the body is not read.
  rejectCandidacyAsAdmin(
    candidacyId: Id,
    reason: string,
    remark?: string | null,
  ): Promise<BaseResult<null>> {
    const record: Record<string, unknown> = { reject_reason: reason };
    if (remark) record['reject_remark'] = remark;
    return this.statusOnly(() => `/admin/team_applications/${pathIdOf(candidacyId)}/reject`, {
      volunteers_team_application: record,
    });
  }

  fetchRejectionReasons(): Promise<RejectionReasonsListResult> {
    return this.reasons('/admin/team_applications/reject_reasons', RejectionReasonsListResult);
  }

  // The predefined and recent reasons of one list; any failure gives the failure result, with
  // why.
  private async reasons<R>(
    path: string,
    result: {
      forSuccess(predefinedReasons: readonly Filter[], recentReasons: readonly string[]): R;
      forFailure(error: string): R;
    },
  ): Promise<R> {
    try {
      const answer = await readAnswer(this.send('GET', path));
      if (answer.status !== 200) return result.forFailure(bodyErrorText(answer));
      const { predefinedReasons, recentReasons } = readReasons(answerObject(answer));
      return result.forSuccess(predefinedReasons, recentReasons);
    } catch (error: unknown) {
      return result.forFailure(failureText(error));
    }
  }

  fetchCandidaciesFilters(): Promise<PlanningFiltersResult> {
    return this.filters('/admin/team_applications/filters');
  }

  private subProjects(path: string): Promise<SubProjectListResult> {
    return this.call(
      'GET',
      path,
      (_answer, map) =>
        SubProjectListResult.forSuccess(
          requireList(map, 'subprojects', eachRecord(SubProject.fromJson)),
          // Any "next" but null says there is more, whatever its type.
          hasNextPage(map),
        ),
      (error) => SubProjectListResult.forFailure({ error }),
    );
  }

  private filters(path: string): Promise<PlanningFiltersResult> {
    return this.call(
      'GET',
      path,
      (_answer, map) => PlanningFiltersResult.forSuccess(PlanningFilters.fromJson(map)),
      (error) => PlanningFiltersResult.forFailure({ error }),
    );
  }

  private enrolmentWrite(
    method: string,
    enrolmentId: Id,
    suffix: string,
    body: unknown,
    read: (map: JsonMap) => BaseResult<Enrolment>,
  ): Promise<BaseResult<Enrolment>> {
    return this.guard(
      () =>
        this.call(
          method,
          `/admin/team_registrations/${pathIdOf(enrolmentId)}${suffix}`,
          (_answer, map) => read(map),
          (error) => BaseResult.forFailure({ error }),
          body,
        ),
      (error) => BaseResult.forFailure({ error }),
    );
  }

  // A refusal carries the server's own text when its body gives one, else "".
  private async statusOnly(path: () => string, body: unknown): Promise<BaseResult<null>> {
    try {
      const answer = await readAnswer(this.send('POST', path(), body));
      if (answer.status === 200) return BaseResult.forSuccess(null);
      return BaseResult.forFailure({ error: bodyErrorText(answer) });
    } catch (error: unknown) {
      return BaseResult.forFailure({ error: failureText(error) });
    }
  }

  // The common shape: 200 is read as a JSON object; another status fails with "", any
  // other failure with its own text.
  private async call<R>(
    method: string,
    path: string,
    read: (answer: PlainAnswer, map: JsonMap) => R,
    fail: (error: string) => R,
    body?: unknown,
  ): Promise<R> {
    try {
      const answer = await readAnswer(this.send(method, path, body));
      if (answer.status !== 200) return fail('');
      return read(answer, answerObject(answer));
    } catch (error: unknown) {
      return fail(failureText(error));
    }
  }

  // Catches what happens before the request (an id that is not a whole number).
  private async guard<R>(run: () => Promise<R>, fail: (error: string) => R): Promise<R> {
    try {
      return await run();
    } catch (error: unknown) {
      return fail(failureText(error));
    }
  }
}

function pathIdOf(id: Id): string {
  return pathId(id, 'id');
}

function acceptBody({
  confirm,
  payrollBranchId,
  position,
  specialDayCompensationId,
  specialHourCompensationId,
  specialTeamCompensationId,
}: AcceptCandidacyOptions): Record<string, unknown> {
  if (confirm !== true) return {};
  const inner: Record<string, unknown> = {};
  const put = (key: string, value: unknown) => {
    if (value !== null && value !== undefined) inner[key] = value;
  };
  put('payroll_service_branch_id', payrollBranchId);
  put('special_compensation_hour_id', specialHourCompensationId);
  put('special_compensation_day_id', specialDayCompensationId);
  put('special_compensation_team_id', specialTeamCompensationId);
  if (position) inner['position'] = position;
  return Object.keys(inner).length === 0
    ? { confirm: true }
    : { confirm: true, volunteers_team_application: inner };
}
