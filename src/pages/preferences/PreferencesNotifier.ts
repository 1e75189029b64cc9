import { EventNotifier } from '@/core/EventNotifier';
import type { ScreenEvent } from '@/core/ScreenEvent';
import type { UiContext } from '@/core/UiContext';
import type { LogManager } from '@/manager/LogManager';
import type { NavigationController } from '@/pages/navigation/NavigationController';
import type { PreferencesDomainModel } from '@/pages/preferences/PreferencesDomainModel';
import type { PreferencesModelData } from '@/pages/preferences/PreferencesModelData';
import type { PreferencesRepository } from '@/repository/rest/PreferencesRepository';

// Value holder of the preferences screen.
export class PreferencesNotifier extends EventNotifier<PreferencesModelData, ScreenEvent> {
  constructor(
    readonly domainModel: PreferencesDomainModel,
    readonly preferencesRepository: PreferencesRepository,
    readonly context: UiContext,
    readonly navigationController: NavigationController,
    readonly logManager: LogManager,
  ) {
    super(domainModel.getModelData());
  }

  init(): void {
    this.subscribeModelData(this.domainModel, 'preferences', this.logManager);
    this.subscribeEvents('preferences', this.logManager);
  }

  protected handleEvent(): void {}
}
