import { ContractType } from '@/api/models/enums/ContractType';
import { Gender } from '@/api/models/enums/Gender';
import { FacilityRecord } from '@/api/models/Facility';
import { JsonFormatError } from '@/api/models/json/JsonReader';
import { Volunteer } from '@/api/models/Volunteer';

describe('Volunteer.fromJson', () => {
  it('reads a collaborator with its display fields', () => {
    const volunteer = Volunteer.fromJson({
      id: 3,
      name: 'émile',
      gender: 'female',
      birth_date: '1990-02-28',
      nationality_name: 'Belgian',
      avg_rating: '4.5',
      color_code: '#1e88e5',
      contract_types: ['volunteer', 'astronaut'],
      primary_address: { street_number: 12 },
      contact_person: { name: 'Mia' },
    });
    expect(volunteer).toMatchObject({
      name: 'Émile',
      gender: Gender.FEMALE,
      birthDate: new Date(1990, 1, 28),
      nationalityName: 'Belgian',
      avgRating: '4.5',
      color: 0xff1e88e5,
      contractTypes: [ContractType.VOLUNTEER, null],
    });
    expect(volunteer.primaryAddress?.streetNumber).toBe('12');
    expect(volunteer.contactPerson?.name).toBe('Mia');
  });

  it.each([
    [{ gender: 'other' }, 'gender', undefined],
    [{}, 'name', undefined],
    [{ color_code: '' }, 'color', undefined],
    [{}, 'contractTypes', undefined],
  ])('leaves unset: %j → %s', (map, field, expected) => {
    expect(Volunteer.fromJson(map)[field as keyof Volunteer]).toBe(expected);
  });

  it('ignores the contract types when asked to', () => {
    expect(
      Volunteer.fromJson({ contract_types: [{ id: 'volunteer' }] }, { hasContractTypes: false })
        .contractTypes,
    ).toEqual([]);
  });

  it.each([
    ['a colour with a non-hexadecimal digit', { color_code: '#12G456' }],
    ['a birth date in another pattern', { birth_date: '28/02/1990' }],
    ['contract types that are no texts', { contract_types: [1] }],
  ])('fails with %s', (_case, map) => {
    expect(() => Volunteer.fromJson(map)).toThrow(JsonFormatError);
  });

  // The colour as the general reading gives it: "FF" before the text, every "#" dropped.
  function colorByGeneralReading(text: string): number | 'fails' {
    const digits = `FF${text}`.replace(/#/g, '');
    return /^[0-9A-Fa-f]+$/.test(digits) ? parseInt(digits, 16) % 2 ** 32 : 'fails';
  }

  it.each([
    '#1E88E5',
    '#1e88e5',
    '#000000',
    '#ffffff',
    '#FFFFFF',
    '#aBcDeF',
    '#12G456',
    '#12345g',
    '#12/456',
    '#12:456',
    '#12@456',
    '#12`456',
    '#12345',
    '#1234567',
    '##12345',
    '1E88E5',
    '1E#88E5',
    '#FFFFFFFF',
    ' #1E88E5',
  ])('reads colour %j as the general reading does', (text) => {
    const expected = colorByGeneralReading(text);
    const read = () => Volunteer.fromJson({ color_code: text }).color;
    if (expected === 'fails') expect(read).toThrow('An error occurred when converting a color');
    else expect(read()).toBe(expected);
  });

  it('names the colour failure as the screens show it', () => {
    expect(() => Volunteer.fromJson({ color_code: 'red' })).toThrow(
      'An error occurred when converting a color',
    );
  });

  it('parses the "volunteers" of an object, none for none', () => {
    expect(Volunteer.parseVolunteers(null)).toEqual([]);
    expect(
      Volunteer.parseVolunteers({ volunteers: [{ id: 1 }, { id: 2 }] }).map((v) => v.id),
    ).toEqual([1, 2]);
    expect(() => Volunteer.parseVolunteers({})).toThrow(JsonFormatError);
  });
});

describe('FacilityRecord.toJson', () => {
  it.each([
    [
      { id: '4', distributed: true, distributeRemark: '' },
      { id: '4', distributed: true },
    ],
    [
      { id: '4', distributed: false, distributeRemark: 'Size M' },
      { id: '4', distributed: false, distribute_remark: 'Size M' },
    ],
    [
      { id: '5', collected: true },
      { id: '5', collected: true },
    ],
  ])('writes %j as %j', (fields, expected) => {
    expect(new FacilityRecord(fields).toJson()).toEqual(expected);
  });
});
