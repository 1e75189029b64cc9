import { decodeObject, pathId } from '@/api/AnswerDecoding';
import type { ApiClient } from '@/api/ApiClient';
import { BaseEndpoint } from '@/api/BaseEndpoint';
import {
  answerObject,
  errorsMap,
  failureText,
  isSuccessStatus,
  readAnswer,
  readNextPage,
  tryAnswerObject,
  writeRefusalText,
} from '@/api/endpoints/EndpointAnswer';
import type { ContractType } from '@/api/models/enums/ContractType';
import type { InvitationStatus } from '@/api/models/enums/InvitationStatus';
import {
  Invitation,
  InvitationListResult,
  InvitationResponseResult,
  InviteFriendResponseResult,
  TeamApplicationResult,
  TeamRegistrationResult,
} from '@/api/models/Invitation';
import { eachRecord, readObject, requireList, requireObject } from '@/api/models/json/JsonReader';
import { formatDayMonthYear } from '@/api/models/json/WireDates';
import { joinQuery } from '@/utilities/QueryBuilder';
import type { RequestAppState } from '@/utilities/RequestUtils';

export interface InvitationListQuery {
  filter?: readonly InvitationStatus[] | null;
  startDate?: Date | null;
  endDate?: Date | null;
}

// The collaborator's invitations to teams, and inviting a friend to the work environment.
export class InvitationEndpoint extends BaseEndpoint {
  constructor(
    private readonly apiClient: ApiClient,
    appState: RequestAppState,
  ) {
    super(apiClient, appState);
  }

  async fetchInvitations(
    page: number,
    { filter, startDate, endDate }: InvitationListQuery = {},
  ): Promise<InvitationListResult> {
    const path = joinQuery(
      '/my/invites',
      [
        ['page', page],
        ['order[team.shifts]', 'asc'],
      ],
      (filter ?? []).map((status) => status.queryFragment).join(''),
      [
        // The same day form as the applications list's period.
        ['start_at', startDate ? formatDayMonthYear(startDate) : null],
        ['end_at', endDate ? formatDayMonthYear(endDate) : null],
      ],
    );
    const response = await this.apiClient.get(path, { answerType: 'text' });
    const map = decodeObject(response.data);
    const items = requireList(map, 'invites', eachRecord(Invitation.fromJson));
    return InvitationListResult.forSuccess(items, readNextPage(map));
  }

  async fetchInvitation(id: number | string): Promise<InvitationResponseResult> {
    try {
      const answer = await readAnswer(
        this.send('GET', `/my/invites/${pathId(id, 'invitation id')}`),
      );
      const map = answerObject(answer);
      if (answer.status !== 200) return InvitationResponseResult.forFailure();
      return InvitationResponseResult.forSuccess(Invitation.fromJson(requireObject(map, 'invite')));
    } catch (error: unknown) {
      return InvitationResponseResult.forFailure({ error: failureText(error) });
    }
  }

  // A refusal is a failure with the server's text, never an answered invitation.
  async respondToInvitation(
    contractType: ContractType | null | undefined,
    invitationId: number | string,
    accept: boolean,
    remark: string | null | undefined,
  ): Promise<InvitationResponseResult> {
    try {
      const base = `/my/invites/${pathId(invitationId, 'invitation id')}`;
      const path = accept
        ? joinQuery(`${base}/accept`, [['contract_type', contractType ? `${contractType}` : null]])
        : `${base}/reject`;
      const answer = await readAnswer(
        this.send('POST', path, {
          happenings_team_invite: { response_collaborator_remark: remark ?? null },
        }),
      );
      if (!isSuccessStatus(answer.status)) {
        return InvitationResponseResult.forFailure({
          error: writeRefusalText(answer, tryAnswerObject(answer)),
        });
      }
      const map = answerObject(answer);
      const errors = errorsMap(map) ?? null;
      if (!accept) return InvitationResponseResult.forSuccess(null, { errors });
      return InvitationResponseResult.forSuccess(Invitation.fromJson(map), {
        errors,
        teamApplResult: TeamApplicationResult.fromJson(readObject(map, 'team_application')),
        teamRegResult: TeamRegistrationResult.fromJson(readObject(map, 'team_registration')),
      });
    } catch (error: unknown) {
      return InvitationResponseResult.forFailure({ error: failureText(error) });
    }
  }

  async sendInvitationToFriend(
    message: string,
    email: string,
  ): Promise<InviteFriendResponseResult> {
    try {
      const answer = await readAnswer(
        this.send('POST', '/my/friend_invites', {
          volunteers_invite: { invitee_email: email, email_body: message },
        }),
      );
      if (!isSuccessStatus(answer.status)) {
        return InviteFriendResponseResult.forFailure(
          writeRefusalText(answer, tryAnswerObject(answer)),
        );
      }
      const errors = answerObject(answer)['errors'];
      if (Array.isArray(errors) && errors.length > 0) {
        return InviteFriendResponseResult.forFailureWithErrors(errors);
      }
      return InviteFriendResponseResult.forSuccess();
    } catch (error: unknown) {
      return InviteFriendResponseResult.forFailure(failureText(error));
    }
  }
}
