import type { ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import type { Shift } from '@/api/models/Shift';
import { DateContainer } from '@/widgets/calendars/DateContainer';
import { MdiIcon } from '@/widgets/icons/MdiIcon';

// The glyphs at the start of the tiles' information lines.
export const TileGlyph = {
  project: 0xf0255,
  subProject: 0xf0b9c,
  team: 0xf0b58,
  workStation: 0xf07d9,
  function: 0xf09ad,
  time: 0xf00f0,
  checkinLocation: 0xf0982,
  street: 0xf0d89,
} as const;

export const GREY = 0xff9e9e9e;
export const GREY_TEXT = '#9E9E9E';

export interface TileLineProps {
  glyph: number;
  text: string | null | undefined;
  textStyle: StyleProp<TextStyle>;
  glyphColor?: number;
  glyphSize?: number;
  numberOfLines?: number;
  testID?: string;
}

// A glyph, then a text cut with an ellipsis.
export function TileLine({
  glyph,
  text,
  textStyle,
  glyphColor = 0xff000000,
  glyphSize = 20,
  numberOfLines = 1,
  testID,
}: TileLineProps) {
  return (
    <View style={styles.line}>
      <MdiIcon codePoint={glyph} size={glyphSize} color={glyphColor} />
      <Text
        testID={testID}
        style={[styles.lineText, textStyle]}
        numberOfLines={numberOfLines === 0 ? undefined : numberOfLines}
        ellipsizeMode="tail"
      >
        {text ?? ''}
      </Text>
    </View>
  );
}

export interface TileCardProps {
  onTap?: (() => void) | undefined;
  testID?: string;
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  // Controls at the end of the card with actions of their own; they stand beside the card's
  // press area, not inside it, so that each stays a control of its own for a screen reader.
  trailing?: ReactNode;
}

// The raised card of the domain tiles; without a tap action it is inert.
export function TileCard({ onTap, testID, children, style, trailing }: TileCardProps) {
  if (trailing !== undefined) {
    return (
      <View style={[styles.card, styles.split, style]}>
        <Pressable
          testID={testID}
          accessibilityRole={onTap ? 'button' : undefined}
          disabled={onTap === undefined}
          onPress={onTap}
          style={styles.pressArea}
        >
          {children}
        </Pressable>
        {trailing}
      </View>
    );
  }
  return (
    <Pressable
      testID={testID}
      accessibilityRole={onTap ? 'button' : undefined}
      disabled={onTap === undefined}
      onPress={onTap}
      style={[styles.card, style]}
    >
      {children}
    </Pressable>
  );
}

// The date block of a team's first shift with the number of further shifts; none without shifts.
export function FirstShiftBadge({ shifts }: { shifts: readonly Shift[] }) {
  const first = shifts[0];
  if (first === undefined) return null;
  return <DateContainer date={first.startDateTime} additionalDays={shifts.length - 1} />;
}

export const tileText = StyleSheet.create({
  title: { fontSize: 16, fontWeight: '500', color: '#000000' },
  bold16: { fontSize: 16, fontWeight: 'bold', color: '#000000' },
  grey14: { fontSize: 14, fontWeight: '300', color: GREY_TEXT },
  grey12: { fontSize: 12, fontWeight: '300', color: GREY_TEXT },
});

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', gap: 5 },
  lineText: { flexShrink: 1 },
  card: {
    marginHorizontal: 10,
    marginVertical: 5,
    paddingHorizontal: 2.5,
    paddingVertical: 10,
    borderRadius: 4,
    backgroundColor: '#FFFFFF',
    elevation: 3,
    shadowColor: '#000000',
    shadowOpacity: 0.15,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
  },
  // The card's padding moves into its press area, so that a tap there acts as before.
  split: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 5,
    paddingHorizontal: 0,
    paddingVertical: 0,
  },
  pressArea: { flex: 1, alignSelf: 'stretch', paddingStart: 2.5, paddingVertical: 10 },
});
