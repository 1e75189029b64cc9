import { PropertySheetTileEventHandler } from '@/pages/profile-properties/tiles/PropertySheetTileEventHandler';

// Opens the evidence sheet to edit the remark of a property.
export class RemarkTileEventHandler extends PropertySheetTileEventHandler {
  protected readonly tileKind = 'remark';
}
