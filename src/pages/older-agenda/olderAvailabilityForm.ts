import { addDays } from 'date-fns/addDays';

import {
  Availability,
  RepeatingSettings,
  RepeatingEnds,
  SaveMethod,
} from '@/api/models/Availability';
import type { AbsenceReason } from '@/api/endpoints/ManageTeamsModels';
import type { TimeOfDay } from '@/utilities/TimeOfDay';

export const ENTER_PER_DAY = 'day';
export const ENTER_PER_DAY_PART = 'day_part';
export const ENTER_PER_FREE = 'free';

export interface OlderFormState {
  startDate: Date;
  endDate: Date;
  startTime?: TimeOfDay;
  endTime?: TimeOfDay;
  wholeDay: boolean;
  available?: boolean;
  repetitive: boolean;
  endDateChanged: boolean;
  reason?: AbsenceReason;
  repeatSettings?: RepeatingSettings;
  comment: string;
}

// The form's state when it opens, from the edited availability or the given day.
export function initialFormState(
  day: Date,
  enterPer: string,
  edited: Availability | undefined,
  reasons: readonly AbsenceReason[],
): OlderFormState {
  const dayPart = enterPer === ENTER_PER_DAY_PART;
  const keepsTimes = edited !== undefined && !dayPart && edited.isAllDay !== true;
  return {
    startDate: edited?.start ?? day,
    endDate: edited?.end ?? day,
    startTime: keepsTimes ? edited.startTime : undefined,
    endTime: keepsTimes ? edited.endTime : undefined,
    wholeDay:
      enterPer === ENTER_PER_DAY || (edited !== undefined && !dayPart && edited.isAllDay === true),
    available: edited?.available,
    repetitive: edited?.repeatId !== undefined,
    endDateChanged: false,
    reason:
      edited !== undefined && !edited.available
        ? reasons.find((reason) => reason.id === edited.absenceReasonId)
        : undefined,
    comment: edited?.comment ?? '',
  };
}

// The key of the warning that stops a confirm, or null when the form may be sent.
export function formWarning(
  state: OlderFormState,
  enterPer: string,
  reasons: readonly AbsenceReason[],
): string | null {
  if (state.available === undefined) return 'availabilitiesMissingAvailabilityMessage';
  if (!state.available && state.reason === undefined && reasons.length > 0) {
    return 'availabilitiesMissingAbsenceReasonMessage';
  }
  if (
    (state.startTime === undefined || state.endTime === undefined) &&
    !state.wholeDay &&
    enterPer !== ENTER_PER_DAY_PART
  ) {
    return 'selectStartAndEndTimeLabel';
  }
  return null;
}

const minutesOf = (time: TimeOfDay) => time.hour * 60 + time.minute;

// A span that ends at or before its start ends on the next day (22:00 to 06:00, or 10:30 to
// 10:10); the minutes decide, not only the hours.
export function olderAvailabilityEnd(
  startDate: Date,
  wholeDay: boolean,
  startTime: TimeOfDay | undefined,
  endTime: TimeOfDay | undefined,
): Date {
  if (wholeDay || startTime === undefined || endTime === undefined) return startDate;
  return minutesOf(endTime) <= minutesOf(startTime) ? addDays(startDate, 1) : startDate;
}

// The rule sent when repeating: the editor's last report, else what it showed at first.
export function effectiveRepeatSettings(
  reported: RepeatingSettings | undefined,
  seriesId: number | undefined,
): RepeatingSettings {
  if (reported !== undefined) return reported;
  if (seriesId !== undefined) {
    return new RepeatingSettings({ id: seriesId, saveMethod: SaveMethod.allInstances });
  }
  return RepeatingSettings.defaultRule();
}

export interface BuildOptions {
  edited: Availability | undefined;
  windowId: number | undefined;
  commentEnabled: boolean;
  reasons: readonly AbsenceReason[];
}

// The availability a confirm sends, from the checked form.
export function buildOlderAvailability(
  state: OlderFormState,
  { edited, windowId, commentEnabled, reasons }: BuildOptions,
): Availability {
  const available = state.available === true;
  const repeat = state.repetitive
    ? effectiveRepeatSettings(state.repeatSettings, edited?.repeatId)
    : undefined;
  const common = {
    id: edited?.id,
    available,
    comment: commentEnabled && state.comment !== '' ? state.comment : undefined,
    absenceReasonId: !available && reasons.length > 0 ? state.reason?.id : undefined,
    repeatSettings: repeat,
    repeatingEnds: repeat?.ending,
    repeatId: repeat ? edited?.repeatId : undefined,
    repeatingEndDate: state.endDate,
  };
  if (windowId !== undefined) {
    return new Availability({
      ...common,
      start: state.startDate,
      end: state.endDate,
      windowId,
    });
  }
  return new Availability({
    ...common,
    start: state.startDate,
    end: olderAvailabilityEnd(state.startDate, state.wholeDay, state.startTime, state.endTime),
    isAllDay: state.wholeDay,
    startTime: state.startTime,
    endTime: state.endTime,
  });
}

// What the batch answer saved: the availability sent, or for a new one the same with its id.
export function savedFromBatch(sent: Availability, id: number | undefined): Availability {
  if (sent.id !== undefined) return sent;
  return new Availability({
    id,
    available: sent.available,
    start: sent.start,
    end: sent.end,
    comment: sent.comment,
    absenceReasonId: sent.absenceReasonId,
    windowId: sent.windowId,
    repeatingEndDate: sent.repeatingEndDate,
  });
}

// The end date shown and summarised: one day less for an edited whole-day availability whose
// end date was not picked (its end is the next midnight).
export function shownEndDate(state: OlderFormState, edited: Availability | undefined): Date {
  if (edited?.isAllDay === true && !state.endDateChanged) return addDays(state.endDate, -1);
  return state.endDate;
}

export function isEndingOnSelectedDate(settings: RepeatingSettings): boolean {
  return settings.ending === RepeatingEnds.onSelectedEndDate;
}
