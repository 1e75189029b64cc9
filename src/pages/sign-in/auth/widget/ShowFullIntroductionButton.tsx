/*
 * Draws the round information button beside the shortened introduction and reports a tap to its
 * owner.
 */
import { Pressable, StyleSheet } from 'react-native';

import { useAppLocalization } from '@/widgets/AppLocalization';
import { MdiIcon } from '@/widgets/icons/MdiIcon';

const informationOutline = 0xf02fd;

export function ShowFullIntroductionButton({ onTap }: { onTap: () => void }) {
  // The words come from the localization hook rather than a prop, so this button must be rendered
  // where that hook works.
  const { translations } = useAppLocalization();
  return (
    <Pressable
      testID="ShowFullIntroductionButton"
      accessibilityRole="button"
      accessibilityLabel={translations.showAllLabel}
      onPress={onTap}
      style={styles.button}
    >
      <MdiIcon codePoint={informationOutline} size={20} color={0xff000000} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    backgroundColor: '#ffffff',
    borderRadius: 100,
    borderWidth: 0.5,
    borderColor: '#e0e0e0',
    padding: 4.5,
  },
});
