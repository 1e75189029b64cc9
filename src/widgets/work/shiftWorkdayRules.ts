import type { MessageLookup } from '@/core/UiContext';
import type { Blip } from '@/api/models/Blip';
import type { Cost } from '@/api/models/Cost';
import type { TenantSettings } from '@/api/models/TenantSettings';
import type { WorkedHoursWithShift } from '@/api/models/WorkedHoursWithShift';
import type {
  HourRegistration,
  HourRegistrationState,
} from '@/repository/HourRegistrationProvider';
import { elapsedBetween } from '@/l10n/TimezoneManager';

export const MINUTE_MS = 60_000;
export const HOUR_MS = 60 * MINUTE_MS;

export const GREEN = 0xff4caf50;
export const RED = 0xfff44336;
export const ORANGE = 0xffff9800;
export const GREY = 0xff9e9e9e;
export const BLACK = 0xff000000;

// Left-to-right isolate: inside an Arabic sentence the digits and unit letters of a duration
// would be reordered ("h 59 m 1"); isolated, the duration reads as written in every language.
const LEFT_TO_RIGHT_ISOLATE = '\u2066';
const POP_DIRECTIONAL_ISOLATE = '\u2069';

// "45 m" under an hour, else "13 h 05 m"; the sign is dropped.
export function durationText(durationMs: number): string {
  const minutes = Math.floor(Math.abs(durationMs) / MINUTE_MS);
  const text =
    minutes < 60
      ? `${minutes} m`
      : `${Math.floor(minutes / 60)} h ${String(minutes % 60).padStart(2, '0')} m`;
  return `${LEFT_TO_RIGHT_ISOLATE}${text}${POP_DIRECTIONAL_ISOLATE}`;
}

export interface LateMessage {
  text: string;
  isEarly: boolean;
}

// Late after the late-from moment, early before the early-from moment; within a minute
// either side nothing is said.
export function lateOrEarlyMessage(
  lateFrom: Date,
  label: string,
  earlyFrom: Date,
  now: Date,
  words: { lateFor: string; before: string },
): LateMessage | null {
  const lateMs = elapsedBetween(lateFrom, now);
  if (lateMs > MINUTE_MS) {
    return { text: `${durationText(lateMs)} ${words.lateFor} ${label}`, isEarly: false };
  }
  const earlyMs = elapsedBetween(now, earlyFrom);
  if (earlyMs > MINUTE_MS) {
    return {
      text: `${durationText(earlyMs)} ${words.before} ${label}`,
      isEarly: true,
    };
  }
  return null;
}

// The same as one text, empty when on time.
export function lateMessage(
  t: MessageLookup,
  now: Date,
  lateFrom: Date,
  label: string,
  earlyFrom: Date,
): string {
  const words = { lateFor: t.lateForLabel, before: t.beforeLabel };
  return lateOrEarlyMessage(lateFrom, label, earlyFrom, now, words)?.text ?? '';
}

// How late or early work was started against the shift's start.
export function startLatenessText(
  t: MessageLookup,
  start: Date,
  shiftStart: Date,
  lowerCase: boolean,
): string {
  const difference = elapsedBetween(shiftStart, start);
  const word = (key: string) => (lowerCase ? t.text(key).toLowerCase() : t.text(key));
  if (difference >= MINUTE_MS) return `${durationText(difference)} ${word('lateLabel')}`;
  if (Math.abs(difference) < MINUTE_MS) return '';
  return `${durationText(difference)} ${word('earlyLabel')}`;
}

