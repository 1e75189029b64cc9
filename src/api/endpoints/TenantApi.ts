import type { AppHttpClient } from '@/api/AppHttpClient';
import { decodeObject } from '@/api/AnswerDecoding';
import { requireObject } from '@/api/models/json/JsonReader';
import { TenantInfo } from '@/api/models/TenantInfo';

export class TenantApi {
  constructor(private readonly http: AppHttpClient) {}

  // Goes to the base URL set at this moment: callers set the work environment's URL first.
  async getTenant(): Promise<TenantInfo> {
    const response = await this.http.get('/info', undefined, { answerType: 'text' });
    return TenantInfo.fromJson(requireObject(decodeObject(response.data), 'info'));
  }
}
