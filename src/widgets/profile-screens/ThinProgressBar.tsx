import { StyleSheet, View } from 'react-native';

// The 3-pixel black bar drawn under an app bar while a request of the page runs.
export function ThinProgressBar({ visible, testID }: { visible: boolean; testID?: string }) {
  return (
    <View testID={visible ? testID : undefined} style={[styles.bar, !visible && styles.hidden]} />
  );
}

const styles = StyleSheet.create({
  bar: { height: 3, backgroundColor: '#000000' },
  hidden: { backgroundColor: 'transparent' },
});
