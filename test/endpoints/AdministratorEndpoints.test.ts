/** @jest-environment node */
import { TZDate } from '@date-fns/tz';

import { planningSeed } from '../../test-server/seed/planningSeed';
import { appState } from '../api/apiHarness';
import {
  administrator,
  api,
  failureOf,
  requestLines,
  signedInServerPerFile,
} from './endpointHarness';
import { ManageTeamsEndpoint } from '@/api/endpoints/ManageTeamsEndpoint';
import { TeamFilterSelection } from '@/api/endpoints/ManageTeamsModels';
import { PlanningEndpoint } from '@/api/endpoints/PlanningEndpoint';
import { TeamsEndpoint } from '@/api/endpoints/TeamsEndpoint';
import { VolunteersEndpoint } from '@/api/endpoints/VolunteersEndpoint';
import { CandidacyStatus } from '@/api/models/enums/CandidacyStatus';
import { ContractType } from '@/api/models/enums/ContractType';
import { Period } from '@/api/models/enums/Period';
import { FacilityRecord } from '@/api/models/Facility';
import { Filter } from '@/api/models/Filter';
import { PlanningFilterSelection } from '@/api/models/PlanningFilterSelection';
import { NewRegistration, ReplacementUpdate } from '@/api/models/Replacement';
import { UpdateTeam } from '@/api/models/UpdateTeam';
import { OtherWorkedHours } from '@/api/models/WorkedHours';
import { accountNow } from '../accountClock';

/**
 * One signed-in server serves all tests here. They index requests() from 0, so each test relies on
 * starting with an empty request log.
 */
const server = signedInServerPerFile(administrator);
/**
 * Read through a function, because the harness is not there yet while the tests are being
 * declared.
 */
const harness = () => server.harness;
/**
 * No status is given, so spreading it alone describes a successful answer with an unreadable body.
 * A case that wants a refusal adds its own status.
 */
const notJson = { body: '<html>busy</html>', headers: { 'content-type': 'text/html' } };

