import { PropertySheetTileEventHandler } from '@/pages/profile-properties/tiles/PropertySheetTileEventHandler';

// Opens the evidence sheet of a property.
export class EvidenceTileEventHandler extends PropertySheetTileEventHandler {
  protected readonly tileKind = 'evidence';
}
