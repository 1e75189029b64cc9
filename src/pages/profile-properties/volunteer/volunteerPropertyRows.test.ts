/*
 * Checks how property groups, read from a server-style JSON response, become the flat list of
 * headings and rows that mapGroupsToPropertyTileList returns. Single values go through one, which
 * calls rowsOf and reduces the row to its kind and its two values, so that tables of cases can
 * compare them. Since the input passes through the model's own parsing, an expected value depends
 * on that parsing as well as on the mapping. The tests of order, skipping and warnings look at
 * whole lists instead.
 */
import { ProfilePropertyGroup } from '@/api/models/ProfilePropertyGroup';
import { mapGroupsToPropertyTileList } from '@/pages/profile-properties/volunteer/volunteerPropertyRows';

/**
 * The titles differ in what they lack: red has English, blue has an empty English title and a
 * French one, green has only Dutch. With 'en' asked for and fr, nl as fallbacks, each option ends
 * its title search at a different step.
 */
const extras = {
  red: { slug: 'red', title_i18n: { en: 'Red', nl: 'Rood' } },
  blue: { slug: 'blue', title_i18n: { en: '', fr: 'Bleu' } },
  green: { slug: 'green', title_i18n: { nl: 'Groen' } },
};

/**
 * Wraps the properties in a single group, because the mapping works on groups, and returns the
 * property rows together with what was logged.
 */
function rowsOf(properties: Record<string, unknown>[], languageCode = 'en') {
  const groups = ProfilePropertyGroup.getProfilePropertyGroupsFromResponse(
    JSON.stringify({
      profile_property_groups: [{ name: 'Group', profile_properties: properties }],
    }),
  );
  // A fresh list for each call, so warnings from one case cannot leak into another.
  const warnings: string[] = [];
  const rows = mapGroupsToPropertyTileList(groups, {
    languageCode,
    supportedLanguageCodes: ['fr', 'nl'],
    logger: { w: (message) => warnings.push(message) },
  });
  // The first row is the heading of the only group; dropping it leaves just property rows. With a
  // second group its heading would stay in the result.
  return { rows: rows.slice(1), warnings };
}

/**
 * Rows without a collaboratorValue key, such as a heading, are returned as they are; the key check
 * also narrows the row type for TypeScript. A skipped property gives undefined.
 */
const one = (property: Record<string, unknown>) => {
  // The spread comes after the default name, so a case may replace 'P' with its own.
  const [row] = rowsOf([{ name: 'P', ...property }]).rows;
  return row && 'collaboratorValue' in row
    ? { kind: row.kind, collaborator: row.collaboratorValue, verified: row.verifiedValue }
    : row;
};

