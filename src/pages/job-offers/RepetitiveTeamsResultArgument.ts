import type { FutureTeam } from '@/api/models/BasicTeamInfo';
import type { CandidacyWrapper, EnrolmentWrapper } from '@/api/models/Candidacy';
import type { Team } from '@/api/models/Team';

// The per-team answers of a repeated application, with the teams they were asked for.
export interface RepetitiveTeamsResultArgument {
  enrolmentWrappers?: readonly EnrolmentWrapper[];
  candidacyWrappers?: readonly CandidacyWrapper[];
  futureTeams: readonly FutureTeam[];
  team: Team;
}
