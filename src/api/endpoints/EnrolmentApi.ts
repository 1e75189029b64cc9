import { decodeObject, pathId } from '@/api/AnswerDecoding';
import type { AppHttpClient } from '@/api/AppHttpClient';
import { Enrolment } from '@/api/models/Enrolment';

export class EnrolmentApi {
  constructor(private readonly http: AppHttpClient) {}

  async getEnrolment(enrolmentId: number | string): Promise<Enrolment> {
    const path = `/my/registrations/${pathId(enrolmentId, 'enrolment id')}`;
    const response = await this.http.get(path, undefined, { answerType: 'text' });
    return Enrolment.fromJson(decodeObject(response.data));
  }
}
