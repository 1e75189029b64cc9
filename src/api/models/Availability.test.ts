import {
  Activity,
  Availability,
  formatOlderTime,
  IncompleteAvailabilityError,
  PartOfDay,
  RepeatingSettings,
  RepeatingValue,
} from '@/api/models/Availability';
import { AbsenceReason } from '@/api/endpoints/ManageTeamsModels';
import { TimeOfDay } from '@/utilities/TimeOfDay';

const day = (year: number, month: number, date: number) => new Date(year, month - 1, date);
const time = (hour: number, minute: number) => new TimeOfDay(hour, minute, 0);
const key = (name: string) => `volunteers_availability_period[${name}]`;
const ruleKey = (name: string) => key(`repetition_schedule_attributes][${name}`);

// The pairs of a query text in order, with the keys and values decoded for reading.
function pairs(query: string): [string, string][] {
  return query.split('&').map((pair) => {
    const [name = '', value = ''] = pair.split('=');
    return [name, decodeURIComponent(value)];
  });
}

const single = new Availability({
  start: day(2024, 3, 5),
  end: day(2024, 3, 5),
  available: true,
  repeatingEndDate: day(2024, 3, 5),
});

describe('the older availability forms', () => {
  it.each([
    [time(9, 5), '9:05'],
    [time(14, 0), '14:00'],
    [time(0, 7), '0:07'],
  ])('writes %s as %s', (value, text) => {
    expect(formatOlderTime(value)).toBe(text);
  });

  it('writes the end date of a single day with the pattern "yyyy-MM-d" in the query and "yyyy-MM-dd" in JSON', () => {
    expect(single.toParameterString()).toBe(
      `${key('start_date')}=2024-03-05&${key('end_date')}=2024-03-05&${key('available')}=true` +
        `&${key('repeating_end_date')}=2024-03-5`,
    );
    expect(single.toJson()).toEqual({
      start_date: '2024-03-05',
      end_date: '2024-03-05',
      available: 1,
      repeating_end_date: '2024-03-05',
    });
    expect(single.toJson({ isBatch: true })).toEqual({
      available: 'true',
      repeating_end_date: '2024-03-05',
    });
  });

  it('writes times, a comment with query characters and a reason only when not available', () => {
    const unavailable = single.copyWith({
      available: false,
      isAllDay: false,
      startTime: time(8, 5),
      endTime: time(17, 30),
      comment: 'Dentist & more = 100%',
      absenceReasonId: 2,
      windowId: 4,
    });

    expect(unavailable.toParameterString()).toBe(
      `${key('start_date')}=2024-03-05&${key('end_date')}=2024-03-05&${key('available')}=false` +
        `&${key('allday')}=false&${key('start_time')}=8%3A05&${key('end_time')}=17%3A30` +
        `&${key('comment')}=Dentist%20%26%20more%20%3D%20100%25&${key('unavailable_reason_id')}=2` +
        `&${key('window_id')}=4&${key('repeating_end_date')}=2024-03-5`,
    );
    expect(unavailable.toJson()).toMatchObject({
      allday: false,
      start_time: '8:05',
      end_time: '17:30',
      unavailable_reason_id: '2',
      window_id: '4',
    });
    const available = unavailable.copyWith({ available: true });
    expect(available.toParameterString()).not.toContain('unavailable_reason_id');
    expect(available.toJson()).not.toHaveProperty('unavailable_reason_id');
    expect(available.toJson({ isBatch: true })).not.toHaveProperty('unavailable_reason_id');
  });

  it('writes a weekly repetition in order, its days as one pair each', () => {
    const weekly = single.copyWith({
      end: day(2024, 3, 5),
      repeatingEnds: 'on_selected_end_date',
      repeatingEndDate: day(2024, 4, 30),
      isAllDay: true,
      repeatSettings: new RepeatingSettings({
        repeatPeriod: 'weekly',
        repeatsEvery: 2,
        ending: 'on_selected_end_date',
        saveMethod: 'all_instances',
        weeklyDays: [1, 3],
      }),
    });

    expect(pairs(weekly.toParameterString())).toEqual([
      [key('start_date'), '2024-03-05'],
      [key('end_date'), '2024-03-05'],
      [key('available'), 'true'],
      [key('use_repetition_schedule'), '1'],
      [key('repeating_ends'), 'on_selected_end_date'],
      [ruleKey('repeat_period'), 'weekly'],
      [ruleKey('repeats_every'), '2'],
      [`${ruleKey('weekly_repeats_on')}[]`, '1'],
      [`${ruleKey('weekly_repeats_on')}[]`, '3'],
      [key('repetition_schedule_save_method'), 'all_instances'],
      [key('repeating_end_date'), '2024-04-30'],
      [key('allday'), 'true'],
    ]);
    expect(weekly.toJson()).toEqual({
      start_date: '2024-03-05',
      end_date: '2024-03-05',
      available: 1,
      repeating_ends: 'on_selected_end_date',
      repetition_schedule_save_method: 'all_instances',
      repetition_schedule_attributes: {
        repeat_period: 'weekly',
        repeats_every: 2,
        weekly_repeats_on: [1, 3],
      },
      use_repetition_schedule: 1,
      repeating_end_date: '2024-04-30',
      allday: true,
    });
  });

  it('sends only the schedule id of a rule that has one, with the following count', () => {
    const rule = new RepeatingSettings({
      id: 77,
      repeatPeriod: 'daily',
      saveMethod: 'following_x_instances',
      followingInstances: 3,
      ending: 'after_x_repeats',
      occurrences: 5,
    });
    const member = single.copyWith({ id: 9, repeatId: 77, repeatSettings: rule });

    expect(rule.toParameterString()).toBe(`&${ruleKey('id')}=77`);
    expect(rule.toJson({ isBatch: true })).toEqual({ id: 77 });
    expect(member.toParameterString()).toContain(`${key('following_repetition_instances')}=3`);
    expect(member.toJson({ isBatch: true })).toEqual({
      id: 9,
      available: 'true',
      following_repetition_instances: 3,
      repetition_schedule_save_method: 'following_x_instances',
    });
  });

  // Each repeat is one step of the rule, counted on the calendar (leap years included).
  it.each([
    ['monthly', 1, 3, day(2024, 11, 15), '2025-02-15'],
    ['monthly', 1, 2, day(2025, 1, 31), '2025-03-31'],
    ['monthly', 1, 1, day(2024, 2, 15), '2024-03-15'],
    ['monthly', 2, 2, day(2024, 1, 10), '2024-05-10'],
    ['weekly', 1, 4, day(2024, 3, 1), '2024-03-29'],
    ['weekly', 2, 4, day(2024, 3, 1), '2024-04-26'],
    ['daily', 1, 10, day(2024, 2, 25), '2024-03-06'],
    ['daily', 3, 10, day(2024, 3, 1), '2024-03-31'],
  ])(
    'ends a %s rule every %i after %i repeats from %s on %s',
    (repeatPeriod, repeatsEvery, occurrences, startDate, endDate) => {
      const rule = new RepeatingSettings({
        repeatPeriod,
        repeatsEvery,
        occurrences,
        ending: 'after_x_repeats',
        monthlySystem: 'day_of_week',
      });

      expect(rule.toJson({ isBatch: true, startDate })).toMatchObject({
        occurrences,
        end_date: endDate,
      });
      expect(rule.toJson({ startDate })).not.toHaveProperty('end_date');
    },
  );

  it('writes the default rule of the older form', () => {
    expect(
      RepeatingSettings.defaultRule().toJson({
        isBatch: true,
        updatedRepeatingEndDate: day(2024, 6, 1),
      }),
    ).toEqual({
      repeat_period: 'monthly',
      repeats_every: 1,
      monthly_repeat_system: 'day_of_week',
      end_date: '2024-06-01',
    });
  });

  it.each([
    ['a repeating availability without its rule', single.copyWith({ repeatId: 4 })],
    ['a single one without its end date', single.copyWith({ repeatingEndDate: undefined })],
  ])('refuses to write %s', (_case, availability) => {
    expect(() => availability.toParameterString()).toThrow(IncompleteAvailabilityError);
    expect(() => availability.toJson()).toThrow(IncompleteAvailabilityError);
  });

  it('offers February with 28 days to repeat daily', () => {
    expect(RepeatingValue.offered(day(2024, 2, 10)).map((v) => v.maxRepeatsEvery)).toEqual([
      12, 52, 28,
    ]);
    expect(RepeatingValue.offered(day(2024, 4, 10))[2]?.maxRepeatsEvery).toBe(30);
  });
});

