import { Enrolment } from '@/api/models/Enrolment';

import { runAsAppModules } from '../app-modules/runAsAppModules';
import { median, pairedRatio, type Benchmark, type Figure } from '../Benchmark';

const runs = Number(process.env.BENCH_RUNS ?? 7);
const count = 10_000;

function shift(id: number) {
  return {
    shift_id: id,
    start_datetime: '2024-03-01T08:30:00.000+01:00',
    end_datetime: '2024-03-01T17:00:00.000+01:00',
    break_duration: '00:45',
  };
}

// One enrolment as the enrolment lists send it: team with shifts, collaborator, check-in.
function enrolment(id: number) {
  return {
    id,
    fee: '12.50',
    confirmed: id % 2 === 0,
    contract_type: 'volunteer',
    qr_code: `QR-${id}`,
    blip: { in_at: '2024-03-01T08:29:12+01:00', out_at: null, selfie_url: null },
    team: {
      id: id + 1,
      name: `Team ${id}`,
      project: 'Festival',
      subproject: 'Day 1',
      function: { id: 3, name: 'Bar', description: 'Pour drinks' },
      shifts: [shift(id * 2), shift(id * 2 + 1)],
      work_location: {
        id: 4,
        street1: 'Main street 1',
        city: 'Gent',
        zip: '9000',
        geo: { latitude: 51.05, longitude: 3.72 },
      },
      contract_type: 'volunteer',
      completed: false,
      registration_count: 4,
      registrations_needed: 6,
    },
    collaborator: {
      id: id + 2,
      name: 'ann lee',
      email: 'ann@example.com',
      gender: 'female',
      birth_date: '1990-02-28',
      color_code: '#1E88E5',
      contract_types: ['volunteer', 'interim'],
    },
  };
}

function time(action: () => void): number {
  const start = performance.now();
  action();
  return performance.now() - start;
}

export function measureDecoding(): Figure[] {
  const text = JSON.stringify({
    team_registrations: Array.from({ length: count }, (_, i) => enrolment(i)),
  });
  const parseTimes: number[] = [];
  const decodeTimes: number[] = [];
  for (let run = 0; run < runs; run += 1) {
    parseTimes.push(time(() => JSON.parse(text)));
    decodeTimes.push(
      time(() => {
        const answer = JSON.parse(text) as { team_registrations: unknown };
        Enrolment.parseEnrolments(answer.team_registrations);
      }),
    );
  }
  return [
    {
      name: 'JSON text to models',
      value: median(decodeTimes),
      unit: 'ms',
      baseline: median(parseTimes),
      goal: 2,
      pairedRatio: pairedRatio(decodeTimes, parseTimes),
    },
  ];
}

export const decodeEnrolments: Benchmark = {
  name: `decode ${count.toLocaleString('en')} enrolments (modules loaded as the app bundle does)`,
  run: async () => runAsAppModules<Figure[]>(__filename, 'measureDecoding'),
};
