import type { SeedOldAvailability } from '../seed/workdaySeed';
import { seriesDays } from './availabilitySeries';
import { all, one, type Query } from './planningQuery';

/** A repetition of the older availabilities, as its create call sends it. */
export interface OlderRule {
  repeatPeriod: string;
  repeatsEvery: number;
  ending: string;
  occurrences?: number;
  endDate?: Date;
  weekdays: number[];
  monthlySystem?: string;
}

const ruleKey = (name: string) =>
  `volunteers_availability_period[repetition_schedule_attributes][${name}]`;

function day(text: string | undefined): Date | undefined {
  const match = text === undefined ? null : /^(\d{4})-(\d{1,2})-(\d{1,2})$/.exec(text);
  return match ? new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3])) : undefined;
}

/** The new rule in a create or update query; none for a single day or an existing series. */
export function olderRuleFromQuery(query: Query): OlderRule | null {
  if (one(query, 'volunteers_availability_period[use_repetition_schedule]') !== '1') return null;
  const period = one(query, ruleKey('repeat_period'));
  if (!period) return null;
  return {
    repeatPeriod: period,
    repeatsEvery: Number(one(query, ruleKey('repeats_every')) ?? 1),
    ending: one(query, 'volunteers_availability_period[repeating_ends]') ?? 'on_selected_end_date',
    occurrences: Number(one(query, ruleKey('occurrences')) ?? NaN) || undefined,
    endDate: day(one(query, 'volunteers_availability_period[repeating_end_date]')),
    weekdays: all(query, `${ruleKey('weekly_repeats_on')}[]`).map(Number),
    monthlySystem: one(query, ruleKey('monthly_repeat_system')),
  };
}

/** The rule of a batch entry ("repetition_schedule_attributes" with its "end_date"). */
export function olderRuleFromJson(attributes: Record<string, unknown>): OlderRule {
  const occurrences = attributes['occurrences'];
  return {
    repeatPeriod: String(attributes['repeat_period'] ?? 'monthly'),
    repeatsEvery: Number(attributes['repeats_every'] ?? 1),
    ending: typeof occurrences === 'number' ? 'after_x_repeats' : 'on_selected_end_date',
    occurrences: typeof occurrences === 'number' ? occurrences : undefined,
    endDate: day(typeof attributes['end_date'] === 'string' ? attributes['end_date'] : undefined),
    weekdays: Array.isArray(attributes['weekly_repeats_on'])
      ? (attributes['weekly_repeats_on'] as unknown[]).map(Number)
      : [],
    monthlySystem:
      typeof attributes['monthly_repeat_system'] === 'string'
        ? attributes['monthly_repeat_system']
        : undefined,
  };
}

const dayMonthYear = (date: Date) =>
  `${String(date.getDate()).padStart(2, '0')}/${String(date.getMonth() + 1).padStart(2, '0')}/${date.getFullYear()}`;

/** One stored availability per day of the rule, the first keeping the given one's id. */
export function expandOlderSeries(
  first: SeedOldAvailability,
  rule: OlderRule,
  nextId: () => number,
): SeedOldAvailability[] {
  const afterRepeats = rule.ending === 'after_x_repeats';
  const days = seriesDays(first.start, `repeat_${rule.repeatPeriod}`, {
    repeats_every: rule.repeatsEvery,
    repeat_until: afterRepeats ? 'number_of_repetitions' : 'a_date',
    occurrences: rule.occurrences,
    end_date: rule.endDate ? dayMonthYear(rule.endDate) : undefined,
    weekly_repeats_on: rule.weekdays,
    // The older "day of the week" is the newer "same weekday of the same week".
    monthly_repeat_system: rule.monthlySystem === 'day_of_week' ? 'week_of_month' : 'day_of_month',
  });
  const length = first.end.getTime() - first.start.getTime();
  return days.map((start, index) => ({
    ...first,
    id: index === 0 ? first.id : nextId(),
    start,
    end: new Date(start.getTime() + length),
  }));
}

// What a change to one series member carries over to the others it names; each keeps its own
// id and days.
const CHANGED_FIELDS = [
  'available',
  'allDay',
  'startTime',
  'endTime',
  'comment',
  'reasonId',
  'windowId',
] as const;

/**
 * Gives the change made to `changed` (a member of its series) to the other members its
 * save method names: "all_instances", "following_instances", "following_x_instances" (this one
 * and the next `following`), else this one alone.
 */
export function changeOlderSeries(
  all: SeedOldAvailability[],
  changed: SeedOldAvailability,
  method: unknown,
  following: unknown,
): void {
  const seriesId = changed.repeatId;
  if (seriesId === null) return;
  const series = all
    .filter((a) => a.repeatId === seriesId && a.collaboratorId === changed.collaboratorId)
    .sort((a, b) => a.start.getTime() - b.start.getTime());
  const from = series.indexOf(changed);
  if (from < 0) return;
  const named =
    method === 'all_instances'
      ? series
      : method === 'following_instances'
        ? series.slice(from)
        : method === 'following_x_instances'
          ? series.slice(from, from + 1 + (Number(following) || 0))
          : [];
  for (const member of named) {
    if (member === changed) continue;
    for (const field of CHANGED_FIELDS) Object.assign(member, { [field]: changed[field] });
  }
}
