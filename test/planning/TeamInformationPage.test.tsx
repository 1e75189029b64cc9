/*
 * Drives the team information form on the rendered TeamDetailPage against a test server and checks
 * what a save sends and what the page shows afterwards. The server and signed-in account are
 * shared by the tests, while the seed, the world and the fake date picker are replaced before each
 * one. Most tests open the form with openForm, change fields, and call update, which returns the
 * body of the PATCH it caused. Tests that go on to look at the page after a save first wait in
 * backOnTabs. The seed object doubles as the server's data, so a test can alter it before opening
 * the form or read the saved team from it.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import {
  administrator,
  OverviewWorld,
  signedInAccount,
  startHarness,
  Translations,
} from '../overview/overviewHarness';
import type { Harness } from '../api/apiHarness';
import type { AuthenticatedAccount } from '@/api/models/AuthenticatedAccount';
import { BasicTeamInfo } from '@/api/models/BasicTeamInfo';
import { ContractType } from '@/api/models/enums/ContractType';
import { AccessLevel, Permission, PermissionType } from '@/api/models/permissions/Permission';
import { DatePickerContext } from '@/platform/date-picker/DatePicker';
import { FakeDatePicker } from '@/platform/date-picker/FakeDatePicker';
import { TeamDetailPage } from '@/pages/planning/TeamDetailPage';
import { planningNavigatorToken } from '@/pages/planning/PlanningNavigator';
import { FilterManager } from '@/manager/FilterManager';
import { planningSeed, type PlanningSeed } from '../../test-server/seed/planningSeed';

// The limit is in milliseconds, so a test or hook may take up to four minutes. It covers real
// requests to the test server and repeated polling of a large rendered form.
jest.setTimeout(240_000);

// Jest hoists this call above the imports, so the page already gets the library's own mock when it
// loads. The factory must use requireActual, because outer imports are not yet available to it.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

/**
 * Request paths carry "nl" even though the texts are loaded in English. The helpers compare whole
 * paths, so a different prefix would make patches() find nothing and update() time out.
 */
const API = '/api/v1/nl';
const TEAM_ID = 202;

// Team 202 as an administrator left it: two shifts, a volunteer and a freelance contract,
// and a relative check-in of an hour and a half before the first shift.
function editedSeed(): PlanningSeed {
  // The planning seed is changed in place and then returned. Ids and times set here reappear in
  // the expected bodies below, so both have to change together.
  const seed = planningSeed();
  const team = seed.teams.find((t) => t.id === TEAM_ID)!;
  // Builds a local time relative to the seed's today, so at(1, 9) is 09:00 the day after. A day
  // past the end of the month rolls over into the next one, as the Date constructor normalises it.
  const at = (day: number, hour: number, minute = 0) =>
    new Date(
      seed.today.getFullYear(),
      seed.today.getMonth(),
      seed.today.getDate() + day,
      hour,
      minute,
    );
  // The window runs from 07:30 to 09:00, which the form has to send back as a duration of "01:30".
  // Contract 21 has no compensation id and contract 22 has one, so the two cover both values of
  // receives_compensation.
  team.edited = {
    shifts: [
      { id: 7, start: at(1, 9), end: at(1, 13), breakMinutes: 30 },
      { id: 8, start: at(2, 14), end: at(2, 20), breakMinutes: 0 },
    ],
    contracts: [
      {
        id: 21,
        contractType: 'volunteer',
        legalEntityId: 1,
        compensationHourId: null,
        compensationDayId: null,
        compensationTeamId: null,
      },
      {
        id: 22,
        contractType: 'freelancer',
        legalEntityId: null,
        compensationHourId: 3,
        compensationDayId: null,
        compensationTeamId: null,
      },
    ],
    relativeCheckin: true,
    checkinWindow: { start: at(1, 7, 30), end: at(1, 9) },
  };
  return seed;
}

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Writes a whole hour in the form's own notation, which ends in seconds and three further digits.
 * The date goes through Date first, so with today at 30 April, day 2 and hour 9 give
 * "05-02T09:00:000" after the year. getMonth counts from 0, hence the added 1.
 */
