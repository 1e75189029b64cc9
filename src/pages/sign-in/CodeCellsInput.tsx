import { useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

export interface CodeCellsInputProps {
  length: number;
  value: string;
  onChanged: (code: string) => void;
  // The keyboard's action key (Enter on the web).
  onSubmitted?: () => void;
  small: boolean;
  // What a screen reader calls the hidden field.
  label: string;
  testID?: string;
}

// A code typed into one hidden field and shown a character per cell.
export function CodeCellsInput({
  length,
  value,
  onChanged,
  onSubmitted,
  small,
  label,
  testID,
}: CodeCellsInputProps) {
  const inputRef = useRef<TextInput>(null);
  // The cells fill and empty at the end only, so the caret stays behind the last character:
  // a browser may put it before them on focus, where Backspace erases nothing.
  const [caret, setCaret] = useState({ start: value.length, end: value.length });
  const caretAfter = (text: string) => setCaret({ start: text.length, end: text.length });
  const backToEnd = () => caretAfter(value);
  const cell = small ? styles.smallCell : styles.cell;
  return (
    <Pressable accessible={false} onPress={() => inputRef.current?.focus()} style={styles.row}>
      {Array.from({ length }, (_, index) => (
        <View
          key={index}
          testID="codeCell"
          style={[cell, index === value.length ? styles.activeCell : null]}
        >
          <Text style={[styles.character, { fontSize: small ? 18 : 28 }]}>
            {value[index] ?? ''}
          </Text>
        </View>
      ))}
      <TextInput
        testID={testID}
        accessibilityLabel={label}
        ref={inputRef}
        value={value}
        maxLength={length}
        keyboardType="visible-password"
        autoCapitalize="none"
        autoCorrect={false}
        autoComplete="one-time-code"
        textContentType="oneTimeCode"
        onChangeText={(text) => {
          caretAfter(text);
          onChanged(text);
        }}
        selection={caret}
        onFocus={backToEnd}
        onSelectionChange={({ nativeEvent: { selection } }) => {
          // A selection (select all, to type the code again) is left for the typing to replace.
          if (selection.start === selection.end && selection.start !== value.length) backToEnd();
        }}
        returnKeyType="go"
        onSubmitEditing={onSubmitted}
        style={styles.hiddenInput}
      />
    </Pressable>
  );
}

const cellBase = {
  borderRadius: 8,
  borderWidth: 2,
  borderColor: '#d9dce1',
  alignItems: 'center',
  justifyContent: 'center',
} as const;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', gap: 8 },
  cell: { ...cellBase, width: 47, height: 63 },
  smallCell: { ...cellBase, width: 35, height: 40 },
  activeCell: { borderColor: '#6c63ff' },
  character: { fontWeight: 'bold', color: '#424f5d' },
  hiddenInput: { position: 'absolute', opacity: 0, width: 1, height: 1 },
});
