/*
 * Drives the create-or-update availability page, together with the real overlap page, against the
 * account harness and its server, and checks the result by the requests sent, the bodies posted,
 * the texts shown and the value the page closes with. A fresh harness, endpoint and set of types
 * and day parts are made before each test, and showForm renders the page with them and catches its
 * closing in a shared array. The overlap page is reached through a navigator whose promise stays
 * open until that page pops, so a save can be followed across both pages. Requests made while
 * preparing data are recorded as well, so tests that compare the request list clear it first.
 */
import type { ReactElement } from 'react';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { administrator, AccountHarness } from '../profile/accountHarness';
import { CalendarDate } from '@/utilities/CalendarDate';
import { AvailabilitiesEndpoint } from '@/api/endpoints/AvailabilitiesEndpoint';
import { SimpleEvidence, UploadedBy } from '@/api/models/Evidence';
import {
  AvailabilityInRepetition,
  type AvailabilityType,
  type DayPart,
  type NewAvailability,
} from '@/api/models/NewAvailability';
import { CreateOrUpdateNewAvailabilityPage } from '@/pages/availability/CreateOrUpdateNewAvailabilityPage';
import type { AvailabilityNavigator } from '@/pages/availability/AvailabilityNavigator';
import type {
  NewAvailabilityFormParams,
  OverlapPageArgument,
} from '@/pages/availability/availabilityRouteArguments';
import { OverlappingAvailabilitiesPage } from '@/pages/availability/OverlappingAvailabilitiesPage';
import { UiContextProvider } from '@/widgets/UiContextProvider';
import { TextController } from '@/widgets/buildTextFormField';
import { DialogStack } from '@/widgets/DialogPresenter';
import { SnackBarQueue } from '@/widgets/SnackBarHost';
import { accountNow } from '../accountClock';

import { iconQuery } from '../icons';

/**
 * Replaced before each test and disposed after it, so helpers read it at call time and must not
 * keep a copy from an earlier test.
 */
let harness: AccountHarness;
/**
 * Not constant within a test: signInAdministrator puts a new endpoint here, while a page that is
 * already rendered keeps the one it got as a prop.
 */
let endpoint: AvailabilitiesEndpoint;
let types: readonly AvailabilityType[];
let dayParts: readonly DayPart[];

/**
 * Read once when the module loads, so all relative days in the tests count from the same date.
 */
const today = accountNow();
/**
 * Gives local midnight of a day relative to today. The Date constructor carries overflow over, so
 * on 30 January dayAt(3) is day 33 of January and becomes 2 February; negative numbers go back in
 * the same way.
 */
const dayAt = (day: number) =>
  new Date(today.getFullYear(), today.getMonth(), today.getDate() + day);

beforeEach(async () => {
  harness = await AccountHarness.start();
  endpoint = new AvailabilitiesEndpoint(harness.apiClient, harness.appState);
  types = (await endpoint.fetchAvailabilitiesTypesForAdmin()).types;
  dayParts = (await endpoint.fetchDayParts()).dayParts;
  // The two fetches above were recorded by the server. Without this call they would lead the
  // request list, and the exact comparisons in the tests would fail.
  harness.server.clearRequests();
});

afterEach(async () => {
  await harness.dispose();
});

// The pages the form opens: the overlap page is the real one, shown until it pops; the
// reject page answers with `rejectText`.
class PageNavigator implements AvailabilityNavigator {
  /**
   * Calls in the order they came, as short strings such as "overlap(1303)", so a test can compare
   * both the page and the conflicts handed to it.
   */
  readonly opened: string[] = [];
  /**
   * Undefined stands for a reject page closed without a reason. It is read when the page opens, so
   * a test can change it between two presses.
   */
  rejectText: string | undefined;

  /**
   * Needed by the interface; the form under test is rendered directly, so this just answers as a
   * page closed without a result.
   */
  async openAvailabilityForm(): Promise<boolean | undefined> {
    return undefined;
  }

  openOverlappingAvailabilities(argument: OverlapPageArgument): Promise<boolean | undefined> {
    this.opened.push(`overlap(${argument.conflicts.map((c) => c.id).join(',')})`);
    // The promise stays pending while the overlap page is on screen, as a real navigation would.
    // It is resolved through closeOverlap, which the replaced navigation.pop calls.
    return new Promise((resolve) => {
      const view = harness.render(
        <OverlappingAvailabilitiesPage {...argument} endpoint={endpoint} />,
      );
      overlap = view;
      closeOverlap = (result) => {
        // The page is taken down before the caller continues, so the form resumes its save with
        // the overlap view already gone.
        view.unmount();
        resolve(result as boolean | undefined);
      };
    });
  }

  async openRejectAvailability(): Promise<string | undefined> {
    this.opened.push('reject');
    return this.rejectText;
  }
}

/**
 * The rendered overlap page, or null when none was opened since showForm. It keeps pointing at the
 * view after unmounting, so a value here does not mean the page is still open.
 */
