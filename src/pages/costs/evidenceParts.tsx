/*
 * Lays out pictures as a wrapping grid of square cells, with an optional last cell for adding
 * another. The caller owns the entries and reacts to removing and adding; nothing is kept here
 * between renders.
 */
import { StyleSheet, View } from 'react-native';

import { PhotoButton } from '@/widgets/PhotoButton';
import { QuorinProgressIndicator } from '@/widgets/QuorinProgressIndicator';
import { ImageContainerWidget } from '@/widgets/work/ImageContainerWidget';

export interface GridEntry {
  /**
   * Serves as the React key and as the test id suffix, so it must be unique within one grid.
   */
  readonly key: string;
  readonly url?: string;
  readonly file?: string;
  readonly onRemove?: () => void;
}

// Four square cells a row: the pictures, then the add cell when one is given.
export function EvidenceGrid({
  entries,
  onAdd,
  busy = false,
}: {
  entries: readonly GridEntry[];
  onAdd?: () => void;
  /**
   * Puts a spinner in place of the add button; without onAdd there is no add cell, so it then has
   * no effect.
   */
  busy?: boolean;
}) {
  return (
    <View testID="evidenceGrid" style={styles.grid}>
      {entries.map((entry) => (
        <View key={entry.key} testID={`evidenceCell-${entry.key}`} style={styles.cell}>
          <ImageContainerWidget file={entry.file} url={entry.url} onRemove={entry.onRemove} />
        </View>
      ))}
      {onAdd ? (
        <View style={styles.cell}>
          {busy ? <QuorinProgressIndicator /> : <PhotoButton onPress={onAdd} />}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginVertical: 8 },
  cell: { width: '25%', aspectRatio: 1, alignItems: 'center', justifyContent: 'center' },
});
