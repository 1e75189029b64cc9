import { formatWireDateTime } from '@/api/models/json/WireDates';

const HOUR = 3600_000;

// A team summary as the teams call sends it; shifts and check-in start in hours from now.
export function wireTeam(
  now: Date,
  id: number,
  shifts: [number, number][],
  { checkinStart }: { checkinStart?: number } = {},
): Record<string, unknown> {
  const at = (hours: number) => formatWireDateTime(new Date(now.getTime() + hours * HOUR));
  return {
    id,
    name: `Team ${id}`,
    function: { name: 'Steward' },
    shifts: shifts.map(([start, end], index) => ({
      shift_id: id * 10 + index,
      start_datetime: at(start),
      end_datetime: at(end),
      break_duration: '00:30',
    })),
    checkin_location:
      checkinStart === undefined ? null : { start_datetime: at(checkinStart), address: null },
    volunteers_needed: 4,
    registrations_count: 2,
    unconfirmed_registrations_count: 0,
  };
}
