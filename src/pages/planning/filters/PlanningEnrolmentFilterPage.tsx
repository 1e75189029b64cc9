import { ContractStatus } from '@/api/models/enums/ContractStatus';
import { CounterFilterStatus } from '@/api/models/enums/CounterFilterStatus';
import { Period } from '@/api/models/enums/Period';
import { PlanningType } from '@/api/models/enums/PlanningType';
import { ReplacedStatus } from '@/api/models/enums/ReplacedStatus';
import { Status } from '@/api/models/enums/Status';
import type { Filter } from '@/api/models/Filter';
import { PlanningFilterSelection } from '@/api/models/PlanningFilterSelection';
import { useUiContext } from '@/widgets/UiContextProvider';
import {
  FilterDrawerFrame,
  fromStored,
  SwitchSection,
  UNTOUCHED,
  type PeriodChoice,
  type PlanningFilterPageProps,
  type TouchedSwitch,
} from '@/widgets/filters/filterSections';
import {
  noOptionChoices,
  openedOptionChoices,
  openedPeriod,
  optionChoiceSelection,
  periodSelection,
  touchedValue,
  type OptionChoices,
} from '@/pages/planning/filters/planningFilterRules';
import {
  FetchedOptionSection,
  OptionSections,
  PlanningPeriodSection,
  PropertySections,
  TranslatedCheckSection,
} from '@/pages/planning/filters/sharedSections';
import { usePlanningFilterDrawer } from '@/pages/planning/filters/usePlanningFilterDrawer';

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

interface State extends PeriodChoice, OptionChoices {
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
    ...periodSelection(state),
    ...optionChoiceSelection(state),
    statuses: state.statuses,
    draftMode: touchedValue(state.draft),
    replacements: state.replacements,
    payrollServices: state.payroll,
    externalContractStatuses: state.contractStates,
    counters,
    wasModified: touchedValue(state.modified),
  });
}

function opened(stored: PlanningFilterSelection, now: Date): State {
  const counters: State['counters'] = new Map();
  for (const [counter, states] of stored.counters ?? new Map()) {
    counters.set(counter.id, { counter, states: [...states] });
  }
  return {
    ...openedPeriod(stored, now),
    ...openedOptionChoices(stored),
    statuses: stored.statuses ? [...stored.statuses] : [Status.CONFIRMED],
    replacements: [...(stored.replacements ?? [])],
    contractStates: [...(stored.externalContractStatuses ?? [])],
    payroll: [...(stored.payrollServices ?? [])],
    counters,
    draft: fromStored(stored.draftMode),
    modified: fromStored(stored.wasModified),
  };
}

// The filter of the enrolments lists. Every change is stored at once.
export function PlanningEnrolmentFilterPage({ account, onClose }: PlanningFilterPageProps) {
  const t = useUiContext().translations;
  const { state, latest, change, list, now, loading, options, reset } = usePlanningFilterDrawer({
    open: opened,
    selectionOf,
    fetchOptions: (planning) => planning.fetchEnrolmentsFilters(),
  });
  const resetAll = () =>
    reset({
      ...noOptionChoices(),
      draft: UNTOUCHED,
      modified: UNTOUCHED,
      statuses: [Status.CONFIRMED],
      replacements: [],
      contractStates: [],
      payroll: [],
      counters: new Map(),
    });
  const counterList = (counter: Filter) =>
    list(
      (shown) => shown.counters.get(counter.id)?.states ?? [],
      (states) => {
        const counters = new Map(latest().counters);
        counters.set(counter.id, { counter, states });
        change({ counters });
      },
    );

  return (
    <FilterDrawerFrame
      title={PlanningType.ENROLMENT.toTranslatedString(t)}
      loading={loading}
      onClose={onClose}
      onReset={resetAll}
    >
      <PlanningPeriodSection
        choice={state}
        now={now()}
        onChange={change}
        clearedPeriod={Period.NEAR_FUTURE}
      />
      <TranslatedCheckSection<Status>
        testID="statusSection"
        title={t.filtersStatusLabel}
        options={STATUSES}
        list={list(
          (shown) => shown.statuses,
          (statuses) => change({ statuses }),
        )}
      />
      <SwitchSection
        testID="draftSection"
        title={t.draftFilterLabel}
        state={state.draft}
        onChange={(draft) => change({ draft })}
      />
      <TranslatedCheckSection<ReplacedStatus>
        testID="replacementsSection"
        title={t.replacementsLabel}
        options={REPLACEMENTS}
        list={list(
          (shown) => shown.replacements,
          (replacements) => change({ replacements }),
        )}
      />
      <FetchedOptionSection<Filter>
        testID="payrollSection"
        title={t.availibilityPayrollIntegrationLabel}
        options={options?.payrollIntegrations ?? []}
        keyOf={(p) => p.id}
        list={list(
          (shown) => shown.payroll,
          (payroll) => change({ payroll }),
        )}
      />
      {account.tenantSettings.usesFinancialTransactions ? (
        <TranslatedCheckSection<ContractStatus>
          testID="contractStatusSection"
          title={t.contractStatusFilterLabel}
          options={CONTRACT_STATES}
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
        <TranslatedCheckSection<CounterFilterStatus>
          key={counter.id ?? counter.label}
          testID={`counterSection-${counter.id ?? ''}`}
          title={counter.label ?? ''}
          options={COUNTER_STATES}
          list={counterList(counter)}
        />
      ))}
      <SwitchSection
        testID="modifiedSection"
        title={t.modifiedFilterLabel}
        state={state.modified}
        onChange={(modified) => change({ modified })}
      />
    </FilterDrawerFrame>
  );
}
