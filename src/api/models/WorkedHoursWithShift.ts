/*
 * Holds the worked hours of one collaborator on one shift in two forms and derives their statuses.
 * The administrator's form carries an enrolment and yields a live working state; the
 * collaborator's form carries the team directly and yields lists of what is still to report and
 * how reports were handled. Either form is parsed from a wire map, and the first can be converted
 * into the second. The statuses are computed on request from the stored fields, with the caller
 * passing in the clock time or the enabled features.
 */
import { Blip } from '@/api/models/Blip';
import { Enrolment } from '@/api/models/Enrolment';
import { ShiftStatus } from '@/api/models/enums/ShiftStatus';
import { WorkStatus } from '@/api/models/enums/WorkStatus';
import { Evidence } from '@/api/models/Evidence';
import {
  eachRecord,
  hasValue,
  readBool,
  readDuration,
  readInt,
  readList,
  readRecord,
  readText,
  readWireDateTime,
  requireObject,
  requireRecord,
  type JsonMap,
} from '@/api/models/json/JsonReader';
import { ValueRecord } from '@/api/models/json/ValueRecord';
import { Shift } from '@/api/models/Shift';
import { Team } from '@/api/models/Team';
import {
  CollaboratorWorkedHours,
  isChoicePending,
  OtherWorkedHours,
  RegisteredStatus,
  SimpleCost,
  WorkedHours,
} from '@/api/models/WorkedHours';

export interface WorkedHoursForShiftFields {
  workedHours: WorkedHours;
  enrolment: Enrolment;
  shift: Shift;
  /**
   * Taken from the enrolment on parsing. When it is undefined, the worker counts as not checked
   * in.
   */
  blip?: Blip;
}

// The worked hours of one collaborator on one shift, with the enrolment and its check-in.
export class WorkedHoursForShift extends ValueRecord<WorkedHoursForShiftFields>() {
  /**
   * The hours fields lie at the top level of the map, beside `enrolment` and `shift`, so the whole
   * map is handed to `WorkedHours.fromJson`.
   */
  static fromJson(map: JsonMap): WorkedHoursForShift {
    const enrolment = Enrolment.fromJson(requireObject(map, 'enrolment'));
    return new WorkedHoursForShift({
      workedHours: WorkedHours.fromJson(map),
      enrolment,
      shift: Shift.fromJson(requireObject(map, 'shift')),
      blip: enrolment.blip,
    });
  }

  // The worker's state in the shift; none while a shift that nobody started lies ahead.
  // `now` is the account's clock time, as the shift's times are.
  getStatus(now: Date): WorkStatus | null {
    const {
      confirmedAbsent,
      otherWorkedHours: other,
      collaboratorWorkedHours: own,
    } = this.workedHours;
    // Absence comes first because an absent worker may still have a recorded start, which would
    // otherwise show as working.
    if (confirmedAbsent || other.otherAbsent === true) return WorkStatus.ABSENT;
    // A start from either side is enough. With neither, a shift starting exactly at `now` is
    // already LATE, since only a later start gives null.
    if (other.otherStartsAt === undefined && own.collaboratorStartsAt === undefined) {
      return this.shift.startDateTime.getTime() > now.getTime() ? null : WorkStatus.LATE;
    }
    // Must precede the break check: a break start that is still set after the work has ended would
    // otherwise show as BREAK.
    if (other.otherEndsAt !== undefined || own.collaboratorEndsAt !== undefined) {
      return WorkStatus.STOPPED;
    }
    return other.otherCurrentBreakStartedAt !== undefined ? WorkStatus.BREAK : WorkStatus.WORKING;
  }
}

export interface WorkedHoursWithShiftFields {
  id?: number;
  enrolmentId?: number;
  /**
   * Absent or empty means not handled yet; `other` means the administrator's hours were chosen.
   */
  choiceMade?: string;
  confirmedStartsAt?: Date;
  confirmedEndsAt?: Date;
  confirmedBreakDuration?: number;
  confirmedRemark?: string;
  otherWorkedHours: OtherWorkedHours;
  collaboratorWorkedHours: CollaboratorWorkedHours;
  /**
   * Undefined and an empty list have the same effect on the statuses, see `hasCosts`.
   */
  costs?: readonly SimpleCost[];
  evidences: readonly Evidence[];
  evidenceEntriesRequired: number;
  shift: Shift;
  team: Team;
  qrCode?: string;
  blip?: Blip;
  timeForCollaboratorToEvaluate: boolean;
}

// One shift of the collaborator's own list, with its reporting states.
export class WorkedHoursWithShift extends ValueRecord<WorkedHoursWithShiftFields>() {
  /**
   * Registrations of both sides are read from the same flat map as the entry itself. Shift and
   * team are mandatory, while missing evidence, its required number and the evaluation flag fall
   * back to an empty list, 0 and false.
   */
  static fromJson(map: JsonMap): WorkedHoursWithShift {
    return new WorkedHoursWithShift({
      id: readInt(map, 'id'),
      enrolmentId: readInt(map, 'enrolment_id'),
      choiceMade: readText(map, 'choice_made'),
      confirmedStartsAt: readWireDateTime(map, 'confirmed_starts_at'),
      confirmedEndsAt: readWireDateTime(map, 'confirmed_ends_at'),
      confirmedBreakDuration: readDuration(map, 'confirmed_break_duration'),
      confirmedRemark: readText(map, 'confirmed_remark'),
      otherWorkedHours: OtherWorkedHours.fromJson(map),
      collaboratorWorkedHours: CollaboratorWorkedHours.fromJson(map),
      costs: readList(map, 'allocated_premiums', eachRecord(SimpleCost.fromJson)),
      evidences: hasValue(map, 'evidence_entries') ? Evidence.parseEvidenceList(map) : [],
      evidenceEntriesRequired: readInt(map, 'evidence_entries_required', 0),
      shift: requireRecord(map, 'shift', Shift.fromJson),
      team: requireRecord(map, 'team', Team.fromJson),
      qrCode: readText(map, 'qr_code'),
      blip: readRecord(map, 'blip', Blip.fromJson),
      timeForCollaboratorToEvaluate: readBool(map, 'time_for_collaborator_to_evaluate', false),
    });
  }

