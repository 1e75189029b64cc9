/*
 * Drives the two-page walkthrough, a language choice followed by a notification request, on
 * repositories from a harness started anew for each test. A tap travels through the screen to the
 * brand repository, and the tests read the current brand back to see what was stored; the end of
 * the walkthrough is read from the preferences stream. One group wraps the brand repository so
 * that a store waits for the test, which makes the order of tap, display and store observable. The
 * last groups call languageChoice directly and compare pages drawn with early and with complete
 * German texts.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { firstValueFrom } from 'rxjs';

import { SignInHarness } from './signInHarness';
import { CatalogueRegistry, catalogueRegistry } from '@/l10n/CatalogueRegistry';
import { catalogueLoaders } from '@/l10n/catalogueLoaders';
import { Translations } from '@/l10n/Translations';
import { LocaleManager } from '@/manager/LocaleManager';
import { LocaleSetting } from '@/repository/LocaleSetting';
import { languageChoice } from '@/pages/sign-in/LanguageSelectorPage';
import { WalkthroughScreen, type WalkthroughScreenProps } from '@/pages/sign-in/WalkthroughScreen';
import { Preferences } from '@/persistence/preferences/Preferences';
import { RxSharedPreferences } from '@/persistence/preferences/RxSharedPreferences';
import { FakePreferencesStore } from '@/platform/preferences-store/FakePreferencesStore';
import { Brand, BrandSetting } from '@/repository/Brand';
import { createFakeUiContext } from '@/widgets/forms/FakeUiContext';

// Stands in for the platform's permission prompt.
class RecordingPermission {
  requests = 0;
  /**
   * The answer is a refusal, so a walkthrough that finishes after it shows that finishing does not
   * depend on permission being granted.
   */
  async requestPermission(): Promise<string> {
    this.requests += 1;
    return 'denied';
  }
}

/**
 * Each call builds a new manager over the same harness repositories, so managers made at different
 * moments work from the same stored brand. The two setLanguage receivers do nothing: these tests
 * look at the tiles and the stored code instead.
 */
function localeManager(harness: SignInHarness): LocaleManager {
  return new LocaleManager(
    { setLanguage: () => undefined },
    {},
    harness.repositories.brands,
    harness.repositories.tenants,
    { setLanguage: () => undefined },
  );
}

/**
 * The brand exists in memory only and is handed straight to languageChoice. Leaving out the second
 * argument gives a brand for which no language has been chosen yet.
 */
function brandWith(codes: string[], selectedLanguageCode?: string): Brand {
  return new Brand({
    id: 'com.example.planning',
    name: 'Planning',
    selected: true,
    selectedLanguageCode,
    setting: new BrandSetting({
      localeSetting: LocaleSetting.defaultSetting.copyWith({ languageCodes: codes }),
    }),
  });
}

