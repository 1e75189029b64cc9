/*
 * Checks on two stack navigators that keyboard focus follows the page in front and returns to the
 * control that opened it. Both run the same small app of a list and a detail page, with PageFocus
 * wrapped around each screen through the navigator's layout. Each step waits for some frames
 * before it looks at document.activeElement.
 */
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, type ReactNode } from 'react';
import { Pressable, Text } from 'react-native';

import { createPageStackNavigator } from '@/pages/navigation/pageStack';
import { PageFocus, type FocusEvents } from '@/widgets/PageFocus';

import { byTestId, renderInDom } from '../webDom';

// The document here lays nothing out: the navigator's size watch has nothing to watch.
(globalThis as { ResizeObserver?: unknown }).ResizeObserver ??= class {
  observe() {}
  unobserve() {}
  disconnect() {}
};

type Routes = { List: undefined; Offer: undefined };
const stacks = [
  ['the platform stack', createNativeStackNavigator<Routes>()],
  ["the app's browser stack", createPageStackNavigator<Routes>()],
] as const;

/**
 * The tile that navigates is deliberately the second one, so focus that merely went back to the
 * first control would fail the last check.
 */
function List() {
  const navigation = useNavigation<{ navigate(route: 'Offer'): void }>();
  return (
    <>
      <Pressable testID="firstTile" accessibilityRole="button" onPress={() => {}}>
        <Text>First</Text>
      </Pressable>
      <Pressable
        testID="offerTile"
        accessibilityRole="button"
        onPress={() => navigation.navigate('Offer')}
      >
        <Text>Harbour gate</Text>
      </Pressable>
    </>
  );
}

function Offer() {
  const navigation = useNavigation();
  return (
    <Pressable testID="backButton" accessibilityRole="button" onPress={() => navigation.goBack()}>
      <Text testID="OfferPage">Back</Text>
    </Pressable>
  );
}

/**
 * Passed as screenLayout, so the navigator wraps every screen in it and hands over that screen's
 * own navigation object, on which PageFocus relies for its events.
 */
const page = ({ children, navigation }: { children: ReactNode; navigation: FocusEvents }) => (
  <PageFocus navigation={navigation}>{children}</PageFocus>
);

// Lets the frames a page is drawn in pass.
async function frames(): Promise<void> {
  // Three frames pass one after another, each inside its own act, so that updates caused by one
  // frame are applied before the next is requested.
  for (let frame = 0; frame < 3; frame += 1) {
    await act(() => new Promise<void>((resolve) => requestAnimationFrame(() => resolve())));
  }
}

it.each(stacks)(
  'in %s, a page in front takes focus, and coming back focus returns to the tile that opened it',
  async (_, Stack) => {
    renderInDom(
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }} screenLayout={page}>
          <Stack.Screen name="List" component={List} />
          <Stack.Screen name="Offer" component={Offer} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    await frames();
    // The first page takes focus itself; Tab goes on to its first control.
    expect(document.activeElement?.contains(byTestId('offerTile'))).toBe(true);

    // A scripted click leaves focus where it was, so the tile is focused first, as it would be for
    // a keyboard user.
    act(() => byTestId('offerTile').focus());
    act(() => byTestId('offerTile').click());
    await frames();
    expect(document.activeElement?.contains(byTestId('OfferPage'))).toBe(true);

    act(() => byTestId('backButton').click());
    await frames();
    expect(document.activeElement).toBe(byTestId('offerTile'));
  },
);
