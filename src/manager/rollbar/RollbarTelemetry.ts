export class RollbarLogLevel {
  static readonly error = new RollbarLogLevel('error');
  static readonly warning = new RollbarLogLevel('warning');
  static readonly info = new RollbarLogLevel('info');

  private constructor(readonly name: string) {}
}

export class RollbarTelemetryType {
  static readonly log = new RollbarTelemetryType('log');

  private constructor(readonly name: string) {}
}

export interface RollbarTelemetryJson {
  level: string;
  type: string;
  source: string;
  timestamp_ms: number;
  body: { message: string | null; stack: string | null };
}

// One log entry as the error-reporting service receives it.
export class RollbarTelemetry {
  readonly type = RollbarTelemetryType.log;
  readonly source = 'client';

  constructor(
    readonly level: RollbarLogLevel,
    readonly timestampMs: number,
    readonly message: string | null,
    readonly stack: string | null,
  ) {}

  toJson(): RollbarTelemetryJson {
    return {
      level: this.level.name,
      type: this.type.name,
      source: this.source,
      timestamp_ms: this.timestampMs,
      body: { message: this.message, stack: this.stack },
    };
  }
}
