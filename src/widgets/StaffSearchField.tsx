import { useRef, useState } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { MdiIcon } from '@/widgets/icons/MdiIcon';

const SEARCH_GLYPH = 0xf0349;
const CLEAR_GLYPH = 0xf015a;

export interface StaffSearchFieldProps {
  text: string;
  hint: string;
  // Whether the field was touched since it was last cleared: the clear button then stays.
  touched: boolean;
  onChanged: (text: string) => void;
  onTouched: () => void;
  onCleared: () => void;
  testID: string;
}

export type StaffSearchState = Pick<
  StaffSearchFieldProps,
  'text' | 'touched' | 'onChanged' | 'onTouched' | 'onCleared'
>;

// The text and touched state of a search field that keeps nothing else; clearing resets both.
export function useStaffSearch(): StaffSearchState {
  const [text, setText] = useState('');
  const [touched, setTouched] = useState(false);
  return {
    text,
    touched,
    onChanged: setText,
    onTouched: () => setTouched(true),
    onCleared: () => {
      setText('');
      setTouched(false);
    },
  };
}

// The search row of the staff lists: every change is kept at once; clearing also blurs.
export function StaffSearchField({
  text,
  hint,
  touched,
  onChanged,
  onTouched,
  onCleared,
  testID,
}: StaffSearchFieldProps) {
  const input = useRef<TextInput>(null);
  return (
    <View style={styles.row}>
      <MdiIcon codePoint={SEARCH_GLYPH} size={22} color={0xff9e9e9e} />
      <TextInput
        ref={input}
        testID={testID}
        value={text}
        placeholder={hint}
        accessibilityLabel={hint}
        onChangeText={onChanged}
        onFocus={onTouched}
        style={styles.input}
      />
      {text !== '' || touched ? (
        <Pressable
          testID={`${testID}-clear`}
          accessibilityRole="button"
          onPress={() => {
            input.current?.blur();
            onCleared();
          }}
        >
          <MdiIcon codePoint={CLEAR_GLYPH} size={22} color={0xff9e9e9e} />
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: '#BDBDBD',
    paddingHorizontal: 4,
  },
  input: { flex: 1, fontSize: 16, paddingVertical: 8, paddingHorizontal: 8 },
});
