import { PropertySheetTileEventHandler } from '@/pages/profile-properties/tiles/PropertySheetTileEventHandler';

// Opens the options screen of a multiple choice property with many options.
export class LargeMultiSelectTileEventHandler extends PropertySheetTileEventHandler {
  protected readonly tileKind = 'large multi select';
}