let overlap: ReturnType<AccountHarness['render']> | null = null;
/**
 * Set while an overlap page is open, and thereby decides who receives the next pop: the overlap
 * page when set, the form when null.
 */
let closeOverlap: ((result: unknown) => void) | null = null;
/**
 * Results the form closed with. An empty array means the form is still open, and [true] means it
 * closed once and reported a change.
 */
const pops: unknown[] = [];

/**
 * Resets the shared state, redirects navigation and then renders the page. The defaults describe a
 * collaborator with locking, repetition and counters off; params are spread last, so a test names
 * just what differs.
 */
function showForm(params: Partial<NewAvailabilityFormParams>, navigator = new PageNavigator()) {
  // Emptied in place because the array is a constant that the pop handler and the tests share.
  pops.length = 0;
  overlap = null;
  closeOverlap = null;
  // Both pages close through the same pop, so this stands in for the navigation stack. In the
  // conflict test the first pop(true) comes from the overlap page and resolves its promise; the
  // second comes from the form and lands in pops.
  harness.navigation.pop = (result?: unknown) => {
    if (closeOverlap) {
      const close = closeOverlap;
      // Cleared before the call, so the next pop, from the form, is not sent to the closed overlap
      // page again.
      closeOverlap = null;
      close(result);
      return;
    }
    pops.push(result);
  };
  const form = harness.render(
    <CreateOrUpdateNewAvailabilityPage
      availabilityTypes={types}
      dayParts={dayParts}
      lockingEnabled={false}
      repetitionAllowed={false}
      countersEnabled={false}
      isAdmin={false}
      endpoint={endpoint}
      navigator={navigator}
      {...params}
    />,
  );
  return { form, navigator };
}

/**
 * The async act lets the state updates and settled promises that follow a press run before the
 * next line looks at the tree. Answers from the server can take longer, which is why tests add
 * waitFor.
 */
async function press(view: { getByTestId: (id: string) => unknown }, testID: string) {
  await act(async () => {
    fireEvent.press(view.getByTestId(testID) as never);
  });
}

/**
 * Opens the type field and picks an entry by its text. The name may already stand in the form
 * behind the list, so the last match is pressed; a single-match query would throw on two.
 */
async function chooseType(view: ReturnType<typeof showForm>['form'], name: string) {
  await press(view, 'availabilityTypeField');
  await act(async () => {
    fireEvent.press(view.getAllByText(name).at(-1)!);
  });
}

const bodies = (method: string, path: string) => harness.bodiesOf(method, path);

