import { useLayoutEffect, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';

import type { RowsDrawnFromTopProps } from '@/widgets/rowsDrawnFromTopProps';

// A column of rows whose first paint holds the rows from the top down to the window's bottom,
// measured as they are added; the rest follow right after that paint. A page's first paint
// then waits only for what can be seen, and nothing is left out for longer than a frame.
export function RowsDrawnFromTop<T>({ items, row, style, testID }: RowsDrawnFromTopProps<T>) {
  const column = useRef<View>(null);
  const [drawn, setDrawn] = useState(1);
  const [painted, setPainted] = useState(false);
  // The same elements while rows are added, so that the rows drawn already are not drawn again.
  const rows = useMemo(() => items.map(row), [items, row]);
  useLayoutEffect(() => {
    if (painted) return;
    // react-native-web's view is its element.
    const box = (column.current as unknown as Element | null)?.getBoundingClientRect();
    // A column without a box (not displayed) is not seen either.
    const seenToBottom = box === undefined || box.height === 0 || box.bottom >= window.innerHeight;
    if (drawn < items.length && !seenToBottom) {
      setDrawn(drawn + 1);
      return;
    }
    let timer: ReturnType<typeof setTimeout> | undefined;
    // A timeout set in a frame's callback runs once that frame has been painted.
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => setPainted(true), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [items.length, drawn, painted]);
  return (
    <View ref={column} style={style} testID={testID}>
      {painted ? rows : rows.slice(0, drawn)}
    </View>
  );
}
