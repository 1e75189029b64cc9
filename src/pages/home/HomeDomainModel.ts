// rxjs's own files: its index would run every operator the app uses before the first screen.
import { asyncScheduler } from 'rxjs/internal/scheduler/async';
import { combineLatest } from 'rxjs/internal/observable/combineLatest';
import { debounce } from 'rxjs/internal/operators/debounce';
import { defer } from 'rxjs/internal/observable/defer';
import { map } from 'rxjs/internal/operators/map';
import { of } from 'rxjs/internal/observable/of';
import { tap } from 'rxjs/internal/operators/tap';
import { timer } from 'rxjs/internal/observable/timer';
import type { Observable, SchedulerLike } from 'rxjs';

import type { FutureExtension } from '@/widgets/FutureExtension';
import { DomainModel } from '@/core/DomainModel';
import { errorLogContext, type ErrorLogger } from '@/core/ErrorLogger';
import type { UiContext } from '@/core/UiContext';
import type { TenantManager } from '@/manager/TenantManager';
import { themeHold, type ThemeHold } from '@/manager/ThemeHold';
import type { UserManager } from '@/manager/UserManager';
import { HomeModelData, type HomeSession } from '@/pages/home/HomeModelData';
import { homeSessions, type HomeSessions } from '@/pages/navigation/homeSessions';
import type { Screen } from '@/pages/home/Screen';
import type { HomeTuple, ScreenSelector } from '@/pages/home/ScreenSelector';
import type { Brand } from '@/repository/Brand';
import type { Tenant } from '@/repository/Tenant';
import type { User } from '@/repository/User';
import { sessionToken } from '@/api/ApiSession';
import { workEnvironmentOrigin } from '@/utilities/WorkEnvironmentAddress';

export const HOME_DEBOUNCE_MS = 300;

// The session managers' module may be read after the first screen: a call made before it is
// read runs once it is, and even a call that returns nothing then ends, or fails, later.
export type RunWhenRead<T> = {
  [K in keyof T]: T[K] extends (...args: infer A) => infer R
    ? (...args: A) => R | Promise<Awaited<R>>
    : T[K];
};

export interface HomeDomainModelDependencies {
  brandRepository: { getCurrentBrandStream(): Observable<Brand> };
  tenantRepository: { getCurrentTenantStream(): Observable<Tenant | undefined> };
  userRepository: { getCurrentUserStream(): Observable<User | undefined> };
  preferences: { readonly showWalkThroughStream: Observable<boolean | undefined> };
  logManager: ErrorLogger;
  screenSelector: ScreenSelector;
  tenantManager: RunWhenRead<
    Pick<TenantManager, 'configure' | 'setCustomLabels' | 'sync' | 'tearDown'>
  >;
  userManager: RunWhenRead<
    Pick<UserManager, 'configure' | 'checkAccount' | 'setup' | 'sync' | 'tearDown'>
  >;
  context: UiContext;
  futureExtension: RunWhenRead<Pick<FutureExtension, 'handleError'>>;
  // Lets the first frame be drawn; called for the first selection only.
  hideSplashScreen(): Promise<void> | void;
  scheduler?: SchedulerLike;
  // Told the session of every screen chosen; the return home waits for it.
  homeSessions?: Pick<HomeSessions, 'chosenFor' | 'renewals'>;
  // Told every screen chosen before it is built, so that a signed-in session's first page
  // asks its questions as soon as the session is in effect.
  prefetchFirstPage?(screen: Screen, session: HomeSession | undefined): void;
  // Resolves once the answers the screen's first page asked ahead are in, or after a short
  // wait; undefined when none is on its way. The screen is published then, so that its page
  // is drawn once, with its answers, instead of loading first.
  firstPageAnswers?(screen: Screen): Promise<void> | undefined;
  // Resolves once a page drawn with its answers has been painted: its session's set-up
  // follows then, not in the frame that shows it.
  firstPageDrawn?(): Promise<void>;
  // Resolves once the first screen of a start without an account has been painted: putting
  // away what an earlier session may have left follows then.
  firstScreenDrawn?(): Promise<void>;
  // Holds the colours a sign-in brings until the screen it leads to is published.
  themeHold?: Pick<ThemeHold, 'release'>;
}

// A wait that only saves a drawing or time: one that fails, or fails to start, ends at once.
function quietWait(start: () => Promise<void> | undefined): Promise<void> | undefined {
  try {
    return start()?.catch(() => undefined);
  } catch {
    return undefined;
  }
}

// The stored rows, and how many times the account in them was signed in again.
type HomeEntry = readonly [...HomeTuple, number];

