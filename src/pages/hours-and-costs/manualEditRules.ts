import { elapsedBetween } from '@/l10n/TimezoneManager';

// The two rules of the manual worked-hours form; the break is held against the time that
// passed on the account's clock, so a day with a daylight-saving change counts its real length.

// The start must lie before the end, whichever of the two is changed.
export function acceptsTimes(start: Date, end: Date): boolean {
  return end.getTime() > start.getTime();
}

// A new break must be shorter than the working time shown: end − start − the current break.
export function acceptsBreak(
  newBreakMs: number,
  start: Date,
  end: Date,
  currentBreakMs: number | undefined,
): boolean {
  return newBreakMs < elapsedBetween(start, end) - (currentBreakMs ?? 0);
}
