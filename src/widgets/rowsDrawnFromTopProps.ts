import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface RowsDrawnFromTopProps<T> {
  items: readonly T[];
  // An item's row, with its key.
  row: (item: T, index: number) => ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
