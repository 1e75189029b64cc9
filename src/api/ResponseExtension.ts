import type { AxiosResponse } from 'axios';

import { asJsonMap, isJsonMap } from '@/api/models/json/JsonReader';
import { mapText, maskedBodyText, requestTrace } from '@/api/RequestOptionsExtension';

export const unknownErrorMessage = 'An unknown error occurred.';

// What a failed call gives when the answer carries no readable error text.
export class UnknownApiError extends Error {
  constructor() {
    super(unknownErrorMessage);
    this.name = 'UnknownApiError';
  }
}

function present(value: unknown): boolean {
  return value !== null && value !== undefined;
}

function fromErrors(errors: unknown): unknown {
  const lists = isJsonMap(errors) ? errors : {};
  const list = present(lists.base) ? lists.base : lists.password;
  if (!present(list)) return errors;
  if (Array.isArray(list)) return list.length === 0 ? errors : list[0];
  return errors;
}

// The error value of an answer, or undefined for a success. Only a text body can give the
// server's own message; a body that is text but not a JSON object throws its decoding failure.
export function responseError(status: number, body: unknown): unknown {
  if (status >= 200 && status <= 299) return undefined;
  if (typeof body !== 'string' || body === '') return new UnknownApiError();
  const map = asJsonMap(JSON.parse(body) as unknown, 'the error answer');
  for (const key of ['error', 'message', 'status']) {
    if (present(map[key])) return map[key];
  }
  if (present(map.errors)) return fromErrors(map.errors);
  return new UnknownApiError();
}

// The reason phrase of a refusal; HTTP/2 carries none, and an empty text would read as no
// error at all.
export function reasonPhrase(response: { status: number; statusText: string }): string {
  return response.statusText.trim() !== ''
    ? response.statusText
    : `Request failed with status ${response.status}`;
}

export function hasError(response: AxiosResponse<unknown>): boolean {
  try {
    return responseError(response.status, response.data) !== undefined;
  } catch {
    return true;
  }
}

function bodyText(data: unknown): string {
  if (data instanceof Uint8Array) return maskedBodyText(new TextDecoder().decode(data));
  if (typeof data === 'object' && data !== null) return maskedBodyText(JSON.stringify(data));
  return maskedBodyText(data);
}

// The response trace of a failed call, with every secret masked.
export function responseTrace(response: AxiosResponse<unknown>): string {
  const redirects = response.config.redirects ?? [];
  return [
    'Response { statusCode: ',
    String(response.status),
    ', statusMessage: ',
    response.statusText,
    ', requestOptions: ',
    requestTrace(response.config),
    ', data: ',
    bodyText(response.data),
    ', isRedirect: ',
    String(redirects.length > 0),
    ', redirects: ',
    mapText(redirects),
    ', extra: ',
    mapText(response.config.extra ?? {}),
    ' }',
  ].join('');
}
