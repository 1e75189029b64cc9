import { useCallback } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { CountersEndpoint } from '@/api/endpoints/CountersEndpoint';
import type { Counter } from '@/api/models/Counter';
import { PageableResult } from '@/api/models/PageableResult';
import { useRegistry, useUiContext } from '@/widgets/UiContextProvider';
import { pushRoute } from '@/pages/navigation/AppNavigationController';
import { navigationControllerToken } from '@/pages/navigation/NavigationController';
import { EmptyList } from '@/widgets/EmptyList';
import { MdiGlyph, MdiIcon } from '@/widgets/icons/MdiIcon';
import { InfiniteListView } from '@/widgets/InfiniteListView';
import { QuorinAppBar } from '@/widgets/QuorinAppBar';
import { CounterEventTile, CounterTile } from '@/widgets/work/CounterTiles';
import { useReadingChevrons } from '@/widgets/icons/readingGlyphs';

function useClose(): () => void {
  const context = useUiContext();
  const registry = useRegistry();
  return () => registry.get(navigationControllerToken, context).pop();
}

function BarControl({
  glyph,
  label,
  onTap,
  testID,
}: {
  glyph: number;
  label: string;
  onTap: () => void;
  testID: string;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onTap}
      style={styles.control}
    >
      <MdiIcon codePoint={glyph} size={28} />
    </Pressable>
  );
}

export interface CountersPageProps {
  endpoint: Pick<CountersEndpoint, 'fetchCounters'>;
  openHistory?: (counter: Counter) => void;
}

const openCounterHistory = (counter: Counter) => void pushRoute('CounterHistory', { counter });

// The collaborator's reward counters; a tap shows a counter's history.
export function CountersPage({ endpoint, openHistory = openCounterHistory }: CountersPageProps) {
  const t = useUiContext().translations;
  const close = useClose();
  // The call never says that more pages follow, so the list holds the first page.
  const fetchCounters = useCallback(
    async (page: number) => {
      const result = await endpoint.fetchCounters(page);
      return result.items === null
        ? PageableResult.failed<Counter>({ error: result.error ?? '' })
        : PageableResult.page(result.items, result.hasNext === true);
    },
    [endpoint],
  );
  return (
    <View testID="CountersPage" style={styles.page}>
      <QuorinAppBar
        title={t.countersPageTitleLabel}
        leading={
          <BarControl
            testID="countersClose"
            glyph={MdiGlyph.close}
            label={t.dialogCloseAction}
            onTap={close}
          />
        }
      />
      <InfiniteListView<Counter>
        testID="countersList"
        fetch={fetchCounters}
        emptyText={t.noCountersMessage}
        itemBuilder={(counter) => (
          <CounterTile counter={counter} onTap={() => openHistory(counter)} />
        )}
      />
    </View>
  );
}

// One counter with its events, newest first.
export function CounterHistoryPage({ counter }: { counter: Counter }) {
  const t = useUiContext().translations;
  const back = useReadingChevrons().previous;
  const close = useClose();
  const events = counter.getSortedEvents();
  return (
    <View testID="CounterHistoryPage" style={styles.page}>
      <QuorinAppBar
        title={t.countersPageTitleLabel}
        subtitle={counter.name}
        plainSubtitle
        leading={
          <BarControl testID="counterHistoryBack" glyph={back} label={t.backAction} onTap={close} />
        }
      />
      <ScrollView style={styles.page}>
        <CounterTile counter={counter} />
        {events.length === 0 ? (
          <EmptyList message={t.noEventsMessage} />
        ) : (
          events.map((event, index) => (
            <View key={index} testID="counterEvent">
              {index > 0 ? <View style={styles.divider} /> : null}
              <CounterEventTile event={event} />
            </View>
          ))
        )}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  control: { padding: 8 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#BDBDBD', marginHorizontal: 16 },
});
