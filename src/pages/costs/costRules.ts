import {
  NewCost,
  UpdatedCost,
  type AllowedPremium,
  type Cost,
  type UpdateOrCreateCostResult,
} from '@/api/models/Cost';
import { CostUnit } from '@/api/models/enums/CostUnit';
import { Evidence } from '@/api/models/Evidence';
import type { JsonMap } from '@/api/models/json/JsonReader';
import type { MessageLookup } from '@/core/UiContext';
import { LoadRefused } from '@/widgets/LoadFailure';
import {
  isNumberGreaterThanZero,
  parseDecimalText,
  withAsciiDigits,
} from '@/utilities/StringUtils';

const PERCENT_SUFFIX = ' %';

// The shortest text that reads back as the number, always with a decimal part ("25.0").
export function shortestDecimal(value: number): string {
  const text = String(value);
  return Number.isInteger(value) && !/e/i.test(text) ? `${text}.0` : text;
}

export function twoDecimals(value: number | undefined): string {
  return value === undefined ? '' : value.toFixed(2);
}

// "Amount", or "Amount / day" for premiums counted per day, hour or kilometre.
export function amountLabel(unit: CostUnit, t: MessageLookup): string {
  const amount = t.costsAmountLabel;
  if (unit === CostUnit.UNIT || unit === CostUnit.NONE) return amount;
  return `${amount} / ${unit.toTranslatedString(t)}`;
}

// The create form's total: amount and units read with a point only.
export function createFormTotal(amount: string, units: string, currencySign: string): string {
  const a = parseDecimalText(amount);
  const u = parseDecimalText(units);
  return a === null || u === null ? '' : `${currencySign} ${shortestDecimal(a * u)}`;
}

// The update form's total: a comma is read as the amount's decimal separator.
export function updateFormTotal(amount: string, units: string, currencySign: string): string {
  const a = parseDecimalText(amount.replace(/,/g, '.'));
  const u = parseDecimalText(units);
  return a === null || u === null ? '' : ` ${currencySign} ${shortestDecimal(a * u)}`;
}

// What a failed check says: a catalogue key with its values.
export interface CostFormProblem {
  readonly key: string;
  readonly values: readonly number[];
}

const problem = (key: string, ...values: number[]): CostFormProblem => ({ key, values });

// The evidence still missing to reach the tenant's minimum, as a problem.
function evidenceProblem(count: number, minimumEvidence: number): CostFormProblem | null {
  const missing = minimumEvidence - count;
  return missing > 0 ? problem('missingPiecesOfEvidenceLabel', missing) : null;
}

export function evidenceShownOnCreate(premium: AllowedPremium, minimumEvidence: number): boolean {
  return premium.proofMandatory && minimumEvidence > 0;
}

export interface CreateCostInput {
  readonly amount: string;
  readonly units: string;
  readonly evidenceCount: number;
  readonly premium: AllowedPremium;
  readonly minimumEvidence: number;
}

// The first check a new cost fails, in the order the form asks them; null when it may go.
export function checkNewCost(input: CreateCostInput): CostFormProblem | null {
  if (input.amount === '' || input.units === '') return problem('costsFieldsRequiredMessage');
  if (!isNumberGreaterThanZero(input.units)) return problem('numberShouldBeHigherThanZeroMessage');
  if (!evidenceShownOnCreate(input.premium, input.minimumEvidence)) return null;
  return evidenceProblem(input.evidenceCount, input.minimumEvidence);
}

export function newCostOf(
  input: CreateCostInput & {
    readonly remark: string;
    readonly evidences: readonly Evidence[];
    readonly workedHoursId: number;
  },
): NewCost {
  return new NewCost({
    collaboratorSavedValue: withAsciiDigits(input.amount),
    collaboratorUnits: withAsciiDigits(input.units),
    collaboratorRemark: input.remark === '' ? undefined : input.remark,
    evidenceEntriesAttributes: input.evidences,
    workedHourId: input.workedHoursId,
    premiumId: input.premium.id,
  });
}

// A percentage whose value comes from the premium: shown with its sign, never sent with it.
export function isPercentageFromPremium(cost: Cost): boolean {
  return (
    cost.collaboratorSavedValue === undefined &&
    cost.allocatedPremiumValue !== undefined &&
    cost.calculationType === 'percentage'
  );
}

export interface UpdateFormStart {
  readonly readOnly: boolean;
  readonly amount: string;
  readonly units: string;
  readonly dontPay: boolean;
  readonly total: string;
}

