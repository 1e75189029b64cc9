import { escapedSlashes, pictureBase64, wrapped } from '../../test/logging/fileRuns';
import { SecretMasking } from '@/utilities/SecretMasking';

import { alternate, pairedFigure, type Benchmark, type Figure } from '../Benchmark';

const runs = Number(process.env.BENCH_RUNS ?? 7);

// A profile property saved with a 12 MB picture, as the upload tiles send it.
const saveWith = (value: string) => ({
  profile_property: {
    value: null,
    piece_of_evidence: { value, filename: 'passport.png', mime_type: 'image/png' },
  },
});
const picture = pictureBase64(12 * 1024 * 1024);
const body = saveWith(picture);
const wrappedBody = saveWith(wrapped(picture));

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
    const figures: Figure[] = [
      pairedFigure({
        name: 'report of a failed 12 MB save',
        unit: 'ms',
        ours: result.ours,
        baseline: result.baseline,
        goal: 4,
      }),
    ];
    // The save echoed back in the refusal, as some servers write JSON: slashes escaped, or the
    // file in lines of 76 characters. The baseline encodes the same save.
    const echoes: [string, string, unknown][] = [
      ['escaped slashes', escapedSlashes(JSON.stringify(body)), body],
      ['lines of 76 characters', JSON.stringify(wrappedBody), wrappedBody],
    ];
    for (const [form, answer, save] of echoes) {
      const echoed = await alternate(
        runs,
        async () =>
          time(() => {
            // The answer's text masked as its structure, and the report's masking of the trace.
            const trace = SecretMasking.maskText(answer);
            sizes.push(SecretMasking.maskText(trace).length);
          }),
        async () => time(() => JSON.stringify(save)),
      );
      figures.push(
        pairedFigure({
          name: `report of a 12 MB save echoed with ${form}`,
          unit: 'ms',
          ours: echoed.ours,
          baseline: echoed.baseline,
          goal: 4,
        }),
      );
    }
    figures.push({ name: 'its longest trace', value: Math.max(...sizes), unit: 'characters' });
    return figures;
  },
};
