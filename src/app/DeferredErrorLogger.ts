import type { ErrorLogContext, ErrorLogger } from '@/core/ErrorLogger';
import type { WarningLogger } from '@/persistence/WarningLogger';

type Entry =
  | { level: 'e'; message: string; context?: ErrorLogContext }
  | { level: 'w'; message: string; context?: Parameters<WarningLogger['w']>[1] };

// Stands in for the log manager while the registry is still being filled: what is logged
// before then is held and handed over once the log manager exists.
export class DeferredErrorLogger implements ErrorLogger, WarningLogger {
  private held: Entry[] = [];
  private target: (ErrorLogger & WarningLogger) | null = null;

  e(message: string, context?: ErrorLogContext): void {
    if (this.target) this.target.e(message, context);
    else this.held.push({ level: 'e', message, context });
  }

  w(message: string, context?: Parameters<WarningLogger['w']>[1]): void {
    if (this.target) this.target.w(message, context);
    else this.held.push({ level: 'w', message, context });
  }

  forwardTo(target: ErrorLogger & WarningLogger): void {
    this.target = target;
    const held = this.held;
    this.held = [];
    for (const entry of held) {
      if (entry.level === 'e') target.e(entry.message, entry.context);
      else target.w(entry.message, entry.context);
    }
  }
}
