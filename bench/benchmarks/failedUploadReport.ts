import { SecretMasking } from '@/utilities/SecretMasking';

import { alternate, median, pairedRatio, type Benchmark, type Figure } from '../Benchmark';

const runs = Number(process.env.BENCH_RUNS ?? 7);

// A profile property saved with a 12 MB picture, as the upload tiles send it.
const body = {
  profile_property: {
    value: null,
    piece_of_evidence: {
      value: Buffer.alloc(12 * 1024 * 1024, 0x5a).toString('base64'),
      filename: 'passport.png',
      mime_type: 'image/png',
    },
  },
};

function time(action: () => unknown): number {
  const start = performance.now();
  action();
  return performance.now() - start;
}

// Building the report of a failed save runs on the screen's thread: it should cost about what
// encoding the request itself did, not grow with masking work on the file.
export const failedUploadReport: Benchmark = {
  name: 'failed upload report',
  async run(): Promise<Figure[]> {
    const sizes: number[] = [];
    const result = await alternate(
      runs,
      async () =>
        time(() => {
          // The request's text as the trace holds it, and the report's masking of the trace.
          const trace = SecretMasking.maskText(JSON.stringify(body));
          sizes.push(SecretMasking.maskText(trace).length);
        }),
      async () => time(() => JSON.stringify(body)),
    );
    return [
      {
        name: 'report of a failed 12 MB save',
        value: median(result.ours),
        unit: 'ms',
        baseline: median(result.baseline),
        goal: 4,
        pairedRatio: pairedRatio(result.ours, result.baseline),
      },
      { name: 'its trace length', value: Math.max(...sizes), unit: 'characters' },
    ];
  },
};
