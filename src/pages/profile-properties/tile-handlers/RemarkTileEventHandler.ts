/*
 * Handles remark line events through ExtraInfoTileEventHandler, supplying only the tile kind.
 */
import { ExtraInfoTileEventHandler } from '@/pages/profile-properties/tile-handlers/ExtraInfoTileEventHandler';

export class RemarkTileEventHandler extends ExtraInfoTileEventHandler {
  protected readonly tileKind = 'remark';
}
