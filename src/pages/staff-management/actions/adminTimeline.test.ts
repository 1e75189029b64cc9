/*
 * Checks the administrator's work duration, timeline steps and status picture against a made-up
 * shift from 08:00 to 16:00. Times are given as minutes from the shift start and go through the
 * wire format and fromJson, so the parsing of entries is exercised along with the rules. Most
 * cases start from settings with everything switched on and vary the entry alone.
 */
import { WorkedHoursForShift } from '@/api/endpoints/ManageTeamsModels';
import { formatWireDateTime } from '@/api/models/json/WireDates';
import { Translations } from '@/l10n/Translations';
import {
  adminTimelineEvents,
  adminWorkDuration,
  timelineStatusPicture,
  type TimelineSwitches,
} from '@/pages/staff-management/actions/adminTimeline';
import { GREEN, RED, workDurationText } from '@/widgets/work/shiftWorkdayRules';
import { ltr } from '../../../../test/isolatedDuration';

/**
 * Months count from zero, so this is 10 March 2026 at 08:00 local time.
 */
const SHIFT_START = new Date(2026, 2, 10, 8, 0, 0);
const MINUTE = 60_000;
/**
 * Fractions and negatives work: 0.5 gives 08:00:30 and -5 gives 07:55.
 */
const at = (minutes: number) =>
  formatWireDateTime(new Date(SHIFT_START.getTime() + minutes * MINUTE));

// A staff entry whose times are minutes from the shift start; the check-in window ends at it.
function entry(times: {
  /**
   * Start and end are the registered hours, while inAt and outAt are the check-in and check-out.
   */
  start?: number;
  end?: number;
  breakMinutes?: number;
  inAt?: number;
  /**
   * Takes effect only together with inAt, because without a check-in the whole blip is null.
   */
  outAt?: number;
  absent?: boolean;
}): WorkedHoursForShift {
  // Times left out become null, as in an answer where nothing was registered yet.
  return WorkedHoursForShift.fromJson({
    id: 1,
    other_starts_at: times.start === undefined ? null : at(times.start),
    other_ends_at: times.end === undefined ? null : at(times.end),
    other_break_duration:
      times.breakMinutes === undefined ? null : { minute: times.breakMinutes, second: 0 },
    other_absent: times.absent ?? false,
    enrolment: {
      id: 2,
      blip:
        times.inAt === undefined
          ? null
          : { in_at: at(times.inAt), out_at: times.outAt === undefined ? null : at(times.outAt) },
      team: { id: 3, name: 'Bar', shifts: [], checkin_location: { end_datetime: at(0) } },
    },
    shift: {
      shift_id: 4,
      start_datetime: at(0),
      end_datetime: at(480),
      break_duration: '00:30',
    },
  });
}

/**
 * All on, so a missing step in a test comes from the entry and not from a switch.
 */
const settings: TimelineSwitches = {
  checkinEnabledAdmin: true,
  hourRegistrationEnabledAdmin: true,
  hourRegistrationByVolunteerWithBreak: true,
};

describe('the administrator timeline of a shift', () => {
  // Loaded once for all tests; the expected texts below are the English ones.
  let t: Translations;
  beforeAll(async () => {
    t = await Translations.load({ languageCode: 'en', countryCode: 'GB' });
  });

  it('reads working since 08:00 with a 15-minute break at 10:00 as 01:45:00', () => {
    const working = entry({ start: 0, breakMinutes: 15 });
    // No end is registered, so the given moment, 10:00, stands in: 120 minutes minus 15 leaves
    // 105, or 01:45:00.
    expect(
      workDurationText(adminWorkDuration(working, new Date(SHIFT_START.getTime() + 120 * MINUTE))),
    ).toBe('01:45:00');
    // Without a start the end is used for both sides, which gives zero whatever the current time
    // is.
    expect(workDurationText(adminWorkDuration(entry({}), new Date()))).toBe('00:00:00');
  });

  it('counts the hour the clocks go back in the work time', () => {
    // Brussels reads 02:00 to 03:00 twice on 25 October 2026.
    const night = WorkedHoursForShift.fromJson({
      id: 1,
      other_starts_at: '2026-10-25T01:30:00',
      other_ends_at: '2026-10-25T03:30:00',
      other_break_duration: null,
      enrolment: { id: 2, team: { id: 3, name: 'Bar', shifts: [] } },
      shift: {
        shift_id: 4,
        start_datetime: '2026-10-25T01:00:00',
        end_datetime: '2026-10-25T04:00:00',
        break_duration: '00:00',
      },
    });
    // The clock readings are two hours apart, but the repeated hour makes it three. The result
    // depends on elapsed time being worked out for a time zone with that change.
    expect(workDurationText(adminWorkDuration(night, new Date()))).toBe('03:00:00');
  });

  // Covers the three outcomes: an empty text up to a minute late, a text beyond that, and
  // undefined when in time.
  it.each([
    ['30 s after the window', 0.5, ''],
    ['2 minutes after it', 2, `${ltr('2 m')} Late`],
    ['before it ends', -5, undefined],
  ])('gives a check-in %s its lateness', (_case, inAt, subtitle) => {
    // With only a check-in given, it is the sole step and so the first.
    const [checkedIn] = adminTimelineEvents(entry({ inAt }), settings, t);
    expect(checkedIn?.subtitle).toBe(subtitle);
  });

  // Text and colour follow different limits: 30 seconds late is too little for a text, yet already
  // red.
  it.each([
    ['10 minutes early', -10, `${ltr('10 m')} Early`, GREEN],
    ['30 s late', 0.5, '', RED],
    ['1 h 05 m late', 65, `${ltr('1 h 05 m')} Late`, RED],
  ])('tells a start %s', (_case, start, subtitle, color) => {
    const [started] = adminTimelineEvents(entry({ start }), settings, t);
    expect(started).toMatchObject({ subtitle, color });
  });

  it('lists the steps latest first, with the dates at the bottom and on the check-out', () => {
    const events = adminTimelineEvents(
      entry({ inAt: -5, start: 0, end: 240, breakMinutes: 25, outAt: 245 }),
      settings,
      t,
    );
    // From the top: check-out, break, stop, start, check-in. The entry is built in another order,
    // so this also proves the sorting.
    expect(events.map((e) => [e.order, e.showDate])).toEqual([
      [4, true],
      [3, false],
      [2, false],
      [1, false],
      [-1, false],
    ]);
    expect(events[1]?.subtitle).toBe('Break duration 25 min.');
  });

  it('shows an absent collaborator as absent, without started or stopped steps', () => {
    const absent = entry({ start: 0, end: 60, absent: true });
    // Both hours are registered here, so the empty list shows that the absence suppresses them.
    expect(adminTimelineEvents(absent, settings, t)).toEqual([]);
    expect(timelineStatusPicture(absent, settings).labelKey).toBe('absentLabel');
    // Not absent and with check-in off, there is no picture at all.
    expect(timelineStatusPicture(entry({}), { ...settings, checkinEnabledAdmin: false })).toEqual(
      {},
    );
  });
});
