/*
 * Draws the parts of a workday page: the counting work time, the status header, the timeline and
 * the picture shown for an empty day. What to show is decided before it gets here and arrives as
 * view objects, events and labels. The one piece of state is the counter's tick, which exists to
 * cause a render every second. The timeline passes its events on to ShiftEventTile together with
 * the outcome of the date and colour rules.
 */
import { memo, useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { EmptyView, StatusView } from '@/widgets/work/shiftWorkdayRules';
import { workDurationText, ORANGE } from '@/widgets/work/shiftWorkdayRules';
import { MdiIcon } from '@/widgets/icons/MdiIcon';
import { cssColor, withOpacity } from '@/widgets/theme/Colors';
import { showsDate, type ShiftEvent } from '@/widgets/work/ShiftEvent';
import { ShiftEventTile, shiftEventColor } from '@/widgets/work/ShiftTiles';

const TICK_MS = 1000;

/**
 * The counter is wrapped in memo, so elapsed and onRender should be the same functions from one
 * page render to the next. A fresh function each time would redraw the counter along with the
 * page.
 */
export interface WorkDurationCounterProps {
  // Milliseconds to show now; called at every tick while running.
  elapsed: () => number;
  // The work time as last computed: a new value redraws the counter while it stands still.
  workDuration: number;
  running: boolean;
  note?: string;
  /**
   * Runs in the middle of rendering, so it may count or record but must not set state.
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
  // The value of the tick is not read; changing it is what triggers the render, which then asks
  // elapsed for the present time. A late or skipped tick therefore adds no error to the time
  // shown.
  const [, setTick] = useState(0);
  useEffect(() => {
    // No timer runs while the work time stands still. The effect depends on running alone, so
    // other prop changes do not restart the interval; stopping or unmounting clears it.
    if (!running) return undefined;
    const timer = setInterval(() => setTick((tick) => tick + 1), TICK_MS);
    return () => clearInterval(timer);
  }, [running]);
  onRender?.();
  // While running, workDuration is ignored; while standing still, elapsed is not called.
  const text = workDurationText(running ? elapsed() : workDuration);
  // The same text is drawn twice, the second time as a faint upside-down copy below the first.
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
  // A status without a glyph leaves just the padded, empty header: label, secondLine and note are
  // dropped too.
  if (view.glyph === undefined) return <View testID="statusView" style={styles.header} />;
  // Black stands in for a missing colour in the mirrored glyph and the label. An empty secondLine
  // still takes up a line, as it is tested against undefined, while an empty note is left out.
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

/**
 * Events are drawn in the order given, so they must be sorted beforehand, as sortShiftEvents does.
 * The date rule depends on that too, because it goes by which event is last.
 */
export function ShiftTimeline({ events }: { events: readonly ShiftEvent[] }) {
  // The index is part of the key, so two events with the same order and title do not clash.
  // Dividers stand between rows: three events get two.
  return (
    <View testID="shiftTimeline" style={styles.timeline}>
      {events.map((event, index) => (
        <View key={`${event.order}-${event.title}-${index}`}>
          {index > 0 ? <View style={styles.divider} /> : null}
          <ShiftEventTile
            event={event}
            showDate={showsDate(events, index)}
            color={shiftEventColor(event)}
          />
        </View>
      ))}
    </View>
  );
}

/**
 * Looked up by view.picture, so a new picture name in EmptyView needs an entry here as well.
 */
const PICTURE_GLYPH = { emptyResult: 0xf0c77, clock: 0xf0954, rocket: 0xf0463 } as const;

export function ShiftEmptyView({ view, primary }: { view: EmptyView; primary: number }) {
  if (view.kind === 'none') return <View testID="shiftEmptyView" />;
  // view.color tints the two texts; the picture is drawn in primary.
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
 * The mirrored copies are cut off by a fixed height with hidden overflow, so a part of each shows.
 * tabular-nums gives all digits the same width, which keeps the counter from shifting sideways as
 * it runs.
 */
const styles = StyleSheet.create({
  header: { alignItems: 'center', paddingVertical: 12 },
  duration: { fontSize: 45, fontWeight: 'bold', color: '#000000', fontVariant: ['tabular-nums'] },
  mirror: { opacity: 0.08, transform: [{ scaleY: -1 }], height: 28, overflow: 'hidden' },
  note: { color: cssColor(ORANGE), textAlign: 'center', marginTop: 4, paddingHorizontal: 16 },
  reflection: { transform: [{ scaleY: -1 }], height: 20, overflow: 'hidden' },
  statusLabel: { fontSize: 16, fontWeight: '600', marginTop: 4 },
  grey: { color: '#757575', marginTop: 5 },
  timeline: { paddingHorizontal: 16 },
  divider: { height: 1, backgroundColor: '#E0E0E0' },
  empty: { alignItems: 'center', gap: 10, padding: 24 },
  emptyFirst: { textAlign: 'center' },
  emptySecond: { textAlign: 'center', fontWeight: 'bold' },
});
