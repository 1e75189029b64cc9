import { StyleSheet, View } from 'react-native';

import { useForwardChevron } from '@/widgets/icons/ForwardChevron';
import { MdiIcon } from '@/widgets/icons/MdiIcon';
import { cssColor } from '@/widgets/theme/Colors';

export interface FilledRoundedIconProps {
  icon?: number;
  backgroundColor?: number;
  iconColor?: number;
  size?: number;
  iconSize?: number;
}

export function FilledRoundedIcon({
  icon,
  backgroundColor = 0xff000000,
  iconColor = 0xffffffff,
  size = 25,
  iconSize = 15,
}: FilledRoundedIconProps) {
  // Without an icon of its own it shows the chevron of a row that opens a page.
  const forward = useForwardChevron();
  return (
    <View
      style={[
        styles.disc,
        {
          width: size,
          height: size,
          borderRadius: size / 2,
          backgroundColor: cssColor(backgroundColor),
        },
      ]}
    >
      <MdiIcon codePoint={icon ?? forward} size={iconSize} color={iconColor} />
    </View>
  );
}

const styles = StyleSheet.create({
  disc: { alignItems: 'center', justifyContent: 'center' },
});
