import { InvitationStatus } from '@/api/models/enums/InvitationStatus';
import {
  readBool,
  readInt,
  readObject,
  readRecord,
  type JsonMap,
} from '@/api/models/json/JsonReader';
import { ValueRecord } from '@/api/models/json/ValueRecord';
import { PageableResult } from '@/api/models/PageableResult';
import { Team } from '@/api/models/Team';

export interface InvitationFields {
  id?: number;
  team?: Team;
  eligibleIndividual: boolean;
  expired: boolean;
  // True accepted, false declined, unset not answered.
  accepted?: boolean;
}

// An invitation to a team.
export class Invitation extends ValueRecord<InvitationFields>() {
  static fromJson(map: JsonMap): Invitation {
    return new Invitation({
      id: readInt(map, 'id'),
      team: readRecord(map, 'team', Team.fromJson),
      eligibleIndividual: readBool(map, 'eligible_individual', false),
      expired: readBool(map, 'expired', false),
      accepted: readBool(map, 'accepted'),
    });
  }

  get status(): InvitationStatus {
    return InvitationStatus.forInvitation(this.accepted, this.expired);
  }
}

export class InvitationListResult extends PageableResult<Invitation> {
  static forSuccess(items: readonly Invitation[], hasNext: boolean): InvitationListResult {
    return new InvitationListResult(items, hasNext, null);
  }

  static forFailure(error = ''): InvitationListResult {
    return new InvitationListResult(null, false, error);
  }
}

function isNonEmptyMap(errors: JsonMap | null | undefined): boolean {
  return errors !== null && errors !== undefined && Object.keys(errors).length > 0;
}

// The field errors of the registration or application part of an invitation answer.
abstract class InvitationPartResult {
  protected constructor(readonly errors: JsonMap | null) {
    Object.freeze(this);
  }

  get hasErrors(): boolean {
    return isNonEmptyMap(this.errors);
  }
}

export class TeamRegistrationResult extends InvitationPartResult {
  static fromJson(map: JsonMap | null | undefined): TeamRegistrationResult | null {
    return map ? new TeamRegistrationResult(readObject(map, 'errors') ?? null) : null;
  }
}

export class TeamApplicationResult extends InvitationPartResult {
  static fromJson(map: JsonMap | null | undefined): TeamApplicationResult | null {
    return map ? new TeamApplicationResult(readObject(map, 'errors') ?? null) : null;
  }
}

export interface InvitationResponseParts {
  errors?: JsonMap | null;
  teamApplResult?: TeamApplicationResult | null;
  teamRegResult?: TeamRegistrationResult | null;
}

// Fetching and answering an invitation.
export class InvitationResponseResult {
  private constructor(
    readonly invite: Invitation | null,
    readonly error: string | null,
    readonly errors: JsonMap | null,
    readonly teamRegResult: TeamRegistrationResult | null,
    readonly teamApplResult: TeamApplicationResult | null,
  ) {
    Object.freeze(this);
  }

  static forSuccess(
    invite: Invitation | null,
    { errors = null, teamApplResult = null, teamRegResult = null }: InvitationResponseParts = {},
  ): InvitationResponseResult {
    return new InvitationResponseResult(invite, null, errors, teamRegResult, teamApplResult);
  }

  static forFailure({ error = '' }: { error?: string } = {}): InvitationResponseResult {
    return new InvitationResponseResult(null, error, null, null, null);
  }

  // Failed when an error is set, the registration part has field errors, or errors are given.
  get hasFailed(): boolean {
    return (
      this.error !== null || this.teamRegResult?.hasErrors === true || isNonEmptyMap(this.errors)
    );
  }
}

// Inviting a friend by e-mail.
export class InviteFriendResponseResult {
  private constructor(
    readonly error: string | null,
    readonly errors: readonly unknown[] | null,
  ) {
    Object.freeze(this);
  }

  static forSuccess(): InviteFriendResponseResult {
    return new InviteFriendResponseResult(null, null);
  }

  static forFailure(error: string): InviteFriendResponseResult {
    return new InviteFriendResponseResult(error, null);
  }

  static forFailureWithErrors(errors: readonly unknown[]): InviteFriendResponseResult {
    return new InviteFriendResponseResult(null, errors);
  }
}
