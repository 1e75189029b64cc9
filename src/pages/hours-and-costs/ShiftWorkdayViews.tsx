/*
 * Draws the parts of a shift's workday page: a header showing either the running work time or a
 * status, a tile for the shift, the timeline with its rows, and a picture with two lines of text
 * for a workday without a timeline. The components get their data and tap handlers through props
 * and hold no workday state; the counter's tick is the one piece of local state. The timeline
 * decides per row, from the whole list, whether the date is shown and passes that down to the row.
 * Times and dates are formatted with the locale from useAppDirection.
 */
import { memo, useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { Shift } from '@/api/models/Shift';
import { useAppDirection } from '@/widgets/AppLocalization';
import type { EmptyView, Overlay, StatusView } from '@/pages/hours-and-costs/shiftWorkdayRules';
import { workDurationText, ORANGE } from '@/pages/hours-and-costs/shiftWorkdayRules';
import { MdiIcon } from '@/widgets/icons/MdiIcon';
import { cssColor, withOpacity } from '@/widgets/theme/Colors';
import { formatHourMinute, formatWeekdayDate } from '@/widgets/work/localeDates';
import { showsDate, type ShiftEvent } from '@/widgets/work/ShiftEvent';

/**
 * One second, because the text shows whole seconds; a longer interval would make the display skip
 * values.
 */
const TICK_MS = 1000;

export interface WorkDurationCounterProps {
  // Milliseconds to show now; called at every tick while running.
  elapsed: () => number;
  // The work time as last computed: a new value redraws the counter while it stands still.
  workDuration: number;
  /**
   * Chooses the source of the time: true reads elapsed() on each draw, false shows workDuration.
   */
  running: boolean;
  /**
   * An empty string counts as no note, so no blank line is left under the time.
   */
  note?: string;
  /**
   * Runs in the middle of drawing, ticks included, so the callback must not set React state.
   */
  onRender?: () => void;
}

// The running work time, "HH:mm:ss": the one part of the page that redraws every second.
export const WorkDurationCounter = memo(function WorkDurationCounter({
  elapsed,
  workDuration,
  running,
  note,
  onRender,
}: WorkDurationCounterProps) {
  // The number itself is never shown. Setting it forces a redraw, which reads elapsed() again, so
  // a late or missed tick delays the display but adds no error to the time.
  const [, setTick] = useState(0);
  // The interval lives only while running is true. Its cleanup runs when running changes or the
  // counter unmounts; without it a stop and restart would leave two timers ticking.
  useEffect(() => {
    if (!running) return undefined;
    const timer = setInterval(() => setTick((tick) => tick + 1), TICK_MS);
    return () => clearInterval(timer);
  }, [running]);
  onRender?.();
  const text = workDurationText(running ? elapsed() : workDuration);
  return (
    <View style={styles.header}>
      <Text testID="workDuration" style={styles.duration}>
        {text}
      </Text>
      <Text style={[styles.duration, styles.mirror]} accessibilityElementsHidden>
        {text}
      </Text>
      {note ? <Text style={styles.note}>{note}</Text> : null}
    </View>
  );
});

/**
 * Fallback colour is 0xff000000 for both the reflection and the label. A missing secondLine is
 * tested against undefined, so an empty string still draws its line, while an empty note draws
 * nothing.
 */
export function StatusHeader({
  view,
  label,
  secondLine,
  note,
}: {
  view: StatusView;
  label: string;
  secondLine?: string;
  note?: string;
}) {
  // No glyph means no status to show, whatever label or note was passed. The empty view keeps the
  // header's padding and its testID.
  if (view.glyph === undefined) return <View testID="statusView" style={styles.header} />;
  return (
    <View testID="statusView" style={styles.header}>
      <MdiIcon codePoint={view.glyph} size={55} color={view.color} />
      <View style={styles.reflection}>
        <MdiIcon
          codePoint={view.glyph}
          size={55}
          color={withOpacity(view.color ?? 0xff000000, 0.1)}
        />
      </View>
      <Text style={[styles.statusLabel, { color: cssColor(view.color ?? 0xff000000) }]}>
        {label}
      </Text>
      {secondLine !== undefined ? <Text style={styles.grey}>{secondLine}</Text> : null}
      {note ? <Text style={styles.note}>{note}</Text> : null}
    </View>
  );
}

// Stands in for the shared shift tile: the shift's day and times with an overlay and a chevron.
export function ShiftTileStandIn({
  shift,
  teamName,
  overlay,
  onPress,
}: {
  shift: Shift;
  teamName: string;
  /**
   * The caller adds the finished text to the glyph and colour, because this tile does no
   * translating; null leaves the badge out.
   */
  overlay: (Overlay & { text: string }) | null;
  onPress: () => void;
}) {
  const { locale } = useAppDirection();
  return (
    <Pressable testID="shiftTile" accessibilityRole="button" onPress={onPress} style={styles.tile}>
      <View style={styles.tileText}>
        <Text style={styles.teamName}>{teamName}</Text>
        <Text style={styles.grey}>
          {`${formatWeekdayDate(locale, shift.startDateTime)}  ${formatHourMinute(locale, shift.startDateTime)} - ${formatHourMinute(locale, shift.endDateTime)}`}
        </Text>
        {overlay ? (
          <View
            testID="tileOverlay"
            style={[styles.overlay, { backgroundColor: cssColor(overlay.color) }]}
          >
            <MdiIcon codePoint={overlay.glyph} size={16} color={0xffffffff} />
            <Text style={styles.overlayText}>{overlay.text}</Text>
          </View>
        ) : null}
      </View>
      <View style={styles.chevron}>
        <MdiIcon codePoint={0xf0142} size={20} color={0xffffffff} />
      </View>
    </Pressable>
  );
}

// Stands in for the shared timeline row: icon, title, subtitle in its colour, time and date.
export function ShiftEventTileStandIn({
  event,
  withDate,
}: {
  event: ShiftEvent;
  /**
   * Has an effect only for an event that carries a time, as the date is drawn beneath it.
   */
  withDate: boolean;
}) {
  const { locale } = useAppDirection();
  const body = (
    <View style={styles.event}>
      <MdiIcon codePoint={event.icon} size={24} color={0xff616161} />
      <View style={styles.eventText}>
        <Text style={styles.eventTitle}>{event.title}</Text>
        {event.subtitle ? (
          <Text style={{ color: cssColor(event.color ?? 0xfff44336) }}>{event.subtitle}</Text>
        ) : null}
      </View>
      {event.time ? (
        <View style={styles.eventTime}>
          <Text>{formatHourMinute(locale, event.time)}</Text>
          {withDate ? (
            <Text style={styles.grey}>{formatWeekdayDate(locale, event.time)}</Text>
          ) : null}
        </View>
      ) : null}
    </View>
  );
  // Only an event with a handler becomes a pressable with the button role; the others stay plain
  // views, so they are not announced as buttons. Both carry the same testID, so a test can count
  // rows without knowing which kind they are.
  return event.onTap ? (
    <Pressable accessibilityRole="button" onPress={event.onTap} testID="shiftEvent">
      {body}
    </Pressable>
  ) : (
    <View testID="shiftEvent">{body}</View>
  );
}

/**
 * The index in the key keeps two events with the same order and title apart. The divider is drawn
 * before each row but the first, so three events get two dividers and an empty list gets none.
 */
export function ShiftTimeline({ events }: { events: readonly ShiftEvent[] }) {
  return (
    <View testID="shiftTimeline">
      {events.map((event, index) => (
        <View key={`${event.order}-${event.title}-${index}`}>
          {index > 0 ? <View style={styles.divider} /> : null}
          <ShiftEventTileStandIn event={event} withDate={showsDate(events, index)} />
        </View>
      ))}
    </View>
  );
}

/**
 * The keys must cover the values of view.picture, since the lookup below has no fallback.
 */
const PICTURE_GLYPH = { emptyResult: 0xf0c77, clock: 0xf0954, rocket: 0xf0463 } as const;

/**
 * The glyph takes the primary colour, while both text lines take the view's own colour or
 * 0xff000000. Kind 'none' keeps an empty view with the testID, and returning early also narrows
 * the type, so picture, first and second can be read after it.
 */
export function ShiftEmptyView({ view, primary }: { view: EmptyView; primary: number }) {
  if (view.kind === 'none') return <View testID="shiftEmptyView" />;
  const color = cssColor(view.color ?? 0xff000000);
  return (
    <View testID="shiftEmptyView" style={styles.empty}>
      <MdiIcon
        codePoint={PICTURE_GLYPH[view.picture]}
        size={view.picture === 'rocket' ? 150 : 110}
        color={primary}
      />
      <Text style={[styles.emptyFirst, { color }]}>{view.first}</Text>
      <Text style={[styles.emptySecond, { color }]}>{view.second}</Text>
    </View>
  );
}

/**
 * The mirror and reflection styles flip their content with scaleY -1 and clip it: 28 high for
 * 45-point text, 20 high for a 55-point glyph, so just a strip shows under the original. The
 * tabular-nums variant gives digits equal width, which keeps the time from shifting sideways at
 * each tick.
 */
const styles = StyleSheet.create({
  header: { alignItems: 'center', paddingVertical: 12 },
  duration: { fontSize: 45, fontWeight: 'bold', color: '#000000', fontVariant: ['tabular-nums'] },
  mirror: { opacity: 0.08, transform: [{ scaleY: -1 }], height: 28, overflow: 'hidden' },
  note: { color: cssColor(ORANGE), textAlign: 'center', marginTop: 4, paddingHorizontal: 16 },
  reflection: { transform: [{ scaleY: -1 }], height: 20, overflow: 'hidden' },
  statusLabel: { fontSize: 16, fontWeight: '600', marginTop: 4 },
  grey: { color: '#757575', marginTop: 5 },
  tile: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 12,
    marginHorizontal: 16,
    marginVertical: 8,
    borderRadius: 12,
    backgroundColor: '#FFFFFF',
    borderWidth: 1,
    borderColor: '#E0E0E0',
  },
  tileText: { flex: 1, gap: 4 },
  teamName: { fontSize: 16, fontWeight: 'bold', color: '#212121' },
  overlay: {
    flexDirection: 'row',
    alignSelf: 'flex-start',
    alignItems: 'center',
    gap: 4,
    borderRadius: 20,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  overlayText: { color: '#FFFFFF', fontWeight: '600' },
  chevron: {
    width: 25,
    height: 25,
    borderRadius: 12.5,
    backgroundColor: '#000000',
    alignItems: 'center',
    justifyContent: 'center',
  },
  event: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  eventText: { flex: 1 },
  eventTitle: { fontWeight: '600', color: '#212121' },
  eventTime: { alignItems: 'flex-end' },
  divider: { height: 1, backgroundColor: '#E0E0E0', marginHorizontal: 16 },
  empty: { alignItems: 'center', gap: 10, padding: 24 },
  emptyFirst: { textAlign: 'center' },
  emptySecond: { textAlign: 'center', fontWeight: 'bold' },
});
