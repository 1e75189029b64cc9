import { useEffect, useState } from 'react';

import type { PlanningType } from '@/api/models/enums/PlanningType';
import { PageableResult } from '@/api/models/PageableResult';
import type { PlanningFilterSelection } from '@/api/models/PlanningFilterSelection';
import type { Translations } from '@/l10n/Translations';
import { loadFailureMessage } from '@/widgets/LoadFailure';
import { FilterManager } from '@/manager/FilterManager';

// The selection a list fetches with; fetches outlive renders, so they read it here.
export class HeldSelection {
  constructor(private value: PlanningFilterSelection | null) {}

  get(): PlanningFilterSelection | null {
    return this.value;
  }

  set(value: PlanningFilterSelection | null): void {
    this.value = value;
  }
}

export interface PlanningList {
  readonly selection: HeldSelection;
  // Grows by one whenever the list must reload from page 1.
  readonly refreshKey: number;
  reload(): void;
  // Makes the list's type current again, after a page it opened has closed.
  takeType(): void;
}

// A planning list's share of the filter store: its type is made current when it starts, it
// hears only selections of its own type while it is shown, and a new one reloads it.
export function usePlanningList(
  type: PlanningType,
  prepare: (stored: PlanningFilterSelection | null) => PlanningFilterSelection | null = (s) => s,
): PlanningList {
  const [selection] = useState(() => {
    FilterManager.setPlanningType(type);
    return new HeldSelection(prepare(FilterManager.getPlanningFilterSelection()));
  });
  const [refreshKey, setRefreshKey] = useState(0);
  useEffect(
    () =>
      FilterManager.addPlanningFilterListener(
        {
          updatedFilter: (chosen) => {
            selection.set(chosen);
            setRefreshKey((key) => key + 1);
          },
        },
        type,
      ),
    [type, selection],
  );
  return {
    selection,
    refreshKey,
    reload: () => setRefreshKey((key) => key + 1),
    takeType: () => FilterManager.setPlanningType(type),
  };
}

// A failed answer is shown as a failure, never as an empty list, in the failure's own words.
export function withFailureText<T>(result: PageableResult<T>, t: Translations): PageableResult<T> {
  if (result.items !== null) return result;
  const error = loadFailureMessage(result.error ?? '', t);
  return error === result.error ? result : PageableResult.failed<T>({ error });
}
