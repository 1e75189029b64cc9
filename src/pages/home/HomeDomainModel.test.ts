/*
 * Checks when HomeDomainModel publishes a screen, what has to be in place by then, and which
 * session a signed-in screen carries. homeModel builds the real model around subjects for the
 * walk-through flag, tenant and user, with mocked managers and a virtual clock. Tests push values
 * into the subjects, flush the scheduler to let the debounce run out, then read the published data
 * from seen and the order of events from steps. Where the model waits on a promise, the test holds
 * that promise and awaits whenSettled after ending it. Tests that build a model dispose of it at
 * the end.
 */
import { BehaviorSubject, VirtualTimeScheduler } from 'rxjs';

import { Translations } from '@/l10n/Translations';
import { HomeDomainModel, HOME_DEBOUNCE_MS } from '@/pages/home/HomeDomainModel';
import { HomeModelData } from '@/pages/home/HomeModelData';
import type { Screen } from '@/pages/home/Screen';
import { ScreenSelector } from '@/pages/home/ScreenSelector';
import { HomeSessions } from '@/pages/navigation/homeSessions';
import { Brand } from '@/repository/Brand';
import type { Tenant } from '@/repository/Tenant';
import type { User } from '@/repository/User';
import { storedTenant, storedUser } from '@/pages/home/homeTestFixtures';
import { UserRole } from '@/repository/UserRole';

// Time moves only when the test says so: whatever passes before that did not wait.
function homeModel({
  firstPageAnswers,
  firstPageDrawn,
  firstScreenDrawn,
  signedIn = false,
}: {
  /**
   * Returning undefined means the screen has nothing to wait for; a promise holds the screen back
   * until it resolves.
   */
  firstPageAnswers?: (screen: Screen) => Promise<void> | undefined;
  /**
   * Waited for after a screen that came with its answers is published, before its session is set
   * up.
   */
  firstPageDrawn?: () => Promise<void>;
  /**
   * Waited for after a new visitor's first screen, before leftovers of an earlier session are put
   * away.
   */
  firstScreenDrawn?: () => Promise<void>;
  // Starts with an account stored, signed in to its work environment.
  signedIn?: boolean;
} = {}) {
  // Its clock stands still until flush is called, which runs the scheduled work and moves the time
  // on without a real delay.
  const scheduler = new VirtualTimeScheduler();
  // An undefined flag leads to the walk-through, while false lets the model go on to the tenant
  // and the account.
  const walkThrough = new BehaviorSubject<boolean | undefined>(signedIn ? false : undefined);
  // The tenant and the user below share the id 'north', so they belong together. A test that
  // changes one of them alone creates a mismatch.
  const tenants = new BehaviorSubject<Tenant | undefined>(
    signedIn ? storedTenant({}, 'north') : undefined,
  );
  const users = new BehaviorSubject<User | undefined>(
    signedIn ? storedUser({ tenantCloudId: 'north' }) : undefined,
  );
  const sessions = new HomeSessions();
  const splash = jest.fn();
  // Filled from the subscription below, so it also holds what the model publishes at the moment of
  // subscribing.
  const seen: HomeModelData[] = [];
  // The labels in force each time a screen is published.
  const labelsAtScreen: unknown[] = [];
  // Holds what setCustomLabels was last given. The subscriber copies it at each publication, which
  // shows whether the labels were set before the screen or after it.
  let labels: unknown = [];
  // Screens published, set-ups and put-aways begun, in order.
  const steps: string[] = [];
  const model = new HomeDomainModel({
    brandRepository: {
      getCurrentBrandStream: () =>
        new BehaviorSubject(new Brand({ id: 'com.example.planning', name: 'P', selected: true })),
    },
    tenantRepository: {
      getCurrentTenantStream: () => tenants,
    },
    userRepository: {
      getCurrentUserStream: () => users,
    },
    preferences: { showWalkThroughStream: walkThrough },
    logManager: { e: jest.fn() },
    screenSelector: new ScreenSelector(),
    tenantManager: {
      configure: jest.fn(() => {
        steps.push('set-up');
      }),
      setCustomLabels: jest.fn((next) => {
        labels = next;
      }),
      sync: jest.fn(),
      tearDown: jest.fn(async () => {
        steps.push('put-away');
      }),
    },
    userManager: {
      configure: jest.fn(),
      setup: jest.fn(),
      checkAccount: jest.fn(),
      sync: jest.fn(),
      tearDown: jest.fn(async () => {}),
    },
    context: {
      navigation: null,
      snackBars: { showSnackBar: () => undefined },
      dialogs: { showDialog: async () => undefined },
      translations: new Translations(),
      isMounted: () => true,
    },
    futureExtension: { handleError: (work) => work },
    hideSplashScreen: splash,
    scheduler,
    homeSessions: sessions,
    ...(firstPageAnswers ? { firstPageAnswers } : {}),
    ...(firstPageDrawn ? { firstPageDrawn } : {}),
    ...(firstScreenDrawn ? { firstScreenDrawn } : {}),
  });
  // The three records are written in the same callback, so seen and labelsAtScreen stay aligned
  // index by index, while steps also receives entries from the tenant manager's mocks.
  model.getModelDataSubject().subscribe((data) => {
    seen.push(data);
    labelsAtScreen.push(labels);
    steps.push(data.screen.kind);
  });
  return {
    model,
    scheduler,
    walkThrough,
    tenants,
    users,
    sessions,
    splash,
    seen,
    labelsAtScreen,
    steps,
  };
}

