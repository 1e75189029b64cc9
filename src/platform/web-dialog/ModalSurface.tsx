import type { ReactNode } from 'react';
import {
  Platform,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

// On the web the modal itself is what a screen reader announces as the dialog; on the phone it
// announces nothing, so there the dialog's own card is the dialog.
const MODAL_IS_DIALOG = Platform.OS === 'web';

export interface ModalSurfaceProps {
  // The dimmed area's own style; the barrier fills it.
  style: StyleProp<ViewStyle>;
  barrierTestID: string;
  // The phone's barrier is a button: its name, when a tap on it closes the dialog.
  barrierLabel?: string;
  onBarrierPress: () => void;
  children: ReactNode;
}

// The dimmed area a modal's card lies on, with the barrier around the card that answers a tap.
// On the web Escape does what that tap does, so the barrier is nothing focus can land on nor
// anything a screen reader meets, and it comes after the card (drawn behind it all the same):
// focus goes into the card when the modal opens.
export function ModalSurface({
  style,
  barrierTestID,
  barrierLabel,
  onBarrierPress,
  children,
}: ModalSurfaceProps) {
  const barrier = MODAL_IS_DIALOG ? (
    // A plain area that answers a tap: a pressable would be something focus can land on.
    <View
      testID={barrierTestID}
      aria-hidden
      style={[StyleSheet.absoluteFill, styles.behind]}
      onStartShouldSetResponder={() => true}
      onResponderRelease={onBarrierPress}
    />
  ) : (
    <Pressable
      testID={barrierTestID}
      accessibilityLabel={barrierLabel}
      style={StyleSheet.absoluteFill}
      onPress={onBarrierPress}
    />
  );
  return (
    <View style={[style, styles.layer]}>
      {MODAL_IS_DIALOG ? null : barrier}
      {children}
      {MODAL_IS_DIALOG ? barrier : null}
    </View>
  );
}

const styles = StyleSheet.create({
  // Its own layer, so that the barrier drawn behind the card stays in front of the dimming.
  layer: { zIndex: 0 },
  behind: { zIndex: -1 },
});
