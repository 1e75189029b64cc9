/** @jest-environment node */
import { appState, settled, signIn, startHarness } from '../api/apiHarness';
import { heldAnswer, untilOpen } from '../api/heldAnswer';
import { Translations } from '@/l10n/Translations';
import {
  api,
  collaborator,
  failureOf,
  MemoryDocuments,
  requestLines,
  signedInServerPerFile,
} from './endpointHarness';
import { InvalidIdError } from '@/api/AnswerDecoding';
import { unansweredKind } from '@/api/CallFailure';
import { CandidacyEndpoint } from '@/api/endpoints/CandidacyEndpoint';
import { UnsafeFileNameError } from '@/api/endpoints/DocumentFiles';
import { EnrolmentEndpoint } from '@/api/endpoints/EnrolmentEndpoint';
import { isCancelledRequest } from '@/api/endpoints/EndpointAnswer';
import { InvitationEndpoint } from '@/api/endpoints/InvitationEndpoint';
import { JobOffersEndpoint } from '@/api/endpoints/JobOffersEndpoint';
import { CandidacyStatus } from '@/api/models/enums/CandidacyStatus';
import { ContractType } from '@/api/models/enums/ContractType';
import { InvitationStatus } from '@/api/models/enums/InvitationStatus';
import { Period } from '@/api/models/enums/Period';
import { Status } from '@/api/models/enums/Status';
import { EnrolmentPhoto } from '@/api/models/EnrolmentPhoto';
import { Filter } from '@/api/models/Filter';
import { Geo } from '@/api/models/Geo';
import { JobFilterSelection } from '@/api/models/JobFilterSelection';
import { UnexpectedAnswerError } from '@/api/UnexpectedAnswerError';
import { InMemoryFileSystem } from '@/platform/file-system/InMemoryFileSystem';

/**
 * The text comes from the same translations the app uses, so the test for a dropped connection
 * keeps working when the wording changes.
 */
const connectionText = new Translations().connectionError;
/**
 * One server and one signed-in collaborator serve the groups in this file. The one exception is
 * the last group, which starts its own because it ends the session.
 */
const server = signedInServerPerFile(collaborator);
const harness = () => server.harness;

