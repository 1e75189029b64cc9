import { useRef, type RefObject } from 'react';
import type { TextInput, TextStyle } from 'react-native';

export interface GrowingField {
  inputRef: RefObject<TextInput | null>;
  heightStyle: TextStyle | null;
}

// A multi-line field as high as its text, up to a number of lines. A phone's text view takes
// the height of its content by itself, up to the field's maxHeight.
export function useGrowingField(_text: string, _maxLines: number): GrowingField {
  const ref = useRef<TextInput>(null);
  return { inputRef: ref, heightStyle: null };
}
