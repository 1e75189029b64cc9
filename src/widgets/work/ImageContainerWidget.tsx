/*
 * Shows one picture in a fixed rounded square, taking the first source that is present: the
 * network address, then the device file, then the app logo. Only the address goes through
 * NetworkImage, so only that case asks for the token. The remove badge is drawn outside the
 * clipped picture and exists only when the caller passes a handler; the widget itself removes
 * nothing.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { NetworkImage } from '@/platform/network-image/NetworkImage';
import { useAppLocalization } from '@/widgets/AppLocalization';
import { appLogo } from '@/widgets/appLogo';
import { MdiGlyph, MdiIcon } from '@/widgets/icons/MdiIcon';
import { cssColor } from '@/widgets/theme/Colors';
import { GREY_400 } from '@/widgets/work/NewInfoTile';

export interface ImageContainerWidgetProps {
  // A picked picture on the device.
  file?: string | null;
  /**
   * Wins over `file` when both are given. The test is for truthiness, so an empty text counts as
   * no address.
   */
  url?: string | null;
  // What the picture shows, for a screen reader; an empty text hides a mere decoration.
  alt?: string;
  onRemove?: () => void;
}

// A 60 × 60 picture thumbnail with an optional remove badge on its corner.
export function ImageContainerWidget({ file, url, alt, onRemove }: ImageContainerWidgetProps) {
  const { translations } = useAppLocalization();
  return (
    <View style={styles.box}>
      <View style={styles.clip}>
        {url ? (
          <NetworkImage
            testID="imageContainerUrl"
            url={url}
            alt={alt}
            withToken
            style={styles.fill}
          />
        ) : (
          <Image
            testID={file ? 'imageContainerFile' : 'imageContainerAsset'}
            source={file ? { uri: file } : appLogo}
            resizeMode="cover"
            style={styles.fill}
          />
        )}
      </View>
      {onRemove ? (
        <Pressable
          testID="imageContainerRemove"
          accessibilityRole="button"
          accessibilityLabel={translations.deleteAction}
          onPress={onRemove}
          style={styles.badge}
        >
          <MdiIcon codePoint={MdiGlyph.close} size={15} color={0xffffffff} />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * One offset serves both directions: shadow(3, 7) falls 3 sideways and 3 down with a blur radius
 * of 7. The elevation, which Android uses, stays 3 for box and badge alike.
 */
const shadow = (offset: number, radius: number) => ({
  shadowColor: cssColor(GREY_400),
  shadowOffset: { width: offset, height: offset },
  shadowOpacity: 1,
  shadowRadius: radius,
  elevation: 3,
});

/**
 * The picture is cut by `clip` and not by `box`, because the badge reaches 8 past the top and end
 * edges and would be cut off with it. Its radius of 12.5 is half of 25, which makes it a circle.
 */
const styles = StyleSheet.create({
  box: { width: 60, height: 60, borderRadius: 8, ...shadow(3, 7) },
  clip: { width: 60, height: 60, borderRadius: 8, overflow: 'hidden' },
  fill: { width: '100%', height: '100%' },
  badge: {
    position: 'absolute',
    top: -8,
    end: -8,
    width: 25,
    height: 25,
    borderRadius: 12.5,
    backgroundColor: 'red',
    alignItems: 'center',
    justifyContent: 'center',
    ...shadow(1, 3),
  },
});
