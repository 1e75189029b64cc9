import { addDays } from 'date-fns/addDays';

import { pathId } from '@/api/AnswerDecoding';
import type { ApiClient } from '@/api/ApiClient';
import { BaseEndpoint } from '@/api/BaseEndpoint';
import { classifyFailure } from '@/api/CallFailure';
import {
  answerObject,
  bodyErrorText,
  errorsText,
  errorText,
  failureText,
  isSuccessStatus,
  readAnswer,
  readNextPage,
  tryAnswerObject,
} from '@/api/endpoints/EndpointAnswer';
import {
  AbsenceReason,
  AbsenceReasonsResult,
  formatSecondsDateTime,
  otherWorkedHoursJson,
  TeamFilters,
  TeamFiltersResult,
  UpdateOtherWorkedHoursResult,
  WorkedHoursForShift,
  WorkedHoursForShiftListResult,
  type TeamFilterSelection,
} from '@/api/endpoints/ManageTeamsModels';
import { BasicTeamInfo, TeamListResult } from '@/api/models/BasicTeamInfo';
import { eachRecord, readInt, requireList, type JsonMap } from '@/api/models/json/JsonReader';
import { formatDayMonthYear } from '@/api/models/json/WireDates';
import {
  PayrollServiceBranch,
  Replacement,
  ReplacementListResult,
  UpdateReplacement,
  UpdateReplacementResult,
  type ReplacementUpdate,
} from '@/api/models/Replacement';
import type { OtherWorkedHours } from '@/api/models/WorkedHours';
import { joinQuery } from '@/utilities/QueryBuilder';
import { localTimeZone } from '@/l10n/TimezoneManager';
import type { RequestAppState } from '@/utilities/RequestUtils';

type Id = number | string;

export interface ManageTeamsEndpointOptions {
  // "Now" read in the account's time zone, so that its calendar days are the account's.
  now?: () => Date;
}

// Staff management while teams work: worked hours, working states, absence reasons, the
// filter options and replacements. Every call gives a result and never fails.
export class ManageTeamsEndpoint extends BaseEndpoint {
  private readonly now: () => Date;

  constructor(
    apiClient: ApiClient,
    appState: RequestAppState,
    { now = () => localTimeZone.now() }: ManageTeamsEndpointOptions = {},
  ) {
    super(apiClient, appState);
    this.now = now;
  }

  async fetchWorkedHours(
    periodEnd: Date,
    newestFirst: boolean,
    page: number,
    periodStart: Date,
    { filter }: { filter?: TeamFilterSelection | null } = {},
  ): Promise<WorkedHoursForShiftListResult> {
    const path = joinQuery(
      '/admin/worked_hours',
      [
        ['team_filter[period]', 'other'],
        ['team_filter[period_start_at]', formatDayMonthYear(periodStart)],
        ['team_filter[period_end_at]', formatDayMonthYear(periodEnd)],
      ],
      filter?.toJsonString() ?? '',
      [
        ['team_filter[time_period]', 'other'],
        ['team_filter[time_period_start_at]', formatSecondsDateTime(periodStart)],
        ['team_filter[time_period_end_at]', formatSecondsDateTime(periodEnd)],
        ['page', page],
        ['page_items', 100],
        ['order[shift.start]', newestFirst ? 'desc' : 'asc'],
      ],
    );
    return this.workedHours(path, true);
  }

  fetchWorkedHoursForTeam(teamId: Id): Promise<WorkedHoursForShiftListResult> {
    return this.guard(
      () => this.workedHours(`/admin/${pathId(teamId, 'team id')}/worked_hours`, false),
      (error) => WorkedHoursForShiftListResult.forFailure({ error }),
    );
  }

  // A refusal never passes for a change: only a 2xx answer without "errors" gives the id.
  async updateWorkHoursForCollaborator(
    workedHoursId: Id,
    hours: OtherWorkedHours,
  ): Promise<UpdateOtherWorkedHoursResult> {
    try {
      const answer = await readAnswer(
        this.send('PATCH', `/admin/volunteers/worked_hours/${pathId(workedHoursId, 'id')}`, {
          worked_hour_attributes: otherWorkedHoursJson(hours),
          state_change: hours.stateChange ? hours.stateChange : null,
        }),
      );
      // A refusal carries what its body says, or nothing: an unreadable refusal is a refusal.
      const refused = !isSuccessStatus(answer.status);
      const map = refused ? (tryAnswerObject(answer) ?? {}) : answerObject(answer);
      if (refused || 'errors' in map) {
        return UpdateOtherWorkedHoursResult.empty(errorText(map) ?? errorsText(map['errors']));
      }
      return UpdateOtherWorkedHoursResult.forSuccess(readInt(map, 'id') ?? null);
    } catch (error: unknown) {
      return UpdateOtherWorkedHoursResult.empty(failureText(error));
    }
  }

  async fetchAbsenceReasons(): Promise<AbsenceReasonsResult> {
    try {
      const answer = await readAnswer(this.send('GET', '/admin/team_absence_reasons'));
      if (answer.status !== 200) {
        return AbsenceReasonsResult.forFailure({
          error: answer.text,
          failure: { kind: 'refused', text: bodyErrorText(answer) },
        });
      }
      return AbsenceReasonsResult.forSuccess(
        requireList(
          answerObject(answer),
          'team_absence_reasons',
          eachRecord(AbsenceReason.fromJson),
        ),
      );
    } catch (error: unknown) {
      return AbsenceReasonsResult.forFailure({
        error: failureText(error),
        failure: classifyFailure(error),
      });
    }
  }

