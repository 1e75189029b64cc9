/*
 * Mounts a two-route native stack under real UI hosts and drives it through the shared navigation
 * ref, as the app's root does. The test opens a second page, puts a dialog and an error bar above
 * it, then pops through rootNavigator and looks at what is left. Root must register the hosts
 * first, because the pop reaches the overlays only through that registration.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import {
  navigationRef,
  rootNavigator,
  setRootOverlays,
  type RootStackParamList,
} from '@/pages/navigation/rootNavigation';
import { createUiHosts, UiContextProvider } from '@/widgets/UiContextProvider';

const Stack = createNativeStackNavigator<RootStackParamList>();

function Root({ hosts }: { hosts: ReturnType<typeof createUiHosts> }) {
  // setRootOverlays answers its own undo, which the effect returns as cleanup, so unmounting Root
  // forgets these hosts.
  useEffect(() => setRootOverlays(hosts), [hosts]);
  return (
    <UiContextProvider hosts={hosts} navigation={navigationRef}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator initialRouteName="Home" screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Home" component={() => <Text>first screen</Text>} />
          <Stack.Screen name="Walkthrough" component={() => <Text>a page above it</Text>} />
        </Stack.Navigator>
      </NavigationContainer>
    </UiContextProvider>
  );
}

// A refused token brings the user back to the first screen: a dialog or a failure a page was
// showing above the pages goes too, so nothing of the signed-out session stays on screen.
it('puts away the dialogs and snack bars above the pages on the way to the first screen', async () => {
  const hosts = createUiHosts();
  render(<Root hosts={hosts} />);
  await screen.findByText('first screen');
  act(() => navigationRef.navigate('Walkthrough', undefined));
  await screen.findByText('a page above it');
  // Starts as a value the dialog never gives, so the final undefined proves the promise settled.
  let dialogResult: unknown = 'open';
  act(() => {
    void hosts.dialogs
      .showDialog(() => <Text>the page’s dialog</Text>)
      .then((value) => (dialogResult = value));
    // A minute outlasts the test, so the bar can't vanish by its own timer.
    hosts.snackBars.showSnackBar({
      message: 'Something went wrong',
      kind: 'error',
      durationMs: 60_000,
    });
  });
  await screen.findByText('the page’s dialog');
  await screen.findByText('Something went wrong');

  // The async act also flushes promise callbacks, so the then above has run before the checks.
  await act(async () => rootNavigator()?.popToFirstRoute());

  await screen.findByText('first screen');
  expect(screen.queryByText('a page above it')).toBeNull();
  expect(screen.queryByText('the page’s dialog')).toBeNull();
  expect(screen.queryByText('Something went wrong')).toBeNull();
  expect(dialogResult).toBeUndefined();
});
