import { Text, type StyleProp, type TextStyle } from 'react-native';

import { cssColor } from '@/widgets/theme/Colors';

// The family name under which the Material Design Icons font is loaded (see kitFonts).
export const MDI_FONT_FAMILY = 'material-community';

// The design names Material Design Icons by code point; the font package names them by word.
// The package's table is large, so it is read when the first icon is drawn, and only the code
// points the app draws are looked up in it and kept, instead of a turned-round copy of it all.
let glyphMap: Record<string, number> | null = null;
const namesByCodePoint = new Map<number, string | null>();

function findIconName(codePoint: number): string | null {
  glyphMap ??=
    require('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json') as Record<
      string,
      number
    >;
  for (const name in glyphMap) if (glyphMap[name] === codePoint) return name;
  return null;
}

export function mdiIconName(codePoint: number): string | undefined {
  let name = namesByCodePoint.get(codePoint);
  if (name === undefined) {
    name = findIconName(codePoint);
    namesByCodePoint.set(codePoint, name);
  }
  return name ?? undefined;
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
// its own; an unknown code point draws nothing.
export function MdiIcon({ codePoint, size = 24, color = 0xff000000, style, testID }: MdiIconProps) {
  const name = mdiIconName(codePoint);
  if (name === undefined) return null;
  return (
    <Text
      testID={testID}
      accessibilityLabel={name}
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
