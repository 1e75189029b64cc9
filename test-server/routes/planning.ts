/*
 * Answers the collaborator's planning requests from the planning seed, which it also changes:
 * registering, applying or accepting an invitation adds records, and later requests read them
 * back. Most handlers resolve the account, fetch the seed, narrow the records to that collaborator
 * and turn them into wire form. Lists are filtered, sorted by team start and then cut into pages.
 * Setting up the routes also replaces the push targets, so that lookups by id fall back on the
 * planning. A separate group of file routes serves the call sheets and photos whose addresses the
 * API hands out.
 */
import type { FastifyInstance } from 'fastify';

import { apiError } from '../ApiError';
import { requireAccount } from '../requireAccount';
import type { EnrolmentState, PlanningSeed, SeedEnrolment, SeedPhoto } from '../seed/planningSeed';
import { pdfDocument } from '../wire/pdfDocument';
import type { ServerContext } from '../ServerContext';
import { jsonObject } from './jsonObject';
import { pushTargetsOf } from './profileData';
import { all, bodyOf, filterDay, idParam, intOf, one, orderOf, queryOf } from './planningQuery';
import {
  byTeamStart,
  candidacyWire,
  dayOf,
  enrolmentWire,
  findTeam,
  inPeriod,
  requireTeam,
  invitationWire,
  jobOfferWire,
  paged,
  planningOf,
  teamEnd,
  teamStart,
  wireDateTime,
} from './planningWire';
import { accountClockInstant, accountClockTime } from '../seed/accountClock';

/**
 * Status names accepted in the applications filter; other names in the query are dropped before
 * filtering.
 */
const applicationStatuses = new Set([
  'accepted',
  'rejected',
  'standby',
  'waiting',
  'temporarely_accepted',
  'cancelled',
]);

// The call sheet a tenant prints for one enrolment: where and when to come, whom to ask for.
function callSheetPdf(seed: PlanningSeed, enrolment: SeedEnrolment, timeZone: string): Buffer {
  const team = findTeam(seed, enrolment.teamId);
  // An enrolment whose team is not found still gets a document, with a title and no lines.
  if (!team) return pdfDocument('Call sheet', []);
  // The account's time zone is passed in explicitly; without it the sheet would print times in the
  // zone of the machine running the server.
  const when = new Intl.DateTimeFormat('en-GB', {
    dateStyle: 'full',
    timeStyle: 'short',
    timeZone,
  });
  // Seed times are the account's clock readings; the sheet prints the instants they stand for.
  return pdfDocument(`Call sheet: ${team.name}`, [
    `From ${when.format(accountClockInstant(teamStart(seed, team)))}`,
    `Until ${when.format(accountClockInstant(teamEnd(seed, team)))}`,
    `Function: ${team.functionName}`,
    `Place: ${team.workLocation}`,
    'Report to the volunteer desk 15 minutes before the start.',
  ]);
}

