import { token } from '@/core/Token';

// The collaborator's shift reminders as the overview page starts them.
export interface ShiftRemindersStarter {
  // Resets the seen enrolments, configures the periodic run and runs once; never rejects.
  start(): Promise<void>;
}

export const shiftRemindersToken = token<ShiftRemindersStarter>('ShiftReminders');
