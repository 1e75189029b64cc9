/*
 * Draws one pressable card for a shift, with the team name, the times and an optional badge on one
 * side and a round chevron on the other. It keeps no state and works nothing out about lateness:
 * the caller decides the badge's text, glyph and colour through ShiftBadge and handles the press.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { Shift } from '@/api/models/Shift';
import type { Team } from '@/api/models/Team';
import { useAppDirection } from '@/widgets/AppLocalization';
import { MdiIcon } from '@/widgets/icons/MdiIcon';
import { shiftTimesText } from '@/widgets/work/shiftTimes';

/**
 * "End" and "start" follow the reading direction: the first glyph is drawn in left-to-right
 * layouts, the second in right-to-left ones.
 */
const CHEVRON_END = 0xf0142;
const CHEVRON_START = 0xf0141;
const EARLY_GLYPH = 0xf0150;
const LATE_GLYPH = 0xf05ce;

export interface ShiftBadge {
  text: string;
  /**
   * Picks the glyph only. The colour comes from isBlack alone, so an early badge can be black or
   * red, and so can a late one.
   */
  isEarly: boolean;
  // Black before the start or the end, red after.
  isBlack: boolean;
}

// Stands in for the shared shift tile until it lands: the team, the shift's times, a chevron
// and the early or late badge.
export function CheckinShiftTileStandIn({
  team,
  shift,
  badge,
  onPress,
}: {
  /**
   * While the team is undefined the name line stays in the card with empty text.
   */
  team: Team | undefined;
  shift: Shift;
  /**
   * Null leaves the whole badge out, coloured box included.
   */
  badge: ShiftBadge | null;
  onPress: () => void;
}) {
  // A glyph does not mirror with the layout, so the chevron's code point has to be chosen by
  // direction.
  const { isRTL } = useAppDirection();
  return (
    <Pressable
      testID="checkinShiftTile"
      accessibilityRole="button"
      onPress={onPress}
      style={styles.card}
    >
      <View style={styles.text}>
        <Text style={styles.name}>{team?.name ?? ''}</Text>
        <Text style={styles.times}>{shiftTimesText(shift)}</Text>
        {badge ? (
          <View
            testID="checkinShiftBadge"
            style={[styles.badge, { backgroundColor: badge.isBlack ? '#000000' : '#F44336' }]}
          >
            <MdiIcon
              codePoint={badge.isEarly ? EARLY_GLYPH : LATE_GLYPH}
              size={14}
              color={0xffffffff}
            />
            <Text style={styles.badgeText}>{badge.text}</Text>
          </View>
        ) : null}
      </View>
      <View style={styles.chevron}>
        <MdiIcon codePoint={isRTL ? CHEVRON_START : CHEVRON_END} size={15} color={0xffffffff} />
      </View>
    </Pressable>
  );
}

/**
 * The chevron's radius of 12.5 is half its 25 by 25 box, which makes it a circle; change the three
 * together.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FFFFFF',
    borderRadius: 10,
    padding: 15,
    marginHorizontal: 15,
    shadowColor: '#000000',
    shadowOpacity: 0.15,
    shadowRadius: 6,
    elevation: 3,
  },
  text: { flex: 1 },
  name: { fontSize: 18, fontWeight: '700' },
  times: { fontSize: 14, color: '#616161', marginTop: 4 },
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    borderRadius: 4,
    paddingHorizontal: 6,
    paddingVertical: 2,
    marginTop: 6,
  },
  badgeText: { color: '#FFFFFF', fontSize: 12, marginStart: 4 },
  chevron: {
    width: 25,
    height: 25,
    borderRadius: 12.5,
    backgroundColor: '#000000',
    alignItems: 'center',
    justifyContent: 'center',
    marginStart: 10,
  },
});
