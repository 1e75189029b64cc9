import type { Observable } from 'rxjs';

import type { RxSharedPreferences } from '@/persistence/preferences/RxSharedPreferences';

export const SHOW_ONBOARDING_KEY = 'prefKeyShowOnboarding';

export class Preferences {
  constructor(private readonly preferences: RxSharedPreferences) {}

  /** The walkthrough is due while this is undefined or true. */
  get showWalkThroughStream(): Observable<boolean | undefined> {
    return this.preferences.get(SHOW_ONBOARDING_KEY);
  }

  /** The walkthrough has been completed. */
  setWalkThrough(): Promise<boolean> {
    return this.preferences.set(SHOW_ONBOARDING_KEY, false);
  }
}
