/*
 * Checks the tile models by tables: a row pairs a tile built by a small helper with the flags or
 * body keys expected of it. The first group covers missing values, the show and error flags,
 * numeric bounds and times of day; the second covers toMap, the refusal of required tiles without
 * value, and copyWith with equals. The helpers share the defaults of fields, so a row states only
 * what differs.
 */
import { PropertyType } from '@/api/models/enums/PropertyType';
import { ProfilePropertyOption } from '@/api/models/ProfilePropertyOption';
import { UploadValue } from '@/api/models/UploadValue';
import {
  BooleanTileModelData,
  MultiSelectTileModelData,
  NumericTileModelData,
  PropertyNumber,
  TextTileModelData,
  TimeTileModelData,
  UploadTileModelData,
  type AnyPropertyTileModelData,
  type PropertyTileFields,
} from '@/pages/profile-properties/tile-handlers/ProfilePropertyTileModelData';
import { TimeOfDay } from '@/utilities/TimeOfDay';
import { localTimeZone } from '@/l10n/TimezoneManager';

/**
 * The defaults raise no error on their own: not required, no extras asked for, already looked at.
 * Overrides are spread last, so a row can replace any of them.
 */
function fields<V>(overrides: Partial<PropertyTileFields<V>> = {}): PropertyTileFields<V> {
  return {
    name: 'Property',
    id: 7,
    description: '',
    required: false,
    type: PropertyType.freeText,
    editable: true,
    commentsEnabled: false,
    proofRequired: false,
    expirationDateRequired: false,
    collaboratorHadALook: true,
    ...overrides,
  };
}

const text = (value: string | undefined, more: Partial<PropertyTileFields<string>> = {}) =>
  new TextTileModelData(fields({ value, ...more }));
const yesNo = (value: boolean | undefined, more: Partial<PropertyTileFields<boolean>> = {}) =>
  new BooleanTileModelData(fields({ type: PropertyType.boolean, value, ...more }));
const numeric = (
  value: PropertyNumber | undefined,
  more: Partial<ConstructorParameters<typeof NumericTileModelData>[0]> = {},
) =>
  new NumericTileModelData({
    ...fields({ type: PropertyType.numeric, value }),
    wholeNumber: false,
    ...more,
  });
const multi = (value: ProfilePropertyOption[] | undefined, required = false) =>
  new MultiSelectTileModelData({
    ...fields({ type: PropertyType.listMultiOption, value, required }),
    options: [],
  });

/**
 * With all three extras asked for, whether they are shown depends on the answer alone.
 */
const asked = { proofRequired: true, expirationDateRequired: true, commentsEnabled: true };
/**
 * One minute ahead of the clock at load time. hasExpirationDateError reads the clock again, so the
 * margin has to outlast the run up to the row that uses it.
 */
const later = new Date(localTimeZone.now().getTime() + 60_000);

describe('property tile rules', () => {
  // Only the empty string counts as missing text, since a blank is not trimmed away. The answer no
  // is a value too, although false is falsy.
  it.each<[string, AnyPropertyTileModelData, boolean]>([
    ['no text', text(undefined), true],
    ['the empty text', text(''), true],
    ['one blank', text(' '), false],
    ['no answer', yesNo(undefined), true],
    ['the answer no', yesNo(false), false],
    ['no options', multi([]), true],
    ['one option', multi([new ProfilePropertyOption({ name: 'S', slug: 's' })]), false],
  ])('valueMissing with %s is %s', (_case, tile, missing) => {
    expect(tile.valueMissing).toBe(missing);
  });

  // With extras asked for but not given, yes raises the evidence and date errors while no raises
  // none. The last rows separate two flags for a missing value: hasRequiredError needs an editable
  // tile, and hasPropertyCheckError stays outside hasError.
  it.each<[string, AnyPropertyTileModelData, Record<string, boolean>]>([
    [
      'a text answer',
      text('x', asked),
      { showEvidence: true, showExpirationDate: true, showRemark: true, showEvidenceRecord: true },
    ],
    [
      'no text',
      text(undefined, asked),
      { showEvidence: false, showExpirationDate: false, showRemark: false },
    ],
    [
      'yes',
      yesNo(true, asked),
      { showEvidence: true, hasEvidenceError: true, hasExpirationDateError: true, hasError: true },
    ],
    [
      'no',
      yesNo(false, asked),
      {
        showEvidenceRecord: false,
        hasEvidenceError: false,
        hasExpirationDateError: false,
        hasError: false,
      },
    ],
    [
      'yes with evidence and a later date',
      yesNo(true, {
        ...asked,
        evidence: new UploadValue({ url: 'https://x/e.jpeg' }),
        expirationDate: later,
      }),
      { hasError: false },
    ],
    [
      'yes with a reached date',
      yesNo(true, {
        ...asked,
        evidence: new UploadValue({ url: 'https://x/e.jpeg' }),
        expirationDate: new Date(localTimeZone.now().getTime() - 1),
      }),
      { hasExpirationDateError: true },
    ],
    [
      'an empty required editable text',
      text('', { required: true }),
      { hasRequiredError: true, hasError: true },
    ],
    [
      'an empty required read-only text',
      text(undefined, { required: true, editable: false }),
      { hasRequiredError: false, hasError: false },
    ],
    [
      'an empty optional text never looked at',
      text(undefined, { collaboratorHadALook: false }),
      { hasPropertyCheckError: true, hasError: false },
    ],
  ])('flags of %s', (_case, tile, expected) => {
    // Reads just the flags the row names, so a flag left out of the row is not checked.
    const actual = Object.fromEntries(
      Object.keys(expected).map((key) => [key, tile[key as keyof typeof tile]]),
    );
    expect(actual).toEqual(expected);
  });

  // 3 and 3.0 are the same number but not the same PropertyNumber, and only the first passes the
  // whole-number rule. A value equal to the minimum passes, and a missing value breaks no bound.
  it.each<[string, NumericTileModelData, Record<string, boolean>]>([
    [
      '3 whole',
      numeric(PropertyNumber.integer(3), { wholeNumber: true }),
      { hasIntegerError: false },
    ],
    [
      '3.0 whole',
      numeric(PropertyNumber.real(3), { wholeNumber: true }),
      { hasIntegerError: true },
    ],
    [
      '17.5 >= 18',
      numeric(PropertyNumber.real(17.5), { minimumValue: 18 }),
      { hasLowerValueError: true },
    ],
    [
      '18 >= 18',
      numeric(PropertyNumber.integer(18), { minimumValue: 18 }),
      { hasLowerValueError: false },
    ],
    [
      '70 <= 65',
      numeric(PropertyNumber.integer(70), { maximumValue: 65 }),
      { hasUpperValueError: true, hasError: true },
    ],
    [
      'none with bounds',
      numeric(undefined, { minimumValue: 18 }),
      { hasLowerValueError: false, hasError: false },
    ],
  ])('numeric bounds: %s', (_case, tile, expected) => {
    const actual = Object.fromEntries(
      Object.keys(expected).map((key) => [key, tile[key as keyof typeof tile]]),
    );
    expect(actual).toEqual(expected);
  });

  it('compares a time of day on any date with its bounds', () => {
    // Month index 4 is May; the bound knows no date. 7:59 is 28740 seconds into the day, below the
    // 28800 of 8:00, and 8:00 itself passes.
    const time = (hour: number, minute: number) =>
      new TimeTileModelData({
        ...fields({ type: PropertyType.time, value: new Date(2031, 4, 9, hour, minute) }),
        minimumTime: new TimeOfDay(8, 0, 0),
      });
    expect(time(7, 59).hasLowerValueError).toBe(true);
    expect(time(8, 0).hasLowerValueError).toBe(false);
  });
});

