import { useEffect, useLayoutEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { usePageDisplay } from '@/widgets/PageDisplay';
import { boxOf, useScrollWindow, windowHeight } from '@/widgets/ScrollWindow';

export interface RowsDrawnFromTopProps<T> {
  items: readonly T[];
  // An item's row, with its key.
  row: (item: T, index: number) => ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

// How far below the window's bottom rows are drawn ahead of the scroll, in windows.
const AHEAD = 0.5;

// A column of rows drawn from the top down as far as the window reaches. The first paint holds
// the rows down to the window's bottom; after it, inside a windowed scroll view, the rows
// half a window further, and more as the page is scrolled towards them; elsewhere, all of
// them. The rows not drawn yet keep their room (the drawn rows' mean height each), so that
// the page's height and the place a person scrolled to hold as they come. A row once drawn
// stays: what it holds (a check-in under way) is kept.
export function RowsDrawnFromTop<T>({ items, row, style, testID }: RowsDrawnFromTopProps<T>) {
  const scrollWindow = useScrollWindow();
  const pageDisplay = usePageDisplay();
  const column = useRef<View>(null);
  const [drawn, setDrawn] = useState(1);
  const [rowHeight, setRowHeight] = useState(0);
  const [painted, setPainted] = useState(false);
  // Each row's element made once, so that the rows drawn already are not drawn again.
  const rowAt = useMemo(() => {
    const made: ReactNode[] = [];
    return (index: number) => (made[index] ??= row(items[index]!, index));
  }, [items, row]);
  const shown = Math.min(drawn, items.length);
  const rest = Math.round((items.length - shown) * rowHeight);

  // Draws the rows the window reaches that are not drawn yet, and those half a window below a
  // view inside that has just been focused: the next press of Tab finds the next row there.
  const fill = (focused?: unknown) => {
    if (shown >= items.length) return;
    // A page not displayed has nothing to measure: its rows are filled once it is laid out.
    if (!pageDisplay.displayed) return;
    const box = boxOf(column.current);
    // Where nothing can be measured, nothing can be left for later either.
    if (box === null || (painted && scrollWindow === null)) {
      setDrawn(items.length);
      return;
    }
    const rowsHeight = box.height - rest;
    // A column that is not displayed is not seen: it is filled once it is laid out.
    if (rowsHeight <= 0) return;
    let reach: number | null;
    if (scrollWindow === null) {
      reach = windowHeight() - box.top;
    } else {
      const below = scrollWindow.reachBelow(column.current);
      reach = below === null ? null : below + (painted ? AHEAD * scrollWindow.viewportHeight() : 0);
    }
    if (reach === null) {
      setDrawn(items.length);
      return;
    }
    const focusedBox = focused === undefined ? null : boxOf(focused);
    if (focusedBox !== null) {
      const ahead = AHEAD * (scrollWindow?.viewportHeight() ?? windowHeight());
      reach = Math.max(reach, focusedBox.top + focusedBox.height - box.top + ahead);
    }
    const mean = rowsHeight / shown;
    // Not for a rounding's difference, which would draw the column again and again.
    if (Math.abs(mean - rowHeight) >= 1) setRowHeight(mean);
    if (rowsHeight >= reach) return;
    setDrawn(Math.min(items.length, shown + Math.max(1, Math.ceil((reach - rowsHeight) / mean))));
  };
  const latestFill = useRef(fill);
  useLayoutEffect(() => {
    latestFill.current = fill;
    fill();
  });

  useEffect(() => scrollWindow?.subscribe(() => latestFill.current()), [scrollWindow]);

  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    // A timeout set in a frame's callback runs once that frame has been painted.
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => setPainted(true), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, []);

  const rows: ReactNode[] = [];
  for (let index = 0; index < shown; index++) rows.push(rowAt(index));
  return (
    <View
      ref={column}
      style={style}
      testID={testID}
      onLayout={() => latestFill.current()}
      onFocus={(event) => latestFill.current(event.target)}
    >
      {rows}
      {rest > 0 ? <View testID={testID && `${testID}-rest`} style={{ height: rest }} /> : null}
    </View>
  );
}
