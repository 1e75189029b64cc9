import { BasicTeamInfo, FutureTeam } from '@/api/models/BasicTeamInfo';
import { Contract, ContractCompensation } from '@/api/models/Contract';
import { ContractType } from '@/api/models/enums/ContractType';
import { PaymentType } from '@/api/models/enums/PaymentType';
import { JsonFormatError } from '@/api/models/json/JsonReader';
import { Shift } from '@/api/models/Shift';
import { EnrolmentType, RequestRemarkOption, Team } from '@/api/models/Team';
import { UpdateTeam } from '@/api/models/UpdateTeam';

const shift = {
  shift_id: 7,
  id: 9,
  start_datetime: '2024-03-01T08:30:00.000+01:00',
  end_datetime: '2024-03-01T12:00:00+01:00',
  break_duration: '00:30',
};
const team = { id: 1, name: 'Bar', shifts: [shift] };

describe('Shift', () => {
  it('keeps the clock values as sent and writes the seconds with three digits', () => {
    const read = Shift.fromJson(shift);
    expect(read.id).toBe(7);
    expect(read.startDateTime).toEqual(new Date(2024, 2, 1, 8, 30, 0));
    expect(JSON.stringify(read.toJson())).toBe(
      '{"id":7,"original_shift_id":7,"start_datetime":"2024-03-01T08:30:000",' +
        '"end_datetime":"2024-03-01T12:00:000","break_duration":"00:30"}',
    );
  });

  it('takes "id" when there is no "shift_id"', () => {
    expect(Shift.fromJson({ ...shift, shift_id: undefined }).id).toBe(9);
  });

  it('writes a removed new shift without ids and without "_destroy"', () => {
    const fresh = Shift.fromJson(shift).copyWith({ id: undefined, destroy: true });
    expect(Object.keys(fresh.toJson())).toEqual([
      'start_datetime',
      'end_datetime',
      'break_duration',
    ]);
    expect(Shift.fromJson(shift).copyWith({ destroy: true }).toJson()['_destroy']).toBe(true);
    expect(fresh.copyWith({ breakDuration: undefined }).toJson()['break_duration']).toBe('00:00');
  });

  it.each([
    ['without a start', { ...shift, start_datetime: undefined }],
    ['without a break', { ...shift, break_duration: null }],
    ['with a date in another pattern', { ...shift, end_datetime: '01/03/2024 12:00' }],
    ['with a break as a number', { ...shift, break_duration: 30 }],
    ['with an id as text', { ...shift, shift_id: '7' }],
  ])('fails %s', (_case, map) => {
    expect(() => Shift.fromJson(map)).toThrow(JsonFormatError);
  });
});

describe('Team.fromJson', () => {
  it('gives empty lists for absent lists and leaves the optional lists unset', () => {
    const read = Team.fromJson(team);
    expect(read).toMatchObject({
      contracts: [],
      teamImages: [],
      subProjectImages: [],
      projectImages: [],
      planningCustomFields: [],
      subprojectPlanningCustomFields: [],
      projectPlanningCustomFields: [],
      enrolmentProperties: [],
      completed: false,
      relativeCheckin: false,
      unconfirmedRegistrationsCount: 0,
    });
    expect(read.matchingContractTypes).toBeUndefined();
    expect(read.volunteers).toBeUndefined();
    expect(read.function).toBeUndefined();
    expect(read.functionName).toBeUndefined();
  });

  it('reads the function, the odd image keys, texts of enumerations and the volunteers', () => {
    const read = Team.fromJson({
      ...team,
      function: { id: 4, name: 'Bar', description: 'Pour' },
      repersentative_images_team: [{ url: 'https://x/a.png', file_size: 3 }],
      contract_type: 'freelancer',
      default_contract_type: 'nobody',
      enrolment_type: 'application',
      request_remark: 'Required',
      matching_contract_types: ['volunteer', 'astronaut'],
      volunteers: [{ id: 3, name: 'ann' }],
      fee: '12.50',
    });
    expect(read.function?.id).toBe(4);
    expect([read.functionName, read.functionDescription]).toEqual(['Bar', 'Pour']);
    expect(read.teamImages?.[0]?.url).toBe('https://x/a.png');
    expect(read.contractType).toBe(ContractType.FREELANCER);
    expect(read.defaultContractType).toBeUndefined();
    expect(read.enrolmentType).toBe(EnrolmentType.application);
    expect(read.requestRemark).toBeUndefined();
    expect(read.matchingContractTypes).toEqual([ContractType.VOLUNTEER, null]);
    expect(read.volunteers?.[0]?.name).toBe('Ann');
    expect(read.fee).toBe(12.5);
  });

  it('joins paragraphs without anything between them', () => {
    const read = Team.fromJson({
      ...team,
      extra_practical_info: '<p>Bring water</p><p>Be <b>on</b> time</p>',
    });
    expect(read.extraPracticalInfo).toBe('Bring waterBe <b>on</b> time');
  });

  it.each([
    ['without "shifts"', { id: 1 }],
    ['with a fee that is no number', { ...team, fee: 'n/a' }],
    ['with one bad shift', { ...team, shifts: [shift, { ...shift, start_datetime: 'soon' }] }],
    ['with "completed" as text', { ...team, completed: 'true' }],
    ['with a bad colour in a volunteer', { ...team, volunteers: [{ color_code: '#zz0000' }] }],
  ])('fails whole %s', (_case, map) => {
    expect(() => Team.fromJson(map)).toThrow(JsonFormatError);
  });
});

