import { useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

export interface TextFieldFlexRangeProps {
  fromText?: string | null;
  toText?: string | null;
  onFromChanged?: (text: string) => void;
  onToChanged?: (text: string) => void;
  testID?: string;
}

// A from/to pair of free numeric fields; the texts are reported as typed.
export function TextFieldFlexRange({
  fromText,
  toText,
  onFromChanged,
  onToChanged,
  testID = 'flex-range',
}: TextFieldFlexRangeProps) {
  // Later rebuilds by the owner do not change the texts.
  const [from, setFrom] = useState(fromText ?? '');
  const [to, setTo] = useState(toText ?? '');
  return (
    <View style={styles.row}>
      <TextInput
        testID={`${testID}-from`}
        style={styles.field}
        keyboardType="numbers-and-punctuation"
        value={from}
        onChangeText={(text) => {
          setFrom(text);
          onFromChanged?.(text);
        }}
        onSubmitEditing={() => onFromChanged?.(from)}
      />
      <TextInput
        testID={`${testID}-to`}
        style={styles.field}
        keyboardType="numbers-and-punctuation"
        value={to}
        onChangeText={(text) => {
          setTo(text);
          onToChanged?.(text);
        }}
        onSubmitEditing={() => onToChanged?.(to)}
      />
    </View>
  );
}

export const numericFieldStyle = {
  flex: 1,
  minHeight: 48,
  borderWidth: 1,
  borderColor: '#9e9e9e',
  borderRadius: 4,
  paddingHorizontal: 12,
  fontSize: 16,
} as const;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: 20, gap: 10 },
  field: numericFieldStyle,
});
