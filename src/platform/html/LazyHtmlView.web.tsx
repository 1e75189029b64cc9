import { lazy, Suspense } from 'react';

import type { HtmlViewProps } from '@/platform/html/HtmlView';

// The HTML renderer and its parsers are a large part of the web bundle that no first screen
// needs: they come in a chunk of their own when the first server text is shown.
const HtmlView = lazy(() =>
  import('@/platform/html/HtmlView').then((module) => ({ default: module.HtmlView })),
);

export function LazyHtmlView(props: HtmlViewProps) {
  return (
    <Suspense fallback={null}>
      <HtmlView {...props} />
    </Suspense>
  );
}
