import type { AxiosInstance } from 'axios';

import type { RollbarPerson } from '@/manager/rollbar/RollbarPerson';
import type { RollbarTelemetry, RollbarTelemetryJson } from '@/manager/rollbar/RollbarTelemetry';

export const ROLLBAR_ITEM_PATH = '/api/1/item/';

export type RollbarPlatform = 'android' | 'ios' | 'web';

export type RollbarClientBlock = Record<string, unknown>;

export interface RollbarItem {
  access_token: string;
  data: {
    environment: string | null;
    platform: string;
    framework: string;
    language: string;
    level: string;
    body: { message: { body: string }; telemetry: RollbarTelemetryJson[] };
    person: { id: string; role: string } | null;
    client: RollbarClientBlock;
    uuid: string | null;
  };
}

export interface RollbarAnswer {
  status: number;
  data: unknown;
}

export interface RollbarHttpClient {
  post(url: string, item: RollbarItem): Promise<RollbarAnswer>;
}

export interface RollbarSettings {
  // The service's https origin; only the item path is fixed.
  host: string;
  // The project's post-item token; without one no report leaves the device.
  accessToken: string;
}

// A client of its own: no base URL, interceptors, extra headers or time-outs.
// The client is made at the first report: the HTTP library stays out of the app's start.
export function createRollbarHttpClient(
  client: () => AxiosInstance | Promise<AxiosInstance>,
): RollbarHttpClient {
  return {
    async post(url, item) {
      const answer = await (await client()).post<unknown>(url, item);
      return { status: answer.status, data: answer.data };
    },
  };
}

export class RollbarApi {
  constructor(
    private readonly settings: RollbarSettings,
    private readonly client: RollbarHttpClient,
  ) {}

  // Posts one item; null when the build carries no access token.
  async sendReport(
    client: RollbarClientBlock,
    environment: string | null,
    message: string,
    person: RollbarPerson | null,
    telemetryList: readonly RollbarTelemetry[],
    uuid: string | null,
    platform: RollbarPlatform,
  ): Promise<RollbarAnswer | null> {
    if (this.settings.accessToken === '') return null;
    const item: RollbarItem = {
      access_token: this.settings.accessToken,
      data: {
        environment,
        // The web build says so: a report from a browser is no iPhone's.
        platform,
        framework: 'react-native',
        language: 'typescript',
        level: telemetryList[0]?.level.name ?? 'error',
        body: {
          message: { body: message },
          telemetry: telemetryList.map((telemetry) => telemetry.toJson()),
        },
        person: person === null ? null : person.toJson(),
        client,
        uuid,
      },
    };
    return this.client.post(`${this.settings.host.replace(/\/+$/, '')}${ROLLBAR_ITEM_PATH}`, item);
  }
}
