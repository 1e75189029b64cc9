import { ContractStatus } from '@/api/models/enums/ContractStatus';
import { CounterFilterStatus } from '@/api/models/enums/CounterFilterStatus';
import { Period } from '@/api/models/enums/Period';
import { PlanningType } from '@/api/models/enums/PlanningType';
import { ReplacedStatus } from '@/api/models/enums/ReplacedStatus';
import { Status } from '@/api/models/enums/Status';
import type { Filter } from '@/api/models/Filter';
import { PlanningFilterSelection } from '@/api/models/PlanningFilterSelection';
import { useUiContext } from '@/widgets/UiContextProvider';
import type { MessageLookup } from '@/core/UiContext';
import {
  useDrawerState,
  CheckSection,
  FilterDrawerFrame,
  fromStored,
  PeriodSection,
  SwitchSection,
  UNTOUCHED,
  type PlanningFilterPageProps,
  type TouchedSwitch,
} from '@/widgets/filters/filterSections';
import {
  OptionSections,
  PropertySections,
  type OptionChoices,
} from '@/pages/planning/filters/sharedSections';
import {
  THIRTY_DAYS_MS,
  usePlanningFilterOptions,
} from '@/pages/planning/filters/usePlanningFilterOptions';
import { useNow } from '@/widgets/useAccountClock';
import { usePlanningEndpoints } from '@/pages/planning/usePlanningEndpoints';
import { FilterManager } from '@/manager/FilterManager';

const STATUSES = [
  Status.CONFIRMED,
  Status.UNCONFIRMED,
  Status.EXPIRED,
  Status.REJECTED,
  Status.CANCELLED,
];
const REPLACEMENTS = [ReplacedStatus.REPLACED, ReplacedStatus.REPLACED_BY, ReplacedStatus.NONE];
const CONTRACT_STATES = [ContractStatus.OK, ContractStatus.PENDING, ContractStatus.FAILED];
const COUNTER_STATES = [
  CounterFilterStatus.BELOW,
  CounterFilterStatus.ON_TARGET,
  CounterFilterStatus.ABOVE,
];

interface State extends OptionChoices {
  period: Period | undefined;
  start: Date;
  end: Date;
  statuses: Status[];
  replacements: ReplacedStatus[];
  contractStates: ContractStatus[];
  payroll: Filter[];
  // Choices per counter id, so that earlier choices show again when the drawer reopens.
  counters: Map<number | undefined, { counter: Filter; states: CounterFilterStatus[] }>;
  draft: TouchedSwitch;
  modified: TouchedSwitch;
}

function selectionOf(state: State): PlanningFilterSelection {
  const counters = new Map<Filter, CounterFilterStatus[]>();
  for (const { counter, states } of state.counters.values()) {
    if (states.length > 0) counters.set(counter, states);
  }
  return new PlanningFilterSelection({
    period: state.period,
    periodStartAt: state.start,
    periodEndAt: state.end,
    statuses: state.statuses,
    draftMode: state.draft.touched ? state.draft.value : undefined,
    replacements: state.replacements,
    payrollServices: state.payroll,
    externalContractStatuses: state.contractStates,
    enrolmentProperties: state.properties,
    functions: state.functions,
    workLocations: state.workStations,
    clients: state.clients,
    counters,
    wasModified: state.modified.touched ? state.modified.value : undefined,
  });
}

function opened(now: Date): State {
  const stored =
    FilterManager.getPlanningFilterSelection() ??
    new PlanningFilterSelection({ period: Period.NEAR_FUTURE });
  const other = stored.period === Period.OTHER;
  const counters: State['counters'] = new Map();
  for (const [counter, states] of stored.counters ?? new Map()) {
    counters.set(counter.id, { counter, states: [...states] });
  }
  return {
    period: stored.period,
    start: (other ? stored.periodStartAt : undefined) ?? new Date(now.getTime() - THIRTY_DAYS_MS),
    end: (other ? stored.periodEndAt : undefined) ?? now,
    statuses: stored.statuses ? [...stored.statuses] : [Status.CONFIRMED],
    replacements: [...(stored.replacements ?? [])],
    contractStates: [...(stored.externalContractStatuses ?? [])],
    payroll: [...(stored.payrollServices ?? [])],
    counters,
    functions: [...(stored.functions ?? [])],
    workStations: [...(stored.workLocations ?? [])],
    clients: [...(stored.clients ?? [])],
    properties: [...(stored.enrolmentProperties ?? [])],
    draft: fromStored(stored.draftMode),
    modified: fromStored(stored.wasModified),
  };
}

