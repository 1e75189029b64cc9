// What the signed-in user may do with a kind of record, as the account's "permissions" says.

export class PermissionType {
  static readonly teamRegistrations = new PermissionType('teamRegistrations', 'team_registrations');
  static readonly chatAccess = new PermissionType('chatAccess', 'chat_access');
  static readonly teams = new PermissionType('teams', 'teams');

  static readonly values: readonly PermissionType[] = [
    PermissionType.teamRegistrations,
    PermissionType.chatAccess,
    PermissionType.teams,
  ];

  private constructor(
    readonly name: string,
    readonly key: string,
  ) {}

  toString(): string {
    return `PermissionType.${this.name}`;
  }
}

export class AccessLevel {
  static readonly create = new AccessLevel('create', 'c');
  static readonly read = new AccessLevel('read', 'r');
  static readonly update = new AccessLevel('update', 'u');
  static readonly delete = new AccessLevel('delete', 'd');

  static readonly values: readonly AccessLevel[] = [
    AccessLevel.create,
    AccessLevel.read,
    AccessLevel.update,
    AccessLevel.delete,
  ];

  private constructor(
    readonly name: string,
    readonly letter: string,
  ) {}

  toString(): string {
    return `AccessLevel.${this.name}`;
  }
}

export class Permission {
  constructor(
    readonly type: PermissionType,
    readonly accessLevels: readonly AccessLevel[],
  ) {
    Object.freeze(this);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof Permission &&
      other.type === this.type &&
      other.accessLevels.length === this.accessLevels.length &&
      other.accessLevels.every((level, index) => level === this.accessLevels[index])
    );
  }
}
