import { BaseResult } from '@/api/models/BaseResult';
import { CandidacyStatus } from '@/api/models/enums/CandidacyStatus';
import { ContractStatus } from '@/api/models/enums/ContractStatus';
import { ContractType } from '@/api/models/enums/ContractType';
import { CounterFilterStatus } from '@/api/models/enums/CounterFilterStatus';
import { Period } from '@/api/models/enums/Period';
import { PlanningFillStatus } from '@/api/models/enums/PlanningFillStatus';
import { ReplacedStatus } from '@/api/models/enums/ReplacedStatus';
import { Status } from '@/api/models/enums/Status';
import {
  BaseItem,
  EnrolmentPropertyFilter,
  EnrolmentPropertyOption,
  Filter,
  WorkStation,
} from '@/api/models/Filter';
import { JsonFormatError } from '@/api/models/json/JsonReader';
import { PageableResult } from '@/api/models/PageableResult';
import {
  PlanningFilterSelection,
  type PlanningFilterSelectionFields,
  type PlanningQueryOptions,
} from '@/api/models/PlanningFilterSelection';
import { joinQuery } from '@/utilities/QueryBuilder';

const url = (fields: PlanningFilterSelectionFields, options?: PlanningQueryOptions) =>
  joinQuery('/admin/teams', new PlanningFilterSelection(fields).toJsonString(options));

const property = (fields: Record<string, unknown>) =>
  EnrolmentPropertyFilter.fromJson({ id: 5, label: 'Shirt', ...fields });

describe('PlanningFilterSelection query', () => {
  it.each<[string, PlanningFilterSelectionFields, PlanningQueryOptions | undefined, string]>([
    ['nothing chosen', {}, undefined, '/admin/teams'],
    [
      'only a period',
      { period: Period.NEAR_FUTURE },
      { keyWord: 'team_registrations_filter' },
      '/admin/teams?team_registrations_filter[period]=near_future',
    ],
    [
      'trashed without a period',
      { trashed: false },
      undefined,
      '/admin/teams?filter[trashed][]=false',
    ],
    [
      'the dates right after the period',
      {
        period: Period.OTHER,
        periodStartAt: new Date(2024, 0, 1),
        periodEndAt: new Date(2024, 0, 31),
        trashed: true,
        functions: [new Filter({ id: 3 })],
      },
      undefined,
      '/admin/teams?filter[period]=other&filter[period_start_at]=2024-01-01&filter[period_end_at]=2024-01-31&filter[functions][]=3&filter[trashed][]=true',
    ],
    [
      'a completion rate with only a minimum',
      { completionRateMin: 12.9 },
      undefined,
      '/admin/teams',
    ],
    [
      'completion rates cut to whole parts',
      { completionRateMin: 12.9, completionRateMax: 80.0 },
      undefined,
      '/admin/teams?filter[completion_rate_min]=12&filter[completion_rate_max]=80',
    ],
    [
      'positions by label, functions and clients by id',
      {
        functions: [new Filter({ id: 1, label: 'Bar' })],
        clients: [new Filter({ id: 2, label: 'Acme' })],
        positions: [new Filter({ id: 9, label: 'Head bar' })],
      },
      undefined,
      '/admin/teams?filter[functions][]=1&filter[clients][]=2&filter[positions][]=Head%20bar',
    ],
    [
      'a project id first',
      { projectId: 4 },
      { usePlural: true },
      '/admin/teams?filter[happenings][]=4',
    ],
    [
      'a project id singular',
      { projectId: 4, clusterId: 6 },
      undefined,
      '/admin/teams?filter[project_id]=4&filter[cluster_id]=6',
    ],
    [
      'a team id after other parts',
      { trashed: false, teamId: 8 },
      { onlyAttribute: true },
      '/admin/teams?filter[trashed][]=false&filter[team_id]=8',
    ],
    [
      'a plural team id',
      { teamId: 8 },
      { usePlural: true, keyWord: 'team_filter' },
      '/admin/teams?team_filter[teams][]=8',
    ],
    [
      'a name with &, = and a blank',
      { name: 'R&D = fun' },
      undefined,
      '/admin/teams?filter[name]=R%26D%20%3D%20fun',
    ],
    ['a non-ASCII name', { name: 'Zoë' }, undefined, '/admin/teams?filter[name]=Zo%C3%AB'],
    ['an empty name', { name: '', hourMinimum: '' }, undefined, '/admin/teams'],
    [
      'statuses, replacements and candidacy statuses by wire text',
      {
        statuses: [Status.REJECTED],
        replacements: [ReplacedStatus.REPLACED_BY],
        candidacyStatuses: [CandidacyStatus.BACKUP, CandidacyStatus.TEMPORARELY_ACCEPTED],
      },
      undefined,
      '/admin/teams?filter[statuses][]=refused&filter[replacements][]=replaced_by&filter[statuses][]=standby&filter[statuses][]=temporarely_accepted',
    ],
    [
      'fill statuses, contract types and contract statuses',
      {
        fillStatuses: [PlanningFillStatus.incompleteConfirmed],
        contractTypes: [ContractType.VOLUNTEER],
        externalContractStatuses: [ContractStatus.OK],
      },
      undefined,
      '/admin/teams?filter[fill_status][]=uncomplete_confirmed&filter[contract_types][]=volunteer&filter[external_contract_status_ok][]=ok',
    ],
    [
      'counters in insertion order',
      {
        counters: new Map([
          [new Filter({ id: 7 }), [CounterFilterStatus.BELOW, CounterFilterStatus.ON_TARGET]],
          [new Filter({ id: 2 }), [CounterFilterStatus.ABOVE]],
        ]),
      },
      undefined,
      '/admin/teams?filter[counters][7][current_vs_target][]=below&filter[counters][7][current_vs_target][]=on_target&filter[counters][2][current_vs_target][]=above',
    ],
    [
      'enrolment properties by type',
      {
        enrolmentProperties: [
          property({ type: 'freetext' }),
          property({ type: 'boolean' }).copyWith({ booleanSelected: true }),
          property({ type: 'numeric' }).copyWith({ numericMaximalValue: 10 }),
          property({ type: 'list_multi_option' }).copyWith({ selectedOptionValues: ['s', 'm l'] }),
          property({ type: 'colour' }),
        ],
      },
      undefined,
      '/admin/teams?filter[enrolment_properties][5][boolean_selected][]=null&filter[enrolment_properties][5][free_text_match]=null' +
        '&filter[enrolment_properties][5][boolean_selected][]=true&filter[enrolment_properties][5][numeric_maximal_value]=10' +
        '&filter[enrolment_properties][5][list_multi_operator]=&filter[enrolment_properties][5][list_multi_options][]=s&filter[enrolment_properties][5][list_multi_options][]=m%20l',
    ],
  ])('%s', (_case, fields, options, expected) => {
    const rendered = url(fields, options);
    expect(rendered).toBe(expected);
    expect(rendered.split('?').length).toBeLessThanOrEqual(2);
  });

  it('opens its fragment with "&" so a path with a query keeps one "?"', () => {
    const selection = new PlanningFilterSelection({ period: Period.TODAY });
    expect(selection.toJsonString()).toBe('&filter[period]=today');
    expect(joinQuery('/admin/teams?page=2', selection.toJsonString())).toBe(
      '/admin/teams?page=2&filter[period]=today',
    );
  });
});

