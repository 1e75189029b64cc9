import type { ManageTeamsEndpoint } from '@/api/endpoints/ManageTeamsEndpoint';
import type { WorkedHoursForShift } from '@/api/endpoints/ManageTeamsModels';
import type { VolunteersEndpoint } from '@/api/endpoints/VolunteersEndpoint';
import type { AuthenticatedAccount } from '@/api/models/AuthenticatedAccount';
import type { Enrolment } from '@/api/models/Enrolment';
import type { Facility } from '@/api/models/Facility';
import type { Replacement, ReplacementDetail } from '@/api/models/Replacement';
import type { Volunteer } from '@/api/models/Volunteer';

// What the pages of the staff actions are opened with.
export interface ManageVolunteerArgument {
  entry: WorkedHoursForShift;
  volunteersEndpoint: VolunteersEndpoint;
  manageTeamsEndpoint: ManageTeamsEndpoint;
  enrolmentWithPositions: boolean;
  account: AuthenticatedAccount;
  onUpdated: (entry: WorkedHoursForShift) => void;
  onReplaced: (old: WorkedHoursForShift, replacement: WorkedHoursForShift) => void;
}

export interface MarkAbsenceArgument {
  entries: readonly WorkedHoursForShift[];
  manageTeamsEndpoint: ManageTeamsEndpoint;
  collaborator: Volunteer;
}

export interface ShiftTimelineArgument {
  entry: WorkedHoursForShift;
  account: AuthenticatedAccount;
  // The entries the timeline's action bar changed, for the pages under it.
  onChanged?: (entries: readonly WorkedHoursForShift[]) => void;
}

export interface ReplacementArgument {
  collaborator: Volunteer;
  // The enrolment to hand over: of a staff entry, or of the planning's enrolment detail.
  enrolment: Enrolment;
  manageTeamsEndpoint: ManageTeamsEndpoint;
  // Opened from the planning: closes with true instead of the new staff entry.
  planning: boolean;
}

export interface ConfirmReplacementArgument {
  collaborator: Volunteer;
  candidate: Replacement;
}

export interface ReplacementDetailsWithCancel {
  cancel: boolean;
  detail: ReplacementDetail | undefined;
}

export interface FacilitiesArgument {
  facilities: readonly Facility[];
  isCheckIn: boolean;
  enrolmentWithPositions: boolean;
}
