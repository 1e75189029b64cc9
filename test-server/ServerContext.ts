import type { SeedData } from './seed/SeedData';

/** The live state every route reads: the data, the server's own address and what it received. */
export interface ServerContext {
  data: SeedData;
  /** https://host:port once the server listens. */
  url: string;
  errorItems: unknown[];
  /** The origins whose pages may call the server, filled in once it listens. */
  allowedOrigins: ReadonlySet<string>;
}
