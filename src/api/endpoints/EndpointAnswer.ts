import { isCancel } from '@/utilities/httpClientErrors';

import { decodeObject } from '@/api/AnswerDecoding';
import { unansweredCallText } from '@/api/CallFailure';
import type { UpdatedEnrolmentProperty } from '@/api/models/EnrolmentProperty';
import type { ContractType } from '@/api/models/enums/ContractType';
import type { JsonMap } from '@/api/models/json/JsonReader';
import { reasonPhrase, responseError } from '@/api/ResponseExtension';
import { appTexts } from '@/l10n/appTexts';

// The text form of a failure, as the result classes carry it; a request without an answer
// carries what the user is told about it, in the app's language.
export function failureText(error: unknown): string {
  const unanswered = unansweredCallText(error, appTexts());
  if (unanswered !== null) return unanswered;
  return error instanceof Error ? error.message : String(error);
}

// A plain-stack answer, read once: its status, reason phrase (never empty) and body text.
export interface PlainAnswer {
  readonly status: number;
  readonly statusText: string;
  readonly text: string;
}

export async function readAnswer(request: Promise<Response>): Promise<PlainAnswer> {
  const response = await request;
  return {
    status: response.status,
    statusText: reasonPhrase(response),
    text: await response.text(),
  };
}

export function isOk(answer: PlainAnswer): boolean {
  return answer.status === 200;
}

export function isSuccessStatus(status: number): boolean {
  return status >= 200 && status <= 299;
}

// The body as one JSON object; any other body fails with the parsing failure.
export function answerObject(answer: PlainAnswer): JsonMap {
  return decodeObject(answer.text);
}

// The body as one JSON object, or undefined when it is not one.
export function tryAnswerObject(answer: PlainAnswer): JsonMap | undefined {
  try {
    return decodeObject(answer.text);
  } catch {
    return undefined;
  }
}

// True when "next" is present and not null.
export function hasNextPage(map: JsonMap): boolean {
  return map['next'] !== null && map['next'] !== undefined;
}

// A "next" that is neither a text nor null does not fit the paged answer.
export function readNextPage(map: JsonMap): boolean {
  const next = map['next'];
  if (next !== null && next !== undefined && typeof next !== 'string') {
    throw new TypeError('Expected a text or null under "next"');
  }
  return hasNextPage(map);
}

// A request abandoned through its cancel signal, told apart from other failures.
export function isCancelledRequest(error: unknown): boolean {
  return isCancel(error) || (error instanceof Error && error.name === 'AbortError');
}

// The field-error map of a write answer, when "errors" holds one.
export function errorsMap(map: JsonMap): JsonMap | undefined {
  const errors = map['errors'];
  return typeof errors === 'object' && errors !== null && !Array.isArray(errors)
    ? (errors as JsonMap)
    : undefined;
}

// A text under "error"; undefined when absent or null.
export function errorText(map: JsonMap): string | undefined {
  const error = map['error'];
  if (error === null || error === undefined) return undefined;
  return typeof error === 'string' ? error : JSON.stringify(error);
}

// The server's own text for a refusal: the body's error value when it is a text, else the
// reason phrase.
export function refusalText(answer: PlainAnswer): string {
  const error = bodyErrorText(answer);
  return error !== '' ? error : answer.statusText;
}

// The error value of a refusal's body when it is a text; "" otherwise.
export function bodyErrorText(answer: PlainAnswer): string {
  try {
    const error = responseError(answer.status, answer.text);
    if (typeof error === 'string') return error;
  } catch {
    // A body that is not a JSON object says nothing more than the status line.
  }
  return '';
}

export interface StartRequestOptions {
  remark?: string | null;
  selectedIds?: readonly number[] | null;
  updatedEnrolmentProperties?: readonly UpdatedEnrolmentProperty[] | null;
}

// The body of a registration or an application start, under its record's root key.
export function startRequestBody(
  rootKey: string,
  contractType: ContractType | null | undefined,
  { remark, selectedIds, updatedEnrolmentProperties }: StartRequestOptions,
): Record<string, unknown> {
  const record: Record<string, unknown> = {
    comment_collaborator: remark ?? '',
    // Without a choice the server applies the team's own contract type.
    contract_type: contractType ? `${contractType}` : null,
  };
  if (updatedEnrolmentProperties) {
    record['enrolment_property_values_attributes'] = updatedEnrolmentProperties.map((p) =>
      p.toJson(),
    );
  }
  if (selectedIds) record['selected_ids'] = [...selectedIds];
  return { [rootKey]: record };
}

// The messages of an "errors" value (a list, or an object of lists by field), one per line.
export function errorsText(errors: unknown): string | undefined {
  const messages: string[] = [];
  const collect = (value: unknown): void => {
    if (typeof value === 'string') messages.push(value);
    else if (Array.isArray(value)) value.forEach(collect);
    else if (typeof value === 'object' && value !== null) Object.values(value).forEach(collect);
  };
  collect(errors);
  return messages.length === 0 ? undefined : messages.join('\n');
}

// A refused write: the body's "error" text, else its "errors" messages, else the reason phrase.
export function writeRefusalText(answer: PlainAnswer, map: JsonMap | undefined): string {
  return (map && (errorText(map) ?? errorsText(map['errors']))) ?? answer.statusText;
}

// The value under the key; a missing or null value fails the read.
export function requirePresent(map: JsonMap, key: string): unknown {
  const value = map[key];
  if (value === null || value === undefined) throw new TypeError(`Missing "${key}"`);
  return value;
}
