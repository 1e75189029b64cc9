import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { androidBackButton } from '../../test/androidBackButton';

import {
  BottomNavigationBarEntry,
  TabbedPageEntry,
  type TabContext,
} from '@/widgets/BottomNavigationBarEntry';
import {
  TabbedNavigationPage,
  useShellDrawers,
  type NavigationListener,
} from '@/widgets/TabbedNavigationPage';
import { TabbedPage } from '@/widgets/TabbedPage';
import { WidgetThemeProvider } from '@/widgets/theme/WidgetTheme';
import { textsFrom } from '../../test/textsFrom';

const context: TabContext = { translations: textsFrom((key) => key) };

function FilterButton() {
  const drawers = useShellDrawers();
  return (
    <Pressable testID="openFilters" onPress={drawers.openRightDrawer}>
      <Text>filters</Text>
    </Pressable>
  );
}

function Counter({ name }: { name: string }) {
  const [count, setCount] = useState(0);
  return (
    <Pressable testID={`count-${name}`} onPress={() => setCount(count + 1)}>
      <Text>{`${name} page ${count}`}</Text>
    </Pressable>
  );
}

class Tab extends BottomNavigationBarEntry {
  readonly icon = 0xf0236;
  readonly selectedIcon = 0xf0349;
  constructor(
    private readonly name: string,
    private readonly drawer: string | null = null,
    private readonly badge: string | null = null,
  ) {
    super();
  }
  title() {
    return this.name;
  }
  build() {
    return <Counter name={this.name} />;
  }
  buildAppBar() {
    return <FilterButton />;
  }
  override buildRightDrawer() {
    return this.drawer === null ? null : <Text>{this.drawer}</Text>;
  }
  override getBadge() {
    return this.badge === null ? null : <Text>{this.badge}</Text>;
  }
}

function registry() {
  const listeners: NavigationListener[] = [];
  const unsubscribe = jest.fn();
  return {
    listeners,
    unsubscribe,
    addNavigationListener: (listener: NavigationListener) => {
      listeners.push(listener);
      return unsubscribe;
    },
  };
}

