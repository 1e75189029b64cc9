/** @jest-environment node */
import { appState } from '../api/apiHarness';
import {
  api,
  collaborator,
  failureOf,
  MemoryDocuments,
  requestLines,
  signedInServerPerFile,
} from './endpointHarness';
import { CostsEndpoint } from '@/api/endpoints/CostsEndpoint';
import { CountersEndpoint } from '@/api/endpoints/CountersEndpoint';
import { DocumentsEndpoint } from '@/api/endpoints/DocumentsEndpoint';
import { EvaluationsEndpoint } from '@/api/endpoints/EvaluationsEndpoint';
import { WorkedHoursEndpoint } from '@/api/endpoints/WorkedHoursEndpoint';
import { NewCost, UpdatedCost } from '@/api/models/Cost';
import { ShiftStatus } from '@/api/models/enums/ShiftStatus';
import { Evaluation, EvaluationType } from '@/api/models/Evaluation';
import { Evidence } from '@/api/models/Evidence';
import { CollaboratorWorkedHours, RegisteredStatus } from '@/api/models/WorkedHours';
import { InMemoryFileSystem } from '@/platform/file-system/InMemoryFileSystem';

/**
 * The tests compare the whole request log or index into it from 0, so each one relies on the log
 * holding only its own requests when it starts.
 */
const server = signedInServerPerFile(collaborator);
/**
 * A function and not a constant, so that server.harness is read while a test runs. At load time
 * jest has not run any hook yet.
 */
const harness = () => server.harness;

const H = ShiftStatus;

