import { View } from 'react-native';

import type { RowsDrawnFromTopProps } from '@/widgets/rowsDrawnFromTopProps';

// A column of rows drawn in one go; the web build draws first only the rows that reach the
// window's bottom (RowsDrawnFromTop.web.tsx).
export function RowsDrawnFromTop<T>({ items, row, style, testID }: RowsDrawnFromTopProps<T>) {
  return (
    <View style={style} testID={testID}>
      {items.map(row)}
    </View>
  );
}