describe('TabbedNavigationPage', () => {
  const entries = [
    new Tab('Overview'),
    new Tab('Work', 'Work filters', '3'),
    new Tab('Jobs', 'Job filters'),
    new Tab('Agenda', 'Agenda filters'),
  ];

  it('shows the selected tab and builds a tab anew when coming back to it', () => {
    render(<TabbedNavigationPage entries={entries} context={context} />);
    fireEvent.press(screen.getByTestId('count-Overview'));
    expect(screen.getByText('Overview page 1')).toBeTruthy();
    fireEvent.press(screen.getByTestId('WorkBottomNavInput'));
    expect(screen.getByText('Work page 0')).toBeTruthy();
    expect(screen.getByText('3')).toBeTruthy();
    fireEvent.press(screen.getByTestId('OverviewBottomNavInput'));
    expect(screen.getByText('Overview page 0')).toBeTruthy();
  });

  it.each([
    [
      'a press',
      (_: ReturnType<typeof registry>) =>
        fireEvent.press(screen.getByTestId('LaterBottomNavInput')),
    ],
    [
      'the side menu',
      (observer: ReturnType<typeof registry>) =>
        act(() => observer.listeners[0]!.updatedShownMenuItem(1)),
    ],
  ])(
    'a tab still being read is shown once it is, after %s; a later wish for another tab wins',
    async (_, wish) => {
      let finish!: () => void;
      let failed!: () => void;
      class LaterTab extends Tab {
        ready: Promise<void> | null = new Promise<void>((resolve, reject) => {
          finish = resolve;
          failed = () => reject(new Error('offline'));
        });
        override prepare() {
          return this.ready;
        }
      }
      const later = new LaterTab('Later');
      const observer = registry();
      render(
        <TabbedNavigationPage
          entries={[new Tab('Overview'), later, new Tab('Jobs')]}
          context={context}
          navigationObserver={observer}
        />,
      );
      wish(observer);
      expect(screen.getByText('Overview page 0')).toBeTruthy();
      await act(async () => finish());
      expect(screen.getByText('Later page 0')).toBeTruthy();

      fireEvent.press(screen.getByTestId('OverviewBottomNavInput'));
      later.ready = new Promise<void>((_resolve, reject) => {
        failed = () => reject(new Error('offline'));
      });
      wish(observer);
      fireEvent.press(screen.getByTestId('JobsBottomNavInput'));
      await act(async () => failed());
      expect(screen.getByText('Jobs page 0')).toBeTruthy();
    },
  );

  it('shows the bottom bar with a single tab too', () => {
    render(<TabbedNavigationPage entries={[new Tab('Only')]} context={context} />);
    expect(screen.getByTestId('OnlyBottomNavInput')).toBeTruthy();
  });

  it('opens no right drawer for a tab without one', () => {
    render(<TabbedNavigationPage entries={entries} context={context} />);
    fireEvent.press(screen.getByTestId('openFilters'));
    expect(screen.queryByTestId('rightDrawer')).toBeNull();
  });

  // The root's direction turns start and end into the right sides for the language.
  it('opens the filters from the end side', () => {
    render(<TabbedNavigationPage entries={entries} context={context} />);
    fireEvent.press(screen.getByTestId('WorkBottomNavInput'));
    fireEvent.press(screen.getByTestId('openFilters'));
    const filters = StyleSheet.flatten(screen.getByTestId('rightDrawer').props.style);
    expect(filters).toMatchObject({ end: 0 });
    expect(filters).not.toHaveProperty('left');
    expect(filters).not.toHaveProperty('right');
  });

  it('drops a drawer override when the observer selects another tab', () => {
    const observer = registry();
    const view = render(
      <TabbedNavigationPage entries={entries} context={context} navigationObserver={observer} />,
    );
    fireEvent.press(screen.getByTestId('WorkBottomNavInput'));
    act(() => observer.listeners[0]!.updatedRightDrawer(<Text>Special filters</Text>));
    fireEvent.press(screen.getByTestId('openFilters'));
    expect(screen.getByText('Special filters')).toBeTruthy();

    act(() => observer.listeners[0]!.updatedShownMenuItem(3));
    expect(screen.getByText('Agenda page 0')).toBeTruthy();
    fireEvent.press(screen.getByTestId('openFilters'));
    expect(screen.getByText('Agenda filters')).toBeTruthy();
    expect(screen.queryByText('Special filters')).toBeNull();

    view.unmount();
    expect(observer.unsubscribe).toHaveBeenCalledTimes(1);
  });

  describe('the system back, asked newest handler first as on Android', () => {
    const Stack = createNativeStackNavigator();
    let back: ReturnType<typeof androidBackButton>;
    beforeEach(() => {
      back = androidBackButton();
    });
    afterEach(() => back.restore());
    const pressBack = () => {
      let handled = false;
      act(() => {
        handled = back.press();
      });
      return handled;
    };

    function OfferPage() {
      return <Text>Job offer page</Text>;
    }
    class OpeningTab extends Tab {
      override build() {
        return <OpenOffer />;
      }
    }
    function OpenOffer() {
      const navigation = useNavigation<{ navigate(name: string): void }>();
      return (
        <Pressable testID="openOffer" onPress={() => navigation.navigate('Offer')}>
          <Text>Overview page</Text>
        </Pressable>
      );
    }
    // As at home: the main page is drawn once signed in, after the container is up.
    function MainPage() {
      const [signedIn, setSignedIn] = useState(false);
      if (!signedIn) {
        return (
          <Pressable testID="signIn" onPress={() => setSignedIn(true)}>
            <Text>Sign in</Text>
          </Pressable>
        );
      }
      return (
        <TabbedNavigationPage
          entries={[new OpeningTab('Overview'), new Tab('Work', 'Work filters')]}
          context={context}
          sideMenu={() => <Text>Side menu</Text>}
        />
      );
    }
    function App() {
      return (
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Main" component={MainPage} />
            <Stack.Screen name="Offer" component={OfferPage} />
          </Stack.Navigator>
        </NavigationContainer>
      );
    }

    it('leaves a page opened above the main page and never leaves the main page', async () => {
      render(<App />);
      fireEvent.press(await screen.findByTestId('signIn'));
      fireEvent.press(await screen.findByTestId('openOffer'));
      expect(await screen.findByText('Job offer page')).toBeTruthy();

      expect(pressBack()).toBe(true);
      expect(screen.queryByText('Job offer page')).toBeNull();
      expect(screen.getByText('Overview page')).toBeTruthy();

      expect(pressBack()).toBe(true);
      expect(screen.getByText('Overview page')).toBeTruthy();
    });

    it('closes an open drawer of the main page and stays there', async () => {
      render(<App />);
      fireEvent.press(await screen.findByTestId('signIn'));
      fireEvent.press(await screen.findByTestId('WorkBottomNavInput'));
      fireEvent.press(screen.getByTestId('openFilters'));
      expect(screen.getByTestId('rightDrawer')).toBeTruthy();

      expect(pressBack()).toBe(true);
      expect(screen.queryByTestId('rightDrawer')).toBeNull();
      expect(screen.getByText('Work page 0')).toBeTruthy();
    });
  });

  it.each([
    ['a mid colour', 0xff3f51b5, 'rgba(46, 59, 132, 1)'],
    ['a very dark colour', 0xff0a0a0a, 'rgba(0, 0, 0, 1)'],
  ])('darkens the selected item on %s', (_name, primary, expected) => {
    render(
      <WidgetThemeProvider theme={{ primary, onPrimary: 0xffffffff, secondary: primary }}>
        <TabbedNavigationPage entries={entries} context={context} />
      </WidgetThemeProvider>,
    );
    expect(
      StyleSheet.flatten(screen.getByTestId('bottomNavItem-0').props.style).backgroundColor,
    ).toBe(expected);
  });
});

class SubTab extends TabbedPageEntry {
  readonly icon = 0;
  constructor(private readonly name: string) {
    super();
  }
  title() {
    return this.name;
  }
  build() {
    return <Text>{`${this.name} content`}</Text>;
  }
}

describe('TabbedPage', () => {
  it('shows a single entry without a tab bar', () => {
    render(<TabbedPage entries={[new SubTab('Enrolments')]} context={context} />);
    expect(screen.getByText('Enrolments content')).toBeTruthy();
    expect(screen.queryByTestId('subTab-0')).toBeNull();
  });

  it('replaces the page below the bar by the selected tab', () => {
    render(<TabbedPage entries={['A', 'B', 'C'].map((n) => new SubTab(n))} context={context} />);
    fireEvent.press(screen.getByTestId('subTab-2'));
    expect(screen.getByText('C content')).toBeTruthy();
    expect(screen.queryByText('A content')).toBeNull();
  });
});
