import {
  staffActionsNavigatorOf,
  type FacilitiesArgument,
} from '@/pages/staff-management/actions/StaffActionsNavigator';
import { FacilitiesForm } from '@/widgets/work/FacilitiesForm';
import { useRegistry, useUiContext } from '@/widgets/UiContextProvider';

// The staff bar's facilities step as a page of its own: it closes through the staff navigator.
export function FacilitiesPage({ argument }: { argument: FacilitiesArgument }) {
  const context = useUiContext();
  const registry = useRegistry();
  return (
    <FacilitiesForm
      argument={argument}
      onClose={(result) => staffActionsNavigatorOf(registry, context).close(result)}
    />
  );
}