/** The collaborator's job offers, registrations, check-ins, photos, documents, applications and invitations. */
export function planningRoutes(api: FastifyInstance, context: ServerContext): void {
  // Done while the routes are set up, before requests arrive. It wraps the current push targets,
  // so each further call on the same context would add another layer.
  answerPushTargetsFromPlanning(context);

  api.get('/jobseeker/:id/future_teams', async (request) => {
    requireAccount(context, request);
    const seed = planningOf(context);
    const team = findTeam(seed, idParam(request));
    if (!team) throw apiError(404, 'Not found');
    const project = seed.projects.find((p) => p.id === team.projectId)?.name ?? null;
    // Repetitions present in the seed win over made-up ones; trashed teams are left out.
    const later = seed.teams.filter((t) => t.repetitionOf === team.id && !t.trashed);
    if (later.length > 0) {
      return {
        future_teams: later.map((t) => ({
          id: t.id,
          name: t.name,
          start_date: `${wireDateTime(dayOf(seed, t.day, t.startHour))}Z`,
          function: { name: t.functionName, description: null },
          project,
        })),
      };
    }
    // With no stored repetitions, a repeated team gets three weekly ones. Team 12 on day 5 yields
    // ids 1201, 1202 and 1203 on days 12, 19 and 26. They exist in this answer only and are not
    // added to the seed.
    const repetitions = team.repeated ? [1, 2, 3] : [];
    return {
      future_teams: repetitions.map((week) => ({
        id: team.id * 100 + week,
        name: team.name,
        start_date: `${wireDateTime(dayOf(seed, team.day + 7 * week, team.startHour))}Z`,
        function: { name: team.functionName, description: null },
        project: seed.projects.find((p) => p.id === team.projectId)?.name ?? null,
      })),
    };
  });

  api.get('/my/registrations', async (request) => {
    const account = requireAccount(context, request);
    const seed = planningOf(context);
    const query = queryOf(request);
    const status = one(query, 'status') ?? 'occupying';
    const period = one(query, 'period') ?? 'future';
    const now = accountClockTime();
    const range = { from: filterDay(one(query, 'start_at')), to: filterDay(one(query, 'end_at')) };
    const mine = byTeamStart(
      seed,
      seed.enrolments
        .filter((e) => e.collaboratorId === account.collaboratorId)
        .filter((e) => status === 'occupying' || e.state === (status as EnrolmentState))
        .filter((e) => {
          // An enrolment whose team is not found is left out, since it has no dates to compare
          // with the period.
          const team = findTeam(seed, e.teamId);
          return team !== undefined && inPeriod(seed, team, period, now, range);
        }),
      (e) => findTeam(seed, e.teamId),
      orderOf(query, 'team.shifts'),
    );
    // Paging comes last, on the filtered and sorted list, so page numbers count matching
    // registrations only. A page holds 50 unless the query says otherwise.
    const page = paged(mine, intOf(one(query, 'page'), 1), intOf(one(query, 'page_items'), 50));
    return { team_registrations: page.items.map((e) => enrolmentWire(seed, e)), next: page.next };
  });

  api.post('/registrations/:teamId', async (request) => {
    const account = requireAccount(context, request);
    const seed = planningOf(context);
    const team = requireTeam(seed, idParam(request, 'teamId'));
    const record = jsonObject(bodyOf(request).volunteers_team_registration) ?? {};
    // The query's contract type wins, then the team's first one, then "volunteer". It is settled
    // once from the team in the address and also used for the chosen repetitions.
    const contractType =
      one(queryOf(request), 'contract_type') ?? team.contractTypes[0] ?? 'volunteer';
    // Only confirmed and unconfirmed enrolments block a new one, so someone who cancelled or was
    // refused can register again.
    const registered = (teamId: number) =>
      seed.enrolments.some(
        (e) =>
          e.teamId === teamId &&
          e.collaboratorId === account.collaboratorId &&
          (e.state === 'confirmed' || e.state === 'unconfirmed'),
      );
    // Answers are checked once, against the team in the address, before an enrolment is made; a
    // missing answer therefore leaves the seed unchanged, repetitions included.
    const answerError = refusedAnswers(team, record);
    if (answerError) return { errors: { base: [answerError] } };
    // The presence of the list decides the shape of the answer: an empty list still gives
    // "team_registrations" with one entry, while no list gives the bare enrolment.
    if (Array.isArray(record.selected_ids)) {
      // The current team and the chosen repetitions, each answered on its own.
      return {
        team_registrations: repeatedTeamIds(team.id, record.selected_ids).map((teamId) => {
          // A failure is reported inside its own entry, so the remaining teams are still handled.
          // With one unknown id among three, the other two can still be registered.
          if (!findTeam(seed, teamId)) {
            return { id: teamId, team_registration: { errors: { base: ['Team not found'] } } };
          }
          if (registered(teamId)) {
            return {
              id: teamId,
              team_registration: {
                errors: { base: ['You are already registered for this team'] },
              },
            };
          }
          const enrolment = newEnrolment(teamId);
          return { id: teamId, team_registration: enrolmentWire(seed, enrolment) };
        }),
      };
    }
    if (registered(team.id)) {
      return { errors: { base: ['You are already registered for this team'] } };
    }
    return enrolmentWire(seed, newEnrolment(team.id));

    // A function declaration is hoisted, which is why it can stand after the return and still be
    // called above.
    function newEnrolment(teamId: number) {
      // The id comes from one counter, shared with photos, applications and accepted invitations,
      // so ids handed out here do not repeat across these kinds.
      const enrolment = {
        id: seed.nextId++,
        teamId,
        collaboratorId: account.collaboratorId,
        state: 'unconfirmed' as const,
        contractType,
        position: null,
        precheckinRemark: null,
        checkedInAt: null,
        checkedOutAt: null,
        initiatedByCollaborator: true,
      };
      seed.enrolments.push(enrolment);
      return enrolment;
    }
  });

  // Finds the enrolment named in the address among the account's own. Another collaborator's id
  // gives the same 404 as an unknown one. The returned objects are the live ones, so a handler
  // that sets the state changes the seed itself.
  const ownEnrolment = (request: Parameters<typeof requireAccount>[1]) => {
    const account = requireAccount(context, request);
    const seed = planningOf(context);
    const enrolment = seed.enrolments.find(
      (e) => e.id === idParam(request) && e.collaboratorId === account.collaboratorId,
    );
    if (!enrolment) throw apiError(404, 'Registration not found');
    return { seed, enrolment };
  };

  api.patch('/registration/:id/confirm', async (request) => {
    const { seed, enrolment } = ownEnrolment(request);
    const record = jsonObject(bodyOf(request).volunteers_team_registration);
    // The rules count as accepted only with the string "1", as a form checkbox sends it; true or
    // the number 1 is refused.
    if (record?.accept_regelement !== '1') return { error: 'The rules must be accepted' };
    // This refusal is an ordinary answer with an "error" text, unlike rejecting or cancelling,
    // which raise a 422. Clients of this route must look at the body.
    if (enrolment.state !== 'unconfirmed')
      return { error: 'This registration cannot be confirmed' };
    enrolment.state = 'confirmed';
    return enrolmentWire(seed, enrolment);
  });

  api.patch('/registration/:id/reject', async (request) => {
    const { seed, enrolment } = ownEnrolment(request);
    // Only an open proposal can be turned down; a confirmed enrolment has to be cancelled through
    // the delete route.
    if (enrolment.state !== 'unconfirmed')
      throw apiError(422, 'This registration cannot be rejected');
    enrolment.state = 'refused';
    return enrolmentWire(seed, enrolment);
  });

  api.delete('/registration/:id', async (request) => {
    const { seed, enrolment } = ownEnrolment(request);
    if (enrolment.state !== 'confirmed' && enrolment.state !== 'unconfirmed') {
      throw apiError(422, 'This registration cannot be cancelled');
    }
    // The record stays in the seed with a new state, so it can still be listed, and it no longer
    // blocks a new registration for the team.
    enrolment.state = 'cancelled';
    return enrolmentWire(seed, enrolment);
  });

  api.get('/my/registrations/:id/photos', async (request) => {
    const { seed, enrolment } = ownEnrolment(request);
    // Reading does not create a list for an enrolment without photos; only the first upload does.
    return { photos: photosWire(seed.photos[enrolment.id] ?? []) };
  });

  api.post('/my/registrations/:id/photos', async (request, reply) => {
    const { seed, enrolment } = ownEnrolment(request);
    const photo = jsonObject(bodyOf(request).photo);
    if (!photo || typeof photo.file !== 'string' || photo.file === '') {
      return reply.code(422).send({ errors: ['The photo is empty'] });
    }
    const extension = typeof photo.extension === 'string' ? photo.extension : 'jpeg';
    // The test ignores case and the stored extension is in lower case, so "JPG" is accepted and
    // kept as "jpg". A photo sent without an extension is taken as jpeg.
    if (!PHOTO_EXTENSIONS.has(extension.toLowerCase())) {
      return reply.code(422).send({ errors: ['Only pictures can be added'] });
    }
    // Stores a new list on the first upload and otherwise yields the existing one, so the push
    // below reaches the seed in both cases.
    const list = (seed.photos[enrolment.id] ??= []);
    list.push({
      id: seed.nextId++,
      fileName: String(photo.filename ?? `photo.${extension}`),
      data: photo.file,
      extension: extension.toLowerCase(),
    });
    return reply.code(201).send({ photos: photosWire(list) });
  });

  api.delete('/my/registrations/:id/photos/:photoId', async (request) => {
    const { seed, enrolment } = ownEnrolment(request);
    const photoId = idParam(request, 'photoId');
    const list = seed.photos[enrolment.id] ?? [];
    const index = list.findIndex((p) => p.id === photoId);
    // Must come before the splice: an index of -1 would remove the last photo instead.
    if (index < 0) throw apiError(404, 'Photo not found');
    list.splice(index, 1);
    return { photos: photosWire(list) };
  });

  api.get('/registration/:id/callsheet.pdf', async (request, reply) => {
    const { seed, enrolment } = ownEnrolment(request);
    // The enrolment lookup does not hand back the account, so it is resolved again for its time
    // zone.
    const { timezone } = requireAccount(context, request);
    return reply.type('application/pdf').send(callSheetPdf(seed, enrolment, timezone));
  });

  api.get('/my/work_schedules', async (request) => {
    requireAccount(context, request);
    const seed = planningOf(context);
    // Addresses count from 1: the first sheet is "1.pdf", and the file route subtracts one to get
    // back to the index. Both depend on the order of the same list.
    return {
      callsheets: seed.periodCallsheets.map((sheet, index) => ({
        label: sheet.label,
        file_name: sheet.fileName,
        url: `${context.url}/files/callsheets/${index + 1}.pdf`,
        start_date: new Date(accountClockInstant(dayOf(seed, sheet.startDay))).toISOString(),
      })),
    };
  });

  api.get('/my/applications', async (request) => {
    const account = requireAccount(context, request);
    const seed = planningOf(context);
    const query = queryOf(request);
    // When no known status remains, the list is empty and the filter below lets all statuses
    // through.
    const statuses = all(query, 'team_applications_filter[statuses][]').filter((s) =>
      applicationStatuses.has(s),
    );
    // The agenda asks the applications of one day.
    const period = one(query, 'team_applications_filter[period]');
    const range = {
      from: filterDay(one(query, 'team_applications_filter[period_start_at]')),
      to: filterDay(one(query, 'team_applications_filter[period_end_at]')),
    };
    const mine = byTeamStart(
      seed,
      seed.candidacies
        .filter((c) => c.collaboratorId === account.collaboratorId)
        .filter((c) => statuses.length === 0 || statuses.includes(c.status))
        .filter((c) => {
          // Without a period the team is not looked up at all, so applications whose team is not
          // found are listed too; with a period they drop out.
          if (period === undefined) return true;
          const team = findTeam(seed, c.teamId);
          return team !== undefined && inPeriod(seed, team, period, accountClockTime(), range);
        }),
      (c) => findTeam(seed, c.teamId),
      orderOf(query, 'team.shifts'),
    );
    const page = paged(mine, intOf(one(query, 'page'), 1), 25);
    return { applications: page.items.map((c) => candidacyWire(seed, c)), next: page.next };
  });

  api.post('/my/applications/:teamId', async (request) => {
    const account = requireAccount(context, request);
    const seed = planningOf(context);
    const team = requireTeam(seed, idParam(request, 'teamId'));
    const record = jsonObject(bodyOf(request).volunteers_team_application) ?? {};
    // Only a waiting application blocks another, so one that was withdrawn or decided can be
    // followed by a new one.
    const applied = (teamId: number) =>
      seed.candidacies.some(
        (c) =>
          c.teamId === teamId &&
          c.collaboratorId === account.collaboratorId &&
          c.status === 'waiting',
      );
    // Checked before the first application is added, so an unanswered required question leaves the
    // seed as it was.
    const answerError = refusedAnswers(team, record);
    if (answerError) return { errors: { base: [answerError] } };
    const newCandidacy = (teamId: number) => {
      const candidacy = {
        id: seed.nextId++,
        teamId,
        collaboratorId: account.collaboratorId,
        status: 'waiting',
      };
      seed.candidacies.push(candidacy);
      return candidacy;
    };
    if (Array.isArray(record.selected_ids)) {
      return {
        applications: repeatedTeamIds(team.id, record.selected_ids).map((teamId) => {
          // The same scheme as for registrations: each team gets its own entry and a failure does
          // not stop the others.
          if (!findTeam(seed, teamId)) {
            return { id: teamId, team_application: { errors: { base: ['Team not found'] } } };
          }
          if (applied(teamId)) {
            return {
              id: teamId,
              team_application: { errors: { base: ['You already applied for this team'] } },
            };
          }
          return { id: teamId, team_application: candidacyWire(seed, newCandidacy(teamId)) };
        }),
      };
    }
    if (applied(team.id)) return { errors: { base: ['You already applied for this team'] } };
    return candidacyWire(seed, newCandidacy(team.id));
  });

  api.delete('/my/applications/:id', async (request) => {
    const account = requireAccount(context, request);
    const seed = planningOf(context);
    const candidacy = seed.candidacies.find(
      (c) => c.id === idParam(request) && c.collaboratorId === account.collaboratorId,
    );
    if (!candidacy) throw apiError(404, 'Application not found');
    // Once decided or withdrawn, an application stays as it is, and the refusal comes as a body
    // with "error" rather than an error status.
    if (candidacy.status !== 'waiting')
      return { error: 'This application can no longer be withdrawn' };
    // Kept with its new status instead of being removed, so the "cancelled" filter still finds it.
    candidacy.status = 'cancelled';
    return {};
  });

  api.get('/my/invites', async (request) => {
    const account = requireAccount(context, request);
    const seed = planningOf(context);
    const query = queryOf(request);
    const statuses = all(query, 'team_invites_filter[statuses][]');
    // An answer outranks expiry: a refused invitation that has also expired is "refused". Only
    // while the answer is null does expiry decide between the last two names.
    const statusOf = (accepted: boolean | null, expired: boolean) =>
      accepted === true
        ? 'accepted'
        : accepted === false
          ? 'refused'
          : expired
            ? 'expired_before_reply'
            : 'waiting_for_reply';
    const range = { from: filterDay(one(query, 'start_at')), to: filterDay(one(query, 'end_at')) };
    const mine = byTeamStart(
      seed,
      seed.invitations
        .filter((i) => i.collaboratorId === account.collaboratorId)
        .filter((i) => statuses.length === 0 || statuses.includes(statusOf(i.accepted, i.expired)))
        .filter((i) => {
          // Unlike registrations, an invitation whose team is not found stays in the list.
          const team = findTeam(seed, i.teamId);
          return team === undefined || inPeriod(seed, team, 'other', accountClockTime(), range);
        }),
      (i) => findTeam(seed, i.teamId),
      orderOf(query, 'team.shifts'),
    );
    const page = paged(mine, intOf(one(query, 'page'), 1), 25);
    return { invites: page.items.map((i) => invitationWire(seed, i)), next: page.next };
  });

  api.get('/my/invites/:id', async (request) => {
    const account = requireAccount(context, request);
    const seed = planningOf(context);
    const invitation = seed.invitations.find(
      (i) => i.id === idParam(request) && i.collaboratorId === account.collaboratorId,
    );
    if (!invitation) throw apiError(404, 'Invitation not found');
    return { invite: invitationWire(seed, invitation) };
  });

  // Registers two routes that share the lookup and the check for an earlier answer, and part ways
  // after that.
  for (const answer of ['accept', 'reject'] as const) {
    api.post(`/my/invites/:id/${answer}`, async (request) => {
      const account = requireAccount(context, request);
      const seed = planningOf(context);
      const invitation = seed.invitations.find(
        (i) => i.id === idParam(request) && i.collaboratorId === account.collaboratorId,
      );
      if (!invitation) throw apiError(404, 'Invitation not found');
      // Null is the only unanswered value, so false blocks a second answer just as true does.
      if (invitation.expired || invitation.accepted !== null) {
        throw apiError(422, 'This invitation has already been answered');
      }
      // A rejection ends here: no remark or contract type is looked at and no enrolment is made.
      if (answer === 'reject') {
        invitation.accepted = false;
        return {};
      }
      const remark = jsonObject(
        bodyOf(request).happenings_team_invite,
      )?.response_collaborator_remark;
      // Exactly 200 characters pass and 201 are refused.
      if (typeof remark === 'string' && remark.length > 200) {
        return {
          ...invitationWire(seed, invitation),
          errors: { response_collaborator_remark: ['is too long (maximum is 200 characters)'] },
        };
      }
      const team = findTeam(seed, invitation.teamId);
      const contractType = one(queryOf(request), 'contract_type');
      // There is no default here, unlike when registering: a missing contract type is refused just
      // like one the team does not offer. The invitation is still unanswered at this point, so the
      // collaborator can try again.
      if (!team || !contractType || !team.contractTypes.includes(contractType)) {
        return {
          ...invitationWire(seed, invitation),
          errors: { contract_type: ['is not offered by this team'] },
        };
      }
      // Set only after the checks, together with the enrolment below, so an accepted invitation
      // comes with its registration.
      invitation.accepted = true;
      // The enrolment starts as confirmed, so it skips the confirm step that a collaborator's own
      // registration goes through.
      const enrolment = {
        id: seed.nextId++,
        teamId: team.id,
        collaboratorId: account.collaboratorId,
        state: 'confirmed' as const,
        contractType,
        position: null,
        precheckinRemark: null,
        checkedInAt: null,
        checkedOutAt: null,
      };
      seed.enrolments.push(enrolment);
      return {
        ...invitationWire(seed, invitation),
        team_registration: enrolmentWire(seed, enrolment),
      };
    });
  }

  api.post('/my/friend_invites', async (request) => {
    requireAccount(context, request);
    const seed = planningOf(context);
    const invite = jsonObject(bodyOf(request).volunteers_invite) ?? {};
    const email = typeof invite.invitee_email === 'string' ? invite.invitee_email : '';
    // A loose shape test: one "@" with text on both sides and no white space. "a@b" passes, "a
    // b@c" does not.
    if (!/^[^@\s]+@[^@\s]+$/.test(email)) return { errors: ['Invitee email is invalid'] };
    seed.friendInvites.push({ email, body: String(invite.email_body ?? '') });
    return { errors: [] };
  });
}

