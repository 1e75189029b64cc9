import { NavigationContainer, useNavigation, type NavigationProp } from '@react-navigation/native';
import { act, useState } from 'react';
import { Pressable, Text } from 'react-native';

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
