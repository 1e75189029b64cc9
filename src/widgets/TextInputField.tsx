/*
 * Draws a labelled, outlined text input with one line of help or error below it. It keeps no text
 * of its own: edits run through the caller's filters and go out by onChanged, and the caller hands
 * the text back in value. The error text decides both the outline and which message shows.
 */
import { useId, type ReactNode, type Ref } from 'react';
import {
  StyleSheet,
  Text,
  TextInput,
  View,
  type KeyboardTypeOptions,
  type ReturnKeyTypeOptions,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { MdiIcon } from '@/widgets/icons/MdiIcon';
import { cssColor } from '@/widgets/theme/Colors';
import { FIELD_ERROR_RED } from '@/widgets/QuorinTextField';

/**
 * Colours are kept as numbers here and turned into strings by cssColor where a style needs them;
 * the icon takes its number as it is.
 */
const GREY = 0xff938f96;
const INK = 0xff1d1b20;

export interface TextInputFieldProps {
  value?: string;
  label?: string;
  /**
   * Told to assistive technology through aria-required; the field itself neither marks nor checks
   * it.
   */
  required?: boolean;
  hint?: string;
  helpText?: string | null;
  /**
   * Null and the empty string both count as no error, so the help text and the normal outline
   * stay.
   */
  errorText?: string | null;
  prefixIcon?: number;
  suffix?: ReactNode;
  keyboardType?: KeyboardTypeOptions;
  textInputAction?: ReturnKeyTypeOptions;
  textCapitalization?: TextInputProps['autoCapitalize'];
  // Unset lets the field grow with its text.
  maxLines?: number | null;
  // Each edit passes through these in order before it reaches the caller.
  inputFormatters?: readonly ((text: string) => string)[];
  /**
   * Just an explicit false locks the field; null and undefined leave it editable.
   */
  enabled?: boolean | null;
  contentPadding?: ViewStyle;
  onChanged?: (text: string) => void;
  /**
   * Gets the text the native input reports on submit; the filters run on edits, not here. With the
   * action "next" the keyboard stays, and moving the focus is left to this callback.
   */
  onFieldSubmitted?: (text: string) => void;
  /**
   * Called when editing ends, which losing the focus can cause as well as the submit key.
   */
  onEditingComplete?: () => void;
  border?: ViewStyle;
  errorBorder?: ViewStyle;
  style?: TextStyle;
  labelStyle?: TextStyle;
  helpStyle?: TextStyle;
  errorStyle?: TextStyle;
  iconColor?: number;
  cursorColor?: number;
  // With the action "next", the field that takes the focus on submit.
  inputRef?: Ref<TextInput>;
  /**
   * The error text gets an id derived from this one: "city" gives "city-error".
   */
  testID?: string;
}

export function TextInputField({
  value,
  label,
  required,
  hint,
  helpText,
  errorText,
  prefixIcon,
  suffix,
  keyboardType,
  textInputAction,
  textCapitalization,
  maxLines,
  inputFormatters = [],
  enabled,
  contentPadding,
  onChanged,
  onFieldSubmitted,
  onEditingComplete,
  border,
  errorBorder,
  style,
  labelStyle,
  helpStyle,
  errorStyle,
  iconColor = GREY,
  cursorColor = INK,
  inputRef,
  testID,
}: TextInputFieldProps) {
  const hasError = Boolean(errorText);
  // A caller's border replaces the default as a whole, so one that sets just a colour must bring
  // its own width. In the error state border is not looked at, even when errorBorder is unset.
  const outline = hasError
    ? (errorBorder ?? { borderWidth: 1, borderColor: cssColor(FIELD_ERROR_RED) })
    : (border ?? { borderWidth: 1, borderColor: cssColor(0xff79747e) });
  const singleLine = maxLines === 1;
  // A generated id keeps the label links apart when several fields are on one screen.
  const labelId = useId();
  return (
    <View>
      {label ? (
        <Text nativeID={labelId} style={[styles.label, labelStyle]}>
          {label}
        </Text>
      ) : null}
      <View
        testID="fieldOutline"
        style={[styles.outline, outline, contentPadding ?? styles.padding]}
      >
        {prefixIcon !== undefined ? (
          <MdiIcon codePoint={prefixIcon} size={20} color={iconColor} />
        ) : null}
        <TextInput
          ref={inputRef}
          testID={testID}
          // The label above names the field: Android and the browser follow the id, iOS
          // reads the label it is given.
          aria-labelledby={label ? labelId : undefined}
          accessibilityLabel={label || undefined}
          aria-required={required}
          value={value}
          placeholder={hint}
          placeholderTextColor={cssColor(GREY)}
          keyboardType={keyboardType}
          returnKeyType={textInputAction}
          // "next" hands the focus on, so the keyboard stays up.
          submitBehavior={textInputAction === 'next' ? 'submit' : undefined}
          autoCapitalize={textCapitalization}
          multiline={!singleLine}
          numberOfLines={maxLines ?? undefined}
          editable={enabled !== false}
          secureTextEntry={false}
          autoFocus={false}
          cursorColor={cssColor(cursorColor)}
          selectionColor={cssColor(cursorColor)}
          onChangeText={(text) =>
            onChanged?.(inputFormatters.reduce((current, format) => format(current), text))
          }
          onSubmitEditing={(event) => onFieldSubmitted?.(event.nativeEvent.text)}
          onEndEditing={onEditingComplete}
          style={[styles.value, style]}
        />
        {suffix}
      </View>
      {hasError ? (
        <Text
          testID={testID === undefined ? undefined : `${testID}-error`}
          numberOfLines={2}
          style={[styles.error, errorStyle]}
        >
          {errorText}
        </Text>
      ) : helpText ? (
        <Text numberOfLines={2} style={[styles.help, helpStyle]}>
          {helpText}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * The caller's text styles come after these and win property by property, whereas contentPadding
 * takes the place of padding entirely.
 */
const styles = StyleSheet.create({
  outline: { flexDirection: 'row', alignItems: 'center', borderRadius: 4 },
  padding: { padding: 16 },
  value: {
    flex: 1,
    fontSize: 16,
    fontWeight: '400',
    color: cssColor(INK),
    letterSpacing: 0.5,
    lineHeight: 24,
  },
  label: {
    fontSize: 16,
    fontWeight: '400',
    color: cssColor(GREY),
    letterSpacing: 0.5,
    lineHeight: 24,
  },
  help: { fontSize: 12, color: cssColor(GREY), lineHeight: 15.6, marginTop: 4 },
  error: { fontSize: 12, color: cssColor(FIELD_ERROR_RED), lineHeight: 15.6, marginTop: 4 },
});
