import { AsyncLocalStorage } from 'node:async_hooks';

import type { SeedData } from './seed/SeedData';

// The address the request in hand reached the server by, when it is one of the server's own:
// a server opened to other machines names itself in its answers as each page reached it, so a
// page from another machine is not sent to loopback.
export const reachedAs = new AsyncLocalStorage<string>();

/** The live state every route reads: the data, the server's own address and what it received. */
export interface ServerContext {
  data: SeedData;
  /** https://host:port once the server listens, or the own origin the current request came by. */
  url: string;
  /** The origins the server itself is reached by, filled in once it listens. */
  ownOrigins: ReadonlySet<string>;
  errorItems: unknown[];
  /** The origins whose pages may call the server, filled in once it listens. */
  allowedOrigins: ReadonlySet<string>;
}
