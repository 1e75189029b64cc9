/** @jest-environment node */
import { appState } from '../api/apiHarness';
import {
  administrator,
  api,
  collaborator,
  failureOf,
  requestLines,
  signedInServerPerFile,
} from './endpointHarness';
import { InvalidIdError } from '@/api/AnswerDecoding';
import { AvailabilitiesEndpoint } from '@/api/endpoints/AvailabilitiesEndpoint';
import { Availability, RepeatingSettings, SaveMethod } from '@/api/models/Availability';
import {
  AvailabilityPeriod,
  AvailabilityRepeat,
  AvailabilityRepeatingUpdateType,
  NewAvailability,
} from '@/api/models/NewAvailability';
import { InMemoryFileSystem } from '@/platform/file-system/InMemoryFileSystem';
import { TimeOfDay } from '@/utilities/TimeOfDay';
import { accountNow } from '../accountClock';

// The fake server lays out its demo days around the machine's today.
const today = () => {
  // Only the year, month and day are carried into the new Date, so the result is midnight. Two
  // calls on the same day therefore give equal values, which is why tests can call inDays(...)
  // again in an assertion and compare it with what was sent earlier.
  const now = accountNow();
  return new Date(now.getFullYear(), now.getMonth(), now.getDate());
};
/**
 * The offset is added to the day field and the Date constructor carries it over: nine days after
 * 30 January is day 39 of January, which becomes 8 February. Negative offsets work the same way.
 * Adding milliseconds instead could miss midnight when the clocks change in between.
 */
const inDays = (days: number) => {
  const t = today();
  return new Date(t.getFullYear(), t.getMonth(), t.getDate() + days);
};
/**
 * Month numbers start at 0, so this is 29 February 2024 at 10:00. It stands in for the injected
 * clock where the year arithmetic is tested, because the years before and after have no such day.
 */
const leapDay = () => new Date(2024, 1, 29, 10);