describe('JobOffersEndpoint', () => {
  const endpoint = () => new JobOffersEndpoint(harness().apiClient, appState);

  // Dates go out day first with encoded slashes. The typed search has to be encoded completely: a
  // raw "#" would cut off the rest of the address, and a raw "&" would start a new parameter. In
  // the third row the page size of 5 replaces the default of 20.
  it.each([
    ['no options', 1, {}, `${api}/jobseeker?page=1&page_items=20&order[shifts]=asc`],
    [
      'a selection and a period',
      2,
      {
        filterSelection: new JobFilterSelection({ functions: [new Filter({ id: 5 })] }),
        startDate: new Date(2024, 2, 1),
        endDate: new Date(2024, 2, 31),
      },
      `${api}/jobseeker?page=2&page_items=20&order[shifts]=asc&filter[functions][]=5` +
        '&filter[start_date]=01%2F03%2F2024&filter[end_date]=31%2F03%2F2024',
    ],
    [
      'a typed search with query characters',
      1,
      {
        pageItems: 5,
        filterSelection: new JobFilterSelection({ freeSearch: 'bar & grill #2?=x' }),
      },
      `${api}/jobseeker?page=1&page_items=5&order[shifts]=asc&filter[freesearch]=bar%20%26%20grill%20%232%3F%3Dx`,
    ],
  ])('asks for the job offers with %s', async (_case, page, options, path) => {
    await endpoint().getJobOffers(page, options);

    expect(requestLines(harness())).toEqual([`GET ${path}`]);
  });

  it('reads the page of offers and whether a next page exists', async () => {
    // Three items per page make the first page full with more to come. Page 9 lies past the end
    // and is answered with an empty list and no error, so a caller can stop on hasNext alone.
    const first = await endpoint().getJobOffers(1, { pageItems: 3 });
    const last = await endpoint().getJobOffers(9, { pageItems: 3 });

    expect(first.items?.map((team) => team.name)).toEqual([
      'Parking north',
      'Cleaning night shift',
      'Water post km 10',
    ]);
    expect(first.hasNext).toBe(true);
    expect(last).toMatchObject({ items: [], hasNext: false, error: null });
  });

  // This call rejects in each of these cases, so a caller has to catch. The pattern /./ asks for
  // no more than some text, where the wording is not fixed by the endpoint.
  it.each([
    [
      'a refusal with an error body',
      { status: 500, body: { error: 'Try again later' } },
      /Try again later/,
    ],
    [
      'a body that is not JSON',
      { body: 'oops', headers: { 'content-type': 'text/plain' } },
      /JSON/,
    ],
    ['JSON null', { body: 'null', headers: { 'content-type': 'application/json' } }, /./],
    ['a list without "teams"', { body: { next: null } }, /teams/],
    ['a dropped connection', { drop: true }, /./],
  ])('fails on %s instead of giving a result', async (_case, answer, text) => {
    harness().server.script({ method: 'GET', path: `${api}/jobseeker`, ...answer });

    const error = await failureOf(endpoint().getJobOffers(1));

    expect(String(error instanceof Error ? error.message : error)).toMatch(text);
    // None of these failures may look like a cancelled request, or a caller that stays silent on
    // cancelling would hide a real problem.
    expect(isCancelledRequest(error)).toBe(false);
  });

  it('gives up a request whose cancel token fires, recognisably', async () => {
    // Never answered: only the cancel can end the call.
    harness().server.script({
      method: 'GET',
      path: `${api}/jobseeker`,
      heldUntil: heldAnswer().heldUntil,
      body: { teams: [] },
    });
    const cancel = new AbortController();

    // The call is started without await, and failureOf takes hold of the rejection at once.
    // Waiting until the server has the request open makes sure that the abort hits a request under
    // way and not one that was never sent.
    const call = failureOf(endpoint().getJobOffers(1, { cancelToken: cancel.signal }));
    await untilOpen(harness().server);
    cancel.abort();

    expect(isCancelledRequest(await call)).toBe(true);
  });

  it('reads one offer, its repetitions and the filter options', async () => {
    const offer = await endpoint().getJobOffer(204);
    const future = await endpoint().getFutureTeams(204);
    const filters = await endpoint().getJobFilters();

    expect(offer.offer?.name).toBe('Cleaning night shift');
    expect(future.futureTeams).toHaveLength(3);
    expect(filters.filters?.projects.map((p) => p.id)).toEqual([1, 2]);
    expect(requestLines(harness())).toEqual([
      `GET ${api}/jobseeker/204`,
      `GET ${api}/jobseeker/204/future_teams`,
      `GET ${api}/jobseeker/filters`,
    ]);
  });

  it('gives error "" for a refused offer and the raw body for refused filters', async () => {
    harness().server.script({
      method: 'GET',
      path: `${api}/jobseeker/filters`,
      status: 500,
      body: 'Internal error',
    });

    // The two calls report a refusal differently: the offer gives an empty error, the filters the
    // raw body text. For the offer, "failed" is therefore error !== null and not a non-empty text.
    expect(await endpoint().getJobOffer(999)).toMatchObject({ offer: null, error: '' });
    expect(await endpoint().getJobFilters()).toMatchObject({
      filters: null,
      error: 'Internal error',
    });
  });

  // The check has to cover the whole text. parseInt would read "12abc" as 12 and " 3" as 3, so a
  // check built on it would let them through. A refused id gives a result with an error here and
  // does not reject.
  it.each(['12abc', '7/../8', '-1', ' 3'])(
    'refuses the pushed id %p before any request',
    async (id) => {
      const result = await endpoint().getJobOffer(id);

      expect(result).toMatchObject({ offer: null, error: 'Invalid job offer id' });
      expect(harness().server.requests()).toEqual([]);
    },
  );
});