// The filter of the enrolments lists. Every change is stored at once.
export function PlanningEnrolmentFilterPage({ account, onClose }: PlanningFilterPageProps) {
  const t = useUiContext().translations;
  const now = useNow();
  const { planning } = usePlanningEndpoints();
  const { state, latest, change, list } = useDrawerState(
    () => opened(now()),
    (next) => FilterManager.setPlanningFilter(selectionOf(next)),
  );
  const { loading, options } = usePlanningFilterOptions(() => planning.fetchEnrolmentsFilters());
  const reset = () => {
    const at = now();
    change({
      period: Period.NEAR_FUTURE,
      start: new Date(at.getTime() - THIRTY_DAYS_MS),
      end: at,
      draft: UNTOUCHED,
      modified: UNTOUCHED,
      statuses: [Status.CONFIRMED],
      replacements: [],
      contractStates: [],
      functions: [],
      workStations: [],
      clients: [],
      payroll: [],
      counters: new Map(),
      properties: [],
    });
  };
  const translated = (item: { toTranslatedString(t: MessageLookup): string }) =>
    item.toTranslatedString(t);
  const counterList = (counter: Filter) =>
    list(
      (shown) => shown.counters.get(counter.id)?.states ?? [],
      (states) => {
        const counters = new Map(latest().counters);
        counters.set(counter.id, { counter, states });
        change({ counters });
      },
    );
  const payroll = options?.payrollIntegrations ?? [];

  return (
    <FilterDrawerFrame
      title={PlanningType.ENROLMENT.toTranslatedString(t)}
      loading={loading}
      onClose={onClose}
      onReset={reset}
    >
      <PeriodSection
        choice={state}
        now={now()}
        onPeriod={(period) => change({ period })}
        onStart={(start) => change({ start })}
        onEnd={(end) => change({ end })}
        onClear={
          state.period !== undefined ? () => change({ period: Period.NEAR_FUTURE }) : undefined
        }
      />
      <CheckSection<Status>
        testID="statusSection"
        title={t.text('filtersStatusLabel')}
        options={STATUSES}
        labelOf={translated}
        keyOf={(s) => s}
        list={list(
          (shown) => shown.statuses,
          (statuses) => change({ statuses }),
        )}
      />
      <SwitchSection
        testID="draftSection"
        title={t.text('draftFilterLabel')}
        state={state.draft}
        onChange={(draft) => change({ draft })}
      />
      <CheckSection<ReplacedStatus>
        testID="replacementsSection"
        title={t.text('replacementsLabel')}
        options={REPLACEMENTS}
        labelOf={translated}
        keyOf={(s) => s}
        list={list(
          (shown) => shown.replacements,
          (replacements) => change({ replacements }),
        )}
      />
      {payroll.length > 0 ? (
        <CheckSection<Filter>
          testID="payrollSection"
          title={t.text('availibilityPayrollIntegrationLabel')}
          options={payroll}
          labelOf={(p) => p.label ?? ''}
          keyOf={(p) => p.id}
          list={list(
            (shown) => shown.payroll,
            (payroll) => change({ payroll }),
          )}
        />
      ) : null}
      {account.tenantSettings.usesFinancialTransactions ? (
        <CheckSection<ContractStatus>
          testID="contractStatusSection"
          title={t.text('contractStatusFilterLabel')}
          options={CONTRACT_STATES}
          labelOf={translated}
          keyOf={(s) => s}
          list={list(
            (shown) => shown.contractStates,
            (contractStates) => change({ contractStates }),
          )}
        />
      ) : null}
      <PropertySections
        options={options}
        chosen={state.properties}
        onChange={(properties) => change({ properties })}
      />
      <OptionSections options={options} list={list} onChange={change} />
      {(options?.counters ?? []).map((counter) => (
        <CheckSection<CounterFilterStatus>
          key={counter.id ?? counter.label}
          testID={`counterSection-${counter.id ?? ''}`}
          title={counter.label ?? ''}
          options={COUNTER_STATES}
          labelOf={translated}
          keyOf={(s) => s}
          list={counterList(counter)}
        />
      ))}
      <SwitchSection
        testID="modifiedSection"
        title={t.text('modifiedFilterLabel')}
        state={state.modified}
        onChange={(modified) => change({ modified })}
      />
    </FilterDrawerFrame>
  );
}
