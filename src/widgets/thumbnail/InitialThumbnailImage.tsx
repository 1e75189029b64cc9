import { Text, View } from 'react-native';

import { cssColor, isLightThumbnailBackground } from '@/widgets/theme/Colors';
import { useWidgetTheme } from '@/widgets/theme/WidgetTheme';
import type { InitialImageReference } from '@/utilities/ImageReference';
import { boxOf, type ThumbnailProps } from '@/widgets/thumbnail/ThumbnailProps';

export function InitialThumbnailImage({
  reference,
  ...box
}: ThumbnailProps<InitialImageReference>) {
  const theme = useWidgetTheme();
  const foreground = isLightThumbnailBackground(theme.primary) ? 0xff000000 : 0xffffffff;
  return (
    <View
      testID="InitialThumbnailImage"
      style={[
        boxOf(box),
        box.width === undefined ? { aspectRatio: 1 } : null,
        {
          backgroundColor: cssColor(theme.primary),
          alignItems: 'center',
          justifyContent: 'center',
        },
      ]}
    >
      <Text style={{ fontSize: 20, color: cssColor(foreground) }}>{reference.initial ?? ''}</Text>
    </View>
  );
}