describe('EnrolmentEndpoint', () => {
  let documents: MemoryDocuments;
  let cache: InMemoryFileSystem;
  const endpoint = () => new EnrolmentEndpoint(harness().apiClient, appState, { documents, cache });

  beforeEach(() => {
    documents = new MemoryDocuments();
    cache = new InMemoryFileSystem();
  });

  // Past registrations are asked for newest first (desc) and future ones in ascending order. The
  // status names differ on the wire: Status.REJECTED is sent as "refused".
  it.each([
    [
      1,
      Period.PAST,
      Status.CONFIRMED,
      'period=past&status=confirmed&page=1&page_items=50&order[team.shifts]=desc',
    ],
    [
      2,
      Period.FUTURE,
      Status.REJECTED,
      'period=future&status=refused&page=2&page_items=50&order[team.shifts]=asc',
    ],
  ])('lists page %p of the %s registrations', async (page, period, status, query) => {
    await endpoint().fetchEnrolments(page, period, status);

    expect(requestLines(harness())).toEqual([`GET ${api}/my/registrations?${query}`]);
  });

  it('lists a date range by calendar days, whatever the clock times', async () => {
    // The end comes first and the start second. The clock times are dropped: 10:00 on 1 March
    // becomes the start of that day, and 15:30 on 7 March becomes 23:59, so both days are covered
    // in full.
    const result = await endpoint().fetchEnrolmentsWithRange(
      new Date(2024, 2, 7, 15, 30),
      new Date(2024, 2, 1, 10, 0),
    );

    expect(requestLines(harness())).toEqual([
      `GET ${api}/my/registrations?period=other&status=occupying&page=1` +
        '&start_at=2024-03-01T00%3A00%3A000&end_at=2024-03-07T23%3A59%3A000',
    ]);
    // The demo shifts lie around today, outside that week.
    expect(result.items).toEqual([]);
    expect(result.hasNext).toBe(false);
  });

  it('fails the list on a refusal with the server text', async () => {
    harness().server.script({
      method: 'GET',
      path: `${api}/my/registrations`,
      status: 503,
      body: { error: 'Maintenance' },
    });

    // The rejection value is the server's text itself, which is why toBe can compare it with a
    // string; there is no Error around it.
    await expect(endpoint().fetchEnrolments(1, Period.TODAY, Status.OCCUPYING)).rejects.toBe(
      'Maintenance',
    );
  });

  describe('startEnrolment', () => {
    it('registers with the body and contract type of the apply flow', async () => {
      // The contract type is sent twice, in the query and in the body.
      const result = await endpoint().startEnrolment(ContractType.FREELANCER, 203, {
        remark: 'After 10',
      });
      const request = harness().server.requests()[0]!;

      expect(`${request.method} ${request.path}`).toBe(
        `POST ${api}/registrations/203?contract_type=freelancer`,
      );
      // The raw text is compared here, so the order of the keys counts too. It also shows that
      // autoconfirm stands beside the registration object and not inside it.
      expect(request.body).toBe(
        '{"volunteers_team_registration":{"comment_collaborator":"After 10","contract_type":"freelancer"},"autoconfirm":false}',
      );
      expect(result.enrolment?.team?.id).toBe(203);
      // For a single registration the new result is the very same object as the enrolment, not a
      // copy of it.
      expect(result.newResult).toBe(result.enrolment);
    });

    it('sends no query and an empty remark without a contract type', async () => {
      // Without a contract type the query parameter is left out completely, while the body still
      // names the field with null. A missing remark is sent as an empty text.
      await endpoint().startEnrolment(null, 206);

      const request = harness().server.requests()[0]!;
      expect(request.path).toBe(`${api}/registrations/206`);
      expect(request.json).toEqual({
        volunteers_team_registration: { comment_collaborator: '', contract_type: null },
        autoconfirm: false,
      });
    });

    it('registers for chosen repetitions and reads their wrappers', async () => {
      // With selected ids the answer is a list of wrappers, one for each chosen team. The single
      // enrolment and newResult are then null, so a caller has to look at a different field
      // depending on what it asked for.
      const result = await endpoint().startEnrolment(ContractType.VOLUNTEER, 204, {
        selectedIds: [204, 207],
      });

      expect(harness().server.requests()[0]!.json).toMatchObject({
        volunteers_team_registration: { selected_ids: [204, 207] },
      });
      expect(result.enrolment).toBeNull();
      expect(result.newResult).toBeNull();
      expect(result.enrolmentWrappers?.map((w) => w.teamRegistration?.team?.id)).toEqual([
        204, 207,
      ]);
    });

    it('gives the server field messages of a 200 as a failure', async () => {
      // The server answers a second registration for the same team with status 200 and messages by
      // field. The call resolves, so a caller that only catches would miss it; the empty error and
      // the errors object mark the failure.
      const result = await endpoint().startEnrolment(ContractType.VOLUNTEER, 201);

      expect(result).toMatchObject({ error: '', enrolment: null });
      expect(result.errors).toEqual({ base: ['You are already registered for this team'] });
    });

    // The third column is either an error class or the exact text, and the branch below picks the
    // matching check. A 201 is rejected as an unexpected answer, although it is a success status.
    it.each([
      ['a 201', { status: 201, body: {} }, UnexpectedAnswerError],
      ['a 422', { status: 422, body: { error: 'Team is full' } }, 'Team is full'],
    ])('fails on %s', async (_case, answer, failure) => {
      harness().server.script({ method: 'POST', path: `${api}/registrations/202`, ...answer });

      const error = await failureOf(endpoint().startEnrolment(null, 202));

      if (typeof failure === 'string') expect(error).toBe(failure);
      else expect(error).toBeInstanceOf(failure);
    });
  });

  describe('confirming, rejecting and cancelling', () => {
    it('confirms with the three acceptances and reports success', async () => {
      const result = await endpoint().confirmEnrolment(302);

      // isSuccess speaks for the answer, and the read at the end of the test shows that the server
      // has stored the confirmation as well. The three acceptances are sent as the text "1", not
      // as booleans.
      expect(result.isSuccess).toBe(true);
      expect(harness().server.requests()[0]).toMatchObject({
        method: 'PATCH',
        path: `${api}/registration/302/confirm`,
        json: {
          volunteers_team_registration: {
            comment_collaborator: null,
            accept_payment: '1',
            accept_regelement: '1',
            accept_nota: '1',
          },
        },
      });
      expect((await endpoint().fetchEnrolment(302)).enrolment?.confirmed).toBe(true);
    });

    // Row one has no script, so the demo server itself refuses registration 301 with a 200 that
    // carries "error". The status alone thus does not prove a confirmation. A lost connection
    // resolves too, with the translated text as its error.
    it.each([
      ['a 200 with "error"', 301, undefined, 'This registration cannot be confirmed'],
      ['a refusal', 302, { status: 500, body: { error: 'Database down' } }, 'Database down'],
      ['a dropped connection', 302, { drop: true }, connectionText],
    ])('never reports %s as confirmed', async (_case, id, answer, error) => {
      if (answer)
        harness().server.script({
          method: 'PATCH',
          path: `${api}/registration/${id}/confirm`,
          ...answer,
        });

      const result = await endpoint().confirmEnrolment(id);

      expect(result.isSuccess).toBe(false);
      expect(result.error).toContain(error);
    });

    it('rejects and cancels through the client, failing with the server text', async () => {
      await endpoint().rejectEnrolment(302);
      await endpoint().cancelEnrolment(303);

      expect(requestLines(harness())).toEqual([
        `PATCH ${api}/registration/302/reject`,
        `DELETE ${api}/registration/303`,
      ]);
      // Rejecting and cancelling have no result object for a failure: the call rejects with the
      // server's text.
      await expect(endpoint().cancelEnrolment(305)).rejects.toBe(
        'This registration cannot be cancelled',
      );
    });

    it('reads one registration, and none for an answer with "error"', async () => {
      // The script answers one request. The first read gets "Gone" and gives no enrolment, the
      // second falls back to the demo data, and the malformed id in the third gives none as well,
      // without rejecting.
      harness().server.script({
        method: 'GET',
        path: `${api}/my/registrations/301`,
        body: { error: 'Gone' },
      });

      expect((await endpoint().fetchEnrolment(301)).enrolment).toBeNull();
      expect((await endpoint().fetchEnrolment(301)).enrolment?.position).toBe('Gate A');
      expect((await endpoint().fetchEnrolment('301x')).enrolment).toBeNull();
    });
  });

  describe('updateBlip', () => {
    it('posts an empty object without position or selfie', async () => {
      // The registration id comes first and the address id last, and the path keeps that order:
      // 302/12. With neither position nor selfie the body is an empty object, not an empty text.
      const enrolment = await endpoint().updateBlip(302, null, 12);

      expect(harness().server.requests()[0]).toMatchObject({
        path: `${api}/registrations/blip/by_qr_and_team_registration/302/12`,
        body: '{}',
      });
      expect(enrolment.blip?.inAt).toBeInstanceOf(Date);
    });

    it('sends the position and the typed code encoded', async () => {
      await endpoint().updateBlip(
        302,
        new Geo({ latitude: 50.85, longitude: 4.35, georadius: 12.5 }),
        12,
        {
          otp: '123 456',
        },
      );
      // An empty code is treated like no code: the parameter is left off instead of being sent
      // without a value. The code in the call before keeps its space, encoded as %20.
      await endpoint().updateBlip(302, null, 12, { otp: '' });

      const [withCode, withoutCode] = harness().server.requests();
      expect(withCode!.path).toBe(
        `${api}/registrations/blip/by_qr_and_team_registration/302/12?otp_secret_key=123%20456`,
      );
      expect(withCode!.json).toEqual({ latitude: 50.85, longitude: 4.35, georadius: 12.5 });
      expect(withoutCode!.path).toBe(
        `${api}/registrations/blip/by_qr_and_team_registration/302/12`,
      );
    });

    // The address id comes from a scanned code and goes into the path, so it has to be a whole
    // number. An empty text is refused too, as it would leave the last segment blank. Unlike the
    // pushed job offer id, this rejects, with a message of its own for the QR code.
    it.each(['12&x=1', '../13', '1.5', ''])(
      'refuses the scanned address id %p',
      async (addressId) => {
        const error = await failureOf(endpoint().updateBlip(302, null, addressId));

        expect(error).toBeInstanceOf(InvalidIdError);
        expect((error as Error).message).toBe('Invalid QR code');
        expect(harness().server.requests()).toEqual([]);
      },
    );

    it('fails with the server text of a refused code', async () => {
      await expect(endpoint().updateBlip(302, null, 12, { otp: '999' })).rejects.toBe(
        'The check-in code is not valid',
      );
    });
  });

  describe('photos', () => {
    const photo = new EnrolmentPhoto({
      fileName: 'badge.jpeg',
      file: 'aGVsbG8=',
      extension: 'jpeg',
    });

    it('adds (answered 201), lists and deletes photos', async () => {
      const added = await endpoint().addPhotoToEnrolment(301, photo);
      const listed = await endpoint().fetchPhotosForEnrolment(301);
      // The answer to an upload is the full list of photos with the new one at the end, so index 1
      // is the photo just added. Its id is needed for the deletion. A 201 counts as success here,
      // unlike for a registration.
      const newId = added.photos![1]!.id!;
      const deleted = await endpoint().deletePhotoOnEnrolment(301, newId);

      expect(harness().server.requests()[0]!.json).toEqual({
        photo: { filename: 'badge.jpeg', file: 'aGVsbG8=', extension: 'jpeg' },
      });
      expect(added.photos?.map((p) => p.fileName)).toEqual(['gate-a.jpeg', 'badge.jpeg']);
      expect(listed.photos).toHaveLength(2);
      expect(deleted.error).toBeNull();
      expect(requestLines(harness())[2]).toBe(`DELETE ${api}/my/registrations/301/photos/${newId}`);
    });

    it('reports a refused upload with its messages, and a refused deletion as a failure', async () => {
      // A photo without file contents is refused by the server, and its messages come back as a
      // list in errors. The failed deletion uses the single error text instead. The last check
      // shows that the stored photo was touched by neither call.
      const refused = await endpoint().addPhotoToEnrolment(
        301,
        new EnrolmentPhoto({ fileName: 'x' }),
      );
      const notDeleted = await endpoint().deletePhotoOnEnrolment(301, 424242);

      expect(refused).toMatchObject({ photos: null, errors: ['The photo is empty'] });
      expect(notDeleted.error).toBe('Photo not found');
      expect((await endpoint().fetchPhotosForEnrolment(301)).photos).toHaveLength(1);
    });
  });

  describe('call sheets', () => {
    it('stores the registration call sheet as callsheet.pdf, replacing the last one', async () => {
      // Both registrations are stored under the same name, so the second download replaces the
      // first. A caller has to be done with the earlier sheet before it fetches another one,
      // because the path it holds will then show the new contents.
      const first = await endpoint().fetchCallSheet(301);
      const second = await endpoint().fetchCallSheet(303);
      const request = harness().server.requests()[0]!;

      expect(first).toBe('file:///data/documents/callsheet.pdf');
      expect(second).toBe(first);
      expect([...documents.files.keys()]).toEqual([first]);
      expect(new TextDecoder().decode(documents.files.get(first))).toMatch(/^%PDF/);
      // The sheet is requested as a PDF and not as JSON, and it carries the session token, since
      // it comes from the API itself.
      expect(request.headers).toMatchObject({
        accept: 'application/pdf',
        'content-type': 'application/pdf',
      });
      expect(request.headers.token).toBeDefined();
    });

    it('fails with the body text of a refusal', async () => {
      harness().server.script({
        method: 'GET',
        path: `${api}/registration/301/callsheet.pdf`,
        status: 404,
        body: 'Not found',
      });

      // Here the failure is an Error with the body as its message, so toThrow is used where other
      // calls in this group reject with a bare text.
      await expect(endpoint().fetchCallSheet(301)).rejects.toThrow('Not found');
      expect(documents.files.size).toBe(0);
    });

    // Only the last part of the name is kept, with forward and backward slashes both taken as
    // separators, and then spaces and brackets are dropped. "../../private/token.txt" becomes
    // "token.txt" and "month schedule (draft).pdf" becomes "monthscheduledraft.pdf". The returned
    // path holds the cleaned name, so a caller should use that and not the name it passed in.
    it.each([
      ['../../private/token.txt', 'token.txt'],
      ['month schedule (draft).pdf', 'monthscheduledraft.pdf'],
      ['..\\..\\evil.pdf', 'evil.pdf'],
    ])('keeps the server file name %p inside the documents folder', async (name, stored) => {
      const url = `${harness().server.url}/files/callsheets/1.pdf`;

      const path = await endpoint().fetchPeriodCallSheet(name, url);

      expect(path).toBe(`file:///data/documents/${stored}`);
      expect([...documents.files.keys()]).toEqual([path]);
    });

    // Nothing usable is left of these names after the cleaning, so there is no file to write to.
    // The call rejects with its own error class and stores nothing.
    it.each(['..', '../', '%%%'])('refuses the server file name %p', async (name) => {
      const url = `${harness().server.url}/files/callsheets/1.pdf`;

      await expect(endpoint().fetchPeriodCallSheet(name, url)).rejects.toBeInstanceOf(
        UnsafeFileNameError,
      );
      expect(documents.files.size).toBe(0);
    });

    it('downloads the period call sheets listed by the work schedules', async () => {
      const list = await endpoint().fetchWorkSchedules();
      // The second sheet in the list has the name with spaces and brackets, so the listed name and
      // the stored one differ.
      const sheet = list.callsheets![1]!;

      const path = await endpoint().fetchPeriodCallSheet(sheet.fileName!, sheet.url!);

      expect(sheet.startDate).toBeInstanceOf(Date);
      expect(path).toBe('file:///data/documents/monthscheduledraft.pdf');
    });
  });

  describe('selfies', () => {
    it('fetches a stored selfie without any header and saves it', async () => {
      const url = `${harness().server.url}/images/teams/1.png`;

      const path = await endpoint().fetchSelfie('selfie_1700000000000.png', url);

      expect(path).toBe('file:///data/documents/selfie_1700000000000.png');
      // The image is fetched by its full address without the session token. That separates it from
      // the registration call sheet, which must send it.
      expect(harness().server.requests()[0]!.headers.token).toBeUndefined();
    });

    it('gives none for a refusal', async () => {
      harness().server.script({
        method: 'GET',
        path: '/files/callsheets/selfie.png',
        status: 404,
        body: 'Not found',
      });

      // A refusal gives null and does not reject, so a missing selfie can be treated as "no
      // picture".
      expect(
        await endpoint().fetchSelfie(
          'selfie_1.png',
          `${harness().server.url}/files/callsheets/selfie.png`,
        ),
      ).toBeNull();
      expect(documents.files.size).toBe(0);
    });

    // A selfie that could not be asked for is told as a lost connection, not as a refusal.
    it.each([
      ['a dropped connection', { drop: true }],
      ['an answer cut off', { status: 200, body: 'iVBORw0KGgo=', cut: true }],
    ])('fails without an answer: %s', async (_case, answer) => {
      // In the second row the server starts a 200 answer and breaks off. The status has arrived by
      // then, but the contents are incomplete, so it must count as a lost connection and the part
      // received must not be saved.
      harness().server.script({ method: 'GET', path: '/files/callsheets/selfie.png', ...answer });

      const failure = await endpoint()
        .fetchSelfie('selfie_1.png', `${harness().server.url}/files/callsheets/selfie.png`)
        .catch((error: unknown) => error);
      expect(unansweredKind(failure)).toBe('connectionError');
      expect(documents.files.size).toBe(0);
    });
  });

  describe('work schedule', () => {
    it('asks for the week by its first and last day and caches the answer', async () => {
      // The last day is the first argument and the first day the third, while the query puts the
      // start first. Both are sent as plain calendar days.
      const result = await endpoint().fetchWorkSchedule(
        new Date(2024, 2, 10),
        null,
        new Date(2024, 2, 4),
      );

      expect(requestLines(harness())).toEqual([
        `GET ${api}/my/planning_overview?start=2024-03-04&end=2024-03-10`,
      ]);
      expect(result.planningOverview).not.toBeNull();
      expect(cache.paths()).toContain('memory:///cache/planning_overview.json');
    });

    it('gives the empty result and caches nothing on a refusal', async () => {
      harness().server.script({
        method: 'GET',
        path: `${api}/my/planning_overview`,
        status: 500,
        body: {},
      });

      const result = await endpoint().fetchWorkSchedule(
        new Date(2024, 2, 10),
        null,
        new Date(2024, 2, 4),
      );

      // A refusal does not reject; it gives a result without an overview. The cache stays empty,
      // so a failed answer cannot take the place of a good copy.
      expect(result.planningOverview).toBeNull();
      expect(cache.paths()).toEqual([]);
    });

    it('reads the filter options, and error "" on a refusal', async () => {
      const filters = await endpoint().fetchWorkScheduleFilters();
      // The script is set after the first read, which therefore gets the demo filters. The second
      // read meets the refusal and reports it as an empty error.
      harness().server.script({
        method: 'GET',
        path: `${api}/my/planning_overview/filters`,
        status: 404,
        body: {},
      });

      expect(filters.filters?.workLocations).toEqual([
        'Quay 4, Antwerp',
        'Grote Markt, Antwerp',
        'Linkeroever P+R',
      ]);
      expect(await endpoint().fetchWorkScheduleFilters()).toMatchObject({
        filters: null,
        error: '',
      });
    });
  });
});

