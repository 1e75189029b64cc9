import type { FastifyInstance, FastifyRequest } from 'fastify';

import { apiError } from '../ApiError';
import type { PlanningSeed, SeedTeam } from '../seed/planningSeed';
import type { ServerContext } from '../ServerContext';
import { jsonObject } from './jsonObject';
import {
  filterChoices,
  planningEnrolmentFilter,
  planningTeamFilter,
  unconfirmedCount,
} from './planningFilters';
import {
  all,
  bodyOf,
  filterDay,
  idParam,
  intOf,
  one,
  orderOf,
  queryOf,
  requireAdmin,
} from './planningQuery';
import { volunteerFilterOf } from './volunteerSearchFilter';
import {
  basicTeamWire,
  byTeamStart,
  candidacyWire,
  contractTypeFor,
  dayOf,
  enrolmentWire,
  findTeam,
  requireTeam,
  findVolunteer,
  inPeriod,
  paged,
  planningOf,
  teamWire,
  volunteerWire,
  wireDate,
  workedHoursWire,
} from './planningWire';
import { accountClockTime } from '../seed/accountClock';

const planningFilters = {
  ...filterChoices,
  counters: [],
  payroll_integrations: [],
  enrolment_properties: [
    {
      id: 31,
      label: 'T-shirt size',
      type: 'list_single_option',
      extras: [
        { value: 'm', label: { en: 'M', nl: 'M' } },
        { value: 'l', label: { en: 'L', nl: 'L' } },
      ],
    },
    { id: 32, label: 'First aid certificate', type: 'boolean', extras: null },
    {
      id: 33,
      label: 'Arrival',
      type: 'date',
      extras: { date_range_start: '01-01-2026', date_range_end: null },
    },
  ],
};

/** The teams that a filter's "[period]" and its start and end days let through; all without them. */
function periodFilter(
  seed: PlanningSeed,
  request: FastifyRequest,
  keyWord: string,
): (team: SeedTeam | undefined) => boolean {
  const query = queryOf(request);
  const period = one(query, `${keyWord}[period]`);
  const range = {
    from: filterDay(one(query, `${keyWord}[period_start_at]`)),
    to: filterDay(one(query, `${keyWord}[period_end_at]`)),
  };
  if (period === undefined && range.from === undefined && range.to === undefined) {
    return (team) => team !== undefined;
  }
  const now = accountClockTime();
  return (team) => team !== undefined && inPeriod(seed, team, period ?? 'other', now, range);
}

function teamsPage(seed: PlanningSeed, request: FastifyRequest, teams: SeedTeam[]) {
  const query = queryOf(request);
  const ordered = byTeamStart(seed, teams, (team) => team, orderOf(query, 'shifts'));
  const page = paged(ordered, intOf(one(query, 'page'), 1), intOf(one(query, 'page_items'), 50));
  return { teams: page.items.map((team) => basicTeamWire(seed, team)), next: page.next };
}

