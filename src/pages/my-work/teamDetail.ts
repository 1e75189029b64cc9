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

export function practicalInfo(team: Team | undefined): string {
  const html = team?.extraPracticalInfo ?? '';
  return html === '' ? '' : parseHtmlString(html).trim();
}
