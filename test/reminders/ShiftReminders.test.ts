/** @jest-environment node */
import { planningSeed } from '../../test-server/seed/planningSeed';
import { accountInstant } from '../accountClock';
import { addReminderWeek } from '../../test-server/seed/reminderWeekSeed';
import {
  answerEnrolments,
  api,
  barShiftJson,
  enrolmentJson,
  monday,
  ReminderDevice,
  reminderServerPerFile,
  tenantSettings,
  wireTime,
  type SettingsFixture,
} from './reminderHarness';
import { REMINDER_FETCH_CONFIGURATION } from '@/pages/overview/reminders/ShiftReminders';

/**
 * One server serves all tests of the file. The harness is read through a function at each use,
 * because it need not exist yet while this module loads.
 */
const server = reminderServerPerFile();
const harness = () => server.harness;

/**
 * A new device for every test, so clock, switches, saved rows and recorded notices do not carry
 * over from one test to the next.
 */
let device: ReminderDevice;
beforeEach(() => {
  device = new ReminderDevice(harness());
});
afterEach(() => device.dispose());

const hello = 'Hi fellow Harbour Festival member, your shift for Bar service';
/**
 * Bodies are compared character by character. The start text has a straight apostrophe in its
 * reminder sentence and the end text a typographic one, so the two must not be made alike here
 * alone.
 */
const texts = {
  checkin: 'You can now check-in from 13:00:00 to 14:00:00.',
  startWithHours: `${hello} starts now. Don't forget to register your time!`,
  start: `${hello} starts now.`,
  endWithClockOut: `${hello} has ended. Don\u2019t forget to clock out!`,
  end: `${hello} has ended.`,
};

const barShift = barShiftJson;

/**
 * Gives a time on the Monday in the same text form as the scheduled notices, so both can be
 * compared as strings.
 */
const at = (hour: number, minute = 0) => wireTime(monday(hour, minute));

