/*
 * Checks that the demo staff data covers all expected shift periods and worker states at four
 * hours of the day. One instant is used to build the seed, to sort its shifts into periods and to
 * work out each status, so the three must agree.
 */
import { planningSeed } from '../../test-server/seed/planningSeed';
import { withStaffShifts } from '../../test-server/seed/staffSeed';
import { workedHoursWire } from '../../test-server/routes/planningWire';
import { WorkedHoursForShift } from '@/api/endpoints/ManageTeamsModels';
import { Period } from '@/api/models/enums/Period';
import { checkinStatusOf } from '@/widgets/work/checkinStatusOf';
import { shiftInPeriod } from '@/pages/staff-management/periodTeams';

describe('the demo staff shifts', () => {
  it.each([0, 5, 13, 23])(
    'at %i h a running, an ended and a coming shift hold every state',
    (hour) => {
      const base = planningSeed();
      // The offset is twenty past the given hour: 13 gives 46,800,000 + 1,200,000 = 48,000,000 ms
      // after the seed's today.
      const now = new Date(base.today.getTime() + hour * 3_600_000 + 20 * 60_000);
      const seed = withStaffShifts(base, now);
      const records = seed.workedHours
        .filter((h) => h.id >= 2450 && h.id < 2470)
        .map((h) => WorkedHoursForShift.fromJson(workedHoursWire(seed, h)!));
      // Several workers share a shift, so the set counts shift ids rather than records.
      const periods = (period: Period) =>
        new Set(records.filter((r) => shiftInPeriod(period, r.shift, now)).map((r) => r.shift.id));
      expect([
        periods(Period.TODAY).size,
        periods(Period.PAST).size,
        periods(Period.FUTURE).size,
      ]).toEqual([1, 1, 1]);
      const states = new Set(records.map((r) => r.getStatus(now)?.value ?? 'none'));
      expect([...states].sort()).toEqual(['ABSENT', 'BREAK', 'LATE', 'STOPPED', 'WORKING', 'none']);
      const checkins = new Set(records.map((r) => checkinStatusOf(r).value));
      expect([...checkins].sort()).toEqual(['CHECKED_IN', 'LEFT', 'NEEDS_CHECKIN']);
    },
  );
});
