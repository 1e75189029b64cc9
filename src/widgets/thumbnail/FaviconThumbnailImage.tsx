import { View } from 'react-native';

import { NetworkImage } from '@/platform/network-image/NetworkImage';
import type { FaviconImageReference } from '@/utilities/ImageReference';
import { boxOf, type ThumbnailProps } from '@/widgets/thumbnail/ThumbnailProps';

export function FaviconThumbnailImage({
  reference,
  ...box
}: ThumbnailProps<FaviconImageReference>) {
  return (
    <View
      style={[
        boxOf(box),
        box.width === undefined ? { aspectRatio: 1 } : null,
        { backgroundColor: '#eeeeee', padding: 12 },
      ]}
    >
      <NetworkImage
        testID="FaviconThumbnailImage"
        url={reference.url}
        withToken
        contentFit="contain"
        style={{ flex: 1 }}
      />
    </View>
  );
}
