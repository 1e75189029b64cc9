/*
 * Loads the stored accounts and publishes them as tile data for the saved accounts screen. The
 * first load starts from an empty list, and a tile's handler calls load again after a deletion.
 */
import { DomainModel } from '@/core/DomainModel';
import { errorLogContext, type ErrorLogger } from '@/core/ErrorLogger';
import { SavedUserTileModelData } from '@/pages/sign-in/saved-users/SavedUserTileModelData';
import { SavedUsersModelData } from '@/pages/sign-in/saved-users/SavedUsersModelData';
import type { User } from '@/repository/User';
import type { UserRepository } from '@/repository/UserRepository';

function tileOf(user: User): SavedUserTileModelData {
  const tenant = user.joinedTenant;
  // Thrown inside load's try block, so a single user without its tenant fails the whole load and
  // the previous list stays.
  if (tenant === undefined) throw new Error('Tenant cannot be null');
  return new SavedUserTileModelData({
    userId: user.cloudId,
    email: user.email,
    name: user.name,
    photoUrl: user.photoUrl,
    tenantId: tenant.cloudId,
    tenantName: tenant.name,
    tenantUrl: tenant.url,
    tenantLogoUrl: tenant.logoUrl,
  });
}

// Every account stored on the device, in the table's order.
export class SavedUsersDomainModel extends DomainModel<SavedUsersModelData> {
  constructor(
    private readonly userRepository: Pick<UserRepository, 'getUsers'>,
    private readonly logManager: ErrorLogger,
  ) {
    super(SavedUsersModelData.initial);
  }

  refreshData(): void {
    // The promise can be dropped because load catches and logs its own failures.
    void this.load();
  }

  // Resolves once the list is published, or the failure logged with the old list kept.
  async load(): Promise<void> {
    try {
      const users = await this.userRepository.getUsers();
      // The rows are all converted before add is called, so a half-built list is never published.
      this.add(this.getModelData().copyWith({ savedUsers: users.map(tileOf) }));
    } catch (error: unknown) {
      this.logManager.e('Error getting saved users', errorLogContext(error));
    }
  }
}
