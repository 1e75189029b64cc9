/*
 * Drives a HomeDomainModel over the stored brands, tenants and users of a SessionHarness and
 * checks which screen it selects and how often it sets a session up. A test prepares the harness,
 * builds the model with start and then calls quiet, which alternates real waiting with virtual
 * time until nothing is left to run. Selections, snack bars and log calls collect in variables
 * that beforeEach renews, and wrapped manager methods count calls before passing them on. Each
 * test has to call start, because afterEach disposes the model it builds.
 */
import { VirtualTimeScheduler } from 'rxjs';

import { settled, SessionHarness } from '../sessions/sessionHarness';
import { FutureExtension } from '@/widgets/FutureExtension';
import { Translations } from '@/l10n/Translations';
import type { SnackBarRequest, UiContext } from '@/core/UiContext';
import { HomeDomainModel, type HomeDomainModelDependencies } from '@/pages/home/HomeDomainModel';
import type { Screen } from '@/pages/home/Screen';
import { ScreenSelector } from '@/pages/home/ScreenSelector';
import { Preferences } from '@/persistence/preferences/Preferences';
import { RxSharedPreferences } from '@/persistence/preferences/RxSharedPreferences';
import { FakePreferencesStore } from '@/platform/preferences-store/FakePreferencesStore';
import { Brand } from '@/repository/Brand';
import { UserRole } from '@/repository/UserRole';
import { AcceptDocumentsDialogResult } from '@/widgets/documents/AcceptDocumentsDialogResult';

// The debounce runs on a virtual clock: stored changes made between two flushes come within
// its window, however slow the machine; a flush lets the window lapse.
let scheduler: VirtualTimeScheduler;

// Lets every pending window lapse until no selection is left waiting and every set-up ended.
async function quiet(model: HomeDomainModel, selections: Screen[]): Promise<void> {
  // No length equals -1, so the loop runs at least once, even with no selections and an empty
  // scheduler.
  let seen = -1;
  // Ends only after a pass that added no selection and left no action queued. With one selection
  // at the start of a pass and a second made during it, seen is 1 and the length 2, so another
  // pass follows; that one sees 2 and 2 and can end the loop.
  while (seen !== selections.length || scheduler.actions.length > 0) {
    seen = selections.length;
    // A write has resolved before its row reaches the streams.
    await settled();
    // Runs the queued actions at once in virtual time. It comes after the wait above, because a
    // row that has not arrived yet has no window to lapse.
    scheduler.flush();
    // A set-up can write rows that open a new window, so it has to end before the loop condition
    // is checked again.
    await model.whenSettled();
  }
}

