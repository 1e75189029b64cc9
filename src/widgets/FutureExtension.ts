import { isAxiosError } from '@/utilities/httpClientErrors';

import {
  httpClientFailureKind,
  httpClientFailureMessage,
  unansweredCallText,
  unansweredKind,
} from '@/api/CallFailure';
import { RedirectRefusedError } from '@/api/CredentialRedirects';
import { sessionEndedFor, sessionMark } from '@/api/SessionEnd';
import type { UiContext } from '@/core/UiContext';
import type { Translations } from '@/l10n/Translations';
import { randomUuid } from '@/platform/uuid/randomUuid';
import { WorkEnvironmentIdentityError } from '@/repository/Tenant';

export {
  httpClientFailureKind,
  unansweredCallText,
  type HttpClientFailureKind,
} from '@/api/CallFailure';

// The part of LogManager that reports an unexpected failure under the reference the user sees.
export interface FailureReporter {
  e(message: string, context: { error: unknown; stackTrace?: string; uuid: string }): void;
}

export interface HandleErrorOptions<T> {
  // Turns the failure's text into the value the screen goes on with.
  fallback?: (failureText: string) => T;
}

const TEXT_DURATION_MS = 3000;
const HTTP_CLIENT_DURATION_MS = 5000;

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

// The failure's text form, handed to the fallback. A call that got no answer gives what the
// user is told about it: the platform's own text ("Network Error") means nothing to a user,
// and a screen shows this text in place of what it could not load.
function failureText(error: unknown, t: Translations): string {
  const unanswered = unansweredCallText(error, t);
  if (unanswered !== null) return unanswered;
  if (typeof error === 'string') return error;
  if (error instanceof Error) return String(error);
  if (error instanceof Map) return failureText(Object.fromEntries(error), t);
  try {
    return JSON.stringify(error) ?? String(error);
  } catch {
    return String(error);
  }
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
    const started = sessionMark();
    try {
      return await call;
    } catch (error: unknown) {
      try {
        if (!sessionEndedFor(context, started)) this.giveFeedback(error, context, message);
      } catch {
        // Feedback that cannot be given must not stand in the screen's way.
      }
      return options.fallback ? options.fallback(failureText(error, context.translations)) : null;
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
    } else if (unansweredKind(error) !== null) {
      // No answer came, on either stack: told by its kind, nothing to report.
      this.showSnackBar(context, unansweredCallText(error, t) ?? '', HTTP_CLIENT_DURATION_MS);
    } else if (
      error instanceof RedirectRefusedError ||
      error instanceof WorkEnvironmentIdentityError
    ) {
      // A refusal the app made itself, on purpose: it says what happened, nothing to report.
      this.showSnackBar(context, error.message, HTTP_CLIENT_DURATION_MS);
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