describe('filter options', () => {
  it('reads filter ids from numbers and numeric texts only', () => {
    expect(
      Filter.parseList([{ id: 3, label: 'A' }, { id: '4' }, { id: 'x' }]).map((f) => f.id),
    ).toEqual([3, 4, undefined]);
    expect(() => Filter.parseList(undefined)).toThrow(JsonFormatError);
    expect(() => Filter.parseList([3])).toThrow(JsonFormatError);
    expect(BaseItem.parseList(undefined)).toEqual([]);
    expect(WorkStation.parseWorkStations([{ id: 1, label: 'Hall' }])[0]).toMatchObject({
      id: 1,
      label: 'Hall',
    });
  });

  it('reads enrolment property options or bounds from "extras"', () => {
    const listed = property({
      type: 'list_single_option',
      extras: [{ value: 's', label: { en: 'Small', nl: 'Klein' } }],
    });
    expect(listed.options[0]?.title('nl')).toBe('Klein');
    expect(listed.options[0]?.title('fr')).toBe('Small');
    expect(new EnrolmentPropertyOption({ value: 'x', label: { he: 'קטן' } }).title('iw')).toBe(
      'קטן',
    );
    const bounded = property({
      type: 'date',
      extras: { date_range_start: '2024-01-01', time_range_end: '18:00' },
    });
    expect(bounded).toMatchObject({
      options: [],
      minDate: '2024-01-01',
      maxTime: '18:00',
      changed: false,
    });
    expect(property({ type: 'time' }).options).toEqual([]);
  });

  it('clears every choice', () => {
    const chosen = property({ type: 'list_multi_option' }).copyWith({
      selectedOptionValues: ['s'],
      listMultiOperator: 'or',
      changed: true,
    });
    expect(chosen.clearValues().equals(property({ type: 'list_multi_option' }))).toBe(true);
  });
});

describe('result holders', () => {
  it('tells failures by error text or errors map', () => {
    expect(BaseResult.forFailure().hasErrors).toBe(false);
    expect(BaseResult.forFailure().error).toBe('');
    expect(BaseResult.forFailure({ errors: { name: ['is taken'] } }).hasErrors).toBe(true);
    expect(BaseResult.forFailure({ error: 'Not found' }).hasErrors).toBe(true);
    expect(BaseResult.forSuccess(3)).toMatchObject({ newResult: 3, error: null, errors: null });
  });

  it('has a next page only when "next" is not null', () => {
    expect(PageableResult.hasNextPage({ next: null, items: new Array(50).fill({}) })).toBe(false);
    expect(PageableResult.hasNextPage({ next: 2 })).toBe(true);
    expect(PageableResult.failed()).toMatchObject({ error: '', hasNext: false });
  });
});
