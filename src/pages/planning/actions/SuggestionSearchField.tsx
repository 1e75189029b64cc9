/*
 * Turns typing into search requests and shows the matching options under the field. The text
 * itself belongs to the parent: each change goes out through onChangeText and comes back as the
 * text property, while the option list is kept here. A request counter and a mounted flag decide
 * whether an answer that arrives late may still change anything.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { MdiIcon } from '@/widgets/icons/MdiIcon';

export interface SearchOption {
  /**
   * May be undefined; the row then falls back to 'x' in its key and to its index in its test id.
   */
  id: number | undefined;
  label: string;
}

export interface SuggestionSearchFieldProps {
  label: string;
  text: string;
  onChangeText: (text: string) => void;
  // Suggestions are asked for once the text is longer than this.
  minLength: number;
  /**
   * Answers may hold options that don't match, since the labels are filtered again here.
   */
  search: (text: string) => Promise<readonly SearchOption[]>;
  onPicked: (option: SearchOption) => void;
  // A search that threw; the field then offers nothing.
  onSearchFailed?: (error: unknown) => void;
  showSearchIcon?: boolean;
  testID: string;
}

const SEARCH_GLYPH = 0xf0349;

// A text field that lists the options of the page's search whose label holds the typed text;
// only the answer to the latest text counts.
export function SuggestionSearchField({
  label,
  text,
  onChangeText,
  minLength,
  search,
  onPicked,
  onSearchFailed,
  showSearchIcon = false,
  testID,
}: SuggestionSearchFieldProps) {
  const [options, setOptions] = useState<readonly SearchOption[]>([]);
  // Number of the latest change of text. It is a ref because raising it must not redraw, and
  // pending answers must see the current value.
  const asked = useRef(0);
  const mounted = useRef(true);
  // The cleanup runs on unmount, after which no answer sets state or reports a failure.
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const typed = (value: string) => {
    onChangeText(value);
    // Counted before the length test, so shortening the text also outdates a search still running.
    const ask = ++asked.current;
    // With a minLength of 2, 'an' empties the list and 'ann' starts a search.
    if (value.length <= minLength) {
      setOptions([]);
      return;
    }
    void search(value)
      .catch((error: unknown) => {
        // A failure of an outdated search is not reported. The empty list returned below lets the
        // next step clear the options as for an answer without matches.
        if (mounted.current && ask === asked.current) onSearchFailed?.(error);
        return [] as SearchOption[];
      })
      .then((found) => {
        if (!mounted.current || ask !== asked.current) return;
        // Both sides are lowercased, so 'AN' finds 'Hanna': 'hanna' contains 'an'.
        const wanted = value.toLowerCase();
        setOptions(found.filter((option) => option.label.toLowerCase().includes(wanted)));
      });
  };

  return (
    <View>
      <View style={styles.outline}>
        <View style={styles.grow}>
          <Text style={styles.label}>{label}</Text>
          <TextInput
            testID={testID}
            accessibilityLabel={label}
            value={text}
            onChangeText={typed}
            style={styles.input}
          />
        </View>
        {showSearchIcon ? <MdiIcon codePoint={SEARCH_GLYPH} color={0xff9e9e9e} /> : null}
      </View>
      {options.length > 0 ? (
        <View style={styles.options} testID={`${testID}-options`}>
          {options.map((option, index) => (
            <Pressable
              key={`${option.id ?? 'x'}-${index}`}
              testID={`${testID}-option-${option.id ?? index}`}
              accessibilityRole="button"
              style={styles.option}
              onPress={() => {
                // The chosen label goes straight to the parent and not through typed, so filling
                // the field doesn't start another search.
                setOptions([]);
                onChangeText(option.label);
                onPicked(option);
              }}
            >
              <Text>{option.label}</Text>
            </Pressable>
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  grow: { flex: 1 },
  outline: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: '#000000',
    borderRadius: 4,
    paddingHorizontal: 15,
    paddingVertical: 12,
  },
  label: { color: '#9E9E9E', fontSize: 14 },
  input: { color: '#000000', fontSize: 16, padding: 0 },
  options: {
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#BDBDBD',
    borderRadius: 4,
    backgroundColor: '#FFFFFF',
  },
  option: { paddingHorizontal: 15, paddingVertical: 12 },
});
