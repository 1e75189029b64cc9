/*
 * Adds only the 'expiration date' kind label to the inherited ExtraInfoTileEventHandler.
 */
import { ExtraInfoTileEventHandler } from '@/pages/profile-properties/tiles/ExtraInfoTileEventHandler';

export class ExpirationDateTileEventHandler extends ExtraInfoTileEventHandler {
  protected readonly tileKind = 'expiration date';
}
