import { createHostLookup } from '@/platform/host-lookup/createHostLookup';
import { HostLookupSocketError } from '@/platform/host-lookup/HostLookup';

describe('host lookup over https', () => {
  it('any answer, even an error status, means the host resolved', async () => {
    const requests: string[] = [];
    const lookup = createHostLookup(async (url) => {
      requests.push(String(url));
      return new Response(null, { status: 503 });
    });
    expect(await lookup.lookup('reachability.test')).toEqual([{ rawAddress: 'reachability.test' }]);
    expect(requests).toEqual(['https://reachability.test/']);
  });

  it('no answer at all is a socket failure', async () => {
    const lookup = createHostLookup(async () => {
      throw new TypeError('fetch failed');
    });
    await expect(lookup.lookup('reachability.test')).rejects.toBeInstanceOf(HostLookupSocketError);
  });
});
