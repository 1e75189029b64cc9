import { useState } from 'react';
import { View } from 'react-native';

import { NetworkImage } from '@/platform/network-image/NetworkImage';
import { MdiGlyph, MdiIcon } from '@/widgets/icons/MdiIcon';
import type { URLImageReference } from '@/utilities/ImageReference';
import { InitialThumbnailImage } from '@/widgets/thumbnail/InitialThumbnailImage';
import {
  aspectRatioOf,
  boxOf,
  naturalWidthOf,
  type ThumbnailProps,
} from '@/widgets/thumbnail/ThumbnailProps';

// A picture of the work environment's server; a failed one falls back to the initials.
export function URLThumbnailImage({ reference, ...box }: ThumbnailProps<URLImageReference>) {
  const [failed, setFailed] = useState(false);
  // Square until the picture tells its own size.
  const [aspectRatio, setAspectRatio] = useState(1);
  if (failed) {
    if (reference.initial !== null) return <InitialThumbnailImage reference={reference} {...box} />;
    return (
      <View
        testID="thumbnailError"
        style={[boxOf(box), { alignItems: 'center', justifyContent: 'center' }]}
      >
        <MdiIcon codePoint={MdiGlyph.alertCircle} size={24} color={0xff9e9e9e} />
      </View>
    );
  }
  return (
    <View testID="URLThumbnailBox" style={[boxOf(box), naturalWidthOf(box, aspectRatio)]}>
      <NetworkImage
        testID="URLThumbnailImage"
        url={reference.url}
        withToken
        style={{ width: '100%', height: '100%' }}
        onLoad={(size) => setAspectRatio(aspectRatioOf(size?.width, size?.height))}
        onError={() => setFailed(true)}
      />
    </View>
  );
}
