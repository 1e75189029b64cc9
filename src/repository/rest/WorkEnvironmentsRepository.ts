import type { AxiosResponse } from 'axios';

import { decodeObject, pathId } from '@/api/AnswerDecoding';
import type { ApiClient } from '@/api/ApiClient';
import {
  asJsonMap,
  eachRecord,
  requireList,
  requireObject,
  type JsonMap,
} from '@/api/models/json/JsonReader';
import { LinkedEnvironment, type WorkEnvironmentStatus } from '@/api/models/LinkedEnvironment';
import { TenantInfo } from '@/api/models/TenantInfo';
import { UnexpectedAnswerError } from '@/api/UnexpectedAnswerError';

const linksPath = '/multi_tenancy/linked_work_environment_collaborators';

// A refused verification code: the link's state and the server's message.
export class WorkEnvironmentVerificationError extends Error {
  constructor(
    readonly status: WorkEnvironmentStatus,
    message: string,
  ) {
    super(message);
    this.name = 'WorkEnvironmentVerificationError';
  }
}

function require200(response: AxiosResponse<unknown>): JsonMap {
  if (response.status !== 200) throw new UnexpectedAnswerError(response);
  return asJsonMap(response.data, 'the answer');
}

function statusOf(map: JsonMap): WorkEnvironmentStatus {
  const status = map.status;
  return LinkedEnvironment.getWorkEnvironmentStatus(typeof status === 'string' ? status : null);
}

function firstText(errors: JsonMap, key: string): string | null {
  const list = errors[key];
  const first: unknown = Array.isArray(list) ? list[0] : undefined;
  return typeof first === 'string' ? first : null;
}

// The user's links to other work environments.
export class WorkEnvironmentsRepository {
  constructor(private readonly apiClient: ApiClient) {}

  async getWorkEnvironments(): Promise<LinkedEnvironment[]> {
    const map = require200(await this.apiClient.get(linksPath, { answerType: 'json' }));
    return requireList(map, 'linked_logins', eachRecord(LinkedEnvironment.fromJson));
  }

  async getCurrentTenantInfo(): Promise<TenantInfo> {
    const map = require200(await this.apiClient.get('/info', { answerType: 'json' }));
    return TenantInfo.fromJson(requireObject(map, 'info'));
  }

  async linkWorkEnvironment(lweId: number | string): Promise<WorkEnvironmentStatus> {
    const response = await this.apiClient.post(
      linksPath,
      undefined,
      { lwe_id: lweId },
      {
        answerType: 'text',
      },
    );
    const map = decodeObject(response.data);
    if (response.status === 200) return statusOf(map);
    throw new UnexpectedAnswerError({ ...response, data: map });
  }

  async verifyWorkEnvironment(
    id: number | string,
    authorizationCode: string,
  ): Promise<WorkEnvironmentStatus> {
    const response = await this.apiClient.post(
      `${linksPath}/${pathId(id, 'link id')}/verify`,
      undefined,
      { authorization_code: authorizationCode },
      { answerType: 'text', acceptAnyStatus: true },
    );
    const map = decodeObject(response.data);
    if (response.status === 200) return statusOf(map);
    if (response.status === 422) {
      const errors = requireObject(map, 'errors');
      const message = firstText(errors, 'authorization_code') ?? firstText(errors, 'base');
      if (message !== null) throw new WorkEnvironmentVerificationError(statusOf(map), message);
    }
    throw new UnexpectedAnswerError({ ...response, data: map });
  }

  async unlinkWorkEnvironment(id: number | string): Promise<void> {
    await this.apiClient.delete(`${linksPath}/${pathId(id, 'link id')}`, { answerType: 'text' });
  }
}
