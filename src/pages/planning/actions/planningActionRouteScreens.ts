// The enrolment and candidacy action pages, loaded the first time one is opened.
export { AdminCandidacyDetailPage } from '@/pages/planning/actions/AdminCandidacyDetailPage';
export { ConfirmAcceptCandidacyPage } from '@/pages/planning/actions/ConfirmAcceptCandidacyPage';
export { RejectCandidacyPage } from '@/pages/planning/actions/RejectCandidacyPage';
export { AdminEnrolmentDetailPage } from '@/pages/planning/actions/AdminEnrolmentDetailPage';
export { CancelEnrolmentPage } from '@/pages/planning/actions/CancelEnrolmentPage';
export { MoveEnrolmentPage } from '@/pages/planning/actions/MoveEnrolmentPage';
export { AdminEnrolmentRemarkPage } from '@/pages/planning/actions/AdminEnrolmentRemarkPage';
export { AdminNewEnrolmentPage } from '@/pages/planning/actions/AdminNewEnrolmentPage';
export { ConfirmNewEnrolmentPage } from '@/pages/planning/actions/ConfirmNewEnrolmentPage';
export { VolunteerDetailPage } from '@/pages/planning/actions/VolunteerDetailPage';
