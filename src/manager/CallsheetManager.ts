import type { CallsheetUpdate } from '@/api/models/Callsheet';
import { UserManager } from '@/manager/UserManager';

// The scanner's check-ins and check-outs, oldest first. Kept in memory for the session: another
// account signing in on this device must not see whom this one scanned.
export class CallsheetManager {
  private static instance: CallsheetManager | undefined;

  private readonly entries: CallsheetUpdate[] = [];

  static get shared(): CallsheetManager {
    if (CallsheetManager.instance === undefined) {
      const created = new CallsheetManager();
      CallsheetManager.instance = created;
      UserManager.setTearDownStep('scanHistory', async () => created.clear());
    }
    return CallsheetManager.instance;
  }

  get updates(): readonly CallsheetUpdate[] {
    return this.entries;
  }

  add(update: CallsheetUpdate): void {
    this.entries.push(update);
  }

  clear(): void {
    this.entries.length = 0;
  }
}
