// The check-in pages, loaded together when the first of them is shown.
export { CameraPage, DisplayPictureScreen } from '@/pages/checkin/CameraPage';
export { CheckinDebugPage } from '@/pages/checkin/CheckinDebugPage';
export { EnterCheckinCodePage } from '@/pages/checkin/EnterCheckinCodePage';
export { CheckinDetailPage } from '@/pages/checkin/CheckinDetailPage';
export { SelfieResultPage } from '@/pages/checkin/SelfieResultPage';
