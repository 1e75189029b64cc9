// The pages of the staff actions, loaded together when the first of them is shown.
export { AdminShiftTimeLinePage } from '@/pages/staff-management/actions/AdminShiftTimeLinePage';
export { ConfirmReplacementPage } from '@/pages/staff-management/actions/ConfirmReplacementPage';
export { FacilitiesPage } from '@/pages/staff-management/actions/FacilitiesPage';
export { ManageVolunteerPage } from '@/pages/staff-management/actions/ManageVolunteerPage';
export { MarkAbsencePage } from '@/pages/staff-management/actions/MarkAbsencePage';
export { ReplacementPage } from '@/pages/staff-management/actions/ReplacementPage';
