import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { CustomLabel } from '@/api/models/CustomLabel';
import { CustomLabelUtils } from '@/l10n/CustomLabelUtils';
import { catalogueTextKeys, Translations, type AppLocale, type TextKey } from '@/l10n/Translations';
import { CatalogueRegistry } from '@/l10n/CatalogueRegistry';
import { defaultTexts } from '@/l10n/defaultTexts';
import { nl_NL } from '@/l10n/dutchCatalogues';
import { fr_FR } from '@/l10n/frenchCatalogues';
import { messages as ar_SA } from '@/l10n/messages_ar_SA';
import { messages as de_DE } from '@/l10n/messages_de_DE';
import { messages as en_GB } from '@/l10n/messages_en_GB';
import { messages as es_ES } from '@/l10n/messages_es_ES';
import type { MessageCatalogue } from '@/l10n/MessageCatalogue';

import { runAsAppModules } from '../app-modules/runAsAppModules';
import { median, pairedFigure, type Benchmark, type Figure } from '../Benchmark';

const LOOKUPS = 1_000_000;
const ROUNDS = Number(process.env.BENCH_RUNS ?? 7);
const WARM_UP_ROUNDS = 2;

// A work environment's own words for every label key the English defaults use.
function tenantLabels(word = 'Crew Word'): CustomLabel[] {
  const keys = new Set<string>();
  for (const text of Object.values(defaultTexts)) {
    for (const match of text.matchAll(/&\{[Ll]abel\.([^}]+)\}/g)) keys.add(match[1]!);
  }
  return [...keys].map((key, index) => new CustomLabel({ key, translation: `${word} ${index}` }));
}

interface CallSite {
  key: string;
  // t.text('key') or the member t.key (translations.key).
  member: boolean;
}

const catalogueMembers = new Set<string>(catalogueTextKeys);

function isMember(key: string): boolean {
  return key in defaultTexts || catalogueMembers.has(key);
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
          else if (isMember(match[2]!)) sites.push({ key: match[2]!, member: true });
        }
      }
    }
  };
  walk(join(__dirname, '..', '..', 'src'));
  return sites;
}