describe('TeamsEndpoint', () => {
  // Passing now lets a test set the clock; without it the option is undefined and the endpoint
  // uses its own.
  const endpoint = (now?: () => Date) => new TeamsEndpoint(harness().apiClient, appState, { now });

  // Months count from 0, so 2 is March. TZDate ties the moment to Brussels, which keeps the
  // expected days independent of the machine's time zone. For 15 March at 00:30 the window is 14
  // to 16 March, and for 31 March the upper end moves into April.
  it.each([
    [
      'just after midnight',
      new TZDate(2024, 2, 15, 0, 30, 'Europe/Brussels'),
      '14%2F03%2F2024',
      '16%2F03%2F2024',
    ],
    // A day of 23 hours: now minus 24 hours would still be the same day.
    [
      'on the day clocks go forward',
      new TZDate(2024, 2, 31, 23, 30, 'Europe/Brussels'),
      '30%2F03%2F2024',
      '01%2F04%2F2024',
    ],
  ])('asks for the teams from yesterday to tomorrow %s', async (_case, now, from, to) => {
    await endpoint(() => now).fetchTeamsForToday();

    // The parameter names keep their brackets, while the slashes in the dates are encoded as %2F.
    expect(requestLines(harness())).toEqual([
      `GET ${api}/admin/teams?team_filter[period]=other&team_filter[period_start_at]=${from}` +
        `&team_filter[period_end_at]=${to}&team_filter[trashed][]=false`,
    ]);
  });

  it('reads the teams around today, and fails with the reason phrase of a refusal', async () => {
    const teams = await endpoint().fetchTeamsForToday();
    // Scripted after the first fetch, so that one still gets the seeded teams and the second one
    // meets the refusal.
    harness().server.script({
      method: 'GET',
      path: `${api}/admin/teams`,
      status: 503,
      body: { error: 'x' },
    });

    expect(teams.map((t) => t.name)).toEqual(['Load-in', 'Main stage crew', 'Bar service']);
    // This method rejects where fetchTeams returns a failure result. The message is the phrase
    // belonging to 503; the 'x' in the body is not used.
    await expect(endpoint().fetchTeamsForToday()).rejects.toThrow('Service Unavailable');
  });

  it('reads a JSON null answer as no teams', async () => {
    // The body is given as text with its content type, so that the literal JSON value null goes
    // over the wire.
    harness().server.script({
      method: 'GET',
      path: `${api}/admin/teams`,
      body: 'null',
      headers: { 'content-type': 'application/json' },
    });

    expect(await endpoint().fetchTeamsForToday()).toEqual([]);
  });

  // The narrowest choice decides the path: a cluster wins over its project, which then appears
  // just as a filter. With neither of them the general list is asked, and its filter has the
  // prefix team_filter.
  it.each([
    [
      'a sub-project',
      { projectId: 1, clusterId: 12 },
      '/admin/clusters/12/teams?filter[happenings][]=1&filter[cluster_id]=12',
    ],
    ['a project', { projectId: 2 }, '/admin/projects/2/teams?filter[happenings][]=2'],
    ['neither', { period: Period.FUTURE }, '/admin/teams?team_filter[period]=future'],
  ])('lists the teams of %s', async (_case, fields, path) => {
    const result = await endpoint().fetchTeams(new PlanningFilterSelection(fields), 3);

    expect(requestLines(harness())).toEqual([
      `GET ${api}${path}&order[shifts]=asc&page=3&page_items=50`,
    ]);
    // A page without teams is a success: an empty list and a null error, where a failure gives
    // null items.
    expect(result).toMatchObject({ items: [], hasNext: false, error: null });
  });

  it('searches teams with the typed text encoded', async () => {
    // The last argument is the cluster: null leaves cluster_id out and 12 adds it. An empty text
    // still sends q=, so the parameter is there in both requests.
    const result = await endpoint().searchTeams(201, 1, 'night shift & co', null);
    await endpoint().searchTeams(201, 1, '', 12);

    expect(requestLines(harness())).toEqual([
      `GET ${api}/admin/teams/201/search?q=night%20shift%20%26%20co&happening_id=1&original_team_id=201&page=1&page_items=150`,
      `GET ${api}/admin/teams/201/search?q=&happening_id=1&cluster_id=12&original_team_id=201&page=1&page_items=150`,
    ]);
    expect(result.items).toEqual([]);
  });

  it('reads one team both ways, its edit form and the suggestions', async () => {
    // fetchTeam wraps the team in a result with newResult, while getTeam gives the team itself, so
    // the two are read differently below.
    const team = await endpoint().fetchTeam(202);
    const same = await endpoint().getTeam(202);
    const form = await endpoint().fetchEditInformation(202);
    const suggestions = await endpoint().fetchSuggestions(201);

    expect(team.newResult?.name).toBe('Bar service');
    expect(same.fee).toBe(12.5);
    expect(form.compensations?.[0]?.name).toBe('Hourly volunteer fee');
    expect(suggestions.items?.map((v) => v.id)).toEqual([403, 404]);
    // Index 3 is the fourth call made above; the suggestions must stay last for this to hold.
    expect(requestLines(harness())[3]).toBe(
      `GET ${api}/admin/teams/201/suggestions?happenings_team_suggestion_filter[suitability_mininum]=0&page=1&page_items=50`,
    );
  });

  it('gives the empty edit form when a list is missing', async () => {
    // The answer has five lists but no compensations.
    harness().server.script({
      method: 'GET',
      path: `${api}/admin/teams/202/edit_information`,
      body: {
        legal_entities: [],
        collar_types: [],
        addresses: [],
        checkin_appointments: [],
        functions: [],
      },
    });

    // The functions were in the answer and are null all the same: one absent list empties the form
    // instead of leaving it half filled.
    expect(await endpoint().fetchEditInformation(202)).toMatchObject({
      functions: null,
      compensations: null,
    });
  });

  it('saves a team, giving field errors of a 200 and error "" of a refusal', async () => {
    const edit = (name: string) => new UpdateTeam({ teamId: 202, name, contracts: [], shifts: [] });

    const saved = await endpoint().updateTeam(edit('Bar & lounge'));
    const blank = await endpoint().updateTeam(edit(' '));
    // Scripted after two saves that the test server handles itself, so it meets just the third.
    harness().server.script({
      method: 'PATCH',
      path: `${api}/admin/teams/202`,
      status: 500,
      body: {},
    });
    const refused = await endpoint().updateTeam(edit('x'));

    // The empty contracts and shifts are not sent; the body carries the name alone.
    expect(harness().server.requests()[0]!.json).toEqual({ team: { name: 'Bar & lounge' } });
    expect(saved.newResult?.name).toBe('Bar & lounge');
    // The error is an empty text, not null. The reasons for the refusal are in errors, listed by
    // field.
    expect(blank).toMatchObject({
      newResult: null,
      error: '',
      errors: { name: ["can't be blank"] },
    });
    expect(refused).toMatchObject({ newResult: null, error: '' });
  });

  // Three ways to fail: a status without a text gives '', an unreadable body gives the parser's
  // message, and a lost connection gives a message of its own.
  it.each([
    ['a 500', { status: 500, body: {} }, ''],
    ['a body that is not JSON', notJson, /JSON/],
    ['a dropped connection', { drop: true }, /^Connection failed/],
  ])('gives a failure result for %s of the team list', async (_case, answer, error) => {
    harness().server.script({ method: 'GET', path: `${api}/admin/teams`, ...answer });

    const result = await endpoint().fetchTeams(new PlanningFilterSelection({}), 1);

    expect(result.items).toBeNull();
    // The two kinds of expectation need separate checks, because toMatch with '' would accept any
    // text.
    if (error instanceof RegExp) expect(result.error).toMatch(error);
    else expect(result.error).toBe(error);
  });

  it('fails the suggestions on an unreadable answer but not on a refusal', async () => {
    harness().server.script({
      method: 'GET',
      path: `${api}/admin/teams/201/suggestions`,
      status: 404,
      body: {},
    });
    // A 404 is turned into a result with null items and an empty error, so the caller can go on.
    expect(await endpoint().fetchSuggestions(201)).toMatchObject({ items: null, error: '' });

    harness().server.script({
      method: 'GET',
      path: `${api}/admin/teams/201/suggestions`,
      ...notJson,
    });
    // An answer that cannot be parsed rejects the promise instead, so callers of this method need
    // to handle both ways of failing.
    await expect(endpoint().fetchSuggestions(201)).rejects.toThrow(/JSON/);
  });
});