describe('reading the older availabilities', () => {
  const wire = {
    id: 12,
    start: '2024-03-05T00:00:000Z',
    end: '2024-03-06T00:00:00.000Z',
    repetition_schedule_id: 3,
    window_id: null,
    start_time: '8:00',
    end_time: '17:30',
    allDay: false,
    available: false,
    unavailable_reason_id: 2,
  };

  it('reads an availability with its times as hour and minute', () => {
    const availability = Availability.fromJson(wire);

    expect(availability).toMatchObject({
      id: 12,
      start: day(2024, 3, 5),
      end: day(2024, 3, 6),
      repeatId: 3,
      windowId: undefined,
      startTime: time(8, 0),
      endTime: time(17, 30),
      isAllDay: false,
      available: false,
      absenceReasonId: 2,
    });
    expect(availability.isRepeating).toBe(true);
  });

  it.each([
    ['a missing time', { ...wire, start_time: undefined }, /start_time/],
    ['a time of day past midnight', { ...wire, end_time: '24:10' }, /end_time/],
    ['a malformed start', { ...wire, start: '05/03/2024' }, /start/],
    ['an id that is no integer', { ...wire, id: '12' }, /id/],
    ['a flag that is no truth value', { ...wire, available: 'no' }, /available/],
  ])('fails the record on %s', (_case, map, error) => {
    expect(() => Availability.fromJson(map)).toThrow(error);
  });

  it('reads activities by day and windows by time, failing on a bad pattern', () => {
    expect(
      Activity.fromJson({ title: 'Bar', start: '2024-03-05', end: '2024-03-05' }).start,
    ).toEqual(day(2024, 3, 5));
    expect(
      PartOfDay.fromJson({ id: 1, name: 'Morning', start_time: '08:00', end_time: '12:00' })
        .endTime,
    ).toEqual(time(12, 0));
    expect(() => Activity.fromJson({ start: '2024-03-05T10:00', end: '2024-03-05' })).toThrow(
      /start/,
    );
  });

  it('reads an absence reason without "trashed" as not trashed', () => {
    expect(AbsenceReason.fromJson({ id: 1, description: 'Ill' }).trashed).toBe(false);
    expect(AbsenceReason.fromJson({ id: 1, trashed: null }).trashed).toBe(false);
  });
});