describe('CandidacyEndpoint', () => {
  const endpoint = () => new CandidacyEndpoint(harness().apiClient, appState);

  // A start date also switches the period to "other", while an end date alone is sent without that
  // switch. Statuses are repeated as separate array parameters in the order given, under their
  // wire names: PENDING is "waiting" and BACKUP is "standby".
  it.each([
    ['no filter', {}, ''],
    [
      'two statuses',
      { filter: [CandidacyStatus.PENDING, CandidacyStatus.BACKUP] },
      '&team_applications_filter[statuses][]=waiting&team_applications_filter[statuses][]=standby',
    ],
    [
      'only an end date',
      { endDate: new Date(2024, 2, 31) },
      '&team_applications_filter[period_end_at]=31%2F03%2F2024',
    ],
    [
      'a start date',
      { startDate: new Date(2024, 2, 1) },
      '&team_applications_filter[period]=other&team_applications_filter[period_start_at]=01%2F03%2F2024',
    ],
  ])('lists applications with %s', async (_case, options, tail) => {
    await endpoint().fetchCandidacies(1, options);

    expect(requestLines(harness())).toEqual([
      `GET ${api}/my/applications?page=1&order[team.shifts]=asc${tail}`,
    ]);
  });

  it('filters by status on the server', async () => {
    const result = await endpoint().fetchCandidacies(1, { filter: [CandidacyStatus.ACCEPTED] });

    expect(result.items?.map((c) => c.id)).toEqual([502]);
  });

  it('applies without a query, and reads field messages and repetitions', async () => {
    const single = await endpoint().startCandidacy(ContractType.VOLUNTEER, 205, {
      remark: 'Evenings',
    });
    const again = await endpoint().startCandidacy(ContractType.VOLUNTEER, 205);
    // A single selected id is enough to change the kind of answer: the result comes back as
    // wrappers, and candidacy and newResult are null. The second application for team 205 above
    // shows the other case, a resolved result with messages by field.
    const series = await endpoint().startCandidacy(null, 208, { selectedIds: [208] });

    // The contract type goes into the body alone, whereas a registration repeats it in the query.
    expect(requestLines(harness())[0]).toBe(`POST ${api}/my/applications/205`);
    expect(harness().server.requests()[0]!.json).toEqual({
      volunteers_team_application: { comment_collaborator: 'Evenings', contract_type: 'volunteer' },
    });
    expect(single.candidacy?.status).toBe(CandidacyStatus.PENDING);
    expect(again).toMatchObject({
      error: '',
      errors: { base: ['You already applied for this team'] },
    });
    expect(series).toMatchObject({ candidacy: null, newResult: null });
    expect(series.candidacyWrappers).toHaveLength(1);
  });

  // The expected error is a text, a pattern or null. An empty 200 is the success case with null. A
  // 200 that carries an error text is a failure, and a 422 gives an empty error, its own text "No"
  // not being passed on. Rows without a script use the demo server's answer.
  it.each([
    ['a 200 with an error text', 503, undefined, 'This application can no longer be withdrawn'],
    ['an empty 200', 501, undefined, null],
    ['a 422', 501, { status: 422, body: { error: 'No' } }, ''],
    [
      'a body that is not JSON',
      501,
      { body: '<html>', headers: { 'content-type': 'text/html' } },
      /JSON/,
    ],
  ])('withdraws: %s', async (_case, id, answer, error) => {
    if (answer)
      harness().server.script({
        method: 'DELETE',
        path: `${api}/my/applications/${id}`,
        ...answer,
      });

    const result = await endpoint().cancelCandidacy(id);

    if (error instanceof RegExp) expect(result.error).toMatch(error);
    else expect(result.error).toBe(error);
  });
});

