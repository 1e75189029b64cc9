import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { SliderTrack } from '@/widgets/filters/SliderTrack';

export interface SliderWithValueProps {
  value: number;
  onChanged: (value: number) => void;
  unit: string;
  testID?: string;
}

// A slider from 0 to 1000 with its value as text. The value shown follows the handle; the
// owner hears the value at the end of every drag.
export function SliderWithValue({
  value,
  onChanged,
  unit,
  testID = 'slider',
}: SliderWithValueProps) {
  const [shown, setShown] = useState(value);
  const [previousValue, setPreviousValue] = useState(value);
  if (previousValue !== value) {
    setPreviousValue(value);
    if (value !== shown) setShown(value);
  }
  return (
    <View style={styles.row}>
      <SliderTrack
        testID={testID}
        min={0}
        max={1000}
        divisions={1000}
        values={[shown]}
        onChange={([next]) => setShown(next!)}
        onChangeEnd={([next]) => {
          setShown(next!);
          onChanged(next!);
        }}
      />
      <Text testID={`${testID}-text`} style={styles.text}>
        {`${Math.trunc(shown)} ${unit}`}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  text: { marginHorizontal: 10, fontSize: 14, color: '#000000' },
});
