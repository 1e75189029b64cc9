/*
 * Loads the saved user and work environment that a password login screen shows. The argument is
 * set once, then refreshData reads both rows through the repositories and adds one filled copy of
 * the model. Failures go through handleError.
 */
import type { FutureExtension } from '@/widgets/FutureExtension';
import { DomainModel } from '@/core/DomainModel';
import type { UiContext } from '@/core/UiContext';
import type { PasswordLoginArgument } from '@/pages/sign-in/auth/password-login/PasswordLoginArgument';
import { PasswordLoginModelData } from '@/pages/sign-in/auth/password-login/PasswordLoginModelData';
import type { TenantRepository } from '@/repository/TenantRepository';
import type { UserRepository } from '@/repository/UserRepository';

export class PasswordLoginDomainModel extends DomainModel<PasswordLoginModelData> {
  private argument: PasswordLoginArgument | undefined;

  constructor(
    private readonly tenantRepository: Pick<TenantRepository, 'getTenantNonNull'>,
    private readonly userRepository: Pick<UserRepository, 'getUserNonNull'>,
    private readonly context: UiContext,
    private readonly futureExtension: Pick<FutureExtension, 'handleError'>,
  ) {
    super(PasswordLoginModelData.initial);
  }

  setArgument(argument: PasswordLoginArgument): void {
    // A model serves one saved user for its whole life, so even setting an equal argument again
    // throws.
    if (this.argument !== undefined) throw new Error('The password login argument is already set');
    this.argument = argument;
  }

  refreshData(): void {
    // A saved row that has gone leaves the screen empty and says so in a snack bar.
    void this.futureExtension.handleError(
      this.getData(),
      this.context,
      'Error getting password login data',
    );
  }

  private async getData(): Promise<void> {
    const argument = this.argument;
    // Refreshing before setArgument has run does nothing and reports no error.
    if (argument === undefined) return;
    // Both reads run side by side. If either fails, the add below is not reached, so a user never
    // appears without the matching work environment.
    const [tenant, user] = await Promise.all([
      this.tenantRepository.getTenantNonNull(argument.tenantId),
      this.userRepository.getUserNonNull(argument.tenantId, argument.userId),
    ]);
    // The model is read after the wait, so a change of obscurePassword made during loading
    // survives the copy.
    this.add(
      this.getModelData().copyWith({
        userName: user.name,
        userPhoto: user.photoUrl,
        userEmail: user.email,
        tenantName: tenant.name,
        tenantUrl: tenant.url,
        tenantLogo: tenant.logoUrl,
      }),
    );
  }
}
