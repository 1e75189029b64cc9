export { EvaluateShiftPage } from '@/pages/evaluation/EvaluateShiftPage';
export { EvaluationPage } from '@/pages/evaluation/EvaluationPage';
