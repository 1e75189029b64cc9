import { Period } from '@/api/models/enums/Period';
import { PlanningFilterSelection } from '@/api/models/PlanningFilterSelection';
import {
  openedPeriod,
  resetPeriod,
  storedOrNearFuture,
} from '@/pages/planning/filters/planningFilterRules';

const now = new Date('2030-03-31T15:00:00Z');
const thirtyDaysBefore = new Date('2030-03-01T15:00:00Z');
const picked = { start: new Date('2030-01-10T00:00:00Z'), end: new Date('2030-01-20T00:00:00Z') };

describe('a planning drawer opens its period', () => {
  it.each([
    ['OTHER keeps the picked dates', Period.OTHER, picked, picked],
    ['OTHER without dates offers the 30 days up to now', Period.OTHER, undefined, undefined],
    ['another period offers the 30 days, not dates left behind', Period.PAST, picked, undefined],
    ['no period offers the 30 days', undefined, picked, undefined],
  ])('%s', (_, period, stored, expected) => {
    const selection = new PlanningFilterSelection({
      period,
      periodStartAt: stored?.start,
      periodEndAt: stored?.end,
    });
    expect(openedPeriod(selection, now)).toEqual({
      period,
      start: expected?.start ?? thirtyDaysBefore,
      end: expected?.end ?? now,
    });
  });

  it('a type with nothing stored opens on the near future, and reset goes back to it', () => {
    expect(openedPeriod(storedOrNearFuture(null), now)).toEqual(resetPeriod(now));
    expect(resetPeriod(now)).toEqual({
      period: Period.NEAR_FUTURE,
      start: thirtyDaysBefore,
      end: now,
    });
  });
});