// A wait for a screen's paint that the test ends, painted or failed, once it is asked for.
function awaitedPaint() {
  // These start as empty functions only to satisfy the compiler. A promise runs its executor at
  // once, so the real resolve and reject are in place before awaitedPaint returns.
  let painted = () => {};
  let paintFailed = (_error: Error) => {};
  const drawn = new Promise<void>((resolve, reject) => {
    painted = resolve;
    paintFailed = reject;
  });
  let paintAsked = () => {};
  // Lets a test wait until the model has really reached the paint wait, instead of guessing how
  // many microtasks that takes.
  const asked = new Promise<void>((resolve) => (paintAsked = resolve));
  return {
    asked,
    // Passed to the model as its wait: the call is reported through asked, and the promise
    // returned stays open until end is called.
    wait: () => {
      paintAsked();
      return drawn;
    },
    end: (outcome: 'paints' | 'fails') =>
      outcome === 'paints' ? painted() : paintFailed(new Error('no frame')),
  };
}

describe('HomeDomainModel timing', () => {
  it('starts from model data that no screen is drawn for', () => {
    // The initial data names a screen too, so selected is what tells a chosen screen from the
    // starting value.
    expect(new HomeModelData().selected).toBe(false);
    expect(new HomeModelData().copyWith({ kind: 'WalkThrough' }).selected).toBe(true);
  });

  it('chooses the first screen at once and lets the first frame be drawn', () => {
    const { model, splash, seen } = homeModel();
    // The scheduler has not been flushed, so this screen came without waiting for the debounce.
    expect(seen.map((data) => [data.screen.kind, data.selected])).toEqual([['WalkThrough', true]]);
    expect(splash).toHaveBeenCalledTimes(1);
    model.dispose();
  });

  it('passes only the last of a later burst, once the debounce has run out', () => {
    const { model, scheduler, walkThrough, seen } = homeModel();
    // Two changes in a row within one debounce: only the second one, false, may lead to a screen.
    walkThrough.next(true);
    walkThrough.next(false);
    // Still just the walk-through from the start, as the virtual clock has not moved.
    expect(seen).toHaveLength(1);
    scheduler.flush();
    expect(seen.map((data) => data.screen.kind)).toEqual(['WalkThrough', 'WorkEnvironmentInput']);
    // The clock stops at exactly one debounce, so the second change did not add a further wait
    // after the first.
    expect(scheduler.now()).toBe(HOME_DEBOUNCE_MS);
    model.dispose();
  });

  it('shows a newly signed-in account at once and tells the return home', async () => {
    const { model, scheduler, walkThrough, tenants, users, sessions, seen } = homeModel();
    // With the walk-through done and a tenant but no user, the model settles on the login screen,
    // the starting point for signing in.
    walkThrough.next(false);
    tenants.next(storedTenant({}, 'north'));
    scheduler.flush();
    expect(seen.at(-1)?.screen.kind).toBe('Login');
    const elapsedBefore = scheduler.now();
    // Asked for before the account arrives, so that the change about to happen is the one it
    // reports.
    const chosen = sessions.nextChange();

    users.next(storedUser({ tenantCloudId: 'north' }));
    expect(seen.at(-1)?.screen.kind).toBe('Collaborator');
    // The clock has not moved since the login screen, so signing in skipped the debounce.
    expect(scheduler.now()).toBe(elapsedBefore);
    // The test would time out here if the new session were never announced.
    await chosen;
    model.dispose();
  });

  // Labels put in after the screen would draw the whole main page a second time.
  it('publishes a signed-in screen with its work environment’s labels in place', () => {
    const { model, scheduler, walkThrough, tenants, users, seen, labelsAtScreen } = homeModel();
    const customLabels = [{ key: 'volunteer', translation: 'Helper' }];
    walkThrough.next(false);
    tenants.next(storedTenant({ custom_labels: customLabels }, 'north'));
    scheduler.flush();
    users.next(storedUser({ tenantCloudId: 'north' }));
    expect(seen.at(-1)?.screen.kind).toBe('Collaborator');
    // Compares the labels copied when the screen was published, so labels set right after it would
    // not pass.
    expect(labelsAtScreen.at(-1)).toEqual(customLabels);
    model.dispose();
  });

  it('publishes a signed-in screen once its first page’s answers are in, its set-up after it', async () => {
    let answersIn = () => {};
    const answers = new Promise<void>((resolve) => (answersIn = resolve));
    const { model, scheduler, walkThrough, tenants, users, sessions, seen, labelsAtScreen, steps } =
      homeModel({
        // Only the signed-in screen waits for answers; the walk-through and login screens before
        // it get undefined and appear as usual.
        firstPageAnswers: (screen) => (screen.kind === 'Collaborator' ? answers : undefined),
      });
    const customLabels = [{ key: 'volunteer', translation: 'Helper' }];
    walkThrough.next(false);
    tenants.next(storedTenant({ custom_labels: customLabels }, 'north'));
    scheduler.flush();
    // Lets work begun on the way to the login screen finish, so that clearing steps leaves nothing
    // to trickle in later.
    await model.whenSettled();
    steps.length = 0;
    let returnedHome = false;
    // Recorded through a flag because the test has to see that the announcement has not happened
    // yet, which awaiting it could not show.
    void sessions.nextChange().then(() => (returnedHome = true));

    users.next(storedUser({ tenantCloudId: 'north' }));
    // Gives pending promise callbacks a turn, so the checks below would catch a screen published
    // too early.
    await Promise.resolve();
    expect(seen.at(-1)?.screen.kind).toBe('Login');
    expect(steps).toEqual([]);
    expect(returnedHome).toBe(false);

    answersIn();
    await model.whenSettled();
    // The order matters: the screen comes first and its set-up follows, although both waited for
    // the same answers.
    expect(steps).toEqual(['Collaborator', 'set-up']);
    expect(labelsAtScreen.at(-1)).toEqual(customLabels);
    expect(returnedHome).toBe(true);
    model.dispose();
  });

  it.each([
    ['once it has been painted', 'paints'],
    ['when the wait for its paint fails', 'fails'],
  ] as const)(
    'sets up the session of a screen drawn with its answers %s',
    async (_name, outcome) => {
      const paint = awaitedPaint();
      const { model, scheduler, walkThrough, tenants, users, steps } = homeModel({
        // The answers are there at once, so the wait under test is the one for the paint.
        firstPageAnswers: (screen) =>
          screen.kind === 'Collaborator' ? Promise.resolve() : undefined,
        firstPageDrawn: paint.wait,
      });
      walkThrough.next(false);
      tenants.next(storedTenant({}, 'north'));
      scheduler.flush();
      await model.whenSettled();
      steps.length = 0;

      users.next(storedUser({ tenantCloudId: 'north' }));
      await paint.asked;
      // The model is now waiting for the paint, and the set-up must not have begun.
      expect(steps).toEqual(['Collaborator']);

      paint.end(outcome);
      await model.whenSettled();
      // The expected steps are the same for both outcomes: a failed paint wait may delay the
      // set-up but must not cancel it.
      expect(steps).toEqual(['Collaborator', 'set-up']);
      model.dispose();
    },
  );

  it.each([
    ['once it has been painted', 'paints'],
    ['when the wait for its paint fails', 'fails'],
  ] as const)(
    "puts away an earlier session's leftovers after a new visitor's first screen, %s",
    async (_name, outcome) => {
      const paint = awaitedPaint();
      const { model, scheduler, steps } = homeModel({
        firstScreenDrawn: paint.wait,
      });
      // The walk-through itself appears without this; the flush runs what was scheduled, after
      // which the model asks for the paint.
      scheduler.flush();
      await paint.asked;
      expect(steps).toEqual(['WalkThrough']);

      paint.end(outcome);
      await model.whenSettled();
      // Putting away follows the first screen whether its paint succeeded or failed, so leftovers
      // do not survive a failed wait.
      expect(steps).toEqual(['WalkThrough', 'put-away']);
      model.dispose();
    },
  );

  it('drops a signed-in screen still waiting for its answers when a later change has been shown', async () => {
    let answersIn = () => {};
    const answers = new Promise<void>((resolve) => (answersIn = resolve));
    const { model, scheduler, walkThrough, tenants, users, seen } = homeModel({
      firstPageAnswers: (screen) => (screen.kind === 'Collaborator' ? answers : undefined),
    });
    walkThrough.next(false);
    tenants.next(storedTenant({}, 'north'));
    scheduler.flush();
    // The signed-in screen is now chosen but held back by the open answers.
    users.next(storedUser({ tenantCloudId: 'north' }));
    // Signing out again goes through the debounce, and the flush publishes the login screen while
    // the answers are still open.
    users.next(undefined);
    scheduler.flush();
    // The answers arrive too late. Publishing their screen now would show a signed-in page to
    // someone who has signed out.
    answersIn();
    await model.whenSettled();
    expect(seen.map((data) => data.screen.kind)).not.toContain('Collaborator');
    expect(seen.at(-1)?.screen.kind).toBe('Login');
    model.dispose();
  });

  it('takes the splash screen away once a screen is shown, when the first one was dropped while it waited', async () => {
    let answersIn = () => {};
    const answers = new Promise<void>((resolve) => (answersIn = resolve));
    const { model, scheduler, users, splash, seen } = homeModel({
      signedIn: true,
      firstPageAnswers: (screen) => (screen.kind === 'Collaborator' ? answers : undefined),
    });
    await Promise.resolve();
    // Taking the splash screen away here would uncover a home page that has no screen to draw.
    expect(splash).not.toHaveBeenCalled();
    users.next(undefined);
    scheduler.flush();
    expect(seen.at(-1)?.screen.kind).toBe('Login');
    // The login screen takes over the duty from the dropped first screen, so the splash screen
    // does not stay up for good.
    expect(splash).toHaveBeenCalledTimes(1);
    answersIn();
    await model.whenSettled();
    expect(seen.map((data) => data.screen.kind)).not.toContain('Collaborator');
    // Late answers neither publish the dropped screen nor hide the splash screen a second time.
    expect(splash).toHaveBeenCalledTimes(1);
    model.dispose();
  });

  it.each([
    ['signing out', (t: Subjects) => t.users.next(undefined)],
    // Read between the two rows' updates: the new tenant with the old account.
    [
      'a tenant that is not the account’s',
      (t: Subjects) => t.tenants.next(storedTenant({}, 'south')),
    ],
  ])('waits the debounce for %s', (_name, change) => {
    // Kept whole as well as taken apart, because the row's change function picks the subject it
    // needs from it.
    const subjects = homeModel();
    const { model, scheduler, walkThrough, tenants, users, seen } = subjects;
    walkThrough.next(false);
    tenants.next(storedTenant({}, 'north'));
    users.next(storedUser({ tenantCloudId: 'north' }));
    scheduler.flush();
    // Counting from here leaves out the screens published on the way to the signed-in state.
    const before = seen.length;
    change(subjects);
    // Unlike a new sign-in, these changes publish nothing until the clock moves. That gives a
    // second update belonging to the same change time to arrive.
    expect(seen).toHaveLength(before);
    scheduler.flush();
    // Exactly one more publication, so the change is neither lost nor shown twice.
    expect(seen).toHaveLength(before + 1);
    model.dispose();
  });
});

