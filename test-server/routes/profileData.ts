import {
  defaultProfile,
  emptyPushTargets,
  type SeedProfile,
  type SeedPushTargets,
} from '../seed/ProfileSeed';
import type { SeedAccount } from '../seed/SeedData';
import type { ServerContext } from '../ServerContext';

/** The collaborator's own data, made from the account the first time it is asked for. */
export function profileOf(context: ServerContext, account: SeedAccount): SeedProfile {
  context.data.profiles ??= {};
  context.data.profiles[account.collaboratorId] ??= defaultProfile(account);
  return context.data.profiles[account.collaboratorId] as SeedProfile;
}

export function pushTargetsOf(context: ServerContext): SeedPushTargets {
  context.data.pushTargets ??= emptyPushTargets();
  return context.data.pushTargets;
}

/** The "/my/user" answer. */
export function userWire(account: SeedAccount, profile: SeedProfile): Record<string, unknown> {
  return {
    email: account.email,
    family_name: profile.familyName,
    other_names: profile.otherNames,
    prefix: profile.prefix,
    errors: {},
    linked_logins: profile.linkedLogins,
    linked_applications: profile.linkedApplications,
  };
}

/** The "/my/profile" answer. */
export function profileWire(profile: SeedProfile): Record<string, unknown> {
  return { ...profile.profile, blocking_token: profile.blockingToken };
}
