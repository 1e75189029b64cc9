import { FutureExtension } from '@/widgets/FutureExtension';
import type { ServiceRegistry } from '@/core/ServiceRegistry';
import { token } from '@/core/Token';
import { sessionToken, type ApiSession } from '@/api/ApiSession';
import { PrefetchedAnswers } from '@/api/PrefetchedAnswers';
import { acceptedSignIns } from '@/manager/AcceptedSignIns';
import {
  apiClientToken,
  brandRepositoryToken,
  logManagerToken,
  preferencesToken,
  tenantManagerToken,
  tenantRepositoryToken,
  userManagerToken,
  userRepositoryToken,
} from '@/manager/tokens';
import { requireUiContext, type UiContext } from '@/core/UiContext';
import {
  laterServicesAreRead,
  laterServicesReadByAnyone,
  readLaterServices,
} from '@/core/laterServices';
import { HomeDomainModel, type RunWhenRead } from '@/pages/home/HomeDomainModel';
import { HomeNotifier } from '@/pages/home/HomeNotifier';
import { adminMainPageIn, prefetchMainPage } from '@/pages/home/lazyScreens';
import { ScreenSelector } from '@/pages/home/ScreenSelector';
import { SplashScreen } from '@/platform/splash/SplashScreen';
import { paintedOrLater } from '@/utilities/firstScreen';
import { workEnvironmentOrigin } from '@/utilities/WorkEnvironmentAddress';

// How long a signed-in main page waits for the answers it asked ahead (an administrator's: for
// its module) before it is drawn without them.
export const FIRST_PAGE_ANSWERS_WAIT_MS = 100;
// How long its session's set-up waits for that page's paint: a page out of sight (a hidden
// browser tab, an app sent to the background) is not painted until it is seen again.
export const FIRST_PAGE_PAINT_WAIT_MS = 100;

export const homeDomainModelToken = token<HomeDomainModel>('HomeDomainModel');
export const homeNotifierToken = token<HomeNotifier>('HomeNotifier');

function requireContext(context: UiContext | undefined): UiContext {
  return requireUiContext(context, 'The home screen');
}

// Runs at once when the services read after the first screen are there, else once they are;
// until then a sign-in screen or page that could not read them offers to read them again.
function afterLaterServices<R>(run: () => R): R | Promise<R> {
  return laterServicesAreRead() ? run() : laterServicesReadByAnyone().then(run);
}

// A new visitor's walkthrough needs neither session manager: they, and the chat, notification
// and filter modules they are built from, are made when the home screen first calls one. A call
// made before their module is read runs once it is, in the order of the calls.
function builtOnFirstUse<T extends object, K extends keyof T>(
  build: () => T,
  methods: readonly K[],
): RunWhenRead<Pick<T, K>> {
  let built: T | undefined;
  const instance = () => (built ??= build());
  return Object.fromEntries(
    methods.map((name) => [
      name,
      (...args: unknown[]) =>
        afterLaterServices(() =>
          (instance()[name] as (...called: unknown[]) => unknown).apply(instance(), args),
        ),
    ]),
  ) as RunWhenRead<Pick<T, K>>;
}

// A new notifier and domain model for each home screen, bound to its UI context.
export function registerHomeScreen(
  registry: ServiceRegistry,
  hideSplashScreen: () => Promise<void> = () => SplashScreen.release(),
): void {
  if (registry.isRegistered(homeNotifierToken)) return;
  const get = registry.get.bind(registry);
  // Only a wait for a session is left to end without one: until one is started, a screen
  // without a session (the walkthrough) does not build the request path.
  let waitStarted = false;
  const prefetchFor = (session: ApiSession | undefined, start: () => void) => {
    if (session === undefined && !waitStarted) return;
    waitStarted = true;
    void afterLaterServices(() =>
      PrefetchedAnswers.of(get(apiClientToken)).whenInEffect(session ?? null, start),
    );
  };
  // A sign-in just accepted asks its first page's questions before it is stored; the home
  // screen's own ask for that session then finds them asked.
  acceptedSignIns.listen((tenant, user) =>
    prefetchFor(
      { workEnvironment: workEnvironmentOrigin(tenant.url), token: sessionToken(user.token) },
      () => prefetchMainPage(registry, new ScreenSelector().getSignedInScreen(tenant, user)),
    ),
  );
  registry.registerFactoryWithContext(homeDomainModelToken, (context) => {
    const uiContext = requireContext(context);
    return new HomeDomainModel({
      brandRepository: get(brandRepositoryToken),
      tenantRepository: get(tenantRepositoryToken),
      userRepository: get(userRepositoryToken),
      preferences: get(preferencesToken),
      logManager: get(logManagerToken),
      screenSelector: new ScreenSelector(),
      tenantManager: builtOnFirstUse(
        () => get(tenantManagerToken, uiContext),
        ['configure', 'setCustomLabels', 'sync', 'tearDown'],
      ),
      userManager: builtOnFirstUse(
        () => get(userManagerToken, uiContext),
        ['configure', 'checkAccount', 'setup', 'sync', 'tearDown'],
      ),
      context: uiContext,
      // First used by the set-up, after the first screen is drawn.
      futureExtension: builtOnFirstUse(
        () => new FutureExtension(get(logManagerToken)),
        ['handleError'],
      ),
      hideSplashScreen,
      prefetchFirstPage: (screen, session) =>
        prefetchFor(session, () => prefetchMainPage(registry, screen)),
      firstPageAnswers: (screen) =>
        screen.kind === 'Collaborator'
          ? readLaterServices().then(() =>
              PrefetchedAnswers.of(get(apiClientToken)).allIn(FIRST_PAGE_ANSWERS_WAIT_MS),
            )
          : adminMainPageIn(screen, FIRST_PAGE_ANSWERS_WAIT_MS),
      firstPageDrawn: () => paintedOrLater(FIRST_PAGE_PAINT_WAIT_MS),
      firstScreenDrawn: () => paintedOrLater(FIRST_PAGE_PAINT_WAIT_MS),
    });
  });
  registry.registerFactoryWithContext(
    homeNotifierToken,
    (context) => new HomeNotifier(get(homeDomainModelToken, context), get(logManagerToken)),
  );
}