describe('home screen selection and sessions', () => {
  let harness: SessionHarness;
  let model: HomeDomainModel;
  let selections: Screen[];
  let snackBars: SnackBarRequest[];
  let counts: { splash: number; setups: number; configures: number };
  let log: jest.Mock;

  // `later` stands in for tenant manager calls that run once the managers' module is read.
  async function start(
    later: Partial<HomeDomainModelDependencies['tenantManager']> = {},
  ): Promise<void> {
    const preferences = new Preferences(
      new RxSharedPreferences(new FakePreferencesStore({ prefKeyShowOnboarding: false })),
    );
    // The tests upsert this same id later, so they change this brand instead of adding another.
    await harness.repositories.brands.upsertBrand(
      new Brand({ id: 'com.example.planning', name: 'Planning', selected: true }),
    );
    const userManager = harness.userManager();
    const tenantManager = harness.tenantManager(userManager);
    // Bound before the property is replaced; looking setup up inside the replacement would find
    // the replacement itself and recurse without end.
    const setup = userManager.setup.bind(userManager);
    userManager.setup = async (user) => {
      counts.setups += 1;
      await setup(user);
    };
    const configure = tenantManager.configure.bind(tenantManager);
    tenantManager.configure = (...args) => {
      counts.configures += 1;
      configure(...args);
    };
    const context: UiContext = {
      navigation: null,
      snackBars: { showSnackBar: (request) => void snackBars.push(request) },
      dialogs: { showDialog: async () => undefined },
      translations: new Translations(),
      isMounted: () => true,
    };
    model = new HomeDomainModel({
      brandRepository: harness.repositories.brands,
      tenantRepository: harness.repositories.tenants,
      userRepository: harness.repositories.users,
      preferences,
      logManager: { e: log },
      screenSelector: new ScreenSelector(),
      tenantManager: {
        // Each arrow looks its method up when called, so configure goes through the counting
        // wrapper. An entry in `later` is spread afterwards and takes its place, and
        // counts.configures then stays as it was.
        configure: (...args) => tenantManager.configure(...args),
        setCustomLabels: (labels) => tenantManager.setCustomLabels(labels),
        sync: () => tenantManager.sync(),
        tearDown: () => tenantManager.tearDown(),
        ...later,
      },
      userManager,
      context,
      futureExtension: new FutureExtension({ e: jest.fn() }, () => 'reference'),
      hideSplashScreen: () => void (counts.splash += 1),
      scheduler,
    });
    model.getModelDataSubject().subscribe((data) => selections.push(data.screen));
    // Drops whatever the subject delivered during subscribe, so the tests see only later
    // selections. The array is emptied in place.
    selections.length = 0;
  }

  beforeEach(async () => {
    harness = await SessionHarness.start();
    // A new scheduler for each test starts at virtual time zero with no actions left over. It has
    // to exist before start, which hands it to the model.
    scheduler = new VirtualTimeScheduler();
    selections = [];
    snackBars = [];
    counts = { splash: 0, setups: 0, configures: 0 };
    log = jest.fn();
  });

  afterEach(async () => {
    // The model goes first, since it works on repositories that belong to the harness.
    model.dispose();
    await harness.dispose();
  });

  it('selects the main page, hides the splash once and syncs tenant and user once', async () => {
    await harness.signIn();
    await start();
    await quiet(model, selections);

    expect(selections.at(-1)?.kind).toBe('Collaborator');
    expect(counts.splash).toBe(1);
    const syncs = harness.paths().filter((path) => /^GET .*\/(info|authenticated)$/.test(path));
    // Sorted because the order of the two requests does not matter here; the exact match also
    // shows that neither was sent twice.
    expect(syncs.sort()).toEqual(['GET /api/v1/en/authenticated', 'GET /api/v1/en/info']);
    // The rows the sync wrote gave new selections, but the session was set up only once.
    expect(counts.setups).toBe(1);
    expect(harness.events.filter((event) => event === 'messenger.connect')).toHaveLength(1);
  });

  it('three stored changes within 300 ms give one selection and one set-up, for the last state', async () => {
    await harness.signIn();
    await start();
    await quiet(model, selections);
    // Start-up has already added to both counts, so the test compares differences, not totals.
    const before = { selections: selections.length, configures: counts.configures };

    const tenant = (await harness.repositories.tenants.getCurrentTenant())!;
    await harness.repositories.tenants.upsertTenant(
      tenant.copyWith({ selectedLanguageCode: 'nl' }),
    );
    // Lets the tenant row reach the streams as a change of its own. Nothing flushes the scheduler
    // here, so virtual time stands still and the next two changes fall into the same window.
    await settled();
    await harness.repositories.brands.upsertBrand(
      new Brand({ id: 'com.example.planning', name: 'Planning 2', selected: true }),
    );
    await settled();
    await harness.repositories.users.updateRoleForCurrentUser(UserRole.admin);
    await quiet(model, selections);

    expect(selections.length - before.selections).toBe(1);
    expect(selections.at(-1)?.kind).toBe('Admin');
    expect(counts.configures - before.configures).toBe(1);
    // Same tenant, user and token: no second dialog, chat connection or push registration.
    expect(counts.setups).toBe(1);
  });

  it('sets the session up again for another identity and tears it down once when it goes', async () => {
    await harness.signIn();
    await start();
    await quiet(model, selections);

    const user = (await harness.repositories.users.getCurrentUser())!;
    // Only the token differs, with tenant and user unchanged, and that alone counts as another
    // identity: setups goes from 1 to 2.
    await harness.repositories.users.upsertUser(user.copyWith({ token: 'another-token' }));
    await quiet(model, selections);
    expect(counts.setups).toBe(2);

    await harness.repositories.tenants.unselectCurrentTenant();
    await quiet(model, selections);
    // A change stored after the session has gone makes the model select again, which must not tear
    // down a second time. The single disconnect expected below covers the whole test, so the
    // change of token may not add one either.
    await harness.repositories.brands.upsertBrand(
      new Brand({ id: 'com.example.planning', name: 'Renamed', selected: true }),
    );
    await quiet(model, selections);

    expect(selections.at(-1)?.kind).toBe('WorkEnvironmentInput');
    expect(harness.events.filter((event) => event === 'messenger.disconnect')).toHaveLength(1);
    expect(harness.apiClient.getToken() ?? null).toBeNull();
  });

  // The stored account is fine; the server's answer to the start-up sync is not.
  const signedInAccount = () =>
    harness.server.data.accounts.find((account) => account.email === 'collaborator@example.com')!;

  it('signs a session out whose start-up sync finds the account blocked', async () => {
    await harness.signIn();
    // Set after signing in, so the sign-in succeeds and the block is first met by the start-up
    // sync.
    signedInAccount().blocked = true;
    await start();
    await quiet(model, selections);

    expect(await harness.repositories.users.getCurrentUser()).toBeUndefined();
    expect(await harness.repositories.tenants.getCurrentTenant()).toBeUndefined();
    expect(selections.at(-1)?.kind).toBe('WorkEnvironmentInput');
  });

  // Each row holds a word for the title, the dialog's answer and the screen expected at the end.
  // The accepted id 4 is that of the document the account is given below.
  it.each([
    ['declined', AcceptDocumentsDialogResult.declined(), 'WorkEnvironmentInput'],
    ['accepted', AcceptDocumentsDialogResult.accepted([4]), 'Collaborator'],
  ])(
    'offers the documents the start-up sync brings; %s, the session goes on as chosen',
    async (_answer, answer, screen) => {
      await harness.signIn();
      signedInAccount().documentsToAccept = [
        { id: 4, name_i18n: { en: 'House rules' }, urls: [], must_accept_explicitly: true },
      ];
      // Has to be in place before start, because the dialog opens while the start-up sync is
      // running.
      harness.navigation.documentAnswer = answer;
      await start();
      await quiet(model, selections);

      const dialogs = harness.events.filter((e) => e === 'navigation.showDocumentAcceptanceDialog');
      expect(dialogs).toHaveLength(1);
      expect(selections.at(-1)?.kind).toBe(screen);
      // The session already in effect was checked again, never connected twice.
      expect(harness.events.filter((e) => e === 'messenger.connect')).toHaveLength(1);
    },
  );

  it('a failing sync on start-up still shows the selection, with the failure in a snack bar', async () => {
    await harness.signIn();
    // The pattern matches only paths ending in /info, so the user's own request is not scripted to
    // fail.
    harness.server.script({ method: 'GET', path: /\/info$/, status: 500, body: { error: 'down' } });
    await start();
    await quiet(model, selections);

    expect(counts.splash).toBe(1);
    expect(selections.at(-1)?.kind).toBe('Collaborator');
    expect(snackBars).toHaveLength(1);
    expect(snackBars[0]?.kind).toBe('error');
  });

  it('a call that runs once the managers are read and fails then is reported as one failing at once', async () => {
    await harness.signIn();
    await start({
      setCustomLabels: () => Promise.reject(new Error('labels failed')),
      configure: () => Promise.reject(new Error('configure failed')),
    });
    await quiet(model, selections);

    expect(selections.at(-1)?.kind).toBe('Collaborator');
    expect(log).toHaveBeenCalledWith(
      'Error subscribing to home data',
      expect.objectContaining({ error: expect.objectContaining({ message: 'labels failed' }) }),
    );
    // The work environment was not configured: the session was not set up on top of it.
    expect(counts.setups).toBe(0);
    // Two calls are set to reject, yet the exact list allows a single error snack bar.
    expect(snackBars.map((request) => request.kind)).toEqual(['error']);
  });
});
