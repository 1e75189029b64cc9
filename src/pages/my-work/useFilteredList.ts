import { useEffect, useState, type ReactNode } from 'react';

import type { FilterListener } from '@/manager/FilterManager';
import { NavigationObserver } from '@/widgets/observers/NavigationObserver';

// The filter the next fetch uses; fetches outlive renders, so they read it here.
export class HeldFilter<F> {
  constructor(private value: F) {}

  get(): F {
    return this.value;
  }

  set(value: F): void {
    this.value = value;
  }
}

export interface FilteredList<F> {
  readonly filter: HeldFilter<F>;
  // Grows by one whenever the list must load again from page 1.
  readonly refreshKey: number;
  reload(): void;
}

// A Work tab list's share of the filter manager: it starts from the held filter, hears every
// new one while it is shown, and installs its filter page as the main page's drawer once it
// has been drawn, with the page's title where that names the filter button.
export function useFilteredList<F>(
  initial: () => F,
  addListener: (listener: FilterListener<F>) => () => void,
  drawer: ReactNode | null,
  drawerName?: string,
): FilteredList<F> {
  const [filter] = useState(() => new HeldFilter(initial()));
  const [refreshKey, setRefreshKey] = useState(0);
  useEffect(
    () =>
      addListener({
        updatedFilter: (chosen) => {
          filter.set(chosen);
          setRefreshKey((key) => key + 1);
        },
      }),
    [addListener, filter],
  );
  const [installed] = useState({ drawer, name: drawerName });
  // After the first frame, once the main page around the list listens.
  useEffect(() => {
    if (installed.drawer === null) return;
    const timer = setTimeout(
      () => NavigationObserver.setRightDrawer(installed.drawer, installed.name),
      0,
    );
    return () => clearTimeout(timer);
  }, [installed]);
  return { filter, refreshKey, reload: () => setRefreshKey((key) => key + 1) };
}
