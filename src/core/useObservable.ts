import { useEffect, useState } from 'react';
import type { Observable } from 'rxjs';

// The latest value of a stream, rendering `initial` until the stream delivers.
export function useObservable<T>(stream: Observable<T>, initial: T): T {
  const [value, setValue] = useState<T>(initial);
  useEffect(() => {
    const subscription = stream.subscribe({ next: (next) => setValue(() => next) });
    return () => subscription.unsubscribe();
  }, [stream]);
  return value;
}