describe('one reminder run', () => {
  it('asks for the confirmed enrolments of today to the seventh day, then the work environment', async () => {
    // The half past ten matters: the range asked for below still begins at midnight of the 15th,
    // so it follows the day and not the moment of the run. Its end is 15 + 7, the 22nd, at 23:59.
    device.clock.set(accountInstant(monday(10, 30)));
    answerEnrolments(harness(), []);

    await device.reminders().run();

    expect(
      harness()
        .server.requests()
        .map((r) => `${r.method} ${r.path}`),
    ).toEqual([
      `GET ${api}/my/registrations?period=other&status=confirmed&page=1` +
        '&start_at=2026-06-15T00%3A00%3A000&end_at=2026-06-22T23%3A59%3A000',
      `GET ${api}/info`,
    ]);
    // An empty enrolment list is a normal answer and schedules nothing, though the work
    // environment is still asked for.
    expect(device.notifications.scheduled).toEqual([]);
  });

  type Expected = { id: number; at: string; body: string; sound: string };
  // Each row changes one or two things about the same shift: enrolment 500, check-in from 13:00 to
  // 14:00, work from 14:00 to 18:00. The check-in notice takes the enrolment's id, 500. The start
  // notice takes 500 too when there is no check-in notice, and otherwise moves on to 501. The end
  // notice has 500 + 9999 = 10499. As the titles say, the tenant's atEnd setting decides about the
  // start notice and atStart about the end notice.
  it.each<
    [
      string,
      { now?: Date; settings?: SettingsFixture; switches?: [boolean?, boolean?, boolean?] },
      Expected[],
    ]
  >([
    [
      'everything on: check-in, start and end, the start moved off the check-in id',
      {},
      [
        { id: 500, at: at(13), body: texts.checkin, sound: 'alarm' },
        { id: 501, at: at(14), body: texts.startWithHours, sound: 'alarm' },
        { id: 10499, at: at(18), body: texts.endWithClockOut, sound: 'alarm' },
      ],
    ],
    [
      'no start notice when the tenant sends none at the end of a shift',
      { settings: { atEnd: false } },
      [
        { id: 500, at: at(13), body: texts.checkin, sound: 'alarm' },
        { id: 10499, at: at(18), body: texts.endWithClockOut, sound: 'alarm' },
      ],
    ],
    [
      'no end notice when the tenant sends none at the start of a shift',
      { settings: { atStart: false } },
      [
        { id: 500, at: at(13), body: texts.checkin, sound: 'alarm' },
        { id: 501, at: at(14), body: texts.startWithHours, sound: 'alarm' },
      ],
    ],
    [
      'the plain texts without hour registration and without clocking by the collaborator',
      { settings: { hourRegistration: false, blips: false } },
      [
        { id: 500, at: at(13), body: texts.checkin, sound: 'alarm' },
        { id: 501, at: at(14), body: texts.start, sound: 'alarm' },
        { id: 10499, at: at(18), body: texts.end, sound: 'alarm' },
      ],
    ],
    [
      'check-in reminders off: the start notice keeps its own id',
      { switches: [false, true, true] },
      [
        { id: 500, at: at(14), body: texts.startWithHours, sound: 'alarm' },
        { id: 10499, at: at(18), body: texts.endWithClockOut, sound: 'alarm' },
      ],
    ],
    [
      'switches never set count as off',
      { switches: [undefined, undefined, true] },
      [{ id: 10499, at: at(18), body: texts.endWithClockOut, sound: 'alarm' }],
    ],
    [
      'start and end reminders off',
      { switches: [true, false, false] },
      [{ id: 500, at: at(13), body: texts.checkin, sound: 'alarm' }],
    ],
    [
      'check-in window already open: no check-in notice',
      { now: monday(13, 30) },
      [
        { id: 500, at: at(14), body: texts.startWithHours, sound: 'alarm' },
        { id: 10499, at: at(18), body: texts.endWithClockOut, sound: 'alarm' },
      ],
    ],
    [
      'a running shift gets a silent end notice',
      { now: monday(15) },
      [{ id: 10499, at: at(18), body: texts.endWithClockOut, sound: 'none' }],
    ],
    [
      'a running shift with end reminders off gets nothing',
      { now: monday(15), switches: [true, true, false] },
      [],
    ],
    [
      'a running shift without end notices from the tenant gets nothing',
      { now: monday(15), settings: { atStart: false } },
      [],
    ],
    ['a shift that has ended gets nothing', { now: monday(18) }, []],
  ])('%s', async (_case, { now, settings, switches }, expected) => {
    // Rows without a time keep the device's initial clock, which lies before the check-in window.
    // The row at 18:00 sits exactly on the end of the shift, so it also fixes that a notice due at
    // that very moment is no longer made.
    if (now) device.clock.set(accountInstant(now));
    device.settings = tenantSettings(settings);
    // The order is check-in, start, end. A row that leaves the switches out runs with the device's
    // own, which have all three on.
    if (switches) device.switches(...switches);
    answerEnrolments(harness(), [barShift()]);

    await device.reminders().run();

    // Compares the whole list, so a notice too many fails as well as a missing one.
    expect(device.scheduled()).toEqual(expected);
    expect(device.notifications.scheduled.map((s) => s.notice)).toEqual(
      expected.map(() =>
        expect.objectContaining({ title: 'Attention', channelId: 'quorin-123', payload: 'null' }),
      ),
    );
    // A failing run logs and resolves instead of rejecting. Without this check, the rows that
    // expect no notices would also pass when the run had failed.
    expect(device.log.errors).toEqual([]);
  });

  it('gives adjacent enrolments distinct ids for every notice', async () => {
    // The second shift lies on the next day, the 16th. Ids 100 and 101 are neighbours on purpose,
    // because ids derived from them by small steps run into each other.
    const twoShifts = (id: number) =>
      enrolmentJson(id, {
        shifts: [
          [monday(14), monday(18)],
          [monday(9, 0, 16), monday(12, 0, 16)],
        ],
        checkin: [monday(13), monday(14)],
      });
    answerEnrolments(harness(), [twoShifts(100), twoShifts(101)]);

    await device.reminders().run();

    const ids = device.notifications.scheduled.map((s) => s.notice.id);
    // Per enrolment: one check-in and a start and an end for each of the two shifts.
    expect(ids).toHaveLength(10);
    // Two enrolments with five notices each make ten, and all ten ids must differ, since a local
    // notification scheduled under an id already in use takes the place of the earlier one.
    expect(new Set(ids).size).toBe(10);
    // The word "starts" occurs in the start texts alone, so check-in and end notices at the same
    // time are not counted.
    const startsAt = (time: string) =>
      device.scheduled().filter((notice) => notice.at === time && notice.body.includes('starts'));
    // Enrolment 100's second shift and 101's first both wanted 101.
    expect(startsAt(wireTime(monday(9, 0, 16)))).toHaveLength(2);
    expect(startsAt(at(14))).toHaveLength(2);
  });

  it('gives a shift that runs and a later shift of the same team distinct end ids', async () => {
    device.clock.set(accountInstant(monday(15)));
    // The later shift is listed first on purpose. It takes 10499 for its end, and the running
    // shift, second in the list, gets 10500. At 15:00 the running shift has no start notice left,
    // and its end notice is silent.
    answerEnrolments(harness(), [
      enrolmentJson(500, {
        shifts: [
          [monday(20), monday(22)],
          [monday(14), monday(18)],
        ],
        checkin: [monday(19), monday(20)],
      }),
    ]);

    await device.reminders().run();

    expect(device.scheduled().map(({ id, at: time, sound }) => [id, time, sound])).toEqual([
      [10500, at(18), 'none'],
      [500, at(19), 'alarm'],
      [501, at(20), 'alarm'],
      [10499, at(22), 'alarm'],
    ]);
  });

  it('gives a team without check-in location no check-in notice but its shift notices', async () => {
    answerEnrolments(harness(), [
      enrolmentJson(500, { shifts: [[monday(14), monday(18)]], checkin: null }),
    ]);

    await device.reminders().run();

    // With no check-in notice to hold 500, the start notice keeps that id.
    expect(device.scheduled().map((notice) => notice.id)).toEqual([500, 10499]);
    expect(device.log.errors).toEqual([]);
  });

  it('makes one check-in notice for two future shifts of one team', async () => {
    answerEnrolments(harness(), [
      enrolmentJson(500, {
        shifts: [
          [monday(14), monday(18)],
          [monday(14, 0, 17), monday(18, 0, 17)],
        ],
        checkin: [monday(13), monday(14)],
      }),
    ]);

    await device.reminders().run();

    // Both shifts share the team's single check-in window, so its notice must not be repeated for
    // each shift.
    expect(device.scheduled().filter((notice) => notice.body === texts.checkin)).toHaveLength(1);
  });

  it('skips every notice when the exact-alarm right is refused', async () => {
    device.notifications.exactAlarmAnswer = false;
    answerEnrolments(harness(), [barShift()]);

    await device.reminders().run();

    expect(device.notifications.scheduled).toEqual([]);
    // The shift has three notices and the right is asked for before each, so one refusal does not
    // end the run early.
    expect(device.notifications.exactAlarmRequests).toBe(3);
  });
});

