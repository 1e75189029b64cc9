import { Text, type StyleProp, type TextStyle } from 'react-native';

import { cssColor } from '@/widgets/theme/Colors';

// The family name under which the Material Design Icons font is loaded (see kitFonts).
export const MDI_FONT_FAMILY = 'material-community';

// The code points the font draws, as runs from first to last. Its package's table names each
// of them (the test holds the two to each other); the table is large and only names them, so
// the app keeps the runs.
export const MDI_GLYPH_RANGES: readonly (readonly [number, number])[] = [
  [0xf68c, 0xf68c],
  [0xf0001, 0xf1d17],
];

export function isMdiGlyph(codePoint: number): boolean {
  return MDI_GLYPH_RANGES.some(([first, last]) => codePoint >= first && codePoint <= last);
}

export function glyphText(codePoint: number): string {
  return String.fromCodePoint(codePoint);
}

export interface MdiIconProps {
  codePoint: number;
  size?: number;
  color?: number;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

// One glyph of the Material Design Icons font, drawn as text so it needs no loading step of
// its own; an unknown code point draws nothing. A glyph only decorates: screen readers skip
// it, so a control that shows nothing else is named by its own label, in the user's language.
export function MdiIcon({ codePoint, size = 24, color = 0xff000000, style, testID }: MdiIconProps) {
  if (!isMdiGlyph(codePoint)) return null;
  return (
    <Text
      testID={testID}
      accessible={false}
      aria-hidden
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      allowFontScaling={false}
      selectable={false}
      style={[
        {
          fontFamily: MDI_FONT_FAMILY,
          fontSize: size,
          lineHeight: size,
          color: cssColor(color),
          fontWeight: 'normal',
          fontStyle: 'normal',
        },
        style,
      ]}
    >
      {glyphText(codePoint)}
    </Text>
  );
}

// Code points the kit itself draws.
export const MdiGlyph = {
  // The font's F011D is now a tray with an upward arrow; its phone is F011C.
  mobilePhone: 0xf011c,
  information: 0xf02fc,
  checkCircle: 0xf05e0,
  closeCircle: 0xf0159,
  alertCircle: 0xf0028,
  close: 0xf0156,
  chevronLeft: 0xf0141,
  chevronRight: 0xf0142,
  closeCircleOutline: 0xf015a,
  magnify: 0xf0349,
  wifiOff: 0xf05aa,
  emailOutline: 0xf01f0,
  phone: 0xf03f2,
  messageTextOutline: 0xf036a,
  arrowLeft: 0xf004d,
  menu: 0xf035c,
  plus: 0xf0415,
} as const;
