/*
 * Gives the hours screens one typed way to open their pages and await the results. Callers ask
 * hoursNavigatorOf, which prefers an implementation in the registry, so a registered one replaces
 * routing without changes to the screens.
 */
import type { ServiceRegistry } from '@/core/ServiceRegistry';
import { token } from '@/core/Token';
import { pushRoute } from '@/pages/navigation/AppNavigationController';
import type {
  EvidenceWithRemark,
  ManualEditArgument,
  ManualEditResult,
  ReportedHoursArgument,
  ShiftDetailArgument,
} from '@/pages/hours-and-costs/hoursRouteArguments';

export type {
  EvidenceWithRemark,
  ManualEditArgument,
  ManualEditResult,
  ReportedHoursArgument,
  ShiftDetailArgument,
};

// The pages the hours screens open.
export interface HoursNavigator {
  // Resolves false through the page's own back control, undefined through the system back.
  openShiftDetail(argument: ShiftDetailArgument): Promise<boolean | undefined>;
  /**
   * Undefined means the page was closed without saving, though times picked there may already be
   * in the device's store.
   */
  openManualEdit(argument: ManualEditArgument): Promise<ManualEditResult | undefined>;
  openReportedHours(argument: ReportedHoursArgument): Promise<EvidenceWithRemark | undefined>;
}

export const hoursNavigatorToken = token<HoursNavigator>('HoursNavigator');

/**
 * The type given to pushRoute must match what the opened page pops with; the route name is a plain
 * string and does not tie the two together.
 */
export const routeHoursNavigator: HoursNavigator = {
  openShiftDetail: (argument) => pushRoute<boolean>('ShiftsDetail', { argument }),
  openManualEdit: (argument) => pushRoute<ManualEditResult>('ManualEditHours', { argument }),
  openReportedHours: (argument) => pushRoute<EvidenceWithRemark>('ReportedHours', { argument }),
};

// The registered navigator, else the app's stack.
export function hoursNavigatorOf(registry: ServiceRegistry): HoursNavigator {
  return registry.isRegistered(hoursNavigatorToken)
    ? registry.get(hoursNavigatorToken)
    : routeHoursNavigator;
}