describe('saved enrolments', () => {
  it('stores an unseen enrolment once, with its check-in position and start', async () => {
    const located = () =>
      enrolmentJson(500, {
        shifts: [[monday(14), monday(18)]],
        checkin: [monday(13), monday(14)],
        position: { latitude: 51.2194, longitude: 4.4025 },
      });
    answerEnrolments(harness(), [
      located(),
      enrolmentJson(600, { shifts: [[monday(16), monday(20)]], checkin: null, name: 'Parking' }),
    ]);
    await device.reminders().run();
    answerEnrolments(harness(), [located()]);
    // Empties the record of the first run, so the last check of this test sees just what the
    // second run schedules.
    device.notifications.scheduled.splice(0);

    await device.reminders().run();

    const rows = await device.savedRows();
    // Enrolment 600 is absent from the second answer and its row stays; 500 is in both and still
    // has one row. The start time is the check-in start where there is one, 13:00 for 500, and
    // otherwise the start of the shift, 16:00 for 600.
    expect(rows).toEqual([
      expect.objectContaining({
        id: 1,
        enrolment_id: 500,
        start_time: monday(13).getTime(),
        team_name: 'Bar service',
      }),
      {
        id: 2,
        enrolment_id: 600,
        checkin_lat: null,
        checkin_lng: null,
        start_time: monday(16).getTime(),
        team_name: 'Parking',
      },
    ]);
    // Three digits accept a difference below 0.0005, so the stored coordinate need not match to
    // the last digit.
    expect(rows[0]?.['checkin_lat']).toBeCloseTo(51.2194, 3);
    expect(rows[0]?.['checkin_lng']).toBeCloseTo(4.4025, 3);
    // Seen before, scheduled again all the same.
    expect(device.scheduled().map((notice) => notice.id)).toEqual([500, 501, 10499]);
  });

  it('stores no row for a team with neither check-in start nor shift', async () => {
    // With neither time there is nothing to put into start_time, a column that does not accept
    // null.
    answerEnrolments(harness(), [enrolmentJson(500, { shifts: [], checkin: null })]);

    await device.reminders().run();

    expect(await device.savedRows()).toEqual([]);
  });

  it('creates the table with the columns and types as given', async () => {
    answerEnrolments(harness(), []);
    // A run without enrolments is enough to create the table.
    await device.reminders().run();

    const opener = device.opener();
    const database = await opener.open(`${device.directory}/quorin_enrolments.db`);
    const columns = await database.rawQuery('PRAGMA table_info(saved_enrolments)');
    await database.close();
    // SQLite reports the columns in the order of their declaration and each type as it was
    // written, so this also fixes that checkin_lng comes last.
    expect(columns.map((c) => [c['name'], c['type'], c['notnull'], c['pk']])).toEqual([
      ['id', 'INTEGER', 0, 1],
      ['checkin_lat', 'float(4)', 0, 0],
      ['enrolment_id', 'INTEGER', 1, 0],
      ['start_time', 'INTEGER', 1, 0],
      ['team_name', 'TEXT', 1, 0],
      ['checkin_lng', 'float(4)', 0, 0],
    ]);
  });
});

