import { useEffect, useState, type ComponentType } from 'react';

import type { HtmlViewProps } from '@/platform/html/HtmlView';

type HtmlViewComponent = ComponentType<HtmlViewProps>;

let loaded: HtmlViewComponent | undefined;
let loading: Promise<HtmlViewComponent> | undefined;

// The HTML renderer and its parsers are a large part of the web bundle that no first screen
// needs: they come in a chunk of their own when the first server text is shown. A read that
// failed (no connection) is not kept, so that the next view to show a text reads it again.
function readHtmlView(): Promise<HtmlViewComponent> {
  loading ??= import('@/platform/html/HtmlView').then(
    (module) => (loaded = module.HtmlView),
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

export function LazyHtmlView(props: HtmlViewProps) {
  const [HtmlView, setHtmlView] = useState(() => loaded);
  const [failure, setFailure] = useState<{ error: unknown } | null>(null);
  useEffect(() => {
    if (HtmlView !== undefined) return;
    let current = true;
    readHtmlView().then(
      (component) => current && setHtmlView(() => component),
      (error: unknown) => current && setFailure({ error }),
    );
    return () => {
      current = false;
    };
  }, [HtmlView]);
  // Without the renderer the view fails alone: the caller shows the text otherwise.
  if (failure !== null) throw failure.error;
  return HtmlView === undefined ? null : <HtmlView {...props} />;
}
