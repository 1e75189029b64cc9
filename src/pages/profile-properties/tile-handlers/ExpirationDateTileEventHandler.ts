/*
 * Uses the shared evidence-sheet behaviour, naming itself 'expiration date' in warnings.
 */
import { ExtraInfoTileEventHandler } from '@/pages/profile-properties/tile-handlers/ExtraInfoTileEventHandler';

export class ExpirationDateTileEventHandler extends ExtraInfoTileEventHandler {
  protected readonly tileKind = 'expiration date';
}
