/*
 * Drives the single sign-on chain without rendering screens, from the request for the provider
 * address to the stored account or the point where it stops. A test sets what the person does on a
 * provider page, starts a flow directly or through a tile event, and then awaits harness.drive().
 * Results are read from the recorded requests, navigation calls, snack bar texts, API token and
 * stored rows. The harness is made anew for each test, so none of that state carries over.
 */
import { demoSeed, withSingleSignOn } from '../../test-server';
import { SingleSignOnHarness, until, type ProviderPage } from './singleSignOnHarness';
import { SsoAuthFlow } from '@/pages/sign-in/sso/SsoAuthFlow';
import { SsoAuthType } from '@/pages/sign-in/sso/SsoAuthType';
import { UserAuthSetup } from '@/pages/sign-in/auth/UserAuthSetup';

const festivalConnect = 2;
const linked = 'collaborator@example.com';
const unlinked = 'new.volunteer@example.com';

describe('single sign-on through a provider page of the fake server', () => {
  let harness: SingleSignOnHarness;
  beforeEach(async () => {
    harness = await SingleSignOnHarness.start();
  });
  afterEach(async () => harness.dispose());

  // Services are fetched once per call so that the flow and its account set-up work on the same
  // objects. Each call builds a separate SsoAuthFlow.
  function flow(): SsoAuthFlow {
    const services = harness.services();
    return new SsoAuthFlow({ ...services, userAuthSetup: new UserAuthSetup(services) });
  }

  // The action is played on each provider page the flow opens, so it has to be set before the
  // chain is driven. A flow that opens two pages runs it twice.
  function visit(action: (page: ProviderPage) => Promise<void>) {
    harness.navigation.visit = action;
  }

  it('a linked provider account signs in on the page the tenant URL points at, port included', async () => {
    visit((page) => page.choose(linked));
    harness.tileHandler().add({
      eventType: 'AuthenticateEvent',
      identityProviderId: festivalConnect,
      ssoAuthType: SsoAuthType.login,
    });

    await harness.drive();
    expect(harness.navigation.pages[0]?.loadedUrl).toBe(`${harness.server.url}/sso/2/start`);
    // The exact list also fixes the order: the provider address first, then the account for the
    // token, then the tenant's information.
    expect(harness.requests()).toEqual(['GET /sso_login/2', 'GET /authenticated', 'GET /info']);
    expect(await harness.storedUsers()).toEqual({ tenants: 1, users: 1 });
    expect(await harness.signIn.repositories.users.getCurrentUser()).toMatchObject({
      email: linked,
      eidpId: festivalConnect,
      rememberMe: false,
    });
  });

  it('an unlinked provider account opens "account not found" with what the provider said', async () => {
    visit((page) => page.choose(unlinked));
    flow().authenticateWithEIdP(festivalConnect, SsoAuthType.login);

    await harness.drive();
    expect(harness.navigation.accountNotFound[0]).toEqual({
      tenantUrl: harness.server.url,
      userEmail: unlinked,
      identityProviderId: festivalConnect,
      eidpToken: 'festival-connect-new-volunteer',
    });
    expect(harness.requests()).not.toContain('GET /authenticated');
  });

  it('an unlinked account of a creating flow gets an account made through the provider', async () => {
    // This action runs for two pages. The first URL ends in /start, where the unlinked person is
    // chosen; the second is the account creation page, which is simply followed.
    visit(async (page) => {
      if (page.url.endsWith('/start')) await page.choose(unlinked);
      else await page.follow(page.url);
    });
    flow().authenticateWithEIdP(festivalConnect, SsoAuthType.createAccount);

    await harness.drive();
    expect(harness.navigation.calls.slice(0, 2)).toEqual([
      'eIdPLoginScreen',
      'eIdPCreateAccountScreen',
    ]);
    // Index 0 holds the request for the provider address, so the creating request has to come
    // directly after it, carrying the token the provider gave for the unlinked person.
    expect(harness.requests()[1]).toBe(
      'POST /sso_create/2?session[eidp_token]=festival-connect-new-volunteer',
    );
    expect(await harness.signIn.repositories.users.getCurrentUser()).toMatchObject({
      email: unlinked,
      eidpId: festivalConnect,
    });
  });

  it.each([
    ['another port', (url: string) => url.replace(/:(\d+)$/, (_m, port) => `:${Number(port) + 1}`)],
    ['another host', (url: string) => url.replace('127.0.0.1', 'localhost')],
  ])(
    'a token path on %s is ignored, and leaving the page then does nothing',
    async (_case, elsewhere) => {
      const server = harness.server;
      // This is a reference to the server's own list and not a copy, so a session added to it
      // while the flow runs would show in the check at the end.
      const stolen = server.data.sessions;
      visit(async (page) => {
        page.go(
          `${elsewhere(server.url)}/sso_token?user_email=x%40example.com&quorin_token=planted`,
        );
        // The first address carries a service token and the second only a provider token, so
        // neither the sign-in path nor the "account not found" path may react to a foreign origin.
        page.go(`${elsewhere(server.url)}/sso_token?eidp_token=planted`);
        page.pressBack();
      });
      flow().authenticateWithEIdP(festivalConnect, SsoAuthType.login);
      await harness.drive();

      expect(harness.requests()).toEqual(['GET /sso_login/2']);
      expect(harness.navigation.accountNotFound).toEqual([]);
      expect(stolen).toEqual([]);
      expect(harness.snackBarTexts()).toEqual([]);
    },
  );

  it('a provider page that never reaches the token path stops silently when left', async () => {
    visit(async (page) => {
      page.go(`${harness.server.url}/sso/2/start?retry=1`);
      // The trailing slash makes this a different path from /sso_token, so it does not end the
      // page. Only the back press does, and that leaves no message and no second page.
      page.go(`${harness.server.url}/sso_token/`);
      page.pressBack();
    });
    flow().authenticateWithEIdP(festivalConnect, SsoAuthType.createAccount);
    await harness.drive();

    expect(harness.requests()).toEqual(['GET /sso_login/2']);
    expect(harness.navigation.calls).toEqual(['eIdPLoginScreen']);
    expect(await harness.storedUsers()).toEqual({ tenants: 0, users: 0 });
  });

  // A part that is present but empty differs from one that is absent. With quorin_token= the empty
  // token is tried and gives an error text, even though the provider parts are there too; the test
  // after this one leaves it out and reaches "account not found".
  it.each([
    [
      'empty parts: the empty service token is tried and refused',
      '?user_email=&eidp_token=&quorin_token=',
      'No access token has been set.',
    ],
    [
      'a service token the server does not know',
      '?quorin_token=unknown-token',
      'Authentication Denied',
    ],
  ])('%s; the token is cleared and nothing stored', async (_case, query, message) => {
    visit(async (page) => page.go(`${harness.server.url}/sso_token${query}`));
    flow().authenticateWithEIdP(festivalConnect, SsoAuthType.login);
    await harness.drive();

    expect(harness.snackBarTexts()).toEqual([message]);
    expect(harness.apiClient.getToken()).toBeNull();
    expect(harness.navigation.accountNotFound).toEqual([]);
    expect(await harness.storedUsers()).toEqual({ tenants: 0, users: 0 });
  });

  it('empty parts without a service token still lead to "account not found" with an empty e-mail', async () => {
    visit(async (page) => page.go(`${harness.server.url}/sso_token?user_email=&eidp_token=`));
    flow().authenticateWithEIdP(festivalConnect, SsoAuthType.login);

    await harness.drive();
    expect(harness.navigation.accountNotFound[0]).toMatchObject({ userEmail: '', eidpToken: '' });
  });

  it('a sign-in stopped by a pending application leaves no token behind', async () => {
    // The extra provider account is linked to a collaborator, so the provider step succeeds and
    // the chain stops only later, in the account set-up. That is the point where a token is
    // already in use and has to be cleared.
    harness.server.data.providerAccounts!.push({
      providerId: festivalConnect,
      email: 'pending@example.com',
      eidpToken: 'festival-connect-pending',
      collaboratorId: 103,
    });
    visit((page) => page.choose('pending@example.com'));
    flow().authenticateWithEIdP(festivalConnect, SsoAuthType.login);
    await harness.drive();

    expect(harness.navigation.calls).toEqual(['eIdPLoginScreen', 'pendingApplicationDialog']);
    expect(harness.apiClient.getToken()).toBeNull();
    expect(await harness.storedUsers()).toEqual({ tenants: 0, users: 0 });
  });

  it('a failed address request is reported and starts no page', async () => {
    // The scripted answer replaces the provider address, so there is no URL to open and the error
    // text is the whole outcome.
    harness.server.script({
      method: 'GET',
      path: /\/sso_login\/2$/,
      status: 500,
      body: { error: 'Provider down' },
    });
    flow().authenticateWithEIdP(festivalConnect, SsoAuthType.login);
    await harness.drive();

    expect(harness.snackBarTexts()).toEqual(['Provider down']);
    expect(harness.navigation.pages).toEqual([]);
  });

  it('runs one chain at a time: taps while a provider page is open start nothing', async () => {
    // A promise runs its executor at once, so release is assigned before anything below can call
    // it.
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    visit(async (page) => {
      await held;
      await page.choose(linked);
    });
    flow().authenticateWithEIdP(festivalConnect, SsoAuthType.login);
    // Not awaited here, because driving cannot finish while the page is held. The later await
    // collects it after release.
    const driving = harness.drive();
    // The further taps count only once a page is open; made earlier, they would test a different
    // moment of the chain.
    await until(() => expect(harness.navigation.pages).toHaveLength(1));
    // This tap comes from a second SsoAuthFlow and the next from a tile event, so the limit of one
    // chain has to hold across instances and not just inside one flow object.
    flow().authenticateWithEIdP(1, SsoAuthType.login);
    harness.tileHandler().add({
      eventType: 'AuthenticateEvent',
      identityProviderId: festivalConnect,
      ssoAuthType: SsoAuthType.login,
    });
    release();
    await driving;

    expect(harness.navigation.calls).toContain('popUntilHome');
    expect(harness.requests().filter((r) => r.startsWith('GET /sso_login'))).toHaveLength(1);
  });
});

describe('a work environment whose sign-in has no linked accounts at all', () => {
  it('an empty provider page list leaves the person on the page until they go back', async () => {
    const seed = withSingleSignOn(demoSeed());
    // With the list emptied, choosing a person rejects inside the visit action, no token path is
    // reached, and going back is the only way out.
    seed.providerAccounts = [];
    const harness = await SingleSignOnHarness.start(seed);
    // This harness is local to the test and has no afterEach, so the finally block disposes it
    // even when an expectation throws.
    try {
      harness.navigation.visit = async (page) => {
        await expect(page.choose(linked)).rejects.toThrow('No provider account');
        page.pressBack();
      };
      const services = harness.services();
      new SsoAuthFlow({
        ...services,
        userAuthSetup: new UserAuthSetup(services),
      }).authenticateWithEIdP(festivalConnect, SsoAuthType.login);
      await harness.drive();
      expect(harness.navigation.accountNotFound).toEqual([]);
    } finally {
      await harness.dispose();
    }
  });
});