describe('saving against the server', () => {
  it('meets a conflict, removes it on the overlap page and saves again', async () => {
    // Three days ahead is where the stored availability 1303 lies in the evening, so saving an
    // evening there is answered with a conflict.
    const { form, navigator } = showForm({ date: dayAt(3) });
    await chooseType(form, 'Available');
    await act(async () => {
      fireEvent.press(form.getByTestId('dayPartField'));
    });
    await act(async () => {
      fireEvent.press(form.getAllByText('evening').at(-1)!);
    });
    await press(form, 'saveAvailabilityButton');

    await waitFor(() => expect(harness.apiRequests().length).toBeGreaterThan(0));
    console.log(
      harness.apiRequests(),
      harness.snackBarTexts(),
      harness.errors,
      JSON.stringify(harness.server.requests().map((r) => r.json)),
    );
    await waitFor(() => expect(navigator.opened).toEqual(['overlap(1303)']));
    expect(overlap!.getByTestId('tryAgainButton')).toBeTruthy();
    expect(overlap!.queryByTestId('overlappingWarning')).toBeNull();
    // Marks the conflict for removal, which is what makes "try again" send the DELETE before the
    // form posts once more.
    await press(overlap!, 'conflictToggle-1303');
    await press(overlap!, 'tryAgainButton');

    await waitFor(() => expect(pops).toEqual([true]));
    // The order matters: the conflict has to be gone before the second POST, or the server would
    // refuse it again.
    expect(harness.apiRequests()).toEqual([
      'POST /my/availabilities2',
      'DELETE /my/availabilities2/1303',
      'POST /my/availabilities2',
    ]);
    const [first, second] = bodies('POST', '/my/availabilities2');
    // The retry must repeat the same input; nothing the user entered may be lost or changed on the
    // way through the overlap page.
    expect(second).toEqual(first);
    // An exact comparison, so an extra key such as a start time beside the day part would fail.
    // The dates are matched by shape, two digits, two digits and four, because they move with the
    // clock.
    expect(first).toEqual({
      volunteers_availability: {
        tenant_availability_type_id: 1,
        day_part_id: 3,
        starts_at: expect.stringMatching(/^\d{2}\/\d{2}\/\d{4}$/),
        ends_at: expect.stringMatching(/^\d{2}\/\d{2}\/\d{4}$/),
        whole_day: false,
      },
    });
  });

  it('leaves the form open and not busy when the overlap page is closed', async () => {
    const { form } = showForm({ date: dayAt(3) });
    await chooseType(form, 'Available');
    await press(form, 'dayPartField');
    await act(async () => {
      fireEvent.press(form.getAllByText('evening').at(-1)!);
    });
    await press(form, 'saveAvailabilityButton');
    await waitFor(() => expect(overlap).not.toBeNull());
    await press(overlap!, 'backButton');
    await waitFor(() => expect(form.getByTestId('saveAvailabilityButton')).toBeTruthy());
    // The back button's pop went to closeOverlap, so nothing arrives here: closing the overlap
    // page must not close the form as well.
    expect(pops).toEqual([]);
    // One POST and nothing more: leaving the overlap page neither deletes the conflict nor repeats
    // the save.
    expect(harness.apiRequests()).toEqual(['POST /my/availabilities2']);
  });

  it('reads a count of repetitions typed in Arabic-Indic digits', async () => {
    const { form } = showForm({ date: dayAt(21), repetitionAllowed: true });
    await chooseType(form, 'Available');
    await press(form, 'dayPartField');
    await act(async () => {
      fireEvent.press(form.getAllByText('morning').at(-1)!);
    });
    await act(async () => {
      fireEvent(form.getByTestId('repeatSwitch'), 'valueChange', true);
    });
    await press(form, 'repeatUntilField');
    await act(async () => {
      fireEvent.press(form.getAllByText(harness.text('numberOfRepetitionsLabel')).at(-1)!);
    });
    await act(async () => {
      // This is the digit three, U+0663. JavaScript's Number turns it into NaN, so the form has to
      // convert such digits before it parses the count; the body below must then hold the number
      // 3.
      fireEvent.changeText(form.getByTestId('occurrencesField'), '٣');
    });
    // Matching the children directly needs the summary to be one string, not several nested text
    // pieces.
    expect(form.getByTestId('repeatSummary').props.children).toMatch(/for 3 times/);
    await press(form, 'saveAvailabilityButton');

    await waitFor(() => expect(pops).toEqual([true]));
    // For arrays toMatchObject also compares the length, so this proves a single POST while
    // leaving the other keys of the body open.
    expect(bodies('POST', '/my/availabilities2')).toMatchObject([
      {
        volunteers_availability: {
          repetition_schedule_attributes: { repeat_until: 'number_of_repetitions', occurrences: 3 },
        },
      },
    ]);
  });

  it('creates a weekly series that the server expands into its instances', async () => {
    const start = dayAt(21);
    const { form } = showForm({ date: start, repetitionAllowed: true });
    await chooseType(form, 'Available');
    await press(form, 'dayPartField');
    await act(async () => {
      fireEvent.press(form.getAllByText('morning').at(-1)!);
    });
    await act(async () => {
      fireEvent(form.getByTestId('repeatSwitch'), 'valueChange', true);
    });
    await press(form, 'periodField');
    await act(async () => {
      fireEvent.press(form.getAllByText(harness.text('availabilitiesRepeatWeekLabel')).at(-1)!);
    });
    // Turns getDay, where Sunday is 0, into Monday 1 to Sunday 7. Monday gives (1 + 6) % 7 + 1 = 1
    // and Sunday gives (0 + 6) % 7 + 1 = 7.
    const weekday = ((start.getDay() + 6) % 7) + 1;
    // The day after it in the same numbering, with Sunday wrapping round: 3 gives 4, and 7 gives 7
    // % 7 + 1 = 1.
    const other = (weekday % 7) + 1;
    // Just the second weekday is pressed. The start date's own weekday is selected beforehand, and
    // pressing it too would toggle it; the expected list starts with it, so a Sunday start sends
    // [7, 1], unsorted.
    await press(form, `weekday-${other}`);
    await press(form, 'repeatUntilField');
    await act(async () => {
      fireEvent.press(form.getAllByText(harness.text('numberOfRepetitionsLabel')).at(-1)!);
    });
    await act(async () => {
      fireEvent.changeText(form.getByTestId('occurrencesField'), '3');
    });
    expect(form.getByTestId('repeatSummary').props.children).toMatch(/for 3 times/);
    await press(form, 'saveAvailabilityButton');

    await waitFor(() => expect(pops).toEqual([true]));
    expect(bodies('POST', '/my/availabilities2')).toEqual([
      {
        volunteers_availability: expect.objectContaining({
          period: 'repeat_weekly',
          use_repetition: true,
          repetition_schedule_attributes: {
            repeat_until: 'number_of_repetitions',
            occurrences: 3,
            weekly_repeats_on: [weekday, other],
            repeats_every: 1,
          },
        }),
      },
    ]);
    // The later date comes first in this call. Sixty days are ample: a series starting on day 21
    // on two neighbouring weekdays falls on days 21, 22 and 28.
    const list = await endpoint.fetchNewAvailabilities(dayAt(60), dayAt(0));
    const series = list.availabilities.filter((a) => a.repetitionScheduleId !== undefined);
    // The count covers the whole series, not each weekday: three occurrences on two weekdays give
    // three instances, not six.
    expect(series).toHaveLength(3);
    // Three rather than two, because an instance's list of the series includes the instance
    // itself.
    expect(series[0]?.otherAvailabilitiesInSameRepetition).toHaveLength(3);
  });

  it('a vacation entered on an agenda day starts at midnight to midnight, is refused under its end row, and saves as a whole day', async () => {
    const { form } = showForm({ date: dayAt(20) });
    await chooseType(form, 'Vacation');
    await press(form, 'saveAvailabilityButton');
    // The refusal comes from the server: this first press did send a body, which is read below as
    // refused. The message belongs under the end row, so the snack bar list must stay empty.
    await waitFor(() => expect(form.getByText('must lie after the start time')).toBeTruthy());
    expect(harness.snackBarTexts()).toEqual([]);
    expect(pops).toEqual([]);
    await act(async () => {
      fireEvent(form.getByTestId('wholeDaySwitch'), 'valueChange', true);
    });
    await press(form, 'saveAvailabilityButton');
    await waitFor(() => expect(pops).toEqual([true]));
    // Two bodies in the order they were sent. Midnight to midnight is an empty span, hence the
    // refusal; as a whole day the times are left out instead of being sent as 00:00.
    const [refused, saved] = bodies('POST', '/my/availabilities2') as {
      volunteers_availability: Record<string, unknown>;
    }[];
    expect(refused?.volunteers_availability).toMatchObject({
      start_time: '00:00',
      end_time: '00:00',
      whole_day: false,
    });
    expect(saved?.volunteers_availability).toMatchObject({ whole_day: true });
    expect(saved?.volunteers_availability).not.toHaveProperty('start_time');
  });

  it('shows the field errors of a refused save under their fields', async () => {
    const { form } = showForm({ date: dayAt(20) });
    await chooseType(form, 'Vacation');
    // Scripted answers need the full path with the API prefix and language, whereas bodiesOf and
    // apiRequests use the short path without them.
    harness.server.script({
      method: 'POST',
      path: '/api/v1/en/my/availabilities2',
      status: 422,
      body: { errors: { starts_at: ['lies in a closed period'] } },
    });
    await press(form, 'saveAvailabilityButton');
    await waitFor(() => expect(form.getByText('lies in a closed period')).toBeTruthy());
    // A refused save must leave the form open with its input, so the user can correct it and save
    // again.
    expect(pops).toEqual([]);
    expect(form.getByTestId('saveAvailabilityButton')).toBeTruthy();
  });

  it.each([
    [
      'a key without a field',
      { end_time: ['must lie after the start time'] },
      ['must lie after the start time'],
      [],
    ],
    [
      'a field key and one without',
      { starts_at: ['lies in a closed period'], end_time: ['must lie after the start time'] },
      ['must lie after the start time'],
      ['lies in a closed period'],
    ],
    [
      '"base" beside a key without a field',
      { end_time: ['must lie after the start time'], base: ['Closed period'] },
      ['Closed period'],
      [],
    ],
    [
      'only field keys',
      { starts_at: ['lies in a closed period'] },
      [],
      ['lies in a closed period'],
    ],
  ])(
    'a refusal with %s: field errors under their fields, the rest in a snack bar',
    async (_case, errors, snackBars, underFields) => {
      // The last three columns are the server's errors, the snack bar texts and the texts under
      // fields. An end_time error has no field of its own here and goes to the snack bar; when
      // "base" is present too, its text is shown in place of the end_time one.
      const { form } = showForm({ date: dayAt(20) });
      await chooseType(form, 'Vacation');
      harness.server.script({
        method: 'POST',
        path: '/api/v1/en/my/availabilities2',
        status: 422,
        body: { errors },
      });
      await press(form, 'saveAvailabilityButton');
      await waitFor(() => expect(form.getByTestId('saveAvailabilityButton')).toBeTruthy());
      await waitFor(() => expect(harness.bodiesOf('POST', '/my/availabilities2')).toHaveLength(1));
      await waitFor(() => expect(harness.snackBarTexts()).toEqual(snackBars));
      for (const text of underFields) expect(form.getByText(text)).toBeTruthy();
      expect(pops).toEqual([]);
    },
  );

  it('warns without a request when no type is chosen', async () => {
    const { form } = showForm({ date: dayAt(20) });
    await press(form, 'saveAvailabilityButton');
    expect(harness.snackBarTexts()).toEqual([harness.text('noTypeSelectedMessage')]);
    // The check runs before any network use, so even the refused attempt leaves no trace on the
    // server.
    expect(harness.apiRequests()).toEqual([]);
  });

  // 1302 is a whole-day vacation with the payroll code 7, which only the administrator sees.
  it('a collaborator’s update of an availability with a payroll code neither shows nor sends it', async () => {
    const availability = await storedAvailability(1302);
    // Loading the stored availability made a request of its own; it is dropped so that what
    // remains comes from the form.
    harness.server.clearRequests();
    const { form } = showForm({ availability });
    expect(form.getByTestId('availabilityTypeField')).toHaveTextContent(/Vacation/);
    expect(form.queryByTestId('payrollCodeField')).toBeNull();
    await press(form, 'saveAvailabilityButton');
    await waitFor(() => expect(pops).toEqual([true]));
    const [body] = bodies('PATCH', '/my/availabilities2/1302') as {
      volunteers_availability: Record<string, unknown>;
    }[];
    expect(body?.volunteers_availability).toMatchObject({
      tenant_availability_type_id: 2,
      whole_day: true,
    });
    // toMatchObject ignores extra keys, so the absence has to be checked separately. Sending the
    // key, even empty, could overwrite a code the collaborator cannot see.
    expect(body?.volunteers_availability).not.toHaveProperty('payroll_code_id');
  });
});

