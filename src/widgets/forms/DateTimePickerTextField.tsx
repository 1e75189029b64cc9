import { addDays } from 'date-fns/addDays';
import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppDirection } from '@/widgets/AppLocalization';
import { useDatePicker } from '@/platform/date-picker/DatePicker';
import { MdiIcon } from '@/widgets/icons/MdiIcon';
import { cssColor } from '@/widgets/theme/Colors';
import { useAccountClock } from '@/widgets/useAccountClock';

const CALENDAR_ICON = 0xf0b67;
const CLOCK_ICON = 0xf0150;
const DARK_GREY = 0xff616161;
const GREY = 0xff9e9e9e;

export interface DateTimePickerTextFieldProps {
  icon?: ReactNode;
  date?: Date | null;
  isDate?: boolean;
  isDateTime?: boolean;
  isTime?: boolean;
  enabled?: boolean;
  onChanged?: (value: Date) => void;
  errorText?: string | null;
  label?: string;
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

const pad = (value: number) => String(value).padStart(2, '0');

export function formatPickerDate(value: Date, locale: string): string {
  return new Intl.DateTimeFormat(locale, {
    year: 'numeric',
    month: 'numeric',
    day: 'numeric',
  }).format(value);
}

export function formatPickerTime(value: Date, locale: string, use24HourFormat: boolean): string {
  if (use24HourFormat) return `${pad(value.getHours())}:${pad(value.getMinutes())}`;
  return new Intl.DateTimeFormat(locale, { hour: 'numeric', minute: '2-digit' }).format(value);
}

const sameDate = (a: Date | null | undefined, b: Date | null | undefined) =>
  (a ?? null) === (b ?? null) || (a != null && b != null && a.getTime() === b.getTime());

// A read-only field whose tap opens the platform's date or time picker; a confirmed choice
// is shown and reported. The value picked survives rebuilds until the parent passes another date.
export function DateTimePickerTextField(props: DateTimePickerTextFieldProps) {
  const {
    icon,
    date,
    isDate = false,
    isDateTime = false,
    isTime = false,
    enabled = false,
    onChanged,
    errorText,
    label,
    firstDate,
    lastDate,
    showEmpty = false,
    textColor = DARK_GREY,
    suffixIcon,
    showPickerIcons = false,
    use24HourFormat = false,
    locale: localeGiven,
    testID = 'date-time-picker',
  } = props;
  const appLocale = useAppDirection().languageTag;
  const locale = localeGiven ?? appLocale;
  const picker = useDatePicker();
  const clock = useAccountClock();
  const [value, setValue] = useState<Date | null>(() => date ?? clock.now());
  const [previousDate, setPreviousDate] = useState(date);
  if (!sameDate(previousDate, date)) {
    setPreviousDate(date);
    setValue(date ?? null);
  }

  const store = (next: Date) => {
    setValue(next);
    onChanged?.(next);
  };

  const pickDate = async () => {
    const current = value ?? clock.now();
    if (value === null) setValue(current);
    const picked = await picker.pickDate({
      initial: current,
      first: firstDate ?? current,
      last: lastDate ?? addDays(current, 365),
    });
    if (picked === null) return;
    const next = new Date(picked.getFullYear(), picked.getMonth(), picked.getDate());
    // A new day keeps the time of day already chosen in the date-and-time layout.
    if (isDateTime) next.setHours(current.getHours(), current.getMinutes(), current.getSeconds());
    store(next);
  };

  const pickTime = async () => {
    const current = value ?? clock.now();
    const picked = await picker.pickTime({
      hour: current.getHours(),
      minute: current.getMinutes(),
      use24HourFormat,
    });
    if (picked === null) return;
    const next = new Date(current.getFullYear(), current.getMonth(), current.getDate());
    next.setHours(picked.hour, picked.minute, 0, 0);
    store(next);
  };

  const dateText = value === null || showEmpty ? '' : formatPickerDate(value, locale);
  const timeText = value === null ? '' : formatPickerTime(value, locale, use24HourFormat);

  if (isDateTime) {
    return (
      <View>
        <View style={styles.row}>
          <OutlinedField
            testID={`${testID}-date`}
            label={label}
            text={dateText}
            textColor={textColor}
            icon={icon}
            suffix={showPickerIcons ? <MdiIcon codePoint={CALENDAR_ICON} color={GREY} /> : null}
            onPress={enabled ? () => void pickDate() : undefined}
          />
          <OutlinedField
            testID={`${testID}-time`}
            label={label}
            text={timeText}
            textColor={textColor}
            icon={icon}
            suffix={showPickerIcons ? <MdiIcon codePoint={CLOCK_ICON} color={GREY} /> : null}
            onPress={enabled ? () => void pickTime() : undefined}
          />
        </View>
        <ErrorLine text={errorText} lines={3} />
      </View>
    );
  }

  let singleText = '';
  if (value !== null && !showEmpty) singleText = isDate && !isTime ? dateText : timeText;
  const singlePick = isTime ? pickTime : isDate ? pickDate : null;
  return (
    <View>
      <OutlinedField
        testID={testID}
        label={label}
        text={singleText}
        textColor={textColor}
        icon={icon}
        suffix={suffixIcon}
        onPress={enabled && singlePick ? () => void singlePick() : undefined}
      />
      <ErrorLine text={errorText} />
    </View>
  );
}

interface OutlinedFieldProps {
  testID: string;
  label?: string;
  text: string;
  textColor: number;
  icon?: ReactNode;
  suffix?: ReactNode;
  onPress?: () => void;
}

function OutlinedField({
  testID,
  label,
  text,
  textColor,
  icon,
  suffix,
  onPress,
}: OutlinedFieldProps) {
  return (
    <Pressable
      testID={testID}
      style={styles.field}
      onPress={onPress}
      disabled={onPress === undefined}
      accessibilityRole="button"
      accessibilityState={{ disabled: onPress === undefined }}
    >
      {icon ? <View style={styles.icon}>{icon}</View> : null}
      <View style={styles.textColumn}>
        {label ? <Text style={styles.label}>{label}</Text> : null}
        <Text testID={`${testID}-text`} style={[styles.value, { color: cssColor(textColor) }]}>
          {text}
        </Text>
      </View>
      {suffix ? <View style={styles.icon}>{suffix}</View> : null}
    </Pressable>
  );
}

function ErrorLine({ text, lines = 1 }: { text?: string | null; lines?: number }) {
  if (text === null || text === undefined) return null;
  return (
    <Text style={styles.error} numberOfLines={lines}>
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({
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
  textColumn: { flex: 1 },
  label: { fontSize: 12, color: '#757575' },
  value: { fontSize: 16 },
  error: { color: '#d32f2f', fontSize: 12, marginTop: 4, marginStart: 12 },
});
