import { NavigationContext } from '@react-navigation/native';
import { createContext, useContext, useEffect, useRef, useState, type ReactNode } from 'react';
import { BackHandler, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppLocalization } from '@/widgets/AppLocalization';
import type { BottomNavigationBarEntry, TabContext } from '@/widgets/BottomNavigationBarEntry';
import { useDrawerFocus } from '@/widgets/drawerFocus';
import { MdiIcon } from '@/widgets/icons/MdiIcon';
import { cssColor, darkenLightness } from '@/widgets/theme/Colors';
import { useWidgetTheme } from '@/widgets/theme/WidgetTheme';
import { Tab, TabList } from '@/widgets/TabBar';

// What the navigation observer calls on the shell.
export interface NavigationListener {
  updatedShownMenuItem(index: number): void;
  // The name is what the filter button says while this drawer is installed.
  updatedRightDrawer(drawer: ReactNode, name?: string): void;
}

export interface NavigationListenerRegistry {
  // Returns the unsubscribe the shell calls when it goes.
  addNavigationListener(listener: NavigationListener): () => void;
}

export interface ShellDrawers {
  openSideMenu(): void;
  openRightDrawer(): void;
  closeDrawers(): void;
  // What the button that opens the right-hand drawer is named by, where the drawer says.
  rightDrawerName?: string | undefined;
}

const ShellDrawersContext = createContext<ShellDrawers>({
  openSideMenu: () => {},
  openRightDrawer: () => {},
  closeDrawers: () => {},
});

// Lets a tab's app bar open the side menu or the filter drawer.
export function useShellDrawers(): ShellDrawers {
  return useContext(ShellDrawersContext);
}

export interface TabbedNavigationPageProps {
  entries: readonly BottomNavigationBarEntry[];
  context: TabContext;
  // The start drawer: the side menu.
  sideMenu?: () => ReactNode;
  navigationObserver?: NavigationListenerRegistry;
}