// Which session is in effect: set-ups with side effects run only when it changes.
function sessionIdentity([, , tenant, user, renewal]: HomeEntry): string {
  if (tenant === undefined) return 'none';
  if (user === undefined) return `tenant:${tenant.cloudId}`;
  return `user:${tenant.cloudId}:${user.cloudId}:${user.token}:${renewal}`;
}

// A tuple that signs an account in: its user belongs to its tenant (a tuple read between the
// two rows' updates may pair the new tenant with the old user).
function signsIn([, , tenant, user]: HomeEntry): boolean {
  return tenant !== undefined && user !== undefined && user.tenantCloudId === tenant.cloudId;
}

// The first combination passes at once, so that the first screen is chosen without waiting, and
// so does the first one of a newly signed-in account, so that the road from a sign-in to the
// main page has no fixed wait; other bursts of stored changes pass only their last value, once
// they have settled. The default scheduler is read at the first wait, not before the first screen.
function debounceUnlessNewSession(milliseconds: number, scheduler: SchedulerLike | undefined) {
  return (source: Observable<HomeEntry>): Observable<HomeEntry> =>
    defer(() => {
      let passed: string | undefined;
      return source.pipe(
        debounce((entry) => {
          const identity = sessionIdentity(entry);
          const atOnce = passed === undefined || (identity !== passed && signsIn(entry));
          return atOnce ? of(0) : timer(milliseconds, scheduler ?? asyncScheduler);
        }),
        tap((entry) => (passed = sessionIdentity(entry))),
      );
    });
}

// Follows the stored walkthrough flag, brand, tenant and user; selects the first screen and
// keeps the tenant and user sessions in line with them.
export class HomeDomainModel extends DomainModel<HomeModelData> {
  // Set-ups run one after the other, in the order their tuples passed.
  private setupQueue: Promise<void> = Promise.resolve();
  private sessionInEffect: string | null = null;
  private isDisposed = false;
  private lastSession: { identity: string; session: HomeSession } | undefined;
  // Counts the tuples handled: a screen waiting for its answers is dropped for a later one.
  private publications = 0;
  private splashShown = true;

  constructor(private readonly dependencies: HomeDomainModelDependencies) {
    super(new HomeModelData());
  }

  refreshData(): void {
    const { logManager, scheduler } = this.dependencies;
    this.subscriptions.add(
      this.getHomeDataStream()
        .pipe(
          debounceUnlessNewSession(HOME_DEBOUNCE_MS, scheduler),
          map((entry, index) => ({ entry, isFirst: index === 0 })),
        )
        .subscribe({
          next: ({ entry, isFirst }) => this.handleTuple(entry, isFirst),
          error: (error: unknown) =>
            logManager.e('Error subscribing to home data', errorLogContext(error)),
        }),
    );
  }

  override dispose(): void {
    this.isDisposed = true;
    super.dispose();
  }

  // Resolves when every set-up started so far has ended.
  whenSettled(): Promise<void> {
    return this.setupQueue;
  }

  private getHomeDataStream(): Observable<HomeEntry> {
    const { preferences, brandRepository, tenantRepository, userRepository } = this.dependencies;
    return combineLatest([
      preferences.showWalkThroughStream,
      brandRepository.getCurrentBrandStream(),
      tenantRepository.getCurrentTenantStream(),
      userRepository.getCurrentUserStream(),
      (this.dependencies.homeSessions ?? homeSessions).renewals,
    ]);
  }

