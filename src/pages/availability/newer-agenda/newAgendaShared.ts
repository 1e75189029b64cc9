import type { AvailabilityType, DayPart } from '@/api/models/NewAvailability';
import { AccountClock } from '@/l10n/AccountClock';

// What the app-bar add buttons read, as the agenda last loaded it; they are built apart from
// the page.
export const newAgendaShared = {
  // The day on which the add button opens the form; the present moment until the agenda moves.
  currentDate: null as Date | null,
  availabilityTypes: [] as AvailabilityType[],
  dayParts: [] as DayPart[],
  // Cleared until a fetch says any day may be entered, so no button opens a form without types.
  freeEntry: false,
};

export function sharedCurrentDate(): Date {
  newAgendaShared.currentDate ??= new AccountClock().today();
  return newAgendaShared.currentDate;
}
