/*
 * Exercises reading a property from JSON, converting its three values and its extras, resolving
 * chosen options to titles, and keeping an expiration date on the same calendar day. Most cases
 * build a property through one small helper that supplies an id and takes the fields under test as
 * raw JSON. The option cases share one set of extras whose titles are deliberately uneven, so
 * language fallback and missing titles can be told apart. The last group changes the shared
 * account time zone and has to put it back.
 */
import { PropertyType, ValueType } from '@/api/models/enums/PropertyType';
import { JsonFormatError } from '@/api/models/json/JsonReader';
import { ProfileProperty } from '@/api/models/ProfileProperty';
import { ProfilePropertyGroup } from '@/api/models/ProfilePropertyGroup';
import { ProfilePropertyOption } from '@/api/models/ProfilePropertyOption';
import { CalendarDate } from '@/utilities/CalendarDate';
import { TimeOfDay } from '@/utilities/TimeOfDay';
import { formatDayMonthYear } from '@/api/models/json/WireDates';
import { localTimeZone } from '@/l10n/TimezoneManager';
import { ExtraInfo } from '@/pages/profile-properties/tile-handlers/ProfilePropertyTileModelData';

/**
 * Red has both titles, blue only a Dutch one, and green an empty English one, which counts as
 * having no title. Changing a title here shifts the expected results of several option cases
 * below.
 */
const options = {
  red: { slug: 'red', title_i18n: { en: 'Red', nl: 'Rood' } },
  blue: { slug: 'blue', title_i18n: { nl: 'Blauw' } },
  green: { slug: 'green', title_i18n: { en: '' } },
};
/**
 * Fields are spread after the id, so a case may replace the id as well. Going through fromJson
 * means the JSON key names are tested along with the getters.
 */
const property = (fields: Record<string, unknown>) =>
  ProfileProperty.fromJson({ id: 1, ...fields });

describe('ProfileProperty.fromJson', () => {
  // Snake case, upper case and camel case spellings lead to the same types. An unrecognised name
  // and a missing one both become unknown and raise no error.
  it.each([
    ['list_multi_option', PropertyType.listMultiOption],
    ['FREE_TEXT', PropertyType.freeText],
    ['freeText', PropertyType.freeText],
    ['date_time', PropertyType.datetime],
    ['hologram', PropertyType.unknown],
    [undefined, PropertyType.unknown],
  ])('reads the type %s', (type, expected) => {
    expect(property({ type }).type).toBe(expected);
  });

  it('is editable and sorted first by default', () => {
    expect(property({})).toMatchObject({
      editable: true,
      sortOrder: 0,
      collaboratorHadALook: false,
    });
    expect(`${PropertyType.listMultiOption}`).toBe('PropertyType.listMultiOption');
    expect(`${ValueType.verifiedPublic}`).toBe('ValueType.verifiedPublic');
  });

  // Reading is strict here: a number sent as text is refused, not converted.
  it.each([
    ['an expiration date that is no ISO date-time', { expiration_date_collaborator: '31/12/2024' }],
    ['a sort order as text', { sort_order: '1' }],
  ])('fails with %s', (_case, map) => {
    expect(() => property(map)).toThrow(JsonFormatError);
  });

  it('keeps an unknown type in a group instead of failing it', () => {
    const [group] = ProfilePropertyGroup.parseProfilePropertyGroups([
      {
        name: 'Skills',
        profile_properties: [
          { id: 1, type: 'hologram' },
          { id: 2, type: 'boolean' },
        ],
      },
    ]);
    expect(group?.profileProperties.map((p) => p.type)).toEqual([
      PropertyType.unknown,
      PropertyType.boolean,
    ]);
  });

  // The same empty object gives an empty list through one reader and an error through the other,
  // so the two cannot be swapped.
  it('tells the admin answer without groups from the user answer without groups', () => {
    expect(ProfilePropertyGroup.getProfilePropertyGroupsFromResponse('{}')).toEqual([]);
    expect(() => ProfilePropertyGroup.requireProfilePropertyGroups('{}')).toThrow(JsonFormatError);
    expect(ProfilePropertyGroup.parseProfilePropertyGroups(null)).toEqual([]);
  });
});