  private handleTuple(entry: HomeEntry, isFirst: boolean): void {
    const [walkThrough, brand, tenant, user] = entry;
    const tuple: HomeTuple = [walkThrough, brand, tenant, user];
    const { screenSelector, futureExtension, context, logManager } = this.dependencies;
    const publication = ++this.publications;
    const publish = (chosen?: { screen: Screen; session: HomeSession | undefined }) => {
      // A later tuple's screen has been published meanwhile.
      if (publication !== this.publications || this.isDisposed) return;
      // Colours held since a sign-in was accepted are drawn with this screen, in one drawing.
      (this.dependencies.themeHold ?? themeHold).release();
      if (chosen !== undefined) {
        try {
          // The set-up configures the labels again, later: put in now, they are drawn with
          // the screen instead of drawing it all a second time.
          if (tenant !== undefined && user !== undefined) {
            const labelled = this.dependencies.tenantManager.setCustomLabels(
              tenant.setting.customLabels ?? [],
            );
            if (labelled instanceof Promise) {
              labelled.catch((error: unknown) =>
                logManager.e('Error subscribing to home data', errorLogContext(error)),
              );
            }
          }
          this.add(this.getModelData().copyWith(chosen.screen, chosen.session));
        } catch (error: unknown) {
          logManager.e('Error subscribing to home data', errorLogContext(error));
        }
      }
      (this.dependencies.homeSessions ?? homeSessions).chosenFor(sessionIdentity(entry));
      // The first screen shown takes the splash screen away, even where it is a later one
      // than the first chosen.
      if (this.splashShown) {
        this.splashShown = false;
        void this.dependencies.hideSplashScreen();
      }
    };
    let chosen: { screen: Screen; session: HomeSession | undefined } | undefined;
    let answers: Promise<void> | undefined;
    try {
      const screen = screenSelector.getScreen(tuple);
      const session = this.sessionOf(entry);
      this.prefetchFirstPage(screen, session);
      chosen = { screen, session };
      // Waiting for them only saves a drawing: a failure publishes the screen at once.
      answers = quietWait(() => this.dependencies.firstPageAnswers?.(screen));
    } catch (error: unknown) {
      logManager.e('Error subscribing to home data', errorLogContext(error));
    }
    if (answers === undefined) publish(chosen);
    else void answers.then(() => publish(chosen));
    const work = async () => {
      if (this.isDisposed) return;
      await this.setupData(entry);
      if (isFirst && !this.isDisposed) await this.syncData();
    };
    // The set-up follows its screen, as when the screen is published at once: its labels
    // would otherwise draw the screen before it a second time.
    // Without an account there is nothing to put into effect at start, only what an earlier
    // session may have left to put away: that waits for the first screen's paint, so that the
    // session managers' modules do not run before it.
    const afterScreen =
      answers !== undefined
        ? this.setupQueue
            .then(() => answers)
            .then(() => quietWait(() => this.dependencies.firstPageDrawn?.()))
        : isFirst && user === undefined
          ? this.setupQueue.then(() => quietWait(() => this.dependencies.firstScreenDrawn?.()))
          : this.setupQueue;
    this.setupQueue = afterScreen.then(() =>
      futureExtension.handleError(work(), context, 'Error setting up home data').then(() => {}),
    );
  }

  // Asking ahead only saves time: a failure leaves the page to ask on its own.
  private prefetchFirstPage(screen: Screen, session: HomeSession | undefined): void {
    try {
      this.dependencies.prefetchFirstPage?.(screen, session);
    } catch (error: unknown) {
      this.dependencies.logManager.e(
        'Error asking ahead for the first page',
        errorLogContext(error),
      );
    }
  }

  // The session the set-up puts into effect for a signed-in tuple; the same object for the same
  // session, a new number for another one.
  private sessionOf(entry: HomeEntry): HomeSession | undefined {
    const [, , tenant, user] = entry;
    if (tenant === undefined || user === undefined) return undefined;
    const identity = sessionIdentity(entry);
    if (this.lastSession?.identity !== identity) {
      this.lastSession = {
        identity,
        session: {
          number: (this.lastSession?.session.number ?? 0) + 1,
          workEnvironment: workEnvironmentOrigin(tenant.url),
          token: sessionToken(user.token),
        },
      };
    }
    return this.lastSession.session;
  }

  private async setupData(entry: HomeEntry): Promise<void> {
    const [, , tenant, user] = entry;
    const { tenantManager, userManager } = this.dependencies;
    const identity = sessionIdentity(entry);
    const changed = identity !== this.sessionInEffect;
    // A failed set-up is tried again with the next stored change.
    this.sessionInEffect = null;
    if (tenant === undefined) {
      if (changed) await tenantManager.tearDown();
    } else if (user === undefined) {
      if (changed) await userManager.tearDown();
    } else {
      const configured = tenantManager.configure(tenant.url, {
        customLabels: tenant.setting.customLabels ?? [],
      });
      // Awaited only when it ran later, so that the set-up keeps its steps' order either way.
      if (configured instanceof Promise) await configured;
      // The same session again (a sync, a language change): bring its values up to date and
      // check the account again, without a second chat connection or push registration.
      if (changed) await userManager.setup(user);
      else {
        const userConfigured = userManager.configure(user);
        if (userConfigured instanceof Promise) await userConfigured;
        await userManager.checkAccount(user);
      }
    }
    this.sessionInEffect = identity;
  }

  private async syncData(): Promise<void> {
    const { tenantManager, userManager } = this.dependencies;
    await Promise.all([tenantManager.sync(), userManager.sync()]);
  }
}
