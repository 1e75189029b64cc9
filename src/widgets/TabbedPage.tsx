/*
 * Shows one entry of a list as a page, under a row of tabs once there are two or more. The chosen
 * number lives in local state and is cut to the list's length during render; the cut index picks
 * the page, marks the tab and is reported to the caller afterwards.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { TabbedPageEntry, TabContext } from '@/widgets/BottomNavigationBarEntry';
import { cssColor } from '@/widgets/theme/Colors';
import { useWidgetTheme } from '@/widgets/theme/WidgetTheme';
import { Tab, TabList } from '@/widgets/TabBar';

export interface TabbedPageProps {
  entries: readonly TabbedPageEntry[];
  context: TabContext;
  // Told of the tab shown, when the page starts and at every change.
  onSelect?: (index: number) => void;
}

// Sub-tabs inside a page: a scrollable row of titles over the selected tab's page.
export function TabbedPage({ entries, context, onSelect }: TabbedPageProps) {
  const theme = useWidgetTheme();
  const [selected, setSelected] = useState(0);
  // With three tabs and the last chosen, selected is 2; if the list shrinks to two, index becomes
  // 1. An empty list gives -1, which finds no entry.
  const index = Math.min(selected, entries.length - 1);
  const told = useRef<number | null>(null);
  // Without a dependency list this runs after every render, so it also reports an index moved by a
  // shorter list; told stops repeats. As a hook it must stay above the returns below.
  useEffect(() => {
    if (told.current === index) return;
    told.current = index;
    onSelect?.(index);
  });
  const entry = entries[index];
  if (entry === undefined) return null;
  if (entries.length < 2) return <>{entry.build(context)}</>;
  return (
    <View style={styles.column}>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        style={styles.tabBar}
        contentContainerStyle={styles.tabBarContent}
      >
        <TabList>
          {entries.map((tab, i) => (
            <Tab
              key={i}
              testID={`subTab-${i}`}
              selected={i === index}
              onPress={() => setSelected(i)}
              style={[
                styles.tab,
                i === index ? { borderBottomColor: cssColor(theme.secondary) } : null,
              ]}
            >
              <Text>{tab.title(context)}</Text>
            </Tab>
          ))}
        </TabList>
      </ScrollView>
      <View key={index} style={styles.page}>
        {entry.build(context)}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1 },
  tabBar: { flexGrow: 0 },
  tabBarContent: { paddingStart: 10, paddingTop: 5, paddingEnd: 10 },
  tab: {
    paddingHorizontal: 12,
    paddingVertical: 10,
    borderBottomWidth: 2,
    borderBottomColor: 'transparent',
  },
  page: { flex: 1 },
});
