import { CustomFieldWrapper } from '@/api/models/CustomFieldWrapper';
import { ContractType } from '@/api/models/enums/ContractType';
import { JobFilters } from '@/api/models/JobFilters';
import { JobOffer } from '@/api/models/JobOffer';
import { JsonFormatError } from '@/api/models/json/JsonReader';
import { Team } from '@/api/models/Team';

const shift = {
  id: 1,
  start_datetime: '2024-03-01T08:00:00',
  end_datetime: '2024-03-01T12:00:00',
  break_duration: '00:00',
};
const offer = {
  id: 5,
  name: 'Bar',
  function: { name: 'Barkeeper', description: 'Pours' },
  shifts: [shift],
};
const field = (value: Record<string, unknown>, property: Record<string, unknown> = {}) => ({
  planning_custom_field: { upload_verified: { url: null }, ...value },
  planning_custom_property: { name: 'Size', property_type: 'numeric', ...property },
});

describe('JobOffer.fromJson', () => {
  it('gives empty lists and no schedule when the keys are absent', () => {
    const read = JobOffer.fromJson(offer);
    expect(read).toMatchObject({
      volunteers: [],
      enrolmentProperties: [],
      planningCustomFields: [],
    });
    expect(read.repetitionSchedule).toBeUndefined();
    expect(read.completed).toBeUndefined();
    expect(
      JobOffer.fromJson({ ...offer, repetition_schedule: { id: 1, end_date: '2024-06-01' } })
        .repetitionSchedule,
    ).toBeDefined();
  });

  it.each([
    ['without "function"', { ...offer, function: undefined }],
    ['without "shifts"', { ...offer, shifts: undefined }],
    ['with a fee that is no number', { ...offer, fee: 'free' }],
    [
      'with a schedule end in another pattern',
      { ...offer, repetition_schedule: { end_date: '01/06/2024' } },
    ],
    ['with a first publication that is no date-time', { ...offer, first_published: 'yesterday' }],
  ])('fails %s', (_case, map) => {
    expect(() => JobOffer.fromJson(map)).toThrow(JsonFormatError);
  });

  it('becomes a team without images, contracts, counts or volunteers', () => {
    const team = Team.fromJobOffer(
      JobOffer.fromJson({ ...offer, volunteers: [{ id: 2 }], completed: true }),
    );
    expect(team).toMatchObject({ id: 5, functionName: 'Barkeeper', completed: true });
    expect(team.shifts).toHaveLength(1);
    for (const unset of [
      team.teamImages,
      team.contracts,
      team.registrationCount,
      team.volunteers,
    ]) {
      expect(unset).toBeUndefined();
    }
  });
});

describe('JobFilters.fromJson', () => {
  it('reads every list, empty when absent', () => {
    const filters = JobFilters.fromJson({
      functions: [{ id: '3', label: 'Bar' }],
      work_locations: ['Gent'],
      contract_types: ['volunteer'],
    });
    expect(filters.functions[0]?.id).toBe(3);
    expect(filters.workLocations).toEqual(['Gent']);
    expect(filters.contractTypes).toEqual([ContractType.VOLUNTEER]);
    expect([filters.projects, filters.subProjects, filters.workLocationFullAddresses]).toEqual([
      [],
      [],
      [],
    ]);
  });
});

describe('CustomFieldWrapper', () => {
  it('reads a group number as text and the verified values', () => {
    const [wrapper] = CustomFieldWrapper.parseCustomFieldWrappers([
      {
        group: 3,
        ...field({
          list_multi_array_verified: ['b', 'a'],
          datetime_verified: '2024-03-01T10:15:00+01:00',
          time_verified: { hour: 8, minute: 5 },
        }),
      },
    ]);
    expect(wrapper?.group).toBe('3');
    expect(wrapper?.planningCustomField.uploadVerified.url).toBeUndefined();
    expect(wrapper?.planningCustomField.listMultiArrayVerified).toEqual(['b', 'a']);
    expect(wrapper?.planningCustomField.datetimeVerified).toEqual(new Date(2024, 2, 1, 10, 15, 0));
    expect(wrapper?.planningCustomField.timeVerified).toMatchObject({
      hour: 8,
      minute: 5,
      second: 0,
    });
    expect(CustomFieldWrapper.fromJson({ group_name: 'Info', group: 3, ...field({}) }).group).toBe(
      'Info',
    );
  });

  it('keeps an unknown kind as its text', () => {
    expect(
      CustomFieldWrapper.fromJson(field({}, { property_type: 'hologram' })).planningCustomProperty
        .propertyType,
    ).toBe('hologram');
  });

  it.each([
    ['without the value object', { planning_custom_property: {} }],
    ['without "upload_verified"', { ...field({}), planning_custom_field: {} }],
    ['with a date in another pattern', field({ date_verified: '01/03/2024' })],
    ['with a wrongly typed ignored key', field({}, { use_as_filter: 'no' })],
  ])('fails %s', (_case, map) => {
    expect(() => CustomFieldWrapper.fromJson(map)).toThrow(JsonFormatError);
  });

  it('fails the team that carries a bad custom field', () => {
    expect(() => Team.fromJson({ shifts: [], planning_custom_fields: [{ group: 1 }] })).toThrow(
      JsonFormatError,
    );
  });
});
