import type { AbsenceReason } from '@/api/endpoints/ManageTeamsModels';
import type { AuthenticatedAccount } from '@/api/models/AuthenticatedAccount';
import type { Availability, PartOfDay } from '@/api/models/Availability';

// What the older availability form opens with (the endpoint comes from the screen).
export interface OlderFormArgument {
  availability?: Availability;
  day: Date;
  enterPer: string;
  reasons: readonly AbsenceReason[];
  commentEnabled: boolean;
  // Whether the repeat switch is offered.
  repeatOffered: boolean;
}

export interface DayPartOverviewArgument {
  day: Date;
  partsOfDay: readonly PartOfDay[];
  availabilities?: readonly Availability[];
  reasons: readonly AbsenceReason[];
  commentEnabled: boolean;
}

export interface FreePartOverviewArgument {
  day: Date;
  availabilities?: readonly Availability[];
  reasons: readonly AbsenceReason[];
  commentEnabled: boolean;
}

export interface AdminAgendaArgument {
  account: AuthenticatedAccount;
  collaboratorId: number;
}
