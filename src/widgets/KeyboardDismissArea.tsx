import type { ReactNode } from 'react';
import { Keyboard, Pressable, type StyleProp, type ViewStyle } from 'react-native';

export interface KeyboardDismissAreaProps {
  style?: StyleProp<ViewStyle>;
  testID?: string;
  // How the screen hides the keyboard, when it goes through the screen's own events.
  hideKeyboard?: () => void;
  children?: ReactNode;
}

// A form's background: a tap beside a field hides the keyboard. A tap on a field never reaches
// this handler, since the field takes the touch first and keeps its focus.
export function KeyboardDismissArea({
  style,
  testID,
  hideKeyboard = () => Keyboard.dismiss(),
  children,
}: KeyboardDismissAreaProps) {
  return (
    <Pressable accessible={false} onPress={() => hideKeyboard()} style={style} testID={testID}>
      {children}
    </Pressable>
  );
}
