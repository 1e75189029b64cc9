import { Period } from '@/api/models/enums/Period';
import type { EnrolmentPropertyFilter, Filter, WorkStation } from '@/api/models/Filter';
import {
  PlanningFilterSelection,
  type PlanningFilterSelectionFields,
} from '@/api/models/PlanningFilterSelection';
import type { PeriodChoice, TouchedSwitch } from '@/widgets/filters/filterSections';

const THIRTY_DAYS_MS = 2_592_000_000;

export interface OptionLists {
  functions: Filter[];
  workStations: WorkStation[];
  clients: Filter[];
}

export interface OptionChoices extends OptionLists {
  properties: EnrolmentPropertyFilter[];
}

// A type that has stored nothing yet opens on the near future.
export function storedOrNearFuture(
  stored: PlanningFilterSelection | null,
): PlanningFilterSelection {
  return stored ?? new PlanningFilterSelection({ period: Period.NEAR_FUTURE });
}

// Picked dates come back only with OTHER; otherwise the date fields offer the 30 days up to now.
export function openedPeriod(stored: PlanningFilterSelection, now: Date): PeriodChoice {
  const other = stored.period === Period.OTHER;
  return {
    period: stored.period,
    start: (other ? stored.periodStartAt : undefined) ?? thirtyDaysBefore(now),
    end: (other ? stored.periodEndAt : undefined) ?? now,
  };
}

function thirtyDaysBefore(now: Date): Date {
  return new Date(now.getTime() - THIRTY_DAYS_MS);
}

export function resetPeriod(now: Date): PeriodChoice {
  return {
    period: Period.NEAR_FUTURE,
    start: thirtyDaysBefore(now),
    end: now,
  };
}

export function periodSelection(
  choice: PeriodChoice,
): Pick<PlanningFilterSelectionFields, 'period' | 'periodStartAt' | 'periodEndAt'> {
  return { period: choice.period, periodStartAt: choice.start, periodEndAt: choice.end };
}

// Copies, so that the drawer's changes never reach the stored selection's lists.
export function openedOptionLists(stored: PlanningFilterSelection): OptionLists {
  return {
    functions: [...(stored.functions ?? [])],
    workStations: [...(stored.workLocations ?? [])],
    clients: [...(stored.clients ?? [])],
  };
}

export function openedOptionChoices(stored: PlanningFilterSelection): OptionChoices {
  return {
    ...openedOptionLists(stored),
    properties: [...(stored.enrolmentProperties ?? [])],
  };
}

export function noOptionLists(): OptionLists {
  return { functions: [], workStations: [], clients: [] };
}

export function noOptionChoices(): OptionChoices {
  return { ...noOptionLists(), properties: [] };
}

export function optionListSelection(
  lists: OptionLists,
): Pick<PlanningFilterSelectionFields, 'functions' | 'workLocations' | 'clients'> {
  return { functions: lists.functions, workLocations: lists.workStations, clients: lists.clients };
}

export function optionChoiceSelection(
  choices: OptionChoices,
): Pick<
  PlanningFilterSelectionFields,
  'functions' | 'workLocations' | 'clients' | 'enrolmentProperties'
> {
  return { ...optionListSelection(choices), enrolmentProperties: choices.properties };
}

// A switch nobody touched asks nothing of the server.
export function touchedValue(state: TouchedSwitch): boolean | undefined {
  return state.touched ? state.value : undefined;
}
