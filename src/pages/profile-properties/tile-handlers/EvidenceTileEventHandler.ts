/*
 * Uses the shared evidence-sheet behaviour, naming itself 'evidence' in warnings.
 */
import { ExtraInfoTileEventHandler } from '@/pages/profile-properties/tile-handlers/ExtraInfoTileEventHandler';

export class EvidenceTileEventHandler extends ExtraInfoTileEventHandler {
  protected readonly tileKind = 'evidence';
}
