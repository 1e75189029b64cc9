import { decodeObject, pathId } from '@/api/AnswerDecoding';
import type { ApiClient } from '@/api/ApiClient';
import { BaseEndpoint } from '@/api/BaseEndpoint';
import {
  answerObject,
  failureText,
  readAnswer,
  readNextPage,
} from '@/api/endpoints/EndpointAnswer';
import { FutureTeam, FutureTeamListResult } from '@/api/models/BasicTeamInfo';
import type { JobFilterSelection } from '@/api/models/JobFilterSelection';
import { JobFilters, JobFiltersResult } from '@/api/models/JobFilters';
import { JobOffer, JobOfferListResult, JobOfferResult } from '@/api/models/JobOffer';
import { eachRecord, requireList } from '@/api/models/json/JsonReader';
import { formatDayMonthYear } from '@/api/models/json/WireDates';
import { Team } from '@/api/models/Team';
import { joinQuery } from '@/utilities/QueryBuilder';
import type { RequestAppState } from '@/utilities/RequestUtils';

export interface JobOffersQuery {
  filterSelection?: JobFilterSelection | null;
  pageItems?: number;
  startDate?: Date | null;
  endDate?: Date | null;
  // Aborting it abandons the request; the call then fails (see isCancelledRequest).
  cancelToken?: AbortSignal;
}

// The collaborator's job seeking: the offers, one offer, its repetitions and the filter options.
export class JobOffersEndpoint extends BaseEndpoint {
  constructor(
    private readonly apiClient: ApiClient,
    appState: RequestAppState,
  ) {
    super(apiClient, appState);
  }

  // Fails instead of giving a failure result: the screens catch and show it.
  async getJobOffers(
    page: number,
    { filterSelection, pageItems = 20, startDate, endDate, cancelToken }: JobOffersQuery = {},
  ): Promise<JobOfferListResult> {
    const path = joinQuery(
      '/jobseeker',
      [
        ['page', page],
        ['page_items', pageItems],
        ['order[shifts]', 'asc'],
      ],
      filterSelection?.toJsonString() ?? '',
      [
        ['filter[start_date]', startDate ? formatDayMonthYear(startDate) : null],
        ['filter[end_date]', endDate ? formatDayMonthYear(endDate) : null],
      ],
    );
    const response = await this.apiClient.get(path, { answerType: 'text' }, cancelToken);
    const map = decodeObject(response.data);
    const teams = requireList(map, 'teams', eachRecord(Team.fromJson));
    return JobOfferListResult.forSuccess(teams, readNextPage(map));
  }

  async getJobOffer(id: number | string): Promise<JobOfferResult> {
    try {
      return await this._getJobOffer(pathId(id, 'job offer id'));
    } catch (error: unknown) {
      return JobOfferResult.forFailure({ error: failureText(error) });
    }
  }

  async getFutureTeams(id: number | string): Promise<FutureTeamListResult> {
    try {
      return await this._getFutureTeams(pathId(id, 'job offer id'));
    } catch (error: unknown) {
      return FutureTeamListResult.forFailure({ error: failureText(error) });
    }
  }

  async getJobFilters(): Promise<JobFiltersResult> {
    try {
      return await this._getJobFilters();
    } catch (error: unknown) {
      return JobFiltersResult.forFailure(failureText(error));
    }
  }

  private async _getJobOffer(id: string): Promise<JobOfferResult> {
    const answer = await readAnswer(this.send('GET', `/jobseeker/${id}`));
    if (answer.status !== 200) return JobOfferResult.forFailure();
    return JobOfferResult.forSuccess(JobOffer.fromJson(answerObject(answer)));
  }

  private async _getFutureTeams(id: string): Promise<FutureTeamListResult> {
    const answer = await readAnswer(this.send('GET', `/jobseeker/${id}/future_teams`));
    const map = answerObject(answer);
    if (answer.status !== 200) return FutureTeamListResult.forFailure();
    return FutureTeamListResult.forSuccess(
      requireList(map, 'future_teams', eachRecord(FutureTeam.fromJson)),
    );
  }

  private async _getJobFilters(): Promise<JobFiltersResult> {
    const answer = await readAnswer(this.send('GET', '/jobseeker/filters'));
    if (answer.status !== 200) return JobFiltersResult.forFailure(answer.text);
    return JobFiltersResult.forSuccess(JobFilters.fromJson(answerObject(answer)));
  }
}
