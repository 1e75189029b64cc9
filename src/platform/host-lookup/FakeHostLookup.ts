import { HostLookupSocketError, type HostAddress, type HostLookup } from './HostLookup';

export type FakeHostLookupAnswer =
  | { kind: 'online' }
  | { kind: 'noAddress' }
  | { kind: 'emptyAddress' }
  | { kind: 'socketError' }
  | { kind: 'otherError'; error: unknown };

/** Answers every lookup as the test sets it, and records the hosts asked for. */
export class FakeHostLookup implements HostLookup {
  readonly hosts: string[] = [];

  constructor(public answer: FakeHostLookupAnswer = { kind: 'online' }) {}

  async lookup(host: string): Promise<HostAddress[]> {
    this.hosts.push(host);
    switch (this.answer.kind) {
      case 'online':
        return [{ rawAddress: '93.184.216.34' }];
      case 'noAddress':
        return [];
      case 'emptyAddress':
        return [{ rawAddress: '' }];
      case 'socketError':
        throw new HostLookupSocketError('Network is unreachable');
      case 'otherError':
        throw this.answer.error;
    }
  }
}
