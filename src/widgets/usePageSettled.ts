import { useCallback, useEffect, useRef, useState } from 'react';

import { DOUBLE_TAP_MS, pressClock } from '@/widgets/pressTiming';

export interface PageSettle {
  // False until the page has shown what it shows now for a double tap's length.
  settled: boolean;
  // For the view around the control that sends: notes when a press starts on it, even while the
  // control is held back (a press begun then may be released once it is enabled).
  startWatch: { onStartShouldSetResponderCapture: () => boolean };
  // Whether the press just released counts: only one that started once the page had settled.
  pressCounts(): boolean;
  // The page shows something new to decide on: it settles again.
  settleAgain(): void;
}

// A control that sends holds back until its page has settled, so that a tap meant for the page
// before (the second tap of the double tap that opened this one) never lands on it.
export function usePageSettled(): PageSettle {
  const [showing, setShowing] = useState(0);
  const [settledShowing, setSettledShowing] = useState(-1);
  const shownAt = useRef<number | null>(null);
  const startedAt = useRef<number | null>(null);
  useEffect(() => {
    shownAt.current = pressClock.now();
    const timer = setTimeout(() => setSettledShowing(showing), DOUBLE_TAP_MS);
    return () => clearTimeout(timer);
  }, [showing]);
  const settleAgain = useCallback(() => setShowing((value) => value + 1), []);
  return {
    settled: settledShowing === showing,
    startWatch: {
      onStartShouldSetResponderCapture: () => {
        startedAt.current = pressClock.now();
        return false;
      },
    },
    pressCounts: () => {
      // A press with no start seen (the keyboard, a screen reader) counts by its own moment.
      const started = startedAt.current ?? pressClock.now();
      startedAt.current = null;
      return shownAt.current !== null && started - shownAt.current >= DOUBLE_TAP_MS;
    },
    settleAgain,
  };
}
