/*
 * Tests what happens between an accepted sign-in and the home screen: application review, code
 * page, storing and return. Each test signs in on the fake server first and hands the resulting
 * account and tenant to UserAuthSetup.setup. Checks then compare the navigation calls with the
 * stored rows and the API token, which have to agree: either everything is stored and the token
 * kept, or nothing is stored and the token cleared. Some tests wrap single services to observe the
 * order of steps or to make one fail.
 */
import { demoSeed, type SeedData } from '../../test-server';
import { accounts, SignInHarness } from './signInHarness';
import type { AuthenticatedAccount } from '@/api/models/AuthenticatedAccount';
import { ThemeHold } from '@/manager/ThemeHold';
import { UserAuthSetup } from '@/pages/sign-in/auth/UserAuthSetup';
import type { Tenant } from '@/repository/Tenant';
import { User } from '@/repository/User';
import { CalendarDate } from '@/utilities/CalendarDate';

interface AccountFlags {
  newProfilesNeedApplication: boolean;
  applicationAccepted: boolean | null;
  otpRequired: boolean;
}

/**
 * Changes the first seeded account in place. demoSeed is called anew each time, and the flags have
 * an effect only because this is the account that signInOnServer uses.
 */
function seedWith(flags: AccountFlags): SeedData {
  const seed = demoSeed();
  Object.assign(seed.accounts[0]!, flags);
  return seed;
}

async function signInOnServer(harness: SignInHarness): Promise<[AuthenticatedAccount, Tenant]> {
  const tenant = await harness.serverTenant();
  const account = await harness.apiClient
    .getUserApi()
    .loginWithEmail(
      'Planning',
      accounts.collaborator.email,
      accounts.collaborator.password,
      new CalendarDate(2030, 1, 1),
    );
  // Forgets the requests of the sign-in itself, so that later counts cover only what the set-up
  // sends.
  harness.server.clearRequests();
  return [account, tenant];
}

