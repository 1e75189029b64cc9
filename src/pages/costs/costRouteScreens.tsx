export { CreateCostPage } from '@/pages/costs/CreateCostPage';
export { ReportCostsPage } from '@/pages/costs/ReportCostsPage';
export { UpdateCostPage } from '@/pages/costs/UpdateCostPage';
