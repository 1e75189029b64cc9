import { Counter } from '@/api/models/Counter';
import { StringEnum } from '@/api/models/enums/StringEnum';
import { SimpleEvidence } from '@/api/models/Evidence';
import {
  eachRecord,
  eachText,
  hasValue,
  readBool,
  readInt,
  readList,
  readObject,
  readText,
  readWireDateTime,
  requireInt,
  type JsonMap,
} from '@/api/models/json/JsonReader';
import { ValueRecord } from '@/api/models/json/ValueRecord';
import { formatDayMonthYear } from '@/api/models/json/WireDates';
import { queryPairs, type QueryParam } from '@/utilities/QueryBuilder';
import type { MessageLookup } from '@/core/UiContext';
import { parseDate } from '@/utilities/DateUtils';
import { TimeOfDay } from '@/utilities/TimeOfDay';

// The records of the newer availabilities calls.

const midnight = () => new TimeOfDay(0, 0, 0);

// "HH:mm" through the shared date reader: an absent key gives none, null fails.
function readClockTime(map: JsonMap, key: string): TimeOfDay | undefined {
  const date = parseDate(map, key, { isTime: true });
  return date === undefined ? undefined : new TimeOfDay(date.getHours(), date.getMinutes(), 0);
}

function formatClockTime(time: TimeOfDay): string {
  return `${String(time.hour).padStart(2, '0')}:${String(time.minute).padStart(2, '0')}`;
}

// The first of two keys that is present gives the date.
function readIsoDate(map: JsonMap, key: string, otherKey: string): Date | undefined {
  return key in map ? parseDate(map, key) : parseDate(map, otherKey);
}

export class AvailabilityPeriod extends StringEnum {
  static readonly SINGLE_DATE = new AvailabilityPeriod('SINGLE_DATE', 'singleDatePeriodLabel');
  static readonly REPEAT_DAILY = new AvailabilityPeriod(
    'REPEAT_DAILY',
    'availabilitiesRepeatDayLabel',
  );
  static readonly REPEAT_WEEKLY = new AvailabilityPeriod(
    'REPEAT_WEEKLY',
    'availabilitiesRepeatWeekLabel',
  );
  static readonly REPEAT_MONTHLY = new AvailabilityPeriod(
    'REPEAT_MONTHLY',
    'availabilitiesRepeatMonthLabel',
  );

  static readonly values: readonly AvailabilityPeriod[] = [
    AvailabilityPeriod.SINGLE_DATE,
    AvailabilityPeriod.REPEAT_DAILY,
    AvailabilityPeriod.REPEAT_WEEKLY,
    AvailabilityPeriod.REPEAT_MONTHLY,
  ];

  private constructor(value: string, labelKey: string) {
    super(value, labelKey);
  }

  // Exactly the four wire texts; anything else is no period.
  static fromString(text: string | null | undefined): AvailabilityPeriod | null {
    return AvailabilityPeriod.values.find((period) => period.toString() === text) ?? null;
  }
}

export class AvailabilityRepeatingUpdateType extends StringEnum {
  static readonly ONLY_ON_THIS_INSTANCE = new AvailabilityRepeatingUpdateType(
    'ONLY_ON_THIS_INSTANCE',
    'onlyThisLabel',
  );
  static readonly IN_ALL_INSTANCES = new AvailabilityRepeatingUpdateType(
    'IN_ALL_INSTANCES',
    'allAvailabilitiesLabel',
  );
  static readonly IN_THIS_AND_THE_FOLLOWING = new AvailabilityRepeatingUpdateType(
    'IN_THIS_AND_THE_FOLLOWING',
    'allFutureLabel',
  );
  static readonly THIS_AND_NEXT_N = new AvailabilityRepeatingUpdateType(
    'THIS_AND_NEXT_N',
    'nextXAvailabilitiesLabel',
  );

  static readonly values: readonly AvailabilityRepeatingUpdateType[] = [
    AvailabilityRepeatingUpdateType.ONLY_ON_THIS_INSTANCE,
    AvailabilityRepeatingUpdateType.IN_ALL_INSTANCES,
    AvailabilityRepeatingUpdateType.IN_THIS_AND_THE_FOLLOWING,
    AvailabilityRepeatingUpdateType.THIS_AND_NEXT_N,
  ];

  private constructor(value: string, labelKey: string) {
    super(value, labelKey);
  }

  override toTranslatedString(translations: MessageLookup, { amount = 0 } = {}): string {
    if (this === AvailabilityRepeatingUpdateType.THIS_AND_NEXT_N) {
      return translations.text('nextXAvailabilitiesLabel', amount);
    }
    return super.toTranslatedString(translations);
  }
}

