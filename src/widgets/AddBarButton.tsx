import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { MdiGlyph, MdiIcon } from '@/widgets/icons/MdiIcon';

export interface BarButtonListener {
  onShowBarButton(): void;
}

export interface BarButtonListenerRegistry {
  // Returns the unsubscribe the button calls when it goes.
  addBarButtonListener(listener: BarButtonListener): () => void;
}

export interface AddBarButtonProps {
  visible: boolean;
  onPressed?: () => void;
  observer?: BarButtonListenerRegistry;
}

// An add button that a page can show again through the bar-buttons observer.
export function AddBarButton({ visible, onPressed, observer }: AddBarButtonProps) {
  const [shown, setShown] = useState(visible);
  // A rebuild with another value from the parent wins over what the observer said.
  const [previousVisible, setPreviousVisible] = useState(visible);
  if (visible !== previousVisible) {
    setPreviousVisible(visible);
    setShown(visible);
  }
  useEffect(
    () => observer?.addBarButtonListener({ onShowBarButton: () => setShown(true) }),
    [observer],
  );
  if (!shown) return <View testID="addBarButtonHidden" />;
  return (
    <Pressable
      testID="addBarButton"
      accessibilityRole="button"
      onPress={onPressed}
      style={styles.button}
    >
      <MdiIcon codePoint={MdiGlyph.plus} />
    </Pressable>
  );
}

const styles = StyleSheet.create({ button: { padding: 8 } });
