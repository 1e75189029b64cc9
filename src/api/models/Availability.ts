import { addDays } from 'date-fns/addDays';
import { addMonths } from 'date-fns/addMonths';
import { addWeeks } from 'date-fns/addWeeks';

import {
  readBool,
  readInt,
  readText,
  requireInt,
  requireText,
  requireWireDateTime,
  WirePatternError,
  type JsonMap,
} from '@/api/models/json/JsonReader';
import { ValueRecord } from '@/api/models/json/ValueRecord';
import {
  formatWireDate,
  formatWireDateShortDay,
  parseHourMinute,
  parseWireDate,
} from '@/api/models/json/WireDates';
import { queryFragment } from '@/api/models/queryFragment';
import { queryPairs, type QueryParam } from '@/utilities/QueryBuilder';
import { getDaysOfMonth } from '@/utilities/DateUtils';
import { TimeOfDay } from '@/utilities/TimeOfDay';

// The records of the older availabilities calls. Wire dates and times use fixed patterns.

export class IncompleteAvailabilityError extends Error {
  constructor(what: string) {
    super(`The availability cannot be sent without ${what}`);
    this.name = 'IncompleteAvailabilityError';
  }
}

function requireDatePattern(map: JsonMap, key: string): Date {
  const text = requireText(map, key);
  const date = parseWireDate(text);
  if (date === undefined) throw new WirePatternError(`Expected a date "yyyy-MM-dd" under "${key}"`);
  return date;
}

// "HH:mm"; a missing or malformed time fails the record.
export function requireTimeOfDay(map: JsonMap, key: string): TimeOfDay {
  const time = parseHourMinute(requireText(map, key));
  if (time === undefined) throw new WirePatternError(`Expected a time "HH:mm" under "${key}"`);
  return new TimeOfDay(time.hour, time.minute, 0);
}

// The older calls write a time as the hour without a leading zero: 8:05, 14:30, 0:00.
export function formatOlderTime(time: TimeOfDay): string {
  return `${time.hour}:${String(time.minute).padStart(2, '0')}`;
}

export interface TimePeriodFields {
  start: Date;
  end: Date;
}

export interface ActivityFields extends TimePeriodFields {
  title?: string;
}

// Work already planned for the collaborator, shown in the agenda.
export class Activity extends ValueRecord<ActivityFields>() {
  static fromJson(map: JsonMap): Activity {
    return new Activity({
      title: readText(map, 'title'),
      start: requireDatePattern(map, 'start'),
      end: requireDatePattern(map, 'end'),
    });
  }
}

// A period for which the organisation asks for availabilities.
export class RequestedPeriod extends ValueRecord<TimePeriodFields>() {
  static fromJson(map: JsonMap): RequestedPeriod {
    return new RequestedPeriod({
      start: requireWireDateTime(map, 'start'),
      end: requireWireDateTime(map, 'end'),
    });
  }
}

export interface PartOfDayFields {
  id: number;
  name: string;
  startTime: TimeOfDay;
  endTime: TimeOfDay;
}

// One part-of-day window of the tenant ("availability_windows").
export class PartOfDay extends ValueRecord<PartOfDayFields>() {
  static fromJson(map: JsonMap): PartOfDay {
    return new PartOfDay({
      id: requireInt(map, 'id'),
      name: requireText(map, 'name'),
      startTime: requireTimeOfDay(map, 'start_time'),
      endTime: requireTimeOfDay(map, 'end_time'),
    });
  }
}

export const RepeatPeriod = {
  daily: 'daily',
  weekly: 'weekly',
  monthly: 'monthly',
} as const;

export const RepeatingEnds = {
  onSelectedEndDate: 'on_selected_end_date',
  afterXRepeats: 'after_x_repeats',
} as const;

export const SaveMethod = {
  allInstances: 'all_instances',
  followingInstances: 'following_instances',
  singleInstance: 'single_instance',
  followingXInstances: 'following_x_instances',
} as const;

export interface RepeatingSettingsFields {
  // Set when the availability already belongs to a schedule.
  id?: number;
  repeatPeriod?: string;
  repeatsEvery?: number;
  ending?: string;
  occurrences?: number;
  saveMethod?: string;
  followingInstances?: number;
  // 1 (Monday) to 7 (Sunday).
  weeklyDays?: readonly number[];
  monthlySystem?: string;
}

