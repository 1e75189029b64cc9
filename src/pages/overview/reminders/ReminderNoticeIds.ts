// Notice ids of one reminder run, one per enrolment, shift and kind. Each notice asks for its
// usual id (check-in E, start of shift i E + i, its end E + i + 9999, the end of a shift already
// running E + 9999); when a different notice of the same run already holds that id it takes the
// next free number above it. Ids need not stay the same between runs: each run first cancels
// the notices of the one before.
export class ReminderNoticeIds {
  private readonly byKey = new Map<string, number>();
  private readonly taken = new Set<number>();

  checkin(enrolmentId: number): number {
    return this.idFor(`${enrolmentId}:checkin`, enrolmentId);
  }

  start(enrolmentId: number, shiftIndex: number): number {
    return this.idFor(`${enrolmentId}:${shiftIndex}:start`, enrolmentId + shiftIndex);
  }

  end(enrolmentId: number, shiftIndex: number): number {
    return this.idFor(`${enrolmentId}:${shiftIndex}:end`, enrolmentId + shiftIndex + 9999);
  }

  // The same notice as `end`, asked for while the shift runs.
  runningEnd(enrolmentId: number, shiftIndex: number): number {
    return this.idFor(`${enrolmentId}:${shiftIndex}:end`, enrolmentId + 9999);
  }

  private idFor(key: string, preferred: number): number {
    const known = this.byKey.get(key);
    if (known !== undefined) return known;
    let id = preferred;
    while (this.taken.has(id)) id += 1;
    this.byKey.set(key, id);
    this.taken.add(id);
    return id;
  }
}