// Failures reach the caller in two ways. The fetch methods and updateEvidence resolve with null
// data and describe the problem in the result, also after a lost connection, while updateWorkHours
// rejects when the server refuses with an error status. A caller of updateWorkHours has to handle
// both a rejection and a result with errors.
describe('WorkedHoursEndpoint', () => {
  const endpoint = () => new WorkedHoursEndpoint(harness().apiClient, appState);

  // The page size is not passed in but follows from the options: 50 normally and 1 when isCount is
  // true. The page number still goes through in a count request, as page=2 in the second row
  // shows.
  it.each([
    [
      1,
      'to_report',
      {},
      `${api}/my/shifts?status=to_report&page=1&page_items=50&order[shift.start]=desc`,
    ],
    [
      2,
      'reported',
      { isCount: true },
      `${api}/my/shifts?status=reported&page=2&page_items=1&order[shift.start]=desc`,
    ],
  ])('asks for page %i of the %s shifts', async (page, status, options, path) => {
    await endpoint().fetchWorkedHoursWithShift(page, status, options);

    // The full line is compared, so the order of the query parameters is pinned as well as their
    // values, and a second request would fail the test.
    expect(requestLines(harness())).toEqual([`GET ${path}`]);
  });

  it('lists the shifts to report, newest first, with what is still to do', async () => {
    const result = await endpoint().fetchWorkedHoursWithShift(1, 'to_report');

    expect(result.hasNext).toBe(false);
    expect(result.count).toBe(3);
    // The three flags are true for each shift, yet only Load-in gets the cost and evaluation
    // statuses. The flags allow a kind of status, and the data of the shift decides whether it is
    // there.
    expect(
      result.workedHours?.map((h) => [h.team.name, h.getShiftStatusses(true, true, true)]),
    ).toEqual([
      ['Main stage crew', [H.HOURS_NOT_REPORTED]],
      ['Load-in', [H.HOURS_NOT_REPORTED, H.COSTS_NOT_REPORTED, H.EVALUATION_NOT_REPORTED]],
      ['Quay clean-up', [H.HOURS_NOT_REPORTED]],
    ]);
  });

  it('reads how the organisation handled each reported shift', async () => {
    const result = await endpoint().fetchWorkedHoursWithShift(1, 'reported');

    // The two status methods must agree per shift: approved hours show as accepted, hours updated
    // by an admin show as rejected, and pending stays pending. An absent choiceMade is turned into
    // null so that the rows can be compared as plain values.
    expect(
      result.workedHours?.map((h) => [
        h.team.name,
        h.choiceMade ?? null,
        h.getRegisteredHoursStatus(),
        h.getReportedShiftStatusses(true, true),
      ]),
    ).toEqual([
      ['Sound check crew', null, RegisteredStatus.pending, [H.HOURS_PENDING, H.COSTS_PENDING]],
      [
        'Food court tills',
        'collaborator',
        RegisteredStatus.approved,
        [H.HOURS_ACCEPTED, H.COSTS_HANDLED],
      ],
      ['Welcome desk', 'other', RegisteredStatus.updatedByAdmin, [H.HOURS_REJECTED]],
      ['Parking south', '', RegisteredStatus.pending, [H.HOURS_PENDING]],
    ]);
  });

  // The count comes from the answer and not from the length of the list: one shift is returned,
  // the count is 4, and hasNext is true because three more follow.
  it('counts with one item per page', async () => {
    const result = await endpoint().fetchWorkedHoursWithShift(1, 'reported', { isCount: true });

    expect(result.workedHours).toHaveLength(1);
    expect(result.hasNext).toBe(true);
    expect(result.count).toBe(4);
  });

  // The last row has a well-formed answer with one shift that lacks its team. That single entry
  // makes the whole page fail; it is not skipped.
  it.each([
    ['a 200 with an error text', { body: { error: 'Unknown status' } }],
    ['a refusal', { status: 500, body: { error: 'Down' } }],
    ['a lost connection', { drop: true }],
    ['a shift without its team', { body: { worked_hours: [{ id: 1, shift: {} }], next: null } }],
  ])('gives a failure without text for %s', async (_case, answer) => {
    // Presets the answer for this method and path in place of what the test server would give by
    // itself. Without a status in the row the answer is a 200.
    harness().server.script({ method: 'GET', path: `${api}/my/shifts`, ...answer });

    // Null marks a failed fetch, while a page that was read but holds nothing gives an empty list,
    // so callers must keep the two apart.
    expect(await endpoint().fetchWorkedHoursWithShift(1, 'to_report')).toMatchObject({
      workedHours: null,
      hasNext: null,
      count: null,
    });
  });

  // A missing count must stay null and not become 0, since 0 would claim that the server had
  // counted and found nothing.
  it('reads "next": null as the last page and a missing count as none', async () => {
    harness().server.script({
      method: 'GET',
      path: `${api}/my/shifts`,
      body: { worked_hours: [], next: null },
    });

    expect(await endpoint().fetchWorkedHoursWithShift(1, 'to_report')).toMatchObject({
      workedHours: [],
      hasNext: false,
      count: null,
    });
  });

  it('reads the worked hours of one enrolment, with the error text of a 200', async () => {
    // This fetch has to come before the script below, which answers the same path and would
    // otherwise replace the stored hours.
    const hours = await endpoint().fetchWorkedHours(301);
    harness().server.script({
      method: 'GET',
      path: `${api}/my/registrations/301`,
      body: { error: 'Hidden' },
    });
    const withError = await endpoint().fetchWorkedHours(301);
    // Enrolment 399 has its own path, so the scripted answer for 301 does not touch it and the
    // test server answers by itself.
    const missing = await endpoint().fetchWorkedHours(399);

    expect(
      hours.workedHours?.map((h) => [h.id, h.otherWorkedHours.otherStartsAt !== undefined]),
    ).toEqual([[701, true]]);
    expect(withError).toMatchObject({ workedHours: null, error: 'Hidden' });
    expect(missing).toMatchObject({ workedHours: null, error: '' });
  });

  it('reads the costs of a worked hour, a decimal as a number or a text', async () => {
    // The first fetch reads the server's own data. Each of the next two is preceded by a new
    // script for the same path, so the order of script and fetch decides which body is read.
    const costs = await endpoint().fetchCostsForWorkedHour(703);
    harness().server.script({
      method: 'GET',
      path: `${api}/my/shifts/703/allocated_premiums`,
      body: { allocated_premiums: [{ id: 1, saved_value: 12.5, units: 'n/a' }] },
    });
    const asNumber = await endpoint().fetchCostsForWorkedHour(703);
    harness().server.script({
      method: 'GET',
      path: `${api}/my/shifts/703/allocated_premiums`,
      body: { allocated_premiums: [{ id: 1 }, { id: 2, allocated_premium_value: 'twelve' }] },
    });
    const badValue = await endpoint().fetchCostsForWorkedHour(703);

    expect(
      costs.costs?.map((c) => [c.premiumName, c.allocatedPremiumValue, c.units, c.calculatedUnits]),
    ).toEqual([['Travel allowance', 0.42, 36, 36]]);
    // A text that is no number is tolerated in units: "n/a" becomes undefined and the cost is
    // still read, with its saved value of 12.5.
    expect(asNumber.costs?.[0]).toMatchObject({ savedValue: 12.5, units: undefined });
    // The value of a cost is stricter than its units. "twelve" in the second entry fails the whole
    // list, although the first entry is fine, and the error names the JSON field at fault.
    expect(badValue).toMatchObject({
      costs: null,
      error: expect.stringMatching(/allocated_premium_value/),
    });
  });

  it('sends the registration under its root key and reads the answer', async () => {
    // Months count from 0 in a Date, so 2 is March and the first date goes out as
    // 2024-03-04T07:02:00. The break is held in milliseconds: 30 * 60,000 = 1,800,000, sent as
    // 00:30.
    const registration = new CollaboratorWorkedHours({
      collaboratorStartsAt: new Date(2024, 2, 4, 7, 2),
      collaboratorEndsAt: new Date(2024, 2, 4, 15, 5),
      collaboratorBreakDuration: 30 * 60_000,
      collaboratorRemark: 'Unloaded the last truck',
    });

    const result = await endpoint().updateWorkHours(registration, 703);

    const [request] = harness().server.requests();
    expect(request?.method).toBe('PATCH');
    expect(request?.path).toBe(`${api}/my/hours/703`);
    // The times carry no zone offset: they are the local clock times of the Date objects, so this
    // expectation holds in whatever zone the tests run. Fields that were not set on the
    // registration are left out of the body.
    expect(request?.json).toEqual({
      volunteers_worked_hour: {
        collaborator_starts_at: '2024-03-04T07:02:00',
        collaborator_ends_at: '2024-03-04T15:05:00',
        collaborator_break_duration: '00:30',
        collaborator_remark: 'Unloaded the last truck',
      },
    });
    expect(result.error).toBeNull();
    // These values come from the server's answer, which names them as actual times, and not from
    // the registration that was passed in.
    expect(result.updateWorkedHours).toMatchObject({
      actualStartsAt: new Date(2024, 2, 4, 7, 2),
      actualBreakDuration: 30 * 60_000,
      confirmed: false,
    });
  });

  it('gives the field messages of a 200 as a failure and an empty map as a success', async () => {
    // The end, 7:00, lies before the start, 15:00, which the test server refuses with a message
    // under base.
    const backwards = new CollaboratorWorkedHours({
      collaboratorStartsAt: new Date(2024, 2, 4, 15),
      collaboratorEndsAt: new Date(2024, 2, 4, 7),
    });

    const refused = await endpoint().updateWorkHours(backwards, 703);
    // The same backwards registration is sent again, but now the answer carries an empty errors
    // map. The presence of the key alone must not count as a failure, or this confirmed update
    // would be lost.
    harness().server.script({
      method: 'PATCH',
      path: `${api}/my/hours/703`,
      body: { confirmed: true, errors: {} },
    });
    const empty = await endpoint().updateWorkHours(backwards, 703);

    expect(refused).toMatchObject({
      updateWorkedHours: null,
      errors: { base: ['The end of your work must lie after its start'] },
    });
    expect(empty.updateWorkedHours?.confirmed).toBe(true);
  });

  it.each([
    [
      'a refusal, with the server text',
      { status: 422, body: { errors: { base: ['These hours were already handled'] } } },
      'These hours were already handled',
    ],
  ])('fails the update on %s', async (_case, answer, failure) => {
    harness().server.script({ method: 'PATCH', path: `${api}/my/hours/762`, ...answer });

    // The failure is the bare text of the server and not an Error object, so callers cannot read a
    // message property from it. A failed submitEvaluation does give an Error.
    const error = await failureOf(endpoint().updateWorkHours(new CollaboratorWorkedHours({}), 762));

    if (typeof failure === 'string') expect(error).toBe(failure);
    else expect(error).toBeInstanceOf(failure);
  });

  it.each([
    ['a 201 with the kept values', { status: 201, body: { confirmed: true } }, true],
    // Without a body the server kept what was sent.
    ['a 204', { status: 204, body: '' }, true],
  ])('takes %s as a success', async (_case, answer, confirmed) => {
    harness().server.script({ method: 'PATCH', path: `${api}/my/hours/762`, ...answer });

    // The registration is sent as confirmed because a 204 has no body: in that row the true in the
    // result can only come from what was sent.
    const result = await endpoint().updateWorkHours(
      new CollaboratorWorkedHours({ collaboratorConfirmed: true }),
      762,
    );

    expect(result.updateWorkedHours?.confirmed).toBe(confirmed);
  });

  // Nothing is scripted here. Shift 762 is refused by the test server's own rules, with the same
  // text as the scripted 422 above, which shows that the scripted case matches them.
  it('fails the update of handled hours with the text of the real server', async () => {
    expect(await failureOf(endpoint().updateWorkHours(new CollaboratorWorkedHours({}), 762))).toBe(
      'These hours were already handled',
    );
  });

  it('adds and removes evidence, and an empty list sends an empty registration', async () => {
    // A new entry has no id and carries its file data. An entry to remove goes out with its id and
    // destroy renamed to _destroy, and without file data.
    const added = await endpoint().updateEvidence(
      [new Evidence({ fileName: 'ticket.jpeg', fileData: 'QUJD' })],
      761,
    );
    const removed = await endpoint().updateEvidence(
      [
        new Evidence({
          id: 951,
          fileName: 'taxi-receipt.jpeg',
          url: '/uploads/evidence/951',
          destroy: true,
        }),
      ],
      761,
    );
    // For an empty list the attributes key is left out altogether instead of being sent as an
    // empty array. The root key stays, so the request still has the usual shape.
    await endpoint().updateEvidence([], 761);

    expect(
      harness()
        .server.requests()
        .map((r) => r.json),
    ).toEqual([
      {
        volunteers_worked_hour: {
          evidence_entries_attributes: [{ file_name: 'ticket.jpeg', file_data: 'QUJD' }],
        },
      },
      {
        volunteers_worked_hour: {
          evidence_entries_attributes: [
            {
              id: 951,
              file_name: 'taxi-receipt.jpeg',
              url: '/uploads/evidence/951',
              _destroy: true,
            },
          ],
        },
      },
      { volunteers_worked_hour: {} },
    ]);
    expect(added.error).toBeNull();
    expect(removed.error).toBeNull();
    // Reads the shifts back to check the stored result. Only ticket.jpeg is left: the new entry
    // was kept, the one marked for removal is gone, and the empty update removed nothing.
    const [shift] = (await endpoint().fetchWorkedHoursWithShift(1, 'reported')).workedHours ?? [];
    expect(shift?.evidences.map((e) => e.fileName)).toEqual(['ticket.jpeg']);
  });

  it('reports a refused evidence upload as a failure, so the entry is not shown as sent', async () => {
    // Without fileData the entry is turned down by the test server itself, with the message under
    // evidence_entries. The scripted answer below puts its message under base, and both kinds must
    // reach the caller.
    const refused = await endpoint().updateEvidence(
      [new Evidence({ fileName: 'empty.jpeg' })],
      761,
    );
    harness().server.script({
      method: 'PATCH',
      path: `${api}/my/hours/761`,
      body: { errors: { base: ['Too large'] } },
    });
    const withMessages = await endpoint().updateEvidence(
      [new Evidence({ fileName: 'a', fileData: 'QQ==' })],
      761,
    );
    harness().server.script({ method: 'PATCH', path: `${api}/my/hours/761`, drop: true });
    // The lost connection does not reject: the awaited call returns a result, and the caller has
    // to look at its error.
    const dropped = await endpoint().updateEvidence(
      [new Evidence({ fileName: 'a', fileData: 'QQ==' })],
      761,
    );

    expect(refused).toMatchObject({
      updateWorkedHours: null,
      errors: { evidence_entries: ['file_data is missing'] },
    });
    expect(withMessages).toMatchObject({
      updateWorkedHours: null,
      errors: { base: ['Too large'] },
    });
    expect(dropped.error).not.toBe('');
  });

  it('reads the absence reasons of worked hours', async () => {
    const reasons = await endpoint().fetchAbsenceReasons();
    harness().server.script({
      method: 'GET',
      path: `${api}/absence_reasons`,
      body: { error: 'Not enabled' },
    });
    const withError = await endpoint().fetchAbsenceReasons();

    // Only the first line is compared, since the second fetch has added its own request to the log
    // by now.
    expect(requestLines(harness())[0]).toBe(`GET ${api}/absence_reasons`);
    expect(reasons.reasons).toHaveLength(3);
    expect(withError).toMatchObject({ reasons: null, error: 'Not enabled' });
  });
});

