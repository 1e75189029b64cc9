import { StyleSheet, Text, View } from 'react-native';

import type { Brand } from '@/repository/Brand';

export interface AppProps {
  brand: Brand;
}

// Root of the interface; the screen selection replaces this body.
export function App({ brand }: AppProps) {
  return (
    <View style={styles.root} testID="app-root">
      <Text style={styles.title}>{brand.name}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff' },
  title: { fontSize: 22, fontWeight: '600', color: '#1b1b1f' },
});
