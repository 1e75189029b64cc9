import { useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { UiContext } from '@/core/UiContext';
import { DropDownField } from '@/widgets/forms/DropDownField';

export interface TextFieldFixedRangeProps {
  context: Pick<UiContext, 'translations'>;
  from?: number | null;
  to?: number | null;
  min: number;
  max: number;
  onFromChanged?: (from: number) => void;
  onToChanged?: (to: number) => void;
  testID?: string;
}

// A from/to pair of drop-downs over the whole numbers min..max; a choice that would put
// "to" below "from" is ignored.
export function TextFieldFixedRange({
  context,
  from = null,
  to = null,
  min,
  max,
  onFromChanged,
  onToChanged,
  testID = 'fixed-range',
}: TextFieldFixedRangeProps) {
  const numbers = useMemo(
    () => Array.from({ length: max - min + 1 }, (_unused, index) => min + index),
    [min, max],
  );
  const [held, setHeld] = useState({ from, to });
  const [previous, setPrevious] = useState({ from, to });
  if (previous.from !== from || previous.to !== to) {
    setPrevious({ from, to });
    setHeld({ from, to });
  }

  const entries = numbers.map((value) => ({
    value,
    child: <Text style={styles.number}>{String(value)}</Text>,
  }));

  const chooseFrom = (value: number) => {
    if (value > (held.to ?? max)) return;
    setHeld({ ...held, from: value });
    onFromChanged?.(value);
  };

  const chooseTo = (value: number) => {
    if (value < (held.from ?? min)) return;
    setHeld({ ...held, to: value });
    onToChanged?.(value);
  };

  return (
    <View style={styles.box}>
      <DropDownField
        testID={`${testID}-from`}
        outlined={false}
        entries={entries}
        selected={held.from}
        onSelected={chooseFrom}
      />
      <View style={styles.line} />
      <Text style={styles.word}>{context.translations.toLabel.toLowerCase()}</Text>
      <View style={styles.line} />
      <DropDownField
        testID={`${testID}-to`}
        outlined={false}
        entries={entries}
        selected={held.to}
        onSelected={chooseTo}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    margin: 10,
    backgroundColor: '#bdbdbd',
    flexDirection: 'row',
    alignItems: 'center',
  },
  line: { width: 1, height: 30, backgroundColor: '#616161' },
  word: { flex: 1, textAlign: 'center' },
  number: { textAlign: 'center', alignSelf: 'stretch' },
});
