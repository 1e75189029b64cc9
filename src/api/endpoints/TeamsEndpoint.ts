import { addDays } from 'date-fns/addDays';

import { decodeObject, pathId } from '@/api/AnswerDecoding';
import type { ApiClient } from '@/api/ApiClient';
import { BaseEndpoint } from '@/api/BaseEndpoint';
import {
  answerObject,
  errorsMap,
  failureText,
  readAnswer,
  readNextPage,
  requirePresent,
} from '@/api/endpoints/EndpointAnswer';
import { BaseResult } from '@/api/models/BaseResult';
import { BasicTeamInfo, TeamListResult } from '@/api/models/BasicTeamInfo';
import { ContractCompensation, EditInformationResult, Item } from '@/api/models/Contract';
import { eachRecord, requireList, type JsonMap } from '@/api/models/json/JsonReader';
import { formatDayMonthYear } from '@/api/models/json/WireDates';
import type { PlanningFilterSelection } from '@/api/models/PlanningFilterSelection';
import { Team } from '@/api/models/Team';
import type { UpdateTeam } from '@/api/models/UpdateTeam';
import { Volunteer, VolunteerListResult } from '@/api/models/Volunteer';
import { joinQuery } from '@/utilities/QueryBuilder';
import { localTimeZone } from '@/l10n/TimezoneManager';
import type { RequestAppState } from '@/utilities/RequestUtils';

export interface TeamsEndpointOptions {
  // "Now" read in the account's time zone, so that its calendar days are the account's.
  now?: () => Date;
}

// The administrator's teams: around today, the paged planning lists, search, one team, its
// edit form and the suggested collaborators.
export class TeamsEndpoint extends BaseEndpoint {
  private readonly now: () => Date;

  constructor(
    private readonly apiClient: ApiClient,
    appState: RequestAppState,
    { now = () => localTimeZone.now() }: TeamsEndpointOptions = {},
  ) {
    super(apiClient, appState);
    this.now = now;
  }

  // From yesterday to tomorrow as calendar days; fails with the reason phrase of a refusal.
  async fetchTeamsForToday(): Promise<BasicTeamInfo[]> {
    const today = this.now();
    const path = joinQuery('/admin/teams', [
      ['team_filter[period]', 'other'],
      ['team_filter[period_start_at]', formatDayMonthYear(addDays(today, -1))],
      ['team_filter[period_end_at]', formatDayMonthYear(addDays(today, 1))],
      ['team_filter[trashed][]', false],
    ]);
    const answer = await readAnswer(this.send('GET', path));
    if (answer.status !== 200) throw new Error(answer.statusText);
    const body = JSON.parse(answer.text) as unknown;
    if (body === null) return [];
    return requireList(decodeObject(answer.text), 'teams', eachRecord(BasicTeamInfo.fromJson));
  }

  async fetchTeams(selection: PlanningFilterSelection, page: number): Promise<TeamListResult> {
    try {
      let path = '/admin/teams';
      let keyWord = 'team_filter';
      if (selection.clusterId !== undefined) {
        path = `/admin/clusters/${pathId(selection.clusterId, 'sub-project id')}/teams`;
        keyWord = 'filter';
      } else if (selection.projectId !== undefined) {
        path = `/admin/projects/${pathId(selection.projectId, 'project id')}/teams`;
        keyWord = 'filter';
      }
      const answer = await readAnswer(
        this.send(
          'GET',
          joinQuery(path, selection.toJsonString({ keyWord, usePlural: true }), [
            ['order[shifts]', 'asc'],
            ['page', page],
            ['page_items', 50],
          ]),
        ),
      );
      if (answer.status !== 200) return TeamListResult.forFailure();
      return teamList(answerObject(answer));
    } catch (error: unknown) {
      return TeamListResult.forFailure({ error: failureText(error) });
    }
  }

