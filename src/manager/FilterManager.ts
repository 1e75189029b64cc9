import type { CandidacyStatus } from '@/api/models/enums/CandidacyStatus';
import type { InvitationStatus } from '@/api/models/enums/InvitationStatus';
import { PlanningType } from '@/api/models/enums/PlanningType';
import type { JobFilterSelection } from '@/api/models/JobFilterSelection';
import type { PlanningFilterSelection } from '@/api/models/PlanningFilterSelection';
import type { VolunteerFilterSelection } from '@/api/models/VolunteerFilterSelection';
import type { WorkScheduleFilterSelection } from '@/api/models/WorkScheduleFilterSelection';
import type { EnrolmentFilter } from '@/api/models/EnrolmentFilter';
import { ListenerList } from '@/utilities/ListenerList';

// The staff management teams filter; held by reference, never looked into here.
export type TeamFilterSelection = object;

export interface FilterListener<F> {
  updatedFilter(filter: F): void;
}

type Slot = 'project' | 'subProject' | 'team' | 'enrolment' | 'candidacy';

function slotOf(type: PlanningType): Slot {
  switch (type) {
    case PlanningType.SUB_PROJECT:
      return 'subProject';
    case PlanningType.TEAM:
      return 'team';
    case PlanningType.ENROLMENT:
      return 'enrolment';
    case PlanningType.CANDIDACY:
      return 'candidacy';
    default:
      return 'project';
  }
}

class Held<F> {
  value: F | null = null;
  readonly listeners = new ListenerList<FilterListener<F>>();

  set(value: F): void {
    // Stored first: a listener reading the manager during the call sees the new value.
    this.value = value;
    this.listeners.notify((listener) => listener.updatedFilter(value));
  }
}

const job = new Held<JobFilterSelection>();
const enrolment = new Held<EnrolmentFilter>();
const candidacy = new Held<CandidacyStatus[]>();
const invitation = new Held<InvitationStatus[]>();
const team = new Held<TeamFilterSelection>();
const volunteer = new Held<VolunteerFilterSelection>();
const workSchedule = new Held<WorkScheduleFilterSelection>();
const planningListeners = new ListenerList<FilterListener<PlanningFilterSelection>>();
const planningSlots = new Map<Slot, PlanningFilterSelection>();
let currentPlanningType: PlanningType = PlanningType.PROJECT;

// The session's filter selections of every filterable list, held in memory by reference, and
// the relay that tells the listening lists of a new selection. Each add… returns the removal
// that the list calls when it goes.
export const FilterManager = {
  get jobFilter() {
    return job.value;
  },
  get enrolmentFilter() {
    return enrolment.value;
  },
  get candidacyFilter() {
    return candidacy.value;
  },
  get invitationFilter() {
    return invitation.value;
  },
  get teamFilter() {
    return team.value;
  },
  get volunteerFilter() {
    return volunteer.value;
  },
  get workScheduleFilter() {
    return workSchedule.value;
  },
  get planningType(): PlanningType {
    return currentPlanningType;
  },

  setJobFilter: (selection: JobFilterSelection) => job.set(selection),
  // The job list's own search text written onto the held selection; nobody is told.
  storeJobFilter(selection: JobFilterSelection): void {
    job.value = selection;
  },
  setEnrolmentFilter: (filter: EnrolmentFilter) => enrolment.set(filter),
  setCandidacyFilter: (statuses: CandidacyStatus[]) => candidacy.set(statuses),
  setInvitationFilter: (statuses: InvitationStatus[]) => invitation.set(statuses),
  setTeamFilter: (selection: TeamFilterSelection) => team.set(selection),
  setVolunteerFilter: (selection: VolunteerFilterSelection) => volunteer.set(selection),
  setWorkScheduleFilter: (selection: WorkScheduleFilterSelection) => workSchedule.set(selection),

  setPlanningFilter(selection: PlanningFilterSelection, notifyListeners = true): void {
    planningSlots.set(slotOf(currentPlanningType), selection);
    if (notifyListeners) planningListeners.notify((listener) => listener.updatedFilter(selection));
  },

  // A list's own scope written into its type's slot, whatever type is current; nobody is told.
  storePlanningFilter(type: PlanningType, selection: PlanningFilterSelection): void {
    planningSlots.set(slotOf(type), selection);
  },

  setPlanningType(type: PlanningType): void {
    if (type !== currentPlanningType) currentPlanningType = type;
  },

  getPlanningFilterSelection(): PlanningFilterSelection | null {
    return planningSlots.get(slotOf(currentPlanningType)) ?? null;
  },

  addJobFilterListener: (listener: FilterListener<JobFilterSelection>) =>
    job.listeners.add(listener),
  addEnrolmentFilterListener: (listener: FilterListener<EnrolmentFilter>) =>
    enrolment.listeners.add(listener),
  addCandidacyFilterListener: (listener: FilterListener<CandidacyStatus[]>) =>
    candidacy.listeners.add(listener),
  addInvitationFilterListener: (listener: FilterListener<InvitationStatus[]>) =>
    invitation.listeners.add(listener),
  addTeamFilterListener: (listener: FilterListener<TeamFilterSelection>) =>
    team.listeners.add(listener),
  addVolunteerListener: (listener: FilterListener<VolunteerFilterSelection>) =>
    volunteer.listeners.add(listener),
  addWorkScheduleFilterListener: (listener: FilterListener<WorkScheduleFilterSelection>) =>
    workSchedule.listeners.add(listener),
  // With a type, the listener hears only selections stored while that type is current.
  addPlanningFilterListener: (
    listener: FilterListener<PlanningFilterSelection>,
    type?: PlanningType,
  ) =>
    planningListeners.add(
      type === undefined
        ? listener
        : {
            updatedFilter: (selection) => {
              if (currentPlanningType === type) listener.updatedFilter(selection);
            },
          },
    ),

  // Sign-out: the selections go, the status lists are emptied in place, nobody is told.
  clearFilters(): void {
    team.value = null;
    workSchedule.value = null;
    volunteer.value = null;
    job.value = null;
    enrolment.value = null;
    planningSlots.clear();
    candidacy.value?.splice(0);
    invitation.value?.splice(0);
  },

  resetForTests(): void {
    for (const held of [job, enrolment, candidacy, invitation, team, volunteer, workSchedule]) {
      (held as Held<unknown>).value = null;
      (held as Held<unknown>).listeners.clear();
    }
    planningSlots.clear();
    planningListeners.clear();
    currentPlanningType = PlanningType.PROJECT;
  },
};