/**
 * Looks an availability up in the user's own list, sixty days either way, or in a collaborator's
 * list when an id is given, which the tests do after signing in the administrator. An unknown id
 * yields undefined despite the return type and fails later at the caller.
 */
async function storedAvailability(id: number, collaboratorId?: number): Promise<NewAvailability> {
  const list =
    collaboratorId === undefined
      ? await endpoint.fetchNewAvailabilities(dayAt(60), dayAt(-60))
      : await endpoint.fetchNewAvailabilitiesForAdmin(collaboratorId);
  return list.availabilities.find((availability) => availability.id === id)!;
}

describe('deleting a series member', () => {
  // Builds a three-part series around the stored 1303. The series exists in this object alone and
  // the server knows nothing of it, yet the three ids are stored availabilities, so deleting them
  // gets real answers.
  async function seriesMember(): Promise<NewAvailability> {
    const base = await storedAvailability(1303);
    harness.server.clearRequests();
    return base.copyWith({
      repetitionScheduleId: 77,
      // Listed out of order: 1301, 1303, 1302 by start date.
      otherAvailabilitiesInSameRepetition: [
        [1302, 2],
        [1301, 0],
        [1303, 1],
      ].map(([id, day]) => new AvailabilityInRepetition({ id, startDate: dayAt(day!) })),
    });
  }

  it('deletes this and the following members one after the other and closes with true', async () => {
    const { form } = showForm({ availability: await seriesMember() });
    expect(form.getByText(harness.text('updateRepeatingMessage'))).toBeTruthy();
    await press(form, 'scope-in_this_and_the_following');
    await press(form, 'deleteAvailabilityButton');
    await waitFor(() => expect(pops).toEqual([true]));
    // The opened member lies on day 1, so 1301 on day 0 is left alone. 1303 goes before 1302
    // because members are taken by start date, not in the listed order or by id.
    expect(harness.apiRequests()).toEqual([
      'DELETE /my/availabilities2/1303',
      'DELETE /my/availabilities2/1302',
    ]);
  });

  it('stops at a failed delete, says so, and closes with true when some went', async () => {
    // 1303 is second by date, so one delete succeeds before this failure and 1302 is never asked
    // for.
    harness.server.script({
      method: 'DELETE',
      path: '/api/v1/en/my/availabilities2/1303',
      status: 500,
      body: { error: 'Locked by payroll' },
    });
    const { form } = showForm({ availability: await seriesMember() });
    await press(form, 'scope-in_all_instances');
    await press(form, 'deleteAvailabilityButton');
    // One member is really gone, so the form closes with true although the run failed; the
    // caller's list would otherwise still show 1301.
    await waitFor(() => expect(pops).toEqual([true]));
    expect(harness.apiRequests()).toEqual([
      'DELETE /my/availabilities2/1301',
      'DELETE /my/availabilities2/1303',
    ]);
    // The count is deletions done out of those planned, one of three, followed by the server's own
    // message.
    expect(harness.snackBarTexts()).toEqual(['Deleted: 1/3\nLocked by payroll']);
  });

  it('stays open with the failure when the first delete fails', async () => {
    harness.server.script({
      method: 'DELETE',
      path: '/api/v1/en/my/availabilities2/1301',
      status: 500,
      body: { error: 'Locked by payroll' },
    });
    const { form } = showForm({ availability: await seriesMember() });
    await press(form, 'scope-in_all_instances');
    await press(form, 'deleteAvailabilityButton');
    // With nothing deleted there is no count in front of the message, unlike "Deleted: 1/3" after
    // a partial run.
    await waitFor(() => expect(harness.snackBarTexts()).toEqual(['Locked by payroll']));
    expect(pops).toEqual([]);
    expect(harness.apiRequests()).toEqual(['DELETE /my/availabilities2/1301']);
  });
});

