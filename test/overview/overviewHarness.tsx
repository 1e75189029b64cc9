/*
 * Sets up the surroundings in which overview widgets run under test. The constructor fills a
 * registry with the harness's API client and with recording or silent substitutes for the other
 * services, and `wrap` puts an element inside the localization, registry and UI-context providers
 * that read it. What the widgets do then collects in arrays and counters on the same object, for a
 * test to read after rendering. Flags such as `isRTL` and `offerResult` are read late, so a test
 * sets them before the step that depends on them.
 */
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { signIn, startHarness, type Harness } from '../api/apiHarness';
import type { AuthenticatedAccount } from '@/api/models/AuthenticatedAccount';
import type { Period } from '@/api/models/enums/Period';
import type { Team } from '@/api/models/Team';
import { AppLocalizationProvider } from '@/widgets/AppLocalization';
import type { AppState } from '@/manager/AppState';
import { createRegistry, type ServiceRegistry } from '@/core/ServiceRegistry';
import { apiClientToken, appStateToken, clockToken, logManagerToken } from '@/manager/tokens';
import { Translations } from '@/l10n/Translations';
import { RegistryProvider, UiContextProvider } from '@/widgets/UiContextProvider';
import type { LogManager } from '@/manager/LogManager';
import type { JobOfferApplyResult } from '@/widgets/job-offers/handleJobOfferApplyResult';
import { FakeNavigationController } from '@/pages/navigation/FakeNavigationController';
import { navigationControllerToken } from '@/pages/navigation/NavigationController';
import {
  overviewNavigatorToken,
  type OverviewNavigator,
} from '@/pages/job-offers/OverviewNavigator';
import { shiftRemindersToken } from '@/pages/overview/shiftRemindersToken';
import { FakeClock } from '@/platform/clock/FakeClock';
import { CalendarDate } from '@/utilities/CalendarDate';
import { DialogStack } from '@/widgets/DialogPresenter';
import { SnackBarQueue } from '@/widgets/SnackBarHost';

export { collaborator, administrator } from '../api/apiHarness';

// The pages the cards open, recorded; the offer page closes with what the test sets.
export class RecordingOverviewNavigator implements OverviewNavigator {
  readonly opened: string[] = [];
  offerResult: JobOfferApplyResult | undefined = undefined;

  /**
   * Resolves at once after recording, so nothing waits for a page to close.
   */
  async openNewEnrolmentPage(period: Period): Promise<void> {
    this.opened.push(`newEnrolment(${period.value})`);
  }

  async openJobOfferDetail(team: Team): Promise<JobOfferApplyResult | undefined> {
    // A team without an id is still recorded, as `jobOffer()`.
    this.opened.push(`jobOffer(${team.id ?? ''})`);
    // Read at the moment of the call, so `offerResult` has to be set before the card is pressed;
    // left alone, the page closes with undefined.
    return this.offerResult;
  }
}

// What one rendered overview talks to: the real server through the real client, and
// recording stand-ins for what is not built here.
export class OverviewWorld {
  readonly registry: ServiceRegistry = createRegistry();
  readonly clock = new FakeClock();
  readonly navigation = new FakeNavigationController();
  readonly overviewNavigator = new RecordingOverviewNavigator();
  readonly snackBars = new SnackBarQueue();
  /**
   * Copies of three fields taken at the moment of showing, so they stay readable whatever the
   * queue does with the snack bar later.
   */
  readonly shownSnackBars: { message: string; durationMs: number; actionLabel?: string }[] = [];
  readonly errors: string[] = [];
  reminderStarts = 0;
  /**
   * Read by the app state's getter on each access, but by `wrap` only once per call: changing it
   * after rendering leaves the locale of the built element as it was.
   */
  isRTL = false;

  constructor(
    readonly harness: Harness,
    private readonly translations: Translations,
  ) {
    // The original has to be taken, and bound to the queue, before the property is replaced below;
    // looking it up inside the replacement would make it call itself.
    const show = this.snackBars.showSnackBar.bind(this.snackBars);
    this.snackBars.showSnackBar = (snackBar) => {
      this.shownSnackBars.push({
        message: snackBar.message,
        durationMs: snackBar.durationMs,
        actionLabel: snackBar.actionLabel,
      });
      // Passing it on keeps the queue working, so the snack bar still reaches whatever host shows
      // it.
      show(snackBar);
    };
    // Inside the getter below, `this` is the object literal, so the world needs a name of its own.
    const world = this;
    this.registry.registerSingleton(apiClientToken, harness.apiClient);
    // The cast hides that just these members exist; a widget that reads another one gets
    // undefined.
    this.registry.registerSingleton(appStateToken, {
      packageInfo: null,
      get isRTL() {
        return world.isRTL;
      },
      rowTypes: [],
      // The listener is dropped and the returned unsubscribe does nothing, so row types stay empty
      // for the whole test.
      subscribeRowTypes: () => () => undefined,
    } as unknown as AppState);
    this.registry.registerSingleton(clockToken, this.clock);
    this.registry.registerSingleton(logManagerToken, {
      // Keeps the message alone and drops further arguments; warnings and information are
      // discarded.
      e: (message: string) => this.errors.push(message),
      w: () => undefined,
      i: () => undefined,
    } as unknown as LogManager);
    // The factory returns the same controller for each context, so the calls of all widgets end up
    // in one place.
    this.registry.registerFactoryWithContext(navigationControllerToken, () => this.navigation);
    this.registry.registerSingleton(overviewNavigatorToken, this.overviewNavigator);
    this.registry.registerSingleton(shiftRemindersToken, {
      start: async () => {
        this.reminderStarts += 1;
      },
    });
  }

  /**
   * Snack bars are shared between calls, while each call gets a new dialog stack.
   */
  wrap(element: ReactElement): ReactElement {
    return (
      <AppLocalizationProvider
        value={{
          // The root's direction follows the app's language, as the application state's does.
          locale: this.isRTL
            ? { languageCode: 'ar', countryCode: 'SA' }
            : { languageCode: 'en', countryCode: 'GB' },
          translations: this.translations,
        }}
      >
        <RegistryProvider value={this.registry}>
          <UiContextProvider hosts={{ snackBars: this.snackBars, dialogs: new DialogStack() }}>
            {element}
          </UiContextProvider>
        </RegistryProvider>
      </AppLocalizationProvider>
    );
  }

  /**
   * The result's `rerender` takes its element as given, so pass it through `wrap` again to keep
   * the providers.
   */
  render(element: ReactElement) {
    return render(this.wrap(element));
  }

  // "METHOD path?query" of the requests received since the last clear.
  requestLines(): string[] {
    return this.harness.server.requests().map((r) => `${r.method} ${r.path}`);
  }
}

// The signed-in account, read from the server's own answer.
export async function signedInAccount(
  harness: Harness,
  who: { email: string; password: string },
): Promise<AuthenticatedAccount> {
  // This login's answer is what the function returns. `signIn` runs afterwards with the same
  // credentials, and if it rejects, the account is not returned either.
  const account = await harness.apiClient
    .getUserApi()
    .loginWithEmail('Planning', who.email, who.password, new CalendarDate(2030, 1, 1));
  await signIn(harness, who);
  return account;
}

export { startHarness, Translations };
