import type { CandidacyEndpoint } from '@/api/endpoints/CandidacyEndpoint';
import type { EnrolmentEndpoint } from '@/api/endpoints/EnrolmentEndpoint';
import type { StartCandidacyResult } from '@/api/endpoints/StartCandidacyResult';
import type { StartEnrolmentResult } from '@/api/endpoints/StartEnrolmentResult';
import type { FutureTeam } from '@/api/models/BasicTeamInfo';
import type { Candidacy, CandidacyWrapper, EnrolmentWrapper } from '@/api/models/Candidacy';
import type { Enrolment } from '@/api/models/Enrolment';
import type { UpdatedEnrolmentProperty } from '@/api/models/EnrolmentProperty';
import type { ContractType } from '@/api/models/enums/ContractType';
import type { JsonMap } from '@/api/models/json/JsonReader';
import { EnrolmentType, RequestRemarkOption, type Team } from '@/api/models/Team';
import type { Translations } from '@/l10n/Translations';
import { errorLogContext } from '@/core/ErrorLogger';
import type { LogManager } from '@/manager/LogManager';
import { LoadRefused } from '@/widgets/LoadFailure';

// What the apply dialog and the path without dialog hand back: one record, the per-team
// answers of a repeated application, or a refusal (error and errors only).
export interface AcceptDialogResult {
  enrolment?: Enrolment;
  candidacy?: Candidacy;
  enrolmentWrappers?: readonly EnrolmentWrapper[];
  candidacyWrappers?: readonly CandidacyWrapper[];
  error?: string;
  errors?: JsonMap;
}

export type StartResult = StartEnrolmentResult | StartCandidacyResult;

export function acceptDialogResultOf(result: StartResult): AcceptDialogResult {
  const accepted: AcceptDialogResult = {};
  if ('enrolment' in result) {
    if (result.enrolment) accepted.enrolment = result.enrolment;
    if (result.enrolmentWrappers) accepted.enrolmentWrappers = result.enrolmentWrappers;
  } else {
    if (result.candidacy) accepted.candidacy = result.candidacy;
    if (result.candidacyWrappers) accepted.candidacyWrappers = result.candidacyWrappers;
  }
  if (result.error !== null) accepted.error = result.error;
  if (result.errors !== null) accepted.errors = result.errors;
  return accepted;
}

export function matchingContractTypes(team: Team): ContractType[] {
  return (team.matchingContractTypes ?? []).filter((type): type is ContractType => type !== null);
}

// The dialog asks contract type and remark when there is a choice or a remark to give.
export function needsApplyDialog(team: Team): boolean {
  return (
    matchingContractTypes(team).length > 1 ||
    team.requestRemark === RequestRemarkOption.optional ||
    team.requestRemark === RequestRemarkOption.required
  );
}

// The pages' subtitle: the team (or project) and, when functions are shown, the function.
export function appBarSubtitle(team: Team, displayFunctions: boolean): string {
  const name = team.name ? team.name.toUpperCase() : (team.project ?? '');
  const functionName = team.functionName;
  return displayFunctions && functionName ? `${name} , ${functionName.toUpperCase()}` : name;
}

// The apply button's text key; none without an enrolment type.
export function applyButtonTextKey(team: Team): string | null {
  if (
    team.enrolmentType !== EnrolmentType.direct &&
    team.enrolmentType !== EnrolmentType.application
  ) {
    return null;
  }
  if (team.completed === true) return 'putAsBackupAction';
  return team.enrolmentType === EnrolmentType.direct
    ? 'startEnrolmentButton'
    : 'startCandidacyButton';
}

export function applyButtonTestID(team: Team): string {
  return team.enrolmentType === EnrolmentType.direct
    ? 'StartEnrolmentButton'
    : 'StartCandidacyButton';
}

function firstText(list: unknown): string | undefined {
  if (!Array.isArray(list)) return undefined;
  const first: unknown = list[0];
  return typeof first === 'string' && first !== '' ? first : undefined;
}

function hasEntries(errors: JsonMap | null | undefined): errors is JsonMap {
  return errors !== null && errors !== undefined && Object.keys(errors).length > 0;
}

// A refusal of an application: by the first "base" message when there are errors, else by
// the error text; told by the general text when it has neither.
export function refusalOf({
  error,
  errors,
}: Pick<AcceptDialogResult, 'error' | 'errors'>): LoadRefused {
  const message = hasEntries(errors) ? firstText(errors['base']) : error || undefined;
  return new LoadRefused(message ?? '');
}

// The properties page's failure text: the error text, else the first "base" message, else
// the generic text when there are errors; none when the result is a success.
export function startFailureText(
  { error, errors }: { error: string | null; errors: JsonMap | null },
  translations: Translations,
): string | null {
  if (error) return error;
  if (!hasEntries(errors)) return null;
  return firstText(errors['base']) ?? translations.generalServerErrorMessage;
}