  // The active-shifts list turns an administrator's row into the collaborator's form.
  static fromWorkedHoursForShift(entry: WorkedHoursForShift): WorkedHoursWithShift {
    const hours = entry.workedHours;
    const team = entry.enrolment.team;
    // The team is optional on an enrolment but required in the collaborator's form, so the
    // conversion stops here instead of building a record without one.
    if (team === undefined) throw new TypeError('The enrolment of the worked hours has no team');
    // Evidence is taken from the collaborator's registration here, whereas `fromJson` reads it for
    // the entry itself. The fallbacks fill fields that may be undefined in the source but not in
    // the result.
    return new WorkedHoursWithShift({
      id: hours.id,
      enrolmentId: entry.enrolment.id,
      choiceMade: hours.choiceMade,
      confirmedStartsAt: hours.confirmedStartsAt,
      confirmedEndsAt: hours.confirmedEndsAt,
      confirmedBreakDuration: hours.confirmedBreakDuration,
      confirmedRemark: hours.confirmedRemark,
      otherWorkedHours: hours.otherWorkedHours,
      collaboratorWorkedHours: hours.collaboratorWorkedHours,
      costs: hours.costs,
      evidences: hours.collaboratorWorkedHours.evidenceEntries ?? [],
      evidenceEntriesRequired: hours.collaboratorWorkedHours.evidenceEntriesRequired ?? 0,
      shift: entry.shift,
      blip: entry.blip,
      team,
      qrCode: entry.enrolment.qrCode,
      timeForCollaboratorToEvaluate: entry.enrolment.timeForCollaboratorToEvaluate ?? false,
    });
  }

  getRegisteredHoursStatus(): RegisteredStatus {
    return RegisteredStatus.fromChoiceMade(this.choiceMade);
  }

  /**
   * An empty list must count as no costs. Without the length check, `some` on it would be false,
   * and the callers would report costs as not reported or as handled where none exist.
   */
  private hasCosts(costsEnabled: boolean): boolean {
    return costsEnabled && this.costs !== undefined && this.costs.length > 0;
  }

  // What is still to report: hours, costs, the evaluation.
  getShiftStatusses(
    costsEnabled: boolean,
    evaluationEnabled: boolean,
    hoursEnabled: boolean,
  ): ShiftStatus[] {
    const own = this.collaboratorWorkedHours;
    const statusses: ShiftStatus[] = [];
    // A start without an end still counts as not reported.
    if (hoursEnabled && (!own.collaboratorStartsAt || !own.collaboratorEndsAt)) {
      statusses.push(ShiftStatus.HOURS_NOT_REPORTED);
    }
    // One cost confirmed by the collaborator settles the list: with one unanswered and one
    // confirmed, nothing is added.
    if (
      this.hasCosts(costsEnabled) &&
      !(this.costs ?? []).some((cost) => cost.collaboratorConfirmed === true)
    ) {
      statusses.push(ShiftStatus.COSTS_NOT_REPORTED);
    }
    if (evaluationEnabled && this.timeForCollaboratorToEvaluate) {
      statusses.push(ShiftStatus.EVALUATION_NOT_REPORTED);
    }
    return statusses;
  }

  // How the organisation handled what was reported.
  getReportedShiftStatusses(costsEnabled: boolean, hoursEnabled: boolean): ShiftStatus[] {
    const own = this.collaboratorWorkedHours;
    const other = this.otherWorkedHours;
    const absent = own.collaboratorAbsent === true;
    // Each pair must be complete within one source, so a collaborator's start and an
    // administrator's end do not add up to registered hours. An absence counts without times.
    const registered =
      (own.collaboratorStartsAt !== undefined && own.collaboratorEndsAt !== undefined) ||
      (this.confirmedStartsAt !== undefined && this.confirmedEndsAt !== undefined) ||
      (other.otherStartsAt !== undefined && other.otherEndsAt !== undefined) ||
      absent;
    const statusses: ShiftStatus[] = [];
    if (registered && hoursEnabled) {
      // The pending check comes first because the last branch accepts whatever is left; an absent
      // or empty choice would otherwise show as accepted.
      if (isChoicePending(this.choiceMade)) statusses.push(ShiftStatus.HOURS_PENDING);
      else if (this.choiceMade === 'other') statusses.push(ShiftStatus.HOURS_REJECTED);
      else statusses.push(ShiftStatus.HOURS_ACCEPTED);
    }
    // An absent collaborator gets no cost status, even when costs are attached.
    if (this.hasCosts(costsEnabled) && !absent) {
      // Here all costs must be confirmed: one with false or undefined keeps the list pending. This
      // is stricter than the collaborator's side, where a single answer is enough.
      const pending = (this.costs ?? []).some((cost) => cost.confirmed !== true);
      statusses.push(pending ? ShiftStatus.COSTS_PENDING : ShiftStatus.COSTS_HANDLED);
    }
    return statusses;
  }
}
