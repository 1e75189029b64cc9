import { useCallback, useEffect, useState } from 'react';

import { DOUBLE_TAP_MS } from '@/widgets/pressTiming';

export interface PageSettle {
  // False until the page has shown what it shows now for a double tap's length.
  settled: boolean;
  // The page shows something new to decide on: it settles again.
  settleAgain(): void;
}

// A control that sends holds back until its page has settled, so that a tap meant for the page
// before (the second tap of the double tap that opened this one) never lands on it.
export function usePageSettled(): PageSettle {
  const [showing, setShowing] = useState(0);
  const [settledShowing, setSettledShowing] = useState(-1);
  useEffect(() => {
    const timer = setTimeout(() => setSettledShowing(showing), DOUBLE_TAP_MS);
    return () => clearTimeout(timer);
  }, [showing]);
  const settleAgain = useCallback(() => setShowing((value) => value + 1), []);
  return { settled: settledShowing === showing, settleAgain };
}
