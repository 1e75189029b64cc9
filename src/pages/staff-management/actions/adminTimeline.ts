/*
 * Turns a staff entry into what the administrator sees of a shift: the time worked, the list of
 * steps and a large status picture. The functions are pure and read the same registered hours and
 * check-in data, so they can be called in any order. The tenant's switches decide which of the two
 * sources counts, and a registered absence overrides the hours.
 */
import type { MessageLookup } from '@/core/UiContext';
import type { WorkedHoursForShift } from '@/api/endpoints/ManageTeamsModels';
import { CheckinStatus } from '@/api/models/enums/CheckinStatus';
import { WorkStatus } from '@/api/models/enums/WorkStatus';
import type { TenantSettings } from '@/api/models/TenantSettings';
import { GLYPH, pausedEvent } from '@/widgets/work/shiftTimeline';
import {
  durationText,
  GREEN,
  MINUTE_MS,
  RED,
  startLatenessText,
} from '@/widgets/work/shiftWorkdayRules';
import { sortShiftEvents, type ShiftEvent } from '@/widgets/work/ShiftEvent';
import { elapsedBetween } from '@/l10n/TimezoneManager';

/**
 * Just the switches read here, so a caller need not supply the full tenant settings.
 */
export type TimelineSwitches = Pick<
  TenantSettings,
  'checkinEnabledAdmin' | 'hourRegistrationEnabledAdmin' | 'hourRegistrationByVolunteerWithBreak'
>;

// End (or now) minus start minus the breaks; zero without a start.
export function adminWorkDuration(entry: WorkedHoursForShift, now: Date): number {
  const other = entry.workedHours.otherWorkedHours;
  const end = other.otherEndsAt ?? now;
  // Falling back to the end makes the elapsed time zero when nothing has started. For 08:00 to
  // 12:00 with a 25-minute break the result is 240 - 25 = 215 minutes, in milliseconds.
  const start = other.otherStartsAt ?? end;
  return elapsedBetween(start, end) - (other.otherBreakDuration ?? 0);
}

// The lateness against the end of the check-in window: late after a minute, silent before.
function checkinSubtitle(
  t: MessageLookup,
  inAt: Date,
  windowEnd: Date | undefined,
): string | undefined {
  // A check-in at the very end of the window is still in time. Undefined also covers a team
  // without a window.
  if (windowEnd === undefined || inAt.getTime() <= windowEnd.getTime()) return undefined;
  const late = elapsedBetween(windowEnd, inAt);
  // Exactly 60 seconds late still gives the empty text; two minutes gives '2 m' and the late
  // label.
  return late > MINUTE_MS ? `${durationText(late)} ${t.lateLabel}` : '';
}

// What happened in the shift so far as the administrator sees it, latest first.
export function adminTimelineEvents(
  entry: WorkedHoursForShift,
  settings: TimelineSwitches,
  t: MessageLookup,
): ShiftEvent[] {
  const other = entry.workedHours.otherWorkedHours;
  const blip = entry.blip;
  const checkinOn = settings.checkinEnabledAdmin;
  // An absence hides the started, stopped and break steps but leaves check-in and check-out, which
  // depend on their own switch.
  const hoursOn = settings.hourRegistrationEnabledAdmin === true && other.otherAbsent !== true;
  const events: ShiftEvent[] = [];
  if (blip?.inAt !== undefined && checkinOn) {
    events.push({
      title: t.checkedInAtLocationLabel,
      subtitle: checkinSubtitle(t, blip.inAt, entry.enrolment.team?.checkinLocation?.endDateTime),
      time: blip.inAt,
      icon: CheckinStatus.CHECKED_IN.getIcon(false),
      order: -1,
      showDate: false,
    });
  }
  const start = other.otherStartsAt;
  if (start !== undefined && hoursOn) {
    // The colour compares exact times, so a start 30 seconds late is red even though its subtitle
    // is empty.
    const shiftStart = entry.shift.startDateTime;
    events.push({
      title: t.startedShiftLabel,
      subtitle: startLatenessText(t, start, shiftStart, false),
      time: start,
      icon: GLYPH.started,
      color: start.getTime() > shiftStart.getTime() ? RED : GREEN,
      order: 1,
      showDate: false,
    });
  }
  const end = other.otherEndsAt;
  if (end !== undefined && hoursOn) {
    events.push({
      title: t.stoppedShiftLabel,
      time: end,
      icon: GLYPH.stopped,
      order: 2,
      showDate: false,
    });
    // The break is shown once the shift has stopped, and takes the end as its time. Part minutes
    // are dropped: 25 min 40 s reads as 25, and no registered break reads as 0.
    if (settings.hourRegistrationByVolunteerWithBreak === true) {
      events.push(pausedEvent(t, Math.floor((other.otherBreakDuration ?? 0) / MINUTE_MS), end));
    }
  }
  if (blip?.outAt !== undefined && checkinOn) {
    events.push({
      title: t.checkedOutAtLocationLabel,
      time: blip.outAt,
      icon: CheckinStatus.LEFT.getIcon(false),
      order: 4,
      showDate: true,
    });
  }
  // The steps were pushed by source, so the sort is what puts them latest first, with the
  // check-out's 4 on top and the check-in's -1 at the bottom.
  return sortShiftEvents(events);
}

/**
 * An empty object means there is no picture to show.
 */
export interface TimelineStatusPicture {
  glyph?: number;
  color?: number;
  labelKey?: string;
}

// The large picture shown instead of the running duration.
export function timelineStatusPicture(
  entry: WorkedHoursForShift,
  settings: TimelineSwitches,
): TimelineStatusPicture {
  const absent = { glyph: WorkStatus.ABSENT.getIcon(false), labelKey: 'absentLabel' };
  // Tested before the check-in, so someone marked absent after checking in shows as absent.
  if (
    entry.workedHours.otherWorkedHours.otherAbsent === true &&
    settings.hourRegistrationEnabledAdmin === true
  ) {
    return absent;
  }
  const blip = entry.blip;
  if (blip !== undefined && settings.checkinEnabledAdmin) {
    // A missing check-out time means the collaborator is still there.
    return blip.outAt === undefined
      ? { glyph: CheckinStatus.CHECKED_IN.getIcon(false), labelKey: 'checkedInLabel' }
      : { glyph: CheckinStatus.LEFT.getIcon(false), color: GREEN, labelKey: 'checkedOutLabel' };
  }
  // With check-in off, a missing blip says nothing, so no picture is given. With it on, a missing
  // blip gives the absent picture.
  if (!settings.checkinEnabledAdmin) return {};
  return absent;
}