describe('volunteer property rows', () => {
  // A side that the property does not send is expected as undefined. Expected dates are built in
  // local time with months counted from 0, so new Date(2025, 2, 1) is 1 March 2025.
  it.each<[string, Record<string, unknown>, unknown]>([
    [
      'free text',
      { type: 'free_text', value_collaborator: 'Vegan' },
      { kind: 'freeText', collaborator: 'Vegan', verified: undefined },
    ],
    [
      'numeric text unchanged',
      { type: 'numeric', value_collaborator: '07.50', value_verified: '7.5' },
      { kind: 'freeText', collaborator: '07.50', verified: '7.5' },
    ],
    [
      'yes/no',
      { type: 'boolean', value_collaborator: false, value_verified: true },
      { kind: 'boolean', collaborator: false, verified: true },
    ],
    [
      "yes/no sent as texts, as the volunteer's save sends it",
      { type: 'boolean', value_collaborator: 'true', value_verified: 'false' },
      { kind: 'boolean', collaborator: true, verified: false },
    ],
    [
      'a bare number for a text',
      { type: 'free_text', value_collaborator: 3 },
      { kind: 'freeText', collaborator: '3', verified: undefined },
    ],
    [
      'date',
      { type: 'date', value_verified: '2025-03-01' },
      { kind: 'date', collaborator: undefined, verified: new Date(2025, 2, 1) },
    ],
    [
      'date-time',
      { type: 'datetime', value_collaborator: '2027-07-12T17:30:00.000Z' },
      { kind: 'dateTime', collaborator: new Date(2027, 6, 12, 17, 30), verified: undefined },
    ],
    [
      'time on 1 January 2020',
      { type: 'time', value_collaborator: { hour: 8, minute: 5, second: 0 } },
      { kind: 'time', collaborator: new Date(2020, 0, 1, 8, 5), verified: undefined },
    ],
    [
      'upload address',
      { type: 'upload', value_collaborator: { url: 'https://x.example/a.png' } },
      { kind: 'upload', collaborator: 'https://x.example/a.png', verified: undefined },
    ],
  ])('maps %s', (_case, property, expected) => {
    // toEqual compares dates by their moment, not by identity, and treats an undefined key like an
    // absent one.
    expect(one(property)).toEqual(expected);
  });

  it('titles options in the language, then in the first fallback that has one, else by slug', () => {
    const single = (slug: string) =>
      one({ type: 'list_single_option', value_collaborator: slug, extras });
    // English exists, so no fallback is consulted.
    expect(single('red')).toMatchObject({ collaborator: { slug: 'red', title: 'Red' } });
    // The empty English title counts as missing, so the search moves on to 'fr' and finds Bleu.
    expect(single('blue')).toMatchObject({ collaborator: { slug: 'blue', title: 'Bleu' } });
    // There is neither an English nor a French title, so the second fallback, 'nl', supplies
    // Groen.
    expect(single('green')).toMatchObject({ collaborator: { slug: 'green', title: 'Groen' } });
    // A slug that matches no option shows only the property's name.
    expect(single('pink')).toMatchObject({ collaborator: undefined });
  });

  it('lists chosen options in the stored order, leaving out unknown slugs', () => {
    // The cast goes through unknown because one returns a union of row shapes, which does not fit
    // this narrower type directly.
    const row = one({
      type: 'list_multi_option',
      value_collaborator: ['green', 'pink', 'red'],
      extras,
    }) as unknown as { collaborator: { slug: string }[]; verified: unknown[] };
    // The stored order is green, pink, red; pink matches no option and drops out, and green stays
    // ahead of red although extras define red first.
    expect(row.collaborator.map((item) => item.slug)).toEqual(['green', 'red']);
    // A multiple choice without a verified value gives an empty list, whereas a single choice
    // gives undefined.
    expect(row.verified).toEqual([]);
  });

  it('orders by sort order, keeps a group without properties and skips an unknown kind', () => {
    // A is sent after B and without a sort order, yet must come before B, whose order is 2. Odd
    // has a type the mapping does not handle, and the second group has no properties key at all.
    const groups = ProfilePropertyGroup.getProfilePropertyGroupsFromResponse(
      JSON.stringify({
        profile_property_groups: [
          {
            name: 'First',
            profile_properties: [
              { name: 'B', type: 'free_text', sort_order: 2 },
              { name: 'Odd', type: 'signature', sort_order: 0 },
              { name: 'A', type: 'boolean' },
            ],
          },
          { name: 'Empty' },
        ],
      }),
    );
    const warnings: string[] = [];
    const rows = mapGroupsToPropertyTileList(groups, {
      languageCode: 'en',
      supportedLanguageCodes: [],
      logger: { w: (message) => warnings.push(message) },
    });
    // Joining kind and name checks order and row type in one comparison; Odd is absent, and the
    // empty group still has its heading.
    expect(rows.map((row) => `${row.kind}:${row.name}`)).toEqual([
      'group:First',
      'boolean:A',
      'freeText:B',
      'group:Empty',
    ]);
    expect(warnings).toEqual(['Skipped profile property of unhandled type: Odd']);
  });

  it.each([
    ['an object for a text', { type: 'free_text', value_collaborator: { text: 'x' } }],
    ['a text for a yes/no', { type: 'boolean', value_collaborator: 'yes' }],
    ['a malformed date', { type: 'date', value_collaborator: '01/03/2025' }],
  ])('shows %s as no value and keeps the other values and rows', (_case, property) => {
    // The second property is well formed, to prove that a failed read affects neither the rows
    // after it nor their values.
    const { rows, warnings } = rowsOf([
      { id: 4, name: 'Odd', value_verified: null, ...property },
      { id: 5, name: 'Diet', type: 'free_text', value_collaborator: 'Vegan' },
    ]);
    expect(rows).toEqual([
      expect.objectContaining({ name: 'Odd', collaboratorValue: undefined }),
      expect.objectContaining({ name: 'Diet', collaboratorValue: 'Vegan' }),
    ]);
    // Exactly one warning is expected: the collaborator value fails to read, while the null
    // verified value simply counts as none.
    expect(warnings).toEqual([expect.stringContaining('Unreadable value of profile property 4')]);
  });
});
