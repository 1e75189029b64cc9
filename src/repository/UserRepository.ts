import type { Observable } from 'rxjs';

import { token } from '@/core/Token';
import type { User } from '@/repository/User';
import type { UserRole } from '@/repository/UserRole';

// The saved accounts, per work environment; at most one is logged in (the current user).
export interface UserRepository {
  /** Result: rows changed by the update, or the new row id. */
  upsertUser(user: User): Promise<number>;
  /** Makes that account the only logged-in one. Result: rows changed. */
  signIn(tenantCloudId: string, userCloudId: number): Promise<number>;
  /**
   * Selects the work environment and makes that account the only logged-in one, in one
   * transaction: a failure leaves both tables as they were. Result: user rows signed in.
   */
  switchAccount(tenantCloudId: string, userCloudId: number): Promise<number>;
  /** Clears the logged-in flag on every saved account. Result: rows changed. */
  signOut(): Promise<number>;
  updateRoleForCurrentUser(role: UserRole): Promise<number>;
  /** An absent photo is stored as NULL. */
  updatePhotoForCurrentUser(photoUrl: string | undefined): Promise<number>;
  /** The logged-in user with its joined tenant. */
  getCurrentUser(): Promise<User | undefined>;
  /** The logged-in user with its joined tenant, or undefined while nobody is logged in. */
  getCurrentUserStream(): Observable<User | undefined>;
  /** Every saved user with its joined tenant. */
  getUsers(): Promise<User[]>;
  getUserCount(): Promise<number>;
  getUser(tenantCloudId: string, userCloudId: number): Promise<User | undefined>;
  /** Fails with "User cannot be null" when there is no such account. */
  getUserNonNull(tenantCloudId: string, userCloudId: number): Promise<User>;
  /** Deletes the account of that cloud id on that work environment. Result: rows deleted. */
  deleteUser(cloudId: number, tenantCloudId: string): Promise<number>;
}

export const userRepositoryToken = token<UserRepository>('UserRepository');
