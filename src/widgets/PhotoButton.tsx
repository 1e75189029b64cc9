import { Pressable } from 'react-native';

import { DottedFrame } from '@/widgets/DottedFrame';
import { MdiIcon } from '@/widgets/icons/MdiIcon';

const PHOTO_GLYPH = 0xf0edc;
const GREY = 0xff9e9e9e;

// The dotted button that starts picking a picture; without a callback it does nothing. It shows
// only a glyph: the label is what a screen reader says it adds.
export function PhotoButton({
  label,
  onPress,
  size = 60,
  testID = 'photoButton',
}: {
  label: string;
  onPress?: () => void;
  size?: number;
  testID?: string;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
    >
      <DottedFrame radius={8} style={{ width: size, height: size }}>
        <MdiIcon testID={`${testID}-glyph`} codePoint={PHOTO_GLYPH} size={26} color={GREY} />
      </DottedFrame>
    </Pressable>
  );
}
