import { useEffect, useRef } from 'react';

import { DOUBLE_TAP_MS, pressClock } from '@/widgets/pressTiming';

export interface PageSettle {
  // Notes the start of a press on the control that sends.
  pressStarted(): void;
  // Whether the press just ended counts: one that started before the page had been shown for
  // a double tap's length was meant for the page before (the second tap of the double tap
  // that opened this one).
  pressCounts(): boolean;
  // The page shows something new to decide on: it settles again before a press counts.
  settleAgain(): void;
}

// A control that sends holds back until its page has settled, so that a tap meant for the page
// before never lands on it. A press counts by when it started, not when it was released.
export function usePageSettled(): PageSettle {
  const shownAt = useRef<number | null>(null);
  const startedAt = useRef<number | null>(null);
  useEffect(() => {
    shownAt.current = pressClock.now();
  }, []);
  return {
    pressStarted: () => {
      startedAt.current = pressClock.now();
    },
    pressCounts: () => {
      // A press with no start here (the keyboard, a screen reader) counts by its own moment.
      const started = startedAt.current ?? pressClock.now();
      startedAt.current = null;
      return shownAt.current !== null && started - shownAt.current >= DOUBLE_TAP_MS;
    },
    settleAgain: () => {
      shownAt.current = pressClock.now();
    },
  };
}
