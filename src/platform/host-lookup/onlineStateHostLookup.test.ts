import { HostLookupSocketError } from '@/platform/host-lookup/HostLookup';
import { onlineStateHostLookup } from '@/platform/host-lookup/onlineStateHostLookup';

describe('a host lookup from the online state', () => {
  it('answers without a request: online resolves, offline is a socket failure', async () => {
    const request = jest.spyOn(globalThis, 'fetch');
    await expect(
      onlineStateHostLookup({ onLine: true }).lookup('www.example.test'),
    ).resolves.toEqual([{ rawAddress: 'www.example.test' }]);
    await expect(
      onlineStateHostLookup({ onLine: false }).lookup('www.example.test'),
    ).rejects.toBeInstanceOf(HostLookupSocketError);
    expect(request).not.toHaveBeenCalled();
    request.mockRestore();
  });
});
