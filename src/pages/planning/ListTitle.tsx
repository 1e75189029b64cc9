import { StyleSheet, Text, View } from 'react-native';

// The heading of a list on the Planning tab, or the small gap it leaves inside a detail page.
export function ListTitle({
  title,
  show,
  gap = 20,
}: {
  title: string;
  show: boolean;
  gap?: number;
}) {
  if (!show) return <View style={{ height: gap }} />;
  return <Text style={styles.title}>{title}</Text>;
}

const styles = StyleSheet.create({
  title: { fontSize: 24, fontWeight: '700', padding: 20 },
});
