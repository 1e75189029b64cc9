import type { ReactNode } from 'react';
import { Keyboard, Pressable, type StyleProp, type ViewStyle } from 'react-native';

export interface KeyboardDismissAreaProps {
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}

// A form's background: a tap beside a field hides the keyboard. A tap on a field never reaches
// this handler, since the field takes the touch first and keeps its focus.
export function KeyboardDismissArea({ style, testID, children }: KeyboardDismissAreaProps) {
  return (
    <Pressable accessible={false} onPress={() => Keyboard.dismiss()} style={style} testID={testID}>
      {children}
    </Pressable>
  );
}