describe('InvitationEndpoint', () => {
  const endpoint = () => new InvitationEndpoint(harness().apiClient, appState);

  it('lists invitations with the status filter in its order', async () => {
    const all = await endpoint().fetchInvitations(1);
    // The statuses keep the caller's order in the query, "refused" before "waiting_for_reply",
    // with no sorting in between. The ids 601 and 603 show that the server applies both.
    const some = await endpoint().fetchInvitations(1, {
      filter: [InvitationStatus.REJECTED, InvitationStatus.WAITING_FOR_REPLY],
    });

    expect(requestLines(harness())).toEqual([
      `GET ${api}/my/invites?page=1&order[team.shifts]=asc`,
      `GET ${api}/my/invites?page=1&order[team.shifts]=asc` +
        '&team_invites_filter[statuses][]=refused&team_invites_filter[statuses][]=waiting_for_reply',
    ]);
    expect(all.items).toHaveLength(4);
    expect(some.items?.map((i) => i.id)).toEqual([601, 603]);
  });

  it('reads one invitation; error "" for a refusal, the parse failure for a non-JSON body', async () => {
    harness().server.script({
      method: 'GET',
      path: `${api}/my/invites/601`,
      body: 'x',
      headers: { 'content-type': 'text/plain' },
    });

    // The scripted text answers the first read only, so the same invitation can be read normally
    // on the next line. An unreadable body is reported with the parser's message, a refusal with
    // an empty error.
    expect((await endpoint().fetchInvitation(601)).error).toMatch(/JSON/);
    expect((await endpoint().fetchInvitation(601)).invite?.team?.id).toBe(204);
    expect(await endpoint().fetchInvitation(699)).toMatchObject({ invite: null, error: '' });
  });

  it('accepts with the contract type and registers', async () => {
    const result = await endpoint().respondToInvitation(
      ContractType.VOLUNTEER,
      601,
      true,
      'Happy to',
    );

    expect(harness().server.requests()[0]).toMatchObject({
      path: `${api}/my/invites/601/accept?contract_type=volunteer`,
      json: { happenings_team_invite: { response_collaborator_remark: 'Happy to' } },
    });
    expect(result.hasFailed).toBe(false);
    expect(result.invite?.accepted).toBe(true);
    // Accepting also registers the collaborator, so the result holds two parts: the answered
    // invitation and the outcome of the registration. Both should be looked at.
    expect(result.teamRegResult?.hasErrors).toBe(false);
  });

  it('rejects without a contract type, the remark as null', async () => {
    // A contract type is passed in but must not show up in the address: the path is compared in
    // full and has no query. A null remark is sent as null, not left out.
    const result = await endpoint().respondToInvitation(ContractType.VOLUNTEER, 601, false, null);

    expect(harness().server.requests()[0]).toMatchObject({
      path: `${api}/my/invites/601/reject`,
      json: { happenings_team_invite: { response_collaborator_remark: null } },
    });
    expect(result).toMatchObject({ error: null, errors: null });
  });

  // The result has one error text, filled from whatever is there: the "error" field, else the
  // first message under "errors", and for an empty body the standard phrase of the status,
  // "Internal Server Error" for 500.
  it.each([
    [
      'a refusal with "error"',
      { status: 422, body: { error: 'Already answered' } },
      'Already answered',
    ],
    [
      'a refusal with "errors"',
      { status: 422, body: { errors: { base: ['Team is full'] } } },
      'Team is full',
    ],
    ['a refusal without a body', { status: 500, body: '' }, 'Internal Server Error'],
  ])('never treats %s as answered', async (_case, answer, error) => {
    harness().server.script({ method: 'POST', path: `${api}/my/invites/601/accept`, ...answer });

    const result = await endpoint().respondToInvitation(ContractType.VOLUNTEER, 601, true, null);

    expect(result).toMatchObject({ invite: null, error });
    expect(result.hasFailed).toBe(true);
  });

  it('invites a friend, reading refusals as failures', async () => {
    const sent = await endpoint().sendInvitationToFriend('Join us & see', 'friend@example.com');
    const invalid = await endpoint().sendInvitationToFriend('Hi', 'not an address');
    // The script is set after two invitations have been sent, so it meets the third one. Messages
    // by field end up as a list in errors, a plain refusal as a text in error, and none of the
    // calls rejects.
    harness().server.script({
      method: 'POST',
      path: `${api}/my/friend_invites`,
      status: 403,
      body: { error: 'Not allowed' },
    });
    const refused = await endpoint().sendInvitationToFriend('Hi', 'friend@example.com');

    expect(harness().server.requests()[0]!.json).toEqual({
      volunteers_invite: { invitee_email: 'friend@example.com', email_body: 'Join us & see' },
    });
    expect(sent).toMatchObject({ error: null, errors: null });
    expect(invalid.errors).toEqual(['Invitee email is invalid']);
    expect(refused.error).toBe('Not allowed');
  });
});

