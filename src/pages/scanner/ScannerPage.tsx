import { useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { logManagerToken } from '@/manager/tokens';
import { useAppLocalization } from '@/widgets/AppLocalization';
import { useRegistry, useUiContext } from '@/widgets/UiContextProvider';
import { navigationControllerToken } from '@/pages/navigation/NavigationController';
import { AimBanner, ScanWindow } from '@/widgets/scanner/ScanWindow';
import { textScannerViewOf } from '@/widgets/scanner/scannerView';
import { MdiGlyph, MdiIcon } from '@/widgets/icons/MdiIcon';
import { QuorinAppBar } from '@/widgets/QuorinAppBar';

const SWITCH_CAMERA_GLYPH = 0xf084a;

// Reads one code and closes with its text, untouched; the close control closes with nothing.
export function ScannerPage() {
  const { translations: t } = useAppLocalization();
  const context = useUiContext();
  const registry = useRegistry();
  const [Scanner] = useState(() => textScannerViewOf(registry));
  const [facing, setFacing] = useState<'back' | 'front'>('back');
  const navigation = registry.get(navigationControllerToken, context);
  const closed = useRef(false);
  const close = (text?: string) => {
    if (closed.current) return;
    closed.current = true;
    navigation.pop(text);
  };
  return (
    <View testID="ScannerPage" style={styles.page}>
      <QuorinAppBar
        title={t.scannerPageTitle}
        leading={
          <Pressable
            testID="backButton"
            accessibilityRole="button"
            accessibilityLabel={t.dialogCloseAction}
            onPress={() => close()}
            style={styles.close}
          >
            <MdiIcon codePoint={MdiGlyph.close} size={28} />
          </Pressable>
        }
      />
      <View style={styles.body}>
        <View style={StyleSheet.absoluteFill}>
          <Scanner
            facing={facing}
            onScanned={(text) => close(text)}
            onError={(error) =>
              registry
                .get(logManagerToken)
                .e('Error to scan QR-code', { error, stackTrace: new Error().stack ?? null })
            }
            labels={{ field: t.scannerPageTitle, confirm: t.confirmCodeAction }}
          />
        </View>
        <ScanWindow />
        <AimBanner text={t.aimCameraMessage} />
        <Pressable
          testID="switchCamera"
          accessibilityRole="button"
          accessibilityLabel={t.switchCameraAction}
          onPress={() => setFacing((side) => (side === 'back' ? 'front' : 'back'))}
          style={styles.switch}
        >
          <MdiIcon codePoint={SWITCH_CAMERA_GLYPH} color={0xffffffff} size={26} />
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000000' },
  body: { flex: 1 },
  close: { padding: 8 },
  // At the end of the reading direction, which the root sets.
  switch: {
    position: 'absolute',
    end: 16,
    bottom: 24,
    width: 56,
    height: 56,
    borderRadius: 28,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#000000',
    elevation: 6,
  },
});