/**
 * Switches the shared API client to the administrator's token. Because the token sits on the
 * client, a page that is already rendered sends its next requests as the administrator too, even
 * though it holds the earlier endpoint.
 */
async function signInAdministrator(): Promise<void> {
  const account = await harness.apiClient
    .getUserApi()
    .loginWithEmail(
      'Planning',
      administrator.email,
      administrator.password,
      new CalendarDate(2030, 1, 1),
    );
  harness.apiClient.setToken(account.token);
  endpoint = new AvailabilitiesEndpoint(harness.apiClient, harness.appState);
}

describe('the administrator', () => {
  // Jest runs the outer beforeEach first, so the harness exists here. Its request list now holds
  // the login as well, which is why the tests below clear it again.
  beforeEach(signInAdministrator);

  it('accepts a pending availability of a collaborator', async () => {
    const availability = await storedAvailability(1302, 101);
    harness.server.clearRequests();
    const { form } = showForm({ availability, isAdmin: true, collaboratorId: 101 });
    expect(form.getByTestId('approversBanner')).toBeTruthy();
    expect(form.getByTestId('statusBar-pending')).toBeTruthy();
    await press(form, 'acceptButton');
    await waitFor(() => expect(pops).toEqual([true]));
    expect(harness.apiRequests()).toEqual([
      'POST /admin/collaborators/101/availabilities2/1302/accept',
    ]);
  });

  // 1302 is a whole-day vacation with the payroll code 7.
  it.each<[string, (view: ReturnType<typeof showForm>['form']) => Promise<void>, object, string[]]>(
    [
      [
        'its type changed to one without payroll codes',
        async (form) => {
          // The new type works with day parts, so one must be chosen before saving; morning has id
          // 1. The old whole-day setting and payroll code must not travel along.
          await chooseType(form, 'Available');
          await press(form, 'dayPartField');
          await act(async () => {
            fireEvent.press(form.getAllByText('morning').at(-1)!);
          });
        },
        { availability_type_id: 1, day_part_id: 1, whole_day: false },
        ['payroll_code_id', 'start_time', 'end_time'],
      ],
      [
        'its type kept',
        async () => undefined,
        { availability_type_id: 2, whole_day: true, payroll_code_id: 7 },
        ['day_part_id'],
      ],
    ],
  )(
    'an update of an availability with %s sends the payroll code only while it is shown',
    async (_, change, sent, notSent) => {
      const availability = await storedAvailability(1302, 101);
      harness.server.clearRequests();
      const { form } = showForm({ availability, isAdmin: true, collaboratorId: 101 });
      expect(form.getByTestId('payrollCodeField')).toBeTruthy();
      await change(form);
      // The expected body doubles as the expectation for the field: it is visible exactly when
      // payroll_code_id is among the keys to be sent, so the first row expects it gone and the
      // second expects it there.
      expect(form.queryByTestId('payrollCodeField') !== null).toBe('payroll_code_id' in sent);
      await press(form, 'saveAvailabilityButton');
      await waitFor(() => expect(pops).toEqual([true]));
      // The administrator's body differs in form from the collaborator's: the wrapper is
      // "availability" and the type key has no "tenant_" prefix.
      const [body] = bodies('PATCH', '/admin/collaborators/101/availabilities2/1302') as {
        availability: Record<string, unknown>;
      }[];
      expect(body?.availability).toMatchObject(sent);
      for (const key of notSent) expect(body?.availability).not.toHaveProperty(key);
    },
  );

  it('rejects with the reason, and sends nothing when the reject page gives none', async () => {
    const availability = await storedAvailability(1302, 101);
    harness.server.clearRequests();
    const navigator = new PageNavigator();
    const { form } = showForm({ availability, isAdmin: true, collaboratorId: 101 }, navigator);
    await press(form, 'rejectButton');
    // The navigator answered undefined, which the form must take as a cancelled rejection rather
    // than as an empty reason.
    expect(harness.apiRequests()).toEqual([]);
    // The same navigator object stays in the rendered form, so changing its answer is enough for
    // the second press.
    navigator.rejectText = 'Peak week';
    await press(form, 'rejectButton');
    await waitFor(() => expect(pops).toEqual([true]));
    expect(bodies('POST', '/admin/collaborators/101/availabilities2/1302/reject')).toEqual([
      { admin_reject_reason: 'Peak week' },
    ]);
    // Loaded again, so the status and reason shown next are those the server stored, not those the
    // form had in hand.
    const rejected = await storedAvailability(1302, 101);
    // Rendered with isAdmin false to see the result as the collaborator does. It bypasses showForm
    // because the form that rejected is not needed any more.
    harness.render(
      <CreateOrUpdateNewAvailabilityPage
        availability={rejected}
        availabilityTypes={types}
        dayParts={dayParts}
        lockingEnabled={false}
        repetitionAllowed={false}
        countersEnabled={false}
        isAdmin={false}
        endpoint={endpoint}
      />,
    );
    // screen refers to the latest render, which is this second page and not the administrator's
    // form.
    const reason = screen.getByTestId('statusBar-reason');
    expect(within(reason).getByText(/Peak week/)).toBeTruthy();
    expect(screen.getByTestId('statusBar-rejected')).toBeTruthy();
  });
});

