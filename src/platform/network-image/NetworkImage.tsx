import { Image, type ImageContentFit } from 'expo-image';
import { useEffect, useState } from 'react';
import type { ImageStyle, StyleProp } from 'react-native';

import { imageRequestHeaders } from '@/platform/network-image/imageRequestHeaders';
import { useNetworkImageSession } from '@/platform/network-image/NetworkImageSession';
import type { LoadedImage } from '@/platform/network-image/NetworkImageLoader';

export {
  NetworkImageProvider,
  useNetworkImageSession,
  type NetworkImageSession,
} from '@/platform/network-image/NetworkImageSession';

export interface NetworkImageProps {
  url: string;
  headers?: Record<string, string>;
  // Send the signed-in user's token as "Token" (an empty text when nobody is signed in).
  withToken?: boolean;
  contentFit?: ImageContentFit;
  style?: StyleProp<ImageStyle>;
  // The picture's own size, when the image view reports it.
  onLoad?: (size?: { width: number; height: number }) => void;
  onError?: (error: unknown) => void;
  // What the picture shows, for a screen reader; an empty text marks a picture that only
  // decorates, which the screen reader passes over.
  alt?: string;
  testID?: string;
}

export function NetworkImage({
  url,
  headers,
  withToken = false,
  contentFit = 'cover',
  style,
  onLoad,
  onError,
  alt,
  testID,
}: NetworkImageProps) {
  const { loader, tenantUrl, token } = useNetworkImageSession();
  const [loaded, setLoaded] = useState<{ request: string; image: LoadedImage } | null>(null);
  const wanted = { ...(headers ?? {}), ...(withToken ? { Token: token ?? '' } : {}) };
  const allowed = imageRequestHeaders(url, tenantUrl, wanted);
  const headersKey = JSON.stringify(allowed);

  useEffect(() => {
    let live = true;
    let held: LoadedImage | null = null;
    loader.load(url, JSON.parse(headersKey) as Record<string, string>).then(
      (image) => {
        if (!live) {
          image.release();
          return;
        }
        held = image;
        setLoaded({ request: `${url} ${headersKey}`, image });
      },
      (error: unknown) => {
        if (live) onError?.(error);
      },
    );
    return () => {
      live = false;
      held?.release();
    };
    // The callbacks may change on every render; a new picture is asked for only by address.
  }, [loader, url, headersKey]); // eslint-disable-line react-hooks/exhaustive-deps

  // A picture of an earlier address is not shown while the new one loads.
  if (loaded === null || loaded.request !== `${url} ${headersKey}`) return null;
  const { image } = loaded;
  return (
    <Image
      testID={testID}
      {...accessibilityOf(alt)}
      source={{ uri: image.uri, ...(image.headers ? { headers: image.headers } : {}) }}
      contentFit={contentFit}
      style={style}
      onLoad={(event) => onLoad?.(event.source)}
      onError={(event) => onError?.(event.error)}
    />
  );
}

// A named picture is one element with its name; a decorative one is hidden, its drawn image
// given an empty text so that the browser treats it as decoration as well.
function accessibilityOf(alt: string | undefined) {
  if (alt === undefined) return {};
  if (alt === '') {
    return {
      accessibilityLabel: '',
      'aria-hidden': true,
      importantForAccessibility: 'no-hide-descendants',
    } as const;
  }
  return { accessible: true, accessibilityLabel: alt } as const;
}
