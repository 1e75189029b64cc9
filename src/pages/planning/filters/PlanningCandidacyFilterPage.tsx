import { Text } from 'react-native';

import { CandidacyStatus } from '@/api/models/enums/CandidacyStatus';
import type { ContractType } from '@/api/models/enums/ContractType';
import { Period } from '@/api/models/enums/Period';
import { PlanningType } from '@/api/models/enums/PlanningType';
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
import { FilterExpansionTile } from '@/widgets/filters/FilterExpansionTile';
import { TextFieldFlexRange } from '@/widgets/filters/TextFieldFlexRange';

const STATUSES = [
  CandidacyStatus.PENDING,
  CandidacyStatus.ACCEPTED,
  CandidacyStatus.REJECTED,
  CandidacyStatus.WITHDRAWN,
  CandidacyStatus.BACKUP,
  CandidacyStatus.TEMPORARELY_ACCEPTED,
];

interface State extends OptionChoices {
  period: Period | undefined;
  start: Date;
  end: Date;
  statuses: CandidacyStatus[];
  contractTypes: ContractType[];
  hourMinimum: string | undefined;
  hourMaximum: string | undefined;
  globalTeams: TouchedSwitch;
}

function selectionOf(state: State): PlanningFilterSelection {
  return new PlanningFilterSelection({
    period: state.period,
    periodStartAt: state.start,
    periodEndAt: state.end,
    candidacyStatuses: state.statuses,
    enrolmentProperties: state.properties,
    functions: state.functions,
    workLocations: state.workStations,
    hourMinimum: state.hourMinimum,
    hourMaximum: state.hourMaximum,
    clients: state.clients,
    contractTypes: state.contractTypes,
    globalTeams: state.globalTeams.touched ? state.globalTeams.value : undefined,
  });
}

function opened(now: Date): State {
  const stored =
    FilterManager.getPlanningFilterSelection() ??
    new PlanningFilterSelection({ period: Period.NEAR_FUTURE });
  const other = stored.period === Period.OTHER;
  return {
    period: stored.period,
    start: (other ? stored.periodStartAt : undefined) ?? new Date(now.getTime() - THIRTY_DAYS_MS),
    end: (other ? stored.periodEndAt : undefined) ?? now,
    statuses: stored.candidacyStatuses ? [...stored.candidacyStatuses] : [CandidacyStatus.PENDING],
    contractTypes: [...(stored.contractTypes ?? [])],
    functions: [...(stored.functions ?? [])],
    workStations: [...(stored.workLocations ?? [])],
    clients: [...(stored.clients ?? [])],
    properties: [...(stored.enrolmentProperties ?? [])],
    hourMinimum: stored.hourMinimum,
    hourMaximum: stored.hourMaximum,
    globalTeams: fromStored(stored.globalTeams),
  };
}

// The filter of the candidacies lists. Every change is stored at once.
export function PlanningCandidacyFilterPage({ account, onClose }: PlanningFilterPageProps) {
  const t = useUiContext().translations;
  const now = useNow();
  const { planning } = usePlanningEndpoints();
  const { state, change, list } = useDrawerState(
    () => opened(now()),
    (next) => FilterManager.setPlanningFilter(selectionOf(next)),
  );
  const { loading, options } = usePlanningFilterOptions(() => planning.fetchCandidaciesFilters());
  const reset = () => {
    const at = now();
    change({
      period: Period.NEAR_FUTURE,
      start: new Date(at.getTime() - THIRTY_DAYS_MS),
      end: at,
      globalTeams: UNTOUCHED,
      hourMinimum: undefined,
      hourMaximum: undefined,
      statuses: [CandidacyStatus.PENDING],
      contractTypes: [],
      functions: [],
      workStations: [],
      clients: [],
      properties: [],
    });
  };
  const translated = (item: { toTranslatedString(t: MessageLookup): string }) =>
    item.toTranslatedString(t);
  const contractTypes = account.tenantSettings.enabledContractTypes.filter(
    (c): c is ContractType => c !== null,
  );
  const hoursSet = state.hourMinimum !== undefined || state.hourMaximum !== undefined;

  return (
    <FilterDrawerFrame
      title={PlanningType.CANDIDACY.toTranslatedString(t)}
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
      <CheckSection<CandidacyStatus>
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
      <PropertySections
        options={options}
        chosen={state.properties}
        onChange={(properties) => change({ properties })}
      />
      <OptionSections
        options={options}
        list={list}
        onChange={change}
        only={['functions', 'workStations']}
      />
      <FilterExpansionTile
        testID="workedHoursSection"
        title={t.text('workedHoursLabel')}
        icon={null}
        summary={
          hoursSet ? <Text>{`${state.hourMinimum ?? ''} - ${state.hourMaximum ?? ''}`}</Text> : null
        }
        onClear={
          hoursSet ? () => change({ hourMinimum: undefined, hourMaximum: undefined }) : undefined
        }
        content={
          <TextFieldFlexRange
            fromText={state.hourMinimum ?? ''}
            toText={state.hourMaximum ?? ''}
            onFromChanged={(text) => change({ hourMinimum: text === '' ? undefined : text })}
            onToChanged={(text) => change({ hourMaximum: text === '' ? undefined : text })}
          />
        }
      />
      <OptionSections options={options} list={list} onChange={change} only={['clients']} />
      {contractTypes.length > 0 ? (
        <CheckSection<ContractType>
          testID="contractTypesSection"
          title={t.text('contractTypesLabel')}
          options={contractTypes}
          labelOf={translated}
          keyOf={(c) => c}
          list={list(
            (shown) => shown.contractTypes,
            (contractTypes) => change({ contractTypes }),
          )}
        />
      ) : null}
      <SwitchSection
        testID="globalTeamsSection"
        title={t.text('globalTeamsFilterLabel')}
        state={state.globalTeams}
        onChange={(globalTeams) => change({ globalTeams })}
      />
    </FilterDrawerFrame>
  );
}
