import type { Contract } from '@/api/models/Contract';
import { ValueRecord } from '@/api/models/json/ValueRecord';
import { formatDuration } from '@/api/models/json/WireDates';
import type { Shift } from '@/api/models/Shift';

export interface UpdateTeamFields {
  // Goes into the path of the edit call, not into the body.
  teamId?: number;
  subprojectId?: number;
  name?: string;
  functionId?: number;
  extraPracticalInfo?: string;
  volunteersNeeded?: number;
  workLocationId?: number;
  checkinAppointmentId?: number;
  relativeCheckin?: boolean;
  // Milliseconds.
  relativeCheckinDuration?: number;
  // Removed rows stay in both lists with destroy set.
  contracts: readonly Contract[];
  shifts: readonly Shift[];
}

// The body of a team edit, sent under "team".
export class UpdateTeam extends ValueRecord<UpdateTeamFields>() {
  toJson(): Record<string, unknown> {
    const json: Record<string, unknown> = {};
    if (this.subprojectId !== undefined) json['subproject_id'] = this.subprojectId;
    if (this.name) json['name'] = this.name;
    // An optional text the user cleared is sent empty, so that the server clears it as well.
    if (this.extraPracticalInfo !== undefined) {
      json['extra_practical_info'] = this.extraPracticalInfo;
    }
    if (this.functionId !== undefined) json['function_id'] = this.functionId;
    if (this.workLocationId !== undefined) json['work_location_id'] = this.workLocationId;
    if (this.volunteersNeeded !== undefined) json['volunteers_needed'] = this.volunteersNeeded;
    if (this.contracts.length > 0) {
      json['contract_details_attributes'] = this.contracts.map((contract) => contract.toJson());
    }
    if (this.shifts.length > 0) {
      json['shifts_attributes'] = this.shifts.map((shift) => shift.toJson());
    }
    if (this.checkinAppointmentId !== undefined) {
      json['checkin_appointment_id'] = this.checkinAppointmentId;
    }
    if (this.relativeCheckin !== undefined) json['relative_checkin'] = this.relativeCheckin;
    if (this.relativeCheckin === true && this.relativeCheckinDuration !== undefined) {
      json['relative_checkin_duration'] = formatDuration(this.relativeCheckinDuration);
    }
    return json;
  }
}
