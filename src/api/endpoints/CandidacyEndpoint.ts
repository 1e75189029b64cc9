import { decodeObject, pathId } from '@/api/AnswerDecoding';
import type { ApiClient } from '@/api/ApiClient';
import { BaseEndpoint } from '@/api/BaseEndpoint';
import {
  answerObject,
  errorsMap,
  errorText,
  failureText,
  readAnswer,
  readNextPage,
  startRequestBody,
  type StartRequestOptions,
} from '@/api/endpoints/EndpointAnswer';
import { StartCandidacyResult } from '@/api/endpoints/StartCandidacyResult';
import {
  CancelCandidacyResult,
  Candidacy,
  CandidacyListResult,
  CandidacyWrapper,
} from '@/api/models/Candidacy';
import type { CandidacyStatus } from '@/api/models/enums/CandidacyStatus';
import type { ContractType } from '@/api/models/enums/ContractType';
import { eachRecord, requireList } from '@/api/models/json/JsonReader';
import { formatDayMonthYear } from '@/api/models/json/WireDates';
import { joinQuery } from '@/utilities/QueryBuilder';
import { UnexpectedAnswerError } from '@/api/UnexpectedAnswerError';
import type { RequestAppState } from '@/utilities/RequestUtils';

export interface CandidacyListQuery {
  filter?: readonly CandidacyStatus[] | null;
  startDate?: Date | null;
  endDate?: Date | null;
}

// The collaborator's applications: the list, applying and withdrawing.
export class CandidacyEndpoint extends BaseEndpoint {
  constructor(
    private readonly apiClient: ApiClient,
    appState: RequestAppState,
  ) {
    super(apiClient, appState);
  }

  async fetchCandidacies(
    page: number,
    { filter, startDate, endDate }: CandidacyListQuery = {},
  ): Promise<CandidacyListResult> {
    const path = joinQuery(
      '/my/applications',
      [
        ['page', page],
        ['order[team.shifts]', 'asc'],
      ],
      (filter ?? []).map((status) => status.jsonString).join(''),
      startDate
        ? [
            ['team_applications_filter[period]', 'other'],
            ['team_applications_filter[period_start_at]', formatDayMonthYear(startDate)],
          ]
        : [],
      [['team_applications_filter[period_end_at]', endDate ? formatDayMonthYear(endDate) : null]],
    );
    const response = await this.apiClient.get(path, { answerType: 'text' });
    const map = decodeObject(response.data);
    const items = requireList(map, 'applications', eachRecord(Candidacy.fromJson));
    return CandidacyListResult.forSuccess(items, { hasNext: readNextPage(map) });
  }

  // Fails on a refusal and on any 2xx other than 200; field messages come as a 200 with "errors".
  async startCandidacy(
    contractType: ContractType | null | undefined,
    teamId: number | string,
    options: StartRequestOptions = {},
  ): Promise<StartCandidacyResult> {
    const response = await this.apiClient.post(
      `/my/applications/${pathId(teamId, 'team id')}`,
      startRequestBody('volunteers_team_application', contractType, options),
      undefined,
      { answerType: 'text' },
    );
    if (response.status !== 200) throw new UnexpectedAnswerError(response);
    const map = decodeObject(response.data);
    const errors = errorsMap(map);
    if (errors) return StartCandidacyResult.forFailure(errors);
    if ('applications' in map) {
      return StartCandidacyResult.forRepetitiveSuccess(
        requireList(map, 'applications', eachRecord(CandidacyWrapper.fromJson)),
      );
    }
    return StartCandidacyResult.forSuccess(Candidacy.fromJson(map));
  }

  // The error is absent exactly on success.
  async cancelCandidacy(id: number | string): Promise<CancelCandidacyResult> {
    try {
      const answer = await readAnswer(
        this.send('DELETE', `/my/applications/${pathId(id, 'application id')}`),
      );
      if (answer.status !== 200) return CancelCandidacyResult.forFailure();
      const error = errorText(answerObject(answer));
      return error === undefined
        ? CancelCandidacyResult.forSuccess()
        : CancelCandidacyResult.forFailure({ error });
    } catch (error: unknown) {
      return CancelCandidacyResult.forFailure({ error: failureText(error) });
    }
  }
}
