import { ContractType } from '@/api/models/enums/ContractType';
import { Gender } from '@/api/models/enums/Gender';
import { Filter, WorkStation } from '@/api/models/Filter';
import { Geo } from '@/api/models/Geo';
import { JobFilterSelection, type JobFilterSelectionFields } from '@/api/models/JobFilterSelection';
import {
  VolunteerFilterSelection,
  type VolunteerFilterSelectionFields,
} from '@/api/models/VolunteerFilterSelection';
import {
  WorkScheduleFilterSelection,
  type WorkScheduleFilterSelectionFields,
} from '@/api/models/WorkScheduleFilterSelection';
import { joinQuery } from '@/utilities/QueryBuilder';

const filter = (id: number) => new Filter({ id, label: `F${id}` });
const station = (id: number) => new WorkStation({ id, label: `W${id}` });

describe('JobFilterSelection.toJsonString', () => {
  it.each<[string, JobFilterSelectionFields, string]>([
    ['nothing chosen', {}, ''],
    [
      'contract type, functions and a search text',
      {
        contractTypes: [ContractType.VOLUNTEER],
        functions: [filter(3), filter(5)],
        freeSearch: 'bar',
      },
      '&filter[contract_types][]=volunteer&filter[functions][]=3&filter[functions][]=5&filter[freesearch]=bar',
    ],
    [
      'place names over work stations',
      { workLocations: ['Gent', 'Brugge'], workStations: [station(9)] },
      '&filter[work_locations][]=gent&filter[work_locations][]=brugge',
    ],
    [
      'work stations without place names',
      { workLocations: [], workStations: [station(9)] },
      '&filter[work_locations][]=9',
    ],
    ['only a maximum distance', { travelDistanceMaximum: 45 }, ''],
    [
      'both distances and a fee by their whole parts',
      { travelDistanceMinimum: 2.7, travelDistanceMaximum: 45.0, feeMinimum: 10.99 },
      '&filter[travel_distance_minimum]=2&filter[travel_distance_maximum]=45&filter[fee_minimum][]=10',
    ],
    [
      'every part in order',
      {
        freeSearch: 'x',
        newlyPublished: false,
        weekDays: [filter(0)],
        project: filter(7),
        feeMinimum: 1,
      },
      '&filter[project_id]=7&filter[week_days][]=0&filter[fee_minimum][]=1&filter[newly_published][]=false&filter[freesearch]=x',
    ],
    [
      'a search text with &, =, # and a blank',
      { freeSearch: 'R&D = #1 bar' },
      '&filter[freesearch]=R%26D%20%3D%20%231%20bar',
    ],
    ['an empty search text', { freeSearch: '' }, ''],
  ])('renders %s', (_case, fields, expected) => {
    expect(new JobFilterSelection(fields).toJsonString()).toBe(expected);
  });

  it('joins behind the job list parameters with one "?"', () => {
    const selection = new JobFilterSelection({ freeSearch: 'a?b' });
    expect(
      joinQuery('/jobseeker?page=1&page_items=20&order[shifts]=asc', selection.toJsonString()),
    ).toBe('/jobseeker?page=1&page_items=20&order[shifts]=asc&filter[freesearch]=a%3Fb');
  });
});

describe('VolunteerFilterSelection.toJsonString', () => {
  const location = new Geo({ latitude: 51.05, longitude: 4 });
  it.each<[string, VolunteerFilterSelectionFields, string]>([
    ['nothing chosen', {}, ''],
    [
      'contract types, a gender and a minimum age',
      {
        contractTypes: [ContractType.VOLUNTEER, ContractType.INTERIM],
        genders: [Gender.FEMALE],
        ageMinimum: 18,
      },
      '&collaborator_filter[contract_types][]=volunteer&collaborator_filter[contract_types][]=interim&collaborator_filter[gender][]=female&collaborator_filter[age_minimum]=18',
    ],
    [
      'a radius with a location, the radius cut and whole positions with ".0"',
      { radius: 12.9, location, ageMaximum: 65 },
      '&collaborator_filter[age_maximum]=65&collaborator_filter[distance_radius_in_km]=12&collaborator_filter[distance_location_longitude]=4.0&collaborator_filter[distance_location_latitude]=51.05',
    ],
    ['a radius without a location', { radius: 5 }, ''],
  ])('renders %s', (_case, fields, expected) => {
    expect(new VolunteerFilterSelection(fields).toJsonString()).toBe(expected);
  });
});

describe('WorkScheduleFilterSelection.toJsonString', () => {
  it.each<[string, WorkScheduleFilterSelectionFields, string]>([
    ['nothing chosen', {}, ''],
    [
      'functions and a work location in lower case',
      { functions: [filter(3), filter(7)], workLocations: ['Main'] },
      '&team_registrations_filter[functions][]=3&team_registrations_filter[functions][]=7&team_registrations_filter[work_locations][]=main',
    ],
    [
      'texts over work stations, encoded',
      { workLocations: ['Hall & Bar = #2'], workLocationFullAddresses: [station(4)] },
      '&team_registrations_filter[work_locations][]=hall%20%26%20bar%20%3D%20%232',
    ],
    [
      'work stations when no text is chosen',
      { workLocationFullAddresses: [station(4)] },
      '&team_registrations_filter[work_locations][]=4',
    ],
  ])('renders %s', (_case, fields, expected) => {
    expect(new WorkScheduleFilterSelection(fields).toJsonString()).toBe(expected);
  });

  it('adds nothing to the grid address when empty', () => {
    const path = '/my/planning_overview?start=2024-03-01&end=2024-03-31';
    expect(joinQuery(path, new WorkScheduleFilterSelection({}).toJsonString())).toBe(path);
  });
});
