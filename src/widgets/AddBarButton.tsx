import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { BarButtonsObserver } from '@/widgets/observers/BarButtonsObserver';
import { useAppLocalization } from '@/widgets/AppLocalization';
import { MdiGlyph, MdiIcon } from '@/widgets/icons/MdiIcon';

export interface AddBarButtonProps {
  visible: boolean;
  onPressed?: () => void;
}

// An add button that a page can show again through the bar-buttons observer; it listens
// while it is on screen.
export function AddBarButton({ visible, onPressed }: AddBarButtonProps) {
  const { translations } = useAppLocalization();
  const [shown, setShown] = useState(visible);
  // A rebuild with another value from the parent wins over what the observer said.
  const [previousVisible, setPreviousVisible] = useState(visible);
  if (visible !== previousVisible) {
    setPreviousVisible(visible);
    setShown(visible);
  }
  useEffect(
    () => BarButtonsObserver.addBarButtonListener({ onShowBarButton: () => setShown(true) }),
    [],
  );
  if (!shown) return <View testID="addBarButtonHidden" />;
  return (
    <Pressable
      testID="addBarButton"
      accessibilityRole="button"
      accessibilityLabel={translations.addActionLabel}
      onPress={onPressed}
      style={styles.button}
    >
      <MdiIcon codePoint={MdiGlyph.plus} />
    </Pressable>
  );
}

const styles = StyleSheet.create({ button: { padding: 8 } });