describe('PlanningEndpoint', () => {
  const endpoint = () => new PlanningEndpoint(harness().apiClient, appState);
  // Useful where a test makes preparing requests first and just the newest one matters.
  const lastRequest = () => harness().server.requests().at(-1)!;

  // The cases show the order of choice: a filter beats a typed query, and a query beats the
  // default of future projects. An empty query counts as none. In the typed one the ampersand
  // becomes %26 and the hash %23, so neither can end the value early.
  it.each([
    [
      'a filter over a query',
      { filter: new PlanningFilterSelection({ period: Period.TODAY }), query: 'x' },
      '?filter[period]=today',
    ],
    ['a typed query', { query: 'Harbour & co #1' }, '?q=Harbour%20%26%20co%20%231'],
    ['an empty query', { query: '' }, '?filter[period]=future'],
    ['nothing', {}, '?filter[period]=future'],
  ])('asks for the projects with %s', async (_case, options, query) => {
    await endpoint().fetchProjects(options);

    expect(requestLines(harness())).toEqual([`GET ${api}/admin/projects${query}`]);
  });

  it('reads the projects, and fails when the list key is missing', async () => {
    const projects = await endpoint().fetchProjects();
    // The answer has a next key but no projects key, so it is valid JSON of the wrong shape.
    harness().server.script({ method: 'GET', path: `${api}/admin/projects`, body: { next: null } });
    const broken = await endpoint().fetchProjects();

    expect(projects.items?.map((p) => p.hasSubprojects)).toEqual([true, false]);
    expect(projects.hasNext).toBe(false);
    expect(broken.items).toBeNull();
    // The message names the key that could not be read, which tells this failure from a plain
    // refusal with its empty error.
    expect(broken.error).toMatch(/projects/);
  });

  // Each call is wrapped in a function, because the endpoint needs a harness that does not exist
  // when the table is built. In the last case the 2 is the page and the 1 the project, as the
  // expected path shows.
  it.each([
    [
      'no selection',
      () => endpoint().fetchSubProjects(null),
      '/admin/clusters?filter[period]=future&page=1',
    ],
    [
      'a project searched by id',
      () =>
        endpoint().fetchSubProjects(new PlanningFilterSelection({ projectId: 1 }), {
          searchById: true,
        }),
      '/admin/clusters?filter[happenings][]=1&page=1',
    ],
    [
      'one project without a selection',
      () => endpoint().fetchSubProjectsByProject(null, 2, 1),
      '/admin/projects/1/clusters?filter[period]=future&filter[trashed]=false&page=2',
    ],
  ])('asks for the sub-projects with %s', async (_case, call, path) => {
    await call();

    expect(requestLines(harness())).toEqual([`GET ${api}${path}`]);
  });

  // What counts is whether next is null, not whether it is truthy: an empty text still announces a
  // next page.
  it.each([
    [null, false],
    ['/admin/clusters?page=2', true],
    [2, true],
    [true, true],
    [{ page: 2 }, true],
    ['', true],
  ])('reads "next": %p as a next page %p', async (next, hasNext) => {
    harness().server.script({
      method: 'GET',
      path: `${api}/admin/clusters`,
      body: { subprojects: [], next },
    });
    // The same next value is given to a second list, so both readers are held to one rule.
    harness().server.script({
      method: 'GET',
      path: `${api}/admin/teams/3/enrolments`,
      body: { enrolments: [], next },
    });
    const subProjects = await endpoint().fetchSubProjects(null);
    const enrolments = await endpoint().getEnrolmentsForTeam(1, 3);

    expect(subProjects).toMatchObject({ error: null, hasNext });
    expect(enrolments.hasNext).toBe(hasNext);
  });

  it('reads the filter options with the enrolment-property filters', async () => {
    const result = await endpoint().fetchEnrolmentsFilters();
    harness().server.script({
      method: 'GET',
      path: `${api}/admin/teams/filters`,
      status: 403,
      body: {},
    });

    // The type decides which kind of value a filter takes: options, yes or no, or a date.
    expect(result.filters?.enrolmentProperties.map((f) => [f.id, f.type])).toEqual([
      [31, 'list_single_option'],
      [32, 'boolean'],
      [33, 'date'],
    ]);
    // The lower limit is given without an upper one, and the absent one is read as undefined.
    expect(result.filters?.enrolmentProperties[2]).toMatchObject({
      minDate: '01-01-2026',
      maxDate: undefined,
    });
    // A refusal of the filters gives null filters and an empty error, and does not throw.
    expect(await endpoint().fetchTeamsFilters()).toMatchObject({ filters: null, error: '' });
  });

  it('writes the chosen enrolment-property filters into the enrolments query, encoded', async () => {
    // Skips the second filter, the boolean one, and takes those with the ids 31 and 33.
    const [size, , arrival] = (await endpoint().fetchEnrolmentsFilters()).filters!
      .enrolmentProperties;
    // The choices are put on copies of the filters, as the selection carries whole filters with
    // their chosen values inside.
    const selection = new PlanningFilterSelection({
      projectId: 1,
      enrolmentProperties: [
        size!.copyWith({ selectedOptionValues: ['l & xl'] }),
        arrival!.copyWith({ dateMinimalValue: '01-07-2026' }),
      ],
    });

    await endpoint().fetchEnrolments(selection, 1, null);

    // The filter options were requested first, so the newest request is the one to look at. Each
    // value stands under its filter's id, the option is encoded, and the date filter sends just
    // the lower limit that was set.
    expect(lastRequest().path).toBe(
      `${api}/admin/team_registrations?team_registrations_filter[enrolment_properties][31][list_single_options][]=l%20%26%20xl` +
        '&team_registrations_filter[enrolment_properties][33][date_minimal_value]=01-07-2026' +
        '&team_registrations_filter[project_id]=1',
    );
  });

  it('asks for the near future of a project without a selection, and for a team page', async () => {
    // Without a selection the second argument supplies the project, and the period falls back to
    // near_future.
    const list = await endpoint().fetchEnrolments(null, 2, null);
    // The page comes before the team here: page 1 of team 201, with 25 items to a page and two
    // statuses asked for by default.
    const team = await endpoint().getEnrolmentsForTeam(1, 201);

    expect(requestLines(harness())).toEqual([
      `GET ${api}/admin/team_registrations?team_registrations_filter[period]=near_future&team_registrations_filter[project_id]=2`,
      `GET ${api}/admin/teams/201/enrolments?page=1&page_items=25&filter[statuses][]=confirmed&filter[statuses][]=unconfirmed`,
    ]);
    expect(list.items?.map((e) => e.id)).toEqual([304]);
    expect(team.items?.map((e) => e.id)).toEqual([301, 307, 308]);
    // An id with a space in it rejects the promise, unlike the methods that answer such an id with
    // a failure result.
    await expect(endpoint().getEnrolmentsForTeam(1, '20 1')).rejects.toThrow('Invalid team id');
  });

  it('registers a volunteer, listing the server errors and retrying without validation', async () => {
    const team = 201;
    const seed = planningSeed();
    // Two places make the team full for the server, which is what provokes the refusal below. The
    // seed is changed before it is handed over.
    seed.teams.find((t) => t.id === team)!.volunteersNeeded = 2;
    harness().server.data.planning = seed;

    // Null for the contract type leaves it out of the body, and null for the validation leaves the
    // query off.
    const refused = await endpoint().newEnrolmentAsAdmin(null, team, null, 404);
    // Passing false adds validate=false to the address, and the server then takes the volunteer
    // although the team is still full.
    const forced = await endpoint().newEnrolmentAsAdmin(ContractType.CONTRACTUAL, team, false, 404);

    const [first, second] = harness().server.requests();
    expect(first).toMatchObject({
      path: `${api}/admin/team_registrations`,
      json: { volunteers_team_registration: { team_id: 201, volunteer_id: 404 } },
    });
    expect(second).toMatchObject({
      path: `${api}/admin/team_registrations?validate=false`,
      json: {
        volunteers_team_registration: {
          team_id: 201,
          volunteer_id: 404,
          contract_type: 'contractual',
        },
      },
    });
    // An error that belongs to no single field arrives under base, and the general error stays
    // empty.
    expect(refused).toMatchObject({
      newResult: null,
      error: '',
      errors: { base: ['The team is full'] },
    });
    expect(forced.newResult?.contractType).toBe(ContractType.CONTRACTUAL);
  });

  it('moves with the position beside the record, and without an empty one', async () => {
    await endpoint().moveEnrolmentAsAdmin(ContractType.VOLUNTEER, 302, 206, 'Desk 2');
    await endpoint().moveEnrolmentAsAdmin(ContractType.VOLUNTEER, 302, 206, '');

    // The position stands beside the record and not inside it. An empty one is left out
    // altogether, not sent as ''. Both moves carry validation_override without the caller asking
    // for it.
    expect(
      harness()
        .server.requests()
        .map((r) => r.json),
    ).toEqual([
      {
        volunteers_team_registration: {
          team_id: 206,
          validation_override: true,
          contract_type: 'volunteer',
        },
        position: 'Desk 2',
      },
      {
        volunteers_team_registration: {
          team_id: 206,
          validation_override: true,
          contract_type: 'volunteer',
        },
      },
    ]);
  });

  it('confirms, annotates and cancels an enrolment', async () => {
    const confirmed = await endpoint().confirmEnrolmentAsAdmin(308);
    const annotated = await endpoint().updateEnrolmentAsAdmin(308, 'Bring ID');
    const cancelled = await endpoint().cancelEnrolmentAsAdmin(308, 'No show', '');
    // Tries the opposite mix: an empty reason and no remark at all.
    const withoutReason = await endpoint().cancelEnrolmentAsAdmin(308, '', null);
    // The cancellations above were answered by the test server itself; this script applies to the
    // one that follows.
    harness().server.script({
      method: 'POST',
      path: `${api}/admin/team_registrations/308/cancel`,
      status: 422,
      body: { error: 'This shift has already started' },
    });
    const refused = await endpoint().cancelEnrolmentAsAdmin(308, 'No show', null);

    // The refused cancellation is logged as well, so there are three requests to the same address.
    expect(requestLines(harness())).toEqual([
      `POST ${api}/admin/team_registrations/308/confirm`,
      `PATCH ${api}/admin/team_registrations/308`,
      `POST ${api}/admin/team_registrations/308/cancel`,
      `POST ${api}/admin/team_registrations/308/cancel`,
      `POST ${api}/admin/team_registrations/308/cancel`,
    ]);
    // The empty remark was turned into null. Both notification flags are sent as false although
    // the caller said nothing about them.
    expect(harness().server.requests()[2]!.json).toEqual({
      volunteers_team_registration_cancellation: {
        reason: 'No show',
        remark: null,
        send_email_to_collaborator: false,
        send_sms_to_collaborator: false,
      },
    });
    expect(confirmed.newResult?.confirmed).toBe(true);
    expect(annotated.newResult?.adminRemark).toBe('Bring ID');
    expect(cancelled.hasErrors).toBe(false);
    // An empty reason stays an empty text, in contrast to the empty remark above.
    expect(harness().server.requests()[3]!.json).toMatchObject({
      volunteers_team_registration_cancellation: { reason: '' },
    });
    expect(withoutReason.error).toBeNull();
    // The server's own text of the refusal.
    expect(refused).toMatchObject({ error: 'This shift has already started' });
  });

  it('reads the reasons, and neither list on a refusal', async () => {
    const reasons = await endpoint().fetchCancellationReasons();
    // Leaves out the recent reasons and gives the id as text, to see how a partial answer is read.
    harness().server.script({
      method: 'GET',
      path: `${api}/admin/team_applications/reject_reasons`,
      body: { predefined_reasons: [{ id: '3', label: 'Late' }] },
    });
    const onlyPredefined = await endpoint().fetchRejectionReasons();
    harness().server.script({
      method: 'GET',
      path: `${api}/admin/team_applications/reject_reasons`,
      status: 500,
      body: {},
    });

    expect(reasons.recentReasons).toEqual(['Asked by the collaborator']);
    expect(reasons.predefinedReasons?.map((r) => r.label)).toEqual(['Double booking', 'No show']);
    // The absent list becomes an empty one and the id '3' becomes the number 3.
    expect(onlyPredefined).toMatchObject({
      recentReasons: [],
      predefinedReasons: [{ id: 3, label: 'Late' }],
    });
    // After a refusal both lists are null, so a caller can tell a failure from having no reasons
    // to offer.
    expect(await endpoint().fetchRejectionReasons()).toMatchObject({
      recentReasons: null,
      predefinedReasons: null,
    });
  });

  it('lists the pending candidacies of a team by default', async () => {
    const result = await endpoint().fetchCandidacies(null, 1, 13, 203);

    // Null for the selection brings the defaults: near_future and the status waiting. The numbers
    // 1, 13 and 203 end up as happening, cluster and team, and the list is ordered by shift.
    expect(requestLines(harness())).toEqual([
      `GET ${api}/admin/team_applications?team_applications_filter[period]=near_future` +
        '&team_applications_filter[statuses][]=waiting&team_applications_filter[happenings][]=1' +
        '&team_applications_filter[cluster_id]=13&team_applications_filter[teams][]=203&order[team.shifts]=asc',
    ]);
    expect(result.items?.map((c) => c.id)).toEqual([501, 505]);
  });

  it('accepts a candidacy in two phases', async () => {
    // Without options the body is empty and nothing is accepted yet; the answer tells what has to
    // be confirmed and which branches can be chosen.
    const asked = await endpoint().acceptCandidacyAsAdmin(501);
    const accepted = await endpoint().acceptCandidacyAsAdmin(501, {
      confirm: true,
      payrollBranchId: 4,
      specialHourCompensationId: 7,
      position: 'Gate C',
    });
    // Repeats the confirmation to show that the second call really settled the candidacy on the
    // server.
    const again = await endpoint().acceptCandidacyAsAdmin(501, { confirm: true });

    // The choices are sent under the server's own keys inside the record, while confirm stands
    // beside it. With no choices made the record is left out entirely, as in the third body.
    expect(
      harness()
        .server.requests()
        .map((r) => r.json),
    ).toEqual([
      {},
      {
        confirm: true,
        volunteers_team_application: {
          payroll_service_branch_id: 4,
          special_compensation_hour_id: 7,
          position: 'Gate C',
        },
      },
      { confirm: true },
    ]);
    expect(asked).toMatchObject({
      needsConfirmation: true,
      rejectOverlappingCandidacies: false,
      collaboratorFullyAvailable: true,
    });
    expect(asked.payrollBranches?.map((b) => b.label)).toEqual(['Antwerp office']);
    expect(accepted).toMatchObject({ needsConfirmation: false, error: null });
    expect(accepted.enrolment?.position).toBe('Gate C');
    // The refusal comes as an error text in the result, without an enrolment, and the promise
    // still resolves.
    expect(again).toMatchObject({
      error: 'This application has already been handled',
      enrolment: null,
    });
  });

  it('reads a confirmation answer without lists as empty lists', async () => {
    // The shortest answer that still counts as one: just the flag, with no lists and no enrolment.
    harness().server.script({
      method: 'POST',
      path: `${api}/admin/team_applications/501/accept`,
      body: { needs_confirmation: false },
    });
    const result = await endpoint().acceptCandidacyAsAdmin(501);

    // Absent lists are read as empty, and the availability as true, so no warning arises from
    // silence. The error is null, so an absent enrolment alone does not make this a failure.
    expect(result).toEqual(
      expect.objectContaining({
        error: null,
        needsConfirmation: false,
        overlappingCandidacies: [],
        rejectOverlappingCandidacies: false,
        payrollBranches: [],
        specialHourCompensations: [],
        specialDayCompensations: [],
        specialTeamCompensations: [],
        collaboratorFullyAvailable: true,
        enrolment: null,
      }),
    );
  });

  it('sends only the branch of a confirmation with an empty position', async () => {
    await endpoint().acceptCandidacyAsAdmin(505, {
      confirm: true,
      payrollBranchId: 4,
      position: '',
    });

    // The empty position disappears, but the record itself stays because the branch is still in
    // it.
    expect(harness().server.requests()[0]!.json).toEqual({
      confirm: true,
      volunteers_team_application: { payroll_service_branch_id: 4 },
    });
  });

  it('rejects a candidacy with or without a remark', async () => {
    const rejected = await endpoint().rejectCandidacyAsAdmin(505, 'Team is full', '');
    await endpoint().rejectCandidacyAsAdmin(501, 'Late', 'Sorry & thanks');

    // An empty remark leaves no key behind. The ampersand goes as it is, since a JSON body needs
    // no URL encoding.
    expect(
      harness()
        .server.requests()
        .map((r) => r.json),
    ).toEqual([
      { volunteers_team_application: { reject_reason: 'Team is full' } },
      { volunteers_team_application: { reject_reason: 'Late', reject_remark: 'Sorry & thanks' } },
    ]);
    expect(rejected.error).toBeNull();
    // Reads the list back with the rejected status: 501 and 505 were rejected just now, and 503 is
    // there without this test touching it.
    expect(
      (
        await endpoint().fetchCandidacies(
          new PlanningFilterSelection({ candidacyStatuses: [CandidacyStatus.REJECTED] }),
        )
      ).items?.map((c) => c.id),
      // In the order of their teams' shifts.
    ).toEqual([501, 505, 503]);
  });

  // For JSON null the pattern accepts any message with at least one character; what matters is
  // that there is one, unlike the empty error of the plain 500.
  it.each([
    ['a 500', { status: 500, body: {} }, ''],
    ['JSON null', { body: 'null', headers: { 'content-type': 'application/json' } }, /./],
    ['a dropped connection', { drop: true }, /^Connection failed/],
  ])('gives a failure result for %s of an accept', async (_case, answer, error) => {
    harness().server.script({
      method: 'POST',
      path: `${api}/admin/team_applications/501/accept`,
      ...answer,
    });

    const result = await endpoint().acceptCandidacyAsAdmin(501);

    expect(result.enrolment).toBeNull();
    if (error instanceof RegExp) expect(result.error).toMatch(error);
    else expect(result.error).toBe(error);
  });

  // Both texts would change the address if they were put into it: one adds a query, the other
  // climbs a path segment. They are answered with an error result, and the empty log proves that
  // no request was made.
  it('refuses an id that is not a whole number before any request', async () => {
    expect((await endpoint().cancelEnrolmentAsAdmin('308?x=1', 'r')).error).toBe('Invalid id');
    expect((await endpoint().acceptCandidacyAsAdmin('../501')).error).toBe('Invalid id');
    expect(harness().server.requests()).toEqual([]);
  });
});

