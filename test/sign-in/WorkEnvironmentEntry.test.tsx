/*
 * Checks what happens to a typed work-environment address: it is refused at once, or tried with an
 * info request to the harness server, after which Next opens a login or a message appears.
 * renderEntry joins the page to a recording navigation and a host lookup with a preset answer, and
 * check() types and presses. When a request fails, the lookup's answer helps to tell a wrong
 * address from a missing connection; the first group tests that decision by itself. Each test
 * starts its own harness, because some need a changed seed or short timeouts.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { demoSeed } from '../../test-server';
import { SignInHarness } from './signInHarness';
import type {
  SsoLoginArgument,
  WorkEnvironmentEntryNavigation,
} from '@/pages/sign-in/WorkEnvironmentEntryNavigation';
import { WorkEnvironmentEntryPage } from '@/pages/sign-in/WorkEnvironmentEntryPage';
import { classifyEntryFailure } from '@/pages/sign-in/workEnvironmentAddress';
import type { LoginArgument } from '@/pages/sign-in/auth/login/LoginArgument';
import { getBuildSettings } from '@/platform/build-settings/BuildSettings';
import { FakeHostLookup, type FakeHostLookupAnswer } from '@/platform/host-lookup/FakeHostLookup';

import { iconQuery } from '../icons';

const invalidUrl = 'This is an invalid tenant URL';
const noInternet = 'We are unable to connect to the internet. Try again later.';
/**
 * Also serves as a switch in the table of failures below: the row that expects this text gets a
 * server that delays its answer, while other rows using the server's address get an error status.
 */
const timedOut =
  'Connection to the server timed out. Please check your internet connection and try again.';

/**
 * Keeps every push in order and answers with a promise that stays pending, as a page does while it
 * is open. That lets the tests tap again during the navigation and count what comes through.
 */
class RecordingEntryNavigation implements WorkEnvironmentEntryNavigation {
  readonly calls: { kind: string; argument?: LoginArgument | SsoLoginArgument }[] = [];
  /**
   * Until something has been pushed, closing does nothing.
   */
  private close: () => void = () => undefined;

  goToLoginScreen(argument: LoginArgument): Promise<unknown> {
    return this.push('login', argument);
  }
  goToSsoLoginScreen(argument: SsoLoginArgument): Promise<unknown> {
    return this.push('sso', argument);
  }
  goToLoginOptionsScreen(): Promise<unknown> {
    return this.push('loginOptions');
  }
  goToUrlFindHelpScreen(): Promise<unknown> {
    return this.push('urlHelp');
  }
  // The pushed page stays open until the test closes it.
  closePage(): void {
    this.close();
  }
  /**
   * Each push replaces `close`, so closePage() ends only the latest page and an earlier promise
   * would stay pending. The executor runs at once, so the page can be closed as soon as this
   * returns.
   */
  private push(kind: string, argument?: LoginArgument | SsoLoginArgument): Promise<unknown> {
    this.calls.push({ kind, argument });
    return new Promise((resolve) => (this.close = () => resolve(undefined)));
  }
}

/**
 * Null has to stand for "no host", because passing undefined would bring in the default
 * 'reachability.test'. It is turned into undefined when handed to the page.
 */
function renderEntry(
  harness: SignInHarness,
  hostLookup = new FakeHostLookup(),
  // None leaves the page to the build's own host.
  reachabilityHost: string | null = 'reachability.test',
) {
  const navigation = new RecordingEntryNavigation();
  render(
    <WorkEnvironmentEntryPage
      context={harness.ui}
      navigation={navigation}
      apiClient={harness.apiClient}
      tenantManager={harness.session.tenantManager()}
      hostLookup={hostLookup}
      logManager={harness.reporter}
      reachabilityHost={reachabilityHost ?? undefined}
    />,
  );
  return { navigation, hostLookup };
}

/**
 * Looks the field up on every call, so its value is the one from the latest render.
 */
function field() {
  return screen.getByTestId('workEnvironmentUrlField');
}

/**
 * Returns after the press without waiting for the outcome. Tests that need a server answer wait
 * for it themselves; those for an immediate refusal can look straight away.
 */
async function check(text: string) {
  fireEvent.changeText(field(), text);
  fireEvent.press(screen.getByTestId('checkButton'));
}

/**
 * A button that carries no accessibility state counts as enabled.
 */
function disabled(testID: string): boolean {
  return screen.getByTestId(testID).props.accessibilityState?.disabled === true;
}

