/*
 * Draws how many places are taken, either as a bar with up to three coloured segments or as the
 * plain capacity bar. FillState picks between the two and works out the open places;
 * EnrolmentProgressBar decides which ends of each segment are curved; EnrolmentStatBar draws one
 * segment or nothing. Widths are never computed: the counts serve as flex values, and the layout
 * shares out the width in proportion.
 */
import { StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { useUiContext } from '@/widgets/UiContextProvider';
import { HexColor } from '@/utilities/HexColor';
import { cssColor } from '@/widgets/theme/Colors';
import { CapacityProgressBar } from '@/widgets/work/PlanningTiles';

const BACKGROUND = cssColor(HexColor.fromHex('#e0e0e0'));
const REGISTERED = cssColor(HexColor.fromHex('#388bff'));
const UNCONFIRMED = cssColor(HexColor.fromHex('#ff7f4b'));
/**
 * Shared by the bar and the outer corners of its segments, so that their curves match.
 */
const RADIUS = 8;

export interface EnrolmentStatBarProps {
  value: number;
  textColor: string;
  color: string;
  curvedLeft: boolean;
  curvedRight: boolean;
  testID?: string;
}

// One segment of the fill bar; its value is its share of the width.
export function EnrolmentStatBar({
  value,
  textColor,
  color,
  curvedLeft,
  curvedRight,
  testID,
}: EnrolmentStatBarProps) {
  // Zero would leave an empty sliver with a "0" in it, and a negative count, as the open places of
  // an over-filled team, has no width. Neither is drawn.
  if (value <= 0) return null;
  const corners: ViewStyle = {
    borderTopLeftRadius: curvedLeft ? RADIUS : 0,
    borderBottomLeftRadius: curvedLeft ? RADIUS : 0,
    borderTopRightRadius: curvedRight ? RADIUS : 0,
    borderBottomRightRadius: curvedRight ? RADIUS : 0,
  };
  // The flex value counts against the segments drawn beside it: 3 and 2 give 60% and 40% of the
  // bar, while an over-filled 6 and 1 give six and one sevenths.
  return (
    <View
      testID={testID}
      style={[styles.segment, corners, { flex: value, backgroundColor: color }]}
    >
      <Text style={[styles.number, { color: textColor }]}>{value}</Text>
    </View>
  );
}

export interface EnrolmentProgressBarProps {
  registeredCount: number;
  unconfirmedCount: number;
  /**
   * Feeds the total text and the test for an entirely open bar; it does not set the width of any
   * segment.
   */
  neededCount: number;
  /**
   * Expected to be needed minus registered minus unconfirmed; it may be negative.
   */
  openCount: number;
}

// How full a team, project or sub-project is: registered, unconfirmed and open places.
export function EnrolmentProgressBar({
  registeredCount,
  unconfirmedCount,
  neededCount,
  openCount,
}: EnrolmentProgressBarProps) {
  const t = useUiContext().translations;
  // Registered curves on the right when no unconfirmed segment follows, even if open places do.
  // Unconfirmed curves on the left only when nothing is registered. Open curves on the left only
  // when it equals the needed count: with 0, 0 and 4 it fills the bar and is round at both ends,
  // with 3, 0 and 5 its left end is straight.
  return (
    <View testID="EnrolmentProgressBar" style={styles.row}>
      <View style={styles.bar}>
        <EnrolmentStatBar
          testID="registeredSegment"
          value={registeredCount}
          textColor="#FFFFFF"
          color={REGISTERED}
          curvedLeft={registeredCount > 0}
          curvedRight={registeredCount > 0 && unconfirmedCount === 0}
        />
        <EnrolmentStatBar
          testID="unconfirmedSegment"
          value={unconfirmedCount}
          textColor="#FFFFFF"
          color={UNCONFIRMED}
          curvedLeft={registeredCount === 0 && unconfirmedCount > 0}
          curvedRight={unconfirmedCount > 0}
        />
        <EnrolmentStatBar
          testID="openSegment"
          value={openCount}
          textColor="#9E9E9E"
          color={BACKGROUND}
          curvedLeft={openCount === neededCount}
          curvedRight={openCount > 0}
        />
      </View>
      <View style={styles.gap} />
      <Text style={styles.total}>{t.text('totalEnrolmentsNeeded', neededCount)}</Text>
    </View>
  );
}

/**
 * The bar and the segments share the height of 15, so change both together. The hidden overflow
 * clips the segments to the bar's rounded ends.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  bar: {
    flex: 1,
    height: 15,
    flexDirection: 'row',
    backgroundColor: BACKGROUND,
    borderRadius: RADIUS,
    overflow: 'hidden',
  },
  segment: { height: 15, alignItems: 'center', justifyContent: 'center' },
  number: { fontSize: 10 },
  gap: { width: 10 },
  total: { color: '#9E9E9E' },
});

// The detailed three-part bar or the plain capacity bar, as the work environment chooses.
export function FillState({
  detailed,
  registered,
  unconfirmed,
  needed,
}: {
  detailed: boolean;
  registered: number;
  /**
   * Used by the detailed bar only; the plain one counts just the registered.
   */
  unconfirmed: number;
  needed: number;
}) {
  // With 4 registered, 1 unconfirmed and 10 needed, the open count is 10 - 4 - 1 = 5. It is not
  // held at zero, because a segment with a negative value is skipped anyway.
  return detailed ? (
    <EnrolmentProgressBar
      registeredCount={registered}
      unconfirmedCount={unconfirmed}
      neededCount={needed}
      openCount={needed - registered - unconfirmed}
    />
  ) : (
    <CapacityProgressBar filled={registered} needed={needed} />
  );
}
