/*
 * Shows an upload answer as a row with two separate press targets: the row opens the stored file,
 * and the button inside it picks a new picture. A pick runs through the registry's image picker,
 * updates the shown name and then hands the converted value to onUpload. The tile sends nothing
 * itself; that is left to the owner.
 */
import { useState } from 'react';
import { Linking, Pressable, StyleSheet, Text, View } from 'react-native';

import type { UploadValue } from '@/api/models/UploadValue';
import { errorLogContext } from '@/core/ErrorLogger';
import { logManagerToken, secureImagePickerToken } from '@/manager/tokens';
import { launchURL, webSchemes, type UrlOpener } from '@/utilities/UrlUtils';
import { MdiIcon } from '@/widgets/icons/MdiIcon';
import { pickPicture, uploadValueOf } from '@/widgets/pickPicture';
import { useRegistry, useUiContext } from '@/widgets/UiContextProvider';

const UPLOAD_GLYPH = 0xf0552;

export interface UploadImageTileProps {
  // Called once per picked picture.
  onUpload: (value: UploadValue) => void;
  // The file already stored on the server, opened by a tap on the tile.
  url?: string;
  name?: string;
  /**
   * Replaces the platform's Linking as the means of opening the address.
   */
  opener?: UrlOpener;
  testID?: string;
}

// An upload answer: the stored file's name, a tap opens it, the button picks a new picture.
export function UploadImageTile({
  onUpload,
  url,
  name,
  opener = Linking,
  testID = 'uploadImageTile',
}: UploadImageTileProps) {
  const registry = useRegistry();
  const context = useUiContext();
  const t = context.translations;
  // The name prop only seeds this state on the first render; afterwards a successful pick is what
  // changes the shown name.
  const [shownName, setShownName] = useState(name);

  const pick = async () => {
    try {
      const picker = registry.get(secureImagePickerToken, context);
      const picture = await pickPicture(
        context,
        (source) => picker.pickImage(source),
        t.chooseActionLabel,
      );
      // Picking can outlast the tile, so the mounted check keeps a late picture from reaching the
      // state or the owner. An undefined picture leaves the old name standing.
      if (picture === undefined || !context.isMounted()) return;
      setShownName(picture.fileName);
      onUpload(uploadValueOf(picture));
    } catch (failure: unknown) {
      // The button discards the promise, so a failure not caught here would surface as an
      // unhandled rejection. It is logged and the user sees no message.
      registry.get(logManagerToken).e('Error reading evidence', errorLogContext(failure));
    }
  };

  // A server's address opens only as a web page.
  const open = url ? () => void launchURL(url, opener, webSchemes) : undefined;
  // The inner Pressable takes its own touches, so pressing the button does not also open the file.
  // It keeps working when a missing or empty url disables the row around it.
  return (
    <Pressable
      testID={testID}
      accessibilityRole={open ? 'link' : undefined}
      disabled={open === undefined}
      onPress={open}
      style={styles.row}
    >
      <View style={styles.texts}>
        <Text style={styles.title}>{t.uploadAttachment}</Text>
        {shownName ? (
          <Text testID={`${testID}-name`} style={styles.name}>
            {shownName}
          </Text>
        ) : null}
      </View>
      <Pressable
        testID={`${testID}-pick`}
        accessibilityRole="button"
        accessibilityLabel={t.uploadAttachment}
        onPress={() => void pick()}
        style={styles.pick}
      >
        <MdiIcon codePoint={UPLOAD_GLYPH} />
      </Pressable>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 56, paddingVertical: 8 },
  texts: { flex: 1, gap: 2 },
  title: { fontSize: 16, color: '#000000' },
  name: { fontSize: 12, color: '#616161' },
  pick: { padding: 8 },
});
