// rxjs's own files: its index would run every operator the app uses before the first screen.
import { BehaviorSubject } from 'rxjs/internal/BehaviorSubject';
import type { Observable } from 'rxjs';

// Which session (work environment and account) the home screen last chose its screen for.
// After a stored change of tenant or user, the return home waits only until the home screen
// has chosen for the new session, not a fixed time.
export class HomeSessions {
  private current: string | undefined;
  private waiting: (() => void)[] = [];
  private readonly renewed = new BehaviorSubject(0);

  // Counts the sign-ins of the account already in effect: each one is a session of its own.
  get renewals(): Observable<number> {
    return this.renewed.asObservable();
  }

  // The account in effect was signed out and in again (no stored row changed): the home screen
  // sets it up anew, as for any sign-in.
  renew(): void {
    this.renewed.next(this.renewed.value + 1);
  }

  chosenFor(session: string): void {
    if (session === this.current) return;
    this.current = session;
    const waiting = this.waiting;
    this.waiting = [];
    waiting.forEach((resolve) => resolve());
  }

  // Resolves when the home screen next chooses for another session than its present one;
  // `whenChosen` runs at once, in the same drawing as the choice.
  nextChange(whenChosen?: () => void): Promise<void> {
    return new Promise((resolve) =>
      this.waiting.push(() => {
        whenChosen?.();
        resolve();
      }),
    );
  }
}

export const homeSessions = new HomeSessions();