describe('CostsEndpoint', () => {
  const endpoint = () => new CostsEndpoint(harness().apiClient, appState);
  // Builds a cost that the test server accepts, and lets a test override single fields, since the
  // spread comes last. The parameter type is derived from the NewCost constructor, so it follows
  // when that changes.
  const newCost = (fields: Partial<ConstructorParameters<typeof NewCost>[0]> = {}) =>
    new NewCost({
      workedHourId: 703,
      premiumId: 32,
      collaboratorUnits: '36',
      evidenceEntriesAttributes: [],
      ...fields,
    });

  it('lists the kinds of cost and reports one with a 201', async () => {
    const premiums = await endpoint().fetchAllowedPremiums();
    const created = await endpoint().createCost(newCost());

    expect(
      premiums.allowedPremiums?.map((p) => [p.name, p.proofMandatory, p.unit.toString()]),
    ).toEqual([
      ['Parking ticket', true, 'unit'],
      ['Travel allowance', false, 'km'],
      ['Overtime', false, 'hour'],
    ]);
    // Index 1, because fetching the premiums was request 0. The premium id sits one level deeper
    // than the other fields, and the units are sent as text.
    expect(harness().server.requests()[1]?.json).toEqual({
      volunteer_allocated_premium_attributes: {
        collaborator_units: '36',
        evidence_entries_attributes: [],
        worked_hour_id: 703,
        allocated_premium_by_volunteer_attributes: { premium_id: 32 },
      },
    });
    expect(created).toMatchObject({ messageSuccess: 'Your cost was reported', isSuccess: true });
  });

  // The costs in these rows are built while the describe block loads, before any test runs. That
  // works because newCost does not touch the harness. A null in the third column leaves the answer
  // to the test server.
  it.each([
    [
      'a refusal with general messages',
      newCost({ premiumId: 31 }),
      null,
      { errors: { base: ['This cost needs a piece of evidence'] }, error: null },
    ],
    [
      'a refusal with field messages only',
      newCost({ collaboratorUnits: 'many' }),
      null,
      { errors: null, error: '' },
    ],
    [
      'a 201 with general messages',
      newCost(),
      { status: 201, body: { errors: { base: ['Duplicate'] } } },
      { errors: { base: ['Duplicate'] } },
    ],
    [
      'a 201 without message',
      newCost(),
      { status: 201, body: {} },
      { messageSuccess: null, isSuccess: false },
    ],
    [
      'a lost connection',
      newCost(),
      { drop: true },
      { messageSuccess: null, error: expect.any(String) },
    ],
  ])('reads %s to a new cost', async (_case, cost, answer, expected) => {
    // Without a script the server judges the cost itself: premium 31 is refused for lack of
    // evidence, and "many" is refused as units. Only messages under base end up in errors; with
    // field messages alone errors is null.
    if (answer)
      harness().server.script({ method: 'POST', path: `${api}/my/allocated_premiums`, ...answer });

    // A 201 alone is not a success for createCost. With an empty body there is no success message
    // and isSuccess is false, and messages under base are reported even with a 201.
    expect(await endpoint().createCost(cost)).toMatchObject(expected);
  });

  it('answers an allocated cost, always confirming it', async () => {
    // The confirmation is passed as false on purpose: the request checked below still carries
    // true, so answering a cost confirms it whatever the caller set.
    const answered = await endpoint().updateCost(
      1101,
      new UpdatedCost({ collaboratorConfirmed: false, collaboratorUnits: '40' }),
    );
    const paid = await endpoint().updateCost(1103, new UpdatedCost({}));
    // A 201 does not count as a success for updateCost, unlike for createCost. The message in this
    // body is dropped and messageSuccess stays null.
    harness().server.script({
      method: 'PATCH',
      path: `${api}/my/allocated_premiums/1101`,
      status: 201,
      body: { message_success: 'x' },
    });
    const created = await endpoint().updateCost(1101, new UpdatedCost({}));

    expect(harness().server.requests()[0]).toMatchObject({
      method: 'PATCH',
      path: `${api}/my/allocated_premiums/1101`,
      json: {
        volunteer_allocated_premium_attributes: {
          collaborator_units: '40',
          collaborator_confirmed: true,
        },
      },
    });
    expect(answered.messageSuccess).toBe('Your answer was saved');
    expect(paid).toMatchObject({
      errors: { base: ['This cost was already paid out'] },
      messageSuccess: null,
    });
    expect(created).toMatchObject({ error: '', messageSuccess: null });
    // Reads the cost back through the other endpoint to see that the answer was stored. The units
    // were sent as the text 40 and come back as a number.
    const [cost] =
      (await new WorkedHoursEndpoint(harness().apiClient, appState).fetchCostsForWorkedHour(703))
        .costs ?? [];
    expect(cost).toMatchObject({ collaboratorConfirmed: true, collaboratorUnits: 40 });
  });
});