export interface PermissionsFields {
  canUpdate: boolean;
  canDelete: boolean;
  canApprove: boolean;
}

// What the signed-in user may do with one availability.
export class Permissions extends ValueRecord<PermissionsFields>() {
  static readonly none = new Permissions({ canUpdate: false, canDelete: false, canApprove: false });

  static fromJson(map: JsonMap): Permissions {
    return new Permissions({
      canUpdate: readBool(map, 'can_update', false),
      canDelete: readBool(map, 'can_delete', false),
      canApprove: readBool(map, 'can_approve', false),
    });
  }
}

export interface AvailabilityInRepetitionFields {
  id?: number;
  startDate?: Date;
}

export class AvailabilityInRepetition extends ValueRecord<AvailabilityInRepetitionFields>() {
  static fromJson(map: JsonMap): AvailabilityInRepetition {
    return new AvailabilityInRepetition({
      id: readInt(map, 'id'),
      startDate: parseDate(map, 'start_date'),
    });
  }
}

export interface AvailabilityRepeatFields {
  // "a_date" or "number_of_repetitions".
  repeatUntil?: string;
  occurrences?: number;
  endDate?: Date;
  weeklyDays?: readonly number[];
  // "day_of_month" or "week_of_month".
  monthlySystem?: string;
  repeatsEvery?: number;
}

// The repetition rule of a new repetition.
export class AvailabilityRepeat extends ValueRecord<AvailabilityRepeatFields>() {
  static newRule(): AvailabilityRepeat {
    return new AvailabilityRepeat({ weeklyDays: [], repeatsEvery: 1 });
  }

  toJson(): Record<string, unknown> {
    const json: Record<string, unknown> = {};
    if (this.repeatUntil) json['repeat_until'] = this.repeatUntil;
    if (this.occurrences !== undefined) json['occurrences'] = this.occurrences;
    if (this.endDate) json['end_date'] = formatDayMonthYear(this.endDate);
    if (this.weeklyDays && this.weeklyDays.length > 0) {
      json['weekly_repeats_on'] = [...this.weeklyDays];
    }
    if (this.monthlySystem) json['monthly_repeat_system'] = this.monthlySystem;
    if (this.repeatsEvery !== undefined) json['repeats_every'] = this.repeatsEvery;
    return json;
  }
}

export interface NewAvailabilityFields {
  id?: number;
  dayPartId?: number;
  availabilityTypeId?: number;
  startDate?: Date;
  endDate?: Date;
  startTime?: TimeOfDay;
  endTime?: TimeOfDay;
  startDateTime?: Date;
  endDateTime?: Date;
  remarkByCollaborator?: string;
  confirmed?: boolean;
  confirmedAt?: Date;
  // Compared with "normal", "pending" and "rejected".
  status?: string;
  repetitionScheduleId?: number;
  // Set by the form.
  repetitionRequested?: boolean;
  isLocked?: boolean;
  period?: AvailabilityPeriod | null;
  evidences?: readonly SimpleEvidence[];
  // Set by the form.
  repeat?: AvailabilityRepeat;
  otherAvailabilitiesInSameRepetition?: readonly AvailabilityInRepetition[];
  counters?: readonly Counter[];
  adminRejectReason?: string;
  payrollStatus?: string;
  hasPayrollCode?: boolean;
  wholeDay?: boolean;
  respondedBy?: string;
  editable?: boolean;
  destroyable?: boolean;
  // Set by the form.
  splitAndKeepOldEntry?: boolean;
  changeScope?: AvailabilityRepeatingUpdateType;
  followingCount?: number;
  isApproved?: boolean;
  payrollCodeId?: number;
  permissions?: Permissions;
  approvers?: readonly string[];
}

const counterKey = (name: string) => `volunteers_availability[${name}]`;

