import { TenantInfo } from '@/api/models/TenantInfo';
import { Tenant, WorkEnvironmentIdentityError } from '@/repository/Tenant';
import { InvalidWorkEnvironmentAddressError } from '@/utilities/WorkEnvironmentAddress';

function info(siteUrl?: string | null): TenantInfo {
  return TenantInfo.fromJson({
    external_uuid: 'acme',
    tenant_name: 'Acme',
    site_url: siteUrl,
    late_checkin_duration: 15,
    countries: [],
  });
}

describe('a tenant from its information', () => {
  it.each<[string, string | null | undefined, string | undefined, string | Error]>([
    ['the declared site, as an origin', 'https://Acme.test/', undefined, 'https://acme.test'],
    [
      'the declared site of the origin that answered',
      'https://acme.test',
      'https://acme.test',
      'https://acme.test',
    ],
    [
      'the answering origin without a declared site',
      null,
      'https://acme.test:8443',
      'https://acme.test:8443',
    ],
    [
      'a declared site elsewhere',
      'https://other.test',
      'https://acme.test',
      new WorkEnvironmentIdentityError(''),
    ],
    ['a plain http site', 'http://acme.test', undefined, new InvalidWorkEnvironmentAddressError()],
    [
      'a site with a path',
      'https://acme.test/app',
      undefined,
      new InvalidWorkEnvironmentAddressError(),
    ],
    [
      'no site and no answering origin',
      undefined,
      undefined,
      new InvalidWorkEnvironmentAddressError(),
    ],
  ])('%s', (_case, siteUrl, answeredBy, expected) => {
    if (expected instanceof Error) {
      expect(() => Tenant.fromTenantInfo(info(siteUrl), answeredBy)).toThrow(
        expected.constructor as never,
      );
    } else {
      expect(Tenant.fromTenantInfo(info(siteUrl), answeredBy).url).toBe(expected);
    }
  });
});

describe('a tenant’s settings', () => {
  const tenant = (json: string) =>
    new Tenant({
      cloudId: 'acme',
      url: 'https://acme.test',
      name: 'Acme',
      selected: true,
      tenantJson: json,
    });
  const withLate = (minutes: number) =>
    JSON.stringify({ late_checkin_duration: minutes, countries: [] });

  it('follow each tenant’s own stored JSON, read in any order', () => {
    const first = tenant(withLate(15));
    const second = tenant(withLate(30));
    const changed = first.copyWith({ tenantJson: withLate(45) });
    expect(
      [first, second, first, changed, first].map((t) => t.setting.lateCheckinDuration),
    ).toEqual([15, 30, 15, 45, 15]);
    expect(first.setting).toEqual(tenant(withLate(15)).setting);
  });

  it('fail on every read of a broken JSON, even after a good one was read', () => {
    expect(tenant(withLate(15)).setting.lateCheckinDuration).toBe(15);
    const broken = tenant('{');
    expect(() => broken.setting).toThrow();
    expect(() => broken.setting).toThrow();
  });
});
