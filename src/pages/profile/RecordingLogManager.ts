import { LogManager } from '@/manager/LogManager';
import { FakeClock } from '@/platform/clock/FakeClock';

// For tests: keeps the error messages instead of reporting them.
export class RecordingLogManager extends LogManager {
  readonly messages: string[] = [];

  constructor() {
    super(null as never, new FakeClock());
  }

  override e(message: string): void {
    this.messages.push(message);
  }
}
