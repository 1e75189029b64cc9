import type { TenantSettings } from '@/api/models/TenantSettings';
import type { AppState } from '@/manager/AppState';
import type { Reminder } from '@/pages/profile/profileRouteArguments';

type ReminderFlags = Pick<
  AppState,
  | 'notifyForWork'
  | 'notifyForCheckin'
  | 'notifyForStart'
  | 'notifyForEnd'
  | 'setNotififyForWork'
  | 'setNotifyForCheckin'
  | 'setNotifyForStart'
  | 'setNotifyForEnd'
>;

export interface ReminderRow {
  readonly reminder: Reminder;
  // The row's label, also the update page's subtitle.
  readonly labelKey: string;
  readonly switchLabelKey: string;
  readonly isOffered: (settings: TenantSettings) => boolean;
  readonly isOn: (flags: ReminderFlags) => boolean;
  readonly store: (flags: ReminderFlags, value: boolean) => Promise<void>;
}

// In the order shown. The shift reminders go with the opposite shift setting, as the reminder
// scheduling pairs them.
export const reminderRows: readonly ReminderRow[] = [
  {
    reminder: 'work',
    labelKey: 'goToWorkLabel',
    switchLabelKey: 'notifyMeForWorkLabel',
    isOffered: (s) => s.usesGeolocation === true && s.teamRegistrationBlipsByCollaborator,
    isOn: (flags) => flags.notifyForWork === true,
    store: (flags, value) => flags.setNotififyForWork(value),
  },
  {
    reminder: 'checkin',
    labelKey: 'checkinLabel',
    switchLabelKey: 'notifyMeForCheckinLabel',
    isOffered: (s) => s.teamRegistrationBlipsByCollaborator,
    isOn: (flags) => flags.notifyForCheckin === true,
    store: (flags, value) => flags.setNotifyForCheckin(value),
  },
  {
    reminder: 'start',
    labelKey: 'shiftStartLabel',
    switchLabelKey: 'notifyMeForStartLabel',
    isOffered: (s) => s.hourRegistrationEnabled === true && s.sendNotificationAtEndOfShift,
    isOn: (flags) => flags.notifyForStart === true,
    store: (flags, value) => flags.setNotifyForStart(value),
  },
  {
    reminder: 'end',
    labelKey: 'shiftEndLabel',
    switchLabelKey: 'notifyMeForEndLabel',
    isOffered: (s) => s.hourRegistrationEnabled === true && s.sendNotificationAtStartOfShift,
    isOn: (flags) => flags.notifyForEnd === true,
    store: (flags, value) => flags.setNotifyForEnd(value),
  },
];

export function offeredReminders(settings: TenantSettings): ReminderRow[] {
  return reminderRows.filter((row) => row.isOffered(settings));
}

export function reminderRow(reminder: Reminder): ReminderRow {
  const row = reminderRows.find((candidate) => candidate.reminder === reminder);
  if (row === undefined) throw new Error(`Unknown reminder: ${reminder}`);
  return row;
}
