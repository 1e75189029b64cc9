/*
 * Turns the facts of one shift into the rows of its timeline, from check-in to evaluation.
 * timelineEvents rebuilds the whole list from those facts, while startEvents and stopEvents give
 * just the rows to add when work starts or stops. A row's order number, not its place in the code,
 * sets its position once sortShiftEvents has run: check-in has -2, start 1, stop 2 and reported
 * hours 7, and the latest step comes first. Nothing is kept between calls, so a changed fact needs
 * a new call to show.
 */
import type { MessageLookup } from '@/core/UiContext';
import { RegisteredStatus } from '@/api/models/WorkedHours';
import type { Cost } from '@/api/models/Cost';
import {
  GREEN,
  GREY,
  isAbsent,
  MINUTE_MS,
  ORANGE,
  RED,
  showRegisteredHoursStatus,
  durationText,
  startLatenessText,
  type ShiftPageFacts,
} from '@/widgets/work/shiftWorkdayRules';
import { sortShiftEvents, type ShiftEvent } from '@/widgets/work/ShiftEvent';
import { elapsedBetween } from '@/l10n/TimezoneManager';

// What a tap on a timeline row opens.
export interface TimelineTaps {
  /**
   * The check-in row passes true and the check-out row false, so one handler serves both.
   */
  checkin(isCheckin: boolean): void;
  selfie(): void;
  evidence(): void;
  reportedHours(): void;
  manualEdit(): void;
  costs(): void;
  evaluation(): void;
}

export const GLYPH = {
  checkedIn: 0xf0fc4,
  selfie: 0xf0c7b,
  evidence: 0xf0a4e,
  started: 0xf0814,
  stopped: 0xf0c41,
  paused: 0xf06ca,
  checkedOut: 0xf0fc5,
  hoursReported: 0xf0152,
  hoursEntered: 0xf0dec,
  costs: 0xf0178,
  evaluated: 0xf04d2,
} as const;

/**
 * With 'before', -1 places the evaluation between start (1) and check-in (-2). Any other setting
 * gives 9, past the costs row at 8.
 */
const evaluationOrder = (f: ShiftPageFacts) =>
  f.settings.collaboratorEvaluateBeforeOrAfter === 'before' ? -1 : 9;

/**
 * The collaborator's own break wins over the registration's, even when it is 0, because only null
 * or undefined falls through. Part minutes are dropped: 15 minutes and 40 seconds give 15.
 */
export function breakMinutes(f: ShiftPageFacts): number {
  const own = f.workedHours.collaboratorWorkedHours;
  const breakMs = own.collaboratorBreakDuration ?? f.registration?.breakDuration ?? 0;
  return Math.floor(breakMs / MINUTE_MS);
}

/**
 * A break of 0 minutes still makes a row; callers decide by the break setting whether to ask for
 * one.
 */
export function pausedEvent(t: MessageLookup, minutes: number, time?: Date): ShiftEvent {
  return {
    title: t.pausedShiftLabel,
    subtitle: `${t.workedHoursBreakDurationOfShiftLabel} ${minutes} min.`,
    time,
    icon: GLYPH.paused,
    color: GREY,
    order: 3,
    showDate: false,
  };
}

/**
 * A skipped evaluation has nothing to open, so its row drops the tap even if a caller passes one.
 */
export function evaluatedEvent(
  t: MessageLookup,
  order: number,
  skipped: boolean,
  onTap?: () => void,
): ShiftEvent {
  const title = t.jobEvaluatedLabel;
  return {
    title: skipped ? `${title} (skipped)` : title,
    icon: GLYPH.evaluated,
    order,
    showDate: false,
    onTap: skipped ? undefined : onTap,
  };
}

// Pending in orange, else the organisation's answer in green.
function costStatus(t: MessageLookup, costs: readonly Cost[]): { text: string; color: number } {
  // The order of the checks matters: a single pending cost makes the whole row pending, whatever
  // the others say. With no costs at all, every() is true and the text would be the approved one,
  // so callers should pass at least one cost.
  const statuses = costs.map((cost) => cost.getRegisteredCostStatus());
  if (statuses.includes(RegisteredStatus.pending)) {
    return { text: t.pendingLabel, color: ORANGE };
  }
  if (statuses.every((status) => status === RegisteredStatus.approved)) {
    return { text: t.costsApproved, color: GREEN };
  }
  if (statuses.every((status) => status === RegisteredStatus.updatedByAdmin)) {
    return { text: t.costsUpdatedByAdmin, color: GREEN };
  }
  // Reached by a mix of answers, such as one cost approved and another updated by the admin, which
  // no single label describes.
  return { text: t.tapForMoreInfo, color: GREEN };
}