/**
 * Derived from the helper's return value, so a subject added there is available to the rows above
 * without a second declaration.
 */
type Subjects = ReturnType<typeof homeModel>;

describe('HomeDomainModel sessions', () => {
  // The screens of one session are one tree: a new session must come with a new number.
  it('hands the signed-in screens their session: the same for the same account, a new one for another token or account', () => {
    const { model, scheduler, walkThrough, tenants, users, seen } = homeModel();
    // Read anew at each call, since seen grows while the test goes on.
    const last = () => seen.at(-1)!;
    walkThrough.next(false);
    tenants.next(storedTenant({}, 'north'));
    scheduler.flush();
    // The login screen belongs to no account and therefore carries no session.
    expect(last().session).toBeUndefined();

    const signedIn = storedUser({ tenantCloudId: 'north' });
    users.next(signedIn);
    const first = last().session;
    expect(first).toEqual({
      number: 1,
      workEnvironment: 'https://planning.example.test',
      token: 'secret-token',
    });

    // A sync stores the same account again, in another role.
    users.next(signedIn.copyWith({ role: UserRole.admin }));
    scheduler.flush();
    expect(last().screen.kind).toBe('Admin');
    // toBe compares identity: the very same session object is kept, although the role and with it
    // the screen have changed.
    expect(last().session).toBe(first);

    // The account is the same one, but another token is enough to start a new session.
    users.next(signedIn.copyWith({ token: 'renewed-token' }));
    scheduler.flush();
    expect(last().session).toMatchObject({ number: 2, token: 'renewed-token' });

    // Built from the first account again, so the token goes back to the earlier one while the
    // cloudId differs. The count moves on to 3 and does not return to an old number.
    users.next(signedIn.copyWith({ cloudId: 8 }));
    scheduler.flush();
    expect(last().session?.number).toBe(3);

    users.next(undefined);
    scheduler.flush();
    expect(last().screen.kind).toBe('Login');
    // Signing out removes the session from the published data, so the login screen carries none of
    // the last account's details.
    expect(last().session).toBeUndefined();
    model.dispose();
  });
});
