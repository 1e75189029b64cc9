import { CustomLabel } from '@/api/models/CustomLabel';
import { CustomLabelUtils } from '@/l10n/CustomLabelUtils';
import { Translations, type TextKey } from '@/l10n/Translations';
import { CatalogueRegistry } from '@/l10n/CatalogueRegistry';
import { defaultTexts } from '@/l10n/defaultTexts';

import { runAsAppModules } from '../app-modules/runAsAppModules';
import { median, pairedRatio, type Benchmark, type Figure } from '../Benchmark';

const LOOKUPS = 1_000_000;
const ROUNDS = Number(process.env.BENCH_RUNS ?? 7);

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
  const lookupTimes: number[] = [];
  const plainTimes: number[] = [];
  try {
    for (let round = 0; round < ROUNDS; round += 1) {
      lookupTimes.push(timeMs(lookup, keys));
      plainTimes.push(timeMs(plainRead, keys));
    }
  } finally {
    CustomLabelUtils.setCustomValues([]);
  }
  return [
    {
      name: 'lookups against plain object reads',
      value: median(lookupTimes),
      unit: 'ms',
      baseline: median(plainTimes),
      goal: 1.5,
      pairedRatio: pairedRatio(lookupTimes, plainTimes),
    },
  ];
}

export const translationsLookup: Benchmark = {
  name: `Translations: ${LOOKUPS.toLocaleString('en')} text lookups with custom labels (modules loaded as the app bundle does)`,
  run: () => Promise.resolve(runAsAppModules<Figure[]>(__filename, 'measureLookups')),
};
