// The scanner's pushed pages, loaded together when the first is shown.
export { VolunteerScanHistoryPage } from '@/pages/volunteer-scan/VolunteerScanHistoryPage';