describe('EvaluationsEndpoint', () => {
  const endpoint = () => new EvaluationsEndpoint(harness().apiClient, appState);

  it('fetches the form of either evaluator', async () => {
    const own = await endpoint().getEvaluationByCollaborator(306);
    const client = await endpoint().getEvaluationByClient(306);

    expect(requestLines(harness())).toEqual([
      `GET ${api}/my/registrations/306/evaluate_by/collaborator`,
      `GET ${api}/my/registrations/306/evaluate_by/client`,
    ]);
    expect(own.isSuccess).toBe(true);
    expect(own.evaluation?.questions.map((q) => q.question?.questionType)).toEqual([
      'list_single_option',
      'boolean',
      'freetext_multiline',
    ]);
    expect(client.evaluation?.evaluatorFirstName).toBe('An');
  });

  it.each([
    ['a refusal', { status: 500, body: { error: 'Down' } }, 'Something went wrong'],
    [
      'a 200 that is not JSON',
      { body: '<html>', headers: { 'content-type': 'text/html' } },
      'Something went wrong',
    ],
    ['a form without questions', { body: { rating: 3 } }, expect.stringMatching(/questions/)],
  ])('gives the error of %s', async (_case, answer, error) => {
    // The text "Down" of the refusal is not passed on; the caller gets a general message, as for a
    // body that is not JSON. A form that parses but lacks its questions gets an error naming that
    // field.
    harness().server.script({
      method: 'GET',
      path: `${api}/my/registrations/306/evaluate_by/collaborator`,
      ...answer,
    });

    // The comparison uses toEqual because the last row expects a matcher, which toBe would compare
    // by identity and so never accept.
    expect((await endpoint().getEvaluationByCollaborator(306)).error).toEqual(error);
  });

  it('submits a form and reads the stored one, or the field messages of a 400', async () => {
    // Submitting starts from the fetched form, and copyWith gives a changed form for each call.
    // This fetch is request 0 in the log, so the first submit is request 1.
    const form = (await endpoint().getEvaluationByCollaborator(306)).evaluation!;

    const stored = await endpoint().submitEvaluation(
      form.copyWith({ rating: 4, evaluationTagIds: [1] }),
      EvaluationType.byCollaborator,
      306,
    );
    // A rating of 9 lies outside the range of 1 to 5. The 400 comes back as a result with field
    // messages and does not reject.
    const refused = await endpoint().submitEvaluation(
      form.copyWith({ rating: 9 }),
      EvaluationType.byCollaborator,
      306,
    );
    harness().server.script({
      method: 'POST',
      path: `${api}/my/registrations/306/evaluate_by/client`,
      status: 400,
      body: { errors: {} },
    });
    const empty = await endpoint().submitEvaluation(form, EvaluationType.byClient, 306);

    // The questions of the form are not sent back. Evaluator names that are not set go out as
    // null, unlike the worked hours, where unset fields are left out.
    expect(harness().server.requests()[1]?.json).toEqual({
      rating: 4,
      evaluator_first_name: null,
      evaluator_last_name: null,
      evaluation_tag_ids: [1],
      quick_remarks_attributes: [],
    });
    expect(stored.evaluation).toMatchObject({
      rating: 4,
      evaluatorHadALook: true,
      evaluationTagIds: [1],
    });
    expect(refused).toMatchObject({
      evaluation: null,
      errors: { rating: ['must be between 1 and 5'] },
      hasError: true,
    });
    // hasError depends on the messages and not on the status: a 400 with an empty errors map does
    // not count as an error.
    expect(empty.hasError).toBe(false);
  });

  it('fails a submit on any other answer with its body text', async () => {
    // The questions have to be given, but an empty list is enough here, since only the handling of
    // the answer matters.
    const form = new Evaluation({ questions: [] });
    harness().server.script({
      method: 'POST',
      path: `${api}/my/registrations/306/evaluate_by/collaborator`,
      status: 500,
      body: 'Broken',
    });

    const error = await failureOf(
      endpoint().submitEvaluation(form, EvaluationType.byCollaborator, 306),
    );
    // No script covers enrolment 399, so this is the test server's own refusal. The message is the
    // body text, which is why it is checked for containing the sentence and not for equality.
    const missing = await failureOf(
      endpoint().submitEvaluation(form, EvaluationType.byCollaborator, 399),
    );

    expect((error as Error).message).toBe('Broken');
    expect((missing as Error).message).toContain('No evaluation for this enrolment');
  });
});

