import { TeamFilters, TeamFilterSelection } from '@/api/endpoints/ManageTeamsModels';
import { Filter, WorkStation } from '@/api/models/Filter';

describe('the administrator team filter', () => {
  it.each([
    ['an empty selection', {}, ''],
    [
      'projects and a work location',
      { projects: [new Filter({ id: 3 }), new Filter({ id: 5 })], workLocations: ['Main Hall'] },
      '&team_filter[happenings][]=3&team_filter[happenings][]=5&team_filter[work_locations][]=main%20hall',
    ],
    [
      'every list in its order',
      {
        organisations: [new Filter({ id: 6 })],
        clients: [new Filter({ id: 5 })],
        managers: [new Filter({ id: 4 })],
        functions: [new Filter({ id: 3 })],
        subProjects: [new Filter({ id: 2 })],
        projects: [new Filter({ id: 1 })],
      },
      '&team_filter[happenings][]=1&team_filter[clusters][]=2&team_filter[functions][]=3' +
        '&team_filter[managers][]=4&team_filter[clients][]=5&team_filter[organisations][]=6',
    ],
    [
      'short and full check-in locations',
      {
        checkinLocations: [new WorkStation({ id: 9, label: 'Gate A & B' })],
        checkinLocationFullAddresses: [new WorkStation({ id: 10, label: 'Quay 4' })],
      },
      '&team_filter[checkin_locations][]=gate%20a%20%26%20b',
    ],
    [
      'full addresses only, by id',
      {
        workLocations: [],
        workLocationFullAddresses: [new WorkStation({ id: 11, label: 'Quay 4' })],
        checkinLocationFullAddresses: [new WorkStation({ id: 10, label: 'Quay 4' })],
      },
      '&team_filter[work_locations][]=11&team_filter[checkin_locations][]=10',
    ],
  ])('renders %s', (_case, fields, query) => {
    expect(new TeamFilterSelection(fields).toJsonString()).toBe(query);
  });

  it('reads missing option lists as empty', () => {
    const filters = TeamFilters.fromJson({ projects: [{ id: 1, label: 'Festival' }] });

    expect(filters.managers).toEqual([]);
    expect(filters.checkinLocationFullAddresses).toEqual([]);
    expect(filters.projects).toHaveLength(1);
  });
});
