/** One address a host name resolved to; `rawAddress` is empty when the platform gave none. */
export interface HostAddress {
  readonly rawAddress: string;
}

/** The lookup could not reach the network at all (no connection, no name service). */
export class HostLookupSocketError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'HostLookupSocketError';
  }
}

/** Tells a missing connection from a wrong address by looking up a well-known host. */
export interface HostLookup {
  /** Fails with `HostLookupSocketError` when the network cannot be reached. */
  lookup(host: string): Promise<HostAddress[]>;
}
