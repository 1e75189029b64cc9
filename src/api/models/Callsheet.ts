import { Blip } from '@/api/models/Blip';
import {
  eachRecord,
  readInt,
  readRecord,
  requireList,
  requireRecord,
  type JsonMap,
} from '@/api/models/json/JsonReader';
import { ValueRecord } from '@/api/models/json/ValueRecord';
import { Team } from '@/api/models/Team';
import { Volunteer } from '@/api/models/Volunteer';

export interface CallsheetFields {
  // The enrolment id.
  id?: number;
  team: Team;
  collaborator?: Volunteer;
  // None before check-in.
  blip?: Blip;
}

// One enrolment of a collaborator, as the check-in screens see it.
export class Callsheet extends ValueRecord<CallsheetFields>() {
  static fromJson(map: JsonMap): Callsheet {
    return new Callsheet({
      id: readInt(map, 'id'),
      team: requireRecord(map, 'team', Team.fromJson),
      collaborator: readRecord(map, 'collaborator', (item) => Volunteer.fromJson(item)),
      blip: readRecord(map, 'blip', Blip.fromJson),
    });
  }

  // The "team_registrations" of an answer; none for none.
  static parseCallsheets(map: JsonMap | null | undefined): Callsheet[] | null {
    if (map === null || map === undefined) return null;
    return requireList(map, 'team_registrations', eachRecord(Callsheet.fromJson));
  }
}

// One line of the scanner's history.
export interface CallsheetUpdate {
  readonly callsheet: Callsheet;
  readonly blip: Blip;
}

const COLLABORATOR_NUMBER_OFFSET = 1100;
const WHOLE_NUMBER = /^\d+$/;

// The parts of an administrator's scanned QR text "…|reference|collaborator number".
export class IdCallsheet {
  private constructor(
    // A text containing "COLL" for a collaborator code, else a call sheet id.
    readonly reference: string,
    readonly collaboratorNumber: string,
  ) {
    Object.freeze(this);
  }

  // None unless the text has three parts.
  static fromScannedText(text: string): IdCallsheet | null {
    const parts = text.split('|');
    if (parts.length !== 3) return null;
    return new IdCallsheet(parts[1] ?? '', parts[2] ?? '');
  }

  get isCollaboratorCode(): boolean {
    return this.reference.includes('COLL');
  }

  // Only whole numbers reach a path; anything else is no id.
  get collaboratorId(): number | null {
    const number = this.collaboratorNumber.trim();
    return WHOLE_NUMBER.test(number) ? Number(number) - COLLABORATOR_NUMBER_OFFSET : null;
  }

  get callsheetId(): number | null {
    return !this.isCollaboratorCode && WHOLE_NUMBER.test(this.reference)
      ? Number(this.reference)
      : null;
  }
}

export class CallsheetsResult {
  private constructor(
    readonly callsheets: readonly Callsheet[] | null,
    readonly collaborator: Volunteer | null,
    readonly error: string | null,
  ) {
    Object.freeze(this);
  }

  static forSuccess(
    callsheets: readonly Callsheet[],
    collaborator: Volunteer | null,
  ): CallsheetsResult {
    return new CallsheetsResult(callsheets, collaborator, null);
  }

  static forFailure({ error = '' }: { error?: string } = {}): CallsheetsResult {
    return new CallsheetsResult(null, null, error);
  }
}

export class CallsheetResult {
  private constructor(
    readonly callsheet: Callsheet | null,
    readonly error: string | null,
  ) {
    Object.freeze(this);
  }

  static forSuccess(callsheet: Callsheet): CallsheetResult {
    return new CallsheetResult(callsheet, null);
  }

  static forFailure({ error = '' }: { error?: string } = {}): CallsheetResult {
    return new CallsheetResult(null, error);
  }
}
