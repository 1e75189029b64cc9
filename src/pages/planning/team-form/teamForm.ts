import { Contract } from '@/api/models/Contract';
import type { ContractType } from '@/api/models/enums/ContractType';
import { Shift } from '@/api/models/Shift';
import type { Team } from '@/api/models/Team';
import { UpdateTeam } from '@/api/models/UpdateTeam';
import { afterElapsed, elapsedBetween } from '@/l10n/TimezoneManager';

const MINUTE_MS = 60_000;
export const DAY_MS = 24 * 60 * MINUTE_MS;

// What the team form holds between loading and saving; the loaded team stays as it came.
export interface TeamFormState {
  team: Team;
  name: string;
  extraInfo: string;
  needed: number;
  functionId?: number;
  workLocationId?: number;
  // Chosen in the form only; the team's own appointment is not read back.
  checkinAppointmentId?: number;
  shifts: readonly Shift[];
  contracts: readonly Contract[];
  relativeCheckin: boolean;
  checkinStart?: Date;
  checkinEnd?: Date;
}

export function formFromTeam(team: Team): TeamFormState {
  return {
    team,
    name: team.name ?? '',
    extraInfo: team.extraPracticalInfo ?? '',
    needed: team.registrationNeeded ?? 0,
    functionId: team.function?.id,
    workLocationId: team.workLocation?.id,
    shifts: team.shifts,
    contracts: team.contracts ?? [],
    relativeCheckin: team.relativeCheckin ?? false,
    checkinStart: team.checkinLocation?.startDateTime,
    checkinEnd: team.checkinLocation?.endDateTime,
  };
}

export function replaceAt<T>(list: readonly T[], index: number, item: T): T[] {
  return list.map((current, at) => (at === index ? item : current));
}

export function removeAt<T>(list: readonly T[], index: number): T[] {
  return list.filter((_item, at) => at !== index);
}

// A new shift starts and ends at the time its fields show until a time is picked.
export function newShift(now: Date): Shift {
  const at = new Date(Math.floor(now.getTime() / MINUTE_MS) * MINUTE_MS);
  return new Shift({ startDateTime: at, endDateTime: at, destroy: false });
}

// Edits keep the shift's id, so that the server updates the shift in place.
export function withShiftStart(shift: Shift, start: Date): Shift {
  return shift.copyWith({ startDateTime: start });
}

export function withShiftEnd(shift: Shift, end: Date): Shift {
  return shift.copyWith({ endDateTime: end });
}

// The length shown is the time worked, so the break comes on top of it.
export function withShiftLength(shift: Shift, lengthMs: number): Shift {
  const end = afterElapsed(shift.startDateTime, lengthMs + (shift.breakDuration ?? 0));
  return shift.copyWith({ endDateTime: end });
}

export function withShiftBreak(shift: Shift, breakMs: number): Shift {
  return shift.copyWith({ breakDuration: breakMs });
}

export function shiftLength(shift: Shift): number {
  return elapsedBetween(shift.startDateTime, shift.endDateTime) - (shift.breakDuration ?? 0);
}

// A compensation chosen for one type or while compensated does not carry over.
export function withContractType(contract: Contract, contractType: ContractType): Contract {
  if (contract.contractType === contractType) return contract;
  return contract.copyWith({
    contractType,
    compensationHourId: undefined,
    compensationDayId: undefined,
    compensationTeamId: undefined,
  });
}

export function withCompensationAnswer(contract: Contract, receives: boolean): Contract {
  if (receives) return contract.copyWith({ hasCompensation: true });
  return contract.copyWith({
    hasCompensation: false,
    compensationHourId: undefined,
    compensationDayId: undefined,
    compensationTeamId: undefined,
  });
}

export function receivesCompensation(contract: Contract): boolean {
  return (
    contract.hasCompensation ??
    [contract.compensationHourId, contract.compensationDayId, contract.compensationTeamId].some(
      (id) => id !== undefined,
    )
  );
}

// The form's shifts, then every loaded shift the form no longer holds, for removal.
export function shiftsToSend(loaded: readonly Shift[], form: readonly Shift[]): Shift[] {
  const kept = new Set(form.map((shift) => shift.id).filter((id) => id !== undefined));
  const removed = loaded
    .filter((shift) => shift.id === undefined || !kept.has(shift.id))
    .map((shift) => shift.copyWith({ destroy: true }));
  return [...form, ...removed];
}

// Contracts are matched by id only: a new contract of a removed one's type replaces it.
export function contractsToSend(
  loaded: readonly Contract[],
  form: readonly Contract[],
): Contract[] {
  const kept = new Set(form.map((contract) => contract.id).filter((id) => id !== undefined));
  const removed = loaded
    .filter((contract) => contract.id === undefined || !kept.has(contract.id))
    .map((contract) => contract.copyWith({ destroy: true }));
  return [...form, ...removed];
}

export function checkinDuration(form: TeamFormState): number | undefined {
  if (form.checkinStart === undefined || form.checkinEnd === undefined) return undefined;
  return elapsedBetween(form.checkinStart, form.checkinEnd);
}

export function relativeStart(form: TeamFormState): number | undefined {
  const first = form.shifts[0];
  if (first === undefined || form.checkinStart === undefined) return undefined;
  return elapsedBetween(form.checkinStart, first.startDateTime);
}

export function withCheckinDuration(form: TeamFormState, durationMs: number): TeamFormState {
  if (form.checkinStart === undefined) return form;
  return { ...form, checkinEnd: afterElapsed(form.checkinStart, durationMs) };
}

// The window moves before the first shift and keeps its length.
export function withRelativeStart(form: TeamFormState, relativeMs: number): TeamFormState {
  const first = form.shifts[0];
  if (first === undefined) return form;
  const start = afterElapsed(first.startDateTime, -relativeMs);
  const duration = checkinDuration(form) ?? 0;
  return { ...form, checkinStart: start, checkinEnd: afterElapsed(start, duration) };
}

// "HH:mm" on the wire cannot hold a day or more: such a form is refused before sending.
export function hasOverlongDuration(form: TeamFormState): boolean {
  const duration = checkinDuration(form);
  const overlong = (ms: number | undefined) => ms !== undefined && (ms >= DAY_MS || ms < 0);
  if (form.relativeCheckin && overlong(duration)) return true;
  return form.shifts.some((shift) => overlong(shift.breakDuration));
}

export function updateTeamOf(form: TeamFormState, subprojectId: number | undefined): UpdateTeam {
  return new UpdateTeam({
    teamId: form.team.id,
    subprojectId,
    name: form.name,
    functionId: form.functionId,
    extraPracticalInfo: form.extraInfo,
    volunteersNeeded: form.needed,
    workLocationId: form.workLocationId,
    checkinAppointmentId: form.checkinAppointmentId,
    relativeCheckin: form.relativeCheckin,
    relativeCheckinDuration: checkinDuration(form),
    contracts: contractsToSend(form.team.contracts ?? [], form.contracts),
    shifts: shiftsToSend(form.team.shifts, form.shifts),
  });
}

export function newContract(): Contract {
  return new Contract({ destroy: false });
}
