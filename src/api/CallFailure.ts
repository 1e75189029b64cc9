import type { AxiosError } from 'axios';

import { isAxiosError } from '@/utilities/httpClientErrors';
import { ConnectionFailure } from '@/api/ConnectionFailure';
import { RequestTimeoutError } from '@/api/RequestTimeouts';
import { UnknownApiError } from '@/api/ResponseExtension';
import { UnexpectedAnswerError } from '@/api/UnexpectedAnswerError';
import type { Translations } from '@/l10n/Translations';

export type HttpClientFailureKind =
  | 'connectionTimeout'
  | 'sendTimeout'
  | 'receiveTimeout'
  | 'badCertificate'
  | 'badResponse'
  | 'cancel'
  | 'connectionError'
  | 'unknown';

// The kinds of a call that never got an answer from the server.
export type UnansweredKind = Extract<
  HttpClientFailureKind,
  'connectionError' | 'connectionTimeout' | 'sendTimeout' | 'receiveTimeout'
>;

// How a call failed, the same on both stacks: no answer came (the server is unreachable or
// the connection broke), the server answered with a refusal (its own text, "" when it gave
// none that can be read), or anything else went wrong.
export type CallFailure =
  | { readonly kind: 'unanswered'; readonly transport: UnansweredKind }
  | { readonly kind: 'refused'; readonly text: string }
  | { readonly kind: 'unknown' };

const CERTIFICATE_CODES = new Set([
  'CERT_HAS_EXPIRED',
  'CERT_NOT_YET_VALID',
  'CERT_REVOKED',
  'CERT_UNTRUSTED',
  'CERT_SIGNATURE_FAILURE',
  'DEPTH_ZERO_SELF_SIGNED_CERT',
  'SELF_SIGNED_CERT_IN_CHAIN',
  'UNABLE_TO_VERIFY_LEAF_SIGNATURE',
  'UNABLE_TO_GET_ISSUER_CERT',
  'UNABLE_TO_GET_ISSUER_CERT_LOCALLY',
  'ERR_TLS_CERT_ALTNAME_INVALID',
]);

const CONNECTION_CODES = new Set([
  'ERR_NETWORK',
  'ECONNREFUSED',
  'ECONNRESET',
  'ENOTFOUND',
  'EAI_AGAIN',
  'EHOSTUNREACH',
  'ENETUNREACH',
  'ENETDOWN',
  'EPIPE',
]);

const UNANSWERED_KINDS: readonly HttpClientFailureKind[] = [
  'connectionError',
  'connectionTimeout',
  'sendTimeout',
  'receiveTimeout',
];

function codesOf(error: AxiosError): string[] {
  const cause = (error as { cause?: { code?: unknown } }).cause;
  return [error.code, cause?.code].filter((code): code is string => typeof code === 'string');
}

function timeoutKind(timeout: RequestTimeoutError): UnansweredKind {
  return timeout.phase === 'connect' ? 'connectionTimeout' : 'receiveTimeout';
}

// Sorts a failure of the interceptor-capable client by what went wrong. Only whole-request
// time-outs exist in this client, so a send time-out is never told apart.
export function httpClientFailureKind(error: AxiosError): HttpClientFailureKind {
  const cause = (error as { cause?: unknown }).cause;
  if (cause instanceof RequestTimeoutError) return timeoutKind(cause);
  const codes = codesOf(error);
  if (codes.includes('ERR_CANCELED')) return 'cancel';
  // An answer whose connection broke before its body was in is no answer at all; the fetch
  // adapter reports that by the TypeError fetch threw ("terminated"), without a code.
  if (codes.some((code) => CONNECTION_CODES.has(code))) return 'connectionError';
  if ((cause as { name?: unknown } | null | undefined)?.name === 'TypeError') {
    return 'connectionError';
  }
  if (error.response !== undefined) return 'badResponse';
  const ownTimeout = error.message.startsWith('timeout');
  if (codes.includes('ECONNABORTED')) return ownTimeout ? 'receiveTimeout' : 'cancel';
  if (codes.includes('ETIMEDOUT')) return ownTimeout ? 'receiveTimeout' : 'connectionTimeout';
  if (codes.some((code) => CERTIFICATE_CODES.has(code))) return 'badCertificate';
  return 'unknown';
}

// How a call that got no answer failed, on either stack; null when an answer came or the
// call failed otherwise.
export function unansweredKind(error: unknown): UnansweredKind | null {
  if (error instanceof ConnectionFailure) return 'connectionError';
  if (error instanceof RequestTimeoutError) return timeoutKind(error);
  if (!isAxiosError(error)) return null;
  const kind = httpClientFailureKind(error);
  return UNANSWERED_KINDS.includes(kind) ? (kind as UnansweredKind) : null;
}

export function classifyFailure(error: unknown): CallFailure {
  const transport = unansweredKind(error);
  if (transport !== null) return { kind: 'unanswered', transport };
  // The newer stack fails a refusal with the error value of its body.
  if (typeof error === 'string') return { kind: 'refused', text: error };
  if (
    error instanceof UnknownApiError ||
    error instanceof UnexpectedAnswerError ||
    (isAxiosError(error) && error.response !== undefined)
  ) {
    return { kind: 'refused', text: '' };
  }
  return { kind: 'unknown' };
}

// The message of each kind of failure of the HTTP client, in the given texts.
export function httpClientFailureMessage(t: Translations, kind: HttpClientFailureKind): string {
  switch (kind) {
    case 'connectionTimeout':
      return t.connectionTimeout;
    case 'sendTimeout':
      return t.requestTimeout;
    case 'receiveTimeout':
      return t.responseTimeout;
    case 'badCertificate':
      return t.certificateError;
    case 'badResponse':
      return t.serverError;
    case 'cancel':
      return t.requestCancelled;
    case 'connectionError':
      return t.connectionError;
    case 'unknown':
      return t.unknownNetworkError;
  }
}

// What to tell when a call got no answer from the server; null for any other failure.
export function unansweredCallText(error: unknown, t: Translations): string | null {
  const kind = unansweredKind(error);
  return kind === null ? null : httpClientFailureMessage(t, kind);
}