describe('earlier notices', () => {
  it('cancels what the run before scheduled, also after a restart', async () => {
    answerEnrolments(harness(), [barShift()]);
    await device.reminders().run();
    // Copied before the second run, because cancelling takes the notices out of the scheduled
    // list.
    const first = device.notifications.scheduled.map((s) => s.notice.id);

    // The enrolment was cancelled on the server meanwhile.
    answerEnrolments(harness(), [
      enrolmentJson(700, { shifts: [[monday(16), monday(20)]], checkin: null }),
    ]);
    // Goes through device.reminders() again instead of a kept reference, so the ids to cancel must
    // be found without help from the test.
    await device.reminders().run();

    expect(device.notifications.cancelled).toEqual(first);
    expect(device.scheduled().map((notice) => notice.id)).toEqual([700, 10699]);
  });

  it('cancels the notices at sign-out and leaves nothing to cancel twice', async () => {
    answerEnrolments(harness(), [barShift()]);
    const reminders = device.reminders();
    await reminders.run();

    await reminders.cancelNotices();
    await device.reminders().cancelNotices();

    // Each id appears once although cancelNotices ran twice: the first call also clears the record
    // of what was scheduled.
    expect(device.notifications.cancelled).toEqual([500, 501, 10499]);
    expect(device.notifications.scheduled).toEqual([]);
  });

  it('keeps the earlier notices when the fetch fails', async () => {
    answerEnrolments(harness(), [barShift()]);
    await device.reminders().run();
    harness().server.script({
      method: 'GET',
      path: `${api}/my/registrations`,
      status: 503,
      body: { error: 'Maintenance' },
    });

    await device.reminders().run();

    // Cancelling has to wait until the new list has arrived. Done earlier, a server in maintenance
    // would leave the collaborator without any reminders.
    expect(device.notifications.cancelled).toEqual([]);
    expect(device.scheduled()).toHaveLength(3);
    expect(device.log.errors).toEqual([
      {
        message: 'Error fetching enrolments for shift reminders',
        context: { error: 'Maintenance' },
      },
    ]);
  });
});