describe('walkthrough', () => {
  let harness: SignInHarness;
  let preferences: Preferences;
  let permission: RecordingPermission;

  beforeEach(async () => {
    harness = await SignInHarness.start();
    // An empty store for each test is what lets the flag start as undefined; a shared one would
    // carry the finished state of one test into the next.
    preferences = new Preferences(new RxSharedPreferences(new FakePreferencesStore()));
    permission = new RecordingPermission();
    render(walkthrough());
    // The brand arrives from the database after the first frame.
    await screen.findByTestId('languageTile-en');
  });
  afterEach(async () => harness.dispose());

  // A function and not a constant, because harness, preferences and permission are assigned in
  // beforeEach and have to be read at the time of the call. The rerender further down calls it
  // again and so keeps the same harness and preferences.
  const walkthrough = () => (
    <WalkthroughScreen
      context={harness.ui}
      brandRepository={harness.repositories.brands}
      localeManager={localeManager(harness)}
      preferences={preferences}
      notificationPermission={permission}
    />
  );
  // Each call subscribes, takes the first value and unsubscribes, so every retry inside waitFor
  // reads afresh. Undefined means that nothing has been stored; false means that the walkthrough
  // is done.
  const flag = () => firstValueFrom(preferences.showWalkThroughStream);

  it('"Next" on the language page asks nothing; on the notification page it asks once, then finishes', async () => {
    // The skip button marks the notification page: its absence here proves that the test starts on
    // the language page, and waiting for it later proves that the page has turned.
    expect(screen.queryByTestId('skipStepButton')).toBeNull();
    fireEvent.press(screen.getByTestId('walkthroughNextButton'));
    await screen.findByTestId('skipStepButton');
    expect(permission.requests).toBe(0);
    expect(await flag()).toBeUndefined();

    fireEvent.press(screen.getByTestId('walkthroughNextButton'));
    // The flag is awaited before the requests are counted, so the count is taken after the step
    // has finished and not halfway through it.
    await waitFor(async () => expect(await flag()).toBe(false));
    expect(permission.requests).toBe(1);
  });

  it('"Skip step" finishes without asking; the back arrow returns to the languages', async () => {
    fireEvent.press(screen.getByTestId('walkthroughNextButton'));
    fireEvent.press(await screen.findByTestId('backButton'));
    expect(await screen.findByTestId('languageTile-en')).toBeTruthy();

    // Going forward a second time shows that the return to the languages left the walkthrough
    // usable. Neither of the two visits to the notification page may ask for permission.
    fireEvent.press(screen.getByTestId('walkthroughNextButton'));
    fireEvent.press(await screen.findByTestId('skipStepButton'));
    await waitFor(async () => expect(await flag()).toBe(false));
    expect(permission.requests).toBe(0);
  });

  it('tapping a language stores it with the brand and the selection follows', async () => {
    fireEvent.press(await screen.findByTestId('languageTile-nl'));
    await waitFor(async () =>
      expect((await harness.repositories.brands.getCurrentBrand()).selectedLanguageCode).toBe('nl'),
    );
    // Waited for separately from the store, since the new brand reaches the tiles through the
    // repository's stream and not through the read above.
    await waitFor(() =>
      expect(screen.getByTestId('languageTile-nl').props.accessibilityState?.selected).toBe(true),
    );
    expect(screen.getByTestId('languageTile-en').props.accessibilityState?.selected).toBe(false);
  });
  // The store does not wait for the tile's paint: the app's texts can then switch in the very
  // frame that shows the tile chosen, and a page that is not being painted still stores.
  it('a tapped language is stored without waiting for a paint', async () => {
    // The replacement returns a handle but never runs its callback, so work put off until a frame
    // would never happen. If the store depended on a frame, the wait below would time out.
    const frames = jest.spyOn(globalThis, 'requestAnimationFrame').mockImplementation(() => 0);
    try {
      fireEvent.press(screen.getByTestId('languageTile-nl'));
      // There is no await between the press and this check: the tile has to change within the
      // handling of the tap itself.
      expect(screen.getByTestId('languageTile-nl').props.accessibilityState?.selected).toBe(true);
      await waitFor(async () =>
        expect((await harness.repositories.brands.getCurrentBrand()).selectedLanguageCode).toBe(
          'nl',
        ),
      );
    } finally {
      // The spy sits on the global object, so it has to go even when an expectation fails, or
      // later tests would run without frames.
      frames.mockRestore();
    }
  });

  it("the page and its button read the chosen language's texts once the app has them, the tile stays chosen", async () => {
    const selected = (code: string) =>
      screen.getByTestId(`languageTile-${code}`).props.accessibilityState?.selected;
    fireEvent.press(screen.getByTestId('languageTile-de'));
    await waitFor(async () =>
      expect((await harness.repositories.brands.getCurrentBrand()).selectedLanguageCode).toBe('de'),
    );
    await waitFor(() => expect(selected('de')).toBe(true));
    try {
      // As the root does once it hears the choice: the catalogue loaded, the screen drawn again.
      await Translations.load({ languageCode: 'de', countryCode: 'DE' });
      screen.rerender(walkthrough());
      expect(screen.getByText('Sprache')).toBeOnTheScreen();
      expect(screen.getByText('Weiter')).toBeOnTheScreen();
      // Finding the German title does not exclude a leftover English one, so its absence is
      // checked too.
      expect(screen.queryByText('Language')).toBeNull();
      expect(selected('de')).toBe(true);
      expect(selected('en')).toBe(false);
    } finally {
      // The load above changes the texts that an already rendered context reads, which is shared
      // state. English is put back in the finally block so that a failed expectation cannot leave
      // German behind for the following tests.
      await Translations.load({ languageCode: 'en', countryCode: 'GB' });
    }
  });
});

