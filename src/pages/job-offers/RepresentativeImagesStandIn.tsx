/*
 * Shows one picture at a time on a black page, with the position in the list as its only state.
 * The layers depend on their order: the picture, then the two tap halves over it, then the cross
 * last so that its taps are not taken by the right half.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { NetworkImage } from '@/platform/network-image/NetworkImage';
import { MdiGlyph, MdiIcon } from '@/widgets/icons/MdiIcon';

// Stands in for the shared picture viewer until it lands: the pictures one by one, a tap on
// a half moves back or on, the cross closes.
export function RepresentativeImagesStandIn({
  urls,
  close,
}: {
  urls: readonly string[];
  close: () => void;
}) {
  // Both steps clamp rather than wrap: with three pictures the index stays within 0 to 2, and a
  // further tap at either end changes nothing.
  const [index, setIndex] = useState(0);
  // An empty list gives undefined here, and the page then shows only its black background and the
  // controls.
  const url = urls[index];
  return (
    <View testID="RepresentativeImagesPage" style={styles.page}>
      {url ? <NetworkImage url={url} withToken style={styles.image} contentFit="contain" /> : null}
      <View style={styles.halves}>
        <Pressable style={styles.half} onPress={() => setIndex((i) => Math.max(0, i - 1))} />
        <Pressable
          style={styles.half}
          onPress={() => setIndex((i) => Math.min(urls.length - 1, i + 1))}
        />
      </View>
      <Pressable testID="closeImages" onPress={close} style={styles.close} hitSlop={12}>
        <MdiIcon codePoint={MdiGlyph.close} size={28} color={0xffffffff} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { width: '100%', height: '100%', backgroundColor: '#000000' },
  image: { width: '100%', height: '100%' },
  halves: { ...StyleSheet.absoluteFill, flexDirection: 'row' },
  half: { flex: 1 },
  close: { position: 'absolute', top: 40, right: 20 },
});
