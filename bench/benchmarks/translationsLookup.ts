import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { CustomLabel } from '@/api/models/CustomLabel';
import { CustomLabelUtils } from '@/l10n/CustomLabelUtils';
import { Translations, type TextKey } from '@/l10n/Translations';
import { CatalogueRegistry } from '@/l10n/CatalogueRegistry';
import { defaultTexts } from '@/l10n/defaultTexts';

import { runAsAppModules } from '../app-modules/runAsAppModules';
import { pairedFigure, type Benchmark, type Figure } from '../Benchmark';

const LOOKUPS = 1_000_000;
const ROUNDS = Number(process.env.BENCH_RUNS ?? 7);
const WARM_UP_ROUNDS = 2;

// A work environment's own words for every label key the English defaults use.
function tenantLabels(): CustomLabel[] {
  const keys = new Set<string>();
  for (const text of Object.values(defaultTexts)) {
    for (const match of text.matchAll(/&\{[Ll]abel\.([^}]+)\}/g)) keys.add(match[1]!);
  }
  return [...keys].map((key, index) => new CustomLabel({ key, translation: `Crew Word ${index}` }));
}

interface CallSite {
  key: string;
  // t.text('key') or the member t.key (translations.key).
  member: boolean;
}

// Every place in the app's own code that reads a text without values by its name, in source
// order: what the screens do when they draw.
function screenCallSites(): CallSite[] {
  const sites: CallSite[] = [];
  const walk = (directory: string) => {
    for (const entry of readdirSync(directory, { withFileTypes: true })) {
      const path = join(directory, entry.name);
      if (entry.isDirectory()) walk(path);
      else if (/\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name)) {
        const source = readFileSync(path, 'utf8');
        // Members are read from `t` or from `translations`, whatever holds them.
        for (const match of source.matchAll(
          /\.text\(\s*'(\w+)'\s*\)|\b(?:t|translations)\.(\w+)\b(?!\s*\()/g,
        )) {
          if (match[1] !== undefined) sites.push({ key: match[1], member: false });
          else if (match[2]! in defaultTexts) sites.push({ key: match[2]!, member: true });
        }
      }
    }
  };
  walk(join(__dirname, '..', '..', 'src'));
  return sites;
}

type Reader = (t: unknown, out: string[]) => void;

// A screen's drawing reads some tens of texts; a thousand reads in one function would also
// pass the size above which V8 no longer optimizes a function, on one side and not the other.
const SITES_PER_FUNCTION = 100;

// Functions with a fixed call site per read, each with its name written out as the screens
// have it, and the same functions reading the same names from a plain object of finished texts.
function callSiteReaders(sites: readonly CallSite[]): { lookups: Reader; plainReads: Reader } {
  const read = (site: CallSite) =>
    site.member ? `t.${site.key}` : `t.text(${JSON.stringify(site.key)})`;
  const reader = (value: (site: CallSite) => string): Reader => {
    const parts: Reader[] = [];
    for (let first = 0; first < sites.length; first += SITES_PER_FUNCTION) {
      const body = sites
        .slice(first, first + SITES_PER_FUNCTION)
        .map((site, index) => `out[${first + index}] = ${value(site)};`)
        .join('\n');
      parts.push(new Function('t', 'out', body) as Reader);
    }
    return (t, out) => {
      for (const part of parts) part(t, out);
    };
  };
  return { lookups: reader(read), plainReads: reader((site) => `t.${site.key}`) };
}

function timeCallSitesMs(reader: Reader, t: unknown, sites: number): number {
  const out = new Array<string>(sites).fill('');
  const rounds = Math.ceil(LOOKUPS / sites);
  const start = process.hrtime.bigint();
  for (let round = 0; round < rounds; round += 1) reader(t, out);
  const elapsed = Number(process.hrtime.bigint() - start) / 1e6;
  if (out.some((text) => text === '')) throw new Error('A call site read nothing');
  return elapsed;
}

export async function measureLookups(): Promise<Figure[]> {
  CustomLabelUtils.setCustomValues(tenantLabels());
  const t = await Translations.load(
    { languageCode: 'en', countryCode: 'US' },
    new CatalogueRegistry({}),
  );
  const sites = screenCallSites();
  // The baseline: every text the sites read, finished, in a plain object under its name.
  const plain: Record<string, string> = {};
  for (const key of Object.keys(defaultTexts) as TextKey[]) plain[key] = t[key];
  for (const site of sites) plain[site.key] = t.text(site.key);

  const kinds = [
    { name: `the app's ${sites.length} call sites`, sites },
    {
      name: `its ${sites.filter((site) => site.member).length} member reads (t.key)`,
      sites: sites.filter((site) => site.member),
    },
    {
      name: `its ${sites.filter((site) => !site.member).length} calls t.text('key')`,
      sites: sites.filter((site) => !site.member),
    },
  ].map((kind) => ({
    ...kind,
    readers: callSiteReaders(kind.sites),
    ours: [] as number[],
    plain: [] as number[],
  }));
  for (const kind of kinds) {
    kind.readers.lookups(t, new Array<string>(kind.sites.length));
    const texts = new Array<string>(kind.sites.length);
    kind.readers.plainReads(plain, texts);
    kind.sites.forEach((site, index) => {
      if (texts[index] !== t.text(site.key))
        throw new Error(`The plain object reads another text for ${site.key}`);
    });
  }
  try {
    // The first rounds only compile both sides' code (a session draws its screens many
    // times), and are not counted.
    for (let round = -WARM_UP_ROUNDS; round < ROUNDS; round += 1) {
      for (const kind of kinds) {
        const ours = timeCallSitesMs(kind.readers.lookups, t, kind.sites.length);
        const plainTime = timeCallSitesMs(kind.readers.plainReads, plain, kind.sites.length);
        if (round < 0) continue;
        kind.ours.push(ours);
        kind.plain.push(plainTime);
      }
    }
  } finally {
    CustomLabelUtils.setCustomValues([]);
  }
  return kinds.map((kind) =>
    pairedFigure({
      name: `by name at ${kind.name}, as the screens read them, against a plain object of the finished texts read at the same sites`,
      unit: 'ms',
      ours: kind.ours,
      baseline: kind.plain,
      goal: 1.5,
    }),
  );
}

export const translationsLookup: Benchmark = {
  name: `Translations: ${LOOKUPS.toLocaleString('en')} text lookups with custom labels (modules loaded as the app bundle does)`,
  run: () => Promise.resolve(runAsAppModules<Figure[]>(__filename, 'measureLookups')),
};
