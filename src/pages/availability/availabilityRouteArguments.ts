import type { AvailabilityType, DayPart, NewAvailability } from '@/api/models/NewAvailability';

// What the opener hands the availability form; fixed for the page's life.
export interface NewAvailabilityFormParams {
  availability?: NewAvailability;
  dayParts: readonly DayPart[];
  availabilityTypes: readonly AvailabilityType[];
  lockingEnabled: boolean;
  date?: Date;
  repetitionAllowed: boolean;
  countersEnabled: boolean;
  isAdmin: boolean;
  collaboratorId?: number;
}

export interface OverlapPageArgument {
  conflicts: readonly NewAvailability[];
  availabilityTypes: readonly AvailabilityType[];
  // Set when an administrator works on a collaborator's availabilities.
  collaboratorId?: number;
}
