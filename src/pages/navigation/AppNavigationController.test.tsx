import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Linking, Pressable, Text } from 'react-native';

import { AppLocalizationProvider } from '@/widgets/AppLocalization';
import { navigationRef, type RootStackParamList } from '@/pages/navigation/rootNavigation';
import { Translations } from '@/l10n/Translations';
import { UiContextProvider } from '@/widgets/UiContextProvider';
import type { UiContext } from '@/core/UiContext';
import { AppNavigationController } from '@/pages/navigation/AppNavigationController';
import { closingPages } from '@/pages/navigation/closingPages';
import { HomeSessions } from '@/pages/navigation/homeSessions';
import { resultKeysIn, routeResults } from '@/pages/navigation/RouteResults';
import { DialogStack } from '@/widgets/DialogPresenter';
import { SnackBarQueue } from '@/widgets/SnackBarHost';
import { SnackBarType } from '@/widgets/SnackBarType';
import { pressClock, pressShield } from '@/widgets/pressTiming';
import { Tab, TabList } from '@/widgets/TabBar';

// Uses the library's own Jest mock, whose members sit on its default export.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

/**
 * Typed with all the app's routes, but just Home, Settings, OneTimeCode and WebView are registered
 * below, so a test can open no other page without adding a screen.
 */
const Stack = createNativeStackNavigator<RootStackParamList>();

/**
 * Prints its name so tests can find the page by text. The WebView screen passes its address as the
 * name, which makes the address itself checkable.
 */
function Page({ name }: { name: string }) {
  return <Text>{`page ${name}`}</Text>;
}

// The first page's bottom bar.
function Tabs() {
  // The selected tab lives in this state, so a press that gets through is visible afterwards as a
  // changed selection.
  const [front, setFront] = useState(0);
  return (
    <TabList>
      {['overview', 'work'].map((name, index) => (
        <Tab
          key={name}
          testID={`tab-${name}`}
          selected={front === index}
          onPress={() => setFront(index)}
        >
          <Text>{name}</Text>
        </Tab>
      ))}
    </TabList>
  );
}