  // A refusal gives an empty failure; a failed request or an unreadable answer fails the call.
  async searchTeams(
    teamId: number | string,
    happeningId: number | string,
    query: string,
    clusterId?: number | string | null,
  ): Promise<TeamListResult> {
    const team = pathId(teamId, 'team id');
    const path = joinQuery(`/admin/teams/${team}/search`, [
      ['q', query],
      ['happening_id', happeningId],
      ['cluster_id', clusterId ?? null],
      ['original_team_id', team],
      ['page', 1],
      ['page_items', 150],
    ]);
    const answer = await readAnswer(this.send('GET', path));
    if (answer.status !== 200) return TeamListResult.forFailure();
    return teamList(answerObject(answer));
  }

  async fetchTeam(id: number | string): Promise<BaseResult<Team>> {
    try {
      const answer = await readAnswer(this.send('GET', `/admin/teams/${pathId(id, 'team id')}`));
      if (answer.status !== 200) return BaseResult.forFailure();
      return BaseResult.forSuccess(Team.fromJson(answerObject(answer)));
    } catch (error: unknown) {
      return BaseResult.forFailure({ error: failureText(error) });
    }
  }

  async getTeam(id: number | string): Promise<Team> {
    const response = await this.apiClient.get(`/admin/teams/${pathId(id, 'team id')}`, {
      answerType: 'text',
    });
    return Team.fromJson(decodeObject(response.data));
  }

  async fetchEditInformation(id: number | string): Promise<EditInformationResult> {
    try {
      const answer = await readAnswer(
        this.send('GET', `/admin/teams/${pathId(id, 'team id')}/edit_information`),
      );
      if (answer.status !== 200) return EditInformationResult.forFailure();
      const map = answerObject(answer);
      const items = (key: string) => Item.parseList(requirePresent(map, key));
      return EditInformationResult.forSuccess({
        legalEntities: items('legal_entities'),
        collarTypes: items('collar_types'),
        addresses: items('addresses'),
        checkinAppointments: items('checkin_appointments'),
        functions: items('functions'),
        compensations: ContractCompensation.parseList(requirePresent(map, 'compensations')),
      });
    } catch (error: unknown) {
      return EditInformationResult.forFailure(failureText(error));
    }
  }

  async updateTeam(updateTeam: UpdateTeam): Promise<BaseResult<Team>> {
    try {
      const id = pathId(updateTeam.teamId ?? '', 'team id');
      const answer = await readAnswer(
        this.send('PATCH', `/admin/teams/${id}`, { team: updateTeam.toJson() }),
      );
      if (answer.status !== 200) return BaseResult.forFailure();
      const map = answerObject(answer);
      const errors = errorsMap(map);
      if (errors) return BaseResult.forFailure({ errors });
      return BaseResult.forSuccess(Team.fromJson(map));
    } catch (error: unknown) {
      return BaseResult.forFailure({ error: failureText(error) });
    }
  }

  // A refusal gives an empty failure; a failed request or an unreadable answer fails the call.
  async fetchSuggestions(teamId: number | string): Promise<VolunteerListResult> {
    const path = joinQuery(`/admin/teams/${pathId(teamId, 'team id')}/suggestions`, [
      ['happenings_team_suggestion_filter[suitability_mininum]', 0],
      ['page', 1],
      ['page_items', 50],
    ]);
    const answer = await readAnswer(this.send('GET', path));
    if (answer.status !== 200) return VolunteerListResult.forFailure();
    const map = answerObject(answer);
    const items = requireList(
      map,
      'volunteers',
      eachRecord((item) => Volunteer.fromJson(item)),
    );
    return VolunteerListResult.forSuccess(items, readNextPage(map));
  }
}

function teamList(map: JsonMap): TeamListResult {
  const items = requireList(map, 'teams', eachRecord(BasicTeamInfo.fromJson));
  return TeamListResult.forSuccess(items, { hasNext: readNextPage(map) });
}
