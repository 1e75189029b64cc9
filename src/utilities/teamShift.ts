interface TimedShift {
  readonly startDateTime: Date;
  readonly endDateTime: Date;
}

// A shift as a page holds it has no id of its own: it is the team's shift with the same start
// and end.
export function isSameShift(a: TimedShift, b: TimedShift): boolean {
  return (
    a.startDateTime.getTime() === b.startDateTime.getTime() &&
    a.endDateTime.getTime() === b.endDateTime.getTime()
  );
}

export function indexOfTeamShift(shifts: readonly TimedShift[], shift: TimedShift): number {
  return shifts.findIndex((other) => isSameShift(other, shift));
}

export function findTeamShift<S extends TimedShift>(
  shifts: readonly S[],
  shift: TimedShift,
): S | undefined {
  return shifts.find((other) => isSameShift(other, shift));
}