describe('DocumentsEndpoint and CountersEndpoint', () => {
  it('lists the documents and downloads one by the last segment of its address', async () => {
    const documents = new MemoryDocuments();
    const endpoint = new DocumentsEndpoint(harness().apiClient, appState, documents);

    const list = await endpoint.fetchDocuments();
    const [agreement] = list.documents ?? [];
    // Two names are at work. The last segment of the address decides what is requested, and the
    // given name decides where the file is stored: spaces and brackets are dropped, so "My
    // agreement (v2).pdf" becomes Myagreementv2.pdf.
    const path = await endpoint.fetchDocument('My agreement (v2).pdf', agreement!.url!);
    const missing = await endpoint.fetchDocument('gone.pdf', 'https://elsewhere.example/gone.pdf');

    expect(list.documents?.map((d) => [d.container, d.fileName])).toEqual([
      ['Contracts', 'volunteer-agreement.pdf'],
      ['Safety', 'evacuation-plan.pdf'],
      ['Safety', 'first-aid-posts.pdf'],
    ]);
    expect(requestLines(harness())[1]).toBe(`GET ${api}/my/documents/volunteer-agreement.pdf`);
    expect(path).toBe('file:///data/documents/Myagreementv2.pdf');
    // The returned path is also the key of the stored bytes. Decoding their start shows that the
    // PDF itself was written.
    expect(new TextDecoder().decode(documents.files.get(path!)).startsWith('%PDF')).toBe(true);
    expect(missing).toBeNull();
  });

  it.each([
    ['a refusal with a JSON body', { status: 403, body: { error: 'Forbidden' } }, ''],
    [
      'a refusal with an HTML body',
      { status: 403, body: '<html>', headers: { 'content-type': 'text/html' } },
      expect.stringMatching(/JSON/),
    ],
  ])('gives the documents error of %s', async (_case, answer, error) => {
    harness().server.script({ method: 'GET', path: `${api}/my/documents`, ...answer });

    // The endpoint is built without a document store, which listing does not need. For the HTML
    // refusal the error comes from reading the body as JSON, so its text mentions JSON.
    expect(
      (await new DocumentsEndpoint(harness().apiClient, appState).fetchDocuments()).error,
    ).toEqual(error);
  });

  it('keeps a copy of each counter page and leaves whether more follow unset', async () => {
    const cache = new InMemoryFileSystem();
    const endpoint = new CountersEndpoint(harness().apiClient, appState, cache);

    const first = await endpoint.fetchCounters(1);
    const second = await endpoint.fetchCounters(2);

    expect(requestLines(harness())).toEqual([
      `GET ${api}/my/counters?page=1`,
      `GET ${api}/my/counters?page=2`,
    ]);
    // Counter values stay texts, such as '5' and '10', so they must be converted before any
    // arithmetic.
    expect(first.items?.map((c) => [c.name, c.automaticValue, c.targetValue])).toEqual([
      ['Worked shifts', '5', '10'],
      ['Drink tokens', '10', '20'],
    ]);
    expect(first.items?.[0]?.getSortedEvents().map((e) => e.description)).toEqual([
      'Sound check crew',
      'Stage build',
      'Food court tills',
      'Helped set up the briefing room',
      'Welcome desk',
      'Parking south',
    ]);
    // An empty second page is not an error. Since hasNext stays null here, it says nothing about
    // further pages, unlike the worked hours, where a null next gives false.
    expect(second).toMatchObject({ items: [], hasNext: null, error: null });
    // The copies are stored per page number, and cache.txt lists their file names in the order of
    // fetching, each followed by a semicolon.
    expect(await cache.readText('memory:///cache/cache.txt')).toBe(
      'counters_1.json;counters_2.json;',
    );
  });

  it('fails the whole counter page on an event without its date', async () => {
    harness().server.script({
      method: 'GET',
      path: `${api}/my/counters`,
      body: { counters: [{ events: [{}] }] },
    });

    // One event without created_at is enough to fail the page, and the error names that field. The
    // new file system keeps copies from other tests out of the result.
    expect(
      (
        await new CountersEndpoint(
          harness().apiClient,
          appState,
          new InMemoryFileSystem(),
        ).fetchCounters(1)
      ).error,
    ).toMatch(/created_at/);
  });
});
