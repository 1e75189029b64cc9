import {
  NavigationContainer,
  StackActions,
  createNavigationContainerRef,
  useNavigation,
  type NavigationProp,
} from '@react-navigation/native';
import { act, createContext, useContext, useEffect, useState } from 'react';
import { Pressable, Text } from 'react-native';

import { closingPages } from '@/pages/navigation/closingPages';
import { createPageStackNavigator } from '@/pages/navigation/pageStack';

import { byTestId, renderInDom } from '../../../test/webDom';

type Routes = { List: undefined; Offer: { name: string } };
const Stack = createPageStackNavigator<Routes>();

function List() {
  const navigation = useNavigation<NavigationProp<Routes>>();
  const [taps, setTaps] = useState(0);
  return (
    <>
      <Pressable testID="countTile" onPress={() => setTaps(taps + 1)}>
        <Text testID="count">{`Tapped ${taps}`}</Text>
      </Pressable>
      <Pressable
        testID="offerTile"
        onPress={() => navigation.navigate('Offer', { name: 'Harbour gate' })}
      >
        <Text>Open</Text>
      </Pressable>
    </>
  );
}

function Offer({ route }: { route: { params: { name: string } } }) {
  const navigation = useNavigation();
  return (
    <Pressable testID="backButton" onPress={() => navigation.goBack()}>
      <Text testID="offerName">{route.params.name}</Text>
    </Pressable>
  );
}

function hiddenFromSight(testId: string): boolean {
  for (let element: Element | null = byTestId(testId); element; element = element.parentElement) {
    if (getComputedStyle(element).display === 'none') return true;
  }
  return false;
}

function hiddenFromReaders(testId: string): boolean {
  return byTestId(testId).closest('[aria-hidden="true"]') !== null;
}

it('a page opened in front hides the one behind from sight and screen readers, and going back shows it again as it was left', () => {
  renderInDom(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="List" component={List} />
        <Stack.Screen name="Offer" component={Offer} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  act(() => byTestId('countTile').click());
  expect(byTestId('count').textContent).toBe('Tapped 1');

  act(() => byTestId('offerTile').click());
  expect(byTestId('offerName').textContent).toBe('Harbour gate');
  expect([hiddenFromSight('offerName'), hiddenFromReaders('offerName')]).toEqual([false, false]);
  expect([hiddenFromSight('count'), hiddenFromReaders('count')]).toEqual([true, true]);

  act(() => byTestId('backButton').click());
  expect(document.querySelector('[data-testid="offerName"]')).toBeNull();
  expect([hiddenFromSight('count'), hiddenFromReaders('count')]).toEqual([false, false]);
  expect(byTestId('count').textContent).toBe('Tapped 1');
});

it('a page being closed is hidden and not drawn again in a change that redraws the page behind it, and stays mounted until it goes', () => {
  const Colour = createContext('grey');
  const drawnIn: string[] = [];
  let mounted = false;
  function First() {
    return <Text testID="firstColour">{useContext(Colour)}</Text>;
  }
  function Closing() {
    const colour = useContext(Colour);
    drawnIn.push(colour);
    useEffect(() => {
      mounted = true;
      return () => {
        mounted = false;
      };
    }, []);
    return <Text testID="closingColour">{colour}</Text>;
  }
  const navigation = createNavigationContainerRef<Routes>();
  function Root() {
    const [colour, setColour] = useState('grey');
    return (
      <Colour.Provider value={colour}>
        <Pressable testID="paintTeal" onPress={() => setColour('teal')} />
        <NavigationContainer ref={navigation}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="List" component={First} />
            <Stack.Screen name="Offer" component={Closing} />
          </Stack.Navigator>
        </NavigationContainer>
      </Colour.Provider>
    );
  }
  renderInDom(<Root />);
  act(() => navigation.navigate('Offer', { name: 'Harbour gate' }));
  expect(drawnIn).toEqual(['grey']);

  act(() => {
    closingPages.value = new Set(
      navigation
        .getRootState()
        ?.routes.slice(1)
        .map((route) => route.key),
    );
    byTestId('paintTeal').click();
  });
  expect(drawnIn).toEqual(['grey']);
  expect(byTestId('firstColour').textContent).toBe('teal');
  expect(hiddenFromSight('closingColour')).toBe(true);
  expect(mounted).toBe(true);

  act(() => navigation.dispatch(StackActions.popToTop()));
  expect(document.querySelector('[data-testid="closingColour"]')).toBeNull();
  expect(mounted).toBe(false);

  // A page opened afterwards is another page: it is drawn and shown.
  act(() => navigation.navigate('Offer', { name: 'Harbour gate' }));
  expect(byTestId('closingColour').textContent).toBe('teal');
  expect(hiddenFromSight('closingColour')).toBe(false);
});
