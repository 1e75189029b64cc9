import { localTimeZone } from '@/l10n/TimezoneManager';

// The jest run's machine zone differs from the accounts' (Brussels): a fake clock is set to
// the instant at which the account's clock reads the wanted time.
export function accountInstant(clockTime: Date | number): Date {
  return localTimeZone.instantOf(new Date(clockTime));
}

// Now and today on the account's clock, as the fake server's seeds lay out their days.
export function accountNow(): Date {
  return localTimeZone.now();
}

export function accountToday(): Date {
  const now = accountNow();
  return new Date(now.getFullYear(), now.getMonth(), now.getDate());
}