function formTime(seed: PlanningSeed, day: number, hour: number): string {
  const d = new Date(seed.today.getFullYear(), seed.today.getMonth(), seed.today.getDate() + day);
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}T${pad(hour)}:00:000`;
}

describe('the team information form', () => {
  let harness: Harness;
  let translations: Translations;
  let signedIn: AuthenticatedAccount;
  let world: OverviewWorld;
  let seed: PlanningSeed;
  let picker: FakeDatePicker;

  // Starting the server and signing in happen once, since tests only derive accounts from signedIn
  // through copyWith. The harness has to exist before signedInAccount can use it.
  beforeAll(async () => {
    translations = await Translations.load({ languageCode: 'en', countryCode: 'GB' });
    harness = await startHarness();
    signedIn = await signedInAccount(harness, administrator);
  });

  afterAll(() => harness.server.close());

  // The server outlives a test, so its planning data is replaced and its request log emptied each
  // time. Without clearRequests, patches() would still count saves made by earlier tests, and the
  // checks for exactly one or no PATCH would fail.
  beforeEach(() => {
    FilterManager.resetForTests();
    seed = editedSeed();
    harness.server.data.planning = seed;
    world = new OverviewWorld(harness, translations);
    // An empty object is enough to satisfy the lookup of the navigator. A test that makes the page
    // call one of its methods would fail with a TypeError and needs a real fake here.
    world.registry.registerSingleton(planningNavigatorToken, {} as never);
    picker = new FakeDatePicker();
    harness.server.clearRequests();
  });

  // By default the account may update teams and has both contract types used by the seed enabled.
  // Passing update: false leaves only the read level, and an empty contractTypes list is kept as
  // given, because destructuring defaults apply to undefined alone.
  function account(
    options: { update?: boolean; contractTypes?: ContractType[] } = {},
  ): AuthenticatedAccount {
    const { update = true, contractTypes = [ContractType.VOLUNTEER, ContractType.FREELANCER] } =
      options;
    return signedIn.copyWith({
      permissions: [
        new Permission(
          PermissionType.teams,
          update ? [AccessLevel.read, AccessLevel.update] : [AccessLevel.read],
        ),
      ],
      tenantSettings: signedIn.tenantSettings.copyWith({
        enabledContractTypes: contractTypes,
        usesFinancialTransactions: true,
      }),
    });
  }

  // Returns the team part of each PATCH to this team in the order of the log. The response plays
  // no part, so a save the server refuses is counted as well.
  function patches(): Record<string, unknown>[] {
    return harness.server
      .requests()
      .filter((r) => r.method === 'PATCH' && r.path === `${API}/admin/teams/${TEAM_ID}`)
      .map((r) => (r.json as { team: Record<string, unknown> }).team);
  }

  // Opens the page on its tabs, switches to the form and returns once it can be saved. Seed
  // changes must be made before this call, since the form is filled from what the server answers
  // while it opens.
  async function openForm(shown = account()) {
    const summary = new BasicTeamInfo({
      id: TEAM_ID,
      name: 'Bar service',
      project: 'Harbour Festival',
      subProject: 'Food court',
      shifts: [],
      registrationNeeded: 6,
      registrationCount: 0,
      unconfirmedRegistrationsCount: 0,
    });
    const page = world.render(
      <DatePickerContext.Provider value={picker}>
        <TeamDetailPage account={shown} team={summary} />
      </DatePickerContext.Provider>,
    );
    fireEvent.press(page.getByTestId('teamInformationButton'));
    await waitFor(() => expect(page.getByTestId('updateTeamButton')).toBeOnTheScreen());
    // The sub-projects come last; the selected one goes into the body.
    await waitFor(() =>
      expect(
        harness.server.requests().some((r) => r.path.startsWith(`${API}/admin/clusters`)),
      ).toBe(true),
    );
    return page;
  }

  // Counting before the press lets this pick out the new request even when earlier saves are in
  // the log. It waits only until the request has been recorded, not until the form has handled the
  // answer, so it also works for a save that is refused.
  async function update() {
    const before = patches().length;
    fireEvent.press(screen.getByTestId('updateTeamButton'));
    await waitFor(() => expect(patches()).toHaveLength(before + 1));
    return patches()[before]!;
  }

  // The form closed and the enrolments tab it gave way to has loaded.
  async function backOnTabs() {
    // The server's log first: polling the rendered form is slow while answers are due.
    await waitFor(() => {
      // Comparing positions in the log rules out the enrolments load from before the save. With
      // GETs at 3 and 11 and the PATCH at 9, 11 is greater than 9 and the wait ends. With only the
      // GET at 3 it goes on.
      const requests = harness.server.requests().map((r) => `${r.method} ${r.path}`);
      const saved = requests.lastIndexOf(`PATCH ${API}/admin/teams/${TEAM_ID}`);
      const reloaded = requests.findLastIndex((line) =>
        line.startsWith(`GET ${API}/admin/teams/${TEAM_ID}/enrolments?`),
      );
      expect(reloaded).toBeGreaterThan(saved);
    });
    await waitFor(() => expect(screen.queryByTestId('TeamInformationPage')).toBeNull());
    await waitFor(() => expect(screen.queryByTestId('QuorinProgressIndicator')).toBeNull());
  }

  // The answer has to be queued before the press, because the press is what makes the form ask the
  // picker. The async act lets the picker's promise settle and the form re-render before the test
  // continues.
  async function pickTime(testID: string, hour: number, minute: number) {
    picker.answerTime({ hour, minute });
    await act(async () => {
      fireEvent.press(screen.getByTestId(testID));
    });
  }

  it('sends the loaded team key by key for an unchanged form, then shows the tabs and the saved team', async () => {
    const page = await openForm();
    expect(page.getByTestId('teamName').props.value).toBe('Bar service');
    expect(page.getByTestId('teamCapacity').props.value).toBe('6');

    const body = await update();

    // toEqual on objects ignores key order and undefined values, so the order and presence of the
    // top-level keys are checked separately here.
    expect(Object.keys(body)).toEqual([
      'subproject_id',
      'name',
      'extra_practical_info',
      'function_id',
      'work_location_id',
      'volunteers_needed',
      'contract_details_attributes',
      'shifts_attributes',
      'relative_checkin',
      'relative_checkin_duration',
    ]);
    // Break minutes become hours and minutes, so 30 is sent as "00:30" and 0 as "00:00". Contract
    // 21 has no compensation and goes out with receives_compensation false and no compensation id,
    // while contract 22 keeps its hour compensation 3.
    expect(body).toEqual({
      subproject_id: 12,
      name: 'Bar service',
      extra_practical_info: 'Bring sturdy shoes.',
      function_id: 2,
      work_location_id: 1202,
      volunteers_needed: 6,
      contract_details_attributes: [
        {
          id: 21,
          contract_type: 'volunteer',
          receives_compensation: false,
          local_legal_entity_id: 1,
        },
        {
          id: 22,
          contract_type: 'freelancer',
          receives_compensation: true,
          compensation_hour_id: 3,
        },
      ],
      shifts_attributes: [
        {
          id: 7,
          original_shift_id: 7,
          start_datetime: formTime(seed, 1, 9),
          end_datetime: formTime(seed, 1, 13),
          break_duration: '00:30',
        },
        {
          id: 8,
          original_shift_id: 8,
          start_datetime: formTime(seed, 2, 14),
          end_datetime: formTime(seed, 2, 20),
          break_duration: '00:00',
        },
      ],
      relative_checkin: true,
      relative_checkin_duration: '01:30',
    });
    await backOnTabs();
    expect(page.getByTestId('subTab-0')).toBeOnTheScreen();
  });

  it('sends an edited shift in place and a removed one for removal, and refreshes the header', async () => {
    const page = await openForm();
    fireEvent.changeText(page.getByTestId('teamName'), 'Bar and lounge');
    fireEvent.press(page.getByTestId('capacityPlus'));
    // The first shift is the one shown when the form opens, so this sets the break of shift 7. It
    // must come before the switch to shiftTab-1, or the break of shift 8 would change instead.
    await pickTime('shiftBreak', 1, 0);
    fireEvent.press(page.getByTestId('shiftTab-1'));
    fireEvent.press(page.getByTestId('shifts-delete'));

    const body = await update();

    // A removed shift stays in the list with its times and gains _destroy. Simply leaving it out
    // is not what tells the server to delete it.
    expect(body.shifts_attributes).toEqual([
      {
        id: 7,
        original_shift_id: 7,
        start_datetime: formTime(seed, 1, 9),
        end_datetime: formTime(seed, 1, 13),
        break_duration: '01:00',
      },
      {
        id: 8,
        original_shift_id: 8,
        start_datetime: formTime(seed, 2, 14),
        end_datetime: formTime(seed, 2, 20),
        break_duration: '00:00',
        _destroy: true,
      },
    ]);
    expect(body.volunteers_needed).toBe(7);
    // The header shows what the server saved.
    await backOnTabs();
    const place = page.getByTestId('planningPlace');
    expect(within(place).getByText('Bar and lounge')).toBeOnTheScreen();
    // The server works on this same seed object, so reading it shows the stored result of the
    // save: shift 8 is gone and shift 7 remains.
    expect(seed.teams.find((t) => t.id === TEAM_ID)!.edited!.shifts!.map((s) => s.id)).toEqual([7]);
    // The team page tells the list below it that the team changed.
    fireEvent.press(page.getByTestId('backButton'));
    expect(world.navigation.calls).toContainEqual({ kind: 'pop', result: true });
  });

  // The tests' device clock (Santiago) turns back at midnight into 5 April 2026; the account's
  // (Brussels) skips 02:00 to 03:00 on 29 March 2026. A length is time worked on the account's
  // clock, whichever clock changes under the shift.
  it.each([
    ["the device's clock change", new Date(2026, 3, 4, 22), 4, '2026-04-05T02:00:000'],
    ["the account's clock change", new Date(2026, 2, 28, 22), 6, '2026-03-29T05:00:000'],
  ])(
    'a length picked across %s ends the shift on the account clock',
    async (_case, start, hours, end) => {
      const shifts = seed.teams.find((t) => t.id === TEAM_ID)!.edited!.shifts!;
      // Shift 7 starts out one hour long, and the picked length then moves its end. From 22:00 on
      // 4 April, four hours give 02:00 in Brussels, while the device's clock, turned back once,
      // would read 01:00. From 22:00 on 28 March, six hours give 05:00 because Brussels skips an
      // hour.
      shifts[0] = {
        ...shifts[0]!,
        start,
        end: new Date(start.getTime() + 3_600_000),
        breakMinutes: 0,
      };
      await openForm();
      await pickTime('shiftLength', hours, 0);

      const body = await update();

      expect((body.shifts_attributes as Record<string, unknown>[])[0]).toMatchObject({
        id: 7,
        start_datetime: start.getDate() === 4 ? '2026-04-04T22:00:000' : '2026-03-28T22:00:000',
        end_datetime: end,
      });
    },
  );

  it('sends a deleted contract for removal even when a new contract takes its type', async () => {
    const page = await openForm();
    // Tab 1 is contract 22, the freelancer one. Deleting it before adding frees its type, which is
    // what lets the new contract take it.
    fireEvent.press(page.getByTestId('contractTab-1'));
    fireEvent.press(page.getByTestId('contracts-delete'));
    fireEvent.press(page.getByTestId('contracts-add'));
    fireEvent.press(page.getByTestId('contractType'));
    // Only the type no other contract uses is offered.
    expect(page.queryByTestId('contractType-entry-1')).toBeNull();
    fireEvent.press(page.getByTestId('contractType-entry-0'));

    const body = await update();

    // The new contract has no id and follows the kept one. The deleted contract comes last, still
    // with its id and old compensation, so the server can tell the two freelancer contracts apart.
    expect(body.contract_details_attributes).toEqual([
      {
        id: 21,
        contract_type: 'volunteer',
        receives_compensation: false,
        local_legal_entity_id: 1,
      },
      { contract_type: 'freelancer', receives_compensation: false },
      {
        id: 22,
        contract_type: 'freelancer',
        receives_compensation: true,
        _destroy: true,
        compensation_hour_id: 3,
      },
    ]);
    await backOnTabs();
  });

  it('clears the compensations of a contract answered "no"', async () => {
    const page = await openForm();
    fireEvent.press(page.getByTestId('contractTab-1'));
    expect(page.getByTestId('compensationHourId')).toBeOnTheScreen();
    // The same no-choice id is used in the check-in section too, so the search is limited to the
    // compensations.
    fireEvent.press(within(page.getByTestId('compensations')).getByTestId('no-choice'));
    expect(page.queryByTestId('compensationHourId')).toBeNull();

    const body = await update();

    expect((body.contract_details_attributes as unknown[])[1]).toEqual({
      id: 22,
      contract_type: 'freelancer',
      receives_compensation: false,
    });
    await backOnTabs();
  });

  it('sends the relative check-in duration picked', async () => {
    await openForm();
    // The seed's window would give "01:30", so "02:15" can only come from the picked value.
    await pickTime('checkinDuration', 2, 15);

    expect((await update()).relative_checkin_duration).toBe('02:15');
    await backOnTabs();
  });

  it('sends the appointment chosen and no duration while relative check-in is off', async () => {
    const page = await openForm();
    fireEvent.press(within(page.getByTestId('teamCheckin')).getByTestId('no-choice'));
    fireEvent.press(page.getByTestId('checkinAppointment'));
    // Entries are numbered by position from 0, while the body carries the appointment's own id:
    // entry 1 is sent as 2.
    fireEvent.press(page.getByTestId('checkinAppointment-entry-1'));

    const off = await update();

    expect(off).toMatchObject({ checkin_appointment_id: 2, relative_checkin: false });
    expect(off).not.toHaveProperty('relative_checkin_duration');
    await backOnTabs();
  });

  it('refuses a check-in window of a day or more without sending it', async () => {
    const team = seed.teams.find((t) => t.id === TEAM_ID)!;
    const start = team.edited!.checkinWindow!.start;
    // The window becomes 25 hours long, past the limit of less than 24. The server's data is
    // changed before the form opens, so the form loads the long window and has to refuse it on
    // saving.
    team.edited!.checkinWindow = { start, end: new Date(start.getTime() + 25 * 3_600_000) };
    await openForm();

    fireEvent.press(screen.getByTestId('updateTeamButton'));

    await waitFor(() =>
      expect(world.shownSnackBars.map((s) => s.message)).toContain(
        'A duration must be shorter than 24 hours',
      ),
    );
    expect(patches()).toEqual([]);
  });

  it('refuses an emptied name under the field without sending it, and saves once it is given', async () => {
    const page = await openForm();
    // Two spaces count as an empty name, so the check looks at the trimmed text rather than its
    // length.
    fireEvent.changeText(page.getByTestId('teamName'), '  ');
    fireEvent.press(page.getByTestId('updateTeamButton'));
    expect(await page.findByText('This field is required')).toBeOnTheScreen();
    expect(patches()).toEqual([]);

    fireEvent.changeText(page.getByTestId('teamName'), 'Bar and lounge');
    const body = await update();
    expect(body.name).toBe('Bar and lounge');
  });

  it('shows the "volunteers_needed" errors below the capacity, the general message in the snack bar', async () => {
    const page = await openForm();
    // The capacity starts at 6, so six presses reach 0 and the seventh must change nothing.
    for (let i = 0; i < 7; i += 1) fireEvent.press(page.getByTestId('capacityMinus'));
    // The count stops at 0.
    expect(page.getByTestId('teamCapacity').props.value).toBe('0');

    const body = await update();

    expect(body.volunteers_needed).toBe(0);
    await waitFor(() => expect(page.getByText('must be greater than 0')).toBeOnTheScreen());
    expect(world.shownSnackBars.map((s) => s.message)).toContain(
      translations.text('generalServerErrorMessage'),
    );
    // The form stays as it was.
    expect(page.getByTestId('teamCapacity').props.value).toBe('0');
  });

  // The form needs all three loads, so each one is made to fail in turn. The failure is scripted
  // for a single request, which is why the retry gets a normal answer.
  it.each([
    ['the edit information', `${API}/admin/teams/${TEAM_ID}/edit_information`],
    ['the projects', `${API}/admin/projects`],
    ['the sub-projects', `${API}/admin/clusters`],
  ])(
    'tells a failed load of %s, saves nothing, and loads again on Try again',
    async (_case, path) => {
      harness.server.script({ method: 'GET', path, status: 500, body: { error: 'Maintenance' } });
      // openForm cannot be used here, as it waits for the update button, which a failed load keeps
      // away. The summary also names no project or sub-project, so the 12 sent later comes from
      // the loaded data.
      const page = world.render(
        <DatePickerContext.Provider value={picker}>
          <TeamDetailPage
            account={account()}
            team={
              new BasicTeamInfo({
                id: TEAM_ID,
                name: 'Bar service',
                shifts: [],
                registrationNeeded: 6,
                registrationCount: 0,
                unconfirmedRegistrationsCount: 0,
              })
            }
          />
        </DatePickerContext.Provider>,
      );
      fireEvent.press(page.getByTestId('teamInformationButton'));
      await waitFor(() => expect(page.getByTestId('teamInformationRetry')).toBeOnTheScreen());
      expect(page.getByText(translations.text('generalServerErrorMessage'))).toBeOnTheScreen();
      expect(page.queryByTestId('updateTeamButton')).toBeNull();

      fireEvent.press(page.getByTestId('teamInformationRetry'));
      await waitFor(() => expect(page.getByTestId('updateTeamButton')).toBeOnTheScreen());
      expect((await update()).subproject_id).toBe(12);
      expect(patches()).toHaveLength(1);
    },
  );

  it('sends one PATCH for a double tap', async () => {
    const page = await openForm();
    // Both presses are made without waiting in between, so the second arrives while the first save
    // is still under way.
    fireEvent.press(page.getByTestId('updateTeamButton'));
    fireEvent.press(page.getByTestId('updateTeamButton'));

    await backOnTabs();
    expect(patches()).toHaveLength(1);
  });

  it('is read-only without the teams update level', async () => {
    const page = await openForm(account({ update: false }));

    expect(page.getByTestId('teamName').props.editable).toBe(false);
    // Each press targets a control that would change the form, open a list, ask the picker or
    // save. The seed has two shifts and two contracts, so a working add would show three shift
    // tabs and a working delete one contract tab.
    fireEvent.press(page.getByTestId('capacityPlus'));
    fireEvent.press(page.getByTestId('shifts-add'));
    fireEvent.press(page.getByTestId('contracts-delete'));
    fireEvent.press(page.getByTestId('shiftBreak'));
    fireEvent.press(page.getByTestId('teamFunction'));
    fireEvent.press(page.getByTestId('updateTeamButton'));

    expect(page.getByTestId('teamCapacity').props.value).toBe('6');
    expect(page.getAllByTestId(/^shiftTab-/)).toHaveLength(2);
    expect(page.getAllByTestId(/^contractTab-/)).toHaveLength(2);
    expect(page.queryByTestId('teamFunction-entry-0')).toBeNull();
    expect(picker.timeRequests).toEqual([]);
    // The values stay visible.
    expect(page.getByTestId('teamName').props.value).toBe('Bar service');
    // A request that must not happen cannot be awaited, so the test leaves 300 ms for a late PATCH
    // to show up in the log before checking that there is none.
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    expect(patches()).toEqual([]);
  });

  it('leaves out the contracts section without enabled types but still sends the contracts', async () => {
    const page = await openForm(account({ contractTypes: [] }));
    expect(page.queryByTestId('teamContracts')).toBeNull();

    const body = await update();

    // Hiding the section must not drop its data: both seeded contracts are still sent, since an
    // account setting is no reason to lose them.
    expect(body.contract_details_attributes).toHaveLength(2);
    await backOnTabs();
  });
});
