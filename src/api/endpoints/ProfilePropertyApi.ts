import { pathId } from '@/api/AnswerDecoding';
import type { AppHttpClient } from '@/api/AppHttpClient';
import { ProfilePropertyGroup } from '@/api/models/ProfilePropertyGroup';

export class ProfilePropertyApi {
  constructor(private readonly http: AppHttpClient) {}

  async getProfileProperties(): Promise<ProfilePropertyGroup[]> {
    const response = await this.http.get('/my/profile_properties', undefined, {
      answerType: 'text',
    });
    return ProfilePropertyGroup.requireProfilePropertyGroups(response.data);
  }

  // One property per call; the answer holds all groups again.
  async updateProfileProperties(
    id: number | string,
    map: Record<string, unknown>,
  ): Promise<ProfilePropertyGroup[]> {
    const path = `/my/profile_properties/${pathId(id, 'profile property id')}`;
    const response = await this.http.patch(path, map, { answerType: 'text' });
    return ProfilePropertyGroup.requireProfilePropertyGroups(response.data);
  }

  async getProfilePropertiesForAdmin(
    collaboratorId: number | string,
  ): Promise<ProfilePropertyGroup[]> {
    const path = `/admin/collaborators/${pathId(collaboratorId, 'collaborator id')}`;
    const response = await this.http.get(path, undefined, { answerType: 'text' });
    return ProfilePropertyGroup.getProfilePropertyGroupsFromResponse(response.data);
  }
}
