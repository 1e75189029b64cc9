import { decodeObject, pathId } from '@/api/AnswerDecoding';
import type { AppHttpClient } from '@/api/AppHttpClient';
import { JobOffer } from '@/api/models/JobOffer';

export class JobOfferApi {
  constructor(private readonly http: AppHttpClient) {}

  async getJobOfferForTeam(teamId: number | string): Promise<JobOffer> {
    const path = `/jobseeker/${pathId(teamId, 'team id')}`;
    const response = await this.http.get(path, undefined, { answerType: 'text' });
    return JobOffer.fromJson(decodeObject(response.data));
  }
}
