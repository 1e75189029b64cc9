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

// Every text without values, as the screens of a session read them, label markers or not.
function lookupKeys(): TextKey[] {
  return Object.keys(defaultTexts) as TextKey[];
}

interface CallSite {
  key: string;
  // t.text('key') or the member t.key.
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
        for (const match of source.matchAll(/\.text\(\s*'(\w+)'\s*\)|\bt\.(\w+)\b(?!\s*\()/g)) {
          if (match[1] !== undefined) sites.push({ key: match[1], member: false });
          else if (match[2]! in defaultTexts) sites.push({ key: match[2]!, member: true });
        }
      }
    }
  };
  walk(join(__dirname, '..', '..', 'src'));
  return sites;
}

// One function with a fixed call site per read, each with its name written out as the
// screens have it, and the same function with each read replaced by its finished text.
function callSiteReaders(sites: readonly CallSite[], t: Translations) {
  const read = (site: CallSite) =>
    site.member ? `t.${site.key}` : `t.text(${JSON.stringify(site.key)})`;
  const finished = (site: CallSite) =>
    JSON.stringify(
      site.member ? (t as unknown as Record<string, string>)[site.key] : t.text(site.key),
    );
  const body = (value: (site: CallSite) => string) =>
    sites.map((site, index) => `out[${index}] = ${value(site)};`).join('\n');
  return {
    lookups: new Function('t', 'out', body(read)) as (t: Translations, out: string[]) => void,
    literals: new Function('t', 'out', body(finished)) as (t: Translations, out: string[]) => void,
  };
}

function timeCallSitesMs(
  reader: (t: Translations, out: string[]) => void,
  t: Translations,
  sites: number,
): number {
  const out = new Array<string>(sites).fill('');
  const rounds = Math.ceil(LOOKUPS / sites);
  const start = process.hrtime.bigint();
  for (let round = 0; round < rounds; round += 1) reader(t, out);
  const elapsed = Number(process.hrtime.bigint() - start) / 1e6;
  if (out.some((text) => text === '')) throw new Error('A call site read nothing');
  return elapsed;
}

function timeMs(read: (key: TextKey) => string, keys: readonly TextKey[]): number {
  const count = keys.length;
  let length = 0;
  const start = process.hrtime.bigint();
  for (let index = 0; index < LOOKUPS; index += 1) length += read(keys[index % count]!).length;
  const elapsed = Number(process.hrtime.bigint() - start) / 1e6;
  if (length === 0) throw new Error('Nothing was read');
  return elapsed;
}

export async function measureLookups(): Promise<Figure[]> {
  CustomLabelUtils.setCustomValues(tenantLabels());
  const t = await Translations.load(
    { languageCode: 'en', countryCode: 'US' },
    new CatalogueRegistry({}),
  );
  const keys = lookupKeys();
  // The baseline: the same finished texts read from a plain object.
  const plain: Record<string, string> = {};
  for (const key of keys) plain[key] = t[key];

  const lookup = (key: TextKey) => t[key];
  const plainRead = (key: TextKey) => plain[key]!;
  const sites = screenCallSites();
  const readers = callSiteReaders(sites, t);
  const lookupTimes: number[] = [];
  const plainTimes: number[] = [];
  const siteTimes: number[] = [];
  const literalTimes: number[] = [];
  try {
    // The first rounds only compile both sides' code (a session draws its screens many
    // times), and are not counted.
    for (let round = -WARM_UP_ROUNDS; round < ROUNDS; round += 1) {
      const times = [
        timeMs(lookup, keys),
        timeMs(plainRead, keys),
        timeCallSitesMs(readers.lookups, t, sites.length),
        timeCallSitesMs(readers.literals, t, sites.length),
      ];
      if (round < 0) continue;
      lookupTimes.push(times[0]!);
      plainTimes.push(times[1]!);
      siteTimes.push(times[2]!);
      literalTimes.push(times[3]!);
    }
  } finally {
    CustomLabelUtils.setCustomValues([]);
  }
  return [
    pairedFigure({
      name: `by name at the app's ${sites.length} call sites, as the screens read them, against the same sites holding their finished texts`,
      unit: 'ms',
      ours: siteTimes,
      baseline: literalTimes,
      goal: 1.5,
    }),
    pairedFigure({
      name: `every key in turn at one call site against plain object reads`,
      unit: 'ms',
      ours: lookupTimes,
      baseline: plainTimes,
      goal: 1.5,
    }),
  ];
}

export const translationsLookup: Benchmark = {
  name: `Translations: ${LOOKUPS.toLocaleString('en')} text lookups with custom labels (modules loaded as the app bundle does)`,
  run: () => Promise.resolve(runAsAppModules<Figure[]>(__filename, 'measureLookups')),
};
