import { useEffect, useState } from 'react';

// The double-tap interval of the platforms' gesture detectors: the second tap of a double tap
// that opened a page is spent on the tap that opened it.
const doubleTapMs = 300;

// False until the page has been shown for a double tap's length; a control that sends holds
// back until then, so that a tap meant for the page before never lands on it.
export function usePageSettled(): boolean {
  const [settled, setSettled] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setSettled(true), doubleTapMs);
    return () => clearTimeout(timer);
  }, []);
  return settled;
}
