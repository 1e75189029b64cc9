/*
 * Fills the place of a list that has no entries with a picture and a message. The picture is the
 * brand's own when a provider above supplies one, and otherwise an inline SVG recoloured to the
 * current theme.
 */
import { createContext, useContext } from 'react';
import {
  Image,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type ImageSourcePropType,
} from 'react-native';
import { SvgXml } from 'react-native-svg';

import { useWidgetTheme } from '@/widgets/theme/WidgetTheme';

// A brand that ships its own empty-state picture provides it here; others get the drawing.
const BrandEmptyPictureContext = createContext<ImageSourcePropType | null>(null);
/**
 * Without this provider the context holds null, which selects the drawing.
 */
export const BrandEmptyPictureProvider = BrandEmptyPictureContext.Provider;

/**
 * Doubles as the marker that is searched for when recolouring, so the drawing must take it from
 * here and use this colour for nothing that should stay fixed.
 */
const ACCENT = '#FED50A';

/**
 * The accent occurs twice, in the clip at the top and in the round badge; the greys and white stay
 * the same under every theme.
 */
const ILLUSTRATION = `<svg xmlns="http://www.w3.org/2000/svg" width="169" height="132" viewBox="0 0 169 132">
<ellipse cx="84.5" cy="122" rx="70" ry="8" fill="#F1F2F5"/>
<rect x="39" y="18" width="91" height="98" rx="10" fill="#FFFFFF" stroke="#C9CED4" stroke-width="3"/>
<rect x="62" y="10" width="45" height="18" rx="6" fill="${ACCENT}"/>
<rect x="55" y="46" width="59" height="7" rx="3.5" fill="#E3E6EA"/>
<rect x="55" y="64" width="46" height="7" rx="3.5" fill="#E3E6EA"/>
<rect x="55" y="82" width="52" height="7" rx="3.5" fill="#E3E6EA"/>
<circle cx="136" cy="92" r="18" fill="${ACCENT}"/>
<path d="M128 92h16" stroke="#FFFFFF" stroke-width="4" stroke-linecap="round"/>
</svg>`;

// The drawing's accent colour becomes the theme's primary colour.
export function emptyIllustration(primary: number): string {
  // The mask drops the alpha byte and the padding restores leading zeros: 0xff0000ff becomes
  // 0x0000ff, prints as ff and is padded to 0000ff. Unpadded, it would not be a valid six-digit
  // colour.
  const rgb = (primary & 0xffffff).toString(16).padStart(6, '0');
  // Splitting and joining replaces each occurrence, where a plain string replace would stop after
  // the first.
  return ILLUSTRATION.split(ACCENT).join(`#${rgb}`);
}

export interface EmptyListProps {
  message: string;
  /**
   * When left out, the box takes the window height less 250, so 550 in a window 800 high, and
   * follows the window when it is resized or rotated.
   */
  height?: number;
}

export function EmptyList({ message, height }: EmptyListProps) {
  const theme = useWidgetTheme();
  const brandPicture = useContext(BrandEmptyPictureContext);
  const { height: screenHeight } = useWindowDimensions();
  return (
    <View testID="EmptyList" style={[styles.box, { height: height ?? screenHeight - 250 }]}>
      {/* A decoration: the message under it says what there is to say. */}
      <View aria-hidden>
        {brandPicture !== null ? (
          <Image source={brandPicture} style={styles.brandPicture} />
        ) : (
          <SvgXml xml={emptyIllustration(theme.primary)} width={169} height={132} />
        )}
      </View>
      <View style={styles.gap} />
      <Text style={styles.message}>{message}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
  brandPicture: { margin: 20 },
  gap: { height: 20 },
  message: {
    fontSize: 16,
    fontWeight: '300',
    textAlign: 'center',
    marginHorizontal: 40,
    color: '#1d1b20',
  },
});
