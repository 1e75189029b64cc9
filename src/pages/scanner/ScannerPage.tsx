import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppLocalization } from '@/widgets/AppLocalization';
import { useRegistry, useUiContext } from '@/widgets/UiContextProvider';
import { navigationControllerToken } from '@/pages/navigation/NavigationController';
import { textScannerViewOf } from '@/pages/scanner/scannerView';
import { SimpleAppBar } from '@/widgets/SimpleAppBar';

// Reads one code and closes with its text; the back control closes with nothing.
export function ScannerPage() {
  const { translations: t } = useAppLocalization();
  const context = useUiContext();
  const registry = useRegistry();
  const [Scanner] = useState(() => textScannerViewOf(registry));
  const navigation = registry.get(navigationControllerToken, context);
  const closed = useRef(false);
  const close = (text?: string) => {
    if (closed.current) return;
    closed.current = true;
    navigation.pop(text);
  };
  return (
    <View testID="ScannerPage" style={styles.page}>
      <SimpleAppBar
        translations={t}
        backIconType="close"
        label={t.text('dialogCloseAction')}
        onTap={() => close()}
      />
      <Scanner
        onScanned={(text) => close(text)}
        labels={{ field: t.text('scannerPageTitle'), confirm: t.text('confirmCodeAction') }}
      />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: '#FFFFFF' } });