describe('the older availability calls', () => {
  const server = signedInServerPerFile(collaborator);
  const harness = () => server.harness;
  // Each call builds a new endpoint, so nothing an endpoint instance holds carries over between
  // two calls of a test; what they share is the fake server behind the harness. The clock is a
  // parameter so that a test can move "today" without touching the system time.
  const endpoint = (now: () => Date = today) =>
    new AvailabilitiesEndpoint(harness().apiClient, appState, { now });

  // One year after 29 February 2024 would be 29 February 2025, a day that does not exist, so the
  // date rolls over to 1 March. Comparing the whole list of request lines also proves that a
  // single request is sent.
  it('asks for a year from today, 29 February ending on 1 March', async () => {
    await endpoint(leapDay).fetchAvailabilities();

    expect(requestLines(harness())).toEqual([
      `GET ${api}/my/availabilities?start=2024-02-29&end=2025-03-01`,
    ]);
  });

  it('reads the periods, activities, requested periods and part-of-day windows', async () => {
    const result = await endpoint().fetchAvailabilities();

    expect(result.error).toBeNull();
    // The order of the rows matters as well as their content, since the start time is checked by
    // position below. The third row is the one that is not an all-day period, so it is the one
    // with a meaningful time.
    expect(result.availabilities?.map((a) => [a.id, a.available, a.isAllDay])).toEqual([
      [1201, true, true],
      [1202, false, true],
      [1203, true, false],
    ]);
    expect(result.availabilities?.[2]?.startTime).toEqual(new TimeOfDay(18, 0, 0));
    expect(result.activities?.map((a) => a.title)).toContain('Info desk');
    expect(result.requestedPeriods).toHaveLength(1);
    expect(result.partsOfDay?.map((w) => w.name)).toEqual(['Morning', 'Evening']);
    expect(result.allowAllDaysToBeEntered).toBe(true);
  });

  // The columns are the case name, the body, the expected error (null for a success) and the
  // expected number of part-of-day windows. A body without windows is still a good answer and
  // gives an empty list, so 0. A body that lacks its activities, or a period that lacks its times,
  // gives a result whose error names the field, and no window list.
  it.each([
    ['no windows', { periods: [], activities: [], requested_periods: [] }, null, 0],
    ['no activities', { periods: [], requested_periods: [] }, /activities/, null],
    [
      'a period without its times',
      {
        periods: [
          { id: 1, start: '2024-03-05T00:00:000Z', end: '2024-03-05T00:00:000Z', available: true },
        ],
        activities: [],
        requested_periods: [],
      },
      /start_time/,
      null,
    ],
  ])('reads an answer with %s', async (_case, body, error, windows) => {
    // The path is scripted without a query although the request carries start and end, so the fake
    // server matches on the path alone. The scripted body takes the place of the demo answer for
    // this request.
    harness().server.script({ method: 'GET', path: `${api}/my/availabilities`, body });

    const result = await endpoint().fetchAvailabilities();

    if (error) expect(result.error).toMatch(error);
    else expect(result.error).toBeNull();
    // The fallback turns a missing list into null while an empty list stays 0, because ?? replaces
    // null and undefined but not 0. That keeps "failed" and "read, but empty" apart.
    expect(result.partsOfDay?.length ?? null).toBe(windows);
  });

  it('creates with everything in the query and no body, then finds the new availability', async () => {
    // The comment holds spaces and an ampersand to exercise the encoding, and 9:05 has a minute
    // below ten. The values are read back from the list afterwards, so each must survive both the
    // writing and the reading side.
    const availability = new Availability({
      start: inDays(9),
      end: inDays(9),
      available: false,
      isAllDay: false,
      startTime: new TimeOfDay(9, 5, 0),
      endTime: new TimeOfDay(12, 0, 0),
      comment: 'Exam & resit',
      absenceReasonId: 2,
      repeatingEndDate: inDays(9),
    });

    const created = await endpoint().createAvailability(availability);
    // The list is fetched after the create, so the POST stays first in the request log, which the
    // destructuring below depends on.
    const list = await endpoint().fetchAvailabilities();

    const [request] = harness().server.requests();
    // This compares the query with the model's own output, so it shows that the endpoint passes
    // that text on unchanged. The next line pins the encoding itself: a space becomes %20 and the
    // ampersand %26. A bare ampersand would end the comment parameter after "Exam ".
    expect(request?.path).toBe(`${api}/my/availabilities?${availability.toParameterString()}`);
    expect(request?.path).toContain('[comment]=Exam%20%26%20resit');
    expect(request?.body).toBe('');
    expect(created).toMatchObject({ error: null });
    expect(list.availabilities?.find((a) => a.id === created.id)).toMatchObject({
      available: false,
      comment: 'Exam & resit',
      startTime: new TimeOfDay(9, 5, 0),
      absenceReasonId: 2,
    });
  });

  it('updates by id and refuses an availability without one before any request', async () => {
    const [first] = (await endpoint().fetchAvailabilities()).availabilities ?? [];
    // The fetch above was needed to get a stored availability. Without clearing the log, its GET
    // would be counted among the update requests below.
    harness().server.clearRequests();

    const updated = await endpoint().updateAvailability(
      first!.copyWith({ comment: 'Only mornings', repeatingEndDate: first!.end }),
    );
    // Passing id: undefined has to clear the id in the copy, not keep the old one; otherwise this
    // would become a second valid update. The refusal comes back as a result with an error text
    // and does not reject.
    const refused = await endpoint().updateAvailability(first!.copyWith({ id: undefined }));

    // Two updates were called and one request is logged, so the refused one stopped before the
    // network.
    expect(requestLines(harness())).toHaveLength(1);
    expect(requestLines(harness())[0]).toMatch(
      new RegExp(
        `^PATCH ${api}/my/availabilities/1201\\?volunteers_availability_period\\[start_date\\]=`,
      ),
    );
    expect(updated).toMatchObject({ id: 1201, error: null });
    expect(refused.error).toBe('Invalid availability id');
  });

  it('sends a batch keyed by position, dated by its first entry, and no request for none', async () => {
    const entry = (days: number, windowId: number) =>
      new Availability({
        start: inDays(days),
        end: inDays(days),
        available: true,
        windowId,
        repeatingEndDate: inDays(days),
      });

    // Both entries lie on the same day but in different windows, so position is what tells them
    // apart in the body: the first goes under "0", the second under "1".
    const result = await endpoint().createOrUpdateAvailabilityBatch([entry(20, 1), entry(20, 2)]);
    const empty = await endpoint().createOrUpdateAvailabilityBatch([]);

    const [request] = harness().server.requests();
    // The entries are built a second time for the comparison, which works because inDays gives
    // midnight and not the current time. In a batch they are serialised with isBatch, while the
    // shared date is taken from the first entry's ordinary form.
    expect(request?.json).toEqual({
      volunteers_availability_period_batch: {
        date: entry(20, 1).toJson()['repeating_end_date'],
        availability_periods_attributes: {
          '0': entry(20, 1).toJson({ isBatch: true }),
          '1': entry(20, 2).toJson({ isBatch: true }),
        },
      },
    });
    expect(result.error).toBeNull();
    // An empty batch has no first entry to take a date from. It is answered with an error text,
    // and the request count below stays at the one from the filled batch.
    expect(empty.error).toMatch(/at least one/);
    expect(harness().server.requests()).toHaveLength(1);
  });

  it('sends a repeating batch entry with its rule and end date', async () => {
    // Fixed dates make the computed end date checkable. Starting on 15 November 2024, three
    // monthly steps go to 15 December, 15 January and 15 February, hence the end_date of
    // 2025-02-15 in the body. No repeatingEndDate is given, and the batch date is then the entry's
    // own day.
    const repeating = new Availability({
      start: new Date(2024, 10, 15),
      end: new Date(2024, 10, 15),
      available: true,
      windowId: 1,
      repeatSettings: new RepeatingSettings({
        repeatPeriod: 'monthly',
        repeatsEvery: 1,
        ending: 'after_x_repeats',
        occurrences: 3,
        monthlySystem: 'day_of_month',
      }),
    });

    await endpoint().createOrUpdateAvailabilityBatch([repeating]);

    const [request] = harness().server.requests();
    // toEqual on parsed JSON allows no extra keys, so this also shows that the "ending" setting is
    // not sent. Note the mixed types: available and window_id travel as text, repeats_every and
    // occurrences as numbers.
    expect(request?.json).toEqual({
      volunteers_availability_period_batch: {
        date: '2024-11-15',
        availability_periods_attributes: {
          '0': {
            available: 'true',
            repetition_schedule_attributes: {
              repeat_period: 'monthly',
              repeats_every: 1,
              monthly_repeat_system: 'day_of_month',
              occurrences: 3,
              end_date: '2025-02-15',
            },
            use_repetition_schedule: true,
            window_id: '1',
          },
        },
      },
    });
  });

  it('changes the members of a series that the save method names, in a batch and an update', async () => {
    await endpoint().createOrUpdateAvailabilityBatch([
      new Availability({
        start: inDays(40),
        end: inDays(40),
        available: true,
        windowId: 2,
        repeatSettings: new RepeatingSettings({
          repeatPeriod: 'daily',
          repeatsEvery: 1,
          ending: 'after_x_repeats',
          occurrences: 4,
        }),
      }),
    ]);
    // The list is fetched anew on each call, reduced to entries that belong to a series and sorted
    // by start. The sorting gives the positions a meaning: index 1 is the second day of the
    // series.
    const members = async () =>
      ((await endpoint().fetchAvailabilities()).availabilities ?? [])
        .filter((a) => a.repeatId !== undefined)
        .sort((a, b) => a.start.getTime() - b.start.getTime());
    // These two are snapshots from before the changes. The later calls copy from them, so each
    // change sends the original fields plus its own comment and does not build on the comment set
    // before it.
    const [, second, third] = await members();
    // The rule holds the series id, the save method and, where needed, a count. It leaves the
    // repeat period out, since it points at an existing series and does not describe a new one.
    const scope = (member: Availability, saveMethod: string, followingInstances?: number) =>
      new RepeatingSettings({ id: member.repeatId, saveMethod, followingInstances });
    const inBatch = (member: Availability | undefined, comment: string, rule: RepeatingSettings) =>
      endpoint().createOrUpdateAvailabilityBatch([
        member!.copyWith({ comment, repeatSettings: rule }),
      ]);

    // The order of the three changes decides the outcome. "Boots" goes on all four days, "Late"
    // then overwrites the second day and the one after it, and "Early" finally overwrites the
    // second day alone. The result is Boots, Early, Late, Boots; with "Boots" last, the other two
    // would be lost.
    await inBatch(third, 'Boots', scope(third!, SaveMethod.allInstances));
    await inBatch(second, 'Late', scope(second!, SaveMethod.followingXInstances, 1));
    await endpoint().updateAvailability(
      second!.copyWith({
        comment: 'Early',
        repeatSettings: scope(second!, SaveMethod.singleInstance),
        repeatingEndDate: second!.end,
      }),
    );

    expect(second!.repeatId).toBeDefined();
    const days = (await members()).map((a) => a.start.getTime());
    // Rounding is needed because a day on which the clocks change has 23 or 25 hours: 23 / 24 is
    // 0.96 and still has to count as 1. The offsets 0 to 3 show that no member was moved to the
    // day of the member that was edited.
    expect(days.map((day) => Math.round((day - days[0]!) / 86_400_000))).toEqual([0, 1, 2, 3]);
    // The series id is compared next to the comment, so a change with a narrower scope must leave
    // the member inside its series and not detach it.
    expect((await members()).map((a) => [a.comment, a.repeatId])).toEqual([
      ['Boots', second!.repeatId],
      ['Early', second!.repeatId],
      ['Late', second!.repeatId],
      ['Boots', second!.repeatId],
    ]);
  });

  // For these calls a 201 or a 204 counts as a failure just like a 422, and the id in the 201 body
  // is not taken over. The error is an empty text even where the server sent messages, so a caller
  // has to compare it with null; a truth test would take the failure for a success.
  it.each([
    [201, { id: 5 }],
    [204, ''],
    [422, { errors: { base: ['Start and end date are required'] } }],
  ])(
    'gives an empty failure for a %i answer to a create, an update and a batch',
    async (status, body) => {
      // The POST script is needed twice, once for the create and once for the batch, while the
      // update uses the PATCH script below. The paths are patterns because the update adds an id
      // to its address.
      harness().server.script({
        method: 'POST',
        path: /\/my\/availabilities/,
        status,
        body,
        times: 2,
      });
      harness().server.script({ method: 'PATCH', path: /\/my\/availabilities/, status, body });
      // The id is there for the update, which would otherwise be refused before any request and
      // give a different error. The awaits in the array below run one after the other.
      const single = new Availability({
        id: 1,
        start: inDays(1),
        end: inDays(1),
        available: true,
        repeatingEndDate: inDays(1),
      });

      const results = [
        await endpoint().createAvailability(single),
        await endpoint().updateAvailability(single),
        await endpoint().createOrUpdateAvailabilityBatch([single]),
      ];

      expect(results.map((r) => [r.id, r.error])).toEqual([
        [null, ''],
        [null, ''],
        [null, ''],
      ]);
    },
  );

  // This is the counterpart of the empty failure: id is null in both cases, and only the error
  // tells them apart, null here and an empty text there.
  it('gives a success without id for a 200 without "id"', async () => {
    harness().server.script({ method: 'POST', path: `${api}/my/availabilities`, body: {} });
    const single = new Availability({
      start: inDays(1),
      end: inDays(1),
      available: true,
      repeatingEndDate: inDays(1),
    });

    expect(await endpoint().createAvailability(single)).toMatchObject({ id: null, error: null });
  });

  it('reads the absence reasons and turns a lost connection into a result', async () => {
    const reasons = await endpoint().fetchAbsenceReasons();
    // The script is set after the reasons were read, and the list is the next call. A lost
    // connection gives an error with some text, unlike a refused status in the older calls, whose
    // error is empty.
    harness().server.script({ method: 'GET', path: `${api}/my/availabilities`, drop: true });
    const dropped = await endpoint().fetchAvailabilities();

    // A trashed reason stays in the list with its flag set; the endpoint does not filter it out.
    expect(reasons.reasons?.map((r) => [r.description, r.trashed])).toEqual([
      ['Ill', false],
      ['Family reasons', false],
      ['Transport strike', true],
    ]);
    expect(dropped.error).not.toBeNull();
    expect(dropped.error).not.toBe('');
  });
});