// Every call site, then the member reads and the text() calls apart when the app has both.
function siteKinds(sites: CallSite[]): { name: string; sites: CallSite[] }[] {
  const members = sites.filter((site) => site.member);
  const calls = sites.filter((site) => !site.member);
  const all = { name: `the app's ${sites.length} call sites`, sites };
  if (members.length === 0 || calls.length === 0) {
    return [
      {
        ...all,
        name: `${all.name}, all of them ${calls.length === 0 ? 'member reads (t.key)' : "calls t.text('key')"}`,
      },
    ];
  }
  return [
    all,
    { name: `its ${members.length} member reads (t.key)`, sites: members },
    { name: `its ${calls.length} calls t.text('key')`, sites: calls },
  ];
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

  const kinds = siteKinds(sites).map((kind) => ({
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

// The languages a session switches between, Arabic for its isolated labels. Their catalogues
// are read before the clock runs, as a tapped language's is while its choice is stored.
const LANGUAGES: AppLocale[] = [
  { languageCode: 'fr', countryCode: 'FR' },
  { languageCode: 'de', countryCode: 'DE' },
  { languageCode: 'nl', countryCode: 'NL' },
  { languageCode: 'ar', countryCode: 'SA' },
  { languageCode: 'es', countryCode: 'ES' },
  { languageCode: 'en', countryCode: 'GB' },
];

function registryWithCatalogues(): CatalogueRegistry {
  const catalogues: Record<string, MessageCatalogue> = { en_GB, fr_FR, de_DE, nl_NL, ar_SA, es_ES };
  return new CatalogueRegistry(
    Object.fromEntries(
      Object.entries(catalogues).map(([name, catalogue]) => [
        name,
        () => Promise.resolve(catalogue),
      ]),
    ),
  );
}

type FinishedTexts = Record<string, string>;

// What every key and every site reads in one language with one set of labels, read as the
// sites read them: the plain side's finished texts. The app has one registry, and so has the
// run: translations over other registries would make the engine's caches in the lookup's own
// code see shapes the app never shows them.
async function finishedTextsOf(
  registry: CatalogueRegistry,
  locale: AppLocale,
  labels: CustomLabel[],
  sites: readonly CallSite[],
): Promise<FinishedTexts> {
  await Translations.load(locale, registry);
  CustomLabelUtils.setCustomValues(labels);
  const t = new Translations(registry);
  const texts: FinishedTexts = {};
  for (const key of Object.keys(defaultTexts) as TextKey[]) texts[key] = t[key];
  for (const site of sites) {
    texts[site.key] = site.member ? t[site.key as TextKey] : t.text(site.key);
  }
  return texts;
}

// A fresh plain object each change, filled as the warm side's, so that its first read is cold
// at every site in the same way.
function freshPlainObject(texts: FinishedTexts): FinishedTexts {
  const plain: FinishedTexts = {};
  for (const key of Object.keys(texts)) plain[key] = texts[key]!;
  return plain;
}

function timeOneReadMicroseconds(reader: Reader, t: unknown, out: string[]): number {
  const start = process.hrtime.bigint();
  reader(t, out);
  return Number(process.hrtime.bigint() - start) / 1e3;
}

// A turn of the event loop ends the job, after which what was only weakly held can go.
function nextTurn(): Promise<void> {
  return new Promise((resolve) => setImmediate(resolve));
}

function collectGarbage(): void {
  (globalThis as { gc?: () => void }).gc?.();
}

interface ChangeFigures {
  ours: number[];
  plain: number[];
  change: number[];
}

function noFigures(): ChangeFigures {
  return { ours: [], plain: [], change: [] };
}

// The first read at every call site after a change of language (translations loaded for
// another language) and after a change of the work environment's labels, each followed by the
// root's new translations for the screens, as the app hands them out; the plain side reads a
// fresh object of the new finished texts. The change itself is timed apart.
export async function measureFirstReads(): Promise<Figure[]> {
  const sites = screenCallSites();
  const labelSets = [tenantLabels('Crew Word'), tenantLabels('Team Word')];
  const registry = registryWithCatalogues();
  const tables = new Map<string, FinishedTexts>();
  const stateName = (language: number, labels: number) => `${language}/${labels}`;
  for (const [language, locale] of LANGUAGES.entries()) {
    for (const [labels, set] of labelSets.entries()) {
      tables.set(stateName(language, labels), await finishedTextsOf(registry, locale, set, sites));
    }
  }
  const kinds = siteKinds(sites).map((kind) => ({
    ...kind,
    readers: callSiteReaders(kind.sites),
    language: noFigures(),
    labels: noFigures(),
  }));
  let labels = 0;
  CustomLabelUtils.setCustomValues(labelSets[labels]);
  // Counted by kind of change, so that each kind has each side read first as often.
  const pairs = { language: 0, labels: 0 };
  // What the root holds: the translations loaded for the language, and the screens' own.
  const held: Translations[] = [];
  try {
    // The first rounds only compile both sides' code and are not counted: what is measured
    // is a session's later changes.
    for (let round = -WARM_UP_ROUNDS; round < ROUNDS; round += 1) {
      for (const kind of kinds) {
        const sums = { language: noFigures(), labels: noFigures() };
        const ours = new Array<string>(kind.sites.length).fill('');
        const plainTexts = new Array<string>(kind.sites.length).fill('');
        for (const [language, locale] of LANGUAGES.entries()) {
          for (const change of ['language', 'labels'] as const) {
            // Earlier translations that no screen holds are gone, as after a session's
            // turns and collections: only the screens' current ones see the change.
            await nextTurn();
            collectGarbage();
            const changeStart = process.hrtime.bigint();
            if (change === 'language') {
              held[0] = await Translations.load(locale, registry);
            } else {
              labels = 1 - labels;
              CustomLabelUtils.setCustomValues(labelSets[labels]);
            }
            const t = new Translations(registry);
            held[1] = t;
            const changeMs = Number(process.hrtime.bigint() - changeStart) / 1e6;
            const plain = freshPlainObject(tables.get(stateName(language, labels))!);
            pairs[change] += 1;
            let oursMs: number;
            let plainMs: number;
            if (pairs[change] % 2 === 0) {
              oursMs = timeOneReadMicroseconds(kind.readers.lookups, t, ours);
              plainMs = timeOneReadMicroseconds(kind.readers.plainReads, plain, plainTexts);
            } else {
              plainMs = timeOneReadMicroseconds(kind.readers.plainReads, plain, plainTexts);
              oursMs = timeOneReadMicroseconds(kind.readers.lookups, t, ours);
            }
            kind.sites.forEach((site, index) => {
              if (ours[index] !== plainTexts[index])
                throw new Error(`A first read of ${site.key} differs from the plain object's`);
            });
            sums[change].ours.push(oursMs);
            sums[change].plain.push(plainMs);
            sums[change].change.push(changeMs);
          }
        }
        if (round < 0) continue;
        for (const change of ['language', 'labels'] as const) {
          const perChange = (values: number[]) =>
            values.reduce((sum, value) => sum + value, 0) / values.length;
          kind[change].ours.push(perChange(sums[change].ours));
          kind[change].plain.push(perChange(sums[change].plain));
          kind[change].change.push(...sums[change].change);
        }
      }
    }
  } finally {
    CustomLabelUtils.setCustomValues([]);
  }
  const changeNames = {
    language: 'a change of language',
    labels: "a change of the work environment's labels",
  };
  const firstReads = (['language', 'labels'] as const).flatMap((change) =>
    kinds.map((kind) =>
      pairedFigure({
        name: `first read after ${changeNames[change]}, by name at ${kind.name}, against a fresh plain object of the new finished texts read at the same sites`,
        unit: 'µs',
        ours: kind[change].ours,
        baseline: kind[change].plain,
        goal: 1.5,
      }),
    ),
  );
  const changeCosts = (['language', 'labels'] as const).map((change) => ({
    name: `${changeNames[change]} itself (${change === 'language' ? 'the language loaded, its catalogue read before' : 'the labels set'}, the texts the root held seeing it, the root's new translations made), median of every change`,
    unit: 'ms',
    value: median(kinds.flatMap((kind) => kind[change].change)),
  }));
  return [...firstReads, ...changeCosts];
}

export const translationsLookup: Benchmark = {
  name: `Translations: ${LOOKUPS.toLocaleString('en')} text lookups with custom labels, and the first read after a change (modules loaded as the app bundle does)`,
  run: () =>
    Promise.resolve([
      ...runAsAppModules<Figure[]>(__filename, 'measureLookups'),
      ...runAsAppModules<Figure[]>(__filename, 'measureFirstReads', {
        NODE_OPTIONS: `${process.env.NODE_OPTIONS ?? ''} --expose-gc`,
      }),
    ]),
};
