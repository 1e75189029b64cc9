import { addDays } from 'date-fns/addDays';
import { useState, type ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { useDatePicker, type DatePicker } from '@/platform/date-picker/DatePicker';
import { useAppDirection } from '@/widgets/AppLocalization';
import { MdiIcon } from '@/widgets/icons/MdiIcon';
import { FIELD_ERROR_RED } from '@/widgets/QuorinTextField';
import { cssColor } from '@/widgets/theme/Colors';
import { useAccountClock } from '@/widgets/useAccountClock';
import { formatHourMinute, formatNumericDate } from '@/widgets/work/localeDates';

const KIT_CALENDAR_ICON = 0xf0b67;
const KIT_CLOCK_ICON = 0xf0150;
const PROFILE_CALENDAR_ICON = 0xf00ed;
const PROFILE_CLOCK_ICON = 0xf0954;
const DARK_GREY = 0xff616161;
const GREY = 0xff9e9e9e;

export enum DateTimePickerType {
  date = 'date',
  dateTime = 'dateTime',
  time = 'time',
}

// The UI kit's field: a label inside the outline, the value kept until the owner passes
// another, bounds around the shown day.
export interface DateTimePickerTextFieldProps {
  pickerType?: undefined;
  icon?: ReactNode;
  date?: Date | null;
  isDate?: boolean;
  isDateTime?: boolean;
  isTime?: boolean;
  enabled?: boolean;
  onChanged?: (value: Date) => void;
  errorText?: string | null;
  label?: string;
  // What a screen reader calls the field when its label stands outside it.
  name?: string;
  firstDate?: Date | null;
  lastDate?: Date | null;
  showEmpty?: boolean;
  textColor?: number;
  suffixIcon?: ReactNode;
  showPickerIcons?: boolean;
  use24HourFormat?: boolean;
  // BCP 47 name of the locale for the "yMd" and "jm" forms; the app's locale by default.
  locale?: string;
  testID?: string;
}

// The profile screens' field: fixed bounds read once, the picker starting inside them, and
// the locale's own clock in the time picker.
export interface ProfileDateTimePickerTextFieldProps {
  value?: Date | null;
  pickerType: DateTimePickerType;
  enabled: boolean;
  onChanged: (moment: Date) => void;
  minimum?: Date | null;
  maximum?: Date | null;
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

export const DEFAULT_MINIMUM = () => new Date(1900, 0, 1);
export const DEFAULT_MAXIMUM = () => new Date(2101, 0, 1);

export function ensureDateWithinRange(moment: Date, minimum: Date, maximum: Date): Date {
  if (moment < minimum) return minimum;
  if (moment > maximum) return maximum;
  return moment;
}

const pad = (value: number) => String(value).padStart(2, '0');

export function formatPickerDate(value: Date, locale: string): string {
  return formatNumericDate(locale, value);
}

export function formatPickerTime(value: Date, locale: string, use24HourFormat: boolean): string {
  if (use24HourFormat) return `${pad(value.getHours())}:${pad(value.getMinutes())}`;
  return formatHourMinute(locale, value);
}

const sameMoment = (a: Date | null | undefined, b: Date | null | undefined) =>
  (a ?? null) === (b ?? null) || (a != null && b != null && a.getTime() === b.getTime());

function uses24Hours(locale: string): boolean {
  return new Intl.DateTimeFormat(locale, { hour: 'numeric' }).resolvedOptions().hour12 !== true;
}

// What a new day keeps of the moment already chosen: nothing (midnight), or its time of day
// to the minute or to the second.
type KeptTime = 'none' | 'minutes' | 'seconds';

// The picked day, or null when the picker was cancelled.
async function pickDay(
  picker: DatePicker,
  current: Date,
  first: Date,
  last: Date,
  kept: KeptTime,
  label: string | undefined,
): Promise<Date | null> {
  const picked = await picker.pickDate({ initial: current, first, last, label });
  if (picked === null) return null;
  const day = new Date(picked.getFullYear(), picked.getMonth(), picked.getDate());
  if (kept !== 'none') {
    day.setHours(
      current.getHours(),
      current.getMinutes(),
      kept === 'seconds' ? current.getSeconds() : 0,
    );
  }
  return day;
}

// The picked time on the current day, or null when the picker was cancelled.
async function pickClockTime(
  picker: DatePicker,
  current: Date,
  use24HourFormat: boolean,
  label: string | undefined,
): Promise<Date | null> {
  const picked = await picker.pickTime({
    hour: current.getHours(),
    minute: current.getMinutes(),
    use24HourFormat,
    label,
  });
  if (picked === null) return null;
  return new Date(
    current.getFullYear(),
    current.getMonth(),
    current.getDate(),
    picked.hour,
    picked.minute,
  );
}

// A read-only field whose tap opens the platform's date or time picker; each confirmed pick
// is shown and reported. The UI kit's forms and the profile screens each keep their look.
export function DateTimePickerTextField(
  props: DateTimePickerTextFieldProps | ProfileDateTimePickerTextFieldProps,
) {
  return props.pickerType === undefined ? <KitField {...props} /> : <ProfileField {...props} />;
}

function KitField({
  icon,
  date,
  isDate = false,
  isDateTime = false,
  isTime = false,
  enabled = false,
  onChanged,
  errorText,
  label,
  name,
  firstDate,
  lastDate,
  showEmpty = false,
  textColor = DARK_GREY,
  suffixIcon,
  showPickerIcons = false,
  use24HourFormat = false,
  locale: localeGiven,
  testID = 'date-time-picker',
}: DateTimePickerTextFieldProps) {
  const appLocale = useAppDirection().languageTag;
  const locale = localeGiven ?? appLocale;
  const picker = useDatePicker();
  const clock = useAccountClock();
  const [value, setValue] = useState<Date | null>(() => date ?? clock.now());
  const [previousDate, setPreviousDate] = useState(date);
  if (!sameMoment(previousDate, date)) {
    setPreviousDate(date);
    setValue(date ?? null);
  }

  const store = (next: Date | null) => {
    if (next === null) return;
    setValue(next);
    onChanged?.(next);
  };

  // The picker is named as the field is.
  const pickerLabel = name ?? label;
  const pickDate = async () => {
    const current = value ?? clock.now();
    if (value === null) setValue(current);
    const first = firstDate ?? current;
    const last = lastDate ?? addDays(current, 365);
    // A new day keeps the time of day already chosen in the date-and-time layout.
    store(
      await pickDay(picker, current, first, last, isDateTime ? 'seconds' : 'none', pickerLabel),
    );
  };

  const pickTime = async () =>
    store(await pickClockTime(picker, value ?? clock.now(), use24HourFormat, pickerLabel));

  const dateText = value === null || showEmpty ? '' : formatPickerDate(value, locale);
  const timeText = value === null ? '' : formatPickerTime(value, locale, use24HourFormat);
  const valueStyle = [kitStyles.value, { color: cssColor(textColor) }];
  const field = (id: string, text: string, suffix: ReactNode, onPress?: () => void) => (
    <OutlinedField
      testID={id}
      label={label}
      name={name}
      text={text}
      prefix={icon}
      suffix={suffix}
      onPress={onPress}
      outlineStyle={kitStyles.field}
      iconStyle={kitStyles.icon}
      labelStyle={kitStyles.label}
      valueStyle={valueStyle}
    />
  );

  if (isDateTime) {
    const pickerIcon = (codePoint: number) =>
      showPickerIcons ? <MdiIcon codePoint={codePoint} color={GREY} /> : null;
    return (
      <View>
        <View style={kitStyles.row}>
          {field(
            `${testID}-date`,
            dateText,
            pickerIcon(KIT_CALENDAR_ICON),
            enabled ? () => void pickDate() : undefined,
          )}
          {field(
            `${testID}-time`,
            timeText,
            pickerIcon(KIT_CLOCK_ICON),
            enabled ? () => void pickTime() : undefined,
          )}
        </View>
        <KitErrorLine text={errorText} lines={3} />
      </View>
    );
  }

  let singleText = '';
  if (value !== null && !showEmpty) singleText = isDate && !isTime ? dateText : timeText;
  const singlePick = isTime ? pickTime : isDate ? pickDate : null;
  return (
    <View>
      {field(
        testID,
        singleText,
        suffixIcon,
        enabled && singlePick ? () => void singlePick() : undefined,
      )}
      <KitErrorLine text={errorText} />
    </View>
  );
}

function KitErrorLine({ text, lines = 1 }: { text?: string | null; lines?: number }) {
  if (text === null || text === undefined) return null;
  return (
    <Text style={kitStyles.error} numberOfLines={lines}>
      {text}
    </Text>
  );
}

function ProfileField({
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
  const clock = useAccountClock();
  // The display locale: Gregorian dates in the digits of the app's other dates and counts.
  const localeName = useAppDirection().languageTag;
  // Read once, when the field is made.
  const [bounds] = useState(() => ({
    minimum: minimum ?? DEFAULT_MINIMUM(),
    maximum: maximum ?? DEFAULT_MAXIMUM(),
  }));
  const startFrom = (shown: Date | null | undefined) =>
    ensureDateWithinRange(shown ?? clock.now(), bounds.minimum, bounds.maximum);
  const textsOf = (shown: Date | null | undefined) => ({
    date: shown == null ? '' : formatPickerDate(shown, localeName),
    time: shown == null ? '' : formatPickerTime(shown, localeName, false),
  });
  const [current, setCurrent] = useState(() => startFrom(value));
  // The shown texts are those of the value itself, even outside the bounds.
  const [texts, setTexts] = useState(() => textsOf(value));
  const [previousValue, setPreviousValue] = useState(value);
  if (!sameMoment(previousValue, value)) {
    setPreviousValue(value);
    setCurrent(startFrom(value));
    setTexts(textsOf(value));
  }

  const report = (moment: Date | null, changed: 'date' | 'time') => {
    if (moment === null) return;
    setCurrent(moment);
    setTexts((shown) => ({ ...shown, [changed]: textsOf(moment)[changed] }));
    onChanged(moment);
  };

  const openDate = async (keepTime: boolean) =>
    report(
      await pickDay(
        picker,
        current,
        bounds.minimum,
        bounds.maximum,
        keepTime ? 'minutes' : 'none',
        labelText ?? undefined,
      ),
      'date',
    );

  const openTime = async () =>
    report(
      await pickClockTime(picker, current, uses24Hours(localeName), labelText ?? undefined),
      'time',
    );

  const field = (
    kind: 'date' | 'time',
    onPress: () => void,
    error: string | null | undefined,
    showsErrorBorder: boolean,
  ) => (
    <View style={profileStyles.fieldBox}>
      <OutlinedField
        testID={`${testID}-${kind}`}
        label={labelText ?? undefined}
        text={texts[kind]}
        prefix={prefixIcon}
        suffix={
          suffixIcon ?? (
            <MdiIcon
              codePoint={kind === 'date' ? PROFILE_CALENDAR_ICON : PROFILE_CLOCK_ICON}
              color={suffixIconColor}
            />
          )
        }
        onPress={enabled ? onPress : undefined}
        outlineStyle={[
          profileStyles.outline,
          border,
          showsErrorBorder ? [profileStyles.errorOutline, errorBorder] : null,
          { padding: contentPadding },
          !enabled && profileStyles.disabled,
        ]}
        labelStyle={[profileStyles.label, labelStyle]}
        valueStyle={[profileStyles.value, style]}
      />
      {error ? (
        <Text
          testID={`${testID}-error`}
          numberOfLines={2}
          style={[profileStyles.error, errorStyle]}
        >
          {error}
        </Text>
      ) : null}
    </View>
  );

  if (pickerType === DateTimePickerType.dateTime) {
    const hasError = Boolean(dateTimeErrorText);
    return (
      <View testID={testID}>
        <View style={profileStyles.row}>
          {field('date', () => void openDate(true), null, hasError)}
          <View style={profileStyles.gap} />
          {field('time', () => void openTime(), null, hasError)}
        </View>
        {hasError ? (
          <Text testID={`${testID}-error`} style={[profileStyles.error, errorStyle]}>
            {dateTimeErrorText}
          </Text>
        ) : null}
      </View>
    );
  }
  const isDate = pickerType === DateTimePickerType.date;
  return (
    <View testID={testID}>
      {isDate
        ? field('date', () => void openDate(false), errorText, Boolean(errorText))
        : field('time', () => void openTime(), errorText, Boolean(errorText))}
    </View>
  );
}

// The outline both looks share: an optional leading icon, the label over the value, a suffix.
function OutlinedField({
  testID,
  label,
  name,
  text,
  prefix,
  suffix,
  onPress,
  outlineStyle,
  iconStyle,
  labelStyle,
  valueStyle,
}: {
  testID: string;
  label?: string;
  name?: string;
  text: string;
  prefix?: ReactNode;
  suffix?: ReactNode;
  onPress?: () => void;
  outlineStyle: StyleProp<ViewStyle>;
  // Without one, the icons sit in the outline's own gap.
  iconStyle?: ViewStyle;
  labelStyle: StyleProp<TextStyle>;
  valueStyle: StyleProp<TextStyle>;
}) {
  const slot = (node: ReactNode) =>
    node ? iconStyle ? <View style={iconStyle}>{node}</View> : node : null;
  return (
    <Pressable
      testID={testID}
      style={outlineStyle}
      onPress={onPress}
      disabled={onPress === undefined}
      accessibilityRole="button"
      // A name given outside replaces what the field shows, so the value is said after it.
      accessibilityLabel={
        name === undefined ? undefined : [name, label, text].filter(Boolean).join(', ')
      }
      accessibilityState={{ disabled: onPress === undefined }}
    >
      {slot(prefix)}
      <View style={sharedStyles.texts}>
        {label ? <Text style={labelStyle}>{label}</Text> : null}
        <Text testID={`${testID}-text`} style={valueStyle}>
          {text}
        </Text>
      </View>
      {slot(suffix)}
    </Pressable>
  );
}

const sharedStyles = StyleSheet.create({ texts: { flex: 1 } });

const kitStyles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 10 },
  field: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 56,
    borderWidth: 1,
    borderColor: '#9e9e9e',
    borderRadius: 4,
    paddingHorizontal: 12,
  },
  icon: { marginHorizontal: 4 },
  label: { fontSize: 12, color: '#757575' },
  value: { fontSize: 16 },
  error: { color: '#d32f2f', fontSize: 12, marginTop: 4, marginStart: 12 },
});

const profileStyles = StyleSheet.create({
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
  label: { color: '#9e9e9e', fontSize: 16 },
  value: { color: '#212121', fontSize: 16 },
  error: { color: cssColor(FIELD_ERROR_RED), fontSize: 12, marginTop: 4 },
});
