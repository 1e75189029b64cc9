/*
 * Turns the events of the evidence sheet into edits of its domain model. Each edit copies the
 * current data with one value changed and adds the copy to the model; nothing reaches the caller
 * until the done event hands over the values. Init must supply both the argument and the sheet's
 * callbacks before events are sent. Picking an image is the one asynchronous path.
 */
import type { ScreenEvent } from '@/core/ScreenEvent';
import type { MessageLookup } from '@/core/UiContext';
import type { LogManager } from '@/manager/LogManager';
import type { SecureImagePicker } from '@/manager/SecureImagePicker';
import type { NavigationController } from '@/pages/navigation/NavigationController';
import { ProfileScreenNotifier } from '@/widgets/profile-screens/ProfileScreenNotifier';
import type { EvidenceDomainModel } from '@/pages/profile-properties/evidence/EvidenceDomainModel';
import {
  ClearTextFieldEvent,
  DeleteUploadEvent,
  DoneEvent,
  OnExpirationDateChangedEvent,
  OnRemarkChangedEvent,
  RemoveFocusEvent,
  SelectImageEvent,
} from '@/pages/profile-properties/evidence/EvidenceEvents';
import type {
  EvidenceArgument,
  EvidenceChanges,
  EvidenceModelData,
} from '@/pages/profile-properties/evidence/EvidenceModelData';
import { pickImageUpload } from '@/pages/profile-properties/evidence/pickImageUpload';

/**
 * What the notifier needs from its surroundings: texts for the image dialog and the way to return
 * a result.
 */
export interface EvidenceSheet {
  translations: MessageLookup;
  // Closes the sheet with the edited values.
  onDone: (result: EvidenceArgument) => void;
}

// Value holder of the evidence screen.
export class EvidenceNotifier extends ProfileScreenNotifier<
  EvidenceModelData,
  EvidenceDomainModel
> {
  protected readonly screenName = 'evidence';
  private sheet?: EvidenceSheet;

  constructor(
    domainModel: EvidenceDomainModel,
    readonly navigationController: NavigationController,
    readonly secureImagePicker: SecureImagePicker,
    logManager: LogManager,
  ) {
    super(domainModel, logManager);
  }

  /**
   * The parameters are optional in the signature, yet both are required at run time; a missing one
   * throws before anything is stored.
   */
  override init(argument?: EvidenceArgument, sheet?: EvidenceSheet): void {
    if (argument === undefined || sheet === undefined) {
      throw new Error('The evidence screen needs its argument');
    }
    // Sheet and argument are stored before the base init runs, because the domain model publishes
    // nothing on refresh until its argument is set.
    this.sheet = sheet;
    this.domainModel.setArgument(argument);
    super.init();
  }

  protected override async handleEvent(event: ScreenEvent): Promise<void> {
    if (event instanceof SelectImageEvent) await this.selectImage();
    else if (event instanceof DeleteUploadEvent) this.change({ evidence: () => undefined });
    else if (event instanceof OnExpirationDateChangedEvent) {
      this.change({ expirationDate: () => event.date });
    } else if (event instanceof OnRemarkChangedEvent) this.change({ remark: () => event.remark });
    else if (event instanceof ClearTextFieldEvent) this.change({ remark: () => undefined });
    else if (event instanceof RemoveFocusEvent) this.navigationController.hideKeyboard();
    else if (event instanceof DoneEvent) this.sheet?.onDone(this.value.toArgument());
    else this.logManager.w(`Unhandled evidence event type: ${event.eventType}`);
  }

  /**
   * Reads the model at the moment of the change, so an edit made while an image was being picked
   * is kept.
   */
  private change(changes: EvidenceChanges): void {
    this.domainModel.add(this.domainModel.getModelData().copyWith(changes));
  }

  private async selectImage(): Promise<void> {
    const t = this.sheet?.translations;
    // The texts come from the sheet, so before init there is nothing to ask with and the event has
    // no effect.
    if (t === undefined) return;
    const evidence = await pickImageUpload(
      t,
      this.navigationController,
      this.secureImagePicker,
      this.logManager,
    );
    // No upload means the pick was dismissed, cancelled or failed, and the existing picture stays.
    // Removing it takes a DeleteUploadEvent.
    if (evidence) this.change({ evidence: () => evidence });
  }
}
