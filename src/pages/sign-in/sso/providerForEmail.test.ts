/*
 * Checks which provider, if any, an address is forced to use, with domains matched whole and
 * without letter case.
 */
import { mandatoryProviderForEmail } from '@/pages/sign-in/sso/providerForEmail';

/**
 * Builds just the fields the lookup reads, plus a name to recognise the result by.
 */
const provider = (name: string, domains: string[], mandatory: boolean) => ({
  name,
  emailDomains: domains,
  registerAndLoginMandatory: mandatory,
});

describe('the provider an address must sign in with', () => {
  // Order matters: Crew and Second both list shared.test, and the optional Crew comes first, so
  // the expected result there is undefined.
  const providers = [
    provider('Crew', ['crew.test', 'Shared.Test'], false),
    provider('Harbour', ['Harbour.TEST'], true),
    provider('Second', ['shared.test'], true),
  ];

  it.each([
    ['a listed domain of a mandatory provider', 'anna@harbour.test', 'Harbour'],
    ['the same domain in capitals', 'ANNA@HARBOUR.TEST', 'Harbour'],
    ['a domain of a provider that does not force its sign-in', 'anna@crew.test', undefined],
    [
      'a domain whose first provider is optional, though a later one is mandatory',
      'anna@shared.test',
      undefined,
    ],
    ['a domain nobody lists', 'anna@elsewhere.test', undefined],
    ['a longer domain that ends like a listed one', 'anna@sub.harbour.test', undefined],
  ])('%s', (_case, email, expected) => {
    expect(mandatoryProviderForEmail(providers, email)?.name).toBe(expected);
  });
});
