import type { NetworkImageLoader } from '@/platform/network-image/NetworkImageLoader';

// A browser's image element cannot send headers, so the picture is fetched with them and
// handed over as a blob address.
export function createNetworkImageLoader(): NetworkImageLoader {
  return {
    async load(url, headers) {
      if (Object.keys(headers).length === 0) return { uri: url, release: () => {} };
      const response = await fetch(url, { headers, credentials: 'omit', redirect: 'error' });
      if (!response.ok) throw new Error(`Picture request failed with status ${response.status}`);
      const uri = URL.createObjectURL(await response.blob());
      return { uri, release: () => URL.revokeObjectURL(uri) };
    },
  };
}
