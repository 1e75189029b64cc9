import {
  StackRouter,
  createNavigatorFactory,
  useNavigationBuilder,
  useTheme,
  type ParamListBase,
  type StackNavigationState,
} from '@react-navigation/native';
import type {
  NativeStackNavigationEventMap,
  NativeStackNavigationOptions,
  NativeStackNavigatorProps,
  createNativeStackNavigator,
} from '@react-navigation/native-stack';
import { Suspense, memo, useInsertionEffect, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useValueListenable } from '@/core/ValueListenableBinder';
import { closingPages } from '@/pages/navigation/closingPages';
import { PageDisplay, PageDisplayContext } from '@/widgets/PageDisplay';

// The browser's stack of pages. The platform stack's web view draws headers and animated
// header heights that no page here uses (every page draws its own bar), and its animation
// library runs about seventy modules before the first page can show. This one draws what that
// view draws without a header: every page of the stack stays mounted (its state kept for the
// way back), the ones behind the front page hidden from sight and from screen readers.
function PageStackNavigator({
  id,
  initialRouteName,
  children,
  layout,
  screenListeners,
  screenOptions,
  screenLayout,
}: NativeStackNavigatorProps) {
  const { state, descriptors, describe, NavigationContent } = useNavigationBuilder<
    StackNavigationState<ParamListBase>,
    Parameters<typeof StackRouter>[0],
    Record<string, never>,
    NativeStackNavigationOptions,
    NativeStackNavigationEventMap
  >(StackRouter, {
    id,
    initialRouteName,
    children,
    layout,
    screenListeners,
    screenOptions,
    screenLayout,
  });
  const closing = useValueListenable(closingPages);
  const preloaded = Object.fromEntries(
    state.preloadedRoutes.map((route) => [route.key, describe(route, true)]),
  );
  return (
    <NavigationContent>
      <View style={styles.stack}>
        {state.routes.concat(state.preloadedRoutes).map((route, index) => {
          const descriptor = descriptors[route.key];
          return (
            <Page
              key={route.key}
              render={(descriptor ?? preloaded[route.key]!).render}
              focused={index === state.index}
              visible={index === state.index && descriptor !== undefined}
              closing={closing.has(route.key)}
            />
          );
        })}
      </View>
    </NavigationContent>
  );
}

const Page = memo(function Page({
  render,
  focused,
  visible,
  closing,
}: {
  render: () => ReactNode;
  focused: boolean;
  visible: boolean;
  closing: boolean;
}) {
  const { colors } = useTheme();
  const [display] = useState(() => new PageDisplay(visible));
  // Before any layout effect of the page's views measures them.
  useInsertionEffect(() => display.set(visible), [display, visible]);
  return (
    <View
      aria-hidden={!focused}
      style={[
        StyleSheet.absoluteFill,
        { backgroundColor: colors.background, display: visible ? 'flex' : 'none' },
      ]}
    >
      <PageDisplayContext.Provider value={display}>
        <Suspense fallback={null}>
          <Frozen when={closing}>
            <View style={styles.content}>{render()}</View>
          </Frozen>
        </Suspense>
      </PageDisplayContext.Provider>
    </View>
  );
});

const never = new Promise<never>(() => undefined);

// A page being closed is hidden and not drawn again until it goes: it suspends on a promise
// that never settles. Its effects stay, so that the screen that closes it still counts as
// mounted; a thrown promise shows the fallback at once, in the same drawing.
function Frozen({ when, children }: { when: boolean; children: ReactNode }) {
  if (when) throw never;
  return children;
}

const styles = StyleSheet.create({
  stack: { flex: 1 },
  content: { flex: 1 },
});

export const createPageStackNavigator = ((config?: object) =>
  createNavigatorFactory(PageStackNavigator)(config)) as typeof createNativeStackNavigator;