describe('a 401 answer', () => {
  it('signs out on the endpoint stack and on the client calls alike', async () => {
    // Signing out changes the session that the other tests share, so this test runs on a harness
    // of its own. The finally block closes its server even when an expectation fails.
    const own = await startHarness();
    try {
      await signIn(own, collaborator);
      const endpoint = new EnrolmentEndpoint(own.apiClient, appState);
      // Both scripts are set before any call. They do not get in each other's way, because the
      // path of the list is matched in full and is not taken as a prefix of the path with the id.
      own.server.script({
        method: 'GET',
        path: `${api}/my/registrations/301`,
        status: 401,
        body: { error: 'Expired' },
      });
      own.server.script({
        method: 'GET',
        path: `${api}/my/registrations`,
        status: 401,
        body: { error: 'Expired' },
      });

      expect((await endpoint.fetchEnrolment(301)).enrolment).toBeNull();
      // The endpoint call can finish before the sign-out it set off has been recorded, so pending
      // work is given time before the count is read.
      await settled();
      expect(own.rows.signOuts).toBe(1);
      await expect(endpoint.fetchEnrolments(1, Period.FUTURE, Status.OCCUPYING)).rejects.toBe(
        'Expired',
      );
      await settled();
      // The count goes up by one for each refused call. The first call swallows the 401 and gives
      // no enrolment, the second rejects with the server's text, and both lead to the sign-out.
      expect(own.rows.signOuts).toBe(2);
    } finally {
      await own.server.close();
    }
  });
});
