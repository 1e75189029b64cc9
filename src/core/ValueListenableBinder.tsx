import { useCallback, useSyncExternalStore, type ReactNode } from 'react';

import type { ValueListenable } from '@/core/ValueNotifier';

export function useValueListenable<T>(listenable: ValueListenable<T>): T {
  const subscribe = useCallback(
    (onChange: () => void) => {
      listenable.addListener(onChange);
      return () => listenable.removeListener(onChange);
    },
    [listenable],
  );
  return useSyncExternalStore(subscribe, () => listenable.value);
}

export interface ValueListenableBinderProps<T> {
  listenable: ValueListenable<T>;
  builder: (value: T, child?: ReactNode) => ReactNode;
  // Built once by the caller and handed to every build, for the parts that do not change.
  children?: ReactNode;
}

// Rebuilds its part of the screen whenever the value holder changes.
export function ValueListenableBinder<T>({
  listenable,
  builder,
  children,
}: ValueListenableBinderProps<T>) {
  const value = useValueListenable(listenable);
  return <>{builder(value, children)}</>;
}