// One availability of the newer calls: a type and a day part, free times or the whole day.
export class NewAvailability extends ValueRecord<NewAvailabilityFields>() {
  static fromJson(map: JsonMap): NewAvailability {
    const permissions = readObject(map, 'permissions');
    return new NewAvailability({
      id: readInt(map, 'id'),
      dayPartId: readInt(map, 'day_part_id'),
      availabilityTypeId: readInt(map, 'availability_type_id'),
      startDate: readIsoDate(map, 'start_date', 'starts_at'),
      endDate: readIsoDate(map, 'end_date', 'ends_at'),
      startTime: readClockTime(map, 'start_time') ?? midnight(),
      endTime: readClockTime(map, 'end_time') ?? midnight(),
      startDateTime: readWireDateTime(map, 'start_datetime'),
      endDateTime: readWireDateTime(map, 'end_datetime'),
      remarkByCollaborator: readText(map, 'remark_by_collaborator'),
      confirmed: readBool(map, 'confirmed'),
      confirmedAt: readWireDateTime(map, 'confirmed_at'),
      status: readText(map, 'status'),
      repetitionScheduleId: readInt(map, 'repetition_schedule_id'),
      isLocked: readBool(map, 'is_locked', false),
      period: AvailabilityPeriod.fromString(readText(map, 'period')),
      evidences: hasValue(map, 'evidence_entries')
        ? SimpleEvidence.parseEvidenceList(map)
        : hasValue(map, 'pieces_of_evidence')
          ? SimpleEvidence.parseEvidences(map['pieces_of_evidence'])
          : [],
      otherAvailabilitiesInSameRepetition: readList(
        map,
        'other_availabilities_in_same_repetition_as_object',
        eachRecord(AvailabilityInRepetition.fromJson),
        [],
      ),
      counters: Counter.parseCounters(map),
      adminRejectReason: readText(map, 'admin_reject_reason'),
      payrollStatus: readText(map, 'payroll_status'),
      hasPayrollCode: readBool(map, 'has_payroll_code', false),
      wholeDay: readBool(map, 'whole_day', false),
      respondedBy: readText(map, 'responded_by'),
      editable: readBool(map, 'editable', true),
      destroyable: readBool(map, 'destroyable', false),
      isApproved: readBool(map, 'is_approved', false),
      payrollCodeId: readInt(map, 'payroll_code_id'),
      permissions: permissions === undefined ? Permissions.none : Permissions.fromJson(permissions),
      approvers: readList(map, 'approvers', eachText, []),
    });
  }

  // Free times travel only without a day part and when not for the whole day.
  private sendsTimes(): boolean {
    return this.dayPartId === undefined && this.wholeDay !== true;
  }

  // The body of a create or update; the administrator's keys when isAdmin is true.
  toJson({ isAdmin = false }: { isAdmin?: boolean } = {}): Record<string, unknown> {
    const json: Record<string, unknown> = {};
    if (this.availabilityTypeId !== undefined) {
      json[isAdmin ? 'availability_type_id' : 'tenant_availability_type_id'] =
        this.availabilityTypeId;
    }
    if (this.dayPartId !== undefined) json['day_part_id'] = this.dayPartId;
    if (this.startDate) json['starts_at'] = formatDayMonthYear(this.startDate);
    if (this.endDate) json['ends_at'] = formatDayMonthYear(this.endDate);
    if (this.sendsTimes()) {
      if (this.startTime) json['start_time'] = formatClockTime(this.startTime);
      if (this.startTime && this.endTime) json['end_time'] = formatClockTime(this.endTime);
    }
    if (this.wholeDay !== undefined) json['whole_day'] = this.wholeDay;
    if (this.period) json['period'] = this.period.toString();
    if (this.remarkByCollaborator) json['remark_by_collaborator'] = this.remarkByCollaborator;
    if (this.isLocked !== undefined) json['is_locked'] = this.isLocked;
    if (this.evidences && this.evidences.length > 0) {
      json[isAdmin ? 'pieces_of_evidence_attributes' : 'evidence_entries_attributes'] =
        this.evidences
          .filter((evidence) => evidence.id === undefined || evidence.destroy === true)
          .map((evidence) => evidence.toJson());
    }
    if (this.repetitionRequested === true) json['use_repetition'] = true;
    if (this.repetitionScheduleId === undefined) {
      if (this.repeat) json['repetition_schedule_attributes'] = this.repeat.toJson();
    } else if (this.changeScope) {
      json['repetition_change_which_ids'] = this.changeScope.toString();
      if (this.changeScope === AvailabilityRepeatingUpdateType.THIS_AND_NEXT_N) {
        json['n_following_instances'] = this.followingCount ?? null;
      }
    }
    if (this.splitAndKeepOldEntry !== undefined) {
      json['split_and_keep_old_entry'] = this.splitAndKeepOldEntry;
    }
    if (isAdmin && this.payrollCodeId !== undefined) json['payroll_code_id'] = this.payrollCodeId;
    return json;
  }