describe('start and background events', () => {
  it('resets the database, configures the daily fetch and runs once', async () => {
    answerEnrolments(harness(), [barShift()]);
    await device.reminders().run();
    answerEnrolments(harness(), [barShift()]);

    // Start makes a run of its own, which is why a second enrolment answer was prepared above.
    await device.reminders().start();

    expect(device.backgroundTasks.configuration).toEqual(REMINDER_FETCH_CONFIGURATION);
    // 24 hours of 60 minutes are 1440, one fetch a day.
    expect(REMINDER_FETCH_CONFIGURATION.minimumFetchIntervalMinutes).toBe(1440);
    // The notices of the earlier process are cancelled before their record goes with the file.
    expect(device.notifications.cancelled).toEqual([500, 501, 10499]);
    expect(device.scheduled().map((notice) => notice.id)).toEqual([500, 501, 10499]);
    expect((await device.savedRows()).map((row) => row['id'])).toEqual([1]);
  });

  it('runs for each background event and reports it finished', async () => {
    answerEnrolments(harness(), []);
    // This first run takes the empty answer, so the three notices counted below come from the
    // background event alone.
    await device.reminders().start();
    answerEnrolments(harness(), [barShift()]);

    await device.backgroundTasks.fire({ taskId: 'fetch-7', timeout: false });

    expect(device.backgroundTasks.finished).toEqual(['fetch-7']);
    expect(device.scheduled()).toHaveLength(3);
  });

  it('lets events that come together take turns, so no notice is left twice', async () => {
    answerEnrolments(harness(), []);
    await device.reminders().start();
    answerEnrolments(harness(), [barShift()], 2);
    // A slow phone: the second run is well under way while the first still schedules.
    const schedule = device.notifications.schedule.bind(device.notifications);
    // The original is bound beforehand, or the delayed version would call itself.
    device.notifications.schedule = async (notice, time) => {
      await new Promise((resolve) => setTimeout(resolve, 30));
      await schedule(notice, time);
    };

    await Promise.all([
      device.backgroundTasks.fire({ taskId: 'fetch-1', timeout: false }),
      device.backgroundTasks.fire({ taskId: 'fetch-2', timeout: false }),
    ]);

    // Sorted because the test does not depend on which of the two tasks finishes first.
    expect(device.backgroundTasks.finished.sort()).toEqual(['fetch-1', 'fetch-2']);
    // Three notices and not six: the second run cancels those of the first before it schedules its
    // own.
    expect(device.scheduled().map((notice) => notice.id)).toEqual([500, 501, 10499]);
  });

  // The failures hit different steps: the enrolment request, the work environment request, and the
  // reading of an answer that arrived with a wrong shape. All of them end in the same log message.
  it.each([
    [
      'a refused enrolment list',
      { method: 'GET', path: `${api}/my/registrations`, status: 500, body: { error: 'Down' } },
    ],
    ['a dropped information call', { method: 'GET', path: `${api}/info`, drop: true }],
    [
      'an answer that is not a list',
      { method: 'GET', path: `${api}/my/registrations`, body: { team_registrations: 'none' } },
    ],
  ])('finishes the background task after %s, having scheduled nothing', async (_case, answer) => {
    answerEnrolments(harness(), []);
    await device.reminders().start();
    // Scripted after start, so the failure meets the run of the background event and not the first
    // one.
    harness().server.script(answer);

    await device.backgroundTasks.fire({ taskId: 'fetch-9', timeout: false });

    // The task must be reported finished after a failure too, or the system would go on counting
    // it as running.
    expect(device.backgroundTasks.finished).toEqual(['fetch-9']);
    expect(device.notifications.scheduled).toEqual([]);
    expect(device.log.errors.map((entry) => entry.message)).toEqual([
      'Error fetching enrolments for shift reminders',
    ]);
  });

  it('goes on with the first run when configuring is refused, and never rejects', async () => {
    // The local name hides the global console inside this test, so the spy is set through
    // global.console. The empty implementation keeps the expected message out of the test output.
    const console = jest.spyOn(global.console, 'error').mockImplementation(() => undefined);
    device.backgroundTasks.configureFailure = new Error('not allowed');
    answerEnrolments(harness(), [barShift()]);

    await expect(device.reminders().start()).resolves.toBeUndefined();

    expect(console).toHaveBeenCalledWith('[BackgroundFetch] configure ERROR: Error: not allowed');
    expect(device.scheduled()).toHaveLength(3);
    console.mockRestore();
  });

  it('schedules nothing when nobody is signed in', async () => {
    // Missing settings stand for nobody being signed in. The run then stops before its first
    // request, so no enrolment answer is prepared.
    device.settings = undefined;

    await device.reminders().run();

    expect(harness().server.requests()).toEqual([]);
  });
});

describe('a collaborator week from the demo data', () => {
  it('reminds of the confirmed shifts of the coming week', async () => {
    // Seeded from the device's clock, so the demo shifts fall into the week the run looks at. The
    // enrolments come from this data here, not from a prepared answer.
    harness().server.data.planning = addReminderWeek(planningSeed(device.clock.now()));
    // Only start notices are on, so every shift gives one entry. Without hour registration the
    // text ends at "starts now."
    device.switches(false, true, false);
    device.settings = tenantSettings({ hourRegistration: false });

    await device.reminders().run();

    // The fake server lists every confirmed enrolment whatever the range; these are the week's.
    const week = device
      .scheduled()
      .filter((notice) => /Evening gate|Stage build|Ticket scanning|Teardown/.test(notice.body));
    // The last entry, on the 22nd, shows that the seventh day still counts.
    expect(week.map((notice) => [notice.at, notice.body])).toEqual([
      [at(22), 'Hi fellow Harbour Festival member, your shift for Evening gate crew starts now.'],
      [wireTime(monday(9, 0, 16)), expect.stringContaining('Stage build')],
      [wireTime(monday(14, 0, 18)), expect.stringContaining('Ticket scanning')],
      [wireTime(monday(8, 0, 22)), expect.stringContaining('Teardown')],
    ]);
  });
});
