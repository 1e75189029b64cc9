import type { Cost } from '@/api/models/Cost';
import type { ServiceRegistry } from '@/core/ServiceRegistry';
import { token } from '@/core/Token';
import type {
  CreateCostArgument,
  EvaluateShiftArgument,
  EvaluationArgument,
  ReportCostsArgument,
  UpdateCostArgument,
} from '@/pages/costs/costRouteArguments';
import { pushRoute } from '@/pages/navigation/AppNavigationController';

export type {
  CreateCostArgument,
  EvaluateShiftArgument,
  EvaluationArgument,
  ReportCostsArgument,
  UpdateCostArgument,
};

// The cost and evaluation pages, each a pushed route with its result.
export interface CostsNavigator {
  // The costs list when closed by its close control; undefined through the system back.
  openReportCosts(argument: ReportCostsArgument): Promise<readonly Cost[] | undefined>;
  openCreateCost(argument: CreateCostArgument): Promise<boolean | undefined>;
  openUpdateCost(argument: UpdateCostArgument): Promise<Cost | undefined>;
  // True when reported, false when skipped or closed while loading.
  openEvaluateShift(argument: EvaluateShiftArgument): Promise<boolean | undefined>;
  openEvaluation(argument: EvaluationArgument): Promise<boolean | undefined>;
}

export const costsNavigatorToken = token<CostsNavigator>('CostsNavigator');

export const routeCostsNavigator: CostsNavigator = {
  openReportCosts: (argument) => pushRoute<readonly Cost[]>('ReportCosts', { argument }),
  openCreateCost: (argument) => pushRoute<boolean>('CreateCost', { argument }),
  openUpdateCost: (argument) => pushRoute<Cost>('UpdateCost', { argument }),
  openEvaluateShift: (argument) => pushRoute<boolean>('EvaluateShift', { argument }),
  openEvaluation: (argument) => pushRoute<boolean>('Evaluation', { argument }),
};

// The registered navigator, else the app's stack.
export function costsNavigatorOf(registry: ServiceRegistry): CostsNavigator {
  return registry.isRegistered(costsNavigatorToken)
    ? registry.get(costsNavigatorToken)
    : routeCostsNavigator;
}
