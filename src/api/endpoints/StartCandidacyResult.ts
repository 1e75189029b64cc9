import type { Candidacy, CandidacyWrapper } from '@/api/models/Candidacy';
import type { JsonMap } from '@/api/models/json/JsonReader';

// Applying for one team, or for a series of repeated teams.
export class StartCandidacyResult {
  private constructor(
    readonly newResult: Candidacy | null,
    readonly error: string | null,
    readonly errors: JsonMap | null,
    readonly candidacy: Candidacy | null,
    readonly candidacyWrappers: readonly CandidacyWrapper[] | null,
  ) {
    Object.freeze(this);
  }

  static forSuccess(candidacy: Candidacy): StartCandidacyResult {
    return new StartCandidacyResult(candidacy, null, null, candidacy, null);
  }

  static forRepetitiveSuccess(list: readonly CandidacyWrapper[]): StartCandidacyResult {
    return new StartCandidacyResult(null, null, null, null, list);
  }

  static forFailure(errors: JsonMap): StartCandidacyResult {
    return new StartCandidacyResult(null, '', errors, null, null);
  }
}