// The team applied for first, then the chosen repetitions (each once).
function repeatedTeamIds(teamId: number, selected: unknown[]): number[] {
  // Entries that are not numbers are dropped without an error, so the id "9" sent as text is
  // ignored.
  const ids = [teamId, ...selected.filter((id): id is number => typeof id === 'number')];
  // A set keeps the order of first insertion: team 7 with 9, 7 and 9 selected gives 7, 9. Without
  // this, the second 9 would come back as already registered.
  return [...new Set(ids)];
}

// A tenant refuses an application whose required questions are unanswered.
function refusedAnswers(
  team: { enrolmentProperties?: Record<string, unknown>[] },
  record: Record<string, unknown>,
): string | null {
  // A missing or malformed list counts as no answers, so the first required question is then
  // reported.
  const answers = Array.isArray(record.enrolment_property_values_attributes)
    ? (record.enrolment_property_values_attributes as Record<string, unknown>[])
    : [];
  for (const property of team.enrolmentProperties ?? []) {
    if (property.required !== true) continue;
    const answer = answers.find((a) => a.property_request_id === property.id);
    // The value may sit under any key ending in "_collaborator", except the comment and the proof,
    // which do not answer the question by themselves. Null, an empty string and an empty list
    // count as blank, while false and 0 count as answers.
    const answered =
      answer !== undefined &&
      Object.entries(answer).some(
        ([key, value]) =>
          key.endsWith('_collaborator') &&
          key !== 'comment_collaborator' &&
          key !== 'documented_proof_collaborator' &&
          value !== null &&
          value !== '' &&
          !(Array.isArray(value) && value.length === 0),
      );
    // Stops at the first unanswered question, so one message is given at a time, in the order of
    // the team's properties.
    if (!answered) return `${String(property.name)} must be answered`;
  }
  return null;
}

