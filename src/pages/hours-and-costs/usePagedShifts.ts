import { useCallback, useEffect, useRef, useState } from 'react';

import type { WorkedHoursWithShiftResult } from '@/api/endpoints/WorkedHoursEndpoint';
import type { WorkedHoursWithShift } from '@/api/models/WorkedHoursWithShift';

export interface PagedShifts {
  readonly rows: readonly WorkedHoursWithShift[];
  readonly loading: boolean;
  readonly loadingMore: boolean;
  readonly hasNext: boolean;
  // The failure of page 1, shown in place of the list; null unless it failed.
  readonly failure: string | null;
  // Empties the list and loads page 1 again.
  reload(): void;
  // The next page, unless one is loading, none is announced or a filter hides rows.
  loadMore(shownCount: number): void;
}

// Appends the rows not loaded yet: a worked hour comes once, whatever page repeats it.
export function appendNew(
  loaded: readonly WorkedHoursWithShift[],
  received: readonly WorkedHoursWithShift[],
): WorkedHoursWithShift[] {
  const seen = new Set(loaded.map((row) => row.id));
  const rows = [...loaded];
  for (const row of received) {
    if (row.id !== undefined && seen.has(row.id)) continue;
    seen.add(row.id);
    rows.push(row);
  }
  return rows;
}

// The paged lists of the hours screens: 50 rows a page; the page number moves on only once
// its page arrived, so a failed page is asked for again on the next try.
export function usePagedShifts(
  fetchPage: (page: number) => Promise<WorkedHoursWithShiftResult>,
  onLoaded?: (count: number) => void,
): PagedShifts {
  const [rows, setRows] = useState<readonly WorkedHoursWithShift[]>([]);
  // The first page is on its way from the start.
  const [loading, setLoading] = useState(true);
  const [loadingMore, setLoadingMore] = useState(false);
  const [hasNext, setHasNext] = useState(false);
  const [failure, setFailure] = useState<string | null>(null);
  const state = useRef({ loadedPage: 0, busy: false, generation: 0, rows: rows });
  const mounted = useRef(true);

  // Every state change comes after the answer; callers set the busy flags before.
  const load = useCallback(
    async (isLoadingMore: boolean) => {
      const current = state.current;
      const generation = current.generation;
      const page = current.loadedPage + 1;
      current.busy = true;
      const result = await fetchPage(page);
      if (!mounted.current || generation !== state.current.generation) return;
      if (result.workedHours !== null) {
        current.loadedPage = page;
        current.rows = appendNew(current.rows, result.workedHours);
        setRows(current.rows);
        setHasNext(result.hasNext === true);
        onLoaded?.(result.count ?? 0);
      } else if (page === 1) {
        // A first page that did not come is a failure, never "no shifts".
        setFailure(result.error ?? '');
      }
      current.busy = false;
      (isLoadingMore ? setLoadingMore : setLoading)(false);
    },
    [fetchPage, onLoaded],
  );

  const reload = useCallback(() => {
    // An answer still on its way belongs to the list before the reload.
    state.current = {
      loadedPage: 0,
      busy: false,
      generation: state.current.generation + 1,
      rows: [],
    };
    setRows([]);
    setFailure(null);
    setLoadingMore(false);
    setLoading(true);
    void load(false);
  }, [load]);

  const loadMore = useCallback(
    (shownCount: number) => {
      const current = state.current;
      if (!hasNext || current.busy || shownCount !== current.rows.length) return;
      setLoadingMore(true);
      void load(true);
    },
    [hasNext, load],
  );

  useEffect(() => {
    mounted.current = true;
    void load(false);
    return () => {
      mounted.current = false;
    };
    // The first page once; later loads come from reload and loadMore.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return { rows, loading, loadingMore, hasNext, failure, reload, loadMore };
}
