import type { ContractType } from '@/api/models/enums/ContractType';
import type { Team } from '@/api/models/Team';
import type { TenantSettings } from '@/api/models/TenantSettings';
import { parseHtmlString } from '@/widgets/screenHelpers';

// The team's own contract type, else its default.
export function teamContractType(team: Team | undefined): ContractType | undefined {
  return team?.contractType ?? team?.defaultContractType;
}

// A contract type is worth showing only where the tenant offers more than one.
export function showsContractType(settings: TenantSettings | undefined): boolean {
  return (settings?.enabledContractTypes.length ?? 0) > 1;
}

// A number in its plain decimal form, as the fee is written on the application pages.
export function plainDecimal(value: number): string {
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}

export function practicalInfo(team: Team | undefined): string {
  const html = team?.extraPracticalInfo ?? '';
  return html === '' ? '' : parseHtmlString(html).trim();
}
