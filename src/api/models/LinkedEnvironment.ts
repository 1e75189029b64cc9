import { readInt, readText, parseRecords, type JsonMap } from '@/api/models/json/JsonReader';
import { ValueRecord } from '@/api/models/json/ValueRecord';

export class WorkEnvironmentStatus {
  static readonly current = new WorkEnvironmentStatus('current');
  static readonly active = new WorkEnvironmentStatus('active');
  static readonly failed = new WorkEnvironmentStatus('failed');
  static readonly rejected = new WorkEnvironmentStatus('rejected');
  static readonly pending = new WorkEnvironmentStatus('pending');
  static readonly pendingVerification = new WorkEnvironmentStatus('pendingVerification');
  static readonly requested = new WorkEnvironmentStatus('requested');
  static readonly notLinked = new WorkEnvironmentStatus('notLinked');
  static readonly unknown = new WorkEnvironmentStatus('unknown');

  static readonly values: readonly WorkEnvironmentStatus[] = [
    WorkEnvironmentStatus.current,
    WorkEnvironmentStatus.active,
    WorkEnvironmentStatus.failed,
    WorkEnvironmentStatus.rejected,
    WorkEnvironmentStatus.pending,
    WorkEnvironmentStatus.pendingVerification,
    WorkEnvironmentStatus.requested,
    WorkEnvironmentStatus.notLinked,
    WorkEnvironmentStatus.unknown,
  ];

  private constructor(readonly name: string) {}

  toString(): string {
    return `WorkEnvironmentStatus.${this.name}`;
  }
}

export class EntityType {
  static readonly linkedEnvironment = new EntityType('linkedEnvironment', [
    'group',
    'member',
    'direct',
    'indirect',
  ]);
  static readonly externalApplication = new EntityType('externalApplication', ['external']);
  static readonly unknown = new EntityType('unknown', []);

  static readonly values: readonly EntityType[] = [
    EntityType.linkedEnvironment,
    EntityType.externalApplication,
    EntityType.unknown,
  ];

  private constructor(
    readonly name: string,
    readonly wireTexts: readonly string[],
  ) {}

  // Exact, case-sensitive match.
  static fromString(text: string | null | undefined): EntityType {
    if (text === null || text === undefined) return EntityType.unknown;
    return EntityType.values.find((type) => type.wireTexts.includes(text)) ?? EntityType.unknown;
  }

  toString(): string {
    return `EntityType.${this.name}`;
  }
}

export interface LinkedEnvironmentFields {
  id?: number;
  lweId?: number;
  name?: string;
  url?: string;
  linkId?: string;
  loginId?: string;
  type: EntityType;
  status: WorkEnvironmentStatus;
}

// A user's link to another work environment or to an external application.
export class LinkedEnvironment extends ValueRecord<LinkedEnvironmentFields>() {
  static fromJson(map: JsonMap): LinkedEnvironment {
    return new LinkedEnvironment({
      id: readInt(map, 'id'),
      lweId: readInt(map, 'lwe_id'),
      name: readText(map, 'name'),
      url: readText(map, 'url'),
      linkId: readText(map, 'link_id'),
      loginId: readText(map, 'login_id'),
      type: EntityType.fromString(readText(map, 'type')),
      status: LinkedEnvironment.getWorkEnvironmentStatus(readText(map, 'status')),
    });
  }

  static parseList(list: unknown): LinkedEnvironment[] {
    return parseRecords(list, LinkedEnvironment.fromJson);
  }

  // "pending_verification" gives pendingVerification: case and underscores do not matter.
  static getWorkEnvironmentStatus(text: string | null | undefined): WorkEnvironmentStatus {
    if (text === null || text === undefined) return WorkEnvironmentStatus.unknown;
    const wanted = text.toLowerCase().replace(/_/g, '');
    return (
      WorkEnvironmentStatus.values.find((status) => status.name.toLowerCase() === wanted) ??
      WorkEnvironmentStatus.unknown
    );
  }
}
