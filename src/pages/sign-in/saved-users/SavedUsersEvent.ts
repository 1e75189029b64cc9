/**
 * Events are plain objects told apart by eventType; tile events also name their account.
 */
export type SavedUsersEvent = { readonly eventType: 'GoToLoginOptionsScreenEvent' };

export type SavedUserTileEvent =
  | { readonly eventType: 'SelectUserEvent'; readonly userId: number; readonly tenantId: string }
  | { readonly eventType: 'DeleteUserEvent'; readonly userId: number; readonly tenantId: string };
