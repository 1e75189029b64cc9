import { StyleSheet } from 'react-native';

// The list of every personal data tab.
export const tabStyles = StyleSheet.create({
  list: { paddingHorizontal: 16, paddingVertical: 20, gap: 15 },
});
