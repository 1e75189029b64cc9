// The Work tab's pushed pages, read together the first time one of them is shown.
export { CandidacyDetailPage } from '@/pages/my-work/CandidacyDetailPage';
export { EnrolmentDetailPage } from '@/pages/my-work/EnrolmentDetailPage';
export { InvitationDetailPage } from '@/pages/my-work/InvitationDetailPage';
export { InviteFriendPage } from '@/pages/my-work/InviteFriendPage';
export { NewEnrolmentPage, UnconfirmedEnrolmentsPage } from '@/pages/my-work/NewEnrolmentPage';