  // From yesterday to tomorrow as calendar days of the account's zone.
  async fetchTeamFilters(): Promise<TeamFiltersResult> {
    try {
      const today = this.now();
      const path = joinQuery('/admin/worked_hours/filters', [
        ['period_start_at', formatDayMonthYear(addDays(today, -1))],
        ['period_end_at', formatDayMonthYear(addDays(today, 1))],
      ]);
      const answer = await readAnswer(this.send('GET', path));
      if (answer.status !== 200) return TeamFiltersResult.forFailure({ error: answer.text });
      return TeamFiltersResult.forSuccess(TeamFilters.fromJson(answerObject(answer)));
    } catch (error: unknown) {
      return TeamFiltersResult.forFailure({ error: failureText(error) });
    }
  }

  async fetchReplacements(enrolmentId: Id, teamId: Id): Promise<ReplacementListResult> {
    try {
      const path = joinQuery(
        `/admin/volunteers/team_registration/${pathId(enrolmentId, 'enrolment id')}/replacements`,
        [['team_id', pathId(teamId, 'team id')]],
      );
      const answer = await readAnswer(this.send('GET', path));
      if (answer.status !== 200) return ReplacementListResult.forFailure('');
      const map = answerObject(answer);
      // Read so that a malformed answer is refused, though the branches are not shown.
      PayrollServiceBranch.parseList(map);
      return ReplacementListResult.forSuccess(Replacement.parseReplacements(map));
    } catch (error: unknown) {
      return ReplacementListResult.forFailure(failureText(error));
    }
  }

  async fetchReplacementTeams(enrolmentId: Id): Promise<TeamListResult> {
    try {
      const answer = await readAnswer(
        this.send(
          'GET',
          `/admin/volunteers/team_registration/${pathId(enrolmentId, 'enrolment id')}/replacement_teams`,
        ),
      );
      if (answer.status !== 200) return TeamListResult.forFailure({ error: answer.text });
      return TeamListResult.forSuccess(
        requireList(answerObject(answer), 'teams', eachRecord(BasicTeamInfo.fromJson)),
        { hasNext: false },
      );
    } catch (error: unknown) {
      return TeamListResult.forFailure({ error: failureText(error) });
    }
  }

  // Sends the update; when the server answers without the new enrolment, sends it once more
  // with the administrator's choice, and, when that answer asks, only once `confirm` (when
  // given) says yes. A second such answer is a failure: no third request is made.
  async updateReplacement(
    cancelEnrol: boolean,
    enrolmentId: Id,
    update: ReplacementUpdate,
    { confirm }: { confirm?: () => Promise<boolean> } = {},
  ): Promise<UpdateReplacementResult> {
    try {
      const path = `/admin/volunteers/team_registration/${pathId(enrolmentId, 'enrolment id')}/replacements`;
      const first = await this.replacementAnswer(path, update);
      if (first.kind !== 'ask') return first.result;
      if (first.ask && confirm !== undefined && !(await confirm())) {
        return UpdateReplacementResult.declined();
      }
      const second = await this.replacementAnswer(
        path,
        update.copyWith({ cancelSource: cancelEnrol, sourceType: first.sourceType }),
      );
      return second.kind === 'ask' ? UpdateReplacementResult.forFailure('') : second.result;
    } catch (error: unknown) {
      return UpdateReplacementResult.forFailure(failureText(error));
    }
  }

  private async replacementAnswer(
    path: string,
    update: ReplacementUpdate,
  ): Promise<
    | { kind: 'done'; result: UpdateReplacementResult }
    | { kind: 'ask'; sourceType: string | undefined; ask: boolean }
  > {
    const answer = await readAnswer(this.send('POST', path, update.toJson()));
    const map = answerObject(answer);
    const url =
      typeof map['new_registration_url'] === 'string' ? map['new_registration_url'] : null;
    if (answer.status === 200) {
      UpdateReplacement.fromJson(map);
      if (url !== null) return { kind: 'done', result: UpdateReplacementResult.forSuccess(url) };
      const sourceType = map['source_type'];
      return {
        kind: 'ask',
        sourceType: typeof sourceType === 'string' ? sourceType : undefined,
        ask: map['ask'] === true,
      };
    }
    if (answer.status === 201 && url !== null) {
      UpdateReplacement.fromJson(map);
      return { kind: 'done', result: UpdateReplacementResult.forSuccess(url) };
    }
    return { kind: 'done', result: UpdateReplacementResult.forFailure(errorText(map) ?? '') };
  }

  private async workedHours(path: string, paged: boolean): Promise<WorkedHoursForShiftListResult> {
    try {
      const answer = await readAnswer(this.send('GET', path));
      if (paged && answer.status === 404) {
        return WorkedHoursForShiftListResult.forFailure({ isNotFound: true });
      }
      if (answer.status !== 200) return WorkedHoursForShiftListResult.forFailure();
      const map: JsonMap = answerObject(answer);
      const error = errorText(map);
      if (error !== undefined) return WorkedHoursForShiftListResult.forFailure({ error });
      const items = requireList(map, 'worked_hours', eachRecord(WorkedHoursForShift.fromJson));
      return WorkedHoursForShiftListResult.forSuccess(paged && readNextPage(map), items);
    } catch (error: unknown) {
      return WorkedHoursForShiftListResult.forFailure({ error: failureText(error) });
    }
  }

  private async guard<R>(run: () => Promise<R>, fail: (error: string) => R): Promise<R> {
    try {
      return await run();
    } catch (error: unknown) {
      return fail(failureText(error));
    }
  }
}
