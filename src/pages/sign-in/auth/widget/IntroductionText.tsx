import { memo, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { ServerHtml } from '@/widgets/ServerHtml';

// Only the beginning shows in the low box; the information button opens it whole. The box
// holds two whole lines: blocks start at its top edge and lines are half its height.
const LINE_HEIGHT = 17.5;
const blockStyles = {
  p: { marginTop: 0, marginBottom: 0 },
  ul: { marginTop: 0, marginBottom: 0 },
  ol: { marginTop: 0, marginBottom: 0 },
};

// Drawn again only when its text changes, not at every key typed in the fields beside it:
// the renderer's tree is large.
export const IntroductionText = memo(function IntroductionText({ text }: { text: string }) {
  const [width, setWidth] = useState<number | undefined>(undefined);
  return (
    <ScrollView
      testID="IntroductionText"
      style={styles.box}
      nestedScrollEnabled
      onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
    >
      <ServerHtml
        html={text}
        contentWidth={width}
        baseStyle={styles.text}
        tagsStyles={blockStyles}
      />
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  box: { height: 2 * LINE_HEIGHT, marginEnd: 15 },
  text: { fontSize: 14, lineHeight: LINE_HEIGHT },
});
