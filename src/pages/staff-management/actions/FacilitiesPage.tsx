import {
  staffActionsNavigatorOf,
  type FacilitiesArgument,
} from '@/pages/staff-management/actions/StaffActionsNavigator';
import { FacilitiesPage as SharedFacilitiesPage } from '@/pages/volunteer-scan/FacilitiesPage';
import { useRegistry, useUiContext } from '@/widgets/UiContextProvider';

// The staff bar's facilities step as a page of its own: it closes through the staff navigator.
export function FacilitiesPage({ argument }: { argument: FacilitiesArgument }) {
  const context = useUiContext();
  const registry = useRegistry();
  return (
    <SharedFacilitiesPage
      argument={argument}
      onClose={(result) => staffActionsNavigatorOf(registry, context).close(result)}
    />
  );
}
