/*
 * Draws the small parts of shift lists: a card for one shift of a team, a row of a shift's
 * timeline, a filter chip and a coloured pill. None of them keeps state: they draw from their
 * props, the first two also from the app's locale, and presses go back to the caller through
 * callbacks. Colours are passed as 0xAARRGGBB numbers and turned into style strings by cssColor at
 * the point of drawing. Chip and pill choose black or white for their text by the relative
 * luminance of the colour behind it.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { Shift } from '@/api/models/Shift';
import type { Team } from '@/api/models/Team';
import { useAppLocalization } from '@/widgets/AppLocalization';
import { DateContainer } from '@/widgets/calendars/DateContainer';
import { MdiIcon } from '@/widgets/icons/MdiIcon';
import { cssColor, relativeLuminance } from '@/widgets/theme/Colors';
import { ChevronBadge } from '@/widgets/work/ChevronBadge';
import { formatHourMinute, formatNumericDate } from '@/widgets/work/localeDates';
import type { ShiftEvent } from '@/widgets/work/ShiftEvent';
import { GREY, GREY_TEXT, TileCard, TileGlyph, TileLine, tileText } from '@/widgets/work/tileParts';
import { choiceAccessibility } from '@/widgets/choiceAccessibility';

const TIME_GLYPH = 0xf0150;
const RED = 0xfff44336;

// Black on light colours, white on dark ones.
function foregroundFor(color: number): number {
  // The limit itself counts as light, so a luminance of exactly 0.5 gets black. White has
  // luminance 1 and gets black as well.
  return relativeLuminance(color) >= 0.5 ? 0xff000000 : 0xffffffff;
}

export interface ShiftTileProps {
  team: Team;
  shift: Shift;
  onTap?: () => void;
  /**
   * Placed inside the card's row, after the three lines.
   */
  trailing?: ReactNode;
  // Lies over the card's bottom edge at the end side.
  badge?: ReactNode;
  /**
   * Also the prefix for the ids of the inner parts, such as "-times" and "-badge". Shift 11 gives
   * "shiftTile-11"; a shift without an id gives "shiftTile-".
   */
  testID?: string;
}

// One shift of a team: its day, times, check-in place and function.
export function ShiftTile({
  team,
  shift,
  onTap,
  trailing,
  badge,
  testID = `shiftTile-${shift.id ?? ''}`,
}: ShiftTileProps) {
  const { locale } = useAppLocalization();
  // Holds no dates, so a night shift from 22:00 on the 15th to 06:00 on the 16th reads "22:00 -
  // 06:00". The day next to it is the start day.
  const times = `${formatHourMinute(locale, shift.startDateTime)} - ${formatHourMinute(locale, shift.endDateTime)}`;
  // The check-in and function lines are rendered even when the team has no such text, so the card
  // keeps three lines. The badge comes after the card, as its sibling, and therefore lies on top
  // of it. Its box-none holder takes no presses itself, so one that misses the badge's own content
  // can still reach the card.
  return (
    <View style={styles.shiftTileHolder}>
      <TileCard testID={testID} onTap={onTap}>
        <View style={[styles.flexRow, styles.shiftRow]}>
          <DateContainer date={shift.startDateTime} additionalDays={0} />
          <View style={styles.lines}>
            <TileLine
              testID={`${testID}-times`}
              glyph={TIME_GLYPH}
              text={times}
              textStyle={tileText.bold16}
            />
            <TileLine
              testID={`${testID}-checkin`}
              glyph={TileGlyph.checkinLocation}
              glyphColor={GREY}
              text={team.checkinLocation?.address?.label}
              textStyle={tileText.grey14}
            />
            <TileLine
              testID={`${testID}-function`}
              glyph={TileGlyph.function}
              glyphColor={GREY}
              text={team.functionName}
              textStyle={[tileText.grey14]}
              numberOfLines={0}
            />
          </View>
          {trailing ?? null}
          <View style={styles.end} />
        </View>
      </TileCard>
      {badge ? (
        <View testID={`${testID}-badge`} pointerEvents="box-none" style={styles.badge}>
          {badge}
        </View>
      ) : null}
    </View>
  );
}

// One row of a shift's timeline.
export function ShiftEventTile({
  event,
  showDate,
  color,
  testID = 'shiftEventTile',
}: {
  event: ShiftEvent;
  /**
   * Decided by the caller, for example with showsDate; event.showDate is not read here.
   */
  showDate: boolean;
  /**
   * Colour of the subtitle. event.color is not read here either; shiftEventColor turns an event
   * into this value.
   */
  color: number;
  testID?: string;
}) {
  const { locale } = useAppLocalization();
  // An event without onTap gives a disabled row with no button role and no chevron. The date hangs
  // on event.time, so showDate has no effect on an event without a time. The time column is drawn
  // even when empty and keeps its fixed width, so glyphs and titles line up from row to row.
  return (
    <Pressable
      testID={testID}
      disabled={event.onTap === undefined}
      accessibilityRole={event.onTap ? 'button' : undefined}
      onPress={event.onTap}
      style={[styles.flexRow, styles.eventRow]}
    >
      <View testID={`${testID}-time`} style={styles.timeColumn}>
        {event.time ? (
          <>
            <Text style={styles.time}>{formatHourMinute(locale, event.time)}</Text>
            {showDate ? (
              <Text style={styles.date}>{formatNumericDate(locale, event.time)}</Text>
            ) : null}
          </>
        ) : null}
      </View>
      <View style={styles.eventGlyph}>
        <MdiIcon codePoint={event.icon} size={15} />
      </View>
      <View style={styles.lines}>
        <Text style={styles.eventTitle}>{event.title}</Text>
        <Text style={{ color: cssColor(color) }}>{event.subtitle ?? ''}</Text>
      </View>
      {event.onTap ? <ChevronBadge testID={`${testID}-chevron`} /> : null}
    </Pressable>
  );
}

