import type { ContractType } from '@/api/models/enums/ContractType';
import type { InvitationResponseResult } from '@/api/models/Invitation';
import type { Team } from '@/api/models/Team';
import { teamContractType } from '@/pages/my-work/teamDetail';
import type { ServerErrors } from '@/widgets/ErrorsWidget';

// The contract type an answer carries, or the matching types to choose from first.
export type ContractChoice =
  | { kind: 'send'; contractType: ContractType | undefined }
  | { kind: 'ask'; choices: readonly ContractType[] };

export function contractChoiceFor(team: Team | undefined, accept: boolean): ContractChoice {
  const matching = (team?.matchingContractTypes ?? []).filter(
    (type): type is ContractType => type !== null,
  );
  if (accept && matching.length > 1) return { kind: 'ask', choices: matching };
  return { kind: 'send', contractType: matching[0] ?? teamContractType(team) };
}

function asServerErrors(map: unknown): ServerErrors {
  if (typeof map !== 'object' || map === null) return {};
  const errors: Record<string, string[]> = {};
  for (const [key, value] of Object.entries(map as Record<string, unknown>)) {
    const texts = (Array.isArray(value) ? value : [value]).filter(
      (text): text is string => typeof text === 'string',
    );
    if (texts.length > 0) errors[key] = texts;
  }
  return errors;
}

const isEmpty = (errors: ServerErrors) => Object.keys(errors).length === 0;

// An answer failed on a transport error or any field errors of the answer, its registration
// or its application; the registration's errors come first, then the application's, and the
// answer's own are added.
export function answerOutcome(result: InvitationResponseResult): {
  failed: boolean;
  errors: ServerErrors;
} {
  const registration = asServerErrors(result.teamRegResult?.errors);
  const application = asServerErrors(result.teamApplResult?.errors);
  const own = asServerErrors(result.errors);
  const failed =
    result.error !== null || !isEmpty(registration) || !isEmpty(application) || !isEmpty(own);
  const part = !isEmpty(registration) ? registration : application;
  return { failed, errors: { ...part, ...own } };
}