export function TabbedNavigationPage({
  entries,
  context,
  sideMenu,
  navigationObserver,
}: TabbedNavigationPageProps) {
  const theme = useWidgetTheme();
  const [selected, setSelected] = useState(0);
  const [drawerOverride, setDrawerOverride] = useState<{
    drawer: ReactNode;
    name: string | undefined;
  } | null>(null);
  const [openDrawer, setOpenDrawer] = useState<'left' | 'right' | null>(null);
  const mounted = useRef(true);
  const latestEntries = useRef(entries);
  useEffect(() => {
    latestEntries.current = entries;
  });
  const wanted = useRef<number | null>(null);

  // A tab whose page is still being read is shown once it is, so that it draws at once; the
  // last tab asked for wins.
  const whenReady = (index: number, show: () => void) => {
    wanted.current = index;
    const ready = latestEntries.current[index]?.prepare() ?? null;
    if (ready === null) {
      show();
      return;
    }
    const go = () => {
      if (mounted.current && wanted.current === index) show();
    };
    ready.then(go, go);
  };

  useEffect(() => {
    mounted.current = true;
    const unsubscribe = navigationObserver?.addNavigationListener({
      updatedShownMenuItem: (index) => {
        if (!mounted.current) return;
        whenReady(index, () => {
          setSelected(index);
          setDrawerOverride(null);
          setOpenDrawer(null);
        });
      },
      updatedRightDrawer: (drawer, name) => {
        // No drawer gives the tab's own back.
        if (mounted.current) setDrawerOverride(drawer === null ? null : { drawer, name });
      },
    });
    return () => {
      mounted.current = false;
      unsubscribe?.();
    };
  }, [navigationObserver]);

  // The main page is the bottom of the app: the system back never leaves it. The handler
  // stays while pages are pushed over it and is asked before the navigator's, so it takes the
  // press only while the main page is the screen in front.
  const navigation = useContext(NavigationContext);
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      if (navigation !== undefined && !navigation.isFocused()) return false;
      setOpenDrawer(null);
      return true;
    });
    return () => subscription.remove();
  }, [navigation]);

  const closeLabel = useAppLocalization().translations.dialogCloseAction;
  const drawerAround = useRef<View>(null);
  const drawerPanel = useRef<View>(null);
  useDrawerFocus(openDrawer !== null, () => setOpenDrawer(null), drawerAround, drawerPanel);

  // A shorter list of tabs (changed tenant settings) keeps the selection inside it.
  const index = Math.min(selected, entries.length - 1);
  const entry = entries[index];
  if (entry === undefined) return null;
  const rightDrawer = drawerOverride ? drawerOverride.drawer : entry.buildRightDrawer(context);
  const select = (i: number) =>
    whenReady(i, () => {
      setSelected(i);
      setDrawerOverride(null);
    });
  const drawers: ShellDrawers = {
    openSideMenu: () => setOpenDrawer('left'),
    openRightDrawer: () => {
      if (rightDrawer !== null) setOpenDrawer('right');
    },
    closeDrawers: () => setOpenDrawer(null),
    rightDrawerName: drawerOverride ? drawerOverride.name : entry.rightDrawerName(context),
  };
  const selectedBackground = darkenLightness(theme.primary, 0.13);

  return (
    <ShellDrawersContext.Provider value={drawers}>
      <View testID="TabbedNavigationPage" style={styles.page}>
        {entry.buildAppBar(context)}
        <View key={index} style={styles.body}>
          {entry.build(context)}
        </View>
        <TabList
          testID="bottomNavigationBar"
          style={[
            styles.bar,
            { height: Platform.OS === 'ios' ? 94 : 62, backgroundColor: cssColor(theme.primary) },
          ]}
        >
          {entries.map((item, i) => {
            const isSelected = i === index;
            const title = item.title(context);
            const glyph =
              item.buildIcon(isSelected) ?? (isSelected ? item.selectedIcon : item.icon);
            const badge = item.getBadge();
            return (
              <Tab
                key={i}
                testID={`bottomNavItem-${i}`}
                selected={isSelected}
                onPress={() => select(i)}
                style={[
                  styles.item,
                  { backgroundColor: cssColor(isSelected ? selectedBackground : theme.primary) },
                ]}
              >
                <View style={styles.itemContent}>
                  <View style={styles.iconBox}>
                    <MdiIcon
                      codePoint={glyph}
                      size={isSelected ? 22 : 21}
                      color={theme.onPrimary}
                    />
                    {badge !== null ? (
                      <View pointerEvents="none" style={styles.badge}>
                        {badge}
                      </View>
                    ) : null}
                  </View>
                  <Text
                    testID={`${title}BottomNavInput`}
                    numberOfLines={2}
                    style={[styles.title, { color: cssColor(theme.onPrimary) }]}
                  >
                    {title}
                  </Text>
                </View>
              </Tab>
            );
          })}
        </TabList>
        {openDrawer !== null ? (
          <View ref={drawerAround} style={StyleSheet.absoluteFill}>
            <Pressable
              testID="drawerScrim"
              accessibilityRole="button"
              accessibilityLabel={closeLabel}
              // Tab goes round the drawer's own controls; Escape does what a tap here does.
              tabIndex={-1}
              style={[StyleSheet.absoluteFill, styles.scrim]}
              onPress={() => setOpenDrawer(null)}
            />
            <View
              ref={drawerPanel}
              testID={openDrawer === 'left' ? 'sideMenuDrawer' : 'rightDrawer'}
              style={[styles.drawer, openDrawer === 'left' ? styles.startDrawer : styles.endDrawer]}
            >
              {openDrawer === 'left' ? (sideMenu?.() ?? null) : rightDrawer}
            </View>
          </View>
        ) : null}
      </View>
    </ShellDrawersContext.Provider>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  body: { flex: 1 },
  bar: { flexDirection: 'row', elevation: 5 },
  item: { flex: 1, alignItems: 'center' },
  // The title may use the box's whole width, and the box never reaches over its neighbour or
  // the screen's edge. A title too wide for it goes on at its words on a second line, which the
  // bar's height holds under the top padding; a longer one ends in an ellipsis.
  itemContent: { width: 82, maxWidth: '100%', paddingTop: 8, alignItems: 'center' },
  iconBox: { alignItems: 'center', justifyContent: 'center' },
  badge: { position: 'absolute' },
  title: { marginTop: 4, fontSize: 12, lineHeight: 14, textAlign: 'center', maxWidth: '100%' },
  scrim: { backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  drawer: { position: 'absolute', top: 0, bottom: 0, width: '85%', backgroundColor: '#ffffff' },
  // The side menu opens from the reading side, the filter drawers from the other.
  startDrawer: { start: 0 },
  endDrawer: { end: 0 },
});
