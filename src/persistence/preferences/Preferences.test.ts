import { Preferences, SHOW_ONBOARDING_KEY } from '@/persistence/preferences/Preferences';
import { RxSharedPreferences } from '@/persistence/preferences/RxSharedPreferences';
import { FakePreferencesStore } from '@/platform/preferences-store/FakePreferencesStore';

describe('the walkthrough flag', () => {
  it('is unset on a fresh install, and false for earlier listeners after completion', async () => {
    const store = new FakePreferencesStore();
    const preferences = new Preferences(new RxSharedPreferences(store));
    const seen: (boolean | undefined)[] = [];
    preferences.showWalkThroughStream.subscribe((value) => seen.push(value));

    await preferences.setWalkThrough();
    expect(seen).toEqual([undefined, false]);
    expect(store.getBool(SHOW_ONBOARDING_KEY)).toBe(false);
  });

  it('replays the stored value at once, and again to existing listeners on every get', () => {
    const rx = new RxSharedPreferences(new FakePreferencesStore({ [SHOW_ONBOARDING_KEY]: true }));
    const seen: (boolean | undefined)[] = [];
    rx.get(SHOW_ONBOARDING_KEY).subscribe((value) => seen.push(value));
    rx.get(SHOW_ONBOARDING_KEY);
    expect(seen).toEqual([true, true]);
  });

  it('tells listeners nothing when the write fails', async () => {
    const store = new FakePreferencesStore();
    store.failure = new Error('full');
    const rx = new RxSharedPreferences(store);
    const seen: (boolean | undefined)[] = [];
    rx.get(SHOW_ONBOARDING_KEY).subscribe((value) => seen.push(value));
    await expect(rx.set(SHOW_ONBOARDING_KEY, false)).rejects.toThrow('full');
    expect(seen).toEqual([undefined]);
  });
});
