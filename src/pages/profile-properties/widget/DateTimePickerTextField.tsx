/*
 * Shows a date, a time or both as pressable boxes that open the platform picker instead of taking
 * typed text. Two pieces of state are kept apart: current, the moment the picker starts from,
 * which always exists, and texts, the strings on screen, which may be empty. A confirmed pick goes
 * through report, which updates both and tells the owner through onChanged. When the owner passes
 * a different value, both are derived again from it during rendering.
 */
import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type TextStyle, type ViewStyle } from 'react-native';

import { useAppDirection } from '@/widgets/AppLocalization';
import { useRegistry } from '@/widgets/UiContextProvider';
import { useDatePicker } from '@/platform/date-picker/DatePicker';
import { formatPickerDate, formatPickerTime } from '@/widgets/forms/DateTimePickerTextField';
import { MdiIcon } from '@/widgets/icons/MdiIcon';
import { FIELD_ERROR_RED } from '@/widgets/QuorinTextField';
import { cssColor } from '@/widgets/theme/Colors';
import { accountClockOf } from '@/widgets/useAccountClock';

export enum DateTimePickerType {
  date = 'date',
  dateTime = 'dateTime',
  time = 'time',
}

const CALENDAR_ICON = 0xf00ed;
const CLOCK_ICON = 0xf0954;
const GREY = 0xff9e9e9e;

export interface ProfileDateTimePickerTextFieldProps {
  value?: Date | null;
  pickerType: DateTimePickerType;
  enabled: boolean;
  /**
   * Called after a confirmed pick only; moving the picker's start into the bounds is not reported.
   */
  onChanged: (moment: Date) => void;
  minimum?: Date | null;
  maximum?: Date | null;
  /**
   * Used by the date-only and time-only fields; the combined field ignores it and reads
   * dateTimeErrorText.
   */
  errorText?: string | null;
  dateTimeErrorText?: string | null;
  labelText?: string | null;
  prefixIcon?: ReactNode;
  suffixIcon?: ReactNode;
  suffixIconColor?: number;
  border?: ViewStyle;
  errorBorder?: ViewStyle;
  style?: TextStyle;
  errorStyle?: TextStyle;
  labelStyle?: TextStyle;
  contentPadding?: number;
  testID?: string;
}

/**
 * Functions rather than constants, so each caller gets its own Date, which is mutable. Months
 * count from 0, so this is 1 January 1900 in local time.
 */
export const DEFAULT_MINIMUM = () => new Date(1900, 0, 1);
export const DEFAULT_MAXIMUM = () => new Date(2101, 0, 1);

/**
 * Both ends are allowed. With bounds of 1 and 31 March, 5 April gives 31 March and 10 March comes
 * back unchanged. Outside the range the bound object itself is returned, not a copy.
 */
export function ensureDateWithinRange(moment: Date, minimum: Date, maximum: Date): Date {
  if (moment < minimum) return minimum;
  if (moment > maximum) return maximum;
  return moment;
}

/**
 * Compares by time because === on two Date objects compares identity. An owner that builds an
 * equal Date on each render would otherwise reset the field's state each time. Null and undefined
 * count as the same empty value.
 */
const sameMoment = (a: Date | null | undefined, b: Date | null | undefined) =>
  (a ?? null) === (b ?? null) || (a != null && b != null && a.getTime() === b.getTime());

/**
 * Asks Intl which hour cycle the locale uses: en-US resolves to a 12-hour clock and gives false,
 * en-GB gives true.
 */
function uses24Hours(locale: string): boolean {
  return new Intl.DateTimeFormat(locale, { hour: 'numeric' }).resolvedOptions().hour12 !== true;
}

