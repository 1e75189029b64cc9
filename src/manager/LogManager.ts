import type { ErrorLogContext as ScreenLogContext, ErrorLogger } from '@/core/ErrorLogger';
import type { Rollbar } from '@/manager/rollbar/Rollbar';
import { RollbarPerson, RollbarPersonRole } from '@/manager/rollbar/RollbarPerson';
import { RollbarLogLevel, RollbarTelemetry } from '@/manager/rollbar/RollbarTelemetry';
import { SecretMasking } from '@/utilities/SecretMasking';
import type { Clock } from '@/platform/clock/Clock';

// What a log line carries besides its message: the failure, its stack trace, and any
// further details worth knowing (`{ error, enrolmentId }`).
export interface LogContext {
  error?: unknown;
  stackTrace?: string | null;
  [detail: string]: unknown;
}

export interface ReportedErrorContext extends LogContext {
  // The reference the user was shown, so that support finds this one report.
  uuid?: string | null;
}

const OWN_KEYS = new Set(['error', 'stackTrace', 'uuid']);

function details(context: LogContext): Record<string, unknown> | null {
  const found = Object.entries(context).filter(
    ([key, value]) => !OWN_KEYS.has(key) && value !== undefined,
  );
  return found.length === 0 ? null : Object.fromEntries(found);
}

function telemetryMessage(context: LogContext): string | null {
  const error =
    context.error === undefined || context.error === null
      ? null
      : SecretMasking.maskText(SecretMasking.errorText(context.error));
  const extra = details(context);
  if (extra === null) return error;
  const detailText = `context: ${JSON.stringify(SecretMasking.maskValue(extra))}`;
  // Masked once more as a whole, which also bounds its length.
  return SecretMasking.maskText(error === null ? detailText : `${error}\n${detailText}`);
}

// Every log entry becomes one report at once: nothing is kept on the device, queued or
// retried, and the caller never waits.
export class LogManager implements ErrorLogger {
  // The signed-in collaborator, written by the user session.
  personId: string | null = null;
  personRole: RollbarPersonRole | null = null;
  // The selected work environment's URL, written by the tenant session.
  environment: string | null = null;

  constructor(
    private readonly rollbar: Pick<Rollbar, 'publishReport'>,
    private readonly clock: Clock,
  ) {}

  e(message: string, context: ReportedErrorContext | ScreenLogContext = {}): void {
    const errorContext = context as ReportedErrorContext;
    this.report(RollbarLogLevel.error, message, errorContext, errorContext.uuid ?? null);
  }

  w(message: string, context: LogContext | ScreenLogContext = {}): void {
    this.report(RollbarLogLevel.warning, message, context as LogContext, null);
  }

  i(message: string): void {
    this.report(RollbarLogLevel.info, message, {}, null);
  }

  // Everything is read before the first await, so the report describes the moment of the call.
  private report(
    level: RollbarLogLevel,
    message: string,
    context: LogContext,
    uuid: string | null,
  ): void {
    try {
      const stack =
        typeof context.stackTrace === 'string' ? SecretMasking.maskText(context.stackTrace) : null;
      const telemetry = new RollbarTelemetry(
        level,
        this.clock.now().getTime(),
        telemetryMessage(context),
        stack,
      );
      const person =
        this.personId === null
          ? null
          : new RollbarPerson(this.personId, this.personRole ?? RollbarPersonRole.unknown);
      const environment =
        this.environment === null ? null : SecretMasking.stripQueryStrings(this.environment);
      this.rollbar
        .publishReport(environment, SecretMasking.maskText(message), person, telemetry, uuid)
        .catch(() => undefined);
    } catch {
      // A report that cannot be built is lost, like one that cannot be sent.
    }
  }
}