describe('ManageTeamsEndpoint', () => {
  const endpoint = () =>
    new ManageTeamsEndpoint(harness().apiClient, appState, {
      // The clock is set to 15 March 2024 at 10:00, which the test of the filter options relies on
      // for its dates.
      now: () => new Date(2024, 2, 15, 10),
    });

  it('asks for the worked hours of a window with its filter', async () => {
    // The end of the window is the first argument and its start the fourth; the flag and the page
    // number stand between them.
    await endpoint().fetchWorkedHours(
      new Date(2024, 2, 1, 23, 59, 59),
      false,
      2,
      new Date(2024, 2, 1),
      {
        filter: new TeamFilterSelection({
          projects: [new Filter({ id: 1 })],
          workLocations: ['Quay 4'],
        }),
      },
    );

    // The window is sent twice: as days in the form 01/03/2024 and as local times without a zone,
    // from 00:00:00 to 23:59:59. The work location goes out in lower case, so 'Quay 4' becomes
    // quay%204.
    expect(requestLines(harness())).toEqual([
      `GET ${api}/admin/worked_hours?team_filter[period]=other&team_filter[period_start_at]=01%2F03%2F2024` +
        '&team_filter[period_end_at]=01%2F03%2F2024&team_filter[happenings][]=1&team_filter[work_locations][]=quay%204' +
        '&team_filter[time_period]=other&team_filter[time_period_start_at]=2024-03-01T00%3A00%3A00' +
        '&team_filter[time_period_end_at]=2024-03-01T23%3A59%3A59&page=2&page_items=100&order[shift.start]=asc',
    ]);
  });

  it('reads the worked hours of today and of one team', async () => {
    const seed = harness().server.data;
    // The window runs from midnight to this moment. Both ends come from one reading of the clock,
    // so they cannot fall on different days.
    const now = accountNow();
    const today = await endpoint().fetchWorkedHours(
      now,
      true,
      1,
      new Date(now.getFullYear(), now.getMonth(), now.getDate()),
    );
    const team = await endpoint().fetchWorkedHoursForTeam(201);

    expect(seed.planning).toBeDefined();
    expect(today.items?.map((h) => h.workedHours.id)).toEqual([701, 702]);
    // The check-in time is a real Date after reading, not the text from the wire.
    expect(today.items?.[0]?.blip?.inAt).toBeInstanceOf(Date);
    expect(team).toMatchObject({ hasNext: false, isNotFound: false });
    // For a single team the id follows directly after /admin, and no window is sent.
    expect(requestLines(harness())[1]).toBe(`GET ${api}/admin/201/worked_hours`);
  });

  // A 404 is marked as not found so that it can be treated apart from other refusals. An error
  // text in a 200 also makes the result a failure.
  it.each([
    ['a 404', { status: 404, body: {} }, { error: '', isNotFound: true }],
    ['a 500', { status: 500, body: {} }, { error: '', isNotFound: false }],
    [
      'a 200 with an error text',
      { body: { error: 'Not configured' } },
      { error: 'Not configured', isNotFound: false },
    ],
  ])('tells %s of the worked hours apart', async (_case, answer, expected) => {
    harness().server.script({ method: 'GET', path: `${api}/admin/worked_hours`, ...answer });

    const result = await endpoint().fetchWorkedHours(new Date(), true, 1, new Date());

    expect(result).toMatchObject({ items: null, ...expected });
  });

  // The two updates differ in kind: the first starts the work with a time, the second records an
  // absence with its reason.
  it('changes a working state, sending an absence without a state change', async () => {
    const started = await endpoint().updateWorkHoursForCollaborator(
      702,
      new OtherWorkedHours({
        otherAbsent: false,
        otherStartsAt: new Date(2024, 2, 1, 8, 5),
        stateChange: 'start_work',
      }),
    );
    const absent = await endpoint().updateWorkHoursForCollaborator(
      702,
      new OtherWorkedHours({ otherAbsent: true, otherAbsenceReasonId: '2' }),
    );

    // The state change is sent both inside the record and beside it. For the absence it is null
    // beside the record and has no key within it. The start time keeps its local hour, 08:05,
    // without a zone.
    expect(
      harness()
        .server.requests()
        .map((r) => r.json),
    ).toEqual([
      {
        worked_hour_attributes: {
          other_starts_at: '2024-03-01T08:05:00',
          other_absent: false,
          state_change: 'start_work',
        },
        state_change: 'start_work',
      },
      {
        worked_hour_attributes: { other_absent: true, other_absence_reason_id: '2' },
        state_change: null,
      },
    ]);
    expect(started.id).toBe(702);
    expect(absent.id).toBe(702);
  });

  // The last case carries the very id that was asked for; it must not count, since the status
  // decides before the body is read as a success.
  it.each([
    ['a 422 with errors', { status: 422, body: { errors: { base: ['Locked'] } } }],
    ['a 500 that is not JSON', { status: 500, ...notJson }],
    ['a refusal that still carries an id', { status: 403, body: { id: 702 } }],
  ])('gives no id for %s', async (_case, answer) => {
    harness().server.script({
      method: 'PATCH',
      path: `${api}/admin/volunteers/worked_hours/702`,
      ...answer,
    });

    // A failed update resolves with a null id instead of rejecting, so callers have to look at the
    // id.
    expect(
      (
        await endpoint().updateWorkHoursForCollaborator(
          702,
          new OtherWorkedHours({ otherAbsent: false }),
        )
      ).id,
    ).toBeNull();
  });

  it('reads the absence reasons and the filter options of yesterday to tomorrow', async () => {
    const reasons = await endpoint().fetchAbsenceReasons();
    const filters = await endpoint().fetchTeamFilters();
    // The body is plain text here, and that text becomes the error of the result; an empty JSON
    // object would leave nothing to show.
    harness().server.script({
      method: 'GET',
      path: `${api}/admin/team_absence_reasons`,
      status: 500,
      body: 'Broken',
    });

    // Reasons that are no longer in use are kept in the list with their mark, so leaving them out
    // is up to the caller.
    expect(reasons.reasons?.map((r) => r.trashed)).toEqual([false, false, true]);
    expect(filters.filters?.checkinLocations).toHaveLength(1);
    // The clock of this endpoint stands at 15 March, so the day before is the 14th and the day
    // after the 16th.
    expect(requestLines(harness())[1]).toBe(
      `GET ${api}/admin/worked_hours/filters?period_start_at=14%2F03%2F2024&period_end_at=16%2F03%2F2024`,
    );
    expect(await endpoint().fetchAbsenceReasons()).toMatchObject({
      reasons: null,
      error: 'Broken',
    });
  });

  it('reads the teams and the candidates of a replacement', async () => {
    const teams = await endpoint().fetchReplacementTeams(302);
    const candidates = await endpoint().fetchReplacements(302, 201);
    // This answer has the list of replacements and nothing else.
    harness().server.script({
      method: 'GET',
      path: `${api}/admin/volunteers/team_registration/302/replacements`,
      body: { replacements: [] },
    });
    const withoutBranches = await endpoint().fetchReplacements(302, 201);

    // If the list had failed to load, the optional call would give undefined and not false, so
    // this also proves that there is a list.
    expect(teams.items?.some((t) => t.id === 202)).toBe(false);
    expect(candidates.replacements?.map((r) => r.volunteer.id)).toEqual([101, 401]);
    expect(requestLines(harness())[1]).toBe(
      `GET ${api}/admin/volunteers/team_registration/302/replacements?team_id=201`,
    );
    // The list sent was empty, but null comes out: without the rest of the answer the result
    // counts as failed, not as having no candidates.
    expect(withoutBranches.replacements).toBeNull();
  });

  // A replacement may take two requests. The server can answer the first with a question about the
  // source registration, and the endpoint then repeats the request with the caller's choice added.
  // It gives up if the question comes again.
  describe('the replacement protocol', () => {
    const update = new ReplacementUpdate({
      replacementId: 401,
      sourceTeamId: 201,
      newRegistrationParams: new NewRegistration({ contractType: 'volunteer' }),
    });
    const path = `${api}/admin/volunteers/team_registration/302/replacements`;

    it('asks, resends once with the choice, and succeeds on 201', async () => {
      // The first argument is the choice to cancel the source. It is held back from the first
      // request and used when the server asks.
      const result = await endpoint().updateReplacement(true, 302, update);

      // The second body repeats the first and adds cancel_source and the source_type the server
      // asked about.
      expect(
        harness()
          .server.requests()
          .map((r) => r.json),
      ).toEqual([
        {
          replacement_id: 401,
          source_team_id: 201,
          new_registration_params: { contract_type: 'volunteer' },
        },
        {
          replacement_id: 401,
          source_team_id: 201,
          cancel_source: true,
          source_type: 'team_registration',
          new_registration_params: { contract_type: 'volunteer' },
        },
      ]);
      // The address ends in the number of the new registration, which is not known beforehand, so
      // any digits will do.
      expect(result.newRegistrationUrl).toMatch(/\/admin\/team_registrations\/\d+$/);
    });

    it('succeeds at once on a 200 with the new address', async () => {
      harness().server.script({
        method: 'POST',
        path,
        body: { new_registration_url: 'https://x.test/r/1' },
      });

      expect(await endpoint().updateReplacement(false, 302, update)).toMatchObject({
        newRegistrationUrl: 'https://x.test/r/1',
      });
      // With the address already in the first answer there is nothing to ask, so the choice false
      // is never sent.
      expect(harness().server.requests()).toHaveLength(1);
    });

    // With times set to 2 the server asks after both requests, which would go on forever if the
    // endpoint kept repeating itself.
    it('fails on a second question without a third request', async () => {
      harness().server.script({
        method: 'POST',
        path,
        body: { source_type: 'team_registration', ask: true },
        times: 2,
      });

      const result = await endpoint().updateReplacement(false, 302, update);

      expect(harness().server.requests()).toHaveLength(2);
      // The unanswered question ends as a failure with an empty error and no address.
      expect(result).toMatchObject({ newRegistrationUrl: null, error: '' });
    });

    // In the second case ask is a text where a boolean is expected. The message has to name the
    // key, so the answer is not quietly taken for a question.
    it.each([
      [
        'a refusal with its text',
        { status: 422, body: { error: 'Not available' } },
        'Not available',
      ],
      ['a question of the wrong kind', { body: { ask: 'yes' } }, /ask/],
      ['a dropped connection', { drop: true }, /^Connection failed/],
    ])('fails on %s', async (_case, answer, error) => {
      harness().server.script({ method: 'POST', path, ...answer });

      const result = await endpoint().updateReplacement(false, 302, update);

      expect(result.newRegistrationUrl).toBeNull();
      if (error instanceof RegExp) expect(result.error).toMatch(error);
      else expect(result.error).toBe(error);
    });
  });
});