export function costsEvent(
  t: MessageLookup,
  costs: readonly Cost[],
  onTap: () => void,
): ShiftEvent {
  // Counts confirmed costs against all of them, so one confirmed out of three reads "(1 / 3)". An
  // unset confirmation counts as not reported.
  const reported = costs.filter((cost) => cost.collaboratorConfirmed === true).length;
  const status = costStatus(t, costs);
  return {
    title: `${t.costsReportedLabel} (${reported} / ${costs.length})`,
    subtitle: status.text,
    color: status.color,
    icon: GLYPH.costs,
    order: 8,
    showDate: false,
    onTap,
  };
}

function hoursReportedEvent(t: MessageLookup, f: ShiftPageFacts, onTap: () => void): ShiftEvent {
  // Any status other than pending or approved reads as updated by the admin.
  const status = f.workedHours.getRegisteredHoursStatus();
  const subtitle =
    status === RegisteredStatus.pending
      ? { text: t.pendingLabel, color: ORANGE }
      : status === RegisteredStatus.approved
        ? { text: t.hoursApproved, color: GREEN }
        : { text: t.hoursUpdatedByAdmin, color: GREEN };
  return {
    title: t.hoursReportedLabel,
    subtitle: subtitle.text,
    color: subtitle.color,
    icon: GLYPH.hoursReported,
    order: 7,
    showDate: false,
    onTap,
  };
}

// Whether costs and hours are settled, so that a done evaluation counts.
export function hasCostAndHourRegistration(f: ShiftPageFacts): boolean {
  // Costs that are not there yet count as an empty list, and an empty list counts as settled.
  const costs = f.costs ?? [];
  // One confirmed cost is enough here; the others may still be unconfirmed. The hours are looked
  // at only when hour registration is on.
  const settled =
    f.settings.allocatedPremiumRegistrationByVolunteer !== true ||
    costs.some((cost) => cost.collaboratorConfirmed === true) ||
    costs.length === 0;
  if (f.settings.hourRegistrationEnabled !== true) return settled;
  return settled && f.workedHours.collaboratorWorkedHours.collaboratorConfirmed === true;
}

// The whole timeline of the shift from the page's data, latest step first.
export function timelineEvents(
  f: ShiftPageFacts,
  t: MessageLookup,
  userName: string,
  taps: TimelineTaps,
): ShiftEvent[] {
  const events: ShiftEvent[] = [];
  const own = f.workedHours.collaboratorWorkedHours;
  const registration = f.registration;
  const blip = f.workedHours.blip;
  const settings = f.settings;
  const hoursOn = settings.hourRegistrationEnabled === true;
  const absent = isAbsent(f);

  if (blip?.inAt !== undefined && settings.teamRegistrationBlipsByCollaborator) {
    const appointmentEnd = f.workedHours.team.checkinLocation?.endDateTime;
    // Lateness runs from the end of the check-in appointment, not from the start of the shift.
    // Without such an end the row has no subtitle, and a delay of exactly one minute is not yet
    // late: the text needs more than that.
    const lateMs =
      appointmentEnd !== undefined ? elapsedBetween(appointmentEnd, blip.inAt) : undefined;
    const late =
      lateMs !== undefined && lateMs > MINUTE_MS
        ? `${durationText(lateMs)} ${t.lateLabel}`
        : undefined;
    events.push({
      title: t.checkedInAtLocationLabel,
      subtitle: late,
      time: blip.inAt,
      icon: GLYPH.checkedIn,
      order: -2,
      showDate: false,
      onTap: () => taps.checkin(true),
    });
    // Shares the check-in's time, so the order of -1 against -2 is what tells the two rows apart.
    if (settings.checkinWithSelfie && blip.selfieUrl) {
      events.push({
        title: t.selfieAddedLabel,
        time: blip.inAt,
        icon: GLYPH.selfie,
        order: -1,
        showDate: false,
        onTap: taps.selfie,
      });
    }
  }
  // After a manual edit the registration's start is shown, even over a start the collaborator's
  // hours hold. Otherwise those hours come first and the registration fills in.
  const start = registration?.manuallyEdited
    ? registration.startDate
    : (own.collaboratorStartsAt ?? registration?.startDate);
  // Evidence and start rows share this condition. The check for undefined also lets the compiler
  // treat start as a Date inside the blocks below.
  const startGroup = start !== undefined && hoursOn && !absent && f.state !== 'start';
  if (startGroup && f.workedHours.evidenceEntriesRequired > 0) {
    events.push({
      title: t.addedEvidenceLabel,
      icon: GLYPH.evidence,
      order: 0,
      showDate: false,
      onTap: taps.evidence,
    });
  }
  if (startGroup) {
    const shiftStart = f.workedHours.shift.startDateTime;
    const lateness = startLatenessText(
      t,
      own.collaboratorStartsAt ?? registration?.startDate ?? start,
      shiftStart,
      false,
    );
    events.push({
      title: t.startedShiftLabel,
      subtitle: lateness,
      time: start,
      icon: GLYPH.started,
      color: start.getTime() > shiftStart.getTime() ? RED : GREEN,
      order: 1,
      showDate: false,
    });
  }
  // Mirrors the choice of the start: the registration's end after a manual edit or when the
  // collaborator's hours have none, else the end from those hours.
  const end =
    registration?.manuallyEdited || own.collaboratorEndsAt === undefined
      ? registration?.endDate
      : own.collaboratorEndsAt;
  const stopGroup =
    (own.collaboratorEndsAt !== undefined || registration?.endDate !== undefined) &&
    hoursOn &&
    !absent;
  if (stopGroup) {
    events.push({
      title: t.stoppedShiftLabel,
      time: end,
      icon: GLYPH.stopped,
      order: 2,
      showDate: false,
    });
    if (settings.hourRegistrationByVolunteerWithBreak) {
      events.push(pausedEvent(t, breakMinutes(f), own.collaboratorEndsAt ?? registration?.endDate));
    }
  }
  if (blip?.outAt !== undefined && settings.teamRegistrationBlipsByCollaborator) {
    // Check-out asks for its date to be shown, unlike the other rows built here.
    events.push(checkedOutEvent(t, blip.outAt, true, () => taps.checkin(false)));
  }
  if (showRegisteredHoursStatus(f)) events.push(hoursReportedEvent(t, f, taps.reportedHours));
  // The title depends on the collaborator's own hours: without a start there the hours were
  // entered, with one they were edited.
  if (registration?.manuallyEdited) {
    events.push({
      title: t.text(
        own.collaboratorStartsAt === undefined
          ? 'workingHoursEnteredLabel'
          : 'workingHoursEditedLabel',
      ),
      subtitle: `By ${userName}`,
      color: GREY,
      icon: GLYPH.hoursEntered,
      order: 6,
      showDate: false,
      onTap: taps.manualEdit,
    });
  }
  const costs = f.costs;
  // At least one confirmed cost is needed, so costsEvent never gets an empty list from here.
  if (
    costs !== undefined &&
    costs.some((cost) => cost.collaboratorConfirmed === true) &&
    settings.allocatedPremiumRegistrationByVolunteer === true
  ) {
    events.push(costsEvent(t, costs, taps.costs));
  }
  const evaluates =
    settings.evaluationsEnabled && settings.collaboratorEvaluatesEnrolment !== 'none';
  // A done evaluation gets its row only once it is no longer due and costs and hours are settled.
  if (
    f.evaluatorHadALook === true &&
    !f.workedHours.timeForCollaboratorToEvaluate &&
    hasCostAndHourRegistration(f) &&
    evaluates
  ) {
    events.push(evaluatedEvent(t, evaluationOrder(f), false, taps.evaluation));
  }
  // A skipped evaluation does not wait for costs or hours.
  if (evaluates && f.evaluationSkipped) events.push(evaluatedEvent(t, evaluationOrder(f), true));
  return sortShiftEvents(events);
}

