import { isAxiosError, type AxiosError } from 'axios';

import { ConnectionFailure } from '@/api/ConnectionFailure';
import { RedirectRefusedError } from '@/api/CredentialRedirects';
import { RequestTimeoutError } from '@/api/RequestTimeouts';
import type { UiContext } from '@/core/UiContext';
import type { Translations } from '@/l10n/Translations';
import { randomUuid } from '@/platform/uuid/randomUuid';
import { WorkEnvironmentIdentityError } from '@/repository/Tenant';

// The part of LogManager that reports an unexpected failure under the reference the user sees.
export interface FailureReporter {
  e(message: string, context: { error: unknown; stackTrace?: string; uuid: string }): void;
}

export interface HandleErrorOptions<T> {
  // Turns the failure's text into the value the screen goes on with.
  fallback?: (failureText: string) => T;
}

export type HttpClientFailureKind =
  | 'connectionTimeout'
  | 'sendTimeout'
  | 'receiveTimeout'
  | 'badCertificate'
  | 'badResponse'
  | 'cancel'
  | 'connectionError'
  | 'unknown';

const TEXT_DURATION_MS = 3000;
const HTTP_CLIENT_DURATION_MS = 5000;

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

function codesOf(error: AxiosError): string[] {
  const cause = (error as { cause?: { code?: unknown } }).cause;
  return [error.code, cause?.code].filter((code): code is string => typeof code === 'string');
}

function timeoutKind(timeout: RequestTimeoutError): HttpClientFailureKind {
  return timeout.phase === 'connect' ? 'connectionTimeout' : 'receiveTimeout';
}

// Sorts a failure of the HTTP client by what went wrong. Only whole-request time-outs exist
// in this client, so a send time-out is never told apart.
export function httpClientFailureKind(error: AxiosError): HttpClientFailureKind {
  const cause = (error as { cause?: unknown }).cause;
  if (cause instanceof RequestTimeoutError) return timeoutKind(cause);
  const codes = codesOf(error);
  if (codes.includes('ERR_CANCELED')) return 'cancel';
  if (error.response !== undefined) return 'badResponse';
  const ownTimeout = error.message.startsWith('timeout');
  if (codes.includes('ECONNABORTED')) return ownTimeout ? 'receiveTimeout' : 'cancel';
  if (codes.includes('ETIMEDOUT')) return ownTimeout ? 'receiveTimeout' : 'connectionTimeout';
  if (codes.some((code) => CERTIFICATE_CODES.has(code))) return 'badCertificate';
  if (codes.some((code) => CONNECTION_CODES.has(code))) return 'connectionError';
  return 'unknown';
}

function isErrorsMap(error: unknown): error is Record<string, unknown> | Map<string, unknown> {
  if (error instanceof Map) return error.size > 0;
  if (typeof error !== 'object' || error === null) return false;
  const prototype = Object.getPrototypeOf(error) as unknown;
  return (prototype === Object.prototype || prototype === null) && Object.keys(error).length > 0;
}

function startsWithCapital(message: string): boolean {
  const codePoint = message.codePointAt(0);
  if (codePoint === undefined) return false;
  const first = String.fromCodePoint(codePoint);
  return first === first.toUpperCase();
}

// The server's messages in map order, repeats removed; values that are neither a text nor
// a list of texts are skipped.
function errorsMapMessage(errors: Record<string, unknown> | Map<string, unknown>): string {
  const values = errors instanceof Map ? [...errors.values()] : Object.values(errors);
  const messages: string[] = [];
  for (const value of values) {
    const texts = Array.isArray(value) ? value : [value];
    for (const text of texts) {
      if (typeof text === 'string' && text !== '' && !messages.includes(text)) messages.push(text);
    }
  }
  return messages.find(startsWithCapital) ?? messages.join(', ');
}

function failureText(error: unknown): string {
  if (typeof error === 'string') return error;
  if (error instanceof Error) return String(error);
  if (error instanceof Map) return failureText(Object.fromEntries(error));
  try {
    return JSON.stringify(error) ?? String(error);
  } catch {
    return String(error);
  }
}

