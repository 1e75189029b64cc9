import type { CheckInLocation } from '@/api/models/Shift';

const MINUTE_MS = 60_000;

// The overview card's window: from the start (exclusive) to the end plus the late check-in
// duration (exclusive); closed when the location lacks either time.
export function isInCheckInPeriod(
  location: CheckInLocation | undefined,
  lateCheckinDurationMs: number,
  now: Date,
): boolean {
  const start = location?.startDateTime;
  const end = location?.endDateTime;
  if (start === undefined || end === undefined) return false;
  return start.getTime() < now.getTime() && end.getTime() + lateCheckinDurationMs > now.getTime();
}

// The check-in page's window ends a minute later than the card's.
export function checkinPageWindowEnd(end: Date, lateCheckinDurationMs: number): Date {
  return new Date(end.getTime() + lateCheckinDurationMs + MINUTE_MS);
}

export function isCheckinPageWindowOpen(
  start: Date,
  end: Date,
  lateCheckinDurationMs: number,
  now: Date,
): boolean {
  return (
    start.getTime() < now.getTime() &&
    checkinPageWindowEnd(end, lateCheckinDurationMs).getTime() > now.getTime()
  );
}

// "5 m" under an hour, else "1 h 05 m".
export function durationText(durationMs: number): string {
  const minutes = Math.floor(Math.abs(durationMs) / MINUTE_MS);
  if (minutes < 60) return `${minutes} m`;
  return `${Math.floor(minutes / 60)} h ${String(minutes % 60).padStart(2, '0')} m`;
}

export interface LateMessage {
  text: string;
  isEarly: boolean;
}

// The early or late badge text of the shift card: a minute of grace on both sides.
export function lateMessage(
  end: Date,
  label: string,
  start: Date,
  now: Date,
  words: { lateFor: string; before: string },
): LateMessage | null {
  if (end.getTime() + MINUTE_MS < now.getTime()) {
    return {
      text: `${durationText(now.getTime() - end.getTime())} ${words.lateFor} ${label}`,
      isEarly: false,
    };
  }
  if (start.getTime() - MINUTE_MS > now.getTime()) {
    return {
      text: `${durationText(start.getTime() - now.getTime())} ${words.before} ${label}`,
      isEarly: true,
    };
  }
  return null;
}