export interface ApplyEndpoints {
  enrolmentEndpoint: () => EnrolmentEndpoint;
  candidacyEndpoint: () => CandidacyEndpoint;
  logManager: LogManager;
}

export interface StartApplicationInput {
  contractType: ContractType | null | undefined;
  remark?: string;
  selectedIds?: readonly number[];
  answers?: readonly UpdatedEnrolmentProperty[];
}

// Registers directly or applies, by the team's enrolment type; a failed call is logged, told
// through `tellFailure` (no answer by the connection text, a refusal by the general text) and
// gives no result.
export async function startApplication(
  team: Team,
  { contractType, remark, selectedIds, answers }: StartApplicationInput,
  { enrolmentEndpoint, candidacyEndpoint, logManager }: ApplyEndpoints,
  tellFailure: (failure: unknown) => void,
): Promise<StartResult | undefined> {
  const direct = team.enrolmentType === EnrolmentType.direct;
  const options = {
    ...(remark !== undefined ? { remark } : {}),
    ...(selectedIds !== undefined ? { selectedIds } : {}),
    ...(answers !== undefined && answers.length > 0 ? { updatedEnrolmentProperties: answers } : {}),
  };
  try {
    return direct
      ? await enrolmentEndpoint().startEnrolment(contractType, team.id ?? '', options)
      : await candidacyEndpoint().startCandidacy(contractType, team.id ?? '', options);
  } catch (error: unknown) {
    logManager.e(
      direct ? 'Error enrolling collaborator' : 'Error applying for candidacy',
      errorLogContext(error),
    );
    tellFailure(error);
    return undefined;
  }
}

// What the detail page's apply operation needs of the screens around it.
export interface ApplySteps {
  // The enrolment questions; a list of answers, the record the page made itself, or nothing.
  openEnrolmentProperties(
    team: Team,
    returnPropertiesOnly: boolean,
  ): Promise<readonly UpdatedEnrolmentProperty[] | Enrolment | Candidacy | undefined>;
  showAcceptDialog(
    team: Team,
    futureTeams: readonly FutureTeam[] | null,
    answers: readonly UpdatedEnrolmentProperty[] | null,
  ): Promise<AcceptDialogResult | undefined>;
  openRepetitiveTeams(
    futureTeams: readonly FutureTeam[],
    team: Team,
  ): Promise<readonly number[] | undefined>;
  setApplying(applying: boolean): void;
  close(record: Enrolment | Candidacy): void;
  showResults(result: AcceptDialogResult): void;
  // Tells a failed call or a refusal where the page tells its failures.
  tellFailure(failure: unknown): void;
}

// The apply button: questions, then the dialog or the direct call (after the repetitions
// when there are future teams), then the outcome.
export async function applyForJobOffer(
  team: Team,
  futureTeams: readonly FutureTeam[] | null,
  steps: ApplySteps,
  endpoints: ApplyEndpoints,
): Promise<void> {
  let answers: readonly UpdatedEnrolmentProperty[] = [];
  if ((team.enrolmentProperties ?? []).length > 0) {
    const returned = await steps.openEnrolmentProperties(
      team,
      futureTeams !== null && futureTeams.length > 0,
    );
    if (returned === undefined) return;
    if (!Array.isArray(returned)) {
      steps.close(returned as Enrolment | Candidacy);
      return;
    }
    answers = returned;
  }
  let outcome: AcceptDialogResult | undefined;
  if (needsApplyDialog(team)) {
    outcome = await steps.showAcceptDialog(team, futureTeams, answers);
  } else {
    steps.setApplying(true);
    try {
      let selectedIds: readonly number[] | undefined;
      if (futureTeams !== null) {
        selectedIds = await steps.openRepetitiveTeams(futureTeams, team);
        if (selectedIds === undefined) return;
      }
      const result = await startApplication(
        team,
        {
          contractType: matchingContractTypes(team)[0] ?? null,
          ...(selectedIds !== undefined && selectedIds.length > 0 ? { selectedIds } : {}),
          answers,
        },
        endpoints,
        (failure) => steps.tellFailure(failure),
      );
      outcome = result && acceptDialogResultOf(result);
    } finally {
      steps.setApplying(false);
    }
  }
  if (outcome === undefined) return;
  const record = outcome.enrolment ?? outcome.candidacy;
  if (record) {
    steps.close(record);
  } else if (!outcome.enrolmentWrappers && !outcome.candidacyWrappers) {
    steps.tellFailure(refusalOf(outcome));
  } else {
    steps.showResults(outcome);
  }
}
