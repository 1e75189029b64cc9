// The live view's pages, loaded together when the first is shown.
export { LiveViewPage } from '@/pages/live-view/LiveViewPage';
export { LocationIssuesPage } from '@/pages/live-view/LocationIssuesPage';
