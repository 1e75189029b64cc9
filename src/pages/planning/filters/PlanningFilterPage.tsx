import { useState } from 'react';

import type { AuthenticatedAccount } from '@/api/models/AuthenticatedAccount';
import { Period } from '@/api/models/enums/Period';
import { PlanningFillStatus } from '@/api/models/enums/PlanningFillStatus';
import { PlanningType } from '@/api/models/enums/PlanningType';
import type { Filter, WorkStation } from '@/api/models/Filter';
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
import { PlanningCandidacyFilterPage } from '@/pages/planning/filters/PlanningCandidacyFilterPage';
import { PlanningEnrolmentFilterPage } from '@/pages/planning/filters/PlanningEnrolmentFilterPage';
import {
  THIRTY_DAYS_MS,
  usePlanningFilterOptions,
} from '@/pages/planning/filters/usePlanningFilterOptions';
import { useNow } from '@/widgets/useAccountClock';
import { OptionSections } from '@/pages/planning/filters/sharedSections';
import { usePlanningEndpoints } from '@/pages/planning/usePlanningEndpoints';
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

interface State {
  period: Period | undefined;
  start: Date;
  end: Date;
  fillStatuses: PlanningFillStatus[];
  workStations: WorkStation[];
  functions: Filter[];
  positions: Filter[];
  clients: Filter[];
  located: TouchedSwitch;
  deleted: TouchedSwitch;
  published: TouchedSwitch;
  range: { min: number; max: number; touched: boolean };
  name: string | undefined;
}

function initialState(stored: PlanningFilterSelection, now: Date): State {
  const other = stored.period === Period.OTHER;
  return {
    period: stored.period,
    start: (other ? stored.periodStartAt : undefined) ?? new Date(now.getTime() - THIRTY_DAYS_MS),
    end: (other ? stored.periodEndAt : undefined) ?? now,
    fillStatuses: [...(stored.fillStatuses ?? [])],
    workStations: [...(stored.workLocations ?? [])],
    functions: [...(stored.functions ?? [])],
    positions: [...(stored.positions ?? [])],
    clients: [...(stored.clients ?? [])],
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

function selectionOf(
  state: State,
  scope: { projectId?: number; clusterId?: number },
): PlanningFilterSelection {
  return new PlanningFilterSelection({
    period: state.period,
    periodStartAt: state.start,
    periodEndAt: state.end,
    fillStatuses: state.fillStatuses,
    completionRateMin: state.range.touched ? state.range.min : undefined,
    completionRateMax: state.range.touched ? state.range.max : undefined,
    functions: state.functions,
    workLocations: state.workStations,
    workLocationLocated: state.located.touched ? state.located.value : undefined,
    positions: state.positions,
    clients: state.clients,
    trashed: state.deleted.value,
    published: state.published.touched ? state.published.value : undefined,
    name: state.name,
    projectId: scope.projectId,
    clusterId: scope.clusterId,
  });
}

// The filter of projects, sub-projects and teams. Every change is stored at once.
export function PlanningFilterPage({
  account,
  type,
  onClose,
}: PlanningFilterPageProps & { type: PlanningType }) {
  const t = useUiContext().translations;
  const now = useNow();
  const { planning } = usePlanningEndpoints();
  const [opened] = useState(() => {
    const stored =
      FilterManager.getPlanningFilterSelection() ??
      new PlanningFilterSelection({ period: Period.NEAR_FUTURE });
    return {
      state: initialState(stored, now()),
      scope: { projectId: stored.projectId, clusterId: stored.clusterId },
    };
  });
  const { state, latest, show, change, list } = useDrawerState(
    () => opened.state,
    (next) => FilterManager.setPlanningFilter(selectionOf(next, opened.scope)),
  );
  const { loading, options } = usePlanningFilterOptions(() =>
    type === PlanningType.SUB_PROJECT
      ? planning.fetchSubProjectsFilters()
      : type === PlanningType.TEAM
        ? planning.fetchTeamsFilters()
        : planning.fetchProjectsFilters(),
  );

  const reset = () => {
    const at = now();
    change({
      period: Period.NEAR_FUTURE,
      deleted: { value: false, touched: true },
      located: UNTOUCHED,
      published: UNTOUCHED,
      range: { min: 0, max: 100, touched: false },
      start: new Date(at.getTime() - THIRTY_DAYS_MS),
      end: at,
      fillStatuses: [],
      workStations: [],
      functions: [],
      positions: [],
      clients: [],
      name: undefined,
    });
  };

  const positions = options?.positions ?? [];
  return (
    <FilterDrawerFrame
      title={type.toTranslatedString(t)}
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
        onClear={state.period !== undefined ? () => change({ period: undefined }) : undefined}
      />
      <CheckSection<PlanningFillStatus>
        testID="fillStatusSection"
        title={t.text('fillStatus')}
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
        title={t.text('percentFilledLabel')}
        icon={null}
        summary={
          state.range.touched ? (
            <Text>{`${Math.trunc(state.range.min)} - ${Math.trunc(state.range.max)}%`}</Text>
          ) : null
        }
        onClear={
          state.range.touched
            ? () => change({ range: { min: 0, max: 100, touched: false } })
            : undefined
        }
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
        title={t.text('workStationLocatedLabel')}
        state={state.located}
        onChange={(located) => change({ located })}
      />
      {positions.length > 0 ? (
        <CheckSection<Filter>
          testID="positionSection"
          title={t.text('positionLabel')}
          options={positions}
          labelOf={(p) => p.label ?? ''}
          keyOf={(p) => p.label}
          list={list(
            (s) => s.positions,
            (positions) => change({ positions }),
          )}
        />
      ) : null}
      <OptionSections options={options} list={list} onChange={change} only={['clients']} />
      <SwitchSection
        testID="deletedSection"
        title={t.text('deletedLabel')}
        state={state.deleted}
        onChange={(deleted) => change({ deleted })}
      />
      {type === PlanningType.TEAM ? (
        <>
          <SwitchSection
            testID="publishedSection"
            title={t.text('publishedFilterLabel')}
            state={state.published}
            onChange={(published) => change({ published })}
          />
          <FilterExpansionTile
            testID="nameSection"
            title={t.text('nameLabel')}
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
