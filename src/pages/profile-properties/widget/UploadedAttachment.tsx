/*
 * Shows an uploaded value as its picture or file with the name underneath. Both the local file and
 * the address are passed on, and the image container receives onDelete as its remove handler; this
 * component holds no state.
 */
import { StyleSheet, View } from 'react-native';

import type { UploadValue } from '@/api/models/UploadValue';
import { UploadValueNameText } from '@/pages/profile-properties/widget/ProfileTexts';
import { ImageContainerWidget } from '@/widgets/work/ImageContainerWidget';

export function UploadedAttachment({
  onDelete,
  uploadValue,
}: {
  onDelete?: () => void;
  uploadValue: UploadValue;
}) {
  return (
    <View testID="uploadedAttachment" style={styles.box}>
      <ImageContainerWidget
        file={uploadValue.localFile}
        url={uploadValue.url}
        onRemove={onDelete}
      />
      <UploadValueNameText fileName={uploadValue.filename} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignSelf: 'flex-start', gap: 4 },
});