const ruleKey = (name: string) =>
  `volunteers_availability_period[repetition_schedule_attributes][${name}]`;

// A repetition rule as the repeat-rule editor builds it.
export class RepeatingSettings extends ValueRecord<RepeatingSettingsFields>() {
  // Used when repetition is switched on and no rule was edited.
  static defaultRule(): RepeatingSettings {
    return new RepeatingSettings({
      repeatPeriod: RepeatPeriod.monthly,
      repeatsEvery: 1,
      ending: RepeatingEnds.onSelectedEndDate,
      saveMethod: SaveMethod.allInstances,
      monthlySystem: RepeatOn.DAY_OF_WEEK.wireText,
    });
  }

  queryParams(): QueryParam[] {
    if (this.id !== undefined) return [[ruleKey('id'), this.id]];
    const params: QueryParam[] = [
      [ruleKey('repeat_period'), this.repeatPeriod],
      [ruleKey('repeats_every'), this.repeatsEvery],
    ];
    if (this.repeatPeriod === RepeatPeriod.monthly) {
      params.push([ruleKey('monthly_repeat_system'), this.monthlySystem]);
    } else if (this.repeatPeriod === RepeatPeriod.weekly) {
      for (const day of this.weeklyDays ?? []) {
        params.push([`${ruleKey('weekly_repeats_on')}[]`, day]);
      }
    }
    if (this.ending === RepeatingEnds.afterXRepeats) {
      params.push([ruleKey('occurrences'), this.occurrences]);
    }
    return params;
  }

  // Every pair preceded by "&".
  toParameterString(): string {
    return queryFragment(this.queryParams());
  }

  // The last day of a rule that ends after a number of repeats: each repeat is one step of
  // the rule ("repeats every" days, weeks or months), counted on the calendar.
  endDateAfterRepeats(startDate: Date): Date {
    const steps = (this.occurrences ?? 0) * (this.repeatsEvery ?? 1);
    if (this.repeatPeriod === RepeatPeriod.daily) return addDays(startDate, steps);
    if (this.repeatPeriod === RepeatPeriod.weekly) return addWeeks(startDate, steps);
    return addMonths(startDate, steps);
  }

  toJson({
    isBatch = false,
    startDate,
    updatedRepeatingEndDate,
  }: {
    isBatch?: boolean;
    startDate?: Date;
    updatedRepeatingEndDate?: Date;
  } = {}): Record<string, unknown> {
    if (this.id !== undefined) return { id: this.id };
    const json: Record<string, unknown> = {
      repeat_period: this.repeatPeriod ?? null,
      repeats_every: this.repeatsEvery ?? null,
    };
    if (this.repeatPeriod === RepeatPeriod.monthly) {
      json['monthly_repeat_system'] = this.monthlySystem ?? null;
    } else if (this.repeatPeriod === RepeatPeriod.weekly) {
      json['weekly_repeats_on'] = [...(this.weeklyDays ?? [])];
    }
    let endDate = updatedRepeatingEndDate;
    if (this.ending === RepeatingEnds.afterXRepeats) {
      json['occurrences'] = this.occurrences ?? null;
      if (startDate === undefined) throw new IncompleteAvailabilityError('a start date');
      endDate = this.endDateAfterRepeats(startDate);
    }
    if (isBatch) {
      if (endDate === undefined) throw new IncompleteAvailabilityError('a repetition end date');
      json['end_date'] = formatWireDate(endDate);
    }
    return json;
  }
}

export interface AvailabilityFields extends TimePeriodFields {
  id?: number;
  repeatId?: number;
  windowId?: number;
  title?: string;
  startTime?: TimeOfDay;
  endTime?: TimeOfDay;
  absenceReasonId?: number;
  comment?: string;
  isAllDay?: boolean;
  available: boolean;
  // Set by the form, never read from the server.
  repeatSettings?: RepeatingSettings;
  repeatingEnds?: string;
  repeatingEndDate?: Date;
}

const periodKey = (name: string) => `volunteers_availability_period[${name}]`;

