import {
  SourceSansPro_400Regular,
  SourceSansPro_600SemiBold,
  SourceSansPro_700Bold,
} from '@expo-google-fonts/source-sans-pro';
import { FontDisplay, type FontSource } from 'expo-font';

import { MDI_FONT_FAMILY } from '@/widgets/icons/MdiIcon';
import { SourceSansPro } from '@/widgets/theme/Fonts';

// The icon font file alone: the icon set's component and its name table stay out of the start.

const mdiFont =
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf') as number;

// Text shows in the system face until its own face has arrived (the browser swaps it in); an
// icon stays blank until its font is there rather than showing a box.
const text = (uri: number): FontSource => ({ uri, display: FontDisplay.SWAP });

// Handed to expo-font's loader by the application root: the text faces, and the icon font,
// which the browser fetches once the first screen is drawn.
export const kitIconFonts: Record<string, FontSource> = {
  [MDI_FONT_FAMILY]: { uri: mdiFont, display: FontDisplay.BLOCK },
};

export const kitFonts: Record<string, FontSource> = {
  [SourceSansPro.regular]: text(SourceSansPro_400Regular),
  [SourceSansPro.semiBold]: text(SourceSansPro_600SemiBold),
  [SourceSansPro.bold]: text(SourceSansPro_700Bold),
};
