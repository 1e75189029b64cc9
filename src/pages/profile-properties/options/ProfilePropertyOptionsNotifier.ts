/*
 * Connects the option picker's screen to its domain model. Search events become model updates, a
 * focus event hides the keyboard, and Done reads the current selection and hands it to the
 * callback or, without one, to the navigation controller. Choosing and removing options is left to
 * the tile event handlers, which change the same model.
 */
import { ProfilePropertyOption } from '@/api/models/ProfilePropertyOption';
import type { ScreenEvent } from '@/core/ScreenEvent';
import type { LogManager } from '@/manager/LogManager';
import type { NavigationController } from '@/pages/navigation/NavigationController';
import { ProfileScreenNotifier } from '@/widgets/profile-screens/ProfileScreenNotifier';
import type { ProfilePropertyOptionsDomainModel } from '@/pages/profile-properties/options/ProfilePropertyOptionsDomainModel';
import {
  ClearSearchQueryEvent,
  DoneEvent,
  RemoveFocusEvent,
  SearchEvent,
} from '@/pages/profile-properties/options/ProfilePropertyOptionsEvents';
import type {
  ProfilePropertyOptionsArgument,
  ProfilePropertyOptionsModelData,
} from '@/widgets/options/ProfilePropertyOptionsModelData';

// Value holder of the property options screen.
export class ProfilePropertyOptionsNotifier extends ProfileScreenNotifier<
  ProfilePropertyOptionsModelData,
  ProfilePropertyOptionsDomainModel
> {
  protected readonly screenName = 'profile property options';

  constructor(
    domainModel: ProfilePropertyOptionsDomainModel,
    readonly navigationController: NavigationController,
    logManager: LogManager,
  ) {
    super(domainModel, logManager);
  }

  // The sheet is a dialog: "Done" closes it through onDone rather than popping a page.
  private onDone: ((options: ProfilePropertyOption[]) => void) | undefined;

  override init(
    argument?: ProfilePropertyOptionsArgument,
    onDone?: (options: ProfilePropertyOption[]) => void,
  ): void {
    // Argument and callback are stored before the base class starts, because the model's
    // refreshData reads the argument. The model refuses a second argument, so init can be given
    // one once.
    if (argument) this.domainModel.setArgument(argument);
    this.onDone = onDone;
    super.init();
  }

  // The sheet closes with this, in the order of selection.
  chosenOptions(): ProfilePropertyOption[] {
    // The model keeps plain name and slug pairs; new ProfilePropertyOption objects are made for
    // the caller.
    return this.domainModel
      .getModelData()
      .selectedOptions.map(({ name, slug }) => new ProfilePropertyOption({ name, slug }));
  }

  protected override handleEvent(event: ScreenEvent): void {
    if (event instanceof SearchEvent) this.domainModel.updateOptions({ searchQuery: event.text });
    else if (event instanceof ClearSearchQueryEvent)
      this.domainModel.updateOptions({ searchQuery: '' });
    else if (event instanceof RemoveFocusEvent) this.navigationController.hideKeyboard();
    else if (event instanceof DoneEvent) {
      // Taken before closing, so the result does not depend on what closing does to the model.
      const chosen = this.chosenOptions();
      if (this.onDone) this.onDone(chosen);
      else this.navigationController.pop(chosen);
    } else this.logManager.w(`Unhandled profile property options event type: ${event.eventType}`);
  }
}
