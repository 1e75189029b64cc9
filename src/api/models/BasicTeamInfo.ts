import {
  eachRecord,
  isJsonMap,
  readInt,
  readList,
  readRecord,
  readText,
  readWireDateTime,
  requireObject,
  type JsonMap,
} from '@/api/models/json/JsonReader';
import { ValueRecord } from '@/api/models/json/ValueRecord';
import { PageableResult } from '@/api/models/PageableResult';
import { CheckInLocation, Shift } from '@/api/models/Shift';
import type { Team } from '@/api/models/Team';

// The first key, else the second when the first is absent or null.
function either<T>(
  read: (map: JsonMap, key: string) => T | undefined,
  map: JsonMap,
  first: string,
  second: string,
): T | undefined {
  return read(map, first) ?? read(map, second);
}

function readFunctionName(map: JsonMap): string | undefined {
  const fn = map['function'];
  return isJsonMap(fn) ? readText(fn, 'name') : readText(map, 'function');
}

export interface BasicTeamInfoFields {
  id?: number;
  name?: string;
  project?: string;
  subProject?: string;
  function?: string;
  shifts: Shift[];
  checkinLocation?: CheckInLocation;
  registrationNeeded: number;
  registrationCount: number;
  unconfirmedRegistrationsCount: number;
}

// A team in the administrator's team lists.
export class BasicTeamInfo extends ValueRecord<BasicTeamInfoFields>() {
  static fromJson(map: JsonMap): BasicTeamInfo {
    return new BasicTeamInfo({
      id: readInt(map, 'id'),
      name: readText(map, 'name'),
      project: either(readText, map, 'project', 'project_name'),
      subProject: either(readText, map, 'sub_project', 'subproject_name'),
      function: readFunctionName(map),
      shifts: readList(map, 'shifts', eachRecord(Shift.fromJson), []),
      checkinLocation: readRecord(map, 'checkin_location', CheckInLocation.fromJson),
      registrationNeeded: either(readInt, map, 'volunteers_needed', 'registrations_needed') ?? 0,
      registrationCount: either(readInt, map, 'registrations_count', 'registration_count') ?? 0,
      unconfirmedRegistrationsCount: readInt(map, 'unconfirmed_registrations_count', 0),
    });
  }

  static fromTeam(team: Team): BasicTeamInfo {
    return new BasicTeamInfo({
      id: team.id,
      name: team.name,
      project: team.project,
      subProject: team.subproject,
      function: team.functionName,
      shifts: team.shifts,
      checkinLocation: team.checkinLocation,
      registrationNeeded: team.registrationNeeded ?? 0,
      registrationCount: team.registrationCount ?? 0,
      unconfirmedRegistrationsCount: team.unconfirmedRegistrationsCount ?? 0,
    });
  }
}

export class TeamListResult extends PageableResult<BasicTeamInfo> {
  static forSuccess(
    items: readonly BasicTeamInfo[],
    { hasNext }: { hasNext: boolean },
  ): TeamListResult {
    return new TeamListResult(items, hasNext, null);
  }

  static forFailure({ error = '' }: { error?: string } = {}): TeamListResult {
    return new TeamListResult(null, false, error);
  }
}

export interface FutureTeamFields {
  id?: number;
  name?: string;
  startDate?: Date;
  functionName?: string;
  project?: string;
}

// A later repetition of a repeated team.
export class FutureTeam extends ValueRecord<FutureTeamFields>() {
  static fromJson(map: JsonMap): FutureTeam {
    const fn = requireObject(map, 'function');
    readText(fn, 'description');
    return new FutureTeam({
      id: readInt(map, 'id'),
      name: readText(map, 'name'),
      startDate: readWireDateTime(map, 'start_date'),
      functionName: readText(fn, 'name'),
      project: readText(map, 'project'),
    });
  }
}

export class FutureTeamListResult {
  private constructor(
    readonly futureTeams: readonly FutureTeam[] | null,
    readonly error: string | null,
  ) {
    Object.freeze(this);
  }

  static forSuccess(futureTeams: readonly FutureTeam[]): FutureTeamListResult {
    return new FutureTeamListResult(futureTeams, null);
  }

  static forFailure({ error = '' }: { error?: string } = {}): FutureTeamListResult {
    return new FutureTeamListResult(null, error);
  }
}
