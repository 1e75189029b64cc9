import { newAvailabilityWire, workdaySeed, type NewAvailabilityValues } from './workdaySeed';
import type { SeedData } from './SeedData';

const collaboratorId = 101;

/**
 * A collaborator's month as the agenda shows it: afternoons and free times through the weeks,
 * a vacation of several days, and a busy day with four availabilities (three marks and a plus).
 * Ids 3101 and up; none on today's or the third day's evening, which the form's run saves.
 */
export function withDemoAgenda<T extends Pick<SeedData, 'planning'>>(data: T): T {
  if (!data.planning) return data;
  const today = data.planning.today;
  const day = (offset: number) =>
    new Date(today.getFullYear(), today.getMonth(), today.getDate() + offset);
  const entries: [number, NewAvailabilityValues][] = [
    [3101, { typeId: 1, dayPartId: 2, start: day(-2), end: day(-2) }],
    [3102, { typeId: 1, start: day(5), end: day(5), startTime: '09:00', endTime: '17:00' }],
    [3103, { typeId: 2, start: day(15), end: day(17), wholeDay: true, payrollCodeId: 7 }],
    [3104, { typeId: 1, dayPartId: 1, start: day(2), end: day(2) }],
    [
      3105,
      {
        typeId: 2,
        start: day(2),
        end: day(2),
        startTime: '13:00',
        endTime: '15:00',
        status: 'pending',
        remark: 'Dentist',
      },
    ],
    [3106, { typeId: 1, dayPartId: 1, start: day(6), end: day(6) }],
    [3107, { typeId: 1, dayPartId: 2, start: day(6), end: day(6) }],
    [3108, { typeId: 2, start: day(6), end: day(6), startTime: '18:00', endTime: '20:00' }],
    [3109, { typeId: 3, start: day(6), end: day(6), wholeDay: true, status: 'pending' }],
  ];
  // Kept in the planning, so that the planning's later copies keep them too.
  const planning = data.planning;
  const before = planning.workday?.newAvailabilities ?? workdaySeed(planning).newAvailabilities;
  const added = entries.map(([id, values]) => ({
    collaboratorId,
    wire: newAvailabilityWire(id, values),
  }));
  return {
    ...data,
    planning: {
      ...planning,
      workday: { ...planning.workday, newAvailabilities: [...before, ...added] },
    },
  };
}
