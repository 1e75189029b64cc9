import { Text, type StyleProp, type TextStyle } from 'react-native';

import { cssColor } from '@/widgets/theme/Colors';

// The family name under which the Material Design Icons font is loaded (see kitFonts).
export const MDI_FONT_FAMILY = 'material-community';

// The design names Material Design Icons by code point; the font package names them by word.
// The package's table is large, so it is read when the first icon is drawn; it is then turned
// round once into two compact lists (code points in order, and their names), searched by
// halving, instead of a scan of the whole table for every new code point.
let codePoints: Uint32Array | null = null;
let namesInOrder: string[] = [];

// Each code point with its name's place in the table, as one number: a typed array of those
// sorts natively, with no comparison function called thousands of times.
const PLACES = 2 ** 16;

function turnedRound(): Uint32Array {
  const glyphMap =
    require('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json') as Record<
      string,
      number
    >;
  const names = Object.keys(glyphMap);
  const count = names.length;
  const packed = new Float64Array(count);
  for (let place = 0; place < count; place += 1) {
    packed[place] = glyphMap[names[place]!]! * PLACES + place;
  }
  packed.sort();
  const points = new Uint32Array(count);
  namesInOrder = new Array<string>(count);
  for (let index = 0; index < count; index += 1) {
    const value = packed[index]!;
    points[index] = Math.floor(value / PLACES);
    namesInOrder[index] = names[value % PLACES]!;
  }
  return points;
}

export function mdiIconName(codePoint: number): string | undefined {
  codePoints ??= turnedRound();
  let low = 0;
  let high = codePoints.length - 1;
  while (low <= high) {
    const middle = (low + high) >>> 1;
    const found = codePoints[middle]!;
    if (found === codePoint) return namesInOrder[middle];
    if (found < codePoint) low = middle + 1;
    else high = middle - 1;
  }
  return undefined;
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
  if (mdiIconName(codePoint) === undefined) return null;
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
