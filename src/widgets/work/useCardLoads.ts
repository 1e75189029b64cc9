import { useCallback, useEffect, useRef } from 'react';

import { usePullRefresh } from '@/widgets/work/usePullRefresh';

// Whether the load it was handed to may still put its answer on screen.
export type LoadStillCurrent = () => boolean;

export interface CardLoads {
  // Runs once, when the card is made.
  first: (current: LoadStillCurrent) => void;
  // Runs each time a pull sets the parent's refresh flag.
  reload: (current: LoadStillCurrent) => void;
}

// A card's loads: answers that arrive after the card left, or of a load started before the
// latest reload, are dropped. Returns whether the card is still shown.
export function useCardLoads(refresh: boolean, loads: CardLoads): () => boolean {
  const shown = useRef(true);
  const generation = useRef(0);
  const latest = useRef(loads);
  useEffect(() => {
    latest.current = loads;
  });

  const startedIn = (started: number): LoadStillCurrent => {
    return () => shown.current && generation.current === started;
  };

  useEffect(() => {
    shown.current = true;
    latest.current.first(startedIn(generation.current));
    return () => {
      shown.current = false;
    };
  }, []);

  usePullRefresh(refresh, () => latest.current.reload(startedIn(++generation.current)));

  return useCallback(() => shown.current, []);
}