describe('VolunteersEndpoint', () => {
  const endpoint = () => new VolunteersEndpoint(harness().apiClient, appState);

  // The search text is sent even when it is empty, and the page size is 25 whatever the page. The
  // ampersand in the second text is encoded, so it cannot start a new parameter.
  it.each([
    [
      'an empty text on page 2',
      2,
      '',
      '/admin/volunteers/volunteers/search?page=2&page_items=25&q=',
    ],
    [
      'a text with a blank and an ampersand',
      1,
      'de smet & co',
      '/admin/volunteers/volunteers/search?page=1&page_items=25&q=de%20smet%20%26%20co',
    ],
  ])('searches with %s', async (_case, page, query, path) => {
    await endpoint().queryVolunteers(page, query);

    expect(requestLines(harness())).toEqual([`GET ${api}${path}`]);
  });

  it('pages through the search results', async () => {
    const result = await endpoint().queryVolunteers(1, 'e');

    // Five results fit on one page of 25, so there is no next page.
    expect(result.items?.map((v) => v.id)).toEqual([101, 401, 402, 403, 404]);
    expect(result.hasNext).toBe(false);
  });

  it('finds a collaborator by a scanned external code with query characters', async () => {
    const found = await endpoint().fetchCollaboratorByCustomId('A&B #7');
    const none = await endpoint().fetchCollaboratorByCustomId('nobody');

    // Unencoded, the ampersand would split the code and the hash would cut off the rest; encoded,
    // the server gets A&B #7 in one piece.
    expect(requestLines(harness())[0]).toBe(
      `GET ${api}/admin/volunteers/volunteers/external_qr_scan?q=A%26B%20%237`,
    );
    expect(found.volunteer?.id).toBe(404);
    // An unknown code is no failure to catch: the result simply has no volunteer.
    expect(none.volunteer).toBeNull();
  });

  it("reads a collaborator's call sheets of today and one call sheet", async () => {
    const sheets = await endpoint().fetchCallsheets(101);
    const one = await endpoint().fetchCallsheet(301);

    // The list is limited to today by a query flag, while a single call sheet is asked for by its
    // own id without any date.
    expect(requestLines(harness())).toEqual([
      `GET ${api}/admin/volunteers/volunteers/101/team_registrations?today=true`,
      `GET ${api}/admin/volunteers/team_registrations/301`,
    ]);
    expect(sheets.callsheets?.map((c) => c.id)).toEqual([301]);
    // The collaborator comes along with the call sheets, so no further request is needed for the
    // name.
    expect(sheets.collaborator?.name).toBe('Robin Peeters');
    expect(one.callsheet?.team.id).toBe(201);
  });

  // None of these is a whole number: one has words after the digits, one climbs the path and one
  // has a fraction. Both methods give the error in their result, and the log stays empty.
  it.each(['101 OR 1=1', '../admin', '4.5'])(
    'refuses the scanned id %p before any request',
    async (id) => {
      expect((await endpoint().fetchCallsheets(id)).error).toBe('Invalid QR code');
      expect((await endpoint().fetchCallsheet(id)).error).toBe('Invalid QR code');
      expect(harness().server.requests()).toEqual([]);
    },
  );

  it('checks in with the facilities and position, and checks out without a position', async () => {
    // The lists for handing out and collecting are read before the check-in and stand first in the
    // log.
    const handOut = await endpoint().fetchFacilities(302);
    const collect = await endpoint().fetchCheckoutFacilities(302);
    const checkedIn = await endpoint().sendBlip(
      [new FacilityRecord({ id: '801', distributed: true, distributeRemark: 'Size L' })],
      302,
      true,
      'Gate A',
    );
    // The position is passed here on purpose, to show below that a check-out does not send it.
    const checkedOut = await endpoint().sendBlip(null, 302, false, 'Gate A');

    // Skips the two requests for the facility lists.
    const [, , checkIn, checkOut] = harness().server.requests();
    expect(handOut.items?.map((f) => f.item)).toEqual(['T-shirt', 'Walkie-talkie']);
    // The T-shirt is handed out but not asked back, so just the walkie-talkie is left to collect.
    expect(collect.items?.map((f) => f.item)).toEqual(['Walkie-talkie']);
    expect(checkIn).toMatchObject({
      method: 'POST',
      path: `${api}/admin/volunteers/team_registration/302/blip`,
      json: {
        volunteers_team_registration_blip: {
          team_registration_attributes: {
            id: 302,
            accessories_allocations_attributes: [
              { id: '801', distributed: true, distribute_remark: 'Size L' },
            ],
            position: 'Gate A',
          },
        },
      },
    });
    // A check-out is a PATCH to its own address. Without facilities the key is still sent with
    // null, while the position has no key at all.
    expect(checkOut).toMatchObject({
      method: 'PATCH',
      path: `${api}/admin/volunteers/team_registration/302/blip/out`,
      json: {
        volunteers_team_registration_blip: {
          team_registration_attributes: { id: 302, accessories_allocations_attributes: null },
        },
      },
    });
    // The moments come from the server's answer and are read into Dates; the check-in had to come
    // first for the check-out to have a registration in progress.
    expect(checkedIn.enrolment?.blip?.inAt).toBeInstanceOf(Date);
    expect(checkedOut.enrolment?.blip?.outAt).toBeInstanceOf(Date);
  });

  // The server's own text is passed on when there is one, and a refusal with an empty body gives
  // an empty error, not a parser message.
  it.each([
    ['a refusal, in its own words', { status: 422, body: { error: 'No' } }, 'No'],
    ['a refusal without words', { status: 404, body: '' }, ''],
    ['a body that is not JSON', notJson, /JSON/],
  ])('gives a failed check-in for %s', async (_case, answer, error) => {
    harness().server.script({
      method: 'POST',
      path: `${api}/admin/volunteers/team_registration/302/blip`,
      ...answer,
    });

    const result = await endpoint().sendBlip(null, 302, true, '');

    expect(result.enrolment).toBeNull();
    if (error instanceof RegExp) expect(result.error).toMatch(error);
    else expect(result.error).toBe(error);
  });

  it('reads thumbnails, and fails with the status and reason phrase of a refusal', async () => {
    // The ids are given as numbers but go out as texts, and the thumbnails come back keyed by
    // those texts.
    const thumbnails = await endpoint().getProfilePhotosForCollaborators([401, 402]);
    harness().server.script({
      method: 'POST',
      path: `${api}/admin/collaborators/thumbnails`,
      status: 500,
      body: {},
    });

    expect(harness().server.requests()[0]!.json).toEqual({ collaborator_ids: ['401', '402'] });
    expect(Object.keys(thumbnails)).toEqual(['401', '402']);
    // This method rejects instead of returning a result, and failureOf hands over what was thrown.
    // The message joins the status and its phrase, 500 and Internal Server Error.
    expect(await failureOf(endpoint().getProfilePhotosForCollaborators([401]))).toEqual(
      new Error('500: Internal Server Error'),
    );
  });
});