// A stretch of days on which the collaborator is available or not.
export class Availability extends ValueRecord<AvailabilityFields>() {
  static fromJson(map: JsonMap): Availability {
    return new Availability({
      start: requireWireDateTime(map, 'start'),
      end: requireWireDateTime(map, 'end'),
      id: readInt(map, 'id'),
      repeatId: readInt(map, 'repetition_schedule_id'),
      windowId: readInt(map, 'window_id'),
      title: readText(map, 'title'),
      startTime: requireTimeOfDay(map, 'start_time'),
      endTime: requireTimeOfDay(map, 'end_time'),
      absenceReasonId: readInt(map, 'unavailable_reason_id'),
      comment: readText(map, 'comment'),
      isAllDay: readBool(map, 'allDay'),
      available: readBool(map, 'available', false),
    });
  }

  get isRepeating(): boolean {
    return this.repeatId !== undefined || this.repeatSettings !== undefined;
  }

  private rule(): RepeatingSettings {
    if (this.repeatSettings === undefined) {
      throw new IncompleteAvailabilityError('its repetition rule');
    }
    return this.repeatSettings;
  }

  private endDate(): Date {
    if (this.repeatingEndDate === undefined) {
      throw new IncompleteAvailabilityError('a repetition end date');
    }
    return this.repeatingEndDate;
  }

  private sendsFollowingCount(rule: RepeatingSettings): boolean {
    return this.repeatId !== undefined && rule.saveMethod === SaveMethod.followingXInstances;
  }

  private sendsReason(): boolean {
    return !this.available && this.absenceReasonId !== undefined;
  }

  // The query form of the create and update calls.
  toParameterString(): string {
    const params: QueryParam[] = [
      [periodKey('start_date'), formatWireDate(this.start)],
      [periodKey('end_date'), formatWireDate(this.end)],
      [periodKey('available'), String(this.available)],
    ];
    if (this.isRepeating) {
      const rule = this.rule();
      params.push([periodKey('use_repetition_schedule'), 1]);
      if (this.sendsFollowingCount(rule)) {
        params.push([periodKey('following_repetition_instances'), rule.followingInstances]);
      }
      params.push([periodKey('repeating_ends'), this.repeatingEnds]);
      params.push(...rule.queryParams());
      params.push([periodKey('repetition_schedule_save_method'), rule.saveMethod]);
      if (rule.ending === RepeatingEnds.onSelectedEndDate) {
        params.push([periodKey('repeating_end_date'), formatWireDateShortDay(this.endDate())]);
      }
    }
    if (this.isAllDay !== undefined) {
      params.push([periodKey('allday'), String(this.isAllDay)]);
      if (!this.isAllDay) {
        params.push([periodKey('start_time'), this.startTime && formatOlderTime(this.startTime)]);
        params.push([periodKey('end_time'), this.endTime && formatOlderTime(this.endTime)]);
      }
    }
    if (this.comment) params.push([periodKey('comment'), this.comment]);
    if (this.sendsReason()) params.push([periodKey('unavailable_reason_id'), this.absenceReasonId]);
    params.push([periodKey('window_id'), this.windowId]);
    if (!this.isRepeating) {
      params.push([periodKey('repeating_end_date'), formatWireDateShortDay(this.endDate())]);
    }
    return queryPairs(params);
  }

  toJson({ isBatch = false }: { isBatch?: boolean } = {}): Record<string, unknown> {
    const json: Record<string, unknown> = {};
    const rule = this.isRepeating ? this.rule() : undefined;
    if (isBatch && this.id !== undefined) json['id'] = this.id;
    if (!isBatch) {
      json['start_date'] = formatWireDate(this.start);
      json['end_date'] = formatWireDate(this.end);
    }
    json['available'] = isBatch ? String(this.available) : this.available ? 1 : 0;
    if (rule) {
      if (this.sendsFollowingCount(rule)) {
        json['following_repetition_instances'] = rule.followingInstances ?? null;
      }
      if (!isBatch) json['repeating_ends'] = this.repeatingEnds ?? null;
      if (!isBatch || rule.id !== undefined) {
        json['repetition_schedule_save_method'] = rule.saveMethod ?? null;
      }
      if (!isBatch || rule.id === undefined) {
        json['repetition_schedule_attributes'] = rule.toJson({
          isBatch,
          startDate: this.start,
          updatedRepeatingEndDate: this.repeatingEndDate,
        });
        json['use_repetition_schedule'] = isBatch ? true : 1;
      }
      if (!isBatch && rule.ending === RepeatingEnds.onSelectedEndDate) {
        json['repeating_end_date'] = formatWireDateShortDay(this.endDate());
      }
    }
    if (!isBatch && this.isAllDay !== undefined) {
      json['allday'] = this.isAllDay;
      if (!this.isAllDay) {
        json['start_time'] = this.startTime ? formatOlderTime(this.startTime) : null;
        json['end_time'] = this.endTime ? formatOlderTime(this.endTime) : null;
      }
    }
    if (this.comment) json['comment'] = this.comment;
    if (this.sendsReason()) json['unavailable_reason_id'] = String(this.absenceReasonId);
    if (this.windowId !== undefined) json['window_id'] = String(this.windowId);
    if (!rule && (!isBatch || this.id === undefined)) {
      json['repeating_end_date'] = formatWireDate(this.endDate());
    }
    return json;
  }
}

