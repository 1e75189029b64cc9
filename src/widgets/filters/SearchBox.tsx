import { useState } from 'react';
import { StyleSheet, TextInput } from 'react-native';

export interface SearchBoxProps {
  text?: string | null;
  onChanged?: (text: string) => void;
  testID?: string;
}

// A free-text field that reports its text when the user submits or leaves it.
export function SearchBox({ text, onChanged, testID = 'search-box' }: SearchBoxProps) {
  const [value, setValue] = useState(text ?? '');
  const [previousText, setPreviousText] = useState(text);
  if (previousText !== text) {
    setPreviousText(text);
    setValue(text ?? '');
  }
  return (
    <TextInput
      testID={testID}
      style={styles.field}
      value={value}
      returnKeyType="search"
      onChangeText={setValue}
      onSubmitEditing={() => onChanged?.(value)}
      onEndEditing={() => onChanged?.(value)}
    />
  );
}

const styles = StyleSheet.create({
  field: {
    alignSelf: 'stretch',
    minHeight: 48,
    borderWidth: 1,
    borderColor: '#9e9e9e',
    borderRadius: 4,
    paddingHorizontal: 12,
    fontSize: 16,
  },
});
