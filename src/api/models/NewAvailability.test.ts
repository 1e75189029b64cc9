import { SimpleEvidence, UploadedBy } from '@/api/models/Evidence';
import {
  AvailabilityPeriod,
  AvailabilityRepeat,
  AvailabilityRepeatingUpdateType,
  AvailabilityType,
  DayPart,
  NewAvailability,
  Permissions,
} from '@/api/models/NewAvailability';
import { TimeOfDay } from '@/utilities/TimeOfDay';
import { textsFrom } from '../../../test/textsFrom';

const day = (year: number, month: number, date: number) => new Date(year, month - 1, date);
const time = (hour: number, minute: number) => new TimeOfDay(hour, minute, 0);

const freeTimes = new NewAvailability({
  availabilityTypeId: 3,
  startDate: day(2024, 3, 5),
  endDate: day(2024, 3, 7),
  startTime: time(8, 5),
  endTime: time(17, 0),
  period: AvailabilityPeriod.SINGLE_DATE,
  remarkByCollaborator: 'After school',
  payrollCodeId: 7,
});

const stored = new SimpleEvidence({
  id: 4,
  fileName: 'note.pdf',
  uploadedAt: day(2024, 3, 1),
  uploadedBy: new UploadedBy({}),
});
const added = new SimpleEvidence({
  fileName: 'scan.jpeg',
  file: 'QUJD',
  uploadedAt: day(2024, 3, 2),
  uploadedBy: new UploadedBy({}),
});

describe('the newer availability body', () => {
  it('writes the collaborator keys, two-digit times and no payroll code', () => {
    expect(freeTimes.toJson()).toEqual({
      tenant_availability_type_id: 3,
      starts_at: '05/03/2024',
      ends_at: '07/03/2024',
      start_time: '08:05',
      end_time: '17:00',
      period: 'single_date',
      remark_by_collaborator: 'After school',
    });
  });

  it('writes the administrator keys with the payroll code', () => {
    const body = freeTimes.copyWith({ evidences: [stored, added] }).toJson({ isAdmin: true });

    expect(body).toMatchObject({ availability_type_id: 3, payroll_code_id: 7 });
    expect(body).not.toHaveProperty('tenant_availability_type_id');
    expect(body['pieces_of_evidence_attributes']).toEqual([
      { file: 'QUJD', filename: 'scan.jpeg' },
    ]);
  });

  it.each([
    ['a day part', freeTimes.copyWith({ dayPartId: 2 })],
    ['the whole day', freeTimes.copyWith({ wholeDay: true })],
  ])('writes no times for %s', (_case, availability) => {
    const body = availability.toJson();

    expect(body).not.toHaveProperty('start_time');
    expect(body).not.toHaveProperty('end_time');
  });

  it.each([
    ['only stored pieces', [stored], []],
    [
      'a stored and a removed piece',
      [stored, stored.copyWith({ id: 5, destroy: true })],
      [{ id: 5, _destroy: true }],
    ],
  ])('sends the new and removed evidence of %s', (_case, evidences, sent) => {
    expect(freeTimes.copyWith({ evidences }).toJson()['evidence_entries_attributes']).toEqual(sent);
    expect(freeTimes.toJson()).not.toHaveProperty('evidence_entries_attributes');
  });

  it('sends a new rule, or for a member of a repetition the scope of the change', () => {
    const rule = new AvailabilityRepeat({
      repeatUntil: 'number_of_repetitions',
      occurrences: 4,
      endDate: day(2024, 4, 1),
      weeklyDays: [2, 4],
      monthlySystem: '',
      repeatsEvery: 1,
    });
    const repeated = freeTimes.copyWith({ repetitionRequested: true, repeat: rule });
    const member = repeated.copyWith({ repetitionScheduleId: 8 });

    expect(repeated.toJson()).toMatchObject({
      use_repetition: true,
      repetition_schedule_attributes: {
        repeat_until: 'number_of_repetitions',
        occurrences: 4,
        end_date: '01/04/2024',
        weekly_repeats_on: [2, 4],
        repeats_every: 1,
      },
    });
    expect(
      member.copyWith({ changeScope: AvailabilityRepeatingUpdateType.IN_ALL_INSTANCES }).toJson(),
    ).toMatchObject({ repetition_change_which_ids: 'in_all_instances' });
    const nextN = member
      .copyWith({ changeScope: AvailabilityRepeatingUpdateType.THIS_AND_NEXT_N, followingCount: 3 })
      .toJson();
    expect(nextN).toMatchObject({
      repetition_change_which_ids: 'this_and_next_n',
      n_following_instances: 3,
    });
    expect(nextN).not.toHaveProperty('repetition_schedule_attributes');
    expect(
      member.copyWith({ changeScope: AvailabilityRepeatingUpdateType.IN_ALL_INSTANCES }).toJson(),
    ).not.toHaveProperty('n_following_instances');
  });

  it('asks for the relevant counters with the collaborator key and encoded dates', () => {
    expect(freeTimes.copyWith({ wholeDay: false }).toParameterString()).toBe(
      'volunteers_availability[tenant_availability_type_id]=3' +
        '&volunteers_availability[starts_at]=05%2F03%2F2024&volunteers_availability[ends_at]=07%2F03%2F2024' +
        '&volunteers_availability[start_time]=08%3A05&volunteers_availability[end_time]=17%3A00' +
        '&volunteers_availability[period]=single_date&volunteers_availability[whole_day]=false',
    );
    expect(new NewAvailability({ dayPartId: 1 }).toParameterString()).toBe(
      'volunteers_availability[day_part_id]=1',
    );
  });
});