describe('conversions', () => {
  it('reads each of the three values by its value type', () => {
    const p = property({ value: 'public', value_verified: 'verified', value_collaborator: 'mine' });
    // The expected order also fixes the order of ValueType.values: collaborator, verified, public.
    expect(ValueType.values.map((type) => p.getValue(type))).toEqual([
      'mine',
      'verified',
      'public',
    ]);
  });

  it('reads dates, date-times and times', () => {
    const p = property({
      value_collaborator: { hour: 8, minute: 30, second: 0 },
      value: '2024-03-05',
      value_verified: '2024-03-05T14:15:00.000+01:00',
    });
    expect(p.getTime()).toEqual(new Date(2020, 0, 1, 8, 30, 0));
    expect(p.getDate({ valueType: ValueType.verifiedPublic })).toEqual(new Date(2024, 2, 5));
    // The offset in the text does not move the clock: 14:15+01:00 is read as 14:15 local time,
    // whatever zone the machine is in.
    expect(p.getDateTime({ valueType: ValueType.verified })).toEqual(
      new Date(2024, 2, 5, 14, 15, 0),
    );
    // A text that carries a time is refused as a plain date, even though its first ten characters
    // would be a valid one.
    expect(() => p.getDate({ valueType: ValueType.verified })).toThrow(JsonFormatError);
  });

  it.each([
    [true, 12],
    [false, 12.7],
  ])('reads twelve point seven with whole numbers %s as %d', (whole, expected) => {
    const p = property({
      value_collaborator: '12.7',
      extras: { numeric_whole_number: whole, numeric_minimal_value: '1.5' },
    });
    expect(p.getNumericValue(ValueType.collaborator)).toBe(expected);
    // The bound stays 1.5 although the property asks for whole numbers; only the value itself is
    // truncated.
    expect(p.getNumericRange('numeric_minimal_value')).toBe(1.5);
    expect(p.getNumericRange('numeric_maximal_value')).toBeUndefined();
  });

  // Without a marker the hour is taken as it stands. With one, 12 am becomes hour 0 and 12 pm
  // stays 12, and the case of the letters does not matter.
  it.each([
    ['05/03/2024 02:15 pm', new Date(2024, 2, 5, 14, 15)],
    ['05/03/2024 02:15', new Date(2024, 2, 5, 2, 15)],
    ['05/03/2024 12:10 am', new Date(2024, 2, 5, 0, 10)],
    ['05/03/2024 12:10 PM', new Date(2024, 2, 5, 12, 10)],
  ])('reads the range text %s', (text, expected) => {
    expect(property({ extras: { datetime_range_start: text } }).getMinimumDateTime()).toEqual(
      expected,
    );
  });

  it('reads the date and time bounds of the extras', () => {
    const p = property({
      extras: { date_range_end: '2024-12-31', time_range_start: { hour: 9, minute: 0, second: 5 } },
    });
    expect(p.getMaximumDate()).toEqual(new CalendarDate(2024, 12, 31));
    expect(p.getMinimumDate()).toBeUndefined();
    expect(p.getMinimumTime()).toEqual(new TimeOfDay(9, 0, 5));
    expect(property({}).getMaximumTime()).toBeUndefined();
  });

  it('gives the stored upload and the piece of evidence only with an address', () => {
    const p = property({ value_collaborator: { url: 'https://x/f.pdf' }, extras: 'f.pdf' });
    // The file name comes from the extras, which for this property are a plain text and not an
    // object.
    expect(p.getUploadValue(ValueType.collaborator)).toMatchObject({
      filename: 'f.pdf',
      url: 'https://x/f.pdf',
    });
    expect(
      property({ documented_proof_collaborator: { file_name: 'p.png' } }).getCollaboratorProof(),
    ).toBeUndefined();
    expect(
      property({
        documented_proof_collaborator: { file_name: 'p.png', url: 'https://x/p.png' },
      }).getCollaboratorProof()?.url,
    ).toBe('https://x/p.png');
  });
});

