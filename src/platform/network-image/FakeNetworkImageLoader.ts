import type { LoadedImage, NetworkImageLoader } from '@/platform/network-image/NetworkImageLoader';

export interface ImageRequest {
  url: string;
  headers: Record<string, string>;
}

// Records every picture request; addresses marked as failing are refused.
export class FakeNetworkImageLoader implements NetworkImageLoader {
  readonly requests: ImageRequest[] = [];
  private readonly failing = new Set<string>();

  failFor(url: string): this {
    this.failing.add(url);
    return this;
  }

  load(url: string, headers: Record<string, string>): Promise<LoadedImage> {
    this.requests.push({ url, headers: { ...headers } });
    if (this.failing.has(url)) return Promise.reject(new Error(`No picture at ${url}`));
    return Promise.resolve({ uri: url, headers, release: () => {} });
  }
}
