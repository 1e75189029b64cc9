/*
 * Opens the evidence sheet for a property tile and writes its answer back to the groups model. The
 * event carries the tile, whose values and visibility flags become the sheet's argument; the
 * answer has the same shape and is stored by tile id. Subclasses supply the kind of tile used in
 * the warning.
 */
import { Dimensions } from 'react-native';

import type { ScreenEvent } from '@/core/ScreenEvent';
import type { UiContext } from '@/core/UiContext';
import type { LogManager } from '@/manager/LogManager';
import type { NavigationController } from '@/pages/navigation/NavigationController';
import type { EvidenceNotifier } from '@/pages/profile-properties/evidence/EvidenceNotifier';
import type { ProfilePropertyGroupsDomainModel } from '@/pages/profile-properties/ProfilePropertyGroupsDomainModel';
import { EvidenceScreen } from '@/pages/profile-properties/evidence/EvidenceScreen';
import type { EvidenceArgument } from '@/pages/profile-properties/evidence/EvidenceModelData';
import { GoToEvidenceScreenEvent } from '@/pages/profile-properties/tile-handlers/PropertyTileEvents';
import type { AnyPropertyTileModelData } from '@/pages/profile-properties/tile-handlers/ProfilePropertyTileModelData';
import { PropertySheetTileEventHandler } from '@/pages/profile-properties/tile-handlers/PropertySheetTileEventHandler';

// The remark, expiration-date and evidence lines: each opens the evidence sheet, whose answer
// replaces the property's remark, expiration date and evidence together.
export abstract class ExtraInfoTileEventHandler extends PropertySheetTileEventHandler {
  constructor(
    domainModel: ProfilePropertyGroupsDomainModel,
    navigationController: NavigationController,
    context: UiContext,
    logManager: LogManager,
    // A new notifier for each opened sheet, bound to the groups screen's context.
    private readonly newEvidenceNotifier: () => EvidenceNotifier,
  ) {
    super(domainModel, navigationController, context, logManager);
  }

  protected override async handleEvent(event: ScreenEvent): Promise<void> {
    // Awaited, so handling of this event ends when the sheet has closed and its answer is stored.
    if (event instanceof GoToEvidenceScreenEvent) await this.showEvidenceBottomSheet(event.tile);
    else this.logManager.w(`Unhandled ${this.tileKind} tile event type: ${event.eventType}`);
  }

  async showEvidenceBottomSheet(tile: AnyPropertyTileModelData): Promise<void> {
    // All three values are passed even when their field is not visible, because the answer
    // replaces all three.
    const argument: EvidenceArgument = {
      profilePropertyName: tile.name,
      remark: tile.remark,
      expirationDate: tile.expirationDate,
      evidence: tile.evidence,
      remarkVisible: tile.showRemark,
      expirationDateVisible: tile.showExpirationDate,
      evidenceVisible: tile.showEvidence,
    };
    // The promise settles when the sheet closes; Done closes it with the edited values. The height
    // limit is taken at opening: a window 800 high gives at most 680.
    const result = await this.navigationController.showBottomSheet<EvidenceArgument>(
      (close) => (
        <EvidenceScreen argument={argument} onDone={close} newNotifier={this.newEvidenceNotifier} />
      ),
      { constraints: { maxHeight: Dimensions.get('window').height * 0.85 } },
    );
    // Closed without an answer: the stored tile stays as it is.
    if (result === undefined) return;
    // Read after the await, since the model may have changed while the sheet was open; an earlier
    // copy would write old data back.
    const current = this.domainModel.getModelData();
    this.domainModel.add(
      current.withOpenTile(tile.id, (stored) =>
        stored.copyWith({
          // Given as functions, which lets an emptied field be told from one left out.
          remark: () => result.remark,
          expirationDate: () => result.expirationDate,
          evidence: () => result.evidence,
        }),
      ),
    );
  }
}
