import { useEffect, useState } from 'react';

interface ScreenNotifier<A> {
  init(argument: A): void;
  dispose(): void;
}

// One notifier per shown screen, taken when the screen is first built, set up with the
// screen's argument while it is shown and disposed when it goes.
export function useSignInNotifier<A, N extends ScreenNotifier<A>>(
  createNotifier: () => N,
  argument: A,
): N {
  const [notifier] = useState(createNotifier);
  useEffect(() => {
    notifier.init(argument);
    return () => notifier.dispose();
    // The argument is fixed for the screen's life; a second init would fail.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [notifier]);
  return notifier;
}
