export class RollbarPersonRole {
  static readonly collaborator = new RollbarPersonRole('collaborator');
  static readonly admin = new RollbarPersonRole('admin');
  static readonly unknown = new RollbarPersonRole('unknown');

  private constructor(readonly name: string) {}

  // From the stored user's role.
  static from(role: string): RollbarPersonRole {
    if (role === 'collaborator') return RollbarPersonRole.collaborator;
    if (role === 'admin') return RollbarPersonRole.admin;
    return RollbarPersonRole.unknown;
  }
}

export class RollbarPerson {
  constructor(
    readonly id: string,
    readonly role: RollbarPersonRole,
  ) {}

  toJson(): { id: string; role: string } {
    return { id: this.id, role: this.role.name };
  }
}