describe('the newer availability calls of a collaborator', () => {
  const server = signedInServerPerFile(collaborator);
  const harness = () => server.harness;
  let cache: InMemoryFileSystem;
  const endpoint = (now: () => Date = today) =>
    new AvailabilitiesEndpoint(harness().apiClient, appState, { now, cache });
  // Every test starts with an empty file system, so the exact contents of cache.txt can be
  // checked. The endpoint factory reads the variable when it is called, so the endpoints a test
  // builds share that test's cache.
  beforeEach(() => {
    cache = new InMemoryFileSystem();
  });

  it('sorts the day parts by their start and keeps a copy of the answer', async () => {
    const result = await endpoint().fetchDayParts();

    expect(result.dayParts.map((p) => p.label)).toEqual(['Morning', 'Afternoon', 'Evening']);
    // cache.txt works as an index: the name of a stored copy is added with a semicolon after it.
    // The copy itself is the answer as the server wrapped it, with its "day_parts" key, and not
    // the sorted list.
    expect(await cache.readText('memory:///cache/cache.txt')).toBe('day_parts.json;');
    expect(JSON.parse(await cache.readText('memory:///cache/day_parts.json'))).toHaveProperty(
      'day_parts',
    );
  });

  // The scripted order is 18:00, no time, 8:00, so neither the order of arrival nor the ids (3, 9,
  // 1) could produce the expected list. The entry without a start has nothing to compare and goes
  // to the end.
  it('lists a day part without a start time last instead of failing the list', async () => {
    const time = (hour: number) => ({ hour, minute: 0 });
    harness().server.script({
      method: 'GET',
      path: `${api}/my/availabilities2/day_parts`,
      body: {
        day_parts: [
          { id: 3, label: 'Evening', start_time: time(18), end_time: time(23) },
          { id: 9, label: 'On call' },
          { id: 1, label: 'Morning', start_time: time(8), end_time: time(12) },
        ],
      },
    });

    const result = await endpoint().fetchDayParts();

    expect(result.dayParts.map((p) => p.label)).toEqual(['Morning', 'Evening', 'On call']);
  });

  it('names the copies of the type lists for the collaborator and the administrator', async () => {
    const own = await endpoint().fetchAvailabilitiesTypes();
    const all = await endpoint().fetchAvailabilitiesTypesForAdmin();

    expect(own.types.map((t) => t.name)).toEqual(['Available', 'Vacation']);
    expect(all.types).toHaveLength(3);
    expect(all.types[1]?.getColorFromType(0)).toBe(0xfff86c51);
    // The two lists are kept under different names, so that the administrator's three types do not
    // replace the collaborator's two. The index lists them in the order in which they were
    // fetched.
    expect(await cache.readText('memory:///cache/cache.txt')).toBe(
      'availability_types.json;admin_availability_types.json;',
    );
  });

  it('asks for a range with the first day first and names the copy by its bounds', async () => {
    const rangeStart = inDays(-7);
    const rangeEnd = inDays(35);

    // The last day is the first argument and the first day the second, the reverse of the order in
    // the query. Swapping them compiles without complaint, since both are Dates.
    const result = await endpoint().fetchNewAvailabilities(rangeEnd, rangeStart);

    // The twelve hours added at the calls below move local midnight to the middle of the day
    // before the UTC date is cut out. At two hours ahead of UTC, midnight is 22:00 on the previous
    // day in UTC; with twelve hours more it is 10:00 on the right day.
    const wire = (date: Date) => date.toISOString().slice(0, 10);
    expect(requestLines(harness())[0]).toMatch(
      new RegExp(
        `^GET ${api}/my/availabilities2\\?start=\\d{4}-\\d{2}-\\d{2}&end=\\d{4}-\\d{2}-\\d{2}$`,
      ),
    );
    // The name holds both bounds in milliseconds, so a different range gets a copy of its own.
    expect(cache.paths()).toContain(
      `memory:///cache/availabilities_${rangeStart.getTime()}_${rangeEnd.getTime()}.json`,
    );
    expect(result.availabilities.map((a) => a.id)).toEqual([1301, 1302, 1303]);
    expect(
      result.requestedPeriods.map((d) => d && wire(new Date(d.getTime() + 12 * 3_600_000))),
    ).toEqual([wire(new Date(inDays(7).getTime() + 12 * 3_600_000))]);
    expect(result.requestFor).toEqual(['free', 'day_part']);
  });

  // Each element is a list and just its first text is read, so "ignored" has no effect. The time
  // of day is expected as local clock time, 10:00 staying 10:00. A text that fits neither pattern
  // becomes null and keeps its place, and an answer without the key for requestFor gives an empty
  // list.
  it('reads requested periods by the first text of each element, in either pattern', async () => {
    harness().server.script({
      method: 'GET',
      path: `${api}/my/availabilities2`,
      body: {
        availabilities: [],
        requested_periods: [['2024-05-01T10:00:00Z', 'ignored'], ['2024-05-01'], ['soon']],
      },
    });

    const result = await endpoint().fetchNewAvailabilities(
      new Date(2024, 4, 31),
      new Date(2024, 4, 1),
    );

    expect(result.requestedPeriods).toEqual([new Date(2024, 4, 1, 10), new Date(2024, 4, 1), null]);
    expect(result.requestFor).toEqual([]);
  });

  // The last column counts the stored copies. A refusal and a body that cannot be parsed leave
  // none. Valid JSON without the expected list still leaves one, since the copy is written after
  // the decoding but before the model is read, so a stored copy is no proof that the call
  // succeeded.
  it.each([
    ['a refusal', { status: 503, body: { error: 'Maintenance' } }, /Service Unavailable/, 0],
    [
      'a body that is not JSON',
      { body: 'oops', headers: { 'content-type': 'text/plain' } },
      /JSON/,
      0,
    ],
    ['an answer without its list', { body: { dayparts: [] } }, /day_parts/, 1],
  ])(
    'fails on %s, keeping a copy only of a decoded answer',
    async (_case, answer, error, copies) => {
      harness().server.script({
        method: 'GET',
        path: `${api}/my/availabilities2/day_parts`,
        ...answer,
      });

      const failure = await failureOf(endpoint().fetchDayParts());

      // A failed call can reject with an Error or with a plain value, so both are brought down to
      // one text before matching.
      expect(String(failure instanceof Error ? failure.message : failure)).toMatch(error);
      expect(cache.paths().filter((p) => p.endsWith('day_parts.json'))).toHaveLength(copies);
    },
  );

  it('creates with the collaborator body and answers overlaps as conflicts', async () => {
    const morning = new NewAvailability({
      availabilityTypeId: 1,
      dayPartId: 1,
      startDate: inDays(1),
      endDate: inDays(1),
      payrollCodeId: 7,
    });

    // The same morning is sent three ways. As it stands it overlaps entry 1301 and comes back with
    // that conflict; with splitAndKeepOldEntry it is accepted; on day part 2 there is nothing to
    // overlap. Without an overlap, conflicts is null and not an empty list.
    const conflict = await endpoint().createNewAvailability(morning);
    const kept = await endpoint().createNewAvailability(
      morning.copyWith({ splitAndKeepOldEntry: true }),
    );
    const afternoon = await endpoint().createNewAvailability(morning.copyWith({ dayPartId: 2 }));

    const [first] = harness().server.requests();
    expect(first?.path).toBe(`${api}/my/availabilities2`);
    expect(first?.json).toEqual({ volunteers_availability: morning.toJson() });
    expect(first?.json).toMatchObject({
      volunteers_availability: { tenant_availability_type_id: 1 },
    });
    // The entry has a payroll code, but the collaborator's body leaves it out. The administrator's
    // body keeps it, as the tests further down show.
    expect(JSON.stringify(first?.json)).not.toContain('payroll_code_id');
    expect(conflict.hasConflicts).toBe(true);
    expect(conflict.conflicts?.map((a) => a.id)).toEqual([1301]);
    expect(kept.hasConflicts).toBe(false);
    expect(afternoon.conflicts).toBeNull();
  });

  it('treats an empty conflict list as none and an unreadable availability as a failure', async () => {
    // Two scripts for the same address are served in the order in which they were set: the first
    // create gets the empty conflict list, the second the availability with an unreadable id.
    harness().server.script({
      method: 'POST',
      path: `${api}/my/availabilities2`,
      body: { conflicts: [] },
    });
    harness().server.script({
      method: 'POST',
      path: `${api}/my/availabilities2`,
      body: { id: 'x' },
    });
    const entry = new NewAvailability({
      availabilityTypeId: 1,
      wholeDay: true,
      startDate: inDays(30),
    });

    const empty = await endpoint().createNewAvailability(entry);
    const unreadable = await failureOf(endpoint().createNewAvailability(entry));

    expect(empty.hasConflicts).toBe(false);
    expect(String(unreadable)).toMatch(/"id"/);
  });

  it('fails a refused create with the server text', async () => {
    const noType = new NewAvailability({
      startDate: inDays(2),
      endDate: inDays(2),
      wholeDay: true,
    });
    const backwards = new NewAvailability({
      availabilityTypeId: 2,
      startDate: inDays(2),
      startTime: new TimeOfDay(18, 0, 0),
      endTime: new TimeOfDay(9, 0, 0),
    });

    // The failure is whatever the server gave as its error: a plain text here, an object of
    // messages by field below. Neither is an Error, so a caller cannot rely on a message property.
    expect(await failureOf(endpoint().createNewAvailability(noType))).toBe(
      'Choose a type of availability',
    );
    expect(await failureOf(endpoint().createNewAvailability(backwards))).toEqual({
      ends_at: ['must lie after the start time'],
    });
  });

  it('updates, deletes and refuses ids that are no whole numbers', async () => {
    const [first] = (await endpoint().fetchNewAvailabilities(inDays(40), inDays(-1)))
      .availabilities;
    harness().server.clearRequests();

    const updated = await endpoint().updateNewAvailability(
      first!.copyWith({ dayPartId: 3, remarkByCollaborator: 'Evening instead' }),
    );
    const deleted = await endpoint().deleteNewAvailability(1303);
    // An id becomes a segment of the address, so a text with slashes in it would point to a
    // different path. It is refused with InvalidIdError before a request is made, which the list
    // of two request lines confirms.
    const refused = await failureOf(endpoint().deleteNewAvailability('1303/../1'));

    expect(requestLines(harness())).toEqual([
      `PATCH ${api}/my/availabilities2/1301`,
      `DELETE ${api}/my/availabilities2/1303`,
    ]);
    expect(updated.hasConflicts).toBe(false);
    expect(deleted.status).toBe(200);
    expect(refused).toBeInstanceOf(InvalidIdError);
    // Reading the range again shows what the server kept: 1303 is gone, 1301 has moved to day part
    // 3, and 1302 has no day part.
    const left = await endpoint().fetchNewAvailabilities(inDays(40), inDays(-1));
    expect(left.availabilities.map((a) => [a.id, a.dayPartId])).toEqual([
      [1301, 3],
      [1302, undefined],
    ]);
  });

  it('changes the members of a series that the chosen scope names, each on its own day', async () => {
    await endpoint().createNewAvailability(
      new NewAvailability({
        availabilityTypeId: 1,
        dayPartId: 2,
        startDate: inDays(20),
        endDate: inDays(20),
        period: AvailabilityPeriod.REPEAT_DAILY,
        repetitionRequested: true,
        repeat: new AvailabilityRepeat({ repeatUntil: 'number_of_repetitions', occurrences: 4 }),
      }),
    );
    // Filtering on day part 2 separates the series from the demo entries in the same range. The
    // range runs from day 19 to day 25 and so covers the four days from 20 to 23 with room to
    // spare.
    const members = async () =>
      (await endpoint().fetchNewAvailabilities(inDays(25), inDays(19))).availabilities.filter(
        (a) => a.dayPartId === 2,
      );
    const series = async () =>
      (await members()).map((a) => [
        a.startDate?.getDate(),
        a.remarkByCollaborator,
        a.repetitionScheduleId,
      ]);
    const [, second, third] = await members();
    const change = async (member: NewAvailability | undefined, fields: object) =>
      endpoint().updateNewAvailability(member!.copyWith(fields));

    // The scopes are applied from wide to narrow: all four members, then the second with one
    // following, then the second alone. The first change is sent from the copy of the third
    // member, whose start date is day 22, and still must not move the others to that day.
    await change(third, {
      remarkByCollaborator: 'Boots',
      changeScope: AvailabilityRepeatingUpdateType.IN_ALL_INSTANCES,
    });
    await change(second, {
      remarkByCollaborator: 'Late',
      changeScope: AvailabilityRepeatingUpdateType.THIS_AND_NEXT_N,
      followingCount: 1,
    });
    await change(second, {
      remarkByCollaborator: 'Early',
      changeScope: AvailabilityRepeatingUpdateType.ONLY_ON_THIS_INSTANCE,
    });

    const schedule = second!.repetitionScheduleId;
    expect(schedule).toBeDefined();
    expect(await series()).toEqual([
      [inDays(20).getDate(), 'Boots', schedule],
      [inDays(21).getDate(), 'Early', schedule],
      [inDays(22).getDate(), 'Late', schedule],
      [inDays(23).getDate(), 'Boots', schedule],
    ]);
  });

  it('asks for the relevant counters with the query of the availability', async () => {
    // Fixed dates give a fixed query. Days are written day first with encoded slashes, so 5 July
    // 2024 becomes 05%2F07%2F2024, while the brackets in the parameter names stay as they are.
    const vacation = new NewAvailability({
      availabilityTypeId: 2,
      startDate: new Date(2024, 6, 1),
      endDate: new Date(2024, 6, 5),
      wholeDay: true,
    });

    const result = await endpoint().getRelevantCounters(vacation);
    const none = await endpoint().getRelevantCounters(vacation.copyWith({ availabilityTypeId: 1 }));

    expect(requestLines(harness())[0]).toBe(
      `GET ${api}/my/availabilities2/relevant_counters?volunteers_availability[tenant_availability_type_id]=2` +
        '&volunteers_availability[starts_at]=01%2F07%2F2024&volunteers_availability[ends_at]=05%2F07%2F2024' +
        '&volunteers_availability[whole_day]=true',
    );
    expect(result.counters.map((c) => [c.name, c.automaticValue, c.targetValue])).toEqual([
      ['Vacation days', '15', '20'],
    ]);
    expect(none.counters).toEqual([]);
  });
});