/** The administrator's teams, projects, planning, staff management and volunteers. */
export function adminPlanningRoutes(api: FastifyInstance, context: ServerContext): void {
  const admin = (request: FastifyRequest) => {
    requireAdmin(context, request);
    return planningOf(context);
  };
  const enrolmentOf = (seed: PlanningSeed, id: number) => {
    const found = seed.enrolments.find((e) => e.id === id);
    if (!found) throw apiError(404, 'Registration not found');
    return found;
  };

  api.get('/admin/teams', async (request) => {
    const seed = admin(request);
    const inPeriodAsked = periodFilter(seed, request, 'team_filter');
    const chosen = planningTeamFilter(seed, request, 'team_filter');
    return teamsPage(
      seed,
      request,
      seed.teams.filter((t) => chosen(t) && inPeriodAsked(t)),
    );
  });
  api.get('/admin/teams/filters', async (request) => (admin(request), planningFilters));
  api.get('/admin/projects/:id/teams', async (request) => {
    const seed = admin(request);
    const id = idParam(request);
    const inPeriodAsked = periodFilter(seed, request, 'filter');
    return teamsPage(
      seed,
      request,
      seed.teams.filter(
        (t) =>
          t.projectId === id &&
          !t.trashed &&
          inPeriodAsked(t) &&
          planningTeamFilter(seed, request, 'filter')(t),
      ),
    );
  });
  api.get('/admin/clusters/:id/teams', async (request) => {
    const seed = admin(request);
    const id = idParam(request);
    const inPeriodAsked = periodFilter(seed, request, 'filter');
    return teamsPage(
      seed,
      request,
      seed.teams.filter(
        (t) =>
          t.subProjectId === id &&
          !t.trashed &&
          inPeriodAsked(t) &&
          planningTeamFilter(seed, request, 'filter')(t),
      ),
    );
  });
  api.get('/admin/teams/:id/search', async (request) => {
    const seed = admin(request);
    const query = queryOf(request);
    const text = (one(query, 'q') ?? '').toLowerCase();
    const project = intOf(one(query, 'happening_id'), 0);
    const cluster = one(query, 'cluster_id');
    const original = idParam(request);
    const teams = seed.teams.filter(
      (t) =>
        t.id !== original &&
        t.projectId === project &&
        (cluster === undefined || String(t.subProjectId) === cluster) &&
        t.name.toLowerCase().includes(text),
    );
    return teamsPage(seed, request, teams);
  });
  api.get('/admin/teams/:id', async (request) => {
    const seed = admin(request);
    return teamWire(seed, requireTeam(seed, idParam(request)));
  });
  api.get('/admin/teams/:id/suggestions', async (request) => {
    const seed = admin(request);
    const id = idParam(request);
    requireTeam(seed, id);
    const enrolled = new Set(
      seed.enrolments.filter((e) => e.teamId === id).map((e) => e.collaboratorId),
    );
    const list = seed.volunteers.filter((v) => !enrolled.has(v.id));
    const page = paged(list, intOf(one(queryOf(request), 'page'), 1), 50);
    return { volunteers: page.items.map((v) => volunteerWire(v)), next: page.next };
  });
  api.get('/admin/teams/:id/enrolments', async (request) => {
    const seed = admin(request);
    const id = idParam(request);
    const query = queryOf(request);
    const statuses = all(query, 'filter[statuses][]');
    const list = seed.enrolments.filter(
      (e) => e.teamId === id && (statuses.length === 0 || statuses.includes(e.state)),
    );
    const page = paged(list, intOf(one(query, 'page'), 1), intOf(one(query, 'page_items'), 25));
    return { enrolments: page.items.map((e) => enrolmentWire(seed, e)), next: page.next };
  });

  api.get('/admin/projects', async (request) => {
    const seed = admin(request);
    const q = (one(queryOf(request), 'q') ?? '').toLowerCase();
    const inPeriodAsked = periodFilter(seed, request, 'filter');
    const chosen = planningTeamFilter(seed, request, 'filter');
    const teamsOf = (id: number) => seed.teams.filter((t) => t.projectId === id);
    return {
      projects: seed.projects
        .filter((p) => p.name.toLowerCase().includes(q))
        // A project is listed when one of its teams passes the filter.
        .filter((p) => teamsOf(p.id).some((t) => inPeriodAsked(t) && chosen(t)))
        .map((p) => ({
          id: p.id,
          name: p.name,
          logo_url: null,
          start_date: wireDate(dayOf(seed, p.startDay)),
          end_date: wireDate(dayOf(seed, p.endDay)),
          volunteers_needed: seed.teams
            .filter((t) => t.projectId === p.id)
            .reduce((n, t) => n + t.volunteersNeeded, 0),
          registrations_count: seed.enrolments.filter(
            (e) => findTeam(seed, e.teamId)?.projectId === p.id,
          ).length,
          unconfirmed_registrations_count: unconfirmedCount(seed, teamsOf(p.id)),
          subprojects_enabled: p.subprojectsEnabled,
        })),
    };
  });
  api.get('/admin/projects/filters', async (request) => (admin(request), planningFilters));
  const subProjects = (seed: PlanningSeed, request: FastifyRequest, projectId?: number) => {
    const query = queryOf(request);
    const wanted =
      projectId ?? intOf(one(query, 'filter[happenings][]') ?? one(query, 'filter[project_id]'), 0);
    const name = (one(query, 'filter[name]') ?? '').toLowerCase();
    const inPeriodAsked = periodFilter(seed, request, 'filter');
    const chosen = planningTeamFilter(seed, request, 'filter', { byName: false });
    // A sub-project is listed when one of its teams passes the filter.
    const list = seed.subProjects.filter(
      (s) =>
        (!wanted || s.projectId === wanted) &&
        s.name.toLowerCase().includes(name) &&
        seed.teams.some((t) => t.subProjectId === s.id && inPeriodAsked(t) && chosen(t)),
    );
    const page = paged(list, intOf(one(query, 'page'), 1), 25);
    return {
      subprojects: page.items.map((s) => {
        const project = seed.projects.find((p) => p.id === s.projectId);
        return {
          id: s.id,
          name: s.name,
          project_name: project?.name ?? null,
          start_date: wireDate(dayOf(seed, project?.startDay ?? 0)),
          end_date: wireDate(dayOf(seed, project?.endDay ?? 0)),
          registrations_count: seed.enrolments.filter(
            (e) => findTeam(seed, e.teamId)?.subProjectId === s.id,
          ).length,
          volunteers_needed: seed.teams
            .filter((t) => t.subProjectId === s.id)
            .reduce((n, t) => n + t.volunteersNeeded, 0),
        };
      }),
      next: page.next,
    };
  };
  api.get('/admin/clusters', async (request) => subProjects(admin(request), request));
  api.get('/admin/clusters/filters', async (request) => (admin(request), planningFilters));
  api.get('/admin/projects/:id/clusters', async (request) =>
    subProjects(admin(request), request, idParam(request)),
  );

  api.get('/admin/team_registrations', async (request) => {
    const seed = admin(request);
    const query = queryOf(request);
    const project = one(query, 'team_registrations_filter[project_id]');
    const cluster = one(query, 'team_registrations_filter[cluster_id]');
    const inPeriodAsked = periodFilter(seed, request, 'team_registrations_filter');
    const teamChosen = planningTeamFilter(seed, request, 'team_registrations_filter', {
      byName: false,
    });
    const enrolmentChosen = planningEnrolmentFilter(request, 'team_registrations_filter');
    // The name of an enrolment list is the volunteer's.
    const name = (one(query, 'team_registrations_filter[name]') ?? '').toLowerCase();
    const list = seed.enrolments.filter((e) => {
      const t = findTeam(seed, e.teamId);
      return (
        t !== undefined &&
        inPeriodAsked(t) &&
        teamChosen(t) &&
        enrolmentChosen(e) &&
        (name === '' ||
          (findVolunteer(seed, e.collaboratorId)?.name ?? '').toLowerCase().includes(name)) &&
        (!project || String(t.projectId) === project) &&
        (!cluster || String(t.subProjectId) === cluster)
      );
    });
    return { enrolments: list.map((e) => enrolmentWire(seed, e)) };
  });
  api.get(
    '/admin/team_registrations/filters',
    async (request) => (admin(request), planningFilters),
  );
  api.get('/admin/team_registrations/cancellation_reasons', async (request) => {
    const seed = admin(request);
    return { recent_reasons: seed.recentReasons, predefined_reasons: seed.cancellationReasons };
  });
  api.post('/admin/team_registrations', async (request) => {
    const seed = admin(request);
    const record = jsonObject(bodyOf(request).volunteers_team_registration) ?? {};
    const target = requireTeam(seed, Number(record.team_id));
    const volunteer = findVolunteer(seed, Number(record.volunteer_id));
    if (!volunteer) return { errors: { volunteer_id: ['is unknown'] } };
    const validate = one(queryOf(request), 'validate');
    const full =
      seed.enrolments.filter((e) => e.teamId === target.id && e.state === 'confirmed').length >=
      target.volunteersNeeded;
    if (full && validate !== 'false') return { errors: { base: ['The team is full'] } };
    const enrolment = {
      id: seed.nextId++,
      teamId: target.id,
      collaboratorId: volunteer.id,
      state: 'unconfirmed' as const,
      contractType:
        typeof record.contract_type === 'string'
          ? record.contract_type
          : contractTypeFor(target, volunteer),
      position:
        typeof bodyOf(request).position === 'string' ? String(bodyOf(request).position) : null,
      precheckinRemark: null,
      checkedInAt: null,
      checkedOutAt: null,
    };
    seed.enrolments.push(enrolment);
    return enrolmentWire(seed, enrolment);
  });
  api.post('/admin/team_registrations/:id/confirm', async (request) => {
    const seed = admin(request);
    const enrolment = enrolmentOf(seed, idParam(request));
    enrolment.state = 'confirmed';
    return enrolmentWire(seed, enrolment);
  });
  api.post('/admin/team_registrations/:id/move', async (request) => {
    const seed = admin(request);
    const enrolment = enrolmentOf(seed, idParam(request));
    const body = bodyOf(request);
    const record = jsonObject(body.volunteers_team_registration) ?? {};
    const target = findTeam(seed, Number(record.team_id));
    if (!target) return { errors: { team_id: ['is unknown'] } };
    // Even with the override a full team takes nobody more.
    const taken = seed.enrolments.filter((e) => e.teamId === target.id && e.state === 'confirmed');
    if (taken.length >= target.volunteersNeeded) {
      return { errors: { team_id: [`${target.name} is full`] } };
    }
    enrolment.teamId = target.id;
    if (typeof body.position === 'string') enrolment.position = body.position;
    return enrolmentWire(seed, enrolment);
  });
  api.patch('/admin/team_registrations/:id', async (request) => {
    const seed = admin(request);
    const enrolment = enrolmentOf(seed, idParam(request));
    const record = jsonObject(bodyOf(request).volunteers_team_registration) ?? {};
    enrolment.precheckinRemark =
      typeof record.precheckin_remark === 'string' ? record.precheckin_remark : null;
    return enrolmentWire(seed, enrolment);
  });
  api.post('/admin/team_registrations/:id/cancel', async (request) => {
    const seed = admin(request);
    const enrolment = enrolmentOf(seed, idParam(request));
    const record = jsonObject(bodyOf(request).volunteers_team_registration_cancellation) ?? {};
    // A tenant takes a cancellation without a reason; only a given one becomes recent.
    if (typeof record.reason !== 'string') throw apiError(422, 'A reason must be a text');
    enrolment.state = 'cancelled';
    if (record.reason !== '' && !seed.recentReasons.includes(record.reason)) {
      seed.recentReasons.unshift(record.reason);
    }
    return {};
  });

  api.get('/admin/team_applications', async (request) => {
    const seed = admin(request);
    const query = queryOf(request);
    const statuses = all(query, 'team_applications_filter[statuses][]');
    const teams = all(query, 'team_applications_filter[teams][]');
    const inPeriodAsked = periodFilter(seed, request, 'team_applications_filter');
    const list = byTeamStart(
      seed,
      seed.candidacies.filter(
        (c) =>
          (statuses.length === 0 || statuses.includes(c.status)) &&
          (teams.length === 0 || teams.includes(String(c.teamId))) &&
          inPeriodAsked(findTeam(seed, c.teamId)),
      ),
      (c) => findTeam(seed, c.teamId),
      orderOf(query, 'team.shifts'),
    );
    return { applications: list.map((c) => candidacyWire(seed, c)) };
  });
  api.get('/admin/team_applications/filters', async (request) => (admin(request), planningFilters));
  api.get('/admin/team_applications/reject_reasons', async (request) => {
    const seed = admin(request);
    return { recent_reasons: seed.recentReasons, predefined_reasons: seed.rejectionReasons };
  });
  api.post('/admin/team_applications/:id/accept', async (request) => {
    const seed = admin(request);
    const candidacy = seed.candidacies.find((c) => c.id === idParam(request));
    if (!candidacy) throw apiError(404, 'Application not found');
    if (candidacy.status !== 'waiting' && candidacy.status !== 'standby') {
      return { error: 'This application has already been handled' };
    }
    const body = bodyOf(request);
    const overlapping = seed.candidacies.filter(
      (c) =>
        c.id !== candidacy.id &&
        c.collaboratorId === candidacy.collaboratorId &&
        c.status === 'waiting',
    );
    if (body.confirm !== true) {
      return {
        needs_confirmation: true,
        overlapping_applications: overlapping.map((c) => ({
          id: c.id,
          label: findTeam(seed, c.teamId)?.name ?? `#${c.id}`,
        })),
        reject_overlapping_applications: overlapping.length > 0,
        payroll_service_branches: [{ id: 4, label: 'Antwerp office' }],
        special_hour_compensations: [{ id: 7, label: 'Night premium' }],
        special_day_compensations: [],
        special_team_compensations: [],
        volunteer_is_100_percent_available: overlapping.length === 0,
      };
    }
    candidacy.status = 'accepted';
    const inner = jsonObject(body.volunteers_team_application) ?? {};
    const enrolment = {
      id: seed.nextId++,
      teamId: candidacy.teamId,
      collaboratorId: candidacy.collaboratorId,
      state: 'confirmed' as const,
      contractType: contractTypeFor(
        findTeam(seed, candidacy.teamId),
        findVolunteer(seed, candidacy.collaboratorId),
      ),
      position: typeof inner.position === 'string' ? inner.position : null,
      precheckinRemark: null,
      checkedInAt: null,
      checkedOutAt: null,
    };
    seed.enrolments.push(enrolment);
    return enrolmentWire(seed, enrolment);
  });
  api.post('/admin/team_applications/:id/reject', async (request) => {
    const seed = admin(request);
    const candidacy = seed.candidacies.find((c) => c.id === idParam(request));
    if (!candidacy) throw apiError(404, 'Application not found');
    const record = jsonObject(bodyOf(request).volunteers_team_application) ?? {};
    if (typeof record.reject_reason !== 'string' || record.reject_reason === '')
      throw apiError(422, 'A reason is required');
    candidacy.status = 'rejected';
    return {};
  });

  api.get('/admin/worked_hours', async (request) => {
    const seed = admin(request);
    const query = queryOf(request);
    const inPeriodAsked = periodFilter(seed, request, 'team_filter');
    // The staff filter's choices narrow the shifts as they narrow the planning's teams.
    const chosen = planningTeamFilter(seed, request, 'team_filter', { byName: false });
    const projects = all(query, 'team_filter[happenings][]').map(Number);
    const subProjects = all(query, 'team_filter[clusters][]').map(Number);
    const teamOf = (h: (typeof seed.workedHours)[number]) => {
      const e = seed.enrolments.find((x) => x.id === h.enrolmentId);
      return e && findTeam(seed, e.teamId);
    };
    const shown = (team: ReturnType<typeof teamOf>) =>
      team !== undefined &&
      inPeriodAsked(team) &&
      chosen(team) &&
      (projects.length === 0 || projects.includes(team.projectId)) &&
      (subProjects.length === 0 ||
        (team.subProjectId !== null && subProjects.includes(team.subProjectId)));
    const list = byTeamStart(
      seed,
      seed.workedHours.filter((h) => shown(teamOf(h))),
      teamOf,
      orderOf(query, 'shift.start'),
    );
    const page = paged(list, intOf(one(query, 'page'), 1), intOf(one(query, 'page_items'), 100));
    return {
      worked_hours: page.items.map((h) => workedHoursWire(seed, h)).filter(Boolean),
      next: page.next,
    };
  });
  api.get('/admin/worked_hours/filters', async (request) => {
    const seed = admin(request);
    return {
      functions: planningFilters.functions,
      projects: seed.projects.map((p) => ({ id: p.id, label: p.name })),
      sub_projects: seed.subProjects.map((s) => ({ id: s.id, label: s.name })),
      work_locations: ['Quay 4, Antwerp'],
      checkin_locations: [{ id: 1, label: 'Check-in tent' }],
    };
  });
  api.get('/admin/:teamId/worked_hours', async (request) => {
    const seed = admin(request);
    const teamId = idParam(request, 'teamId');
    const list = seed.workedHours.filter(
      (h) => seed.enrolments.find((e) => e.id === h.enrolmentId)?.teamId === teamId,
    );
    return { worked_hours: list.map((h) => workedHoursWire(seed, h)).filter(Boolean) };
  });
  api.get('/admin/team_absence_reasons', async (request) => ({
    team_absence_reasons: admin(request).absenceReasons,
  }));

  api.get('/admin/volunteers/team_registration/:id/replacement_teams', async (request) => {
    const seed = admin(request);
    const enrolment = enrolmentOf(seed, idParam(request));
    const teams = seed.teams.filter((t) => t.id !== enrolment.teamId && !t.trashed && t.day >= 0);
    return { teams: teams.map((t) => basicTeamWire(seed, t)) };
  });
  api.get('/admin/volunteers/team_registration/:id/replacements', async (request) => {
    const seed = admin(request);
    enrolmentOf(seed, idParam(request));
    const teamId = intOf(one(queryOf(request), 'team_id'), 0);
    const candidates = seed.enrolments.filter(
      (e) => e.teamId === teamId && e.state === 'confirmed',
    );
    return {
      replacements: candidates
        .map((e) => findVolunteer(seed, e.collaboratorId))
        .filter((v) => v !== undefined)
        .map((v) => ({
          ...volunteerWire(v, false),
          contract_types: v.contractTypes.map((id) => ({ id, special_compensations: [] })),
        })),
      'available_payroll_service_branches=': [
        { branch_id: 4, payroll_service: 'payroll', branch_name_i18n: { en: 'Antwerp office' } },
      ],
    };
  });
  api.get('/admin/volunteers/volunteers/search', async (request) => {
    const seed = admin(request);
    const query = queryOf(request);
    const text = (one(query, 'q') ?? '').toLowerCase();
    const chosen = volunteerFilterOf(query, accountClockTime());
    const list = seed.volunteers.filter(
      (v) => (v.name.toLowerCase().includes(text) || v.email.includes(text)) && chosen(v),
    );
    const page = paged(list, intOf(one(query, 'page'), 1), intOf(one(query, 'page_items'), 25));
    return { volunteers: page.items.map((v) => volunteerWire(v)), next: page.next };
  });
  api.get('/admin/volunteers/volunteers/external_qr_scan', async (request) => {
    const seed = admin(request);
    const code = one(queryOf(request), 'q') ?? '';
    return {
      volunteers: seed.volunteers.filter((v) => v.customId === code).map((v) => volunteerWire(v)),
    };
  });
  api.get('/admin/volunteers/volunteers/:id/team_registrations', async (request) => {
    const seed = admin(request);
    const volunteer = findVolunteer(seed, idParam(request));
    if (!volunteer) throw apiError(404, 'Collaborator not found');
    const today = one(queryOf(request), 'today') === 'true';
    const list = seed.enrolments.filter((e) => {
      const t = findTeam(seed, e.teamId);
      return (
        e.collaboratorId === volunteer.id &&
        e.state === 'confirmed' &&
        t !== undefined &&
        (!today || t.day === 0)
      );
    });
    return {
      team_registrations: list.map((e) => enrolmentWire(seed, e)),
      collaborator: volunteerWire(volunteer),
    };
  });
  api.get('/admin/volunteers/team_registrations/:id', async (request) => {
    const seed = admin(request);
    return enrolmentWire(seed, enrolmentOf(seed, idParam(request)));
  });
  const facilities = (seed: PlanningSeed, direction: 'new' | 'out') => ({
    accessories: seed.facilities
      .filter((f) => (direction === 'new' ? f.needDistribution : f.needCollection))
      .map((f) => ({
        id: f.id,
        group: f.group,
        item: f.item,
        amount_required: f.amountRequired,
        need_distribution: f.needDistribution,
        need_collection: f.needCollection,
      })),
  });
  api.get('/admin/volunteers/team_registration/:id/blip/new', async (request) => {
    const seed = admin(request);
    enrolmentOf(seed, idParam(request));
    return facilities(seed, 'new');
  });
  api.get('/admin/volunteers/team_registration/:id/blip/out', async (request) => {
    const seed = admin(request);
    enrolmentOf(seed, idParam(request));
    return facilities(seed, 'out');
  });
  const blip = (direction: 'in' | 'out') => async (request: FastifyRequest) => {
    const seed = admin(request);
    const enrolment = enrolmentOf(seed, idParam(request));
    const record = jsonObject(
      jsonObject(bodyOf(request).volunteers_team_registration_blip)?.team_registration_attributes,
    );
    if (!record || record.id !== enrolment.id)
      throw apiError(422, 'The registration does not match');
    if (direction === 'in') {
      if (enrolment.checkedInAt) throw apiError(422, 'Already checked in');
      enrolment.checkedInAt = accountClockTime();
      if (typeof record.position === 'string') enrolment.position = record.position;
    } else {
      if (!enrolment.checkedInAt) throw apiError(422, 'Not checked in');
      if (enrolment.checkedOutAt) throw apiError(422, 'Already checked out');
      enrolment.checkedOutAt = accountClockTime();
    }
    return enrolmentWire(seed, enrolment);
  };
  api.post('/admin/volunteers/team_registration/:id/blip', blip('in'));
  api.patch('/admin/volunteers/team_registration/:id/blip/out', blip('out'));
  api.post('/admin/collaborators/thumbnails', async (request) => {
    const seed = admin(request);
    const ids = Array.isArray(bodyOf(request).collaborator_ids)
      ? (bodyOf(request).collaborator_ids as unknown[])
      : [];
    const thumbnails: Record<string, string | null> = {};
    for (const id of ids) {
      const volunteer = findVolunteer(seed, Number(id));
      if (volunteer) thumbnails[String(id)] = `${context.url}/thumbnails/${volunteer.id}.png`;
    }
    return { thumbnails };
  });
}
