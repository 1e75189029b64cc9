import type { SeedData } from './SeedData';

/** Someone an identity provider knows; linked when collaboratorId names an account. */
export interface SeedProviderAccount {
  providerId: number;
  email: string;
  /** The provider's token for this person, handed to the app on the token path. */
  eidpToken: string;
  collaboratorId: number | null;
}

export const harbourIdProvider = {
  id: 1,
  name: 'Harbour ID',
  email_domains: ['harbour-staff.test'],
  register_and_login_mandatory: true,
  sso_login: true,
};

export const festivalConnectProvider = {
  id: 2,
  name: 'Festival Connect',
  email_domains: ['example.com'],
  register_and_login_mandatory: false,
  sso_login: true,
};

/** The demo work environment's provider accounts: one of each kind per provider. */
export function demoProviderAccounts(): SeedProviderAccount[] {
  return [
    {
      providerId: festivalConnectProvider.id,
      email: 'collaborator@example.com',
      eidpToken: 'festival-connect-robin',
      collaboratorId: 101,
    },
    {
      providerId: festivalConnectProvider.id,
      email: 'new.volunteer@example.com',
      eidpToken: 'festival-connect-new-volunteer',
      collaboratorId: null,
    },
    {
      providerId: harbourIdProvider.id,
      email: 'robin@harbour-staff.test',
      eidpToken: 'harbour-id-robin',
      collaboratorId: 101,
    },
    {
      providerId: harbourIdProvider.id,
      email: 'new.crew@harbour-staff.test',
      eidpToken: 'harbour-id-new-crew',
      collaboratorId: null,
    },
  ];
}

/** Turns single sign-on on: both demo providers, e-mail sign-in still allowed. */
export function withSingleSignOn(seed: SeedData): SeedData {
  seed.workEnvironment.settings.eidp = {
    enabled: true,
    allow_email_authentication: true,
    providers: [structuredClone(harbourIdProvider), structuredClone(festivalConnectProvider)],
  };
  seed.providerAccounts ??= demoProviderAccounts();
  return seed;
}
