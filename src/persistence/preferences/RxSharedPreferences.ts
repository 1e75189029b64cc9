// rxjs's own files: its index would run every operator the app uses before the first screen.
import { ReplaySubject } from 'rxjs/internal/ReplaySubject';
import type { Observable } from 'rxjs';

import type { PreferencesStore } from '@/platform/preferences-store/PreferencesStore';

// Boolean preferences as replaying streams over the loaded preferences store.
export class RxSharedPreferences {
  private readonly subjects = new Map<string, ReplaySubject<boolean | undefined>>();

  constructor(private readonly store: PreferencesStore) {}

  /** The key's value, undefined while unset; every call pushes the stored value again. */
  get(key: string): Observable<boolean | undefined> {
    const subject = this.subjectFor(key);
    subject.next(this.store.getBool(key) ?? undefined);
    return subject.asObservable();
  }

  /** Result: true once stored; listeners hear the value only after the write succeeded. */
  async set(key: string, value: boolean): Promise<boolean> {
    await this.store.setBool(key, value);
    this.subjects.get(key)?.next(value);
    return true;
  }

  private subjectFor(key: string): ReplaySubject<boolean | undefined> {
    let subject = this.subjects.get(key);
    if (subject === undefined) {
      subject = new ReplaySubject<boolean | undefined>(1);
      this.subjects.set(key, subject);
    }
    return subject;
  }
}
