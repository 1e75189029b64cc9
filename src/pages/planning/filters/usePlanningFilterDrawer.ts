import { useState } from 'react';

import type { PlanningEndpoint } from '@/api/endpoints/PlanningEndpoint';
import type { PlanningFilterSelection } from '@/api/models/PlanningFilterSelection';
import type { PlanningFiltersResult } from '@/api/models/Project';
import { FilterManager } from '@/manager/FilterManager';
import { resetPeriod, storedOrNearFuture } from '@/pages/planning/filters/planningFilterRules';
import { usePlanningFilterOptions } from '@/pages/planning/filters/usePlanningFilterOptions';
import { usePlanningEndpoints } from '@/pages/planning/usePlanningEndpoints';
import { useDrawerState, type PeriodChoice } from '@/widgets/filters/filterSections';
import { useNow } from '@/widgets/useAccountClock';

// A planning drawer opens on the selection stored for the type on screen, stores every change
// at once and asks its options when it opens. `selectionOf` also gets the selection it opened
// on, for what the drawer carries over without showing it.
export function usePlanningFilterDrawer<S extends PeriodChoice>({
  open,
  selectionOf,
  fetchOptions,
}: {
  open: (stored: PlanningFilterSelection, now: Date) => S;
  selectionOf: (state: S, stored: PlanningFilterSelection) => PlanningFilterSelection;
  fetchOptions: (planning: PlanningEndpoint) => Promise<PlanningFiltersResult>;
}) {
  const now = useNow();
  const { planning } = usePlanningEndpoints();
  const [stored] = useState(() => storedOrNearFuture(FilterManager.getPlanningFilterSelection()));
  const drawer = useDrawerState(
    () => open(stored, now()),
    (next) => FilterManager.setPlanningFilter(selectionOf(next, stored)),
  );
  const { loading, options } = usePlanningFilterOptions(() => fetchOptions(planning));
  // The period goes back to the near future; the page says how each of its other choices clears.
  const reset = (cleared: Omit<S, keyof PeriodChoice>) =>
    drawer.change({ ...cleared, ...resetPeriod(now()) } as Partial<S>);
  return { ...drawer, now, loading, options, reset };
}