// Value classes of the repeat-rule editor.

export class RepeatingType {
  static readonly daily = new RepeatingType('daily');
  static readonly weekly = new RepeatingType('weekly');
  static readonly monthly = new RepeatingType('monthly');

  private constructor(readonly name: string) {}
}

export class RepeatingUpdateType {
  static readonly onlyThis = new RepeatingUpdateType('onlyThis');
  static readonly thisAndFollowing = new RepeatingUpdateType('thisAndFollowing');
  static readonly all = new RepeatingUpdateType('all');
  static readonly nextXTimes = new RepeatingUpdateType('nextXTimes');

  private constructor(readonly name: string) {}
}

export class RepeatingValue {
  constructor(
    readonly label: string,
    readonly type: RepeatingType,
    readonly maxRepeatsEvery: number,
  ) {}

  // The choices the editor offers for an availability starting on the given day.
  static offered(day: Date): RepeatingValue[] {
    const month = day.getMonth() + 1;
    const daysOfMonth = month === 2 ? 28 : getDaysOfMonth(month, day.getFullYear());
    return [
      new RepeatingValue(RepeatPeriod.monthly, RepeatingType.monthly, 12),
      new RepeatingValue(RepeatPeriod.weekly, RepeatingType.weekly, 52),
      new RepeatingValue(RepeatPeriod.daily, RepeatingType.daily, daysOfMonth),
    ];
  }
}

export class RepeatingDay {
  constructor(
    // The short weekday name in the current locale.
    readonly label: string,
    // 1 (Monday) to 7 (Sunday).
    readonly day: number,
  ) {}
}

export class RepeatingUpdate {
  private static readonly saveMethods = new Map<RepeatingUpdateType, string>([
    [RepeatingUpdateType.all, SaveMethod.allInstances],
    [RepeatingUpdateType.thisAndFollowing, SaveMethod.followingInstances],
    [RepeatingUpdateType.onlyThis, SaveMethod.singleInstance],
    [RepeatingUpdateType.nextXTimes, SaveMethod.followingXInstances],
  ]);

  readonly saveMethod: string;

  constructor(readonly type: RepeatingUpdateType) {
    this.saveMethod = RepeatingUpdate.saveMethods.get(type) ?? SaveMethod.singleInstance;
  }
}

export class RepeatEnding {
  static readonly SELECTED_END_DATE = new RepeatEnding(
    'SELECTED_END_DATE',
    RepeatingEnds.onSelectedEndDate,
  );
  static readonly AFTER_REPEATING = new RepeatEnding(
    'AFTER_REPEATING',
    RepeatingEnds.afterXRepeats,
  );

  private constructor(
    readonly value: string,
    readonly wireText: string,
  ) {}
}

export class RepeatOn {
  static readonly DAY_OF_WEEK = new RepeatOn('DAY_OF_WEEK');
  static readonly DAY_OF_MONTH = new RepeatOn('DAY_OF_MONTH');

  readonly wireText: string;

  private constructor(readonly value: string) {
    this.wireText = value.toLowerCase();
  }
}

// The state of one part-of-day toggle.
export class AvailabilityState {
  static readonly none = new AvailabilityState('none');
  static readonly available = new AvailabilityState('available');
  static readonly unavailable = new AvailabilityState('unavailable');

  private constructor(readonly name: string) {}
}
