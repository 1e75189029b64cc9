import { CandidacyStatus } from '@/api/models/enums/CandidacyStatus';
import { PlanningType } from '@/api/models/enums/PlanningType';
import type { JobFilterSelection } from '@/api/models/JobFilterSelection';
import type { PlanningFilterSelection } from '@/api/models/PlanningFilterSelection';
import { FilterManager } from '@/manager/FilterManager';

// Selections are held by reference and never looked into, so plain objects stand in.
const selection = <T>(name: string) => ({ name }) as unknown as T;

afterEach(() => FilterManager.resetForTests());

describe('FilterManager', () => {
  it('stores first, then tells every listener of that list in registration order, every time', () => {
    const heard: string[] = [];
    const job = selection<JobFilterSelection>('job');
    FilterManager.addJobFilterListener({
      updatedFilter: (filter) =>
        heard.push(`first:${filter === job}:${FilterManager.jobFilter === job}`),
    });
    FilterManager.addJobFilterListener({ updatedFilter: () => heard.push('second') });
    FilterManager.addEnrolmentFilterListener({ updatedFilter: () => heard.push('enrolments') });

    FilterManager.setJobFilter(job);
    FilterManager.setJobFilter(job);
    expect(heard).toEqual(['first:true:true', 'second', 'first:true:true', 'second']);
  });

  it('a removed listener is no longer told', () => {
    const heard: unknown[] = [];
    const remove = FilterManager.addCandidacyFilterListener({
      updatedFilter: (f) => heard.push(f),
    });
    remove();
    FilterManager.setCandidacyFilter([CandidacyStatus.values[0]!]);
    expect(heard).toEqual([]);
  });

  it('keeps one planning selection per level, chosen by the current level', () => {
    const heard: unknown[] = [];
    FilterManager.addPlanningFilterListener({ updatedFilter: (f) => heard.push(f) });
    const team = selection<PlanningFilterSelection>('team');

    FilterManager.setPlanningType(PlanningType.TEAM);
    FilterManager.setPlanningFilter(team);
    expect(FilterManager.getPlanningFilterSelection()).toBe(team);
    FilterManager.setPlanningType(PlanningType.PROJECT);
    expect(FilterManager.getPlanningFilterSelection()).toBeNull();

    FilterManager.setPlanningFilter(selection('project'), false);
    expect(heard).toEqual([team]);
  });

  it('clearing forgets the selections, empties the status lists in place and tells no one', () => {
    const heard: unknown[] = [];
    FilterManager.addJobFilterListener({ updatedFilter: (f) => heard.push(f) });
    const statuses = [...CandidacyStatus.values];
    FilterManager.setCandidacyFilter(statuses);
    FilterManager.setJobFilter(selection('job'));
    FilterManager.setPlanningType(PlanningType.ENROLMENT);
    FilterManager.setPlanningFilter(selection('enrolment'));
    heard.length = 0;

    FilterManager.clearFilters();
    expect(FilterManager.jobFilter).toBeNull();
    expect(FilterManager.getPlanningFilterSelection()).toBeNull();
    expect(FilterManager.candidacyFilter).toBe(statuses);
    expect(statuses).toEqual([]);
    expect(FilterManager.planningType).toBe(PlanningType.ENROLMENT);
    expect(heard).toEqual([]);
  });
});