describe('reading newer availabilities', () => {
  const wire = {
    id: 1,
    availability_type_id: 3,
    starts_at: '2024-03-05',
    end_date: '2024-03-07',
    status: 'pending',
    is_locked: null,
    period: 'repeat_weekly',
    pieces_of_evidence: [
      {
        id: 9,
        url: '/e/9',
        file_name: 'a.pdf',
        uploaded_at: '2024-03-01T10:00:000Z',
        uploaded_by: {},
      },
    ],
  };

  it('reads defaults for absent and null values', () => {
    const availability = NewAvailability.fromJson(wire);

    expect(availability).toMatchObject({
      startDate: day(2024, 3, 5),
      endDate: day(2024, 3, 7),
      startTime: time(0, 0),
      endTime: time(0, 0),
      isLocked: false,
      editable: true,
      destroyable: false,
      wholeDay: false,
      period: AvailabilityPeriod.REPEAT_WEEKLY,
      permissions: Permissions.none,
      approvers: [],
      counters: [],
    });
    expect(availability.evidences?.map((e) => e.id)).toEqual([9]);
  });

  it.each([
    ['a period that is none of the four', { period: 'yearly' }, { period: null }],
    [
      'permissions given',
      { permissions: { can_update: true } },
      { permissions: new Permissions({ canUpdate: true, canDelete: false, canApprove: false }) },
    ],
    ['a time', { start_time: '18:30' }, { startTime: time(18, 30) }],
  ])('reads %s', (_case, patch, expected) => {
    expect(NewAvailability.fromJson({ ...wire, ...patch })).toMatchObject(expected);
  });

  it.each([
    ['a null start time', { start_time: null }],
    ['a start time that is no time', { start_time: 'noon' }],
    ['a null start date', { start_date: null }],
    ['permissions that are no object', { permissions: [] }],
    ['an id given as text', { id: '1' }],
  ])('fails the record on %s', (_case, patch) => {
    expect(() => NewAvailability.fromJson({ ...wire, ...patch })).toThrow();
  });

  it('orders day parts by their start, those without a start last', () => {
    const part = (id: number, hour: number | null, minute = 0) =>
      DayPart.fromJson({ id, start_time: hour === null ? null : { hour, minute } });
    const parts = [part(6, null), part(2, 13), part(1, 8), part(7, null), part(3, 8, 30)].sort(
      (a, b) => a.compareTo(b),
    );

    expect(parts.map((p) => p.id)).toEqual([1, 3, 2, 6, 7]);
    expect(part(4, 8, 30).compareTo(part(5, 8, 30))).toBe(0);
    expect(part(6, null).compareTo(part(7, null))).toBe(0);
  });

  it.each([
    ['#00AA00', 0xff00aa00],
    ['7f00aa00', 0x7f00aa00],
    ['#00AZ00', 0xff123456],
    [undefined, 0xff123456],
  ])('reads the colour %s', (colorCode, colour) => {
    expect(
      new AvailabilityType({ colorCode, hasPayrollCode: false, canCreate: false }).getColorFromType(
        0xff123456,
      ),
    ).toBe(colour);
  });

  it('labels periods and scopes, the next-n scope with its amount', () => {
    const lookup = textsFrom((key, ...values) => [key, ...values].join(' '));

    expect(AvailabilityPeriod.REPEAT_DAILY.toTranslatedString(lookup)).toBe(
      'availabilitiesRepeatDayLabel',
    );
    expect(
      AvailabilityRepeatingUpdateType.THIS_AND_NEXT_N.toTranslatedString(lookup, { amount: 3 }),
    ).toBe('nextXAvailabilitiesLabel 3');
  });
});
