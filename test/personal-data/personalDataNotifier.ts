/*
 * Registers a factory under personalDataNotifierToken, so nothing is built until the registry runs
 * it. Each run reads the repositories from the session and makes its own profile repository,
 * mapper and log, while the navigation and the user manager are fixed at registration.
 */
import type { SessionHarness } from '../sessions/sessionHarness';
import type { ServiceRegistry } from '@/core/ServiceRegistry';
import type { UserManager } from '@/manager/UserManager';
import type { NavigationController } from '@/pages/navigation/NavigationController';
import { RecordingLogManager } from '@/pages/profile/RecordingLogManager';
import { PersonalDataDomainModel } from '@/pages/profile/personal-data/PersonalDataDomainModel';
import { PersonalDataModelDataMapper } from '@/pages/profile/personal-data/PersonalDataModelDataMapper';
import { PersonalDataNotifier } from '@/pages/profile/personal-data/PersonalDataNotifier';
import { PersonalDataOnChanged } from '@/pages/profile/personal-data/PersonalDataOnChanged';
import { personalDataNotifierToken } from '@/pages/profileScreenTokens';
import { ProfileRepositoryImpl } from '@/repository/rest/ProfileRepositoryImpl';

// The personal data screen's notifier over the session's database and the fake server.
export function registerPersonalDataNotifier(
  registry: ServiceRegistry,
  session: SessionHarness,
  navigation: NavigationController,
  userManager: UserManager = session.userManager(),
): void {
  registry.registerFactoryWithContext(personalDataNotifierToken, (context) => {
    const { tenants, users } = session.repositories;
    const profiles = new ProfileRepositoryImpl(session.apiClient);
    const mapper = new PersonalDataModelDataMapper();
    const log = new RecordingLogManager();
    // The domain model and the notifier share one set of profiles, tenants, users, mapper, log and
    // context. A second log for one of them would split the recorded entries over two objects, so
    // keep passing the same instances to both.
    return new PersonalDataNotifier(
      new PersonalDataDomainModel(profiles, tenants, users, mapper, log, context!),
      tenants,
      users,
      profiles,
      userManager,
      mapper,
      new PersonalDataOnChanged(),
      null as never,
      navigation,
      context!,
      log,
    );
  });
}
