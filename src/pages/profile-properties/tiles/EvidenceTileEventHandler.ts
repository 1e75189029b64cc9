/*
 * Adds only the 'evidence' kind label to the inherited ExtraInfoTileEventHandler.
 */
import { ExtraInfoTileEventHandler } from '@/pages/profile-properties/tiles/ExtraInfoTileEventHandler';

export class EvidenceTileEventHandler extends ExtraInfoTileEventHandler {
  protected readonly tileKind = 'evidence';
}