describe('property update body', () => {
  // An extra that is not shown is sent as null. The row for no expects this too, as its extras are
  // hidden although asked for.
  const noExtras = { remark: null, expiration_date: null, piece_of_evidence: null };

  it.each<[string, AnyPropertyTileModelData, Record<string, unknown>]>([
    ['the integer 3', numeric(PropertyNumber.integer(3)), { value: '3' }],
    ['the real 3.0', numeric(PropertyNumber.real(3)), { value: '3.0' }],
    ['the real 3.5', numeric(PropertyNumber.real(3.5)), { value: '3.5' }],
    ['no', yesNo(false, asked), { value: 'false' }],
    ['an empty text', text(''), {}],
    ['no options, required', multi(undefined, true), { value: [] }],
    [
      'a stored upload',
      new UploadTileModelData(fields({ value: new UploadValue({ url: 'https://x/u.png' }) })),
      {},
    ],
    [
      'a removed upload',
      new UploadTileModelData(fields<UploadValue>({})),
      { remove_upload_collaborator: true },
    ],
    [
      'a picked upload',
      new UploadTileModelData(
        fields({ value: new UploadValue({ file: 'AQID', filename: 'a.jpg', extension: 'jpeg' }) }),
      ),
      { value: 'AQID', filename: 'a.jpg', mime_type: 'image/jpeg' },
    ],
  ])('%s', (_case, tile, valueKeys) => {
    // A row without value keys claims that the body has none: an empty text or a stored upload is
    // left out, not sent as null.
    expect(tile.toMap()).toEqual({
      collaborator_had_a_look: true,
      extra_info: noExtras,
      ...valueKeys,
    });
  });

  it('sends the extras asked for, a date as yyyy-MM-dd, and leaves a stored evidence out', () => {
    const tile = yesNo(true, {
      ...asked,
      remark: 'Course',
      expirationDate: new Date(2031, 11, 31),
      evidence: new UploadValue({ url: 'https://x/e.jpeg', filename: 'e.jpeg' }),
    });
    // piece_of_evidence must be absent, not null: null is what a tile without evidence sends.
    expect(tile.toMap()['extra_info']).toEqual({
      remark: 'Course',
      expiration_date: '2031-12-31',
    });
  });

  it.each<[string, AnyPropertyTileModelData, string]>([
    ['text', text(undefined, { required: true, editable: false }), 'No text was provided.'],
    ['numeric', numeric(undefined, { required: true }), 'No numeric value was provided.'],
    ['yes/no', yesNo(undefined, { required: true }), 'No option was selected for yes/no.'],
  ])('a required %s without value cannot be sent', (_case, tile, message) => {
    // toMap looks at required but not at editable, so the read-only text row throws as well,
    // although hasRequiredError is false for such a tile.
    expect(() => tile.toMap()).toThrow(message);
  });

  it('copyWith can clear a value and keeps the kind and its further fields', () => {
    const tile = numeric(PropertyNumber.integer(5), { unit: 'cm', minimumValue: 1 });
    // The function returning undefined clears the value, while unit and minimumValue are carried
    // over with the tile's other fields.
    const cleared = tile.copyWith({ value: () => undefined, collaboratorHadALook: false });
    expect(cleared).toBeInstanceOf(NumericTileModelData);
    expect([
      cleared.value,
      cleared.unit,
      cleared.minimumValue,
      cleared.collaboratorHadALook,
    ]).toEqual([undefined, 'cm', 1, false]);
    expect(cleared.equals(tile)).toBe(false);
    // An empty change gives a new instance that still equals the first, since equals compares
    // fields and not identity.
    expect(tile.copyWith({}).equals(tile)).toBe(true);
  });
});
