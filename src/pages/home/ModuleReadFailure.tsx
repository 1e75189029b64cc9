import { NavigationContext } from '@react-navigation/native';
import { useContext } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppLocalization } from '@/widgets/AppLocalization';
import { LoadFailure } from '@/widgets/LoadFailure';
import { SimpleAppBar } from '@/widgets/SimpleAppBar';

// In place of a page whose module could not be read: the connection text, a way to read it
// again, and a way back.
export function ModuleReadFailure({ onRetry }: { onRetry: () => void }) {
  const t = useAppLocalization().translations;
  const navigation = useContext(NavigationContext);
  return (
    <View testID="moduleReadFailure" style={styles.page}>
      {navigation?.canGoBack() ? (
        <SimpleAppBar translations={t} onTap={() => navigation.goBack()} />
      ) : null}
      <LoadFailure message={t.connectionError} onRetry={onRetry} />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: '#FFFFFF' } });
