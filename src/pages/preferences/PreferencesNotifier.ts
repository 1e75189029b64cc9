import type { UiContext } from '@/core/UiContext';
import type { LogManager } from '@/manager/LogManager';
import type { NavigationController } from '@/pages/navigation/NavigationController';
import type { PreferencesDomainModel } from '@/pages/preferences/PreferencesDomainModel';
import type { PreferencesModelData } from '@/pages/preferences/PreferencesModelData';
import { ProfileScreenNotifier } from '@/pages/profile/ProfileScreenNotifier';
import type { PreferencesRepository } from '@/repository/rest/PreferencesRepository';

// Value holder of the preferences screen.
export class PreferencesNotifier extends ProfileScreenNotifier<
  PreferencesModelData,
  PreferencesDomainModel
> {
  protected readonly screenName = 'preferences';

  constructor(
    domainModel: PreferencesDomainModel,
    readonly preferencesRepository: PreferencesRepository,
    readonly context: UiContext,
    readonly navigationController: NavigationController,
    logManager: LogManager,
  ) {
    super(domainModel, logManager);
  }
}
