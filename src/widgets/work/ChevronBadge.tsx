import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { ForwardChevron } from '@/widgets/icons/ForwardChevron';

// The black round badge with a forward chevron that ends a line or a tile which opens a page.
export function ChevronBadge({
  glyphSize = 15,
  style,
  testID,
}: {
  glyphSize?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  return (
    <View testID={testID} style={[styles.badge, style]}>
      <ForwardChevron size={glyphSize} color={0xffffffff} />
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    width: 25,
    height: 25,
    borderRadius: 12.5,
    backgroundColor: '#000000',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
