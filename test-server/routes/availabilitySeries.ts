import { ApiError } from '../ApiError';
import { jsonObject } from './jsonObject';
import { dayMonthYear } from './planningQuery';

const MAX_INSTANCES = 366;

function invalid(field: string, message: string): ApiError {
  return new ApiError(422, { errors: { [field]: [message] } });
}

const addDays = (day: Date, days: number) =>
  new Date(day.getFullYear(), day.getMonth(), day.getDate() + days);

// 1 Monday … 7 Sunday.
const isoWeekday = (day: Date) => ((day.getDay() + 6) % 7) + 1;

function monthlyDay(start: Date, months: number, system: string): Date | null {
  const year = start.getFullYear();
  const month = start.getMonth() + months;
  if (system === 'week_of_month') {
    // The same weekday in the same week of the month.
    const week = Math.floor((start.getDate() - 1) / 7);
    const first = new Date(year, month, 1);
    const offset = (start.getDay() - first.getDay() + 7) % 7;
    const day = new Date(year, month, 1 + offset + week * 7);
    return day.getMonth() === first.getMonth() ? day : null;
  }
  const day = new Date(year, month, start.getDate());
  return day.getDate() === start.getDate() ? day : null;
}

// The first days of the instances a repeat rule asks for, as a tenant expands it.
export function seriesDays(start: Date, period: string, rule: Record<string, unknown>): Date[] {
  const every = typeof rule['repeats_every'] === 'number' ? rule['repeats_every'] : 1;
  if (!Number.isInteger(every) || every < 1)
    throw invalid('period', 'repeats every must be 1 or more');
  const until = rule['repeat_until'];
  const end =
    until === 'a_date'
      ? dayMonthYear(typeof rule['end_date'] === 'string' ? rule['end_date'] : undefined)
      : undefined;
  const count = until === 'number_of_repetitions' ? rule['occurrences'] : undefined;
  if (until === 'a_date' && (!end || end.getTime() < start.getTime())) {
    throw invalid('period', 'the end date of the repetition lies before its start');
  }
  if (until === 'number_of_repetitions' && (typeof count !== 'number' || count < 1)) {
    throw invalid('period', 'the number of repetitions is missing');
  }
  const weekdays = Array.isArray(rule['weekly_repeats_on'])
    ? (rule['weekly_repeats_on'] as unknown[]).filter((d): d is number => typeof d === 'number')
    : [];
  if (period === 'repeat_weekly' && weekdays.length === 0) {
    throw invalid('period', 'choose the weekdays of a weekly repetition');
  }
  const days: Date[] = [];
  const done = () =>
    days.length >= MAX_INSTANCES || (typeof count === 'number' && days.length >= count);
  const beyond = (day: Date) => end !== undefined && day.getTime() > end.getTime();
  for (let step = 0; !done(); step += 1) {
    if (period === 'repeat_weekly') {
      const weekStart = addDays(start, step * 7 * every - (isoWeekday(start) - 1));
      if (beyond(weekStart)) break;
      for (let weekday = 1; weekday <= 7 && !done(); weekday += 1) {
        const day = addDays(weekStart, weekday - 1);
        if (weekdays.includes(weekday) && day.getTime() >= start.getTime() && !beyond(day)) {
          days.push(day);
        }
      }
    } else {
      const day =
        period === 'repeat_monthly'
          ? monthlyDay(start, step * every, String(rule['monthly_repeat_system'] ?? 'day_of_month'))
          : addDays(start, step * every);
      if (day && beyond(day)) break;
      if (day) days.push(day);
      if (step > MAX_INSTANCES * 31) break;
    }
  }
  return days;
}

export function repeatRuleOf(record: Record<string, unknown>): Record<string, unknown> | null {
  return record['use_repetition'] === true
    ? (jsonObject(record['repetition_schedule_attributes']) ?? {})
    : null;
}
