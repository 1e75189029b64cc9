import { useState } from 'react';
import {
  FlatList,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import type { RepresentativeImage } from '@/api/models/Team';
import { useAppDirection, useAppLocalization } from '@/widgets/AppLocalization';
import { horizontalPageIndex } from '@/widgets/horizontalPageIndex';
import { useRegistry, useUiContext } from '@/widgets/UiContextProvider';
import { navigationControllerToken } from '@/pages/navigation/NavigationController';
import { NetworkImage, useNetworkImageSession } from '@/platform/network-image/NetworkImage';
import { MdiGlyph, MdiIcon } from '@/widgets/icons/MdiIcon';

const PORTRAIT_HEIGHT = 200;

// A work's pictures full screen on black, swiped one by one.
export function RepresentativeImagesPage({ images }: { images: readonly RepresentativeImage[] }) {
  const { translations: t } = useAppLocalization();
  const { isRTL } = useAppDirection();
  const registry = useRegistry();
  const context = useUiContext();
  const { tenantUrl } = useNetworkImageSession();
  const { width, height } = useWindowDimensions();
  const [currentIndex, setCurrentIndex] = useState(0);
  const portrait = height >= width;
  const pictureHeight = portrait ? PORTRAIT_HEIGHT : height;

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const index = horizontalPageIndex(event.nativeEvent, isRTL);
    if (index !== currentIndex) setCurrentIndex(index);
  };

  return (
    <View testID="RepresentativeImagesPage" style={styles.page}>
      {images.length >= 2 ? (
        <View style={[styles.indicators, { top: portrait ? 50 : 25 }]} testID="imageIndicators">
          {images.map((image, index) => (
            <View
              key={`${image.url ?? ''}-${index}`}
              style={[styles.bar, index === currentIndex ? styles.currentBar : null]}
            />
          ))}
        </View>
      ) : null}
      <FlatList
        testID="representativeImageList"
        horizontal
        pagingEnabled
        scrollEnabled={images.length > 1}
        data={images}
        keyExtractor={(image, index) => `${image.url ?? ''}-${index}`}
        onScroll={onScroll}
        scrollEventThrottle={16}
        showsHorizontalScrollIndicator={false}
        style={{ flexGrow: 0, height: pictureHeight }}
        renderItem={({ item }) => (
          <View style={{ width, height: pictureHeight }}>
            <NetworkImage
              testID="representativeImage"
              url={`${tenantUrl ?? ''}${item.url ?? ''}`}
              withToken
              contentFit="cover"
              style={{ width, height: pictureHeight }}
            />
          </View>
        )}
      />
      <Pressable
        testID="closeImages"
        accessibilityRole="button"
        accessibilityLabel={t.dialogCloseAction}
        onPress={() => registry.get(navigationControllerToken, context).pop()}
        style={styles.close}
      >
        <MdiIcon codePoint={MdiGlyph.close} size={32} color={0xffffffff} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000000', justifyContent: 'center' },
  indicators: {
    position: 'absolute',
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
    gap: 10,
    zIndex: 1,
  },
  bar: { width: 50, height: 5, borderWidth: 1, borderColor: '#FFFFFF' },
  currentBar: { backgroundColor: '#FFFFFF' },
  close: { position: 'absolute', end: 20, bottom: 40 },
});
