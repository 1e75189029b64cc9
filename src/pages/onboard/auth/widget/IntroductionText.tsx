import { ScrollView, StyleSheet, Text } from 'react-native';

import { htmlToPlainText } from '@/pages/onboard/auth/widget/htmlToPlainText';

// Only the beginning shows in the low box; the information button opens it whole.
export function IntroductionText({ text }: { text: string }) {
  return (
    <ScrollView testID="IntroductionText" style={styles.box} nestedScrollEnabled>
      <Text>{htmlToPlainText(text)}</Text>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  box: { height: 35, marginRight: 15 },
});
