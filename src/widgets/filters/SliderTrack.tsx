import { useRef } from 'react';
import { StyleSheet, View, type GestureResponderEvent, type LayoutChangeEvent } from 'react-native';

export interface SliderTrackProps {
  min: number;
  max: number;
  // One value for a plain slider, two (start, end) for a range.
  values: readonly number[];
  // Number of steps between min and max; none slides freely.
  divisions?: number;
  onChange?: (values: number[]) => void;
  onChangeEnd?: (values: number[]) => void;
  color?: string;
  testID?: string;
}

const THUMB = 20;

function clamp(value: number, low: number, high: number): number {
  return Math.min(high, Math.max(low, value));
}

// A horizontal track with one or two handles: every move reports the values, the end of
// every drag reports them once more.
export function SliderTrack({
  min,
  max,
  values,
  divisions,
  onChange,
  onChangeEnd,
  color = '#000000',
  testID = 'slider',
}: SliderTrackProps) {
  const width = useRef(0);
  const activeHandle = useRef(0);
  const dragged = useRef<number[]>([...values]);
  const span = max - min;

  const valueAt = (x: number): number => {
    const ratio = width.current > 0 ? clamp(x / width.current, 0, 1) : 0;
    const raw = min + ratio * span;
    if (!divisions) return raw;
    const step = span / divisions;
    return clamp(min + Math.round((raw - min) / step) * step, min, max);
  };

  const moveTo = (x: number) => {
    const next = [...dragged.current];
    const index = activeHandle.current;
    let value = valueAt(x);
    // A range's handles never cross.
    if (next.length === 2) {
      value = index === 0 ? Math.min(value, next[1]!) : Math.max(value, next[0]!);
    }
    next[index] = value;
    dragged.current = next;
    onChange?.(next);
  };

  const onGrant = (event: GestureResponderEvent) => {
    dragged.current = [...values];
    const x = event.nativeEvent.locationX;
    const target = valueAt(x);
    activeHandle.current =
      values.length === 2 && Math.abs(target - values[1]!) < Math.abs(target - values[0]!) ? 1 : 0;
    moveTo(x);
  };

  const onRelease = () => onChangeEnd?.([...dragged.current]);

  const step = divisions ? span / divisions : span / 100;
  const adjust = (delta: number) => {
    const next = [...values];
    const index = next.length - 1;
    next[index] = clamp(next[index]! + delta, next.length === 2 ? next[0]! : min, max);
    onChange?.(next);
    onChangeEnd?.(next);
  };

  const position = (value: number) => `${span > 0 ? ((value - min) / span) * 100 : 0}%` as const;
  const lowest = values.length === 2 ? values[0]! : min;
  const highest = values[values.length - 1]!;

  return (
    <View
      testID={testID}
      style={styles.touchArea}
      accessibilityRole="adjustable"
      accessibilityValue={{ min, max, now: Math.trunc(highest) }}
      accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
      onAccessibilityAction={(event) =>
        adjust(event.nativeEvent.actionName === 'increment' ? step : -step)
      }
      onLayout={(event: LayoutChangeEvent) => {
        width.current = event.nativeEvent.layout.width;
      }}
      onStartShouldSetResponder={() => true}
      onMoveShouldSetResponder={() => true}
      onResponderTerminationRequest={() => false}
      onResponderGrant={onGrant}
      onResponderMove={(event) => moveTo(event.nativeEvent.locationX)}
      onResponderRelease={onRelease}
      onResponderTerminate={onRelease}
    >
      <View style={styles.track} pointerEvents="none">
        <View
          style={[
            styles.active,
            {
              left: position(lowest),
              width: `${span > 0 ? ((highest - lowest) / span) * 100 : 0}%`,
              backgroundColor: color,
            },
          ]}
        />
      </View>
      {values.map((value, index) => (
        <View
          key={index}
          pointerEvents="none"
          style={[styles.thumb, { left: position(value), backgroundColor: color }]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  touchArea: { flex: 1, height: 40, justifyContent: 'center', marginHorizontal: THUMB / 2 },
  track: { height: 2, backgroundColor: '#bdbdbd' },
  active: { position: 'absolute', top: 0, height: 2 },
  thumb: {
    position: 'absolute',
    width: THUMB,
    height: THUMB,
    borderRadius: THUMB / 2,
    marginLeft: -THUMB / 2,
    top: 10,
  },
});