describe('language tiles while the choice is stored', () => {
  let harness: SignInHarness;
  // Each store waits here until the test lets it go, or fails when `refuse` is set.
  let release: () => void;
  let refuse = false;

  beforeEach(async () => {
    harness = await SignInHarness.start();
    refuse = false;
    // A Promise runs its executor at once, so `release` is already set when the screen is rendered
    // and can be called before any store has begun.
    let held = new Promise<void>((resolve) => (release = resolve));
    const brands = harness.repositories.brands;
    // Only the store is held back. Reads and the stream go straight to the harness repository, so
    // the screen sees each brand as soon as it is really stored.
    const heldBrands = {
      getCurrentBrandStream: () => brands.getCurrentBrandStream(),
      getCurrentBrand: () => brands.getCurrentBrand(),
      upsertBrand: async (brand: Brand) => {
        await held;
        // A new gate replaces the opened one before the store goes on, so the next store needs its
        // own release. Calls made at the same moment would wait on the same promise and pass
        // together; one release per store works because the second starts after the first.
        held = new Promise<void>((resolve) => (release = resolve));
        // `refuse` is read after the gate opens, so its value at the time of the release counts,
        // not its value at the tap. The gate has been renewed by then, which leaves the next store
        // able to wait as usual.
        if (refuse) throw new Error('disk full');
        return brands.upsertBrand(brand);
      },
    };
    renderScreen(heldBrands);
    await screen.findByTestId('languageTile-en');
  });
  afterEach(async () => harness.dispose());

  const renderScreen = (brandRepository: WalkthroughScreenProps['brandRepository']) =>
    render(
      <WalkthroughScreen
        context={harness.ui}
        brandRepository={brandRepository}
        localeManager={localeManager(harness)}
        preferences={new Preferences(new RxSharedPreferences(new FakePreferencesStore()))}
        notificationPermission={new RecordingPermission()}
      />,
    );
  const selected = (code: string) =>
    screen.getByTestId(`languageTile-${code}`).props.accessibilityState?.selected;
  const stored = async () =>
    (await harness.repositories.brands.getCurrentBrand()).selectedLanguageCode;

  it('the tapped tile shows as chosen before its store ends; quick taps are stored in order, the last kept', async () => {
    fireEvent.press(screen.getByTestId('languageTile-nl'));
    expect(selected('nl')).toBe(true);
    expect(selected('en')).toBe(false);
    fireEvent.press(screen.getByTestId('languageTile-fr'));
    expect(selected('fr')).toBe(true);
    expect(selected('nl')).toBe(false);

    // Lets only the store of 'nl' through. The choice on screen is 'fr' by now, so what is stored
    // and what is shown differ on purpose until the second release.
    release();
    await waitFor(async () => expect(await stored()).toBe('nl'));
    // The first store's brand shows up while the second still runs: the last tap stays shown.
    expect(selected('fr')).toBe(true);
    // By now `release` belongs to the second gate. If the store of 'fr' has not reached that gate
    // yet, it will find it open and pass, so the outcome does not hang on timing.
    release();
    await waitFor(async () => expect(await stored()).toBe('fr'));
    await waitFor(() => expect(selected('fr')).toBe(true));
    expect(selected('nl')).toBe(false);

    // What a screen opened later reads from the database.
    const later = languageChoice(
      await harness.repositories.brands.getCurrentBrand(),
      localeManager(harness),
    );
    expect(later.selected.locale.languageCode).toBe('fr');
  });

  it("the chosen language's texts are read while its store is held", async () => {
    // The spy has no replacement body, so the real prefetch still runs and is merely watched.
    const prefetch = jest.spyOn(catalogueRegistry, 'prefetch');
    try {
      fireEvent.press(screen.getByTestId('languageTile-de'));
      // This must pass before release() is called, which proves that reading the texts does not
      // wait for the store. The tapped 'de' arrives as the full locale name 'de_DE'.
      await waitFor(() => expect(prefetch).toHaveBeenCalledWith('de_DE'));
      release();
      await waitFor(async () => expect(await stored()).toBe('de'));
    } finally {
      prefetch.mockRestore();
    }
  });

  it('a failed store puts the stored choice back on the tiles', async () => {
    refuse = true;
    fireEvent.press(screen.getByTestId('languageTile-nl'));
    expect(selected('nl')).toBe(true);
    release();
    // No language was stored before, and without a choice the English tile is the chosen one. The
    // tiles therefore go back to 'en' although the stored code is undefined.
    await waitFor(() => expect(selected('en')).toBe(true));
    expect(selected('nl')).toBe(false);
    expect(await stored()).toBeUndefined();

    // The next tap is stored as usual.
    refuse = false;
    fireEvent.press(screen.getByTestId('languageTile-de'));
    release();
    await waitFor(async () => expect(await stored()).toBe('de'));
    expect(selected('de')).toBe(true);
  });
});