// The profile screens' read-only date, time or date-and-time field: a tap opens the platform
// picker, which starts inside the allowed range; each confirmed pick is reported.
export function DateTimePickerTextField({
  value,
  pickerType,
  enabled,
  onChanged,
  minimum,
  maximum,
  errorText,
  dateTimeErrorText,
  labelText,
  prefixIcon,
  suffixIcon,
  suffixIconColor = GREY,
  border,
  errorBorder,
  style,
  errorStyle,
  labelStyle,
  contentPadding = 16,
  testID = 'profileDateTimeField',
}: ProfileDateTimePickerTextFieldProps) {
  const picker = useDatePicker();
  const registry = useRegistry();
  // The display locale: Gregorian dates in the digits of the app's other dates and counts.
  const localeName = useAppDirection().languageTag;
  // Read once, when the field is made.
  const [bounds] = useState(() => ({
    minimum: minimum ?? DEFAULT_MINIMUM(),
    maximum: maximum ?? DEFAULT_MAXIMUM(),
  }));
  // Without a value the start is the account clock's current time, moved into the bounds; if the
  // maximum lies in the past, the picker starts at that maximum.
  const startFrom = (shown: Date | null | undefined) =>
    ensureDateWithinRange(shown ?? accountClockOf(registry).now(), bounds.minimum, bounds.maximum);
  const textsOf = (shown: Date | null | undefined) => ({
    date: shown == null ? '' : formatPickerDate(shown, localeName),
    time: shown == null ? '' : formatPickerTime(shown, localeName, false),
  });
  // Never null, so the open functions can read its parts even while the field looks empty.
  const [current, setCurrent] = useState(() => startFrom(value));
  // The shown texts are those of the value itself, even outside the bounds.
  const [texts, setTexts] = useState(() => textsOf(value));
  // Remembers the last value prop to notice a change. Setting state while rendering makes React
  // render again at once, before the outdated texts reach the screen; storing the new value first
  // in this block is what ends the repetition.
  const [previousValue, setPreviousValue] = useState(value);
  if (!sameMoment(previousValue, value)) {
    setPreviousValue(value);
    setCurrent(startFrom(value));
    setTexts(textsOf(value));
  }

  // Only the picked half of the text changes here. In an empty combined field, picking a date
  // fills the date box and leaves the time box blank, though the reported moment already has a
  // time. Once the owner passes that moment back as value, both boxes are filled.
  const report = (moment: Date, changed: 'date' | 'time') => {
    setCurrent(moment);
    setTexts((shown) => ({ ...shown, [changed]: textsOf(moment)[changed] }));
    onChanged(moment);
  };

  // With keepTime, picking 12 July while current is at 17:30 reports 12 July 17:30; without it the
  // result is midnight local time. Seconds become 0 in both cases.
  const openDate = async (keepTime: boolean) => {
    const picked = await picker.pickDate({
      initial: current,
      first: bounds.minimum,
      last: bounds.maximum,
    });
    // Null means no date was picked, so the state stays as it was and the owner hears nothing.
    if (picked === null) return;
    report(
      new Date(
        picked.getFullYear(),
        picked.getMonth(),
        picked.getDate(),
        keepTime ? current.getHours() : 0,
        keepTime ? current.getMinutes() : 0,
      ),
      'date',
    );
  };

  // The picker returns only an hour and a minute, so the day comes from current. In a time-only
  // field without a value, that is the clock's day after the bounds were applied.
  const openTime = async () => {
    const picked = await picker.pickTime({
      hour: current.getHours(),
      minute: current.getMinutes(),
      use24HourFormat: uses24Hours(localeName),
    });
    if (picked === null) return;
    report(
      new Date(
        current.getFullYear(),
        current.getMonth(),
        current.getDate(),
        picked.hour,
        picked.minute,
      ),
      'time',
    );
  };

  const dateText = texts.date;
  const timeText = texts.time;

  // Draws one box for either kind. The error border is a separate argument from the message, so
  // the combined field can mark both boxes and still print its message once.
  const field = (
    kind: 'date' | 'time',
    text: string,
    onPress: () => void,
    error: string | null | undefined,
    showsErrorBorder: boolean,
  ) => (
    <View style={styles.fieldBox}>
      <Pressable
        testID={`${testID}-${kind}`}
        accessibilityRole="button"
        disabled={!enabled}
        onPress={onPress}
        style={[
          styles.outline,
          border,
          showsErrorBorder ? [styles.errorOutline, errorBorder] : null,
          { padding: contentPadding },
          !enabled && styles.disabled,
        ]}
      >
        {prefixIcon ?? null}
        <View style={styles.texts}>
          {labelText ? <Text style={[styles.label, labelStyle]}>{labelText}</Text> : null}
          <Text testID={`${testID}-${kind}-text`} style={[styles.value, style]}>
            {text}
          </Text>
        </View>
        {suffixIcon ?? (
          <MdiIcon
            codePoint={kind === 'date' ? CALENDAR_ICON : CLOCK_ICON}
            color={suffixIconColor}
          />
        )}
      </Pressable>
      {error ? (
        <Text testID={`${testID}-error`} numberOfLines={2} style={[styles.error, errorStyle]}>
          {error}
        </Text>
      ) : null}
    </View>
  );

  if (pickerType === DateTimePickerType.dateTime) {
    // An empty string counts as no error, so it gives neither a red border nor an empty line
    // below.
    const hasError = Boolean(dateTimeErrorText);
    return (
      <View testID={testID}>
        <View style={styles.row}>
          {field('date', dateText, () => void openDate(true), null, hasError)}
          <View style={styles.gap} />
          {field('time', timeText, () => void openTime(), null, hasError)}
        </View>
        {hasError ? (
          <Text testID={`${testID}-error`} style={[styles.error, errorStyle]}>
            {dateTimeErrorText}
          </Text>
        ) : null}
      </View>
    );
  }
  // The combined type has returned above, so whatever is not a date here is a time.
  const isDate = pickerType === DateTimePickerType.date;
  return (
    <View testID={testID}>
      {isDate
        ? field('date', dateText, () => void openDate(false), errorText, Boolean(errorText))
        : field('time', timeText, () => void openTime(), errorText, Boolean(errorText))}
    </View>
  );
}

/**
 * In the combined field, flex: 1 on fieldBox gives both boxes an equal share of the row beside the
 * fixed gap.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  gap: { width: 8 },
  fieldBox: { flex: 1 },
  outline: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: '#9e9e9e',
    borderRadius: 4,
    gap: 8,
  },
  errorOutline: { borderColor: cssColor(FIELD_ERROR_RED) },
  disabled: { opacity: 0.5 },
  texts: { flex: 1 },
  label: { color: '#9e9e9e', fontSize: 16 },
  value: { color: '#212121', fontSize: 16 },
  error: { color: cssColor(FIELD_ERROR_RED), fontSize: 12, marginTop: 4 },
});
