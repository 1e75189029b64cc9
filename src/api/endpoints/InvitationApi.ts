import { decodeObject, pathId } from '@/api/AnswerDecoding';
import type { AppHttpClient } from '@/api/AppHttpClient';
import { Invitation } from '@/api/models/Invitation';

export class InvitationApi {
  constructor(private readonly http: AppHttpClient) {}

  async getInvitationForTeam(teamId: number | string): Promise<Invitation> {
    const path = `/my/invites/team/${pathId(teamId, 'team id')}`;
    const response = await this.http.get(path, undefined, { answerType: 'text' });
    return Invitation.fromJson(decodeObject(response.data));
  }
}
