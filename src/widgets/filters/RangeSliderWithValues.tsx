import { StyleSheet, Text, View } from 'react-native';

import { SliderTrack } from '@/widgets/filters/SliderTrack';

export interface RangeSliderWithValuesProps {
  start: number;
  end: number;
  min: number;
  max: number;
  divisions: number;
  onChanged?: (start: number, end: number) => void;
  onChangeEnd?: (start: number, end: number) => void;
  unit: string;
  testID?: string;
}

// A two-handle slider over min..max with both values as text; it shows what the owner passes.
export function RangeSliderWithValues({
  start,
  end,
  min,
  max,
  divisions,
  onChanged,
  onChangeEnd,
  unit,
  testID = 'range-slider',
}: RangeSliderWithValuesProps) {
  return (
    <View>
      <View style={styles.sliderRow}>
        <SliderTrack
          testID={testID}
          min={min}
          max={max}
          divisions={divisions}
          values={[start, end]}
          onChange={([low, high]) => onChanged?.(low!, high!)}
          onChangeEnd={([low, high]) => onChangeEnd?.(low!, high!)}
        />
      </View>
      <View style={styles.texts}>
        <Text testID={`${testID}-start`}>{`${Math.trunc(start)} ${unit}`}</Text>
        <Text testID={`${testID}-end`}>{`${Math.trunc(end)} ${unit}`}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  sliderRow: { flexDirection: 'row', paddingHorizontal: 10 },
  texts: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 10,
    paddingBottom: 10,
  },
});
