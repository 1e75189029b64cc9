// A picture ready to be drawn: the address the image view opens and the headers it sends.
export interface LoadedImage {
  uri: string;
  headers?: Record<string, string>;
  // Frees what loading held on to (a blob address on the web build).
  release(): void;
}

export interface NetworkImageLoader {
  load(url: string, headers: Record<string, string>): Promise<LoadedImage>;
}
