import { PropertySheetTileEventHandler } from '@/pages/profile-properties/tiles/PropertySheetTileEventHandler';

// Opens the evidence sheet to edit the expiration date of a property.
export class ExpirationDateTileEventHandler extends PropertySheetTileEventHandler {
  protected readonly tileKind = 'expiration date';
}
