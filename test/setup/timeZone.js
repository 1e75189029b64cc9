// The fake tenant server lays out its demo days in this machine's zone. The app's "today" is
// read in the account's zone (Brussels by default), which in the hours around midnight is
// another day; tests take the machine's zone so that both mean the same day at any hour.
require('@/l10n/TimezoneManager').localTimeZone.set(
  Intl.DateTimeFormat().resolvedOptions().timeZone,
);