function httpClientFailureMessage(t: Translations, kind: HttpClientFailureKind): string {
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

const UNANSWERED_KINDS: readonly HttpClientFailureKind[] = [
  'connectionError',
  'connectionTimeout',
  'sendTimeout',
  'receiveTimeout',
];

// How a call that got no answer from the server failed (no connection, a dropped one, a
// time-out), on either stack; null when the server answered or the call failed otherwise.
function unansweredKind(error: unknown): HttpClientFailureKind | null {
  if (error instanceof ConnectionFailure) return 'connectionError';
  if (error instanceof RequestTimeoutError) return timeoutKind(error);
  if (!isAxiosError(error)) return null;
  const kind = httpClientFailureKind(error);
  return UNANSWERED_KINDS.includes(kind) ? kind : null;
}

// What to tell when a call got no answer from the server.
export function unansweredCallText(error: unknown, t: Translations): string | null {
  const kind = unansweredKind(error);
  return kind === null ? null : httpClientFailureMessage(t, kind);
}

// What to tell when a call ran out of time; null for any other failure, one that got no
// answer at all included.
export function timedOutCallText(error: unknown, t: Translations): string | null {
  const kind = unansweredKind(error);
  return kind === null || kind === 'connectionError' ? null : httpClientFailureMessage(t, kind);
}

// The one path from a failed call to the user's feedback: a snack bar by kind of failure,
// and for unexpected failures a report under a fresh reference that the snack bar shows.
export class FutureExtension {
  constructor(
    private readonly reporter: FailureReporter,
    private readonly newErrorReference: () => string = randomUuid,
  ) {}

  async handleError<T>(
    call: Promise<T>,
    context: UiContext,
    message: string,
    options: HandleErrorOptions<T> = {},
  ): Promise<T | null> {
    try {
      return await call;
    } catch (error: unknown) {
      try {
        this.giveFeedback(error, context, message);
      } catch {
        // Feedback that cannot be given must not stand in the screen's way.
      }
      return options.fallback ? options.fallback(failureText(error)) : null;
    }
  }

  private giveFeedback(error: unknown, context: UiContext, message: string): void {
    const t = context.translations;
    if (typeof error === 'string') {
      this.showSnackBar(context, error, TEXT_DURATION_MS);
    } else if (isErrorsMap(error)) {
      const shown = errorsMapMessage(error);
      this.showSnackBar(
        context,
        shown === '' ? t.generalServerErrorMessage : shown,
        TEXT_DURATION_MS,
      );
    } else if (error instanceof ConnectionFailure) {
      this.showSnackBar(context, t.connectionError, HTTP_CLIENT_DURATION_MS);
    } else if (
      error instanceof RedirectRefusedError ||
      error instanceof WorkEnvironmentIdentityError
    ) {
      // A refusal the app made itself, on purpose: it says what happened, nothing to report.
      this.showSnackBar(context, error.message, HTTP_CLIENT_DURATION_MS);
    } else if (error instanceof RequestTimeoutError) {
      // The older stack's time-out: told like the newer one's, nothing to report.
      const text = httpClientFailureMessage(t, timeoutKind(error));
      this.showSnackBar(context, text, HTTP_CLIENT_DURATION_MS);
    } else if (isAxiosError(error)) {
      const kind = httpClientFailureKind(error);
      let text = httpClientFailureMessage(t, kind);
      if (kind === 'badResponse') {
        const reference = this.report(error, message);
        text = t.contactSupport(text, reference);
      }
      this.showSnackBar(context, text, HTTP_CLIENT_DURATION_MS);
    } else {
      const reference = this.report(error, message);
      this.showSnackBar(context, t.unknownError(reference), HTTP_CLIENT_DURATION_MS);
    }
  }

  private report(error: unknown, message: string): string {
    const reference = this.newErrorReference();
    const stackTrace = error instanceof Error ? error.stack : undefined;
    this.reporter.e(message, { error, stackTrace, uuid: reference });
    return reference;
  }

  private showSnackBar(context: UiContext, text: string, durationMs: number): void {
    if (!context.isMounted()) return;
    context.snackBars.showSnackBar({ message: text, kind: 'error', durationMs });
  }
}
