import { decodeObject } from '@/api/AnswerDecoding';
import type { ApiClient } from '@/api/ApiClient';
import { MyProfile } from '@/api/models/MyProfile';
import type { ProfileRepository } from '@/repository/rest/ProfileRepository';

export class ProfileRepositoryImpl implements ProfileRepository {
  constructor(private readonly apiClient: ApiClient) {}

  async getProfile(): Promise<MyProfile> {
    const response = await this.apiClient.get('/my/profile', { answerType: 'text' });
    return MyProfile.fromJson(decodeObject(response.data));
  }

  async updateProfile(map: Record<string, unknown>): Promise<MyProfile> {
    const response = await this.apiClient.patch('/my/profile', JSON.stringify(map), {
      answerType: 'text',
    });
    return MyProfile.fromJson(decodeObject(response.data));
  }
}
