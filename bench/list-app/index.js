import { registerRootComponent } from 'expo';
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { PageableResult } from '@/api/models/PageableResult';
import { InfiniteListView, phoneWindow } from '@/widgets/InfiniteListView';

// The same rows (5,000 unless "?rows=" says), served in pages of 50, in the app's paged list and
// in a plain FlatList that pages the way an app tuned for phones would; "?list=flat" picks the
// baseline. Both lists get the same scroll-event throttle, know the rows' one height, ask for the
// next page one screen before the end, draw the same memoized row and keep the same window and
// batches (the paged list's own settings).
const PAGE_SIZE = 50;
const THROTTLE = 16;
const ROW_HEIGHT = 48;
const PADDING = 10;
const rowCount =
  typeof window !== 'undefined'
    ? Number(new URLSearchParams(window.location.search).get('rows') ?? 5000)
    : 5000;
const ROWS = Array.from({ length: rowCount }, (_, index) => ({ id: index, label: `Row ${index}` }));

function fetchPage(page) {
  const items = ROWS.slice((page - 1) * PAGE_SIZE, page * PAGE_SIZE);
  return Promise.resolve(PageableResult.page(items, page * PAGE_SIZE < ROWS.length));
}

function Row({ row }) {
  return (
    <View testID={`row-${row.id}`} style={styles.row}>
      <Text>{row.label}</Text>
    </View>
  );
}

const MemoizedRow = memo(Row);

const keyOf = (row) => String(row.id);
const buildRow = (row) => <MemoizedRow row={row} />;
const renderItem = ({ item }) => <MemoizedRow row={item} />;
const rowLayout = (_data, index) => ({
  index,
  length: ROW_HEIGHT,
  offset: PADDING + index * ROW_HEIGHT,
});

function PagedFlatList() {
  const [rows, setRows] = useState([]);
  const next = useRef({ page: 1, hasNext: true, loading: false });
  const loadMore = useCallback(() => {
    const state = next.current;
    if (state.loading || !state.hasNext) return;
    state.loading = true;
    void fetchPage(state.page).then((result) => {
      state.page += 1;
      state.hasNext = result.hasNext;
      state.loading = false;
      setRows((loaded) => loaded.concat(result.items));
    });
  }, []);
  useEffect(loadMore, [loadMore]);
  return (
    <FlatList
      testID="list"
      data={rows}
      keyExtractor={keyOf}
      renderItem={renderItem}
      getItemLayout={rowLayout}
      {...phoneWindow(ROW_HEIGHT)}
      onEndReached={loadMore}
      onEndReachedThreshold={1}
      scrollEventThrottle={THROTTLE}
      contentContainerStyle={styles.padding}
    />
  );
}

function ListBench() {
  const flat = typeof window !== 'undefined' && window.location.search.includes('list=flat');
  return (
    <View style={styles.page}>
      {flat ? (
        <PagedFlatList />
      ) : (
        <InfiniteListView
          testID="list"
          fetch={fetchPage}
          emptyText="No rows"
          keyOf={keyOf}
          itemHeight={ROW_HEIGHT}
          itemBuilder={buildRow}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { height: '100vh' },
  row: { height: ROW_HEIGHT, justifyContent: 'center', paddingHorizontal: 16 },
  padding: { padding: PADDING },
});

registerRootComponent(ListBench);