describe('options', () => {
  // The extras list red before blue, so the result proves that the order of the choice wins. Both
  // accepted forms of the value, list and object, are covered.
  it.each([[['blue', 'red']], [{ blue: true, red: true }]])(
    'takes the chosen options of %j in their order',
    (value) => {
      const p = property({ extras: options, value_collaborator: value });
      expect(p.getSelectedMultiOptions('en', ['nl'], ValueType.collaborator)).toEqual([
        new ProfilePropertyOption({ name: 'Blauw', slug: 'blue' }),
        new ProfilePropertyOption({ name: 'Red', slug: 'red' }),
      ]);
    },
  );

  it('logs and leaves out a chosen slug the extras do not know', () => {
    const logger = { e: jest.fn(), w: jest.fn() };
    const p = property({ extras: options, value_collaborator: ['pink', 'red'] });
    expect(
      p.getSelectedMultiOptions('en', [], ValueType.collaborator, logger).map((o) => o.slug),
    ).toEqual(['red']);
    // The reported error is the map made by toMap, where the type appears by its bare name and the
    // sort order under a camel case key.
    expect(logger.e).toHaveBeenCalledWith(
      'Error processing profile property option for slug: pink',
      {
        error: expect.objectContaining({ id: 1, type: 'unknown', sortOrder: 0 }),
      },
    );
  });

  it('gives multi-select items selected, in the chosen order, without a title when none exists', () => {
    const items = property({
      extras: options,
      value_collaborator: ['green', 'red'],
    }).getMultiSelectItems('en', ['nl']);
    // Green stays in the list with an undefined title; getSelectedMultiOptions would have left it
    // out.
    expect(items.map((item) => [item.slug, item.title, item.selected])).toEqual([
      ['green', undefined, true],
      ['red', 'Red', true],
    ]);
    expect(property({ extras: options }).getMultiSelectItems('en', [])).toEqual([]);
  });

  it('finds a single option, none for an unknown slug', () => {
    const p = property({ extras: options, value: 'blue', value_collaborator: 'pink' });
    // Neither "fr" nor "de" has a title for blue, so the second fallback decides.
    expect(
      p.getSelectItem('fr', ['de', 'nl'], { valueType: ValueType.verifiedPublic }),
    ).toMatchObject({ slug: 'blue', title: 'Blauw' });
    expect(p.getSelectItem('en', [])).toBeUndefined();
    expect(p.getSelectedSingleOption('en', [], ValueType.collaborator)).toBeUndefined();
    expect(p.getSelectedSingleOption('en', ['nl'], ValueType.verifiedPublic)?.name).toBe('Blauw');
  });

  it('lists every option in key order, leaving out and logging the ones without a title', () => {
    const logger = { e: jest.fn(), w: jest.fn() };
    expect(
      property({ extras: options })
        .getOptions('en', [], logger)
        .map((o) => o.name),
    ).toEqual(['Red']);
    // With no fallback languages the Dutch title of blue is not considered, so blue is skipped
    // along with green. The calls are compared as a whole list, which also fixes their order.
    expect(logger.w.mock.calls).toEqual([
      ['Skipped profile property option without a title: blue'],
      ['Skipped profile property option without a title: green'],
    ]);
  });
});

// The machine runs in Santiago: Brussels lies east of it, Los Angeles west. A date that is read,
// shown and sent back stays the same calendar day.
describe('an expiration date on the account’s clock', () => {
  // The last row is 02:00 UTC on 1 January, which is 18:00 on 31 December in Los Angeles, so the
  // account's day is the 31st. The row before it is the reverse: 23:30 there is already 1 January
  // in UTC.
  it.each([
    ['Europe/Brussels', '2025-12-31T00:00:00+01:00', '31/12/2025', '2025-12-31'],
    ['Europe/Brussels', '2025-12-31', '31/12/2025', '2025-12-31'],
    ['America/Los_Angeles', '2025-12-31T23:30:00-08:00', '31/12/2025', '2025-12-31'],
    ['America/Los_Angeles', '2026-01-01T02:00:00Z', '31/12/2025', '2025-12-31'],
  ])('with the account in %s, %s shows %s and goes back as %s', (zone, wire, shown, sent) => {
    // The time zone is shared state. The finally block restores it even when an expectation
    // throws, otherwise a failing row would carry its zone into later tests.
    const previous = localTimeZone.name;
    localTimeZone.set(zone);
    try {
      const date = property({ expiration_date_collaborator: wire }).expirationDateCollaborator;
      expect(date && formatDayMonthYear(date)).toBe(shown);
      expect(new ExtraInfo(undefined, date, undefined).toMap()['expiration_date']).toBe(sent);
    } finally {
      localTimeZone.set(previous);
    }
  });
});
