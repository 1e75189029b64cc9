import { PropertySheetTileEventHandler } from '@/pages/profile-properties/tiles/PropertySheetTileEventHandler';

// Opens the options screen of a single choice property with many options.
export class LargeSingleSelectTileEventHandler extends PropertySheetTileEventHandler {
  protected readonly tileKind = 'large single select';
}
