import { MyUserResponseResult } from '@/api/endpoints/MyUserResponseResult';
import type { JsonMap } from '@/api/models/json/JsonReader';
import { User } from '@/api/models/User';
import {
  checkedEntry,
  INVALID_EMAIL,
  NO_ERRORS,
  PASSWORD_MISMATCH,
  stopFailureText,
  stopSucceeded,
  type LoginDataEntry,
} from '@/pages/profile/loginDataRules';

const entry = (fields: Partial<LoginDataEntry>): LoginDataEntry => ({
  email: 'anna@example.org',
  currentPassword: 'old',
  newPassword: '',
  repeatPassword: '',
  ...fields,
});

const shown = {
  email: 'taken',
  currentPassword: 'wrong password',
  newPassword: 'too short',
  repeatPassword: 'too short',
};

describe('the check before a save', () => {
  it.each<[string, Partial<LoginDataEntry>, boolean, typeof NO_ERRORS]>([
    [
      'a valid entry clears all but the current-password message',
      { newPassword: 'secret', repeatPassword: 'secret' },
      true,
      { ...NO_ERRORS, currentPassword: 'wrong password' },
    ],
    [
      'a mismatch is told before a bad address',
      { email: 'no address', newPassword: 'a', repeatPassword: 'b' },
      false,
      { ...NO_ERRORS, currentPassword: 'wrong password', repeatPassword: PASSWORD_MISMATCH },
    ],
    [
      'a bad address with matching passwords',
      { email: 'no address' },
      false,
      { ...NO_ERRORS, currentPassword: 'wrong password', email: INVALID_EMAIL },
    ],
  ])('%s', (_, fields, valid, errors) => {
    expect(checkedEntry(entry(fields), shown)).toEqual({ errors, valid });
  });
});

describe('a stop of the account', () => {
  const answer = (errors?: JsonMap) =>
    MyUserResponseResult.forSuccess(new User({ errors, linkedLogins: [], linkedApplications: [] }));

  it.each<[string, MyUserResponseResult, boolean, string | null]>([
    ['accepted', answer(), true, null],
    ['accepted with an empty error list', answer({}), true, null],
    ['the call failed', MyUserResponseResult.forFailure({ error: 'offline' }), false, 'offline'],
    [
      "refused: the first key's first message",
      answer({ blocking_token: ['expired', 'again'], base: ['other'] }),
      false,
      'expired',
    ],
    ['no answer and no error', new MyUserResponseResult({}), false, null],
  ])('%s', (_, result, succeeded, text) => {
    expect(stopSucceeded(result)).toBe(succeeded);
    if (!succeeded) expect(stopFailureText(result)).toBe(text);
  });
});
