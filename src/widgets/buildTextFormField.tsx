import { useEffect, useId, useRef, useState, type ReactNode } from 'react';
import {
  Platform,
  StyleSheet,
  Text,
  TextInput,
  View,
  type KeyboardTypeOptions,
} from 'react-native';

import type { UiContext } from '@/core/UiContext';
import { useValueListenable } from '@/core/ValueListenableBinder';
import { ValueNotifier } from '@/core/ValueNotifier';
import { MdiIcon } from '@/widgets/icons/MdiIcon';
import { FIELD_ERROR_RED } from '@/widgets/QuorinTextField';
import { cssColor } from '@/widgets/theme/Colors';

// The field's text, owned by the caller; the field writes every change into it.
export class TextController extends ValueNotifier<string> {
  constructor(text = '') {
    super(text);
  }

  setText(text: string): void {
    this.value = text;
  }
}

// Rewrites the text as it is typed or pasted.
export type TextInputFormatter = (text: string) => string;

export interface TextFormFieldOptions {
  hint?: string;
  // What a screen reader calls a field without a hint: the label its screen shows above it.
  label?: string;
  error?: string | null;
  // A Material Design Icons code point for the leading icon.
  iconData?: number;
  noIconSpacing?: boolean;
  // A control at the end of the field, such as a password's eye, beside the text, not over it.
  trailing?: ReactNode;
  isMultiLine?: boolean;
  isNumeric?: boolean;
  textInputType?: KeyboardTypeOptions;
  isObscured?: boolean;
  // Unset: on, except for a hidden entry.
  autoCorrect?: boolean;
  // How many lines the error text may take.
  errorMaxLines?: number;
  isEnabled?: boolean;
  canEnterSpaces?: boolean;
  inputFormatters?: readonly TextInputFormatter[];
  listenToTextChanged?: boolean;
  onTextChanged?: (text: string) => void;
  // When given, finishing the field takes the focus away from it, which closes the keyboard.
  context?: UiContext;
  // The keyboard's action key of a one-line field (Enter on the web), once the text is reported:
  // what the form's button does.
  onSubmitted?: () => void;
  hasPadding?: boolean;
  isLastItem?: boolean;
  testID?: string;
}

const LABEL_GREY = 0xffbdbdbd;
const ICON_GREY = 0xff9e9e9e;
const removeSpaces: TextInputFormatter = (text) => text.replace(/ /g, '');

function keyboardFor(options: TextFormFieldOptions): KeyboardTypeOptions {
  if (options.textInputType !== undefined) return options.textInputType;
  // iOS has no number pad with a minus sign.
  if (options.isNumeric && !options.isMultiLine) {
    return Platform.OS === 'ios' ? 'numbers-and-punctuation' : 'numeric';
  }
  return 'default';
}

export function TextFormField({
  controller,
  ...options
}: TextFormFieldOptions & { controller: TextController }) {
  const {
    hint,
    label,
    error,
    iconData,
    trailing,
    noIconSpacing = false,
    isMultiLine = false,
    isObscured = false,
    autoCorrect,
    errorMaxLines = 2,
    isEnabled = true,
    canEnterSpaces = true,
    inputFormatters,
    listenToTextChanged = true,
    onTextChanged,
    context,
    onSubmitted,
    hasPadding = true,
    isLastItem = false,
    testID = 'textFormField',
  } = options;
  const text = useValueListenable(controller);
  const input = useRef<TextInput>(null);
  const labelId = useId();
  // The space filter stands in for the caller's filters.
  const formatters = canEnterSpaces ? (inputFormatters ?? []) : [removeSpaces];

  // Every change of the text counts, whoever made it.
  useEffect(() => {
    if (!listenToTextChanged || onTextChanged === undefined) return;
    const listener = () => onTextChanged(controller.value);
    controller.addListener(listener);
    return () => controller.removeListener(listener);
  }, [controller, listenToTextChanged, onTextChanged]);

  // The text last reported by a submission, so that the end of that same edit is not
  // reported twice.
  const submitted = useRef<string | null>(null);
  const finish = () => {
    submitted.current = controller.value;
    onTextChanged?.(controller.value);
    if (context !== undefined) input.current?.blur();
    if (!isMultiLine) onSubmitted?.();
  };
  // Leaving the field ends the edit too; without per-keystroke reports it is reported then.
  const endEditing = () => {
    if (!listenToTextChanged && submitted.current !== controller.value) {
      onTextChanged?.(controller.value);
    }
    submitted.current = null;
  };
  // A text area on the web keeps the height of its rows: it is given one row per line and
  // grows to what it holds, so every line of a multi-line text shows.
  const [webContentHeight, setWebContentHeight] = useState<number | undefined>(undefined);
  const growsOnWeb = isMultiLine && Platform.OS === 'web';
  const showIcon = iconData !== undefined && !noIconSpacing;
  const bottomSpace = hasPadding ? (isLastItem ? 30 : 15) : 0;

  return (
    <View style={{ marginBottom: bottomSpace }}>
      <View style={[styles.outline, !isEnabled && styles.disabled]}>
        {showIcon ? <MdiIcon codePoint={iconData} color={ICON_GREY} style={styles.icon} /> : null}
        <View style={styles.body}>
          {hint !== undefined ? (
            <Text nativeID={labelId} style={styles.label}>{`${hint} `}</Text>
          ) : null}
          <TextInput
            ref={input}
            testID={testID}
            // The label above names the field: Android and the browser follow the id, iOS
            // reads the label it is given.
            aria-labelledby={hint !== undefined ? labelId : undefined}
            accessibilityLabel={hint ?? label}
            value={text}
            onChangeText={(typed) => {
              controller.setText(formatters.reduce((current, format) => format(current), typed));
            }}
            onSubmitEditing={finish}
            onEndEditing={endEditing}
            editable={isEnabled}
            multiline={isMultiLine}
            numberOfLines={isMultiLine ? (growsOnWeb ? text.split('\n').length : undefined) : 1}
            onContentSizeChange={
              growsOnWeb
                ? (event) => setWebContentHeight(event.nativeEvent.contentSize.height)
                : undefined
            }
            returnKeyType={isMultiLine ? 'default' : 'go'}
            submitBehavior={isMultiLine ? 'newline' : 'blurAndSubmit'}
            keyboardType={keyboardFor(options)}
            secureTextEntry={isObscured}
            // Smart punctuation would change what a hidden entry contains.
            autoCorrect={autoCorrect ?? !isObscured}
            style={[
              styles.input,
              growsOnWeb && webContentHeight !== undefined ? { height: webContentHeight } : null,
            ]}
          />
        </View>
        {trailing ?? null}
      </View>
      {error ? (
        <Text testID={`${testID}-error`} numberOfLines={errorMaxLines} style={styles.error}>
          {error}
        </Text>
      ) : null}
    </View>
  );
}

export function buildTextFormField(controller: TextController, options: TextFormFieldOptions = {}) {
  return <TextFormField controller={controller} {...options} />;
}

const styles = StyleSheet.create({
  outline: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: '#000000',
    borderRadius: 4,
    paddingHorizontal: 15,
    paddingVertical: 20,
  },
  disabled: { opacity: 0.5 },
  icon: { marginEnd: 12 },
  body: { flex: 1 },
  label: { color: cssColor(LABEL_GREY), fontSize: 16 },
  input: { color: '#000000', fontSize: 16, padding: 0 },
  error: { color: cssColor(FIELD_ERROR_RED), fontSize: 12, marginTop: 4, marginHorizontal: 15 },
});
