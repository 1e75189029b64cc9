import { View } from 'react-native';

import { MdiIcon } from '@/widgets/icons/MdiIcon';
import { cssColor, isLightThumbnailBackground } from '@/widgets/theme/Colors';
import { useWidgetTheme } from '@/widgets/theme/WidgetTheme';
import type { IconDataImageReference } from '@/utilities/ImageReference';
import { boxOf, type ThumbnailProps } from '@/widgets/thumbnail/ThumbnailProps';

export interface IconThumbnailImageProps extends ThumbnailProps<IconDataImageReference> {
  iconColor?: number;
  backgroundColor?: number;
}

export function IconThumbnailImage({
  reference,
  iconColor,
  backgroundColor,
  ...box
}: IconThumbnailImageProps) {
  const theme = useWidgetTheme();
  const background = backgroundColor ?? theme.primary;
  const foreground =
    iconColor ?? (isLightThumbnailBackground(background) ? 0xff000000 : 0xffffffff);
  return (
    <View
      testID="IconThumbnailImage"
      style={[
        boxOf(box),
        { backgroundColor: cssColor(background), alignItems: 'center', justifyContent: 'center' },
      ]}
    >
      <MdiIcon codePoint={reference.icon} size={35} color={foreground} />
    </View>
  );
}