export function updateFormStart(cost: Cost, currencySign: string): UpdateFormStart {
  const amount = cost.collaboratorSavedValue ?? cost.allocatedPremiumValue;
  const units = cost.collaboratorUnits ?? cost.units;
  const amountText = amount === undefined ? '' : shortestDecimal(amount);
  let total = '';
  if (isPercentageFromPremium(cost)) {
    // The server's figure: a percentage times the units is no amount.
    if (cost.calculatedValue !== undefined) {
      total = ` ${currencySign} ${shortestDecimal(cost.calculatedValue)}`;
    }
  } else if (amount !== undefined && units !== undefined) {
    total = ` ${currencySign} ${shortestDecimal(amount * units)}`;
  }
  return {
    readOnly: cost.collaboratorConfirmed === true || cost.confirmed === true,
    amount: isPercentageFromPremium(cost) ? `${amountText}${PERCENT_SUFFIX}` : amountText,
    units: units === undefined ? '' : shortestDecimal(units),
    dontPay: cost.collaboratorRefusePayout === true,
    total,
  };
}

export function evidenceShownOnUpdate(
  cost: Cost,
  minimumEvidence: number,
  dontPay: boolean,
): boolean {
  return minimumEvidence > 0 && cost.evidenceEntriesRequired === true && !dontPay;
}

export interface UpdateCostInput {
  readonly amount: string;
  readonly units: string;
  readonly dontPay: boolean;
  readonly evidenceCount: number;
  readonly evidenceRequired: boolean;
  readonly minimumEvidence: number;
}

// "Don't pay" lifts every check.
export function checkUpdatedCost(input: UpdateCostInput): CostFormProblem | null {
  if (input.dontPay) return null;
  if (input.amount === '' || input.units === '') return problem('costsFieldsRequiredMessage');
  if (!isNumberGreaterThanZero(input.units)) return problem('numberShouldBeHigherThanZeroMessage');
  if (!input.evidenceRequired || input.minimumEvidence < 1) return null;
  return evidenceProblem(input.evidenceCount, input.minimumEvidence);
}

// The amount as it goes on the wire: a point for a comma, without the percentage sign.
export function wireAmount(amount: string): string {
  const bare = amount.endsWith(PERCENT_SUFFIX) ? amount.slice(0, -PERCENT_SUFFIX.length) : amount;
  return withAsciiDigits(bare).replace(/,/g, '.');
}

// Kept entries as stored, new ones with their content, and a removal for each kept entry
// that was deleted on the screen.
export function evidenceAttributes(
  stored: readonly Evidence[],
  shown: readonly Evidence[],
): Evidence[] {
  const removed = stored
    .filter((entry) => entry.id !== undefined && !shown.some((s) => s.id === entry.id))
    .map((entry) => entry.copyWith({ destroy: true }));
  const sent = shown.map((entry) =>
    entry.id === undefined
      ? new Evidence({ fileName: entry.fileName, fileData: entry.fileData })
      : new Evidence({ id: entry.id, fileName: entry.fileName, url: entry.url }),
  );
  return [...sent, ...removed];
}

export function updatedCostOf(
  input: UpdateCostInput & {
    readonly remark: string;
    readonly stored: readonly Evidence[];
    readonly evidences: readonly Evidence[];
  },
): UpdatedCost {
  const amount = wireAmount(input.amount);
  return new UpdatedCost({
    collaboratorSavedValue: amount === '' ? undefined : amount,
    collaboratorUnits: input.units === '' ? undefined : withAsciiDigits(input.units),
    collaboratorRefusePayout: input.dontPay,
    collaboratorConfirmed: true,
    collaboratorRemark: input.remark === '' ? undefined : input.remark,
    evidenceEntriesAttributes: evidenceAttributes(input.stored, input.evidences),
  });
}

// A cost that was not saved: by the first general message of a refusal, else by its error
// text; told by the general message when it has neither.
export function costRefusal(result: UpdateOrCreateCostResult): LoadRefused {
  const errors = result.errors ?? {};
  if (Object.keys(errors).length > 0) {
    const base = errors['base'];
    const first = Array.isArray(base) ? base[0] : undefined;
    if (typeof first === 'string' && first !== '') return new LoadRefused(first);
  }
  return new LoadRefused(result.error ?? '');
}

// The server's message for the units, shown as one text under the field.
export function unitsError(errors: JsonMap): string | undefined {
  const entry = errors['collaborator_units'];
  if (entry === undefined || entry === null) return undefined;
  const text = Array.isArray(entry) ? entry.map(String).join('\n') : String(entry);
  return text === '' ? undefined : text;
}
