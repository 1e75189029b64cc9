import type { MyUserResponseResult } from '@/api/endpoints/MyUserResponseResult';
import type { MyProfile } from '@/api/models/MyProfile';
import { User as WireUser } from '@/api/models/User';
import { firstMessage } from '@/pages/profile/fieldMessages';
import { isValidEmailNonNull } from '@/utilities/StringUtils';

// Fixed texts of the page, not translated.
export const PASSWORD_MISMATCH = 'The password does not match';
export const INVALID_EMAIL = 'Email address is invalid';

export const PICTURE_ERROR_KEY = 'user.volunteer.profile_picture';

export type PasswordField = 'current' | 'new' | 'repeat';

// What the collaborator typed into the form.
export interface LoginDataEntry {
  readonly email: string;
  readonly currentPassword: string;
  readonly newPassword: string;
  readonly repeatPassword: string;
}

// The message under each field, if any.
export interface LoginDataErrors {
  readonly email: string | null;
  readonly currentPassword: string | null;
  readonly newPassword: string | null;
  readonly repeatPassword: string | null;
}

export const NO_ERRORS: LoginDataErrors = {
  email: null,
  currentPassword: null,
  newPassword: null,
  repeatPassword: null,
};

// The names are not on this form; a save sends them back as the server gave them.
export interface KeptNames {
  readonly otherNames: string;
  readonly familyName: string;
  readonly prefix: string | undefined;
}

export const NO_NAMES: KeptNames = { otherNames: '', familyName: '', prefix: undefined };

export function keptNames(user: WireUser): KeptNames {
  return {
    otherNames: user.otherNames ?? '',
    familyName: user.familyName ?? '',
    prefix: user.prefix,
  };
}

// The check before sending: the repeated password first, then the address. The server's
// current-password message stays until an answer replaces it.
export function checkedEntry(
  entry: LoginDataEntry,
  shown: LoginDataErrors,
): { errors: LoginDataErrors; valid: boolean } {
  const cleared = { ...shown, email: null, newPassword: null, repeatPassword: null };
  if (entry.newPassword !== entry.repeatPassword) {
    return { errors: { ...cleared, repeatPassword: PASSWORD_MISMATCH }, valid: false };
  }
  if (!isValidEmailNonNull(entry.email)) {
    return { errors: { ...cleared, email: INVALID_EMAIL }, valid: false };
  }
  return { errors: cleared, valid: true };
}

export function userToSave(entry: LoginDataEntry, names: KeptNames): WireUser {
  return new WireUser({
    email: entry.email,
    otherNames: names.otherNames,
    familyName: names.familyName,
    prefix: names.prefix,
    password: entry.newPassword,
    passwordConfirmation: entry.repeatPassword,
    oldPassword: entry.currentPassword,
    linkedLogins: [],
    linkedApplications: [],
  });
}

// The server's messages go under their fields; a password message under both password fields.
export function answeredErrors(answered: WireUser): LoginDataErrors {
  const password = firstMessage(answered.errors, 'password');
  return {
    email: firstMessage(answered.errors, 'email'),
    currentPassword: firstMessage(answered.errors, 'old_password'),
    newPassword: password,
    repeatPassword: password,
  };
}

// Why a stop failed: the call's own error, else the first message the server listed.
export function stopFailureText(result: MyUserResponseResult): string | null {
  if (result.error !== null) return result.error;
  const errors = result.user?.errors;
  const firstKey = errors === undefined ? undefined : Object.keys(errors)[0];
  return firstKey === undefined ? null : firstMessage(errors, firstKey);
}

export const stopSucceeded = (result: MyUserResponseResult) =>
  result.user !== null && !result.hasError && result.user.isSuccess;

// A blank message falls back to the general one.
export function errorText(message: string | null | undefined, general: string): string {
  return message !== null && message !== undefined && message.trim() !== '' ? message : general;
}

export function pictureActions(profile: MyProfile | null): {
  canUpload: boolean;
  canDelete: boolean;
} {
  const readonlyPicture = profile?.readonlyProfilePicture === true;
  return {
    canUpload: !readonlyPicture,
    canDelete: profile !== null && !readonlyPicture && (profile.profilePicture ?? '') !== '',
  };
}

// Without a stored name, the one the server gave.
export function displayName(storedName: string | undefined, user: WireUser | null): string {
  if (storedName !== undefined && storedName !== '') return storedName;
  return `${user?.otherNames ?? ''} ${user?.familyName ?? ''}`;
}