describe('Contract.toJson', () => {
  it.each([
    ['only a daily compensation', { compensationDayId: 2 }, true],
    ['no compensation', {}, false],
    ['an explicit answer', { hasCompensation: false, compensationHourId: 1 }, false],
  ])('sends "receives_compensation" for %s', (_case, fields, expected) => {
    const contract = new Contract({ destroy: false, ...fields });
    expect(contract.toJson()['receives_compensation']).toBe(expected);
  });

  it('writes its keys in order, the legal entity under its write key', () => {
    const contract = Contract.fromJson({
      id: 5,
      contract_type: 'interim',
      legal_entity_id: 8,
      compensation_hour_id: 1,
      compensation_team_id: 3,
      collar_type: 'white',
    }).copyWith({ destroy: true });
    expect(JSON.stringify(contract.toJson())).toBe(
      '{"id":5,"contract_type":"interim","receives_compensation":true,"local_legal_entity_id":8,' +
        '"_destroy":true,"compensation_hour_id":1,"compensation_team_id":3}',
    );
  });

  it('reads payment types and leaves unknown ones unset', () => {
    expect(ContractCompensation.fromJson({ payment_type: 'day' }).paymentType).toBe(
      PaymentType.day,
    );
    expect(ContractCompensation.fromJson({ payment_type: 'week' }).paymentType).toBeUndefined();
  });
});

describe('UpdateTeam.toJson', () => {
  it('leaves out an empty name and empty lists, but sends cleared additional information', () => {
    expect(new UpdateTeam({ teamId: 3, name: '', contracts: [], shifts: [] }).toJson()).toEqual({});
    expect(
      new UpdateTeam({ teamId: 3, extraPracticalInfo: '', contracts: [], shifts: [] }).toJson(),
    ).toEqual({ extra_practical_info: '' });
  });

  it('writes every part in order, the duration only with relative check-in', () => {
    const update = new UpdateTeam({
      teamId: 3,
      subprojectId: 2,
      name: 'Bar',
      functionId: 4,
      extraPracticalInfo: 'Water',
      volunteersNeeded: 6,
      workLocationId: 7,
      checkinAppointmentId: 8,
      relativeCheckin: true,
      relativeCheckinDuration: 90 * 60_000,
      contracts: [new Contract({ destroy: false })],
      shifts: [Shift.fromJson(shift)],
    });
    expect(Object.keys(update.toJson())).toEqual([
      'subproject_id',
      'name',
      'extra_practical_info',
      'function_id',
      'work_location_id',
      'volunteers_needed',
      'contract_details_attributes',
      'shifts_attributes',
      'checkin_appointment_id',
      'relative_checkin',
      'relative_checkin_duration',
    ]);
    expect(update.toJson()['relative_checkin_duration']).toBe('01:30');
    expect(update.copyWith({ relativeCheckin: false }).toJson()).not.toHaveProperty(
      'relative_checkin_duration',
    );
  });
});

describe('BasicTeamInfo and FutureTeam', () => {
  it.each([
    [{ volunteers_needed: 5, registrations_needed: 8 }, 5],
    [{ volunteers_needed: null, registrations_needed: 8 }, 8],
    [{}, 0],
  ])('reads the places of %j as %d', (map, expected) => {
    expect(BasicTeamInfo.fromJson(map).registrationNeeded).toBe(expected);
  });

  it('reads the function name from an object or a text, and the fallback keys', () => {
    expect(BasicTeamInfo.fromJson({ function: { name: 'Bar' } }).function).toBe('Bar');
    const info = BasicTeamInfo.fromJson({
      function: 'Kitchen',
      project_name: 'Fest',
      subproject_name: 'Day 1',
    });
    expect([info.function, info.project, info.subProject, info.shifts]).toEqual([
      'Kitchen',
      'Fest',
      'Day 1',
      [],
    ]);
  });

  it('summarises a full team', () => {
    const info = BasicTeamInfo.fromTeam(
      Team.fromJson({
        ...team,
        subproject: 'Day 1',
        function: { name: 'Bar' },
        registration_count: 2,
      }),
    );
    expect(info).toMatchObject({
      subProject: 'Day 1',
      function: 'Bar',
      registrationCount: 2,
      registrationNeeded: 0,
    });
  });

  it('requires the function object of a future team', () => {
    expect(() => FutureTeam.fromJson({ id: 1 })).toThrow(JsonFormatError);
    expect(FutureTeam.fromJson({ id: 1, function: { name: 'Bar' } }).functionName).toBe('Bar');
  });
});

describe('EnrolmentType and RequestRemarkOption', () => {
  it('match exactly', () => {
    expect(EnrolmentType.fromString('direct')).toBe(EnrolmentType.direct);
    expect(EnrolmentType.fromString('Direct')).toBeUndefined();
    expect(RequestRemarkOption.fromString('optional')).toBe(RequestRemarkOption.optional);
    expect(RequestRemarkOption.fromString(null)).toBeUndefined();
  });
});