// "HH:mm:ss" of midnight plus the duration: a day and more starts again at 00.
export function workDurationText(durationMs: number): string {
  const seconds = Math.floor(Math.max(0, durationMs) / 1000) % (24 * 3600);
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${pad(Math.floor(seconds / 3600))}:${pad(Math.floor(seconds / 60) % 60)}:${pad(seconds % 60)}`;
}

// Everything the page's choices are drawn from, at one moment.
export interface ShiftPageFacts {
  readonly settings: TenantSettings;
  readonly workedHours: WorkedHoursWithShift;
  readonly registration: HourRegistration | undefined;
  readonly state: HourRegistrationState;
  readonly costs: readonly Cost[] | undefined;
  // Undefined while the collaborator has no evaluation of the shift.
  readonly evaluatorHadALook: boolean | undefined;
  readonly evaluationSkipped: boolean;
  readonly isLastShift: boolean;
  readonly isReported: boolean;
  readonly isLoadingEvents: boolean;
  readonly now: Date;
}

const blipsOn = (f: ShiftPageFacts) => f.settings.teamRegistrationBlipsByCollaborator;
const hoursOn = (f: ShiftPageFacts) => f.settings.hourRegistrationEnabled === true;
const premiumsOn = (f: ShiftPageFacts) =>
  f.settings.allocatedPremiumRegistrationByVolunteer === true;
const blipOf = (f: ShiftPageFacts): Blip | undefined => f.workedHours.blip;
const isCostReported = (cost: Cost) => cost.collaboratorConfirmed === true;

export function isAbsent(f: ShiftPageFacts): boolean {
  return (
    f.workedHours.collaboratorWorkedHours.collaboratorAbsent ?? f.registration?.absent ?? false
  );
}

// The time until hours may be registered, that many real hours before the shift's start;
// negative once they may.
function untilStartOpens(f: ShiftPageFacts, earlyHours: number): number {
  return elapsedBetween(f.now, f.workedHours.shift.startDateTime) - earlyHours * HOUR_MS;
}

export function shiftEnded(f: ShiftPageFacts): boolean {
  return f.workedHours.shift.endDateTime.getTime() < f.now.getTime();
}

export function needsToEvaluate(f: ShiftPageFacts): boolean {
  return f.settings.collaboratorEvaluatesEnrolment === 'required';
}

export function canEvaluate(f: ShiftPageFacts): boolean {
  if (f.evaluationSkipped) return false;
  if (f.evaluatorHadALook !== false) return false;
  if (f.settings.collaboratorEvaluateBeforeOrAfter === 'before') return true;
  return f.workedHours.timeForCollaboratorToEvaluate;
}

export function showRegisteredHoursStatus(f: ShiftPageFacts): boolean {
  if (isAbsent(f)) return false;
  if (
    f.workedHours.collaboratorWorkedHours.collaboratorConfirmed !== true &&
    f.registration?.state !== 'hoursSent'
  ) {
    return false;
  }
  return hoursOn(f);
}

function someCostUnreported(f: ShiftPageFacts): boolean {
  return (f.costs ?? []).length > 0 && !(f.costs ?? []).some(isCostReported);
}

export function isFinished(f: ShiftPageFacts): boolean {
  const own = f.workedHours.collaboratorWorkedHours;
  const blip = blipOf(f);
  if (hoursOn(f) && own.collaboratorConfirmed !== true) return false;
  if (blipsOn(f) && !isAbsent(f) && (blip?.inAt === undefined || blip.outAt === undefined)) {
    return false;
  }
  if (premiumsOn(f) && !isAbsent(f) && someCostUnreported(f)) return false;
  if (!f.settings.evaluationsEnabled) return true;
  if (f.settings.collaboratorEvaluatesEnrolment === 'none') return true;
  if (isAbsent(f)) return true;
  return !(canEvaluate(f) && needsToEvaluate(f));
}

export interface Overlay {
  readonly labelKey: string;
  readonly color: number;
  readonly glyph: number;
}

const overlay = (labelKey: string, color: number, glyph: number): Overlay => ({
  labelKey,
  color,
  glyph,
});

function costsOverlay(f: ShiftPageFacts): Overlay | null {
  return premiumsOn(f) && someCostUnreported(f)
    ? overlay('costsToReportLabel', BLACK, 0xf0178)
    : null;
}

function evaluationOverlay(f: ShiftPageFacts): Overlay | null {
  const blip = blipOf(f);
  return f.settings.evaluationsEnabled &&
    !isAbsent(f) &&
    (!blipsOn(f) || blip?.inAt !== undefined) &&
    canEvaluate(f)
    ? overlay('evaluationToReportLabel', BLACK, 0xf04d2)
    : null;
}

// The state shown on the shift's tile, or none.
export function statusOverlay(f: ShiftPageFacts): Overlay | null {
  if (isFinished(f) && !f.isLoadingEvents) return overlay('finishedLabel', GREEN, 0xf023c);
  const blip = blipOf(f);
  const needsCheckout = overlay('needsCheckoutLabel', ORANGE, 0xf0fc5);
  const hoursToReport = overlay('hoursToReportLabel', BLACK, 0xf0152);
  switch (f.state) {
    case 'working':
      return overlay('workingLabel', GREEN, 0xf0814);
    case 'havingBreak':
      return overlay('breakLabel', ORANGE, 0xf06ca);
    case 'start':
      if (hoursOn(f)) return hoursToReport;
      if (blipsOn(f) && blip?.inAt !== undefined && blip.outAt === undefined) return needsCheckout;
      return costsOverlay(f) ?? evaluationOverlay(f);
    case 'stopped':
      return blipsOn(f) && blip?.outAt === undefined ? needsCheckout : hoursToReport;
    case 'hoursSent':
      return costsOverlay(f) ?? evaluationOverlay(f);
  }
}

// The tile shows the late or early message instead while work can still be started.
export function showsStartShiftOverlay(f: ShiftPageFacts): boolean {
  return (
    f.workedHours.collaboratorWorkedHours.collaboratorStartsAt === undefined &&
    !shiftEnded(f) &&
    hoursOn(f)
  );
}

export function startShiftOverlay(
  f: ShiftPageFacts,
  t: MessageLookup,
): (Overlay & { text: string }) | null {
  const start = f.workedHours.shift.startDateTime;
  const text = lateMessage(t, f.now, start, t.startOfShiftabel, start);
  if (text === '') return null;
  return f.now.getTime() < start.getTime()
    ? { labelKey: '', text, color: BLACK, glyph: 0xf0150 }
    : { labelKey: '', text, color: RED, glyph: 0xf05ce };
}

export interface StatusView {
  readonly glyph?: number;
  readonly color?: number;
  readonly labelKey?: string;
  readonly secondLine?: string;
  // The orange line under the label.
  readonly noteKey?: string;
}

export function statusView(f: ShiftPageFacts): StatusView {
  const blip = blipOf(f);
  const absent: StatusView = {
    glyph: 0xf0be7,
    color: BLACK,
    labelKey: 'absentLabel',
    secondLine: f.registration?.absentReason ?? '',
  };
  if (isAbsent(f) && hoursOn(f)) return absent;
  if (blip !== undefined && blipsOn(f) && blip.outAt === undefined) {
    return {
      glyph: 0xf0fc4,
      color: BLACK,
      labelKey: 'checkedInLabel',
      noteKey: f.isLastShift ? undefined : 'checkoutAtLastShiftMessage',
    };
  }
  if (blip?.outAt !== undefined && blipsOn(f)) {
    const notReady = !canEvaluate(f) && f.evaluatorHadALook === false;
    if (premiumsOn(f) && (f.costs ?? []).length > 0) {
      const reported = (f.costs ?? []).some(
        (cost) => cost.collaboratorConfirmed === true || cost.confirmed === true,
      );
      return reported
        ? {
            glyph: 0xf0178,
            color: GREEN,
            labelKey: 'costsReportedLabel',
            noteKey: notReady && shiftEnded(f) ? 'evaluationNotReadyMessage' : undefined,
          }
        : {
            glyph: 0xf0178,
            color: BLACK,
            labelKey: 'noCostsReportedMessage',
            noteKey: notReady ? 'evaluationNotReadyMessage' : undefined,
          };
    }
    return { glyph: 0xf0fc5, color: GREEN, labelKey: 'checkedOutLabel' };
  }
  if (!blipsOn(f)) return {};
  return absent;
}

// The orange hint above the tile: stopped, not checked out, and check-out comes later.
export function showsCheckoutAtLastShiftHint(f: ShiftPageFacts): boolean {
  return (
    f.registration?.state === 'stopped' &&
    blipOf(f)?.outAt === undefined &&
    !f.isLastShift &&
    blipsOn(f)
  );
}

export type BottomBarButton =
  | 'start'
  | 'stop'
  | 'pause'
  | 'continue'
  | 'enterHours'
  | 'editHours'
  | 'reportHours'
  | 'checkout'
  | 'reportCosts'
  | 'evaluate';

export interface BottomBar {
  readonly direction: 'row' | 'column';
  readonly buttons: readonly BottomBarButton[];
}

function costsRule(f: ShiftPageFacts): BottomBarButton[] {
  if (!premiumsOn(f)) return [];
  const addable =
    f.costs !== undefined && f.costs.length === 0 && f.settings.allowVolunteersToAddCosts;
  const unreported = (f.costs ?? []).some((cost) => !isCostReported(cost));
  return addable || unreported ? ['reportCosts'] : [];
}

function evaluationRule(f: ShiftPageFacts): BottomBarButton[] {
  return f.settings.evaluationsEnabled &&
    f.settings.collaboratorEvaluatesEnrolment !== 'none' &&
    canEvaluate(f)
    ? ['evaluate']
    : [];
}

// The enter-or-edit button, and the report button once there is something to report.
export function hoursButtons(f: ShiftPageFacts, edit: boolean): BottomBarButton[] {
  const buttons: BottomBarButton[] = [edit ? 'editHours' : 'enterHours'];
  const registration = f.registration;
  if ((registration?.startDate !== undefined && registration.state !== 'start') || isAbsent(f)) {
    buttons.push('reportHours');
  }
  return buttons;
}

const column = (buttons: BottomBarButton[]): BottomBar => ({ direction: 'column', buttons });
const row = (buttons: BottomBarButton[]): BottomBar => ({ direction: 'row', buttons });

// What the bottom strip offers; null when the page has no bottom strip.
export function bottomBar(f: ShiftPageFacts): BottomBar | null {
  const blip = blipOf(f);
  const bar = (buttons: BottomBarButton[], direction: 'row' | 'column' = 'column') =>
    buttons.length === 0 ? null : direction === 'row' ? row(buttons) : column(buttons);
  if (f.isReported) {
    const costs =
      premiumsOn(f) &&
      f.costs !== undefined &&
      f.costs.length === 0 &&
      f.settings.allowVolunteersToAddCosts;
    const evaluate = f.settings.evaluationsEnabled && f.evaluatorHadALook === false;
    return column([
      ...(costs ? (['reportCosts'] as const) : []),
      ...(evaluate ? (['evaluate'] as const) : []),
    ]);
  }
  const stop: BottomBarButton[] = hoursOn(f) ? ['stop'] : [];
  switch (f.state) {
    case 'start': {
      if (hoursOn(f)) {
        const earlyHours = f.settings.allowWorkHoursToBeRegisteredBeforeStartWorkInHours ?? 0;
        if (untilStartOpens(f, earlyHours) < 0 && !shiftEnded(f)) return bar(['start']);
        if (shiftEnded(f) && !isAbsent(f)) return bar(hoursButtons(f, false));
        return null;
      }
      if (blipsOn(f)) {
        if (shiftEnded(f) && blip?.inAt === undefined) return null;
        if (blip?.outAt === undefined) return f.isLastShift ? bar(['checkout']) : null;
      }
      return bar([...costsRule(f), ...evaluationRule(f)]);
    }
    case 'havingBreak':
      return bar([...stop, 'continue'], 'row');
    case 'working':
      return bar(
        [
          ...stop,
          ...(hoursOn(f) && f.settings.hourRegistrationByVolunteerWithBreak
            ? (['pause'] as const)
            : []),
        ],
        'row',
      );
    case 'stopped': {
      if (hoursOn(f) && (blip?.outAt !== undefined || !blipsOn(f) || shiftEnded(f))) {
        const started =
          f.workedHours.collaboratorWorkedHours.collaboratorStartsAt !== undefined ||
          f.registration?.startDate !== undefined;
        return bar(hoursButtons(f, started));
      }
      return blip?.outAt === undefined && f.isLastShift ? bar(['checkout']) : null;
    }
    case 'hoursSent':
      return bar([...costsRule(f), ...evaluationRule(f)]);
  }
}

// Work time: end (or the break's start) minus start minus the break so far.
export function workDurationOf(
  workedHours: WorkedHoursWithShift,
  registration: HourRegistration | undefined,
  now: Date,
): number {
  const own = workedHours.collaboratorWorkedHours;
  const end =
    registration?.state === 'havingBreak'
      ? // A break row written before its start was stored counts up to now.
        (registration.lastestBreakStart ?? now)
      : (own.collaboratorEndsAt ?? registration?.endDate ?? now);
  const start = own.collaboratorStartsAt ?? registration?.startDate ?? end;
  const breakMs = own.collaboratorBreakDuration ?? registration?.breakDuration ?? 0;
  return elapsedBetween(start, end) - breakMs;
}

export type EmptyView =
  | { kind: 'none' }
  | {
      kind: 'lines';
      picture: 'emptyResult' | 'clock' | 'rocket';
      first: string;
      second: string;
      color?: number;
    };

// What the timeline area says while the timeline is empty.
export function emptyView(f: ShiftPageFacts, t: MessageLookup): EmptyView {
  if (isAbsent(f)) return { kind: 'none' };
  const settled =
    f.workedHours.collaboratorWorkedHours.collaboratorConfirmed === true || !hoursOn(f);
  if (settled) {
    if (premiumsOn(f) && (f.costs ?? []).length > 0) {
      return {
        kind: 'lines',
        picture: 'emptyResult',
        first: t.youDidNotReportCostsMessage,
        second: t.reportCostsMessage,
      };
    }
    if (blipsOn(f)) {
      return {
        kind: 'lines',
        picture: 'clock',
        first: t.shiftHasEndedMessage,
        second: t.noActionsTakendMessage,
      };
    }
    if (
      f.settings.evaluationsEnabled &&
      f.settings.collaboratorEvaluatesEnrolment !== 'none' &&
      f.workedHours.timeForCollaboratorToEvaluate
    ) {
      return {
        kind: 'lines',
        picture: 'emptyResult',
        first: t.youDidNotEvaluateMessage,
        second: t.evaluateShiftMessage,
      };
    }
    return { kind: 'none' };
  }
  if (shiftEnded(f)) {
    return {
      kind: 'lines',
      picture: 'clock',
      first: t.thisShiftHasEndedMessage,
      second: t.enterWorkedHoursMessage,
      color: ORANGE,
    };
  }
  const earlyHours = f.settings.allowWorkHoursToBeRegisteredBeforeStartWorkInHours ?? 0;
  const untilOpens = untilStartOpens(f, earlyHours);
  if (untilOpens > 0) {
    return {
      kind: 'lines',
      picture: 'clock',
      first: t.thisShiftHasNotYetStartedMessage,
      second: `${t.startShiftInMessage} ${durationText(untilOpens)}`,
    };
  }
  return {
    kind: 'lines',
    picture: 'rocket',
    first: t.readyToGoLabel,
    second: t.letsStartLabel,
  };
}
