// The pages of the apply road, loaded together the first time one is shown.
export { EnrolmentPropertiesPage } from '@/pages/job-offers/EnrolmentPropertiesPage';
export { RepetitiveTeamsResultPage } from '@/pages/job-offers/RepetitiveTeamsResultPage';