describe('work-environment address', () => {
  // Classification comes after a check has already failed, so a working lookup puts the blame on
  // the address. No address, an empty one and a socket error all count as being offline; another
  // error is kept apart as unexpected.
  it.each<[FakeHostLookupAnswer, string]>([
    [{ kind: 'online' }, 'invalidUrl'],
    [{ kind: 'noAddress' }, 'noInternet'],
    [{ kind: 'emptyAddress' }, 'noInternet'],
    [{ kind: 'socketError' }, 'noInternet'],
    [{ kind: 'otherError', error: new Error('resolver crashed') }, 'unexpected'],
  ])('a failed check with lookup %j is classified %s', async (answer, kind) => {
    const lookup = new FakeHostLookup(answer);
    expect((await classifyEntryFailure(lookup, 'reachability.test')).kind).toBe(kind);
    expect(lookup.hosts).toEqual(['reachability.test']);
  });
});

describe('work-environment entry', () => {
  let harness: SignInHarness;
  // `harness` is assigned inside each test and not in a beforeEach, so every test here has to
  // start one before it can fail for its own reasons.
  afterEach(async () => harness.dispose());

  it('opens with "https://" and Check disabled; Check follows the text', async () => {
    harness = await SignInHarness.start();
    renderEntry(harness);
    expect(field().props.value).toBe('https://');
    expect(disabled('checkButton')).toBe(true);
    fireEvent.changeText(field(), 'https://x');
    expect(disabled('checkButton')).toBe(false);
    fireEvent.changeText(field(), '');
    expect(disabled('checkButton')).toBe(true);
  });

  it('a successful check shows the resolved https address, then Next opens the e-mail login once', async () => {
    harness = await SignInHarness.start();
    const { navigation } = renderEntry(harness);
    const typed = `  http://${harness.server.url.slice('https://'.length)}  `;
    await check(typed);

    await screen.findByTestId('nextButton');
    expect(field().props.value).toBe(harness.server.url);
    expect(screen.getByTestId('validUrlMark', iconQuery)).toBeTruthy();
    expect(screen.queryByTestId('checkButton')).toBeNull();
    expect(harness.server.requests().map((request) => request.path)).toEqual(['/api/v1/en/info']);

    fireEvent.press(screen.getByTestId('nextButton'));
    // The page opened by the first press is still open, so this second press must not push another
    // one.
    fireEvent.press(screen.getByTestId('nextButton'));
    expect(navigation.calls).toEqual([
      { kind: 'login', argument: { pushedInsideFlow: true, url: harness.server.url } },
    ]);
    // Resolving the pushed promise stands for coming back from the login, and only then does Next
    // become available again.
    navigation.closePage();
    await waitFor(() => expect(disabled('nextButton')).toBe(false));

    // Even a single added slash makes the earlier result void: the mark and Next disappear and the
    // address has to be checked again.
    fireEvent.changeText(field(), `${harness.server.url}/`);
    expect(screen.queryByTestId('nextButton')).toBeNull();
    expect(screen.queryByTestId('validUrlMark', iconQuery)).toBeNull();
    expect(screen.getByTestId('checkButton')).toBeTruthy();
  });

  it('the keyboard action key checks the address once, then opens the e-mail login once', async () => {
    harness = await SignInHarness.start();
    const { navigation } = renderEntry(harness);
    fireEvent.changeText(field(), harness.server.url);
    fireEvent(field(), 'submitEditing');
    // Sent while the first check is still running. It must neither cause a second request nor be
    // kept and open the login once the check succeeds, which the empty call list below confirms.
    fireEvent(field(), 'submitEditing');

    await screen.findByTestId('nextButton');
    expect(harness.server.requests().map((request) => request.path)).toEqual(['/api/v1/en/info']);
    expect(navigation.calls).toEqual([]);

    // The same key now acts as Next, because the address has been checked.
    fireEvent(field(), 'submitEditing');
    fireEvent(field(), 'submitEditing');
    expect(navigation.calls).toEqual([
      { kind: 'login', argument: { pushedInsideFlow: true, url: harness.server.url } },
    ]);
  });

  it('continues to single sign-on when the environment has it on', async () => {
    const seed = demoSeed();
    // Set before the start, since the harness takes the seed as its starting data. E-mail login is
    // allowed as well, so the result shows that single sign-on takes precedence.
    seed.workEnvironment.settings['eidp'] = {
      enabled: true,
      allow_email_authentication: true,
      providers: [],
    };
    harness = await SignInHarness.start(seed);
    const { navigation } = renderEntry(harness);
    await check(harness.server.url);
    fireEvent.press(await screen.findByTestId('nextButton'));
    expect(navigation.calls.map((call) => call.kind)).toEqual(['sso']);
  });

  // The address is a function of the server's url, as that is known only once the harness runs.
  // The same failing server gives two different messages in the first two rows, depending on the
  // lookup alone.
  it.each<[string, (url: string) => string, FakeHostLookupAnswer, string]>([
    ['an error answer while offline', (url) => url, { kind: 'socketError' }, noInternet],
    ['an error answer while online', (url) => url, { kind: 'online' }, invalidUrl],
    ['a port nobody listens on', () => 'https://127.0.0.1:1', { kind: 'online' }, invalidUrl],
    ['a server that never answers', (url) => url, { kind: 'online' }, timedOut],
  ])('%s shows its message and offers no Next', async (_case, address, answer, message) => {
    // Limits of 300 ms let the silent server's row end quickly; its answer is delayed by 60000 ms,
    // far beyond them.
    harness = await SignInHarness.start(undefined, { connectTimeout: 300, receiveTimeout: 300 });
    // False only for the row with port 1, which never reaches the harness server and so needs no
    // scripted answer.
    if (address(harness.server.url) === harness.server.url) {
      harness.server.script(
        message === timedOut
          ? { method: 'GET', path: /\/info$/, delayMs: 60000 }
          : { method: 'GET', path: /\/info$/, status: 503, body: 'Down' },
      );
    }
    renderEntry(harness, new FakeHostLookup(answer));
    await check(address(harness.server.url));

    expect(await screen.findByText(message)).toBeTruthy();
    expect(screen.queryByTestId('nextButton')).toBeNull();
    expect(disabled('checkButton')).toBe(false);
    // A failed check must leave no tenant or user selected in the database.
    expect(await harness.selectedCounts()).toEqual({ tenants: 0, users: 0 });
  });

  it('keeps the message of the last check through every edit until a check succeeds', async () => {
    harness = await SignInHarness.start();
    renderEntry(harness);
    await check('https://127.0.0.1:1');
    expect(await screen.findByText(invalidUrl)).toBeTruthy();
    // The last text typed is a valid address, and the message still stays: editing does not clear
    // it, only the successful check after the loop does.
    for (const typed of ['https://127.0.0.1:', '', 'h', harness.server.url]) {
      fireEvent.changeText(field(), typed);
      expect(screen.getByText(invalidUrl)).toBeTruthy();
    }
    fireEvent.press(screen.getByTestId('checkButton'));
    await screen.findByTestId('nextButton');
    expect(screen.queryByText(invalidUrl)).toBeNull();
  });

  it('probes the host the build names when the page is given none', async () => {
    harness = await SignInHarness.start();
    harness.server.script({ method: 'GET', path: /\/info$/, status: 503, body: 'Down' });
    const { hostLookup } = renderEntry(harness, new FakeHostLookup(), null);
    await check(harness.server.url);
    expect(await screen.findByText(invalidUrl)).toBeTruthy();
    expect(hostLookup.hosts).toEqual([getBuildSettings().reachabilityHost]);
    // The line above would accept whatever host the settings name. This one fixes the value, so a
    // change in the build settings shows up here.
    expect(getBuildSettings().reachabilityHost).toBe('www.google.com');
  });

  it.each([
    ['blanks inside', () => 'https://harbour festival.test'],
    ['no host', () => 'https://'],
    ['a path', (url: string) => `${url}/festival`],
    ['user info', (url: string) => url.replace('https://', 'https://someone@')],
  ])('an address with %s is refused at once without a request', async (_case, address) => {
    harness = await SignInHarness.start();
    const { hostLookup } = renderEntry(harness);
    await check(address(harness.server.url));
    // Read without waiting, because the refusal has to appear with the press itself. The two empty
    // lists below show that it came from the text alone, with neither the server nor the lookup
    // asked.
    expect(screen.getByText(invalidUrl)).toBeTruthy();
    expect(harness.server.requests()).toEqual([]);
    expect(hostLookup.hosts).toEqual([]);
  });

  it('an address typed as host and port is checked over https', async () => {
    harness = await SignInHarness.start();
    renderEntry(harness);
    await check(harness.server.url.slice('https://'.length));
    expect(await screen.findByTestId('nextButton')).toBeTruthy();
    expect(harness.server.requests().map((request) => request.path)).toEqual(['/api/v1/en/info']);
  });

  it('an environment whose site address is not https cannot be continued to', async () => {
    const seed = demoSeed();
    // The typed address is a valid https one and the server answers as usual; the site address in
    // the seed is what makes the check fail.
    seed.workEnvironment.siteUrl = 'http://harbour-festival.test';
    harness = await SignInHarness.start(seed);
    renderEntry(harness);
    await check(harness.server.url);
    expect(await screen.findByText(invalidUrl)).toBeTruthy();
    expect(screen.queryByTestId('nextButton')).toBeNull();
  });

  it('an unexpected lookup failure is logged and leaves the error text as it was', async () => {
    harness = await SignInHarness.start();
    harness.server.script({ method: 'GET', path: /\/info$/, status: 500, body: 'Oops' });
    renderEntry(harness, new FakeHostLookup({ kind: 'otherError', error: new Error('boom') }));
    await check(harness.server.url);
    // This outcome shows no message, so the log entry is the sign that the failure has been
    // handled. Only after it does the absence of both texts mean anything.
    await waitFor(() =>
      expect(harness.reporter.errors.map((e) => e.message)).toEqual(['Error getting tenant']),
    );
    expect(screen.queryByText(invalidUrl)).toBeNull();
    expect(screen.queryByText(noInternet)).toBeNull();
  });
});
