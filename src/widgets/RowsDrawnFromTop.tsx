import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

export interface RowsDrawnFromTopProps<T> {
  items: readonly T[];
  // An item's row, with its key.
  row: (item: T, index: number) => ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

// A column of rows drawn in one go; the web build draws first only the rows that reach the
// window's bottom (RowsDrawnFromTop.web.tsx).
export function RowsDrawnFromTop<T>({ items, row, style, testID }: RowsDrawnFromTopProps<T>) {
  return (
    <View style={style} testID={testID}>
      {items.map(row)}
    </View>
  );
}
