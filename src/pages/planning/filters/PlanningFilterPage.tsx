import { useState } from 'react';

import type { AuthenticatedAccount } from '@/api/models/AuthenticatedAccount';
import { PlanningFillStatus } from '@/api/models/enums/PlanningFillStatus';
import { PlanningType } from '@/api/models/enums/PlanningType';
import type { Filter } from '@/api/models/Filter';
import { PlanningFilterSelection } from '@/api/models/PlanningFilterSelection';
import { useUiContext } from '@/widgets/UiContextProvider';
import type { MessageLookup } from '@/core/UiContext';
import {
  CheckSection,
  FilterDrawerFrame,
  fromStored,
  SwitchSection,
  UNTOUCHED,
  type PeriodChoice,
  type PlanningFilterPageProps,
  type TouchedSwitch,
} from '@/widgets/filters/filterSections';
import { PlanningCandidacyFilterPage } from '@/pages/planning/filters/PlanningCandidacyFilterPage';
import { PlanningEnrolmentFilterPage } from '@/pages/planning/filters/PlanningEnrolmentFilterPage';
import {
  noOptionLists,
  openedOptionLists,
  openedPeriod,
  optionListSelection,
  periodSelection,
  touchedValue,
  type OptionLists,
} from '@/pages/planning/filters/planningFilterRules';
import {
  FetchedOptionSection,
  OptionSections,
  PlanningPeriodSection,
} from '@/pages/planning/filters/sharedSections';
import { usePlanningFilterDrawer } from '@/pages/planning/filters/usePlanningFilterDrawer';
import { FilterManager } from '@/manager/FilterManager';
import { FilterExpansionTile } from '@/widgets/filters/FilterExpansionTile';
import { RangeSliderWithValues } from '@/widgets/filters/RangeSliderWithValues';
import { SearchBox } from '@/widgets/filters/SearchBox';
import { useShellDrawers } from '@/widgets/TabbedNavigationPage';
import { Text } from 'react-native';

const FILL_LABEL_KEYS: ReadonlyMap<PlanningFillStatus, string> = new Map([
  [PlanningFillStatus.completeConfirmed, 'completeConfirmed'],
  [PlanningFillStatus.completeUnconfirmed, 'completeUnconfirmed'],
  [PlanningFillStatus.incompleteConfirmed, 'incompleteConfirmed'],
  [PlanningFillStatus.incompleteUnconfirmed, 'incompleteUnconfirmed'],
  [PlanningFillStatus.complete, 'complete'],
  [PlanningFillStatus.incomplete, 'incomplete'],
]);

export function fillStatusLabel(t: MessageLookup, status: PlanningFillStatus): string {
  return t.text(FILL_LABEL_KEYS.get(status) ?? status.name);
}

export function offeredFillStatuses(account: AuthenticatedAccount): PlanningFillStatus[] {
  const settings = account.tenantSettings;
  return settings.teamEnrollmentNeedsConfirmation ||
    settings.teamEnrollmentViaPlannerNeedsConfirmation
    ? [
        PlanningFillStatus.completeConfirmed,
        PlanningFillStatus.completeUnconfirmed,
        PlanningFillStatus.incompleteConfirmed,
        PlanningFillStatus.incompleteUnconfirmed,
      ]
    : [PlanningFillStatus.complete, PlanningFillStatus.incomplete];
}

// The right-hand drawer of the planning lists: the page for the planning type on screen.
export function PlanningFilterDrawer({
  account,
  onClose,
}: {
  account: AuthenticatedAccount;
  onClose?: () => void;
}) {
  const drawers = useShellDrawers();
  const close = onClose ?? drawers.closeDrawers;
  const [type] = useState(() => FilterManager.planningType);
  if (type === PlanningType.ENROLMENT) {
    return <PlanningEnrolmentFilterPage account={account} onClose={close} />;
  }
  if (type === PlanningType.CANDIDACY) {
    return <PlanningCandidacyFilterPage account={account} onClose={close} />;
  }
  return <PlanningFilterPage account={account} type={type} onClose={close} />;
}

const UNTOUCHED_RANGE = { min: 0, max: 100, touched: false };

interface State extends PeriodChoice, OptionLists {
  fillStatuses: PlanningFillStatus[];
  positions: Filter[];
  located: TouchedSwitch;
  deleted: TouchedSwitch;
  published: TouchedSwitch;
  range: { min: number; max: number; touched: boolean };
  name: string | undefined;
}

function opened(stored: PlanningFilterSelection, now: Date): State {
  return {
    ...openedPeriod(stored, now),
    ...openedOptionLists(stored),
    fillStatuses: [...(stored.fillStatuses ?? [])],
    positions: [...(stored.positions ?? [])],
    located: fromStored(stored.workLocationLocated),
    deleted: fromStored(stored.trashed),
    published: fromStored(stored.published),
    range: {
      min: stored.completionRateMin ?? 0,
      max: stored.completionRateMax ?? 100,
      touched: stored.completionRateMin !== undefined || stored.completionRateMax !== undefined,
    },
    name: stored.name,
  };
}

