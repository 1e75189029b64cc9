import { useState, type ReactNode, type Ref } from 'react';
import {
  StyleSheet,
  Text,
  TextInput,
  View,
  type KeyboardTypeOptions,
  type NativeSyntheticEvent,
  type ReturnKeyTypeOptions,
  type TextInputSelectionChangeEventData,
} from 'react-native';

import { cssColor } from '@/widgets/theme/Colors';

export const FIELD_ERROR_RED = 0xfff0676e;

export interface QuorinTextFieldProps {
  // The caller owns the text: it passes the value and takes every change.
  value: string;
  hint?: string;
  // What a screen reader calls the field: the label its screen shows beside it, else the hint.
  label?: string;
  required?: boolean;
  errorText?: string | null;
  icon?: ReactNode;
  iconAtStart?: boolean;
  obscureText?: boolean;
  keyboardType?: KeyboardTypeOptions;
  textInputAction?: ReturnKeyTypeOptions;
  // The keyboard's action key (Enter on the web): a "next" key keeps the keyboard open for
  // the field the callback moves to, any other closes it.
  onSubmitted?: () => void;
  inputRef?: Ref<TextInput>;
  enabled?: boolean;
  onChanged?: (text: string) => void;
  // The text the field starts with, for what is typed after it (an address's scheme).
  prefix?: string;
  testID?: string;
}

interface Caret {
  start: number;
  end: number;
}

export function QuorinTextField({
  value,
  hint,
  label,
  required,
  errorText,
  icon,
  iconAtStart = false,
  obscureText = false,
  keyboardType,
  textInputAction,
  onSubmitted,
  inputRef,
  enabled = true,
  onChanged,
  prefix,
  testID,
}: QuorinTextFieldProps) {
  const [caret, setCaret] = useState<Caret | undefined>(undefined);

  // While the field holds only its prefix, a caret put inside it moves to its end: a tap
  // beside a Latin text aligned right (an Arabic screen) puts the caret at the text's start,
  // and what is typed next would land in front of the prefix. A new object each time, so
  // that the field applies it again after a second tap.
  function onSelectionChange(event: NativeSyntheticEvent<TextInputSelectionChangeEventData>) {
    const { start, end } = event.nativeEvent.selection;
    if (prefix !== undefined && value === prefix && start === end && start < prefix.length) {
      setCaret({ start: prefix.length, end: prefix.length });
    } else if (caret !== undefined) {
      setCaret(undefined);
    }
  }

  function onChangeText(text: string) {
    setCaret(undefined);
    onChanged?.(text);
  }

  return (
    <View>
      <View style={styles.row}>
        {iconAtStart && icon !== undefined ? (
          <View testID="fieldIconOutside" style={styles.outsideIcon}>
            {icon}
          </View>
        ) : null}
        <View testID="fieldBox" style={styles.box}>
          <TextInput
            testID={testID}
            ref={inputRef}
            value={value}
            placeholder={hint}
            accessibilityLabel={label ?? hint}
            aria-required={required}
            placeholderTextColor="#9e9e9e"
            secureTextEntry={obscureText}
            keyboardType={keyboardType}
            returnKeyType={textInputAction}
            onSubmitEditing={onSubmitted === undefined ? undefined : () => onSubmitted()}
            submitBehavior={
              onSubmitted !== undefined && textInputAction === 'next' ? 'submit' : undefined
            }
            editable={enabled}
            autoCorrect={false}
            autoCapitalize="none"
            onChangeText={onChangeText}
            selection={value === prefix ? caret : undefined}
            onSelectionChange={prefix === undefined ? undefined : onSelectionChange}
            style={styles.input}
          />
          {!iconAtStart && icon !== undefined ? <View testID="fieldIconInside">{icon}</View> : null}
        </View>
      </View>
      {errorText ? (
        <Text numberOfLines={3} style={styles.error}>
          {errorText}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  outsideIcon: { marginEnd: 8 },
  box: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: cssColor(0xfff1f2f5),
    borderRadius: 8,
    paddingHorizontal: 16,
  },
  input: { flex: 1, paddingVertical: 14, fontSize: 16 },
  error: { color: cssColor(FIELD_ERROR_RED), fontSize: 12, marginTop: 4, marginHorizontal: 16 },
});
