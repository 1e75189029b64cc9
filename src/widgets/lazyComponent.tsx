import { useEffect, useState, type ComponentType, type ReactElement } from 'react';

import { readOnce } from '@/utilities/readOnce';

export type LazyComponent<P> = ((props: P) => ReactElement | null) & {
  // Starts reading the module now, so that it is there when the component is first shown.
  preload(): void;
  // Reads the module now; settles once it is there to draw at once, or could not be read.
  read(): Promise<void>;
};

// On the web a module read lazily comes from the server as a file of its own; without a
// connection that read fails, and it succeeds once the server answers again.
export function isModuleReadFailure(error: unknown): boolean {
  return (error as { name?: unknown } | null)?.name === 'AsyncRequireError';
}

interface Shown<P> {
  component?: ComponentType<P>;
  failure?: unknown;
}

// A component whose module is read the first time it is shown. Nothing is drawn in its place
// while the module loads. A read that failed is never kept (unlike React.lazy, which keeps
// its rejected promise for good): the failure view offers to read it again, and so does the
// next showing. A module that fails while it runs is a fault of the app, for the error page.
export function lazyComponent<P extends object>(
  load: () => Promise<ComponentType<P>>,
  renderReadFailure: (retry: () => void) => ReactElement,
): LazyComponent<P> {
  const module = readOnce(load);
  const loadOnce = module.read;
  function Lazy(props: P) {
    // A module read before it is shown draws at once, without an empty first frame; the
    // component is kept for the view's life, so that it never mounts twice.
    const [shown, setShown] = useState<Shown<P>>(() => ({ component: module.current() }));
    const [attempt, setAttempt] = useState(0);
    const waiting = shown.component === undefined && shown.failure === undefined;
    useEffect(() => {
      if (!waiting) return;
      let current = true;
      loadOnce().then(
        (component) => current && setShown({ component }),
        (failure: unknown) => current && setShown({ failure }),
      );
      return () => {
        current = false;
      };
    }, [waiting, attempt]);
    const Loaded = shown.component;
    if (Loaded !== undefined) return <Loaded {...props} />;
    if (shown.failure === undefined) return null;
    if (!isModuleReadFailure(shown.failure)) throw shown.failure;
    return renderReadFailure(() => {
      setShown({});
      setAttempt((n) => n + 1);
    });
  }
  Lazy.read = () => loadOnce().then(() => undefined);
  Lazy.preload = () => {
    // A failed read is tried again when the component is shown.
    Lazy.read().catch(() => undefined);
  };
  return Lazy;
}
