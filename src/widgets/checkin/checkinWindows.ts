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
