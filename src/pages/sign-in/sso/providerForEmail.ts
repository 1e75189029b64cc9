import { emailDomain } from '@/utilities/StringUtils';

export interface DomainProvider {
  readonly emailDomains: readonly string[];
  readonly registerAndLoginMandatory: boolean;
}

// The first provider, in display order, that lists the address's domain; domains are
// compared without letter case, as mail domains are.
export function providerForEmail<P extends DomainProvider>(
  providers: readonly P[],
  email: string,
): P | undefined {
  const domain = emailDomain(email).toLowerCase();
  if (domain === '') return undefined;
  return providers.find((provider) =>
    provider.emailDomains.some((listed) => listed.toLowerCase() === domain),
  );
}

// The provider whose sign-in the address must use, if any.
export function mandatoryProviderForEmail<P extends DomainProvider>(
  providers: readonly P[],
  email: string,
): P | undefined {
  const provider = providerForEmail(providers, email);
  return provider?.registerAndLoginMandatory === true ? provider : undefined;
}
