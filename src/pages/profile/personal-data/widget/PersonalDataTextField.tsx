import { useState, type Ref } from 'react';
import type {
  KeyboardTypeOptions,
  ReturnKeyTypeOptions,
  TextInput,
  TextInputProps,
} from 'react-native';

import { requiredLabel } from '@/pages/profile/personal-data/widget/fieldErrorText';
import { cssColor } from '@/widgets/theme/Colors';
import { TextInputField } from '@/widgets/TextInputField';

const BLACK = 0xff000000;
const GREY = 0xff9e9e9e;
const RED_ACCENT = 0xffff5252;

export interface PersonalDataTextFieldProps {
  required: boolean;
  // The text the field starts from; it is read once, so what the user types stays as typed.
  initialValue: string | undefined;
  keyboardType?: KeyboardTypeOptions;
  textInputAction?: ReturnKeyTypeOptions;
  textCapitalization: TextInputProps['autoCapitalize'];
  prefixIcon?: number;
  // Called with every change and on submit; an empty field gives undefined.
  onChanged: (text: string | undefined) => void;
  inputFormatters?: readonly ((text: string) => string)[];
  label: string;
  helpText?: string;
  enabled: boolean;
  errorText?: string;
  inputRef?: Ref<TextInput>;
  // The action "next": called on submit to move the focus on.
  onNext?: () => void;
  testID: string;
}

// The outlined text field of every personal data tile.
export function PersonalDataTextField(props: PersonalDataTextFieldProps) {
  const [text, setText] = useState(props.initialValue ?? '');
  const report = (next: string) => props.onChanged(next === '' ? undefined : next);
  return (
    <TextInputField
      testID={props.testID}
      value={text}
      label={requiredLabel(props.label, props.required)}
      required={props.required}
      helpText={props.helpText}
      errorText={props.errorText}
      prefixIcon={props.prefixIcon}
      keyboardType={props.keyboardType}
      textInputAction={props.textInputAction}
      textCapitalization={props.textCapitalization}
      inputFormatters={props.inputFormatters}
      enabled={props.enabled}
      onChanged={(next) => {
        setText(next);
        report(next);
      }}
      maxLines={1}
      inputRef={props.inputRef}
      onFieldSubmitted={() => {
        report(text);
        if (props.textInputAction === 'next') props.onNext?.();
      }}
      border={{ borderWidth: 1, borderColor: cssColor(BLACK) }}
      errorBorder={{ borderWidth: 1, borderColor: cssColor(RED_ACCENT) }}
      labelStyle={{ color: cssColor(GREY) }}
      errorStyle={{ color: cssColor(RED_ACCENT) }}
      iconColor={GREY}
      style={{ color: cssColor(BLACK) }}
    />
  );
}
