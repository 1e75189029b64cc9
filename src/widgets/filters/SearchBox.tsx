import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { buildTextFormField, TextController } from '@/widgets/buildTextFormField';

export interface SearchBoxProps {
  text?: string | null;
  onChanged?: (text: string) => void;
  testID?: string;
}

// A free-text field that reports its text when the user submits or leaves it.
export function SearchBox({ text, onChanged, testID = 'search-box' }: SearchBoxProps) {
  const [controller] = useState(() => new TextController(text ?? ''));
  // A new text from the owner replaces what is in the field.
  const previousText = useRef(text);
  useEffect(() => {
    if (previousText.current === text) return;
    previousText.current = text;
    controller.setText(text ?? '');
  }, [controller, text]);
  return (
    <View style={styles.box}>
      {buildTextFormField(controller, {
        listenToTextChanged: false,
        hasPadding: false,
        onTextChanged: onChanged,
        testID,
      })}
    </View>
  );
}

const styles = StyleSheet.create({ box: { alignSelf: 'stretch' } });