describe('relevant counters', () => {
  it('asks nothing while the counters module is off', async () => {
    const { form } = showForm({ date: dayAt(20) });
    await chooseType(form, 'Vacation');
    // Choosing a type is what triggers the counters request elsewhere, so an empty list here shows
    // that the switch alone prevents it.
    expect(harness.apiRequests()).toEqual([]);
    expect(form.queryByTestId('counterTile')).toBeNull();
  });

  it('refreshes on a change of type and keeps the earlier counters when a refresh fails', async () => {
    const { form } = showForm({ date: dayAt(20), countersEnabled: true });
    await chooseType(form, 'Vacation');
    await waitFor(() => expect(form.getByText('Vacation days')).toBeTruthy());
    // Read from the raw requests because the query string matters: Vacation has id 2, and the
    // brackets are sent unencoded. Index 0 is the first request after the setup was cleared.
    expect(harness.server.requests()[0]?.path).toMatch(
      /relevant_counters\?volunteers_availability\[tenant_availability_type_id\]=2&.*whole_day\]=false$/,
    );
    // Scripted after the first counters have arrived, so the failure hits the refresh and there
    // are earlier counters to keep.
    harness.server.script({
      method: 'GET',
      path: '/api/v1/en/my/availabilities2/relevant_counters',
      status: 500,
      body: { error: 'Counters are down' },
    });
    await chooseType(form, 'Available');
    // The failure is logged, with a null id because the availability has not been saved yet.
    // Waiting for the log entry proves that the refresh has failed before the tile is checked.
    await waitFor(() =>
      expect(harness.errors).toContain('Error getting counters for availability (id: null)'),
    );
    expect(form.getByText('Vacation days')).toBeTruthy();
    // Counters are extra information, so their failure must neither clear the tile nor disturb the
    // user with a message.
    expect(harness.snackBarTexts()).toEqual([]);
  });
});

