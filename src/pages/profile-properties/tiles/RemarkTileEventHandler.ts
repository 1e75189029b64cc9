/*
 * Adds only the 'remark' kind label to the inherited ExtraInfoTileEventHandler.
 */
import { ExtraInfoTileEventHandler } from '@/pages/profile-properties/tiles/ExtraInfoTileEventHandler';

export class RemarkTileEventHandler extends ExtraInfoTileEventHandler {
  protected readonly tileKind = 'remark';
}
