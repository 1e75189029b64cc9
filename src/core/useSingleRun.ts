import { useCallback, useEffect, useRef, useState } from 'react';

export interface SingleRun {
  // True while a task runs, for the control to show it.
  readonly running: boolean;
  // Starts the task unless one runs; the press is ignored otherwise.
  run(task: () => Promise<unknown>): void;
}

// One run at a time for a control that sends a request. The guard is a ref, so that two
// presses before the next render still count as one.
export function useSingleRun(): SingleRun {
  const runningRef = useRef(false);
  const mounted = useRef(true);
  const [running, setRunning] = useState(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const run = useCallback((task: () => Promise<unknown>) => {
    if (runningRef.current) return;
    runningRef.current = true;
    setRunning(true);
    void Promise.resolve()
      .then(task)
      // The task reports its own failures; the guard only has to come free.
      .catch(() => undefined)
      .finally(() => {
        runningRef.current = false;
        if (mounted.current) setRunning(false);
      });
  }, []);
  return { running, run };
}