type WireRecords = Record<string, Record<string, unknown>>;

// A record the test put there first; else the planning record of that id.
function withFallback(
  records: WireRecords,
  fallback: (id: number) => Record<string, unknown> | undefined,
): WireRecords {
  // Only reading a key is intercepted. Writes go through to the wrapped records, and listing the
  // keys shows those records alone, without the planning's.
  return new Proxy(records, {
    get(target, key) {
      // Symbols are also used as keys, for example when an object is inspected or converted; they
      // cannot be ids and would fail the pattern test.
      if (typeof key !== 'string') return undefined;
      // The fallback runs at each read, so enrolments made after the set-up are found too. For key
      // "17", a stored record wins; otherwise the planning is asked for id 17.
      return target[key] ?? (/^\d+$/.test(key) ? fallback(Number(key)) : undefined);
    },
  });
}

// "/jobseeker/:id" and "/my/registrations/:id" are served by the push-target routes, which
// read whole records by id: they also find the planning's published teams and enrolments.
function answerPushTargetsFromPlanning(context: ServerContext): void {
  const targets = pushTargetsOf(context);
  // A new object is put in place, so code that kept the earlier push targets would not see the
  // fallbacks. The remaining groups are carried over unchanged.
  context.data.pushTargets = {
    ...targets,
    enrolments: withFallback(targets.enrolments, (id) => {
      const seed = planningOf(context);
      const enrolment = seed.enrolments.find((e) => e.id === id);
      return enrolment && enrolmentWire(seed, enrolment);
    }),
    jobOffersByTeam: withFallback(targets.jobOffersByTeam, (id) => {
      const seed = planningOf(context);
      const team = findTeam(seed, id);
      // An unpublished team gives undefined, the same as an unknown id.
      return team?.published ? jobOfferWire(seed, team) : undefined;
    }),
  };
}