describe('the account set-up after the server accepted a sign-in', () => {
  let harness: SignInHarness;
  afterEach(async () => harness.dispose());

  // The review is decided before the code. With a pending application and otpRequired both set,
  // only the dialog appears and no code is requested. When newProfilesNeedApplication is false,
  // applicationAccepted has no influence, even if it is false. A code page that answers undefined
  // counts as closed and stores nothing.
  it.each<[string, AccountFlags, boolean | undefined, string[], boolean]>([
    [
      'no review, no code',
      { newProfilesNeedApplication: false, applicationAccepted: null, otpRequired: false },
      undefined,
      ['popUntilHome'],
      true,
    ],
    [
      'no review: a refused application is not looked at',
      { newProfilesNeedApplication: false, applicationAccepted: false, otpRequired: false },
      undefined,
      ['popUntilHome'],
      true,
    ],
    [
      'review pending',
      { newProfilesNeedApplication: true, applicationAccepted: null, otpRequired: true },
      undefined,
      ['pendingApplicationDialog'],
      false,
    ],
    [
      'review rejected',
      { newProfilesNeedApplication: true, applicationAccepted: false, otpRequired: false },
      undefined,
      ['rejectedApplicationDialog'],
      false,
    ],
    [
      'accepted, code confirmed',
      { newProfilesNeedApplication: true, applicationAccepted: true, otpRequired: true },
      true,
      ['authenticationCodeScreen(collaborator@example.com)', 'popUntilHome'],
      true,
    ],
    [
      'code page closed without a code',
      { newProfilesNeedApplication: false, applicationAccepted: true, otpRequired: true },
      undefined,
      ['authenticationCodeScreen(collaborator@example.com)'],
      false,
    ],
  ])('%s', async (_case, flags, codeAnswer, navigation, stored) => {
    harness = await SignInHarness.start(seedWith(flags));
    harness.navigation.codeScreen = async () => codeAnswer;
    const [account, tenant] = await signInOnServer(harness);

    await new UserAuthSetup(harness.services()).setup(account, true, tenant);

    expect(harness.navigation.calls).toEqual(navigation);
    const codePageOpened = navigation.some((call) => call.startsWith('authenticationCodeScreen'));
    // A code is requested once if its page opens and not at all otherwise, so a person stopped by
    // the review causes no code request.
    expect(harness.count('POST', '/createotp')).toBe(codePageOpened ? 1 : 0);
    if (stored) {
      expect(await harness.selectedCounts()).toEqual({ tenants: 1, users: 1 });
      const user = await harness.repositories.users.getCurrentUser();
      expect(user).toMatchObject({ cloudId: 101, tenantCloudId: tenant.cloudId, rememberMe: true });
      expect(harness.apiClient.getToken()).toBe(account.token);
    } else {
      // The selected counts alone would miss a user who was written but not signed in, so the
      // complete user list is checked too.
      expect(await harness.selectedCounts()).toEqual({ tenants: 0, users: 0 });
      expect(await harness.repositories.users.getUsers()).toEqual([]);
      expect(harness.apiClient.getToken()).toBeNull();
    }
  });

  it('stores the tenant before the user and only then returns home', async () => {
    harness = await SignInHarness.start();
    const [account, tenant] = await signInOnServer(harness);
    const order: string[] = [];
    const services = harness.services();
    // The repositories are wrapped, not replaced: each wrapper notes its step and then calls the
    // real one, so the order is observed on real writes.
    const setup = new UserAuthSetup({
      ...services,
      tenantRepository: {
        upsertTenant: async (row) => {
          order.push('tenant');
          return services.tenantRepository.upsertTenant(row);
        },
      },
      userRepository: {
        upsertUser: async (row) => {
          // Reads the database at the moment of the user write. A count of 1 shows that the tenant
          // was already stored and selected, not merely that its write had been called earlier.
          order.push(`user(tenant selected: ${(await harness.selectedCounts()).tenants})`);
          return services.userRepository.upsertUser(row);
        },
      },
      navigation: {
        showPendingApplicationDialog: () => harness.navigation.showPendingApplicationDialog(),
        showRejectedApplicationDialog: () => harness.navigation.showRejectedApplicationDialog(),
        goToAuthenticationCodeScreen: (email) =>
          harness.navigation.goToAuthenticationCodeScreen(email),
        // Only the return home is replaced by a note in the list; void drops the number that push
        // returns. The other calls go on to the harness.
        popUntilHome: async () => void order.push('home'),
      },
    });

    await setup.setup(account, false, tenant);

    expect(order).toEqual(['tenant', 'user(tenant selected: 1)', 'home']);
  });

  it('leaves exactly one selected tenant and one signed-in user when another was signed in', async () => {
    harness = await SignInHarness.start();
    const [account, tenant] = await signInOnServer(harness);
    // Prepares the earlier state: a second environment with its own signed-in user. The different
    // cloudId values keep these rows apart from the ones the set-up writes, so the old selection
    // has to be taken away and not just overwritten.
    const other = tenant.copyWith({ cloudId: 'other-environment', url: 'https://other.test' });
    await harness.repositories.tenants.upsertTenant(other);
    await harness.repositories.users.upsertUser(
      User.fromAccount(account, undefined, false, 'other-environment').copyWith({
        cloudId: 999,
        loggedIn: true,
      }),
    );

    await new UserAuthSetup(harness.services()).setup(account, false, tenant);

    expect(await harness.selectedCounts()).toEqual({ tenants: 1, users: 1 });
    expect((await harness.repositories.tenants.getCurrentTenant())?.cloudId).toBe(tenant.cloudId);
    expect((await harness.repositories.users.getCurrentUser())?.tenantCloudId).toBe(tenant.cloudId);
  });

  it("fails with the code request's error, opens no code page and clears the token", async () => {
    harness = await SignInHarness.start(
      seedWith({ newProfilesNeedApplication: false, applicationAccepted: true, otpRequired: true }),
    );
    const [account, tenant] = await signInOnServer(harness);
    harness.server.script({
      method: 'POST',
      path: /\/createotp$/,
      status: 500,
      body: { error: 'Mail is down' },
    });

    // Only the failure itself is checked here, not its form. The lines after it show that the
    // error came before any page and that the token was cleared on the way out.
    await expect(
      new UserAuthSetup(harness.services()).setup(account, true, tenant),
    ).rejects.toBeDefined();

    expect(harness.navigation.calls).toEqual([]);
    expect(harness.apiClient.getToken()).toBeNull();
    expect(await harness.selectedCounts()).toEqual({ tenants: 0, users: 0 });
  });

  // Both endings are needed: a hold released only after success would leave later colour changes
  // waiting once a write had failed.
  it.each([
    ['stored', false],
    ['the user write failed', true],
  ])(
    'holds the colours from the accepted account while it stores, and no longer once ended (%s)',
    async (_case, userWriteFails) => {
      harness = await SignInHarness.start();
      const [account, tenant] = await signInOnServer(harness);
      const themeHold = new ThemeHold();
      // Whether a change of colours would be drawn at once at each step.
      const drawnAtOnce = (): boolean => {
        let drawn = false;
        // The callback runs inside this call when nothing is held, so drawn is already true on
        // return. During a hold it has not run yet and the result is false.
        themeHold.publishThemeChange(() => (drawn = true));
        return drawn;
      };
      const seen: string[] = [];
      const services = harness.services();
      const setup = new UserAuthSetup({
        ...services,
        themeHold,
        userRepository: {
          upsertUser: async (row) => {
            seen.push(`user write, drawn at once: ${drawnAtOnce()}`);
            // Fails after the observation has been noted, so both rows record the same single
            // entry.
            if (userWriteFails) throw new Error('disk full');
            return services.userRepository.upsertUser(row);
          },
        },
      });

      const ended = setup.setup(account, true, tenant);
      // The set-up must have ended in either case before the last check, because the hold is
      // expected to be gone only then.
      await (userWriteFails ? expect(ended).rejects.toThrow('disk full') : ended);

      expect(seen).toEqual(['user write, drawn at once: false']);
      expect(drawnAtOnce()).toBe(true);
    },
  );
});
