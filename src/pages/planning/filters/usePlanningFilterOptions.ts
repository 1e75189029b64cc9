import { useEffect, useState } from 'react';

import type { PlanningFilters, PlanningFiltersResult } from '@/api/models/Project';
import { useUiContext } from '@/widgets/UiContextProvider';
import { tellFailure } from '@/widgets/FailureTelling';

// The options of a filter drawer, fetched when it opens; a failure is told in a snack bar and
// leaves the sections that need no options.
export function usePlanningFilterOptions(fetch: (() => Promise<PlanningFiltersResult>) | null): {
  loading: boolean;
  options: PlanningFilters | null;
} {
  const context = useUiContext();
  // Asked once, when the drawer opens.
  const [request] = useState(() => fetch?.() ?? null);
  const [state, setState] = useState({
    loading: request !== null,
    options: null as PlanningFilters | null,
  });
  useEffect(() => {
    if (request === null) return;
    let open = true;
    void request.then((result) => {
      if (!open) return;
      if (result.filters === null) {
        tellFailure(context, result.error ?? '');
      }
      setState({ loading: false, options: result.filters });
    });
    return () => {
      open = false;
    };
  }, [request, context]);
  return state;
}
