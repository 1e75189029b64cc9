import { Platform, type TextStyle } from 'react-native';

// A browser draws its own focus ring inside a field that already draws its box: the fields
// show focus through their own box alone. The native style types know no "none" outline,
// which react-native-web hands to the browser as it is.
export const noFocusOutline: TextStyle =
  Platform.OS === 'web' ? ({ outlineStyle: 'none' } as unknown as TextStyle) : {};