export function checkedOutEvent(
  t: MessageLookup,
  outAt: Date | undefined,
  showDate: boolean,
  onTap: () => void,
): ShiftEvent {
  return {
    title: t.checkedOutAtLocationLabel,
    time: outAt,
    icon: GLYPH.checkedOut,
    order: 4,
    showDate,
    onTap,
  };
}

// The events added at the moment work starts.
export function startEvents(
  t: MessageLookup,
  f: ShiftPageFacts,
  start: Date,
  taps: Pick<TimelineTaps, 'evidence'>,
): ShiftEvent[] {
  // The rows come back unsorted, evidence (0) before start (1), and a caller that wants the latest
  // first has to sort them. The colour compares exact times while the text ignores less than a
  // minute, so a start at 09:00:30 for a 09:00 shift is red with an empty subtitle.
  const shiftStart = f.workedHours.shift.startDateTime;
  const events: ShiftEvent[] = [];
  if ((f.workedHours.collaboratorWorkedHours.evidenceEntriesRequired ?? 0) > 0) {
    events.push({
      title: t.addedEvidenceLabel,
      icon: GLYPH.evidence,
      order: 0,
      showDate: false,
      onTap: taps.evidence,
    });
  }
  events.push({
    title: t.startedShiftLabel,
    subtitle: startLatenessText(t, start, shiftStart, true),
    time: start,
    icon: GLYPH.started,
    color: start.getTime() > shiftStart.getTime() ? RED : GREEN,
    order: 1,
    showDate: false,
  });
  return events;
}

// The events added at the moment work stops.
export function stopEvents(t: MessageLookup, f: ShiftPageFacts, end: Date): ShiftEvent[] {
  const events: ShiftEvent[] = [
    {
      title: t.stoppedShiftLabel,
      time: end,
      icon: GLYPH.stopped,
      order: 2,
      showDate: false,
    },
  ];
  // The break is read from the facts passed in, so they must already hold it. Unlike in
  // timelineEvents, this row gets no time.
  if (f.settings.hourRegistrationByVolunteerWithBreak) events.push(pausedEvent(t, breakMinutes(f)));
  return events;
}