describe('offered languages', () => {
  const manager = new LocaleManager(
    { setLanguage: () => undefined },
    {},
    { getCurrentBrand: async () => brandWith([]) },
    { getCurrentTenant: async () => undefined },
    { setLanguage: () => undefined },
  );

  it('a brand without language codes offers all eleven, Latin names first', () => {
    const { languages } = languageChoice(brandWith([]), manager);
    // An empty code list means no restriction, not an empty offer. The order does not follow the
    // codes, or 'ar' would come first: the languages written in other scripts close the list.
    expect(languages.map((language) => language.locale.languageCode)).toEqual([
      'de',
      'en',
      'es',
      'fr',
      'it',
      'nl',
      'pl',
      'pt',
      'uk',
      'ar',
      'zh',
    ]);
  });

  // In the first row 'fr' is not among 'en' and 'nl', so English is selected. The second row gives
  // English as well, although only 'nl' and 'fr' are offered. In the third the unknown 'xx' does
  // not disturb the valid choice of 'nl'.
  it.each<[string[], string | undefined, string | undefined]>([
    [['en', 'nl'], 'fr', 'English'],
    [['nl', 'fr'], 'de', 'English'],
    [['nl', 'xx'], 'nl', 'Nederlands'],
  ])('codes %j with %s chosen select %s', (codes, selected, expected) => {
    const choice = languageChoice(brandWith(codes, selected), manager);
    expect(choice.selected.displayName).toBe(expected);
  });

  it('no tile is highlighted when English is not offered and the choice is not either', () => {
    const choice = languageChoice(brandWith(['nl', 'fr'], 'de'), manager);
    // The selection still has a value here, English, while the list holds only the languages for
    // 'nl' and 'fr'. Code that looks up the selected language in the list must therefore expect to
    // find nothing.
    expect(choice.languages.some((l) => l.displayName === choice.selected.displayName)).toBe(false);
  });

  it('an unsupported code is offered as English', () => {
    const { languages } = languageChoice(brandWith(['xx']), manager);
    expect(languages.map((language) => language.displayName)).toEqual(['English']);
  });
});

// A language tapped on the first screen shows its texts there before its catalogue is read: the
// texts that come with the screen must be every text it shows.
describe('the walkthrough in a language whose catalogue is still being read', () => {
  // Returns the language page and the notification page as JSON text, in that order. Comparing
  // whole trees covers labels and other properties besides the visible words. Each call has its
  // own harness, so no choice or preference passes from one run to the other.
  async function pagesShownWith(translations: Translations): Promise<string[]> {
    const harness = await SignInHarness.start();
    try {
      render(
        <WalkthroughScreen
          context={createFakeUiContext(translations)}
          brandRepository={harness.repositories.brands}
          localeManager={localeManager(harness)}
          preferences={new Preferences(new RxSharedPreferences(new FakePreferencesStore()))}
          notificationPermission={new RecordingPermission()}
        />,
      );
      await screen.findByTestId('languageTile-en');
      const pages = [JSON.stringify(screen.toJSON())];
      fireEvent.press(screen.getByTestId('walkthroughNextButton'));
      await screen.findByTestId('skipStepButton');
      pages.push(JSON.stringify(screen.toJSON()));
      screen.unmount();
      return pages;
    } finally {
      await harness.dispose();
    }
  }

  it('shows both pages as it does once the catalogue is read', async () => {
    const german = { languageCode: 'de', countryCode: 'DE' };
    // Loaded through a registry of its own, so the one below still starts without the complete
    // German texts.
    const whole = await Translations.load(german, new CatalogueRegistry());
    const reading = new CatalogueRegistry({
      ...catalogueLoaders,
      // This promise never settles, so the German catalogue stays unread for the whole test and
      // the early texts can only be those available without it.
      de_DE: () => new Promise(() => undefined),
    });
    await reading.initializeMessages('en_GB');
    reading.standInWhileReading('de_DE');
    const early = Translations.headStart(german, reading);
    expect(early).not.toBeNull();

    const shownWhole = await pagesShownWith(whole);
    // Equality alone would also hold if both runs showed the same English text. These two checks
    // first establish that the reference pages are German.
    expect(shownWhole[0]).toContain('Sprache');
    expect(shownWhole[1]).toContain('Schritt überspringen');
    expect(await pagesShownWith(early!)).toEqual(shownWhole);
  });
});
