import type { ApiSession } from '@/api/ApiSession';
import type { Screen } from '@/pages/home/Screen';

// The signed-in session a selected screen belongs to. The number is new for every other
// work environment, account or token, and stands for the session where a key is needed.
export interface HomeSession extends ApiSession {
  readonly number: number;
}

export class HomeModelData {
  constructor(
    readonly screen: Screen = { kind: 'WorkEnvironmentInput' },
    // False until the stored state has chosen a screen: the initial one is never shown.
    readonly selected = false,
    // Set for the screens of a signed-in account.
    readonly session?: HomeSession,
  ) {}

  copyWith(screen: Screen, session?: HomeSession): HomeModelData {
    return new HomeModelData(screen, true, session);
  }

  // Every selection is news, even one equal to the last: the screen rebuilds for it.
  equals(other: unknown): boolean {
    return other === this;
  }
}
