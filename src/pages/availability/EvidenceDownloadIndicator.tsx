import { ActivityIndicator, StyleSheet, View } from 'react-native';

// The dialog shown while an evidence file downloads.
export function EvidenceDownloadIndicator() {
  return (
    <View testID="evidenceDownloadIndicator" style={styles.box}>
      <ActivityIndicator color="#FFFFFF" />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    marginHorizontal: 40,
    marginVertical: 24,
    padding: 16,
    borderRadius: 8,
    backgroundColor: 'rgba(0,0,0,0.87)',
  },
});
