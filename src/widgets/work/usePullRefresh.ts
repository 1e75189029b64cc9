import { useEffect, useRef } from 'react';

// Calls `reload` each time the parent turns `refresh` on, never for the value the card was
// made with: the card's first load covers that. The parent's new inputs are only known once
// it rebuilt, so the reload starts in an effect rather than in the pull itself.
export function usePullRefresh(refresh: boolean, reload: () => void): void {
  const firstRefresh = useRef(true);
  const latestReload = useRef(reload);
  useEffect(() => {
    latestReload.current = reload;
  });
  useEffect(() => {
    if (firstRefresh.current) {
      firstRefresh.current = false;
      return;
    }
    if (!refresh) return;
    latestReload.current();
  }, [refresh]);
}
