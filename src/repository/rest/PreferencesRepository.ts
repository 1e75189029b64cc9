import type { AxiosResponse } from 'axios';

import type { ApiClient } from '@/api/ApiClient';
import { asJsonMap, eachRecord, requireList } from '@/api/models/json/JsonReader';
import { UnexpectedAnswerError } from '@/api/UnexpectedAnswerError';
import { Department, QuorinFunction, type Preference } from '@/repository/rest/Preference';

const path = '/my/preferences';

// All departments first, in the server's order, then all functions.
function readPreferences(response: AxiosResponse<unknown>): Preference[] {
  if (response.status !== 200) throw new UnexpectedAnswerError(response);
  const map = asJsonMap(response.data, 'the preferences');
  return [
    ...requireList(map, 'departments', eachRecord(Department.fromJson)),
    ...requireList(map, 'functions', eachRecord(QuorinFunction.fromJson)),
  ];
}

// The user's department and function preferences.
export class PreferencesRepository {
  constructor(private readonly apiClient: ApiClient) {}

  async getPreferences(): Promise<Preference[]> {
    return readPreferences(await this.apiClient.get(path, { answerType: 'json' }));
  }

  // Only the values given are sent.
  async updatePreferences(
    primaryDepartmentId?: number | null,
    departmentIds?: readonly number[] | null,
    functionIds?: readonly number[] | null,
  ): Promise<Preference[]> {
    const volunteer: Record<string, unknown> = {};
    if (primaryDepartmentId != null) volunteer.primary_department_id = primaryDepartmentId;
    if (departmentIds != null) volunteer.department_ids = departmentIds;
    if (functionIds != null) volunteer.function_ids = functionIds;
    const response = await this.apiClient.patch(path, { volunteer }, { answerType: 'json' });
    return readPreferences(response);
  }
}
