import { Text } from 'react-native';

import { CandidacyStatus } from '@/api/models/enums/CandidacyStatus';
import type { ContractType } from '@/api/models/enums/ContractType';
import { Period } from '@/api/models/enums/Period';
import { PlanningType } from '@/api/models/enums/PlanningType';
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
  OptionSections,
  PlanningPeriodSection,
  PropertySections,
  TranslatedCheckSection,
} from '@/pages/planning/filters/sharedSections';
import { usePlanningFilterDrawer } from '@/pages/planning/filters/usePlanningFilterDrawer';
import { withAsciiDigits } from '@/utilities/StringUtils';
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

interface State extends PeriodChoice, OptionChoices {
  statuses: CandidacyStatus[];
  contractTypes: ContractType[];
  hourMinimum: string | undefined;
  hourMaximum: string | undefined;
  globalTeams: TouchedSwitch;
}

function selectionOf(state: State): PlanningFilterSelection {
  return new PlanningFilterSelection({
    ...periodSelection(state),
    ...optionChoiceSelection(state),
    candidacyStatuses: state.statuses,
    hourMinimum: state.hourMinimum,
    hourMaximum: state.hourMaximum,
    contractTypes: state.contractTypes,
    globalTeams: touchedValue(state.globalTeams),
  });
}

function opened(stored: PlanningFilterSelection, now: Date): State {
  return {
    ...openedPeriod(stored, now),
    ...openedOptionChoices(stored),
    statuses: stored.candidacyStatuses ? [...stored.candidacyStatuses] : [CandidacyStatus.PENDING],
    contractTypes: [...(stored.contractTypes ?? [])],
    hourMinimum: stored.hourMinimum,
    hourMaximum: stored.hourMaximum,
    globalTeams: fromStored(stored.globalTeams),
  };
}

// The filter of the candidacies lists. Every change is stored at once.
export function PlanningCandidacyFilterPage({ account, onClose }: PlanningFilterPageProps) {
  const t = useUiContext().translations;
  const { state, change, list, now, loading, options, reset } = usePlanningFilterDrawer({
    open: opened,
    selectionOf,
    fetchOptions: (planning) => planning.fetchCandidaciesFilters(),
  });
  const resetAll = () =>
    reset({
      ...noOptionChoices(),
      globalTeams: UNTOUCHED,
      hourMinimum: undefined,
      hourMaximum: undefined,
      statuses: [CandidacyStatus.PENDING],
      contractTypes: [],
    });
  const contractTypes = account.tenantSettings.enabledContractTypes.filter(
    (c): c is ContractType => c !== null,
  );
  const hoursSet = state.hourMinimum !== undefined || state.hourMaximum !== undefined;

  return (
    <FilterDrawerFrame
      title={PlanningType.CANDIDACY.toTranslatedString(t)}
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
      <TranslatedCheckSection<CandidacyStatus>
        testID="statusSection"
        title={t.filtersStatusLabel}
        options={STATUSES}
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
        title={t.workedHoursLabel}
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
            // The bounds go on the wire in ASCII digits, whatever keyboard typed them.
            onFromChanged={(text) =>
              change({ hourMinimum: text === '' ? undefined : withAsciiDigits(text) })
            }
            onToChanged={(text) =>
              change({ hourMaximum: text === '' ? undefined : withAsciiDigits(text) })
            }
          />
        }
      />
      <OptionSections options={options} list={list} onChange={change} only={['clients']} />
      {contractTypes.length > 0 ? (
        <TranslatedCheckSection<ContractType>
          testID="contractTypesSection"
          title={t.contractTypesLabel}
          options={contractTypes}
          list={list(
            (shown) => shown.contractTypes,
            (contractTypes) => change({ contractTypes }),
          )}
        />
      ) : null}
      <SwitchSection
        testID="globalTeamsSection"
        title={t.globalTeamsFilterLabel}
        state={state.globalTeams}
        onChange={(globalTeams) => change({ globalTeams })}
      />
    </FilterDrawerFrame>
  );
}
