import { useCallback, useRef } from 'react';

// One run at a time per item, for a control repeated on each item of a list (a remove badge):
// a second press on an item whose request runs is ignored, other items stay free.
export function useRunPerItem<K>(): (item: K, task: () => Promise<unknown>) => void {
  const running = useRef(new Set<K>());
  return useCallback((item: K, task: () => Promise<unknown>) => {
    if (running.current.has(item)) return;
    running.current.add(item);
    // Started within the press, as an unguarded handler would start it.
    void task()
      // The task reports its own failures; the guard only has to come free.
      .catch(() => undefined)
      .finally(() => running.current.delete(item));
  }, []);
}
