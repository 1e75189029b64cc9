// The scanner's pushed pages, loaded together when the first is shown.
export { FacilitiesPage } from '@/pages/volunteer-scan/FacilitiesPage';
export { VolunteerScanHistoryPage } from '@/pages/volunteer-scan/VolunteerScanHistoryPage';
