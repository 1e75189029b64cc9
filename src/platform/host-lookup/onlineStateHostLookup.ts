import { HostLookupSocketError, type HostAddress, type HostLookup } from './HostLookup';

export interface OnlineState {
  readonly onLine: boolean;
}

// Where the platform knows whether it is online: a lookup needs no request to a public host.
// Online means the name would resolve, so a failed check was a wrong address.
export function onlineStateHostLookup(connection: OnlineState): HostLookup {
  return {
    async lookup(host: string): Promise<HostAddress[]> {
      if (!connection.onLine) throw new HostLookupSocketError('The device is offline');
      return [{ rawAddress: host }];
    },
  };
}