  // The query of the relevant-counters call; the type always under the collaborator's key.
  queryParams(): QueryParam[] {
    const params: QueryParam[] = [
      [counterKey('tenant_availability_type_id'), this.availabilityTypeId],
      [counterKey('day_part_id'), this.dayPartId],
      [counterKey('starts_at'), this.startDate && formatDayMonthYear(this.startDate)],
      [counterKey('ends_at'), this.endDate && formatDayMonthYear(this.endDate)],
    ];
    if (this.sendsTimes() && this.startTime) {
      params.push([counterKey('start_time'), formatClockTime(this.startTime)]);
      params.push([counterKey('end_time'), this.endTime && formatClockTime(this.endTime)]);
    }
    params.push([counterKey('period'), this.period?.toString()]);
    params.push([
      counterKey('whole_day'),
      this.wholeDay === undefined ? undefined : String(this.wholeDay),
    ]);
    return params;
  }

  toParameterString(): string {
    return queryPairs(this.queryParams());
  }
}

export interface DayPartFields {
  id?: number;
  name?: string;
  label?: string;
  startTime?: TimeOfDay;
  endTime?: TimeOfDay;
}

function readHourMinute(map: JsonMap, key: string): TimeOfDay | undefined {
  const object = readObject(map, key);
  if (object === undefined) return undefined;
  return new TimeOfDay(requireInt(object, 'hour'), requireInt(object, 'minute'), 0);
}

function minutesOf(time: TimeOfDay): number {
  return time.hour * 60 + time.minute;
}

// One part of the day defined by the tenant.
export class DayPart extends ValueRecord<DayPartFields>() {
  static fromJson(map: JsonMap): DayPart {
    return new DayPart({
      id: readInt(map, 'id'),
      name: readText(map, 'name'),
      label: readText(map, 'label'),
      startTime: readHourMinute(map, 'start_time'),
      endTime: readHourMinute(map, 'end_time'),
    });
  }

  // By the start's minutes after midnight; a part without a start goes last.
  compareTo(other: DayPart): number {
    const start = this.startTime;
    const otherStart = other.startTime;
    if (start === undefined || otherStart === undefined) {
      return Number(start === undefined) - Number(otherStart === undefined);
    }
    return Math.sign(minutesOf(start) - minutesOf(otherStart));
  }
}

export interface PayrollCodeFields {
  id?: number;
  code?: string;
  payrollServiceName?: string;
}

export class PayrollCode extends ValueRecord<PayrollCodeFields>() {
  static fromJson(map: JsonMap): PayrollCode {
    return new PayrollCode({
      id: readInt(map, 'id'),
      code: readText(map, 'code'),
      payrollServiceName: readText(map, 'payroll_service_name'),
    });
  }

  static parseList(map: JsonMap): PayrollCode[] {
    return readList(map, 'payroll_codes', eachRecord(PayrollCode.fromJson), []);
  }
}

export interface AvailabilityTypeFields {
  id?: number;
  name?: string;
  abbreviation?: string;
  sortOrder?: number;
  allowEntryByCollaborator?: boolean;
  allowRemark?: boolean;
  // "free": per free start and end times; anything else: per day part.
  enterPer?: string;
  colorCode?: string;
  requiresApproval?: boolean;
  requestEvidence?: boolean;
  hasPayrollCode: boolean;
  payrollCodes?: readonly PayrollCode[];
  canCreate: boolean;
}

const HEX_DIGITS = /^[0-9A-Fa-f]+$/;

// A kind of availability the tenant defines.
export class AvailabilityType extends ValueRecord<AvailabilityTypeFields>() {
  static fromJson(map: JsonMap): AvailabilityType {
    return new AvailabilityType({
      id: readInt(map, 'id'),
      name: readText(map, 'name'),
      abbreviation: readText(map, 'abbreviation'),
      sortOrder: readInt(map, 'sort_order'),
      allowEntryByCollaborator: readBool(map, 'allow_entry_by_collaborator'),
      allowRemark: readBool(map, 'allow_remark'),
      enterPer: readText(map, 'enter_per'),
      colorCode: readText(map, 'color_code'),
      requiresApproval: readBool(map, 'requires_approval'),
      requestEvidence: readBool(map, 'request_evidence'),
      hasPayrollCode: readBool(map, 'has_payroll_code', false),
      payrollCodes: hasValue(map, 'payroll_codes') ? PayrollCode.parseList(map) : undefined,
      canCreate: readBool(map, 'can_create', false),
    });
  }

  // "FF" before the code, every "#" removed, read as hexadecimal: the low 32 bits are ARGB.
  static colorHexFromText(text: string): number | undefined {
    const digits = `FF${text}`.replaceAll('#', '');
    if (!HEX_DIGITS.test(digits)) return undefined;
    return parseInt(digits.slice(-8), 16) >>> 0;
  }

  // An invalid or missing code gives the fallback.
  getColorFromType(fallback: number): number {
    if (this.colorCode === undefined) return fallback;
    return AvailabilityType.colorHexFromText(this.colorCode) ?? fallback;
  }
}
