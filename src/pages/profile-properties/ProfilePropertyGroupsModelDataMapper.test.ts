/*
 * Checks how server property groups become tiles: order, tile class, the value shown, and what is
 * left out and logged. The helpers send plain objects through JSON and the real response parser
 * before mapping, so the cases cover parsing and mapping together. Each mapping collects its
 * warnings and errors in fresh arrays, so no case sees the messages of another.
 */
import { ProfilePropertyGroup } from '@/api/models/ProfilePropertyGroup';
import { ProfilePropertyGroupsModelDataMapper } from '@/pages/profile-properties/ProfilePropertyGroupsModelDataMapper';
import {
  BooleanTileModelData,
  DateTileModelData,
  MultiSelectTileModelData,
  NumericTileModelData,
  PropertyNumber,
  SingleSelectTileModelData,
  TextTileModelData,
  UploadTileModelData,
} from '@/pages/profile-properties/tile-handlers/ProfilePropertyTileModelData';

/**
 * The option m has no English title on purpose: with English as the language it can only be named
 * through another supported language.
 */
const options = {
  s: { slug: 's', title_i18n: { en: 'Small', nl: 'Klein' } },
  m: { slug: 'm', title_i18n: { nl: 'Middel' } },
};

/**
 * The given properties land in a group named Skills, which always comes first; further groups
 * follow it.
 */
function groups(properties: Record<string, unknown>[], more: Record<string, unknown>[] = []) {
  return ProfilePropertyGroup.getProfilePropertyGroupsFromResponse(
    JSON.stringify({
      profile_property_groups: [{ name: 'Skills', profile_properties: properties }, ...more],
    }),
  );
}

/**
 * English is the language and Dutch the only other supported one, which decides the option titles
 * expected below.
 */
function map(propertyGroups: ProfilePropertyGroup[], volunteersCanEdit = true) {
  const warnings: string[] = [];
  const errors: string[] = [];
  const mapped = new ProfilePropertyGroupsModelDataMapper().map({
    propertyGroups,
    volunteersCanEdit,
    languageCode: 'en',
    supportedLanguageCodes: ['en', 'nl'],
    logger: { w: (message) => warnings.push(message), e: (message) => errors.push(message) },
  });
  return { mapped, warnings, errors };
}

