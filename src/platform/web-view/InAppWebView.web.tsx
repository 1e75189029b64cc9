import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import type { InAppWebViewProps } from '@/platform/web-view/InAppWebViewTypes';

// The browser build shows the page in a frame. Only same-origin pages can be read, so the
// addresses of other origins are never reported; a page that navigates where it may not is
// replaced by an empty one. The frame may run the sign-in's scripts and send its forms;
// it may not open windows, download, or navigate the app's own page away.
export function InAppWebView({ url, onAddressChange, canNavigate, testID }: InAppWebViewProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const allowed = canNavigate(url);
  const reported = useRef<string | null>(null);

  useEffect(() => {
    reported.current = null;
  }, [url]);

  function onLoad() {
    const address = readAddress(frame.current);
    if (address === null || address === 'about:blank' || address === reported.current) return;
    reported.current = address;
    if (!canNavigate(address)) {
      frame.current?.setAttribute('src', 'about:blank');
      return;
    }
    onAddressChange(address);
  }

  return (
    <View testID={testID} style={{ flex: 1 }}>
      {allowed ? (
        <iframe
          ref={frame}
          src={url}
          title="web-view"
          data-testid="inAppWebViewFrame"
          sandbox="allow-scripts allow-forms allow-same-origin"
          referrerPolicy="no-referrer"
          onLoad={onLoad}
          style={{ border: 0, width: '100%', height: '100%', flex: 1 }}
        />
      ) : null}
    </View>
  );
}

function readAddress(frame: HTMLIFrameElement | null): string | null {
  try {
    return frame?.contentWindow?.location.href ?? null;
  } catch {
    // Another origin: the browser does not let the app read it.
    return null;
  }
}