describe('what the form shows', () => {
  it.each([
    ['a locked series member', { isLocked: true, repetitionScheduleId: 9 }, [] as string[], false],
    [
      'a collaborator availability that may not change',
      { editable: false, destroyable: true },
      ['deleteAvailabilityButton'],
      false,
    ],
    [
      'a changeable series member',
      { repetitionScheduleId: 9, destroyable: true },
      ['deleteAvailabilityButton', 'saveAvailabilityButton'],
      true,
    ],
  ])('%s', async (_, fields, buttons, scopeCard) => {
    // Each row changes just the named fields of the stored 1303. A locked member loses both
    // buttons and the scope choice; one that is not editable can still be deleted.
    const availability = (await storedAvailability(1303)).copyWith(fields);
    const { form } = showForm({ availability });
    for (const id of ['deleteAvailabilityButton', 'saveAvailabilityButton']) {
      // Compares presence with expectation in both directions, so an unexpected button fails as
      // surely as a missing one.
      expect(form.queryByTestId(id) !== null).toBe(buttons.includes(id));
    }
    expect(form.queryByText(harness.text('updateRepeatingMessage')) !== null).toBe(scopeCard);
  });

  it('shows stored evidence with who sent it, and a picked one with its name only', async () => {
    // The first piece is stored and has an id. The second has a local file and no id, and its
    // epoch date and empty sender are fillers that must not be printed as an upload in 1970.
    const availability = (await storedAvailability(1303)).copyWith({
      evidences: [
        new SimpleEvidence({
          id: 5,
          fileName: 'Doctor.pdf',
          url: `${harness.server.url}/files/5`,
          uploadedAt: new Date(2024, 4, 5, 9, 30),
          uploadedBy: new UploadedBy({ firstName: 'Robin', lastName: 'Peeters' }),
        }),
        new SimpleEvidence({
          fileName: 'Receipt.jpeg',
          localFile: 'file:///receipt.jpg',
          uploadedAt: new Date(0),
          uploadedBy: new UploadedBy({}),
        }),
      ],
    });
    // Evidence is shown for types that ask for it, so the availability is moved to such a type
    // below instead of relying on the one it is stored with.
    const sickLeave = types.find((candidate) => candidate.requestEvidence === true)!;
    const { form } = showForm({
      availability: availability.copyWith({ availabilityTypeId: sickLeave.id }),
      isAdmin: true,
      collaboratorId: 101,
    });
    // Months in the Date constructor count from zero, so 4 is May and the text reads 05/05/2024.
    expect(
      form.getByText('Uploaded at: 05/05/2024 09:30\nUploaded by: Robin Peeters'),
    ).toBeTruthy();
    expect(form.getByTestId('downloadEvidence-5')).toBeTruthy();
    expect(within(form.getByTestId('evidenceTile-new')).queryByText(/Uploaded/)).toBeNull();
    // The stored picture finishes loading from its address.
    expect(await form.findByTestId('imageContainerUrl')).toBeTruthy();
  });
});

