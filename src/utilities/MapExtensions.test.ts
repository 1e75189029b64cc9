import { MapExtensions } from '@/utilities/MapExtensions';

describe('MapExtensions.maskNestedKey', () => {
  it('masks the key at the top, in nested maps and in maps inside lists, in place', () => {
    const trace: Record<string, unknown> = {
      password: 'top',
      user: { password: 'nested', name: 'Ann' },
      users: [{ password: 'listed' }, 'text'],
      other: 3,
    };
    MapExtensions.maskNestedKey(trace, 'password');
    expect(trace).toEqual({
      password: '***',
      user: { password: '***', name: 'Ann' },
      users: [{ password: '***' }, 'text'],
      other: 3,
    });
  });

  it('replaces a map-valued entry whole and adds no keys', () => {
    const trace: Record<string, unknown> = { session: { otp_secret_key: '1' }, page: 1 };
    MapExtensions.maskNestedKey(trace, 'session');
    expect(trace).toEqual({ session: '***', page: 1 });
  });
});