describe('property groups mapping', () => {
  // The input is deliberately out of order. Note has no sort order and counts as 0, so id 3 comes
  // before Licence with 1, followed by 5, 2, 1, 6 and 7.
  it('sorts by sort order (none as 0), maps each kind and keeps empty groups', () => {
    const { mapped } = map(
      groups(
        [
          {
            id: 1,
            name: 'Size',
            type: 'list_single_option',
            sort_order: 5,
            value_collaborator: 'm',
            extras: options,
          },
          { id: 2, name: 'Height', type: 'numeric', sort_order: 3, value_collaborator: '3.0' },
          { id: 3, name: 'Note', type: 'free_text_multiline' },
          { id: 4, name: 'Licence', type: 'boolean', sort_order: 1, value_collaborator: 'true' },
          { id: 5, name: 'Born', type: 'date', sort_order: 2, value_collaborator: '2001-02-03' },
          {
            id: 6,
            name: 'Shirts',
            type: 'list_multi_option',
            sort_order: 6,
            value_collaborator: ['s', 'm'],
            extras: options,
          },
          { id: 7, name: 'Scan', type: 'upload', sort_order: 7 },
        ],
        [{ name: 'Empty', profile_properties: [] }],
      ),
    );
    const [skills, empty] = mapped;
    expect(skills!.propertyTiles.map((tile) => [tile.id, tile.constructor])).toEqual([
      [3, TextTileModelData],
      [4, BooleanTileModelData],
      [5, DateTileModelData],
      [2, NumericTileModelData],
      [1, SingleSelectTileModelData],
      [6, MultiSelectTileModelData],
      [7, UploadTileModelData],
    ]);
    const byId = (id: number) => skills!.propertyTiles.find((tile) => tile.id === id)!;
    // The text "3.0" has a decimal point and so stays a real number, although its value is whole.
    expect(byId(2).value).toEqual(PropertyNumber.real(3));
    expect(byId(4).value).toBe(true);
    // Size m has no English title, so the Dutch "Middel" is expected.
    expect(byId(1).value).toEqual(expect.objectContaining({ slug: 'm', name: 'Middel' }));
    expect((byId(6).value as { slug: string }[]).map((option) => option.slug)).toEqual(['s', 'm']);
    expect(empty!.name).toBe('Empty');
    expect(empty!.propertyTiles).toEqual([]);
  });

  // The property holds both a published and an own value, so the value shown reveals which one was
  // read. The own value appears only if the account setting and the property both allow editing.
  // In the last row the key is left out altogether, which tests the parser's default and not an
  // explicit undefined.
  it.each([
    ['setting off, editable property', false, true, 'published', false],
    ['setting on, read-only property', true, false, 'published', false],
    ['setting on, editable property', true, true, 'own', true],
    ['setting on, editable left out', true, undefined, 'own', true],
  ])('%s: shows the %s value', (_case, canEdit, editable, shown, isEditable) => {
    const { mapped } = map(
      groups([
        {
          id: 1,
          name: 'Note',
          type: 'free_text',
          value: 'published',
          value_collaborator: 'own',
          ...(editable === undefined ? {} : { editable }),
        },
      ]),
      canEdit,
    );
    const tile = mapped[0]!.propertyTiles[0]!;
    expect([tile.value, tile.editable]).toEqual([shown, isEditable]);
  });

  // The known property next to the odd one must survive, and exactly one warning must tell of the
  // skipped one.
  it('skips a property of an unknown kind with a warning instead of losing every group', () => {
    const { mapped, warnings } = map(
      groups([
        { id: 1, name: 'Odd', type: 'signature' },
        { id: 2, name: 'Note', type: 'free_text' },
      ]),
    );
    expect(mapped[0]!.propertyTiles.map((tile) => tile.id)).toEqual([2]);
    expect(warnings).toHaveLength(1);
  });

  // Option x has an empty English title and a French one, but French is not supported here, so no
  // usable title remains. The slug pink is not among the options at all. Of x, pink and s only s
  // is left as chosen; the single choice x leaves nothing.
  it.each([
    ['list_single_option', 'x', []],
    ['list_multi_option', ['x', 'pink', 's'], ['s']],
  ])(
    'a %s tile leaves out an option without a title and a chosen slug it does not know, and logs them',
    (type, value, chosen) => {
      const { mapped, warnings, errors } = map(
        groups([
          {
            id: 1,
            name: 'Size',
            type,
            value_collaborator: value,
            extras: { ...options, x: { slug: 'x', title_i18n: { en: '', fr: 'Grand' } } },
          },
        ]),
      );
      // The two tile classes hold their value differently, so the cast keeps just the fields that
      // both cases read.
      const tile = mapped[0]!.propertyTiles[0]! as unknown as {
        options: { slug: string }[];
        value: unknown;
      };
      expect(tile.options.map((option) => option.slug)).toEqual(['s', 'm']);
      // Brings both kinds into one form: no value becomes an empty array, a single option an array
      // of one, and an array of options is flattened to itself.
      const values = [tile.value ?? []].flat() as { slug: string }[];
      expect(values.map((option) => option.slug)).toEqual(chosen);
      // The options and the chosen value are read by separate calls that both receive the logger,
      // so the number of warnings about x is left open.
      expect(warnings.filter((w) => w.endsWith(': x')).length).toBeGreaterThan(0);
      // An option without a title is a warning, while a chosen slug that does not exist is an
      // error; the single choice has only the former.
      expect(errors).toEqual(
        type === 'list_multi_option'
          ? ['Error processing profile property option for slug: pink']
          : [],
      );
    },
  );

  // The fraction of "42.7" is cut off, not rounded up to 43, because the extras ask for whole
  // numbers.
  it('reads a whole-number property as an integer', () => {
    const { mapped } = map(
      groups([
        {
          id: 1,
          name: 'Age',
          type: 'numeric',
          value_collaborator: '42.7',
          extras: { numeric_whole_number: true, numeric_unit: 'y' },
        },
      ]),
    );
    const tile = mapped[0]!.propertyTiles[0] as NumericTileModelData;
    expect([tile.value, tile.unit, tile.wholeNumber]).toEqual([
      PropertyNumber.integer(42),
      'y',
      true,
    ]);
  });
});
