/*
 * Draws a grey icon button that passes its press to the owner, which must do the clearing itself
 * because the button holds no text.
 */
import { Pressable } from 'react-native';

import { MdiGlyph, MdiIcon } from '@/widgets/icons/MdiIcon';

// Also the option picker's ClearSearchQueryButton.
export function ClearTextFieldButton({
  onPressed,
  testID = 'clearTextFieldButton',
}: {
  onPressed: () => void;
  testID?: string;
}) {
  // hitSlop widens the touch area by 20 on each side without enlarging the icon.
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPressed} hitSlop={20}>
      <MdiIcon codePoint={MdiGlyph.closeCircle} color={0xff9e9e9e} />
    </Pressable>
  );
}

export const ClearSearchQueryButton = ClearTextFieldButton;
