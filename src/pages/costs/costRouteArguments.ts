/*
 * Argument shapes for the cost and evaluation screens, declared as types only, so nothing is
 * checked, copied or frozen at run time. The two cost forms differ in their source: creating
 * starts from premiums and a worked hours id, updating from an existing cost.
 */
import type { AllowedPremium, Cost } from '@/api/models/Cost';
import type { AuthenticatedAccount } from '@/api/models/AuthenticatedAccount';
import type { Evaluation } from '@/api/models/Evaluation';
import type { WorkedHoursWithShift } from '@/api/models/WorkedHoursWithShift';

export interface ReportCostsArgument {
  readonly workedHours: WorkedHoursWithShift;
  readonly account: AuthenticatedAccount;
}

export interface CreateCostArgument {
  // All of one cost type; never empty.
  readonly allowedPremiums: readonly AllowedPremium[];
  readonly workedHoursId: number;
  /**
   * In costRules a minimum of 0 switches the evidence check off, whatever the premium says about
   * proof.
   */
  readonly minimumEvidence: number;
  readonly currencySign: string;
}

export interface UpdateCostArgument {
  readonly cost: Cost;
  readonly minimumEvidence: number;
  readonly currencySign: string;
}

export interface EvaluateShiftArgument {
  readonly enrolmentId: number;
  readonly mayEvaluate: boolean;
  readonly account: AuthenticatedAccount;
}

export interface EvaluationArgument {
  readonly evaluation: Evaluation;
  readonly enrolmentId: number;
  // The tenant's "client_evaluates_with_plus_and_min".
  readonly plusAndMinMode: string | undefined;
  readonly maySend: boolean;
}
