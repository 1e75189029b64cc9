import type { ReactNode, Ref } from 'react';
import {
  StyleSheet,
  Text,
  TextInput,
  View,
  type KeyboardTypeOptions,
  type ReturnKeyTypeOptions,
} from 'react-native';

import { cssColor } from '@/widgets/theme/Colors';
import { noFocusOutline } from '@/widgets/theme/noFocusOutline';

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
  inputRef?: Ref<TextInput>;
  enabled?: boolean;
  onChanged?: (text: string) => void;
  testID?: string;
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
  inputRef,
  enabled = true,
  onChanged,
  testID,
}: QuorinTextFieldProps) {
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
            editable={enabled}
            autoCorrect={false}
            autoCapitalize="none"
            onChangeText={onChanged}
            style={[styles.input, noFocusOutline]}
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
