import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { buildTextFormField, TextController } from '@/widgets/buildTextFormField';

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
  const [from] = useState(() => new TextController(fromText ?? ''));
  const [to] = useState(() => new TextController(toText ?? ''));
  return (
    <View style={styles.row}>
      <View style={styles.field}>
        {buildTextFormField(from, {
          isNumeric: true,
          hasPadding: false,
          onTextChanged: onFromChanged,
          testID: `${testID}-from`,
        })}
      </View>
      <View style={styles.field}>
        {buildTextFormField(to, {
          isNumeric: true,
          hasPadding: false,
          onTextChanged: onToChanged,
          testID: `${testID}-to`,
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: 20, gap: 10 },
  field: { flex: 1 },
});
