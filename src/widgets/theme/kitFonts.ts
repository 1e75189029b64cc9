import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import {
  SourceSansPro_400Regular,
  SourceSansPro_600SemiBold,
  SourceSansPro_700Bold,
} from '@expo-google-fonts/source-sans-pro';

import { SourceSansPro } from '@/widgets/theme/Fonts';

// Handed to expo-font's loader by the application root: the text faces and the icon font.
export const kitFonts = {
  ...MaterialCommunityIcons.font,
  [SourceSansPro.regular]: SourceSansPro_400Regular,
  [SourceSansPro.semiBold]: SourceSansPro_600SemiBold,
  [SourceSansPro.bold]: SourceSansPro_700Bold,
};
