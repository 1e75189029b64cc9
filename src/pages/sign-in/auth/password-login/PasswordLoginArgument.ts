// The saved user to sign in again: cloud ids of the work environment and of the user there.
export interface PasswordLoginArgument {
  readonly tenantId: string;
  readonly userId: number;
}
