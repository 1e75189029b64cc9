import { BehaviorSubject, type Observable } from 'rxjs';

// One single sign-on chain at a time in the whole app: the provider page covers every screen,
// and a second chain would race the first for the client's token.
export class SsoChainGuard {
  private readonly busySubject = new BehaviorSubject(false);

  get busy(): Observable<boolean> {
    return this.busySubject.asObservable();
  }

  get isBusy(): boolean {
    return this.busySubject.getValue();
  }

  // The release function, or null when a chain already runs.
  tryAcquire(): (() => void) | null {
    if (this.busySubject.getValue()) return null;
    this.busySubject.next(true);
    let released = false;
    return () => {
      if (released) return;
      released = true;
      this.busySubject.next(false);
    };
  }
}

export const ssoChainGuard = new SsoChainGuard();
