/*
 * Wraps the shared DropDownField in the look of the personal data tab: a label above, an outlined
 * row with an optional icon, and an error line below. The choice is not stored here; it goes out
 * through onChanged and comes back as value.
 */
import { StyleSheet, Text, View } from 'react-native';

import { ErrorText } from '@/pages/profile/personal-data/widget/ErrorText';
import { requiredLabel } from '@/pages/profile/personal-data/widget/fieldErrorText';
import { DropDownField } from '@/widgets/forms/DropDownField';
import { MdiIcon } from '@/widgets/icons/MdiIcon';
import { cssColor } from '@/widgets/theme/Colors';

const GREY = 0xff9e9e9e;

/**
 * The value is what gets selected and reported, the text only what is read.
 */
export interface DropDownItem {
  value: string;
  text: string;
}

export interface DropDownFormFieldProps {
  items: readonly DropDownItem[];
  onChanged: (value: string) => void;
  required: boolean;
  /**
   * Undefined means nothing is chosen yet and is passed on as null.
   */
  value: string | undefined;
  label: string;
  /**
   * Any string, even an empty one, turns the border red; only undefined means no error.
   */
  errorText?: string;
  enabled: boolean;
  prefixIcon?: number;
  testID: string;
}

// An outlined choice of codes; a disabled one does not open its list.
export function DropDownFormField(props: DropDownFormFieldProps) {
  // Long texts stay on one line, so an entry does not grow in height.
  const entries = props.items.map((item) => ({
    value: item.value,
    child: (
      <Text numberOfLines={1} style={styles.value}>
        {item.text}
      </Text>
    ),
  }));
  // Setting pointerEvents to none on the row keeps touches from reaching the drop-down, while
  // aria-disabled tells assistive technology.
  return (
    <View>
      <Text style={styles.label}>{requiredLabel(props.label, props.required)}</Text>
      <View
        style={[styles.row, props.errorText !== undefined && styles.errorBorder]}
        pointerEvents={props.enabled ? 'auto' : 'none'}
        aria-disabled={!props.enabled}
      >
        {props.prefixIcon !== undefined ? (
          <MdiIcon codePoint={props.prefixIcon} size={20} color={GREY} />
        ) : null}
        <DropDownField
          testID={props.testID}
          entries={entries}
          selected={props.value ?? null}
          onSelected={props.onChanged}
          outlined={false}
          label={props.label}
          required={props.required}
        />
      </View>
      <ErrorText text={props.errorText} testID={`${props.testID}-error`} />
    </View>
  );
}

const styles = StyleSheet.create({
  label: { fontSize: 16, color: cssColor(GREY) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: '#000000',
    borderRadius: 4,
    paddingStart: 12,
    minHeight: 56,
  },
  errorBorder: { borderColor: cssColor(0xffff5252) },
  value: { fontSize: 16, color: '#000000' },
});
