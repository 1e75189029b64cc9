/*
 * Turns a team filter selection, whose lists may be absent, into a form in which each list exists,
 * and back again. Choices can be edited between listsOf and selectionOf with the toggles, which
 * return a new array and leave the given one untouched, so a list still held elsewhere does not
 * change.
 */
import {
  TeamFilterSelection,
  type TeamFilterSelectionFields,
} from '@/api/endpoints/ManageTeamsModels';

export type TeamFilterLists = Required<{
  [K in keyof TeamFilterSelectionFields]: NonNullable<TeamFilterSelectionFields[K]>;
}>;

/**
 * A missing selection and a missing list both end as an empty list, so callers need no null
 * checks.
 */
export function listsOf(selection: TeamFilterSelection | null | undefined): TeamFilterLists {
  return {
    projects: selection?.projects ?? [],
    subProjects: selection?.subProjects ?? [],
    functions: selection?.functions ?? [],
    workLocations: selection?.workLocations ?? [],
    workLocationFullAddresses: selection?.workLocationFullAddresses ?? [],
    checkinLocations: selection?.checkinLocations ?? [],
    checkinLocationFullAddresses: selection?.checkinLocationFullAddresses ?? [],
    managers: selection?.managers ?? [],
    clients: selection?.clients ?? [],
    organisations: selection?.organisations ?? [],
  };
}

/**
 * A function rather than a constant, so each caller gets arrays of its own.
 */
export const emptyLists = (): TeamFilterLists => listsOf(null);

// Removes the entry with the same id, else adds the choice.
export function toggledById<T extends { id?: number | string }>(
  list: readonly T[],
  choice: T,
): T[] {
  return list.some((entry) => entry.id === choice.id)
    ? list.filter((entry) => entry.id !== choice.id)
    : [...list, choice];
}

/**
 * The comparison is exact, case included, and taking a text out removes each equal copy.
 */
export function toggledText(list: readonly string[], text: string): string[] {
  return list.includes(text) ? list.filter((entry) => entry !== text) : [...list, text];
}

// "2 sub projects selected": fixed English, nothing while none is selected.
export function pickerHint(count: number, singular: string, plural: string): string | undefined {
  // A count of 1 takes the singular and 2 the plural; 0 gives no hint at all.
  if (count === 0) return undefined;
  return `${count} ${count < 2 ? singular : plural} selected`;
}

export function selectionOf(lists: TeamFilterLists): TeamFilterSelection {
  return new TeamFilterSelection(lists);
}
