/*
 * Tells the user that the app is offline and offers a retry button. It holds no state and does no
 * checking of the connection itself: a press is handed straight to the caller's onRetry, and the
 * caller decides when this view goes away.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { MessageLookup } from '@/core/UiContext';
import { ActionButton } from '@/widgets/ActionButton';
import { RoundedMask } from '@/widgets/GhostButton';
import { MdiGlyph, MdiIcon } from '@/widgets/icons/MdiIcon';
import { SnackBarType } from '@/widgets/SnackBarType';
import { cssColor } from '@/widgets/theme/Colors';

export interface ConnectionErrorWidgetProps {
  /**
   * Called on each press of the button; nothing here blocks a second press while a retry is
   * running, so the caller has to cope with repeated calls.
   */
  onRetry: () => void;
  translations: MessageLookup;
}

export function ConnectionErrorWidget({ onRetry, translations }: ConnectionErrorWidgetProps) {
  // Borrowing the error snack bar's colours keeps both kinds of failure looking alike when that
  // palette changes.
  const { background, foreground } = SnackBarType.error;
  return (
    <View testID="ConnectionErrorWidget" style={styles.column}>
      <View style={styles.tile}>
        <View style={StyleSheet.absoluteFill}>
          <RoundedMask size={64} color={background} />
        </View>
        <MdiIcon codePoint={MdiGlyph.wifiOff} size={30} color={foreground} />
      </View>
      <View style={styles.gap20} />
      <Text style={styles.title}>{translations.offlineErrorMessage}</Text>
      <View style={styles.gap5} />
      <Text style={styles.subtitle}>{translations.offlineSubErrorMessage}</Text>
      <View style={styles.gap20} />
      <View style={styles.button}>
        <ActionButton
          testID="offlineRetryButton"
          label={translations.offlineRetryAction}
          isOutlined
          onPressed={onRetry}
        />
      </View>
    </View>
  );
}

/**
 * The tile matches the mask's size of 64, so the mask fills it exactly behind the centred icon.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 20 },
  tile: { width: 64, height: 64, alignItems: 'center', justifyContent: 'center' },
  gap20: { height: 20 },
  gap5: { height: 5 },
  title: { color: cssColor(0xff212121), fontSize: 18, fontWeight: '700' },
  subtitle: { color: cssColor(0xff9e9e9e), fontSize: 14, textAlign: 'center', width: 300 },
  button: { alignSelf: 'stretch' },
});
