/*
 * Measures how much longer it takes to turn a large enrolment answer into models than to parse its
 * JSON. The benchmark picks the record here, then starts a second Node process that calls the
 * exported measurement by name and hands the figures back as JSON. The record and the device's
 * time zone travel in that process's environment, so the zone holds from its start.
 */
import { Enrolment } from '@/api/models/Enrolment';
import { TimezoneManager } from '@/l10n/TimezoneManager';

import { runAsAppModules } from '../app-modules/runAsAppModules';
import { pairedFigure, type Benchmark, type Figure } from '../Benchmark';

const runs = Number(process.env.BENCH_RUNS ?? 7);
const count = 10_000;
// The account's zone and the device's differ, and both change their clocks during the year.
const ACCOUNT_ZONE = 'Europe/Brussels';
const DEVICE_ZONE = 'America/Santiago';
const DAY_MS = 86_400_000;

// The fake server's largest enrolment, as its enrolment lists send it.
async function serverEnrolment(): Promise<string> {
  // Imported only when called, so the measuring process, which loads this same module, does not
  // load the fake server's seed.
  const { planningSeed } = await import('../../test-server/seed/planningSeed');
  const { enrolmentWire } = await import('../../test-server/routes/planningWire');
  const seed = planningSeed();
  const records = seed.enrolments.map((enrolment) =>
    JSON.stringify(enrolmentWire(seed, enrolment)),
  );
  return records.reduce((largest, record) => (record.length > largest.length ? record : largest));
}

// Copies of the record with their own ids, and their dates spread over a year, so that both
// of the zone's offsets and its changes are met.
function answerText(record: string): string {
  const start = Date.UTC(2026, 0, 1);
  const copies = Array.from({ length: count }, (_, index) => {
    // Counting in UTC keeps the device's zone from shifting a day: index 31 gives 2026-02-01, and
    // index 365 is back at 2026-01-01. Each date in a copy that is followed by a T becomes that
    // day, while its time of day stays.
    const day = new Date(start + (index % 365) * DAY_MS).toISOString().slice(0, 10);
    const copy = JSON.parse(record.replace(/\d{4}-\d{2}-\d{2}T/g, `${day}T`)) as {
      id: number;
      qr_code: string;
    };
    copy.id = index + 1;
    copy.qr_code = `E-${index + 1}`;
    return copy;
  });
  return JSON.stringify({ team_registrations: copies, next: null });
}

function time(action: () => void): number {
  const start = performance.now();
  action();
  return performance.now() - start;
}

export function measureDecoding(): Figure[] {
  // The account's zone has to be set before any enrolment is decoded.
  new TimezoneManager({ w: () => undefined }).setLocalTimezone(ACCOUNT_ZONE);
  const text = answerText(process.env.BENCH_ENROLMENT ?? '');
  const parseTimes: number[] = [];
  const decodeTimes: number[] = [];
  for (let run = 0; run < runs; run += 1) {
    parseTimes.push(time(() => JSON.parse(text)));
    decodeTimes.push(
      time(() => {
        // The text is parsed again inside the timed step, so a ratio of 1 would mean the models
        // cost nothing. At 100 ms to parse and 180 ms in all the ratio is 1.8; the goal of 2 lets
        // the models cost as much as the parsing.
        const answer = JSON.parse(text) as { team_registrations: unknown };
        Enrolment.parseEnrolments(answer.team_registrations);
      }),
    );
  }
  return [
    pairedFigure({
      name: `JSON text to models (${(text.length / count / 1024).toFixed(1)} KiB a record) against JSON.parse`,
      unit: 'ms',
      ours: decodeTimes,
      baseline: parseTimes,
      goal: 2,
    }),
  ];
}

export const decodeEnrolments: Benchmark = {
  name: `decode ${count.toLocaleString('en')} of the fake server's enrolments, account in ${ACCOUNT_ZONE}, device in ${DEVICE_ZONE} (modules loaded as the app bundle does)`,
  // The export is named as a string, so renaming measureDecoding means changing it here too.
  run: async () =>
    runAsAppModules<Figure[]>(__filename, 'measureDecoding', {
      BENCH_ENROLMENT: await serverEnrolment(),
      TZ: DEVICE_ZONE,
    }),
};
