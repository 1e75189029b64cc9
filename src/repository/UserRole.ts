// The account's role in the app.
export class UserRole {
  static readonly collaborator = new UserRole('collaborator');
  static readonly admin = new UserRole('admin');
  static readonly values: readonly UserRole[] = [UserRole.collaborator, UserRole.admin];

  private constructor(readonly text: string) {}

  // Any unknown text reads as collaborator, the role with the fewest rights.
  static fromString(text: string | null | undefined): UserRole {
    return UserRole.values.find((role) => role.text === text) ?? UserRole.collaborator;
  }

  toString(): string {
    return this.text;
  }
}
