import type { AxiosRequestConfig } from 'axios';

import type { AnswerType, QueryMap } from '@/api/AnswerType';
import { MapExtensions } from '@/utilities/MapExtensions';
import { SecretMasking } from '@/utilities/SecretMasking';
import { withoutQuery } from '@/utilities/UrlUtils';

declare module 'axios' {
  interface AxiosRequestConfig {
    // "language_code" from the client, plus the request's own entries
    // ("intercept_unauthorized_status").
    extra?: Record<string, unknown>;
    // The path as the caller gave it, before the query was joined to it.
    callerPath?: string;
    queryParameters?: QueryMap;
    answerType?: AnswerType;
    sendCredentials?: boolean;
    // Locations followed on the way to the answer.
    redirects?: string[];
    // Set by the client: the request went to the tenant's origin with its credentials.
    carriesCredentials?: boolean;
    // A redirect took the request away from the tenant's origin.
    leftTenantOrigin?: boolean;
    // The answer is the tenant's own to a credentialed call.
    tenantAnswer?: boolean;
    // The limits the caller gave, null where the client's default applies.
    connectTimeout?: number | null;
    receiveTimeout?: number | null;
  }
}

const maskedKeys = [
  'email',
  'password',
  'token',
  'access_token',
  'otp_secret_key',
  'eidp_token',
  'authorization_code',
];

// A copy with every secret replaced by "***", so a trace never carries one. The masking builds
// the copy, so that a file in the value is never copied first.
export function maskedCopy(value: unknown): unknown {
  if (typeof value !== 'object' || value === null) return value;
  const copy = SecretMasking.maskValue(value);
  if (typeof copy === 'object' && copy !== null) {
    for (const key of maskedKeys) MapExtensions.maskNestedKey(copy as Record<string, unknown>, key);
  }
  return copy;
}

// Dart-like map text form: {key: value, nested: {a: 1}, list: [1, 2]}.
export function mapText(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (Array.isArray(value)) return `[${value.map(mapText).join(', ')}]`;
  if (value instanceof Uint8Array) return `[${value.length} bytes]`;
  if (typeof value === 'object') {
    const entries = Object.entries(value as Record<string, unknown>);
    return `{${entries.map(([key, item]) => `${key}: ${mapText(item)}`).join(', ')}}`;
  }
  return String(value);
}

// A text body that is JSON is masked like a map, as a whole before it is cut; any other text
// only loses its secrets.
export function maskedBodyText(body: unknown): string {
  if (body === null || body === undefined) return 'null';
  if (typeof body === 'string') {
    try {
      const decoded: unknown = JSON.parse(body);
      if (typeof decoded === 'object' && decoded !== null) {
        return SecretMasking.bounded(JSON.stringify(maskedCopy(decoded)));
      }
    } catch {
      // Not JSON: masked as plain text.
    }
    return SecretMasking.maskText(body);
  }
  if (typeof body === 'object') return SecretMasking.bounded(mapText(maskedCopy(body)));
  return String(body);
}

function contentType(config: AxiosRequestConfig): string {
  const headers = config.headers as Record<string, unknown> | undefined;
  if (!headers) return 'null';
  const value =
    typeof (headers as { get?: unknown }).get === 'function'
      ? (headers as { get(name: string): unknown }).get('content-type')
      : headers['content-type'];
  return value === undefined || value === null || value === false ? 'null' : String(value);
}

// The request trace of a failed call. Secrets are masked and query strings stripped.
export function requestTrace(config: AxiosRequestConfig | undefined): string {
  if (!config) return 'RequestOptions { }';
  const path = withoutQuery(config.callerPath ?? config.url ?? '');
  return [
    'RequestOptions { method: ',
    (config.method ?? 'get').toUpperCase(),
    ', path: ',
    path,
    ', baseUrl: ',
    withoutQuery(config.baseURL ?? ''),
    ', queryParameters: ',
    mapText(maskedCopy(config.queryParameters ?? {})),
    ', data: ',
    maskedBodyText(config.data),
    ', responseType: ',
    config.answerType ?? 'json',
    ', contentType: ',
    contentType(config),
    ', connectTimeout: ',
    String(config.connectTimeout ?? null),
    ', receiveTimeout: ',
    String(config.receiveTimeout ?? null),
    ' }',
  ].join('');
}