// The subtitle colour of a timeline row: the event's own, red without one.
export function shiftEventColor(event: ShiftEvent): number {
  // Just a missing colour turns red; the number 0 is passed on as a colour.
  return event.color ?? RED;
}

export interface ShiftStatusFilterProps {
  selected: boolean;
  icon: number;
  /**
   * Shown while the chip is selected; without it, icon serves both states.
   */
  selectedIcon?: number;
  label: string;
  // Called with the wanted new state; the owner draws the chip again with it.
  onChanged: (selected: boolean) => void;
  /**
   * The fill while selected, black when absent. An unselected chip ignores it.
   */
  color?: number;
  testID?: string;
}

export function ShiftStatusFilter({
  selected,
  icon,
  selectedIcon,
  label,
  onChanged,
  color,
  testID = 'shiftStatusFilter',
}: ShiftStatusFilterProps) {
  const fill = color ?? 0xff000000;
  // White needs a selected chip whose colour is absent or dark; the other cases give black.
  // Selected dark blue 0xff235d81 gets white, selected yellow 0xfff9d605 gets black, and an
  // unselected chip gets black on its white ground whatever its colour is.
  const foreground =
    selected && !(color !== undefined && relativeLuminance(color) >= 0.5) ? 0xffffffff : 0xff000000;
  return (
    <Pressable
      testID={testID}
      {...choiceAccessibility('button', selected)}
      onPress={() => onChanged(!selected)}
      style={[
        styles.flexRow,
        styles.chip,
        selected
          ? { backgroundColor: cssColor(fill), borderColor: cssColor(fill) }
          : styles.chipOff,
      ]}
    >
      <MdiIcon
        testID={`${testID}-icon`}
        codePoint={selected ? (selectedIcon ?? icon) : icon}
        size={15}
        color={foreground}
      />
      <Text testID={`${testID}-label`} style={{ color: cssColor(foreground) }}>
        {label}
      </Text>
    </Pressable>
  );
}

// A coloured pill with a glyph and a text.
export function TileOverlay({
  color,
  icon,
  text,
  testID = 'tileOverlay',
}: {
  color: number;
  icon: number;
  text: string;
  testID?: string;
}) {
  // Glyph and text share this one colour, so both stay readable on the pill.
  const foreground = foregroundFor(color);
  return (
    <View
      testID={testID}
      style={[styles.flexRow, styles.pill, { backgroundColor: cssColor(color) }]}
    >
      <MdiIcon codePoint={icon} size={18} color={foreground} style={styles.pillGlyph} />
      <Text style={{ color: cssColor(foreground) }}>{text}</Text>
    </View>
  );
}

/**
 * The badge hangs 3 units below the card's edge. It is placed with "end" and not "right", so it
 * changes sides in a right-to-left layout. The chip has a 1 unit border in both states, in the
 * fill colour when selected, so it does not change size when toggled.
 */
const styles = StyleSheet.create({
  flexRow: { flexDirection: 'row' },
  shiftTileHolder: { position: 'relative' },
  shiftRow: { alignItems: 'center', gap: 10, paddingHorizontal: 5 },
  lines: { flex: 1, gap: 2 },
  end: { width: 10 },
  badge: { position: 'absolute', bottom: -3, end: 14 },
  eventRow: { alignItems: 'flex-start', paddingVertical: 6 },
  timeColumn: { width: 60 },
  time: { fontSize: 18, fontWeight: 'bold', color: '#000000' },
  date: { fontSize: 10, fontWeight: '300', color: GREY_TEXT },
  eventGlyph: { marginHorizontal: 10, paddingTop: 4 },
  eventTitle: { color: '#000000' },
  chip: {
    height: 30,
    borderRadius: 20,
    paddingHorizontal: 10,
    paddingVertical: 5,
    alignItems: 'center',
    gap: 10,
    borderWidth: 1,
  },
  chipOff: { backgroundColor: '#FFFFFF', borderColor: '#BDBDBD' },
  pill: {
    borderRadius: 20,
    paddingHorizontal: 10,
    paddingVertical: 5,
    alignItems: 'center',
    gap: 5,
  },
  pillGlyph: { marginBottom: 3 },
});
