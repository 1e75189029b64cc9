import type { ComponentType } from 'react';

import { useAppLocalization } from '@/widgets/AppLocalization';
import { lazyComponent, type LazyComponent } from '@/widgets/lazyComponent';
import { LoadFailure } from '@/widgets/LoadFailure';

function PartReadFailure({ onRetry }: { onRetry: () => void }) {
  const t = useAppLocalization().translations;
  return <LoadFailure message={t.connectionError} onRetry={onRetry} />;
}

// A part of a page read lazily (a tab's view, a drawer): one that cannot be read shows the
// connection text with a retry in its own place, and the rest of the page goes on.
export function lazyPart<P extends object>(
  load: () => Promise<ComponentType<P>>,
): LazyComponent<P> {
  return lazyComponent(load, (retry) => <PartReadFailure onRetry={retry} />);
}