/**
 * Lower case only, as the upload compares in lower case. It stands below the routes that use it,
 * which works because they read it when a request runs, after the module has loaded.
 */
const PHOTO_EXTENSIONS = new Set(['jpeg', 'jpg', 'png', 'gif', 'heic', 'webp']);

// Stands in for a seeded photo that was never uploaded.
const PIXEL = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=',
  'base64',
);

/**
 * The address is built from the id; the extension is only its ending. A photo without one gets
 * "png", which suits the placeholder picture.
 */
function photosWire(list: readonly SeedPhoto[]) {
  return list.map((p) => ({
    id: p.id,
    file_name: p.fileName,
    photo: { url: `/uploads/photos/${p.id}.${p.extension ?? 'png'}` },
  }));
}

/** Files served outside the tenant API: the period call sheets and the enrolment photos. */
export function planningFileRoutes(app: FastifyInstance, context: ServerContext): void {
  app.get('/files/callsheets/:name', async (request, reply) => {
    // The parse stops at the dot: "3.pdf" gives 3 and index 2. "0.pdf" or a name without a leading
    // number leads to no sheet and a 404.
    const index = Number.parseInt(String((request.params as { name: string }).name), 10) - 1;
    const sheet = planningOf(context).periodCallsheets[index];
    if (!sheet) return reply.code(404).send({ error: 'Not found' });
    return reply
      .type('application/pdf')
      .send(pdfDocument(sheet.label, [sheet.fileName, 'Shifts, teams and meeting points.']));
  });
  // The fixed "photos" segment takes precedence in the router over a parameter in the same place,
  // so this address is not taken for a collaborator's profile picture.
  app.get('/uploads/photos/:name', async (request, reply) => {
    const name = String((request.params as { name: string }).name);
    // The id is the part before the first dot, so "41.png" and "41.jpeg" find the same photo.
    const id = Number(name.slice(0, name.indexOf('.')));
    // Photos are grouped by enrolment and the address names no enrolment, so the groups are joined
    // before the search.
    const photo = Object.values(planningOf(context).photos)
      .flat()
      .find((p) => p.id === id);
    if (!photo) return reply.code(404).send({ error: 'Not found' });
    if (photo.data === undefined) return reply.type('image/png').send(PIXEL);
    // The registered media type is "image/jpeg", so "jpg" has to be renamed; the other extensions
    // serve as the subtype directly.
    const type = photo.extension === 'jpg' ? 'jpeg' : (photo.extension ?? 'jpeg');
    return reply.type(`image/${type}`).send(Buffer.from(photo.data, 'base64'));
  });
}