describe('AppNavigationController', () => {
  let translations: Translations;
  let mounted: boolean;
  let hosts: { snackBars: SnackBarQueue; dialogs: DialogStack };
  let controller: AppNavigationController;
  let sessions: HomeSessions;

  // Loaded once, as the tests only read the texts. The English wording matters: the remember-me
  // test presses 'No thanks'.
  beforeAll(async () => {
    translations = await Translations.load({ languageCode: 'en', countryCode: 'GB' });
  });

  beforeEach(() => {
    mounted = true;
    hosts = { snackBars: new SnackBarQueue(), dialogs: new DialogStack() };
    // Holds the same host objects the provider below receives, so a dialog opened through the
    // controller is drawn in the rendered tree.
    const context: UiContext = {
      navigation: navigationRef,
      snackBars: hosts.snackBars,
      dialogs: hosts.dialogs,
      translations,
      // Reads the variable at each call, so a test can take the screen away after the controller
      // has been built.
      isMounted: () => mounted,
    };
    // A separate instance, handed over through the options, so a choice announced here does not go
    // through the shared homeSessions.
    sessions = new HomeSessions();
    // The language 'nl' differs from the interface's 'en' on purpose of the address test: only the
    // option can put 'nl' there. The delay looks up setTimeout when called, so fake timers
    // installed inside a test still govern it.
    controller = new AppNavigationController(context, {
      languageCode: () => 'nl',
      delay: () => new Promise((resolve) => setTimeout(resolve, 500)),
      homeSessionChanged: (whenChosen) => sessions.nextChange(whenChosen),
    });
    // After each change of state, the results of pages no longer in it are settled. This is what
    // answers the opener when a page closes without controller.pop.
    render(
      <AppLocalizationProvider value={{ locale: { languageCode: 'en' }, translations }}>
        <UiContextProvider hosts={hosts}>
          <NavigationContainer
            ref={navigationRef}
            onStateChange={(state) => routeResults.settleAllExcept(resultKeysIn(state))}
          >
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name="Home">{() => <Tabs />}</Stack.Screen>
              <Stack.Screen name="Settings">
                {() => (
                  <Pressable
                    testID="confirmAndClose"
                    onPress={() => {
                      // As the pages that send and close on success do.
                      pressShield.pageClosed();
                      // Comes after the shield has been told, so the shield is already up when the
                      // bar beneath is uncovered.
                      controller.pop(true);
                    }}
                  >
                    <Text>page settings</Text>
                  </Pressable>
                )}
              </Stack.Screen>
              <Stack.Screen name="OneTimeCode">{() => <Page name="code" />}</Stack.Screen>
              <Stack.Screen name="WebView">
                {({ route }) => <Page name={route.params.argument.url} />}
              </Stack.Screen>
            </Stack.Navigator>
          </NavigationContainer>
        </UiContextProvider>
      </AppLocalizationProvider>,
    );
  });

  const current = () => navigationRef.getCurrentRoute()?.name;

  describe('a double tap whose first tap closes a page', () => {
    const realPressClock = pressClock.now;
    let now = 0;
    // Each test's taps come long after the one before's.
    let start = realPressClock() + 60_000;
    beforeEach(() => {
      // Ten seconds apart, no tap can count as the second half of a double tap from the test
      // before.
      start += 10_000;
      pressClock.now = () => now;
    });
    afterEach(() => {
      pressClock.now = realPressClock;
    });

    // A press as a finger makes it, started and released at these moments.
    function tapAt(testID: string, started: number, released: number) {
      // Sends the three events in the order of a real touch and moves the clock between them:
      // pressIn sees the start, while pressOut and press both see the release.
      const target = screen.getByTestId(testID);
      now = start + started;
      fireEvent(target, 'pressIn');
      now = start + released;
      fireEvent(target, 'pressOut');
      fireEvent.press(target);
    }
    // Reads the selection from the accessibility state, so it checks what the bar reports and not
    // the inner index.
    const inFront = () =>
      ['overview', 'work'].find(
        (name) => screen.getByTestId(`tab-${name}`).props.accessibilityState?.selected,
      );

    // The first tap runs from 1000 to 1060. Second taps starting at 1080 and 1200 are swallowed
    // and leave 'overview' in front; one at 1400 switches to 'work'. The limit therefore lies
    // somewhere between 200 and 400 ms after the first tap began.
    it.each([
      ['80 ms', 80, 'overview'],
      ['200 ms', 200, 'overview'],
      ['400 ms', 400, 'work'],
    ])(
      'a second tap %s later on the bar beneath switches tab only past the double tap',
      async (_case, second, front) => {
        act(() => void controller.goToSettingsScreen());
        // The async act lets the close finish, so that Home is in front before the second tap is
        // sent.
        await act(async () => tapAt('confirmAndClose', 1000, 1060));
        expect(current()).toBe('Home');
        await act(async () => tapAt('tab-work', 1000 + second, 1000 + second + 60));
        expect(inFront()).toBe(front);
      },
    );

    it('a page left by its back control shields nothing', async () => {
      act(() => void controller.goToSettingsScreen());
      // Pops without announcing a closed page to the shield, which is why a tap at 80 gets through
      // here.
      await act(async () => controller.pop());
      await act(async () => tapAt('tab-work', 80, 140));
      expect(inFront()).toBe('work');
    });
  });

  it('hands the value a page closes with to its opener; system back gives undefined', async () => {
    // The starting value tells a promise that has not resolved apart from one that resolved with
    // undefined.
    let answer: unknown = 'pending';
    act(
      () =>
        void controller.goToAuthenticationCodeScreen('a@example.test').then((v) => (answer = v)),
    );
    expect(current()).toBe('OneTimeCode');
    await act(async () => controller.pop(true));
    expect(answer).toBe(true);

    answer = 'pending';
    act(
      () =>
        void controller.goToAuthenticationCodeScreen('a@example.test').then((v) => (answer = v)),
    );
    // Goes round controller.pop, so no value is handed over and the container's state change
    // settles the result.
    await act(async () => navigationRef.goBack());
    expect(answer).toBeUndefined();
  });

  it('opens account creation in the app’s language', async () => {
    act(() => void controller.goToCreateAccountScreen('Example', 'https://planning.example.test'));
    expect(
      await screen.findByText('page https://planning.example.test/nl/users/new'),
    ).toBeOnTheScreen();
  });

  it('with no new session, returns 500 ms later, with the pages pushed meanwhile', async () => {
    jest.useFakeTimers();
    try {
      act(() => void controller.goToSettingsScreen());
      const done = controller.popUntilHome();
      // Pushed during the wait, so two pages lie above Home when the delay ends, and both must go.
      act(() => void controller.goToAuthenticationCodeScreen('a@example.test'));
      // Stops one millisecond short of the delay, and the next step reaches exactly 500, which
      // pins the moment of return.
      await act(async () => jest.advanceTimersByTime(499));
      expect(current()).toBe('OneTimeCode');
      await act(async () => jest.advanceTimersByTime(1));
      await act(async () => done);
      expect(current()).toBe('Home');
      // A choice after the return closes nothing more.
      sessions.chosenFor('user:tenant-1:7:token');
      // The wait is over, so the late choice must leave the set empty; keys added now would have
      // nothing to clear them.
      expect(closingPages.value.size).toBe(0);
    } finally {
      jest.useRealTimers();
    }
  });

  it('returns as soon as the home screen has chosen for the new session', async () => {
    jest.useFakeTimers();
    try {
      act(() => void controller.goToSettingsScreen());
      const done = controller.popUntilHome();
      await act(async () => jest.advanceTimersByTime(10));
      // At 10 ms neither the delay nor a choice has come, so the page is still open and unmarked.
      expect(current()).toBe('Settings');
      expect(closingPages.value.size).toBe(0);
      // The pages above the first are marked closing at the choice itself, in its drawing.
      const above = navigationRef.getRootState()?.routes.slice(1);
      sessions.chosenFor('user:tenant-1:7:token');
      // Checked without awaiting anything, which proves the marking happens inside chosenFor
      // itself. A set keeps insertion order, so the keys compare in stack order.
      expect([...closingPages.value]).toEqual((above ?? []).map((route) => route.key));
      // The fake clock is not moved again, so only the session change can have ended the wait.
      await act(async () => done);
      expect(current()).toBe('Home');
      expect(closingPages.value.size).toBe(0);
    } finally {
      jest.useRealTimers();
    }
  });

  it('does nothing when its screen went away before the delay ended', async () => {
    act(() => void controller.goToSettingsScreen());
    // Switched off after the page has opened, so the check made after the delay is the one that
    // stops the return. Real timers run here, so the test waits the full half second.
    mounted = false;
    await act(() => controller.popUntilHome());
    expect(current()).toBe('Settings');
  });

  it('the remember-me dialog gives true, false, or undefined when dismissed beside it', async () => {
    let answer: unknown = 'pending';
    act(() => void controller.showRememberMeDialog().then((v) => (answer = v)));
    fireEvent.press(await screen.findByTestId('dialogBarrier'));
    // An empty async act gives the promise callbacks a turn, so the answer is set before it is
    // read.
    await act(async () => undefined);
    expect(answer).toBeUndefined();

    act(() => void controller.showRememberMeDialog().then((v) => (answer = v)));
    fireEvent.press(await screen.findByText('No thanks'));
    await act(async () => undefined);
    expect(answer).toBe(false);
  });

  it('the introduction is drawn from its HTML: marks kept, scripts left out, links opened checked', async () => {
    jest.spyOn(console, 'info').mockImplementation(() => undefined);
    // The platform claims it can open any address, so refusing the javascript link is left to the
    // app's own check.
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    act(
      () =>
        void controller.showIntroductionDialog(
          '<p>Welcome to <b>the harbour festival</b>.</p><script>alert("x")</script>' +
            '<p><a href="https://tickets.example/buy">Tickets</a> ' +
            '<a href="javascript:alert(1)">Trap</a></p>',
        ),
    );
    const dialog = await screen.findByTestId('introductionDialog');
    expect(screen.getByText('the harbour festival').props.style).toContainEqual(
      expect.objectContaining({ fontWeight: 'bold' }),
    );
    // Searching the serialised tree finds leftovers at any depth, in text and in properties alike.
    const drawn = JSON.stringify(dialog);
    // The fragment is part of the compared pair, so a failure names which one was left.
    for (const left of ['<p>', '<b>', 'alert'])
      expect([left, drawn.includes(left)]).toEqual([left, false]);

    await act(async () => fireEvent.press(screen.getByText('Tickets')));
    await act(async () => fireEvent.press(screen.getByText('Trap')));
    // Comparing the whole list of calls also shows that 'Trap' opened nothing.
    expect(opened.mock.calls).toEqual([['https://tickets.example/buy']]);
    jest.restoreAllMocks();
  });

  it('a bottom sheet stays when the barrier is tapped; snack bars last 3 s', async () => {
    let answer: unknown = 'pending';
    act(
      () =>
        void controller
          .showBottomSheet<string>((close) => (
            <Pressable onPress={() => close('picked')}>
              <Text>pick</Text>
            </Pressable>
          ))
          .then((v) => (answer = v)),
    );
    // The same press that dismisses the remember-me dialog has no effect on the sheet; only its
    // own close call ends it, and the value given there reaches the opener.
    fireEvent.press(await screen.findByTestId('dialogBarrier'));
    expect(screen.getByTestId('bottomSheet')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('pick'));
    await act(async () => undefined);
    expect(answer).toBe('picked');

    act(() => controller.showSnackBar('Saved', SnackBarType.success));
    // Read from the queue directly, as the tree in these tests draws no snack bars.
    expect(hosts.snackBars.current).toMatchObject({
      message: 'Saved',
      kind: 'success',
      durationMs: 3000,
    });
  });
});