// The project and cluster a list scoped the selection to stay as the drawer opened on them.
function selectionOf(state: State, stored: PlanningFilterSelection): PlanningFilterSelection {
  return new PlanningFilterSelection({
    ...periodSelection(state),
    ...optionListSelection(state),
    fillStatuses: state.fillStatuses,
    completionRateMin: state.range.touched ? state.range.min : undefined,
    completionRateMax: state.range.touched ? state.range.max : undefined,
    workLocationLocated: touchedValue(state.located),
    positions: state.positions,
    trashed: state.deleted.value,
    published: touchedValue(state.published),
    name: state.name,
    projectId: stored.projectId,
    clusterId: stored.clusterId,
  });
}

// The filter of projects, sub-projects and teams. Every change is stored at once.
export function PlanningFilterPage({
  account,
  type,
  onClose,
}: PlanningFilterPageProps & { type: PlanningType }) {
  const t = useUiContext().translations;
  const { state, latest, show, change, list, now, loading, options, reset } =
    usePlanningFilterDrawer({
      open: opened,
      selectionOf,
      fetchOptions: (planning) =>
        type === PlanningType.SUB_PROJECT
          ? planning.fetchSubProjectsFilters()
          : type === PlanningType.TEAM
            ? planning.fetchTeamsFilters()
            : planning.fetchProjectsFilters(),
    });
  const resetAll = () =>
    reset({
      ...noOptionLists(),
      deleted: { value: false, touched: true },
      located: UNTOUCHED,
      published: UNTOUCHED,
      range: UNTOUCHED_RANGE,
      fillStatuses: [],
      positions: [],
      name: undefined,
    });

  return (
    <FilterDrawerFrame
      title={type.toTranslatedString(t)}
      loading={loading}
      onClose={onClose}
      onReset={resetAll}
    >
      <PlanningPeriodSection
        choice={state}
        now={now()}
        onChange={change}
        clearedPeriod={undefined}
      />
      <CheckSection<PlanningFillStatus>
        testID="fillStatusSection"
        title={t.fillStatus}
        options={offeredFillStatuses(account)}
        labelOf={(status) => fillStatusLabel(t, status)}
        keyOf={(status) => status}
        list={list(
          (s) => s.fillStatuses,
          (fillStatuses) => change({ fillStatuses }),
        )}
      />
      <FilterExpansionTile
        testID="percentFilledSection"
        title={t.percentFilledLabel}
        icon={null}
        summary={
          state.range.touched ? (
            <Text>{`${Math.trunc(state.range.min)} - ${Math.trunc(state.range.max)}%`}</Text>
          ) : null
        }
        onClear={state.range.touched ? () => change({ range: UNTOUCHED_RANGE }) : undefined}
        content={
          <RangeSliderWithValues
            start={state.range.min}
            end={state.range.max}
            min={0}
            max={100}
            divisions={100}
            unit="%"
            onChanged={(min, max) => show({ ...latest(), range: { min, max, touched: true } })}
            onChangeEnd={(min, max) => change({ range: { min, max, touched: true } })}
          />
        }
      />
      <OptionSections
        options={options}
        list={list}
        onChange={change}
        only={['functions', 'workStations']}
      />
      <SwitchSection
        testID="workStationLocatedSection"
        title={t.workStationLocatedLabel}
        state={state.located}
        onChange={(located) => change({ located })}
      />
      <FetchedOptionSection<Filter>
        testID="positionSection"
        title={t.positionLabel}
        options={options?.positions ?? []}
        keyOf={(p) => p.label}
        list={list(
          (s) => s.positions,
          (positions) => change({ positions }),
        )}
      />
      <OptionSections options={options} list={list} onChange={change} only={['clients']} />
      <SwitchSection
        testID="deletedSection"
        title={t.deletedLabel}
        state={state.deleted}
        onChange={(deleted) => change({ deleted })}
      />
      {type === PlanningType.TEAM ? (
        <>
          <SwitchSection
            testID="publishedSection"
            title={t.publishedFilterLabel}
            state={state.published}
            onChange={(published) => change({ published })}
          />
          <FilterExpansionTile
            testID="nameSection"
            title={t.nameLabel}
            icon={null}
            summary={state.name ? <Text>{state.name}</Text> : null}
            onClear={state.name ? () => change({ name: undefined }) : undefined}
            content={
              <SearchBox
                testID="nameSearchBox"
                text={state.name ?? ''}
                onChanged={(text) => change({ name: text === '' ? undefined : text })}
              />
            }
          />
        </>
      ) : null}
    </FilterDrawerFrame>
  );
}
