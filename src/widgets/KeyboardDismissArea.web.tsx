import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

export interface KeyboardDismissAreaProps {
  style?: StyleProp<ViewStyle>;
  testID?: string;
  hideKeyboard?: () => void;
  children?: ReactNode;
}

// A form's background. In the browser a click on a field bubbles up to every press handler
// around it, so a handler here that hid the keyboard would blur the field just clicked; a
// click beside a field takes the focus off it by itself, so no handler is needed.
export function KeyboardDismissArea({ style, testID, children }: KeyboardDismissAreaProps) {
  return (
    <View style={style} testID={testID}>
      {children}
    </View>
  );
}
