import { useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { NetworkImage } from '@/platform/network-image/NetworkImage';
import { RoundedMask } from '@/widgets/GhostButton';
import { cssColor, isLightColor } from '@/widgets/theme/Colors';
import { useWidgetTheme } from '@/widgets/theme/WidgetTheme';

// First letters of the first and the last word, in reading order; one word gives one letter.
export function initialsFromName(name: string | null | undefined): string {
  if (!name) return '';
  const words = name.split(' ').filter((word) => word.trim() !== '');
  const first = words[0];
  const last = words[words.length - 1];
  if (first === undefined || last === undefined) return '';
  const initial = (word: string) => String.fromCodePoint(word.trim().codePointAt(0)!);
  return words.length === 1 ? initial(first) : initial(first) + initial(last);
}

export interface AvatarWidgetProps {
  imageUrl?: string | null;
  headers?: Record<string, string>;
  // A picture just picked on the device (its local address).
  file?: string | null;
  name?: string | null;
  size?: number;
  initialsFontSize?: number;
  isSquared?: boolean;
  hasBorder?: boolean;
  hasShadow?: boolean;
  isMasked?: boolean;
}

export function AvatarWidget({
  imageUrl,
  headers,
  file,
  name,
  size = 40,
  initialsFontSize = 16,
  isSquared = false,
  hasBorder = false,
  hasShadow = false,
  isMasked = false,
}: AvatarWidgetProps) {
  const theme = useWidgetTheme();
  const [decoded, setDecoded] = useState(false);
  const initials = (
    <Text
      testID="avatarInitials"
      style={[
        styles.initials,
        {
          fontSize: initialsFontSize,
          color: isLightColor(theme.primary) ? '#000000' : '#ffffff',
        },
      ]}
    >
      {initialsFromName(name)}
    </Text>
  );
  const hasUrl = Boolean(imageUrl);

  if (isMasked) {
    if (hasUrl) {
      // Nothing shows until the picture is there; then it is cut to the mask's shape.
      return (
        <View
          testID="maskedAvatar"
          style={[
            styles.centre,
            { width: size, height: size, borderRadius: size * 0.3, overflow: 'hidden' },
            decoded ? null : styles.hidden,
          ]}
        >
          <NetworkImage
            testID="avatarPicture"
            url={imageUrl!}
            {...(headers ? { headers } : {})}
            style={{ width: size, height: size }}
            onLoad={() => setDecoded(true)}
            onError={(error: unknown) => console.warn(`Something went wrong. ${String(error)}`)}
          />
        </View>
      );
    }
    return (
      <View testID="maskedAvatar" style={[styles.centre, { width: size, height: size }]}>
        <View style={StyleSheet.absoluteFill}>
          <RoundedMask size={size} color={theme.primary} />
        </View>
        {initials}
      </View>
    );
  }

  let picture = null;
  if (file) {
    picture = <Image testID="avatarFile" source={{ uri: file }} style={StyleSheet.absoluteFill} />;
  } else if (hasUrl) {
    picture = (
      <NetworkImage
        testID="avatarPicture"
        url={imageUrl!}
        {...(headers ? { headers } : {})}
        style={StyleSheet.absoluteFill}
      />
    );
  }
  return (
    <View
      testID="avatar"
      style={[
        styles.centre,
        {
          width: size,
          height: size,
          borderRadius: isSquared ? 4 : 50,
          backgroundColor: cssColor(theme.primary),
        },
        hasBorder ? styles.border : null,
        hasShadow ? styles.shadow : null,
      ]}
    >
      {picture !== null ? (
        <View
          style={[
            StyleSheet.absoluteFill,
            { borderRadius: isSquared ? 4 : 50, overflow: 'hidden' },
          ]}
        >
          {picture}
        </View>
      ) : (
        initials
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
  hidden: { opacity: 0 },
  initials: { fontWeight: '700' },
  border: { borderWidth: 2, borderColor: '#ffffff' },
  shadow: {
    shadowColor: '#9e9e9e',
    shadowOffset: { width: 3, height: 3 },
    shadowRadius: 7,
    shadowOpacity: 1,
    elevation: 4,
  },
});
