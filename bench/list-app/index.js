import { registerRootComponent } from 'expo';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { PageableResult } from '@/api/models/PageableResult';
import { InfiniteListView } from '@/widgets/InfiniteListView';

// The same rows in the app's paged list and in a plain FlatList; "?list=flat" picks the
// baseline.
const ROWS = Array.from({ length: 5000 }, (_, index) => ({ id: index, label: `Row ${index}` }));

function Row({ row }) {
  return (
    <View testID={`row-${row.id}`} style={styles.row}>
      <Text>{row.label}</Text>
    </View>
  );
}

const fetchAll = () => Promise.resolve(PageableResult.page(ROWS, false));

function ListBench() {
  const flat = typeof window !== 'undefined' && window.location.search.includes('list=flat');
  return (
    <View style={styles.page}>
      {flat ? (
        <FlatList
          testID="list"
          data={ROWS}
          keyExtractor={(row) => String(row.id)}
          renderItem={({ item }) => <Row row={item} />}
          contentContainerStyle={styles.padding}
        />
      ) : (
        <InfiniteListView
          testID="list"
          fetch={fetchAll}
          emptyText="No rows"
          keyOf={(row) => String(row.id)}
          itemBuilder={(row) => <Row row={row} />}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { height: '100vh' },
  row: { height: 48, justifyContent: 'center', paddingHorizontal: 16 },
  padding: { padding: 10 },
});

registerRootComponent(ListBench);
