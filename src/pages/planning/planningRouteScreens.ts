// The planning detail pages, loaded the first time one is opened.
export { ProjectDetailPage, SubProjectDetailPage } from '@/pages/planning/ProjectDetailPage';
export { TeamDetailPage } from '@/pages/planning/TeamDetailPage';