describe('adding evidence', () => {
  // The file name ends in .jpg while the type is image/jpeg. The difference lets the tests tell
  // whether an extension came from the name or from the type.
  const picture = {
    uri: 'data:image/jpeg;base64,/9j/4AAQSkZJRg==',
    width: 10,
    height: 10,
    fileName: 'IMG_1.jpg',
    mimeType: 'image/jpeg',
  };

  // Renders the page with a dialog stack of its own, opens the evidence dialogs and gives one
  // answer to each, in order. It does not go through showForm, so closing the page is not recorded
  // in pops; tests using it check requests or the tree instead.
  async function addEvidence(answers: ((stack: DialogStack) => Promise<void>)[]) {
    const stack = new DialogStack();
    const sickLeave = types.find((candidate) => candidate.requestEvidence === true)!;
    pops.length = 0;
    const form = harness.render(
      <UiContextProvider hosts={{ snackBars: new SnackBarQueue(), dialogs: stack }}>
        <CreateOrUpdateNewAvailabilityPage
          availability={(await storedAvailability(1303)).copyWith({
            availabilityTypeId: sickLeave.id,
          })}
          availabilityTypes={types}
          dayParts={dayParts}
          lockingEnabled={false}
          repetitionAllowed={false}
          countersEnabled={false}
          isAdmin
          collaboratorId={101}
          endpoint={endpoint}
        />
      </UiContextProvider>,
    );
    // The shared dotted camera button, as on the cost forms.
    expect(form.getByTestId('addEvidenceButton-glyph', iconQuery)).toBeTruthy();
    await press(form, 'addEvidenceButton');
    for (const answer of answers) {
      // Waits until exactly one dialog is open, so an answer cannot reach a dialog that is still
      // closing or has not appeared yet. Too many answers would time out here.
      await waitFor(() => expect(stack.open.length).toBe(1));
      await act(async () => answer(stack));
    }
    return form;
  }

  // The meaning depends on the dialog. In the source dialog false picks the gallery and true the
  // other source; in the name dialog true confirms and false cancels. Undefined is a dismissal.
  const choose = (value: boolean | undefined) => async (stack: DialogStack) =>
    stack.open[0]!.close(value);

  it('names a gallery picture with the picture type as its extension', async () => {
    // Set before addEvidence, because the picker is called while the dialogs are being answered.
    harness.imagePicker.next = picture;
    const form = await addEvidence([
      choose(false),
      async (stack) => {
        // The name field of the dialog, as the user types into it.
        const dialog = stack.open[0]!;
        // The dialog is not mounted; its element is built by hand to reach the text controller
        // inside the content. This depends on content being an element with a controller prop, so
        // restructuring the dialog breaks it here.
        const shown = dialog.render(dialog.close) as ReactElement<{
          content: ReactElement<{ controller: TextController }>;
        }>;
        // The text has to be set before the close, since closing with true lets the form go on and
        // read the name.
        shown.props.content.props.controller.setText('Receipt');
        dialog.close(true);
      },
    ]);
    await waitFor(() => expect(form.getByText('Receipt.jpeg')).toBeTruthy());
    expect(harness.imagePicker.requests.map((request) => request.source)).toEqual(['gallery']);
  });

  it('takes the picture file name when no name is given', async () => {
    harness.imagePicker.next = picture;
    // Confirming the name dialog without typing keeps the picture's own name whole, .jpg included,
    // with no .jpeg added.
    const form = await addEvidence([choose(true), choose(true)]);
    await waitFor(() => expect(form.getByText('IMG_1.jpg')).toBeTruthy());
  });

  it('sends no evidence once the type is changed to one that asks for none', async () => {
    harness.imagePicker.next = picture;
    const form = await addEvidence([choose(true), choose(true)]);
    await waitFor(() => expect(form.getByText('IMG_1.jpg')).toBeTruthy());
    // Comes after addEvidence, which loads 1303 from the collaborator's own list. The save below
    // goes to the administrator's path and needs the new token.
    await signInAdministrator();
    await chooseType(form, 'Vacation');
    expect(form.queryByText('IMG_1.jpg')).toBeNull();
    harness.server.clearRequests();
    await press(form, 'saveAvailabilityButton');
    const path = '/admin/collaborators/101/availabilities2/1303';
    await waitFor(() => expect(bodies('PATCH', path)).toHaveLength(1));
    const [body] = bodies('PATCH', path) as { availability: Record<string, unknown> }[];
    expect(body?.availability).toMatchObject({ availability_type_id: 2 });
    // The picture is hidden rather than merely unlisted: the type decides at save time whether
    // evidence is sent, so a picture added earlier must not slip into the update.
    expect(body?.availability).not.toHaveProperty('pieces_of_evidence_attributes');
  });

  it.each([
    ['the source dialog is dismissed', [choose(undefined)], picture],
    ['the picker is cancelled', [choose(true)], null],
    ['the name dialog is cancelled', [choose(true), choose(false)], picture],
  ])('adds nothing when %s', async (_, answers, next) => {
    // Each row stops one step later: at the source, in the picker, at the name. A null picture is
    // a cancelled picker, after which no name dialog opens, so that row has a single answer.
    harness.imagePicker.next = next;
    const form = await addEvidence(answers);
    // An empty act lets work started by the last answer finish, so a tile added late would be
    // there for the check below to catch.
    await act(async () => undefined);
    expect(form.queryByTestId('evidenceTile-new')).toBeNull();
  });
});