describe('the newer availability calls of an administrator', () => {
  const server = signedInServerPerFile(administrator);
  const harness = () => server.harness;
  // Unlike in the collaborator's tests, this cache is created once for the whole group, so copies
  // from earlier tests remain. Assertions on it should look for a name and not compare the full
  // contents.
  const cache = new InMemoryFileSystem();
  const endpoint = (now: () => Date = today) =>
    new AvailabilitiesEndpoint(harness().apiClient, appState, { now, cache });
  const vacation = () =>
    new NewAvailability({
      availabilityTypeId: 2,
      startDate: inDays(50),
      endDate: inDays(52),
      wholeDay: true,
      payrollCodeId: 7,
    });

  // Both ends run into the missing leap day: a year back and a year ahead of 29 February 2024 roll
  // over to 1 March of 2023 and 2025.
  it('asks for a collaborator from a year ago to a year ahead', async () => {
    const result = await endpoint(leapDay).fetchNewAvailabilitiesForAdmin(101);

    expect(requestLines(harness())).toEqual([
      `GET ${api}/admin/collaborators/101/availabilities2?start=2023-03-01&end=2025-03-01`,
    ]);
    expect(cache.paths()).toContain('memory:///cache/admin_availabilities_101.json');
    expect(result.requestedPeriods).toEqual([]);
    expect(result.requestFor).toEqual([]);
  });

  it('creates and updates with the administrator body, the payroll code kept', async () => {
    await endpoint().createNewAvailabilityAsAdmin(vacation(), 101);
    // The create result is not used; the new entry is found by its payroll code, 7, which also
    // proves that the code reached the server. The PATCH below needs the id from this entry.
    const created = (await endpoint().fetchNewAvailabilitiesForAdmin(101)).availabilities.find(
      (a) => a.payrollCodeId === 7,
    );
    await endpoint().updateNewAvailabilityAsAdmin(created!.copyWith({ endDate: inDays(53) }), 101);

    const bodies = harness()
      .server.requests()
      .filter((r) => r.method !== 'GET')
      .map((r) => [r.method, r.path, r.json]);
    expect(bodies).toEqual([
      [
        'POST',
        `${api}/admin/collaborators/101/availabilities2`,
        { availability: vacation().toJson({ isAdmin: true }) },
      ],
      [
        'PATCH',
        `${api}/admin/collaborators/101/availabilities2/${created!.id}`,
        { availability: expect.objectContaining({ availability_type_id: 2, payroll_code_id: 7 }) },
      ],
    ]);
    expect(JSON.stringify(bodies)).not.toContain('tenant_availability_type_id');
  });

  it('accepts without a body and rejects with the reason the server reports back', async () => {
    // The same entry is accepted first and rejected afterwards, so the final state read at the end
    // is the rejected one. The third call gives no reason and must then send no body at all, not
    // an empty object.
    const accepted = await endpoint().acceptAvailabilityAsAdmin(1302, 101);
    const rejected = await endpoint().rejectAvailabilityAsAdmin(1302, 101, { reason: 'Peak week' });
    await endpoint().rejectAvailabilityAsAdmin(1303, 101);

    const [accept, reject, bare] = harness().server.requests();
    expect(accept?.body).toBe('');
    expect(reject?.json).toEqual({ admin_reject_reason: 'Peak week' });
    expect(bare?.body).toBe('');
    // The result carries the answer as unparsed text, so it has to be parsed before its fields can
    // be compared.
    expect(JSON.parse(accepted.data)).toMatchObject({ status: 'normal', is_approved: true });
    expect(JSON.parse(rejected.data)).toMatchObject({
      status: 'rejected',
      admin_reject_reason: 'Peak week',
    });
    const [stored] = (await endpoint().fetchNewAvailabilitiesForAdmin(101)).availabilities.filter(
      (a) => a.id === 1302,
    );
    expect(stored?.adminRejectReason).toBe('Peak week');
  });

  it('deletes for a collaborator and fails for an availability that is not theirs', async () => {
    const deleted = await endpoint().deleteNewAvailabilityAsAdmin(1301, 101);
    // The ownership is not checked on the client: both deletions are sent, and the refusal is the
    // server's text used as the rejection value.
    const missing = await failureOf(endpoint().deleteNewAvailabilityAsAdmin(1301, 402));

    expect(deleted.status).toBe(200);
    expect(missing).toBe('Availability not found');
    expect(requestLines(harness())).toEqual([
      `DELETE ${api}/admin/collaborators/101/availabilities2/1301`,
      `DELETE ${api}/admin/collaborators/402/availabilities2/1301`,
    ]);
  });

  it('reads the older list of a collaborator, failing on a wrong shape but not on a bad date', async () => {
    // Five outcomes follow, and they do not all arrive the same way. An unreadable date and a
    // refused status give a result with an error, the latter an empty text; a missing list and a
    // lost connection reject. A caller therefore needs both a catch and a look at the error. The
    // collaborator's version of this list turns a missing "activities" into a result instead.
    const list = await endpoint().fetchAvailabilitiesForAdmin(101);
    harness().server.script({
      method: 'GET',
      path: `${api}/admin/collaborators/101/availabilities`,
      body: {
        periods: [
          {
            start: '05-03-2024',
            end: '2024-03-05T00:00:000Z',
            start_time: '8:00',
            end_time: '9:00',
          },
        ],
        activities: [],
        requested_periods: [],
      },
    });
    const badDate = await endpoint().fetchAvailabilitiesForAdmin(101);
    harness().server.script({
      method: 'GET',
      path: `${api}/admin/collaborators/101/availabilities`,
      body: { periods: [] },
    });
    const wrongShape = await failureOf(endpoint().fetchAvailabilitiesForAdmin(101));
    harness().server.script({
      method: 'GET',
      path: `${api}/admin/collaborators/101/availabilities`,
      drop: true,
    });
    const dropped = await failureOf(endpoint().fetchAvailabilitiesForAdmin(101));
    harness().server.script({
      method: 'GET',
      path: `${api}/admin/collaborators/101/availabilities`,
      status: 500,
      body: 'x',
    });
    const refused = await endpoint().fetchAvailabilitiesForAdmin(101);

    expect(list.availabilities).toHaveLength(3);
    expect(badDate.error).toMatch(/start/);
    expect(String(wrongShape)).toMatch(/activities/);
    expect(dropped).toBeInstanceOf(Error);
    expect(refused.error).toBe('');
  });
});
