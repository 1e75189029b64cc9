import {
  escapedSlashes,
  pictureBase64,
  quotedPrintable,
  wrapped,
} from '../../test/logging/fileRuns';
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

// Texts that cost the masking most for their size: words just short of a file's run, files
// in other encodings, and many short values.
function otherShapes(): [string, string, unknown][] {
  const bytes = Buffer.from(picture, 'base64');
  const indented = wrapped(picture, '\n')
    .split('\n')
    .map((line) => `    ${line}`)
    .join('\n');
  const pieces = picture.match(/.{1,200}/g) ?? [];
  const many = 400000;
  const values = Array.from({ length: many }, (_, index) => `v${index}`);
  const map = Object.fromEntries(values.map((value, index) => [`k${index}`, value]));
  const text = (shape: string, answer: string): [string, string, unknown] => [
    shape,
    answer,
    answer,
  ];
  return [
    text('words of 255 letters', ('A'.repeat(255) + ' ').repeat(49152)),
    text('a percent-encoded picture', `avatar=${encodeURIComponent(picture)}`),
    text(
      'an HTML-escaped picture in a data URL',
      `<img src="data:image/jpeg;base64,${picture.replace(/\+/g, '&#43;').replace(/\//g, '&#x2F;')}">`,
    ),
    text('a picture in indented lines of 76', `<data>\n${indented}\n</data>`),
    text('a picture in folded lines', wrapped(picture, '\r\n ')),
    text('a picture as spaced hex', bytes.toString('hex').replace(/(..)(?!$)/g, '$1 ')),
    text('a raw binary picture', `--part\r\n\r\n${bytes.toString('utf8')}\r\n--part--`),
    text('a quoted-printable picture', `--part\r\n\r\n${quotedPrintable(bytes)}\r\n--part--`),
    ['a picture in a list of 200-character pieces', JSON.stringify(pieces), pieces],
    ['400,000 short values in a map', JSON.stringify(map), map],
    ['400,000 short values in a list', JSON.stringify(values), values],
    text(
      '400,000 short values in a form',
      values.map((value, index) => `k${index}=${value}`).join('&'),
    ),
  ];
}

// Texts of characters that open a pattern's match, each measured at several sizes: a cost
// capped by the kept text hides behind a 12 MB encode, and shows at a few kilobytes.
const SIZES: [string, number][] = [
  ['8 KB', 8 * 1024],
  ['32 KB', 32 * 1024],
  ['256 KB', 256 * 1024],
  ['12 MB', 12 * 1024 * 1024],
];

function filled(unit: string, size: number): string {
  return unit.repeat(Math.ceil(size / unit.length)).slice(0, size);
}

function escapedJson(size: number): string {
  const pairs = Array.from({ length: Math.ceil(size / 12) }, (_, index) => [`k${index}`, index]);
  return `Could not save ${JSON.stringify(JSON.stringify(Object.fromEntries(pairs)))}`.slice(
    0,
    size,
  );
}

const patternShapes: [string, (size: number) => string][] = [
  ['escaped quotes', (size) => filled('\\"', size)],
  ['escaped single quotes', (size) => filled("\\'", size)],
  ['a message and an escaped JSON text', escapedJson],
  ['schemes inside an address', (size) => filled('a://', size)],
  ['quoted keys without values', (size) => filled('"a":', size)],
  ['open tags', (size) => filled('<a b=', size)],
];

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
    // Answers of other shapes, as the report of the refusal masks them whole: the baseline
    // encodes the same answer (the structure it holds, for JSON).
    for (const [shape, answer, same] of otherShapes()) {
      const masked = await alternate(
        runs,
        async () => time(() => sizes.push(SecretMasking.maskText(answer).length)),
        async () => time(() => JSON.stringify(same)),
      );
      figures.push(
        pairedFigure({
          name: `report of an answer of ${shape}`,
          unit: 'ms',
          ours: masked.ours,
          baseline: masked.baseline,
          goal: 4,
        }),
      );
    }
    for (const [shape, make] of patternShapes) {
      for (const [size, length] of SIZES) {
        const answer = make(length);
        const masked = await alternate(
          runs,
          async () => time(() => sizes.push(SecretMasking.maskText(answer).length)),
          async () => time(() => JSON.stringify(answer)),
        );
        figures.push(
          pairedFigure({
            name: `report of an answer of ${size} of ${shape}`,
            unit: 'ms',
            ours: masked.ours,
            baseline: masked.baseline,
            goal: 4,
          }),
        );
      }
    }
    figures.push({ name: 'its longest trace', value: Math.max(...sizes), unit: 'characters' });
    return figures;
  },
};
