import { StyleSheet, Text, View } from 'react-native';

// The large title over the grey subtitle at the top of each own-profile page.
export function ProfileHeader({ title, subtitle }: { title: string; subtitle: string }) {
  return (
    <View style={styles.header}>
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.subtitle}>{subtitle}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { paddingHorizontal: 16, paddingVertical: 12 },
  title: { fontSize: 24, fontWeight: 'bold', color: '#000000' },
  subtitle: { fontSize: 14, color: '#9e9e9e', marginTop: 4 },
});
