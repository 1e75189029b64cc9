import type { NetworkImageLoader } from '@/platform/network-image/NetworkImageLoader';

// On the device the image view fetches and caches by itself, sending the given headers.
export function createNetworkImageLoader(): NetworkImageLoader {
  return {
    load: (url, headers) => Promise.resolve({ uri: url, headers, release: () => {} }),
  };
}
