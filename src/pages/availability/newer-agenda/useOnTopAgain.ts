import { useEffect, useRef } from 'react';

import { navigationRef } from '@/pages/navigation/rootNavigation';

// Calls back when the screen that showed the caller is the top screen again after another one
// covered it (a pushed page closed).
export function useOnTopAgain(onTopAgain: () => void): void {
  const latest = useRef(onTopAgain);
  useEffect(() => {
    latest.current = onTopAgain;
  });
  useEffect(() => {
    if (!navigationRef.isReady()) return undefined;
    const own = navigationRef.getCurrentRoute()?.key;
    let covered = false;
    return navigationRef.addListener('state', () => {
      const current = navigationRef.getCurrentRoute()?.key;
      if (current !== own) covered = true;
      else if (covered) {
        covered = false;
        latest.current();
      }
    });
  }, []);
}
