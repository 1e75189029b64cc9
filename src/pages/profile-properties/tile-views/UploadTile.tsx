/*
 * Renders an upload property's tile: the current attachment when there is a value, then the upload
 * button, an error line and the evidence record. What appears comes from the tile prop alone. A
 * press changes nothing here; it posts an event with the tile's id to the handler this row
 * obtained for itself.
 */
import { StyleSheet, View } from 'react-native';

import { uploadTileEventHandlerToken } from '@/pages/profileScreenTokens';
import {
  EvidenceRecord,
  PropertyTile,
  propertyErrorText,
} from '@/pages/profile-properties/tile-views/PropertyTiles';
import {
  DeleteUploadEvent,
  SelectImageEvent,
} from '@/pages/profile-properties/tile-handlers/PropertyTileEvents';
import type { UploadTileModelData } from '@/pages/profile-properties/tile-handlers/ProfilePropertyTileModelData';
import { usePropertyTileHandler } from '@/pages/profile-properties/usePropertyTileHandler';
import { RequiredErrorText } from '@/pages/profile-properties/widget/ProfileTexts';
import { UploadButton } from '@/pages/profile-properties/widget/UploadButton';
import { UploadedAttachment } from '@/pages/profile-properties/widget/UploadedAttachment';
import { useUiContext } from '@/widgets/UiContextProvider';

// One image, from the camera or the gallery; the button stays so a new pick replaces it.
export function UploadTile({ tile }: { tile: UploadTileModelData }) {
  const t = useUiContext().translations;
  // A tile that is not editable gets no callbacks at all (undefined for delete, null for the
  // button), so this component posts no event for it.
  const handler = usePropertyTileHandler(uploadTileEventHandlerToken);
  // Undefined means there is no error: it hides the error line, and the '' passed along then only
  // fills the text prop.
  const errorText = propertyErrorText(tile, t);
  return (
    <PropertyTile tile={tile}>
      <View style={styles.body}>
        {tile.value ? (
          <UploadedAttachment
            uploadValue={tile.value}
            onDelete={tile.editable ? () => handler.add(new DeleteUploadEvent(tile.id)) : undefined}
          />
        ) : null}
        <UploadButton
          testID={`propertyUpload-${tile.id}`}
          onPressed={tile.editable ? () => handler.add(new SelectImageEvent(tile.id)) : null}
        />
      </View>
      <RequiredErrorText visible={errorText !== undefined} text={errorText ?? ''} />
      <EvidenceRecord tile={tile} />
    </PropertyTile>
  );
}

const styles = StyleSheet.create({
  body: { gap: 12, marginBottom: 4 },
});
