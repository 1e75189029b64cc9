import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { ServerHtml } from '@/widgets/ServerHtml';

// Only the beginning shows in the low box; the information button opens it whole.
export function IntroductionText({ text }: { text: string }) {
  const [width, setWidth] = useState<number | undefined>(undefined);
  return (
    <ScrollView
      testID="IntroductionText"
      style={styles.box}
      nestedScrollEnabled
      onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
    >
      <ServerHtml html={text} contentWidth={width} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  box: { height: 35, marginEnd: 15 },
});
